export { default } from './PilotDriverProfileBox';
