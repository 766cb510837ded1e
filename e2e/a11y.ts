import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type axe from 'axe-core';
import type { AxeResults } from 'axe-core';

/** axe's minified build: the same rules as `axe.source`, in less than half the script to compile. */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/** Where an exception applies: inside the element of a test id, or a control of a role and name. */
export type Place = { testId: string } | { role: string; name: RegExp };

/**
 * Texts whose colours the design fixes although they fall below the contrast threshold,
 * each at its own place (axe's lower-case hex). The same pair anywhere else must pass.
 */
export const FIXED_CONTRAST: readonly {
  text: string;
  background: string;
  place: Place;
  where: string;
}[] = [
  {
    text: '#ffc727',
    background: '#ffffff',
    place: { testId: 'offer-modal' },
    where: 'the offer card\'s "YAY!", a text button in the primary colour',
  },
  {
    text: '#5e6977',
    background: '#393e42',
    place: { testId: 'no-internet-connection' },
    where: "the no-internet panel's description, grey2 on the panel's own grey0",
  },
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The exceptions whose colour pair a contrast node shows; its place is checked in the page. */
function pairExceptions(node: ViolationNode) {
  return FIXED_CONTRAST.filter((fixed) =>
    node.any.some((check) => {
      const data = check.data as { fgColor?: string; bgColor?: string } | null;
      return fixed.text === data?.fgColor && fixed.background === data?.bgColor;
    }),
  );
}

/** Whether the node's element lies at one of the places. */
async function isAtPlace(page: Page, node: ViolationNode, places: Place[]): Promise<boolean> {
  const selector = node.target[0];
  if (typeof selector !== 'string' || places.length === 0) return false;
  const wire = places.map((place) =>
    'testId' in place
      ? { testId: place.testId }
      : { role: place.role, source: place.name.source, flags: place.name.flags },
  );
  return page.evaluate(
    ({ selector, wire }) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      return wire.some((place) => {
        if ('testId' in place) return !!element.closest(`[data-testid="${place.testId}"]`);
        const pattern = new RegExp(place.source!, place.flags);
        const role = `[role="${place.role}"]`;
        let control: Element | null = element.closest(role);
        while (control) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          if (pattern.test(name.trim())) return true;
          control = control.parentElement?.closest(role) ?? null;
        }
        return false;
      });
    },
    { selector, wire },
  );
}

function describe(violation: Violation): string {
  const where = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.html}`);
  return [`${violation.impact} ${violation.id}: ${violation.help}`, ...where].join('\n');
}

/**
 * Pictures a screen reader would meet with no name: drawings and images neither named nor
 * hidden, outside the controls whose own name covers them.
 */
async function unnamedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="menuitem"], [role="progressbar"]';
    const named = (element: Element) =>
      !!element.getAttribute('aria-label')?.trim() ||
      !!element.getAttribute('aria-labelledby') ||
      !!element.querySelector(':scope > title')?.textContent?.trim();
    return Array.from(document.querySelectorAll('svg, img, [role="img"]'))
      .filter((element) => {
        if (element.closest('[aria-hidden="true"]') || element.closest(CONTROLS)) return false;
        if (element.tagName === 'IMG' && element.getAttribute('alt') !== null) {
          return false;
        }
        if (element.getClientRects().length === 0) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        // A drawing inside a named picture is part of it.
        const picture = element.parentElement?.closest('[role="img"]');
        if (picture && named(picture)) return false;
        return !named(element);
      })
      .map((element) => {
        const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return `unnamed picture in ${owner || 'the page'}: ${element.outerHTML.slice(0, 120)}`;
      });
  });
}

/**
 * Waits, up to a moment, until no opacity changes between two looks: a panel that is
 * still fading in blends its colours and would fail the contrast check for that alone.
 */
async function waitForStillness(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const look = Array.from(
          document.querySelectorAll<HTMLElement>('[style*="opacity"]'),
          (el) => el.style.opacity,
        ).join('|');
        const seen = window as { __lastLook?: string };
        const isStill = look === seen.__lastLook;
        seen.__lastLook = look;
        return isStill;
      },
      undefined,
      { polling: 50, timeout: 2000 },
    )
    // Something may fade for ever (a blinking thumb); audit it as it stands then.
    .catch(() => undefined);
}

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * Runs axe over what the page shows: the whole document (its page-wide rules included) except
 * the subtrees that are not drawn at all, such as the tabs and stacked screens behind the one in
 * front. axe stays in the page between audits of one document. A page with frames goes through
 * AxeBuilder, which audits inside each frame too.
 *
 * Only the rules that can fail a journey run: axe gives each violation its rule's impact, so a
 * rule of moderate or minor impact never reports a critical or serious one.
 */
async function analyze(page: Page): Promise<Pick<AxeResults, 'violations'>> {
  if (page.frames().length > 1) return new AxeBuilder({ page }).analyze();
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(AXE_SOURCE);
  }
  return page.evaluate(
    async (failing) => {
      // The rule table is axe's own; a rule without a stated impact takes its checks' and runs.
      const { rules } = (window.axe as unknown as { _audit: { rules: AxeRule[] } })._audit;
      const canFail = rules
        .filter((rule) => rule.enabled && (!rule.impact || failing.includes(rule.impact)))
        .map((rule) => rule.id);
      const undrawn: Element[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
        acceptNode: (node) => {
          if (getComputedStyle(node as Element).display !== 'none') return NodeFilter.FILTER_SKIP;
          undrawn.push(node as Element);
          return NodeFilter.FILTER_REJECT;
        },
      });
      while (walker.nextNode());
      const { violations } = await window.axe!.run(
        { include: [document.documentElement], exclude: undrawn },
        { resultTypes: ['violations'], runOnly: { type: 'rule', values: canFail } },
      );
      return { violations };
    },
    [...FAILING_IMPACTS],
  );
}

interface AxeRule {
  id: string;
  enabled: boolean;
  impact?: string;
}

/**
 * Audits the screen the page shows now for accessibility. Journeys call it on every
 * screen they reach; `name` says which screen in a failure. A critical or serious
 * violation fails, except a contrast pair of FIXED_CONTRAST at its own place.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await waitForStillness(page);
  const { violations } = await analyze(page);
  const failing: Violation[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes: ViolationNode[] = [];
    for (const node of violation.nodes) {
      const excused =
        violation.id === 'color-contrast' &&
        (await isAtPlace(
          page,
          node,
          pairExceptions(node).map((fixed) => fixed.place),
        ));
      if (!excused) nodes.push(node);
    }
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  expect(
    [...failing.map(describe), ...(await unnamedPictures(page))],
    `accessibility violations on ${name}`,
  ).toEqual([]);
}
