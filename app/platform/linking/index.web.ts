import type { LinkingApi } from './types';

const WEB_PAGE = /^https?:\/\//i;
// Schemes the browser hands to the system; anything else (javascript:, data:, file:, …) could
// run or read something in the app's own page and is never opened.
const HANDED_ON = /^(tel|mailto|sms):/i;
const WHATSAPP = /^whatsapp:\/\/send\?/i;

/** WhatsApp's own link becomes its click-to-chat page, which works in any browser. */
function whatsappPage(url: string): string | null {
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  const phone = (query.get('phone') ?? '').replace(/\D/g, '');
  if (!phone) return null;
  const text = query.get('text');
  return `https://wa.me/${phone}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

function openPage(url: string): boolean {
  // `noopener` in the features would make window.open report null even when it opened.
  const page = window.open(url, '_blank');
  if (!page) return false;
  try {
    page.opener = null;
  } catch {
    // A page of another origin may already refuse the write; it has no opener to reach then.
  }
  return true;
}

/**
 * A real link, followed: the browser hands tel: and the like to the device's handler. Without a
 * fresh user gesture Chromium refuses it with a console error, so that case reports false.
 */
function followLink(url: string): boolean {
  if (navigator.userActivation && !navigator.userActivation.isActive) return false;
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return true;
}

export const linking = {
  openURL: async (url) => {
    try {
      if (WEB_PAGE.test(url)) return openPage(url);
      if (WHATSAPP.test(url)) {
        const page = whatsappPage(url);
        return page ? openPage(page) : false;
      }
      if (HANDED_ON.test(url)) return followLink(url);
      return false;
    } catch {
      return false;
    }
  },
  canOpenURL: async (url) => WEB_PAGE.test(url) || HANDED_ON.test(url) || WHATSAPP.test(url),
} satisfies LinkingApi;
export type * from './types';
