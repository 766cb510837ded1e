export { default, type ScheduleProps } from './Schedule';
export * from './scheduleTime';
