import { locationFake } from './fake';
import type { LocationApi } from './types';

export const location = {
  checkPermission: async () => {
    if (locationFake.failCheck) throw new Error('permission check failed');
    return locationFake.permission;
  },
  requestPermission: async () => {
    locationFake.permissionRequests += 1;
    return locationFake.requestAnswer;
  },
  getCurrentPosition: (onFix, onError, options) => {
    locationFake.requests.push(options);
    const answer = locationFake.answer;
    setTimeout(() => ('coords' in answer ? onFix(answer) : onError(answer)), 0);
  },
  isLocationServiceOff: async () => locationFake.servicesOff,
  promptEnableLocation: async () => {
    locationFake.prompts += 1;
  },
} satisfies LocationApi;
export type * from './types';
