export { default as SupportTicketsScreen } from './SupportTicketsScreen';
