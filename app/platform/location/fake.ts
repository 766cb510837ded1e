// The scripted position service of Jest.
import type {
  LocationApi,
  LocationPermission,
  PositionError,
  PositionFix,
  PositionRequestOptions,
} from './types';

/** What the fake position service answers; tests set it and read what was asked. */
export const locationFake = {
  permission: 'granted' as LocationPermission,
  /** The answer when the permission is asked for. */
  requestAnswer: 'granted' as LocationPermission,
  answer: { coords: { latitude: 12.9716, longitude: 77.5946 } } as PositionFix | PositionError,
  servicesOff: false,
  /** Throws from the permission check when set. */
  failCheck: false,
  requests: [] as PositionRequestOptions[],
  permissionRequests: 0,
  prompts: 0,
  reset() {
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.answer = { coords: { latitude: 12.9716, longitude: 77.5946 } };
    this.servicesOff = false;
    this.failCheck = false;
    this.requests = [];
    this.permissionRequests = 0;
    this.prompts = 0;
  },
};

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
