// Adding a rider to book rides for: the form reports the first missing field, posts one rider
// however often Add Rider is clicked and goes back; an answer lost on the way is settled by the
// rider list, so a retry stores the rider once. Each step's screenshot goes to test-results/.
import type { APIRequestContext, Page } from '@playwright/test';

import { openRoute, openSignedIn } from './courierHelpers';
import { expect, test, type SandboxControl } from './fixtures';
import { readableShot } from './readableShot';

const RIDERS = '/api/v1/pickup-delivery/add-rider';

async function ridersAtSandbox(request: APIRequestContext, sandbox: SandboxControl, token: string) {
  const res = await request.get(`${sandbox.url}${RIDERS}`, {
    headers: { authorization: token, code: '3c4d5e6f' },
  });
  return ((await res.json()) as { riders: object[] }).riders;
}

const posts = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/pickup-delivery/add-rider',
  ).length;

async function fill(page: Page, first: string, last: string, phone: string) {
  await page.getByTestId('rider-first-name').fill(first);
  await page.getByTestId('rider-last-name').fill(last);
  await page.getByTestId('rider-phone').fill(phone);
}

const danger = (page: Page) => page.getByTestId('floating-message-danger');

for (const dark of [false, true]) {
  const look = dark ? 'dark' : 'light';

  test(`a rider is added once, after the missing fields are named (${look})`, async ({
    page,
    sandbox,
    request,
  }, info) => {
    const token = await openSignedIn(page, sandbox, dark);
    await openRoute(page, 'AddNewRider', { addNewRiderContact: true });
    await expect(page.getByText('New Rider', { exact: true })).toBeVisible();
    await expect(page.getByTestId('rider-notice')).toHaveText(
      "This Contact won't be saved in your device's address book.",
    );
    await readableShot(page, info.outputPath(`rider-form-${look}.png`));

    const add = page.getByText('Add Rider', { exact: true });
    await add.click();
    await expect(danger(page)).toContainText('Please Enter Rider First Name');
    await readableShot(page, info.outputPath(`rider-missing-${look}.png`));
    await fill(page, 'Ravi', '', '');
    await add.click();
    await expect(danger(page)).toContainText('Please Enter Rider Last Name');
    await fill(page, 'Ravi', 'Rao', '');
    await add.click();
    await expect(danger(page)).toContainText('Please Enter Rider Mobile Number');
    expect(await posts(sandbox)).toBe(0);

    await fill(page, 'Ravi', 'Rao', '98765 43210');
    await readableShot(page, info.outputPath(`rider-filled-${look}.png`));
    await add.dblclick();
    await expect(page.getByTestId('rider-first-name')).toHaveCount(0);
    await readableShot(page, info.outputPath(`rider-back-${look}.png`));
    expect(await posts(sandbox)).toBe(1);
    expect(await ridersAtSandbox(request, sandbox, token)).toEqual([
      expect.objectContaining({ first_name: 'Ravi', last_name: 'Rao', phone_number: '9876543210' }),
    ]);
  });
}

test('a refusal keeps the form, and a phone-book add starts from the contact', async ({
  page,
  sandbox,
  request,
}, info) => {
  const token = await openSignedIn(page, sandbox, false);
  await openRoute(page, 'AddNewRider', {
    contact: { name: 'Meera Shah' },
    selectedPhone: { number: '12', type: 'mobile' },
  });
  await expect(page.getByTestId('rider-notice')).toContainText('Drivers will see this name.');
  await expect(page.getByTestId('rider-first-name')).toHaveValue('Meera Shah');
  await expect(page.getByTestId('rider-last-name')).toHaveValue('Meera Shah');
  await page.getByText('Add Rider', { exact: true }).click();
  await expect(danger(page)).toContainText('Please enter valid mobile number');
  await expect(page.getByTestId('rider-phone')).toHaveValue('12');
  await readableShot(page, info.outputPath('rider-refused.png'));
  expect(await ridersAtSandbox(request, sandbox, token)).toEqual([]);
});

test('an add whose answer is lost is settled by the rider list: one rider after the retry', async ({
  page,
  sandbox,
  request,
}, info) => {
  const token = await openSignedIn(page, sandbox, false);
  await openRoute(page, 'AddNewRider', { addNewRiderContact: true });
  await fill(page, 'Ravi', 'Rao', '9876543210');
  // The list is read before the post, on the same path: the first post's answer is broken
  // only as it goes out, and the list fails too after it, so the first outcome cannot be told.
  let sent = false;
  let release = false;
  await page.route(
    (url) => url.pathname === RIDERS,
    async (route) => {
      const method = route.request().method();
      if (method === 'POST' && !sent) {
        sent = true;
        await sandbox.fault({ kind: 'cut_after', path: '/pickup-delivery/add-rider' });
      }
      if (method === 'GET' && sent && !release) return route.abort('connectionreset');
      return route.continue();
    },
  );
  const add = page.getByText('Add Rider', { exact: true });
  await add.click();
  await expect(danger(page)).toContainText('We could not tell whether that went through');
  await expect(page.getByTestId('rider-first-name')).toHaveValue('Ravi');
  await readableShot(page, info.outputPath('rider-unknown.png'));
  expect(await ridersAtSandbox(request, sandbox, token)).toHaveLength(1);

  release = true;
  await add.click();
  await expect(page.getByTestId('floating-message-success')).toContainText('Your rider was added.');
  await expect(page.getByTestId('rider-first-name')).toHaveCount(0);
  await readableShot(page, info.outputPath('rider-settled.png'));
  expect(await posts(sandbox)).toBe(1);
  expect(await ridersAtSandbox(request, sandbox, token)).toHaveLength(1);
});
