/**
 * @jest-environment jsdom
 */
// The browser variant against react-native-web's own I18nManager stub.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    I18nManager: {
      value: jest.requireActual('react-native-web/dist/cjs/exports/I18nManager'),
    },
    Text: { value: jest.requireActual('react-native-web/dist/cjs/exports/Text') },
    TextInput: {
      value: jest.requireActual('react-native-web/dist/cjs/exports/TextInput'),
    },
  }),
);

/**
 * A type-only import does not load the module, so the layer runs only when a test requires it.
 */
type Direction = typeof import('./index.web');
type Manager = { isRTL?: boolean; getConstants(): { isRTL: boolean } };

/** Loads the layer afresh, as a new start of the app does. */
function startApp(): { direction: Direction; manager: Manager } {
  // Filled from inside the callback, because isolateModules returns nothing.
  let started: { direction: Direction; manager: Manager } | undefined;
  // Module state is built anew in the isolated registry, while localStorage and the document
  // belong to jsdom and carry over. That makes a second startApp behave like a restart of the app
  // in the same browser.
  jest.isolateModules(() => {
    // A fresh copy of the modules per start needs require inside isolateModules.
    /* eslint-disable @typescript-eslint/no-require-imports */
    started = {
      direction: require('./index.web') as Direction,
      manager: (require('react-native') as { I18nManager: Manager }).I18nManager,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback runs synchronously, so the value is set by now; the assertion is needed because
  // TypeScript does not follow an assignment made in a callback.
  return started!;
}

beforeEach(() => {
  // Storage and the page's dir attribute outlive a start, so a direction forced in one test would
  // otherwise leak into the next.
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
    // Forcing only records the direction for later; the running page has to keep the one it
    // started with, or page and components would disagree halfway.
    expect(first.direction.isRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');

    const second = startApp();
    expect(second.direction.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(second.manager.isRTL).toBe(true);
    // Code can ask for the direction through the property or through getConstants, so both must
    // give the same answer.
    expect(second.manager.getConstants().isRTL).toBe(true);

    second.direction.forceRTL(false);
    const third = startApp();
    // Read after the third start, this also shows that a stored false replaces the earlier true
    // and turns the page back.
    expect([third.direction.isRTL(), document.documentElement.dir]).toEqual([false, 'ltr']);
    expect(third.manager.getConstants().isRTL).toBe(false);
  });

  it('starts left to right and keeps running when the browser refuses its storage', () => {
    // The storage methods live on the prototype, so they are replaced there. Both spies come
    // before startApp, so the layer already meets the refusal while loading.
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
      // The first start only stores the direction; the second one runs with it and is the one
      // measured.
      startApp().direction.forceRTL(rtl);
      const { direction } = startApp();
      // toBe tells 0 from -0, so simply negating the distance on a right-to-left page would fail
      // this check.
      expect(direction.horizontalScrollOffset(from0)).toBe(to0);
      // In a right-to-left scroller, browsers count scrollLeft from 0 at the right edge down into
      // negative numbers, so a distance of 392 becomes -392.
      expect(direction.horizontalScrollOffset(from)).toBe(to);
      expect(direction.leadingTextAlign()).toBe(align);
    },
  );
});

describe('texts in the browser', () => {
  /** The `dir` of each text and field a start of the app draws. */
  function drawnDirections(rtl: boolean): string[] {
    // This start only stores the direction; the texts are drawn by another fresh start below,
    // which picks it up.
    startApp().direction.forceRTL(rtl);
    let markup = '';
    jest.isolateModules(() => {
      // The layer changes the components of the start's own copy of react-native-web.
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./index.web');
      // Required after the layer and within the same isolated registry, so these are the very
      // components the layer has changed. A copy from outside would render without its changes.
      const rn = require('react-native') as typeof import('react-native');
      const { createElement } = require('react') as typeof import('react');
      // The browser build of react-dom/server needs a MessageChannel, which jsdom lacks.
      const server = require('react-dom/server.node') as {
        /**
         * Static markup is enough here, as the direction and alignment can be read straight from
         * the tags.
         */
        renderToStaticMarkup(element: unknown): string;
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      markup = server.renderToStaticMarkup(
        createElement(
          'div',
          null,
          createElement(rn.Text, null, '₹300.00 Butter Chicken'),
          createElement(rn.Text, { dir: 'ltr' } as object, '1 x ₹300.00 ='),
          createElement(rn.TextInput, { value: 'asha@example.com' }),
        ),
      );
    });
    // Each element's direction and whether it starts at the right, past the wrapping div.
    return [...markup.matchAll(/<(?:div|input)[^>]*>/g)]
      .slice(1)
      .map(
        ([tag]) =>
          `${/dir="(\w+)"/.exec(tag)?.[1]} ${/text-align:right/.test(tag) ? 'right' : '-'}`,
      );
  }

  it('starts an English text at the right on a right-to-left page, its letters in their own order', () => {
    // Each entry is the element's dir followed by its alignment. The second text keeps its own
    // "ltr" yet still starts at the right, so alignment follows the page while letter order
    // follows the text.
    expect(drawnDirections(true)).toEqual(['auto right', 'ltr right', 'auto right']);
  });

  it('leaves texts to their own letters on a left-to-right page', () => {
    // A "-" means the tag carries no right alignment; the dir values are the same as on the
    // right-to-left page.
    expect(drawnDirections(false)).toEqual(['auto -', 'ltr -', 'auto -']);
  });
});
