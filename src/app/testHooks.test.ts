// The browser module by its file name: under jest, `./testHooks` resolves to the phones' twin.
const { installTestHooks, TEST_HOOKS, whenNavigationReady } =
  jest.requireActual<typeof import('./testHooks')>('./testHooks.ts');
const { pushTestHarness } = jest.requireActual<typeof import('../platform/push/index.web')>(
  '../platform/push/index.web',
);
const { navigationRef } = jest.requireActual<typeof import('../navigation/navigationService')>(
  '../navigation/navigationService',
);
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
    expect(page.__navigate).toBe(TEST_HOOKS.__navigate);
    expect(page.__openScreen).toBe(TEST_HOOKS.__openScreen);
    expect(page.__contacts).toBe(contactsTestHarness);
  });

  it('navigate only once the navigation is ready and the boot screen gone, so a call made while the app starts is kept', async () => {
    jest.useFakeTimers();
    let ready = false;
    let root = 'shortCode';
    const isReady = jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    const rootState = jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(() => ({ routes: [{ name: root }] }) as never);
    try {
      const open = jest.fn();
      const opened = whenNavigationReady(open)('Wallet', { id: 1 });
      await jest.advanceTimersByTimeAsync(500);
      ready = true;
      await jest.advanceTimersByTimeAsync(500);
      expect(open).not.toHaveBeenCalled();
      root = 'tabRoutes';
      await jest.advanceTimersByTimeAsync(50);
      await opened;
      expect(open).toHaveBeenCalledWith('Wallet', { id: 1 });

      ready = false;
      const never = whenNavigationReady(open)('Cart');
      const failed = expect(never).rejects.toThrow('The navigation did not become ready');
      await jest.advanceTimersByTimeAsync(30_000);
      await failed;
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      isReady.mockRestore();
      rootState.mockRestore();
      jest.useRealTimers();
    }
  });
});
