export { default } from './InvoiceArt';
