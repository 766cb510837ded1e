export { default as FAQScreen } from './FAQScreen';
