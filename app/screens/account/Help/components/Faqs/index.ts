export { default } from './Faqs';
