import { APP_CONFIG } from '../../../core/config';

/** The service's pages that the profile tab and the account settings link to. */
export const POLICY_PAGES = [
  { text: 'Privacy Policy', page: 'privacy-policy' },
  { text: 'Terms of Services', page: 'Terms&Condition' },
  { text: 'Cancellation and Refunds', page: 'Cancellation&RefundPolicy' },
  { text: 'Support', page: 'support' },
] as const;

export type PolicyPage = (typeof POLICY_PAGES)[number];

/** A page under the web root; a root written with a trailing "/" still gives one "/". */
export const webPageUrl = (page: string, root: string = APP_CONFIG.WEB_ROOT_URL): string =>
  `${root.replace(/\/+$/, '')}/${page}`;

/** Every word with its first letter in capitals, the rest as written; "Guest" without a name. */
export function displayName(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  if (!text) return 'Guest';
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, blank: string, letter: string) => `${blank}${letter.toUpperCase()}`,
  );
}

/**
 * The phone number as the customer knows it: ten digits shown whole, a longer text (the
 * number after its country code) by its last ten.
 */
export function displayPhone(phone: unknown): string {
  const text =
    typeof phone === 'string' ? phone.trim() : typeof phone === 'number' ? String(phone) : '';
  return text.length > 10 ? text.slice(-10) : text;
}

/** The letter an avatar shows without a picture; empty without a name. */
export const initialOf = (name: unknown): string =>
  typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '';
