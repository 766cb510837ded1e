import { toast } from '../toast';
import type { ShareApi } from './types';

/** The toast of the clipboard fallback. */
export const COPIED_TEXT = 'Message copied to the clipboard';

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Copies through a selected, hidden text area: the one way left where the clipboard API is
 * missing or refused (a page served over plain http from another host).
 */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyToClipboard(text: string): Promise<void> {
  if (window.isSecureContext && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): the selection may still work.
    }
  }
  if (!copyBySelection(text)) throw new Error('The message could not be copied');
}

export const share = {
  share: async ({ message, title }) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(title ? { title, text: message } : { text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // No share target or a refused call: the clipboard still gets the message out.
      }
    }
    await copyToClipboard(message);
    toast.showShort(COPIED_TEXT);
    return 'copied';
  },
} satisfies ShareApi;
export type * from './types';
