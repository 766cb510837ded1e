export { default } from './SupportTicketsList';
export { NO_TICKETS_TEXT, TICKETS_PAGE_LIMIT } from './SupportTicketsList';
