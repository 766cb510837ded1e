export { default } from './InvoiceItem';
export type { InvoiceItemProps } from './InvoiceItem';
