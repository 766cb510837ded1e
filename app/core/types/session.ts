/** The sign-in answer's `data`, overlaid later by profile-update answers. */
export interface UserSession {
  /** Bearer token; a session without one counts as no session. */
  token?: string;
  _id?: string;
  userID?: string;
  name?: string;
  phone?: string;
  email?: string;
  photo?: string;
  image?: string;
  /** Above 1 once the first-run details are done. */
  progress?: number;
  [field: string]: unknown;
}

/** One entry of the one-time-code resend list. */
export interface MobileRetry {
  /** The number exactly as typed. */
  mobile: string;
  /** One more than the codes requested so far for that number. */
  count: number;
}

/** What the sign-in requests add to their body about the device. */
export interface DeviceFields {
  deviceType: string;
  appVersion: string;
  deviceFullName: string;
  deviceName: string;
  osVersion: string;
}
