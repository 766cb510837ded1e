export interface ToastApi {
  /** Shows a short message in the platform's own toast; never throws. */
  showShort(message: string): void;
}
