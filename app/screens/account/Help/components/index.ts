export { default as About } from './About';
export { default as Community } from './Community';
export { default as Contact } from './Contact';
export { default as Faqs } from './Faqs';
