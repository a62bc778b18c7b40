// Every payment road tells its outcome: a hosted page's Succeed, Fail and Cancel for a top-up, a
// tip and a plan, each said as it returns; and a courier order's cancel, offered only while it can
// be cancelled, with a refusal said inside its sheet.
import type { Page } from '@playwright/test';

import { openAccountTab, openTipOptions, startSignedIn } from './accountHelpers';
import { bookOrder, openSignedIn, setStatus } from './courierHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { lookShot } from './readableShot';

/**
 * Shared by Fail and Cancel: the shopper reads the same words for both, so a change of this text
 * changes the expectation of both outcomes.
 */
const NOT_TAKEN = 'The payment was not completed. Nothing was charged: you can try again.';
const PAID = 'Payment successful';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shot = (page: Page, name: string, look: Look) =>
  lookShot(page, `test-results/payment-outcomes-${name}.png`, look);
/**
 * A frame locator is looked up again at each use, so it can be made before the hosted page has
 * opened.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

type Look = 'light' | 'dark';
const darkIf = async (page: Page, look: Look) => {
  // Has to run before the first page load, because the init script works on loads that come after
  // it. For the light look nothing is stored and the app keeps its default.
  if (look === 'dark') await page.addInitScript(() => localStorage.setItem('theme', 'true'));
};

/** Opens the top-up's hosted page (Mobbex) for 20 from the wallet of the demo tenant. */
async function openTopUpPage(page: Page, sandbox: SandboxControl) {
  // Walks the real road from the account tab to the wallet. The balance is awaited before Add
  // Money is pressed, so the wallet has loaded by then. It returns right after ADD, without
  // waiting for the hosted page; the test does that wait.
  await startSignedIn(page, sandbox);
  await openAccountTab(page, sandbox);
  await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'wallet-balance')).toContainText('150.00');
  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'amount-chip-20').click();
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ADD', { exact: true }).filter({ visible: true }).click();
}

/** Opens a tip's hosted page (Mobbex) for 15 on the delivered order #40301. */
async function openTipPage(page: Page, sandbox: SandboxControl) {
  // The amount and the order number are handed over as parameters, so this road starts at the
  // payment options and the tip itself is not chosen on screen.
  await openTipOptions(page, sandbox, { selectedTipAmount: 15, order_number: '40301' });
  await page.getByText('Mobbex', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
}

/** Opens a plan's hosted page (Mobbex) for the silver weekly plan of Plan Club. */
async function openPlanPage(page: Page, sandbox: SandboxControl) {
  // The tenant is set on the sandbox first and then named again to both helpers, since this road
  // leaves the default tenant of the other two.
  await sandbox.useTenant('planclub');
  await startSignedIn(page, sandbox, 'shopper', 'planclub');
  await openAccountTab(page, sandbox, 'planclub');
  await page.getByTestId('account-row-R3').click();
  await visible(page, 'plan-card-silver-weekly').getByTestId('plan-subscribe').click();
  await page.getByTestId('plan-option-7').click();
  await page.getByTestId('plan-sheet-pay').click();
}

/**
 * The third entry is the element that must be in view after the return, which shows that the
 * shopper came back to where the payment began. With null that check is left out.
 */
const PURPOSES = [
  ['top-up', openTopUpPage, 'wallet-balance'],
  ['tip', openTipPage, null],
  ['plan', openPlanPage, 'plan-card-silver-weekly'],
] as const;

// The loops make 12 tests: the top-up has 3 buttons × 2 looks = 6, the tip and the plan 3 each in
// light.
for (const [purpose, openPage, back] of PURPOSES) {
  for (const [button, told] of [
    ['Fail', NOT_TAKEN],
    ['Cancel', NOT_TAKEN],
    ['Succeed', PAID],
  ] as const) {
    for (const look of ['light', 'dark'] as const) {
      // Only the top-up runs every button in both looks; the others once each, in light.
      if (purpose !== 'top-up' && look === 'dark') continue;
      test(`a ${purpose} whose hosted page ends with ${button} says so (${look})`, async ({
        page,
        sandbox,
      }) => {
        await darkIf(page, look);
        await openPage(page, sandbox);
        // Waiting for the button inside the frame makes sure that the picture shows the loaded
        // gateway page and not an empty frame.
        await expect(gateway(page).getByRole('button', { name: button })).toBeVisible();
        await shot(page, `${purpose}-page-${look}`, look);
        await gateway(page).getByRole('button', { name: button }).click();
        const tone = button === 'Succeed' ? 'success' : 'danger';
        await expect(page.getByTestId(`floating-message-${tone}`)).toContainText(told, {
          timeout: 15_000,
        });
        // A count of zero is stricter than hidden: the payment page must have left the document,
        // not just be covered by the screen it returned to.
        await expect(page.getByTestId('payment-page')).toHaveCount(0);
        if (back) await expect(visible(page, back).first()).toBeVisible();
        await shot(page, `${purpose}-${button.toLowerCase()}-${look}`, look);
      });
    }
  }
}

async function openCourierOrder(page: Page, order: { id: number; order_number: string }) {
  // Opens the screen through the navigation function on the window, with the order's data passed
  // as an argument because the callback runs in the browser and cannot see this scope. The wait
  // for the order number afterwards proves that the sheet shows this order.
  await page.evaluate(
    (params) =>
      (window as unknown as { __navigate(r: string, p: object): void }).__navigate(
        'PickupTaxiOrderDetails',
        params,
      ),
    {
      orderId: order.id,
      selectedVendor: { id: 7101 },
      orderDetail: { order_number: order.order_number },
    },
  );
  await expect(visible(page, 'ride-sheet')).toContainText(order.order_number);
}

for (const look of ['light', 'dark'] as const) {
  test(`a completed courier order offers no cancel; a refused cancel is said in the sheet (${look})`, async ({
    page,
    request,
    sandbox,
  }) => {
    const token = await openSignedIn(page, sandbox, look === 'dark');
    const done = await bookOrder(request, sandbox, token);
    // The status is set before the screen opens, so its first load already finds the order
    // completed.
    await setStatus(request, sandbox, { order_id: done.id, status: 'Completed' });
    await openCourierOrder(page, done);
    // A count of zero would also pass on a screen not yet drawn; openCourierOrder has already
    // waited for the sheet, which gives this check its meaning.
    await expect(visible(page, 'ride-cancel-link')).toHaveCount(0);
    await shot(page, `courier-completed-${look}`, look);

    // A fresh start, so that the second order's screen is not the first one's, merged.
    const open = await bookOrder(request, sandbox, token);
    await setStatus(request, sandbox, { order_id: open.id, status: 'Assigned' });
    await page.goto('/');
    // After a reload the function is missing until the app has started, and calling it sooner
    // would throw inside the page.
    await page.waitForFunction(
      () => typeof (window as { __navigate?: unknown }).__navigate === 'function',
    );
    await openCourierOrder(page, open);
    await visible(page, 'ride-cancel-link').click();
    await visible(page, 'ride-cancel-reason').fill('Plans changed');
    // The refusal is armed after the order is open and before Cancel is pressed, so it meets the
    // cancel request itself.
    await sandbox.fault({
      kind: 'status_false',
      path: '/return-order/vendor-order-for-cancel',
      message: 'This order cannot be cancelled',
    });
    await visible(page, 'ride-cancel-sheet').getByText('Cancel', { exact: true }).click();
    await expect(visible(page, 'ride-cancel-refusal')).toHaveText('This order cannot be cancelled');
    // The typed reason must survive the refusal, so the shopper can try again without writing it
    // anew.
    await expect(visible(page, 'ride-cancel-reason')).toHaveValue('Plans changed');
    await shot(page, `courier-cancel-refused-${look}`, look);
  });
}
