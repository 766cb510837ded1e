export { FieldPressable, type FieldPressableProps } from './FieldPressable';
