/*
 * Checks the pieces of the estimation step on a gallery page with fixed figures, which lets each
 * expected amount be worked out by hand. The tests cover the fare lines and their explanations,
 * the coupon arithmetic, the choice between driver tiers and saved drivers, and the payment
 * options. Every test loads the page anew, so a choice made in one does not reach the next.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';

// The estimation step's parts on the fifth gallery page: a ₹ 800 estimate with a ₹ 99 add-on.

const line = (page: Page, title: string) => page.getByTestId(`fare-line-${title}`);
const total = (page: Page) => page.getByTestId('estimated-total');

test.describe('estimate lines and driver choice', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/web/gallery5.html');
    await expect(page.getByText('Kit gallery V')).toBeVisible();
    await expectAccessible(page, 'kit gallery V');
  });

  test('the fare lines explain themselves and price the add-on with its GST', async ({ page }) => {
    for (const [title, amount] of [
      ['Base Fare', '₹ 600.00'],
      ['Additional Time', '₹ 120.00'],
      ['Driver Conveyance Fee', '₹ 50.00'],
      ['Night Charge', '₹ 30.00'],
      ['Secure fee', '₹ 99.00'],
    ] as const) {
      await expect(line(page, title)).toContainText(amount);
    }
    await expect(line(page, 'Discount Amount')).toHaveCount(0);
    // The first four lines make the fare, 600 + 120 + 50 + 30 = 800, and the add-on of 99 brings
    // it to 899. The add-on's GST is not part of this total; it appears only in the modal.
    await expect(total(page)).toContainText('₹ 899.00');

    const sheet = page.getByTestId('estimate-info-sheet');
    // Tied to the start of the name, because the button's name may go on with the amount.
    await page.getByRole('button', { name: /^Base Fare/ }).click();
    await expect(sheet).toContainText('Base Fare is charged for first 1 hour');
    await expectAccessible(page, 'base fare info');
    await page.getByRole('button', { name: 'Done' }).click();
    // The same sheet is used for every line, so it must be gone before the next one opens;
    // otherwise a check could look at the earlier content.
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: /^Night Charge/ }).click();
    // An invisible character stands between "1. " and "Night", and likewise in the next line.
    // Retyping the text by hand would lose it and break the match.
    await expect(sheet).toContainText('1. ⁠Night Charge 80₹ will be applicable');
    await expect(sheet).toContainText('2. ⁠Night Charge 150₹ will be applicable');
    await sheet.screenshot({ path: `${SCREENSHOTS}/estimate-info-sheet.png` });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: /^Driver Conveyance Fee/ }).click();
    await expect(sheet).toContainText(
      'Driver Conveyance fee will be applicable if Destination is 10 KM beyond pickup point.',
    );
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('button', { name: /^Secure fee/ }).click();
    const modal = page.getByTestId('secure-ride-modal');
    await expect(modal.getByRole('heading', { name: 'Kivo Secure' })).toBeVisible();
    // Label and amount are neighbouring elements whose texts are joined without a space, which is
    // why the expected string has none before the sign.
    await expect(modal).toContainText('Kivo Secure Pay₹ 99.00');
    // GST is 18 % of the add-on: 99 × 0.18 = 17.82, which gives the 116.82 of the next line.
    await expect(modal).toContainText('GST₹ 17.82');
    await expect(modal).toContainText('Total₹ 116.82');
    await expectAccessible(page, 'add-on modal');
    await modal.screenshot({ path: `${SCREENSHOTS}/estimate-secure-modal.png` });
    // The wait for the popup starts before the click. Started afterwards, it could miss a window
    // that had already opened.
    const [terms] = await Promise.all([
      page.waitForEvent('popup'),
      modal.getByRole('link', { name: 'Terms & Condition' }).click(),
    ]);
    await expect(terms.getByRole('heading', { name: 'Kivo Secure Terms' })).toBeVisible();
    await terms.close();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();
  });

  test('coupons lower the total by their rules', async ({ page }) => {
    // Ten percent of 800 is 80, capped at 50, so 899 becomes 849. The ₹ 1000 coupon stops at the
    // fare of 800 and leaves the add-on's 99, whereas 100 % off brings the total to zero, add-on
    // included.
    for (const [coupon, discount, amount] of [
      ['10 % up to ₹ 50', '₹ 50.00', '₹ 849.00'],
      ['100 % off', '₹ 800.00', '₹ 0.00'],
      ['₹ 1000 off', '₹ 800.00', '₹ 99.00'],
    ] as const) {
      await page.getByRole('button', { name: `Coupon: ${coupon}` }).click();
      await expect(line(page, 'Discount Amount')).toContainText(discount);
      // The sign and space in front matter: "₹ 0.00" is not contained in "₹ 800.00", though "0.00"
      // alone would be.
      await expect(total(page)).toContainText(amount);
    }
    // Going back to no coupon must give the first total again, which shows that the coupons
    // replaced one another and did not add up.
    await page.getByRole('button', { name: 'Coupon: No coupon' }).click();
    await expect(line(page, 'Discount Amount')).toHaveCount(0);
    await expect(total(page)).toContainText('₹ 899.00');
  });

  test('a Chauffeur carries the add-on free; saved drivers and tiers exclude each other', async ({
    page,
  }) => {
    const driver = page.getByRole('radio', { name: 'Driver ₹ 149.5' });
    const chauffeur = page.getByRole('radio', { name: 'Chauffeur ₹ 199.5' });
    const addOn = page.getByRole('checkbox', { name: 'Secure Your Booking' });
    const choice = page.getByTestId('driver-choice');

    await chauffeur.click();
    await expect(chauffeur).toBeChecked();
    // The price stays on the line but is struck through, so the style has to be checked as well as
    // the text.
    await expect(line(page, 'Secure fee').getByText('₹ 99.00')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    // The tier costs 199.5 instead of 149.5, so the fare rises by 50 to 850, and the struck 99 is
    // not counted.
    await expect(total(page)).toContainText('₹ 850.00');
    await expect(addOn).toBeDisabled();

    await driver.click();
    await expect(driver).toBeChecked();
    // This line prints the state behind the controls: the Driver tier is `pilot` there and the
    // Chauffeur tier is `ace`.
    await expect(choice).toHaveText('Driver type: pilot · Saved driver: none · Add-on: ticked');
    await expect(addOn).toBeEnabled();
    await expect(total(page)).toContainText('₹ 899.00');

    // A long press describes the tier and picks nothing.
    await chauffeur.click({ delay: 900 });
    const info = page.getByTestId('driver-type-info');
    await expect(info.getByRole('heading', { name: 'Chauffeur' })).toBeVisible();
    await expect(info).toContainText('Kivo Chauffeur has over 100 hours of driving experience');
    await expect(driver).toBeChecked();
    await expectAccessible(page, 'driver type description');
    await info.getByRole('button', { name: 'Close' }).click();
    await expect(info).toBeHidden();

    const ravi = page.getByRole('checkbox', { name: 'Ravi Kumar' });
    await ravi.click();
    await expect(ravi).toBeChecked();
    // The saved driver brings the type `ace` with him, yet neither tier radio is checked while he
    // is chosen. The state has to be read here because the radios alone do not show it.
    await expect(choice).toHaveText('Driver type: ace · Saved driver: drv-ravi · Add-on: ticked');
    await expect(driver).not.toBeChecked();
    await expect(chauffeur).not.toBeChecked();
    await page
      .getByTestId('estimation-sheet')
      .screenshot({ path: `${SCREENSHOTS}/estimate-driver-choice.png` });

    // Picked off, the driver's tier stays chosen.
    await ravi.click();
    await expect(ravi).not.toBeChecked();
    await expect(chauffeur).toBeChecked();

    // Where Chauffeurs are not offered a saved Chauffeur drives as a Driver.
    await page.getByRole('checkbox', { name: 'Chauffeurs offered' }).click();
    // The tier's radio is removed altogether, not just disabled.
    await expect(chauffeur).toHaveCount(0);
    await ravi.click();
    // The same driver now gives `pilot`, where he gave `ace` above.
    await expect(choice).toHaveText('Driver type: pilot · Saved driver: drv-ravi · Add-on: ticked');
    await expect(page.getByTestId('ace-driver-card')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-parts.png`, fullPage: true });
  });

  test('the payment options sheet marks the chosen option and closes with a tap', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Payment Options' }).click();
    const online = page.getByRole('radio', { name: 'Online' });
    await expect(online).toBeChecked();
    // A ratio of 1 asks for the whole option to be on screen, so a sheet that has only partly slid
    // in does not pass.
    await expect(online).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'payment options');
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-payment-options.png` });
    await page.getByRole('radio', { name: 'Cash' }).click();
    // Picking an option is enough to close the sheet; no confirming button is pressed.
    await expect(online).toBeHidden();
    await expect(page.getByTestId('payment-method')).toHaveText('Payment: cash');
  });
});
