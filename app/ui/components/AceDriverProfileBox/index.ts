export { default } from './AceDriverProfileBox';
