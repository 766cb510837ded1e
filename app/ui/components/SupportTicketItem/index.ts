export { default } from './SupportTicketItem';
export type { SupportTicketItemProps } from './SupportTicketItem';
