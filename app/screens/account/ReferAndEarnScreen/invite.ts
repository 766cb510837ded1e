import { appInfo } from '../../../platform/app-info';
import { share } from '../../../platform/share';

export const INVITE_TEXT =
  'Hey! I\u2019m using the Kivo app and thought you\u2019d love it too. Check it out and download it here: ';

export const REFER_TEXT =
  "Elevate your experience by referring friends \u2013 not only will they discover the magic of KIVO, but you'll both earn 200 KIVO coins for every successful referral.";

/** Every word with its first letter in capitals, the rest as written. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, blank: string, letter: string) => blank + letter.toUpperCase(),
  );

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/**
 * Waits for the store link, then opens the share sheet with the invitation. Without a store
 * link nothing opens; how the sheet ends is not used.
 */
export async function invite(): Promise<void> {
  let storeLink: string;
  try {
    storeLink = await appInfo.storeUrl();
  } catch {
    return;
  }
  if (!storeLink) return;
  try {
    await share.share({ message: INVITE_TEXT + storeLink });
  } catch (error) {
    console.warn('Error sharing:', messageOf(error));
  }
}
