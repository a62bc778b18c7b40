// The browser module by its file name: under jest, `./testHooks` resolves to the phones' twin.
const { installTestHooks, TEST_HOOKS } =
  jest.requireActual<typeof import('./testHooks')>('./testHooks.ts');
const { pushTestHarness } = jest.requireActual<typeof import('../platform/push/index.web')>(
  '../platform/push/index.web',
);
const { navigate } = jest.requireActual<typeof import('../navigation/navigationService')>(
  '../navigation/navigationService',
);
const { openIndexScreen } = jest.requireActual<
  typeof import('../navigation/root/indexScreenRoute')
>('../navigation/root/indexScreenRoute');
const { contactsTestHarness } = jest.requireActual<typeof import('../platform/contacts/index.web')>(
  '../platform/contacts/index.web',
);
const { sharedContent } = jest.requireActual<typeof import('../platform/share/record')>(
  '../platform/share/record',
);

describe('the test hooks', () => {
  it('are not installed in a build without the setting', () => {
    const page = {};
    expect(installTestHooks(page, false)).toBe(false);
    expect(page).toEqual({});
  });

  it('are all installed in a test build, each the live stand-in it names', () => {
    const page: Record<string, unknown> = {};
    expect(installTestHooks(page, true)).toBe(true);
    expect(Object.keys(page).sort()).toEqual(Object.keys(TEST_HOOKS).sort());
    expect(page.__push).toBe(pushTestHarness);
    expect(page.__shared).toBe(sharedContent);
    expect(page.__navigate).toBe(navigate);
    expect(page.__openScreen).toBe(openIndexScreen);
    expect(page.__contacts).toBe(contactsTestHarness);
  });
});
