export { default as Help } from './Help';
export { styles as helpStyles } from './styles';
