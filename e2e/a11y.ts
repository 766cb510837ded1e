import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Text and background pairs the design fixes although they fall below the contrast
 * threshold (axe's lower-case hex). Every other pair must pass.
 */
export const FIXED_CONTRAST_PAIRS: readonly { text: string; background: string; where: string }[] =
  [
    {
      text: '#ffc727',
      background: '#ffffff',
      where: 'the primary text buttons on white cards ("YAY!" of the offer card)',
    },
    {
      text: '#ffc727',
      background: '#f5f5f5',
      where: "the actions sheet's right action: a primary title on the sheet's panel",
    },
    {
      text: '#f02424',
      background: '#ffffff',
      where: 'the trip card\'s "Remove" of a coupon, in the light red',
    },
    {
      text: '#b00020',
      background: '#393e42',
      where: 'the no-internet panel: its title in the error colour on the grey0 panel',
    },
  ];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

function isFixedPair(node: ViolationNode): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return FIXED_CONTRAST_PAIRS.some(
      (pair) => pair.text === data?.fgColor && pair.background === data?.bgColor,
    );
  });
}

function describe(violation: Violation): string {
  const where = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.html}`);
  return [`${violation.impact} ${violation.id}: ${violation.help}`, ...where].join('\n');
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
      { polling: 100, timeout: 2000 },
    )
    // Something may fade for ever (a blinking thumb); audit it as it stands then.
    .catch(() => undefined);
}

/**
 * Audits the screen the page shows now for accessibility. Journeys call it on every
 * screen they reach; `name` says which screen in a failure. A critical or serious
 * violation fails, except a contrast pair of FIXED_CONTRAST_PAIRS.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await waitForStillness(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isFixedPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  expect(failing.map(describe), `accessibility violations on ${name}`).toEqual([]);
}
