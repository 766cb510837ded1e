export { default } from './SupportTicketsList';
export type { SupportTicketsListProps } from './SupportTicketsList';
