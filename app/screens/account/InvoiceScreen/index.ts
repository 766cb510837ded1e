export { default as InvoiceScreen } from './InvoiceScreen';
