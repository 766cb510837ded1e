export { default as AddSupportTicketScreen } from './AddSupportTicketScreen';
