export interface VibrationApi {
  /** One vibration with the platform's default pattern, where the device can vibrate. */
  vibrate(): void;
}
