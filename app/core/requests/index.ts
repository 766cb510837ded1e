export * from './requestWorker';
export * from './authRequests';
export { rootSaga, watchers } from './rootSaga';
export { deviceFields } from './deviceFields';
export * from './tripRequests';
export { travelMinutes } from './travelTime';
