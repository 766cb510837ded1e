/** Per-deployment values compiled into the build. Unset ones read as undefined. */
export type SettingName =
  | 'BASE_URL'
  | 'ROOT'
  | 'WEB_ROOT_URL'
  | 'MAPS_API_KEY'
  | 'MAPS_BASE_URL'
  | 'RAZOR_PAY_KEY_ID'
  | 'CHECKOUT_URL'
  | 'REMOTE_CONFIG_URL'
  | 'STORE_INSTANCE_ID'
  | 'WEB_CLIENT_ID'
  | 'DYNAMIC_LINK_PREFIX'
  | 'BOOKING_PHONE_NUMBER'
  | 'CUSTOMER_SERVICE_NO'
  | 'ANDROID_PACKAGE_NAME'
  | 'IOS_BUNDLE_ID'
  | 'APP_STORE_ID'
  | 'TEMPORARY_AVATAR'
  | 'REQUEST_TIMEOUT_MS';

export interface SettingsApi {
  /** The compiled-in value of a setting, or undefined when the deployment left it unset. */
  read(name: SettingName): string | undefined;
  /** Where the app itself is served from, when that is known (the page's origin on the web). */
  origin(): string | undefined;
}

/** The maker's social accounts, compiled in per deployment; unset ones are absent. */
export type AccountSettings = Partial<
  Record<'INSTAGRAM_HANDLE' | 'FACEBOOK_PAGE_ID' | 'TWITTER_HANDLE' | 'LINKEDIN_HANDLE', string>
>;
