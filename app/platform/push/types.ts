export interface PushApi {
  /** This install's push token; rejects when the messaging service cannot give one. */
  getToken(): Promise<string>;
}
