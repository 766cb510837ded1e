export interface DeviceInfo {
  /** The operating system's name as the platform reports it, lower case. */
  osName: string;
  osVersion: string;
  /** The device's brand, or the browser's where no device brand is known. */
  brand: string;
}

export interface DeviceApi {
  info(): DeviceInfo;
}
