/**
 * @jest-environment jsdom
 */
// The browser variant against react-native-web's own I18nManager stub.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    I18nManager: {
      value: jest.requireActual('react-native-web/dist/cjs/exports/I18nManager'),
    },
  }),
);

type Direction = typeof import('./index.web');
type Manager = { isRTL?: boolean; getConstants(): { isRTL: boolean } };

/** Loads the layer afresh, as a new start of the app does. */
function startApp(): { direction: Direction; manager: Manager } {
  let started: { direction: Direction; manager: Manager } | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the modules per start needs require inside isolateModules.
    /* eslint-disable @typescript-eslint/no-require-imports */
    started = {
      direction: require('./index.web') as Direction,
      manager: (require('react-native') as { I18nManager: Manager }).I18nManager,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return started!;
}

beforeEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('dir');
  jest.restoreAllMocks();
});

describe('direction in the browser', () => {
  it('lays the page out left to right when no direction is stored', () => {
    const { direction, manager } = startApp();
    expect(direction.isRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
    expect(manager.isRTL).toBe(false);
  });

  it('keeps a forced direction for the next start, where page and I18nManager agree', () => {
    const first = startApp();
    first.direction.forceRTL(true);
    expect(first.direction.isRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');

    const second = startApp();
    expect(second.direction.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(second.manager.isRTL).toBe(true);
    expect(second.manager.getConstants().isRTL).toBe(true);

    second.direction.forceRTL(false);
    const third = startApp();
    expect([third.direction.isRTL(), document.documentElement.dir]).toEqual([false, 'ltr']);
    expect(third.manager.getConstants().isRTL).toBe(false);
  });

  it('starts left to right and keeps running when the browser refuses its storage', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const { direction } = startApp();
    expect(direction.isRTL()).toBe(false);
    expect(() => direction.forceRTL(true)).not.toThrow();
  });

  it.each([
    [false, [0, 0], [392, 392], 'left'],
    [true, [0, 0], [392, -392], 'right'],
  ])(
    'right to left %p: scroll positions %p, %p and the leading alignment %p',
    (rtl, [from0, to0], [from, to], align) => {
      startApp().direction.forceRTL(rtl);
      const { direction } = startApp();
      expect(direction.horizontalScrollOffset(from0)).toBe(to0);
      expect(direction.horizontalScrollOffset(from)).toBe(to);
      expect(direction.leadingTextAlign()).toBe(align);
    },
  );
});
