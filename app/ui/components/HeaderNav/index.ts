export { default, MenuButton } from './HeaderNav';
export type { HeaderNavProps, MenuButtonProps } from './HeaderNav';
