export interface LinkingApi {
  /**
   * Opens an address outside the app: a web page, or a tel:, mailto:, sms: or WhatsApp link
   * handed to whatever the device uses for it. Resolves true once the address was handed on and
   * false when it could not be (a blocked window, an unsafe scheme, no user gesture on the web);
   * it never rejects.
   */
  openURL(url: string): Promise<boolean>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
