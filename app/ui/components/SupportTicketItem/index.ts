export { default } from './SupportTicketItem';
export type { SupportTicketItemProps } from './SupportTicketItem';
export { getTicketStatus, ticketStatusLook, type TicketStatusLook } from './getTicketStatus';
