import { secureStore } from '../../platform/secure-store';
import { APP_CONFIG } from '../config';
import { retrieveUserSession } from '../storage/preferences';

// Apart from the session's own store, which a sign-out clears.
const pending = () => secureStore.open(`${APP_CONFIG.STORE_INSTANCE_ID}-sign-out`);
const TOKEN = 'token';
/**
 * ROUTES.unRegisterDevice, spelled out: this runs from the signed-in code, and an import of the
 * route table from there costs the first screen's chunk its inlined routes.
 */
export const LOGOUT_PATH = 'auth/logout';

let sending: Promise<void> | undefined;
// A call while a send is under way: that send may be failing on a link that has just come back.
let again = false;

/**
 * Keeps the signed-in session's token for a sign-out that did not reach the server, so that
 * `sendPendingSignOut` can end that session there (and unbind its push token) later.
 * Call it before the session is cleared. Failures are swallowed, as preferences are.
 */
export async function keepPendingSignOut(): Promise<void> {
  try {
    const token = (await retrieveUserSession())?.token;
    if (typeof token === 'string' && token !== '') await pending().setItem(TOKEN, token);
  } catch {
    // Nothing kept: the session ends at the server when its token expires.
  }
}

async function send(): Promise<void> {
  const token = await pending().getItem(TOKEN);
  if (!token) return;
  try {
    await fetch(`${APP_CONFIG.BASE_URL}${LOGOUT_PATH}`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(APP_CONFIG.REQUEST_TIMEOUT_MS),
    });
  } catch {
    // Still no connection: kept for the next time it is back.
    return;
  }
  // Any answer ends it: the server signed the session out, or it had ended already.
  if ((await pending().getItem(TOKEN)) === token) await pending().removeItem(TOKEN);
}

/**
 * Sends the kept sign-out, if any; one send at a time, and never a failure to its caller. A call
 * while a send is under way sends once more after it, unless that one ended the session.
 */
export function sendPendingSignOut(): Promise<void> {
  if (sending) {
    again = true;
    return sending;
  }
  const run = async () => {
    do {
      again = false;
      await send().catch(() => undefined);
    } while (again);
  };
  sending = run().finally(() => {
    sending = undefined;
  });
  return sending;
}
