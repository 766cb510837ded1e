export { default as SupportTicketDetailScreen } from './SupportTicketDetailScreen';
