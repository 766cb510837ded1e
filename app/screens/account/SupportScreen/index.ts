export { default as SupportScreen } from './SupportScreen';
