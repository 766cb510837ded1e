export interface LinkingApi {
  /** Opens an address outside the app: a web page in the browser, or a tel: link. */
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
