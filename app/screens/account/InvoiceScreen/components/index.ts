export { default as InvoiceItem } from './InvoiceItem';
export { default as InvoiceArt } from './InvoiceArt';
