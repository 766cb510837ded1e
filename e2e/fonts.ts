import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The faces the theme sets text in (the ride meter's digits use the display face). */
const THEME_FONTS = [
  'Manrope-Bold',
  'Manrope-ExtraBold',
  'Manrope-SemiBold',
  'Manrope-Medium',
  'Manrope-Regular',
  'Manrope-Light',
  'VCROSDMono',
];

/**
 * The visible texts and inputs of the page whose font is not one of the theme's, as
 * "text → family". A text counts where an element holds a non-blank text of its own.
 */
export function foreignFonts(page: Page): Promise<string[]> {
  return page.evaluate((allowed) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!isField && !ownText) continue;
      if (element.closest('svg, script, style, noscript')) continue;
      if (isField && (element as HTMLInputElement).type === 'hidden') continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // A field laid unseen over its own drawing (the code's cells) shows no text.
      if (isField && style.opacity === '0') continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
        continue;
      const family = style.fontFamily
        .split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!allowed.includes(family)) {
        const label = ownText || element.getAttribute('placeholder') || element.tagName;
        found.push(`${label.slice(0, 40)} → ${style.fontFamily}`);
      }
    }
    return found;
  }, THEME_FONTS);
}

/** Every visible text and input on the page draws in one of the theme's faces. */
export async function expectThemeFonts(page: Page, screen: string): Promise<void> {
  expect(await foreignFonts(page), `texts outside the theme's font on ${screen}`).toEqual([]);
}
