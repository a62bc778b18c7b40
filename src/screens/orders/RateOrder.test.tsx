// The rating screen of a product or of an order's driver: the earlier rating it starts from, the
// photos a product's rating takes (five at most, no name twice, an earlier one removed by its id),
// what it sends, and what the shopper is told once the server answers or refuses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actions } from '../../core/actions';
import { pickPhoto } from '../../core/helpers/pickPhoto';
import type { FormEntry } from '../../platform/formFile';
import { dispatch, types } from '../../core/store';
import { changeLaguage, strings } from '../../i18n';
import { MyDarkTheme } from '../../ui';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import RateOrder from './RateOrder';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { errorShown, FROM, openScreen, successShown } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';

// The real actions are spread first, so just the named calls become mocks and the rest keep their
// own code. The factory returns nothing but `actions`, so another export of that module would be
// undefined under this mock. A mock that is given no answer returns undefined, not a promise.
jest.mock('../../core/actions', () => {
  const real = jest.requireActual<typeof import('../../core/actions')>('../../core/actions');
  return {
    actions: {
      ...real.actions,
      getRating: jest.fn(),
      getDriverRating: jest.fn(),
      giveRating: jest.fn(),
      ratingToDriver: jest.fn(),
      getOrderDetail: jest.fn(),
    },
  };
});
// The screen calls `.then` on what the picker returns, so a test that presses the add button and
// gets past the guest and limit checks must queue an answer first.
jest.mock('../../core/helpers/pickPhoto', () => ({ pickPhoto: jest.fn() }));
// The form goes out as its list of parts, so that a test reads each part's name and value.
jest.mock('../../platform/formFile', () => ({
  formFile: { buildForm: (entries: unknown) => Promise.resolve(entries) },
}));

/**
 * The imports keep their real types, so this cast is what opens up `mockResolvedValue` and the
 * recorded calls to TypeScript.
 */
const mocked = (f: unknown) => f as jest.Mock;
const getRating = mocked(actions.getRating);
const getDriverRating = mocked(actions.getDriverRating);
const giveRating = mocked(actions.giveRating);
const ratingToDriver = mocked(actions.ratingToDriver);
const picked = mocked(pickPhoto);

/**
 * The default stands in for undefined alone: `productItem(null)` really passes null, which makes a
 * product without an earlier rating. With the default, the screen loads rating 31 on opening.
 */
const productItem = (rating: object | null = { id: 31, order_id: 500, product_id: 9 }) => ({
  id: 77,
  order_id: 500,
  product_rating: rating,
});
/**
 * `isDriverRate: true` is what switches the screen to the driver form. The earlier rating is taken
 * from `driverRatingData`, so null there means there is nothing to load.
 */
const driverItem = (earlier: object | null = { id: 12 }) => ({
  order_id: 500,
  isDriverRate: true,
  driverRatingData: earlier,
});

/**
 * The item travels as a route param, the way the screen reads it; `look` overrides settings such
 * as the dark look, the primary colour or the home page layout.
 */
const open = (item: object, look = {}) => openScreen('rateorder', RateOrder, { item }, { look });

/** The form's text fields and file names as sent, in order. */
function sentFields(): [string, string][] {
  // Reads the first recorded call, so it works only after a submit has reached `giveRating`, and
  // it relies on the calls being cleared between tests.
  const body = giveRating.mock.calls[0][0] as FormEntry[];
  // A part that has a `value` is a text field; otherwise it is a file, and its name is enough to
  // tell which photo was sent.
  return body.map((e) => [e.name, 'value' in e ? e.value : e.file.name]);
}

/**
 * The rating is read from the accessibility label, for example "4 of 5 stars", so the tests don't
 * depend on how the glyphs are drawn.
 */
const stars = () => screen.getByTestId('rate-stars').props.accessibilityLabel;

// Clearing forgets the recorded calls but keeps answers set with `mockResolvedValue`, so a test
// that depends on an answer has to set its own. The login is repeated because one test below
// replaces the user with a guest, and a guest cannot add photos.
beforeEach(() => {
  jest.clearAllMocks();
  dispatch({ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } });
});

describe('the rating screen, by what it rates', () => {
  // Both ratings answer with empty data, so the form settles on zero stars and whatever differs
  // between the two rows comes from the item alone.
  it.each([
    ['a product', productItem(), strings.RATEORDER, true],
    ['the driver', driverItem(), 'Rate the Driver', false],
  ])('for %s, titles it and offers photos or not', async (_, item, title, photos) => {
    getRating.mockResolvedValue({ data: {} });
    getDriverRating.mockResolvedValue({ data: {} });
    await open(item);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('photo-strip') !== null).toBe(photos);
    expect(screen.getByText(strings.REVIEW)).toBeTruthy();
    expect(screen.getByText(strings.SUBMIT)).toBeTruthy();
  });

  it.each([false, true])('reads in both looks (dark: %p)', async (dark) => {
    getRating.mockResolvedValue({ data: { rating: 3, review: 'Fine' } });
    const page = await open(productItem(), { dark });
    const background = dark ? MyDarkTheme.colors.background : '#ffffff';
    // The stars are the kit's own glyphs, drawn alike on every screen.
    const texts = unreadableTexts(page.root, background).filter((t) => !/^[★☆]:/.test(t));
    // Comparing with an empty list, rather than checking a count, makes a failure print the texts
    // that cannot be read.
    expect(texts).toEqual([]);
    // On the dark page no text may fall back to the default black of a text without a colour.
    if (dark) expect(uncoloured(screen.getByTestId('rate-order'))).toEqual([]);
    // The review typed reads too (a field without a colour types in black).
    const field = StyleSheet.flatten(screen.getByTestId('rate-review').props.style);
    // A field without a colour is measured as black, which is what it would type in, so a missing
    // dark style fails here on the dark background.
    expect(contrastRatio(field.color ?? '#000000', background)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });

  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    async (_, dark, page) => {
      getRating.mockResolvedValue({ data: { rating: 3 } });
      await open(productItem(), { dark, primaryColor: PALE_PRIMARY });
      // The smallest contrast is taken, so one faint spinner colour is enough to fail the test
      // even when the others stand out.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('rate-order'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );

  it('reads its texts in Spanish', async () => {
    // The language is shared by the whole test run. It is put back in `finally`, so a failed
    // expectation here cannot leave later tests reading Spanish.
    await changeLaguage('es');
    try {
      await open(productItem(null));
      expect(screen.getByText('Calificar Pedido')).toBeTruthy();
      expect(screen.getByText('Escribir reseña')).toBeTruthy();
      expect(screen.getByText('Enviar')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it('titles the driver’s rating in Arabic after a switch to it', async () => {
    getDriverRating.mockResolvedValue({ data: {} });
    await changeLaguage('ar');
    try {
      // The screen is opened after the switch, and its title is looked up while rendering, so it
      // has to come out in the new language.
      await open(driverItem());
      expect(screen.getByText('قيّم السائق')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});

describe('the earlier rating', () => {
  it.each([
    ['a product', productItem(), getRating, '?id=31'],
    ['the driver', driverItem(), getDriverRating, '?id=12'],
  ])('of %s is asked by its id and shown', async (_, item, ask, query) => {
    // The rating comes as the text '4' on purpose: the screen turns it into the number 4 before
    // the stars show it.
    ask.mockResolvedValue({ data: { rating: '4', review: 'Quick and kind' } });
    await open(item);
    expect(ask).toHaveBeenCalledWith(query, {});
    expect(stars()).toBe('4 of 5 stars');
    expect(screen.getByTestId('rate-review').props.value).toBe('Quick and kind');
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  // The rows cover three ways to have no earlier rating: a null record, a record without an id,
  // and null driver data. In each the loader must be down from the start, since no answer would
  // come to take it away.
  it.each([
    ['a product', productItem(null)],
    ['a product with an empty rating', productItem({})],
    ['the driver', driverItem(null)],
  ])('is not asked for %s rated before by nobody', async (_, item) => {
    await open(item);
    expect(getRating).not.toHaveBeenCalled();
    expect(getDriverRating).not.toHaveBeenCalled();
    expect(stars()).toBe('0 of 5 stars');
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it.each([
    ['a product covers the form while it reloads', productItem(), getRating, true],
    ['the driver leaves the form in view', driverItem(), getDriverRating, false],
  ])('pulled again, %s', async (_, item, ask, veiled) => {
    ask.mockResolvedValueOnce({ data: { rating: 2 } });
    await open(item);
    // The promise's executor runs at once, so `answer` holds the real resolver before the pull
    // starts. The empty function is there because TypeScript wants a value assigned first.
    let answer: (value: object) => void = () => undefined;
    ask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The test renderer has no pull gesture, so the handler is taken from the refresh control's
    // props and called directly.
    const pull = screen.getByTestId('rate-order').props.refreshControl.props.onRefresh;
    await act(async () => pull());
    // The second answer is still pending here, which is the one moment the two forms differ: the
    // product form is covered, the driver form is not.
    expect(screen.queryByTestId('loader-veil') !== null).toBe(veiled);
    await act(async () => answer({ data: { rating: 4 } }));
    expect(stars()).toBe('4 of 5 stars');
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('is not asked again on a pull when there was none', async () => {
    await open(productItem(null));
    // The pull control is there even without an earlier rating; its handler simply returns before
    // asking.
    await act(async () => screen.getByTestId('rate-order').props.refreshControl.props.onRefresh());
    expect(getRating).not.toHaveBeenCalled();
  });

  it('shows the earlier photos of a product', async () => {
    getRating.mockResolvedValue({
      data: {
        rating: 5,
        review_files: [{ id: 3, file: { image_fit: 'https://img/', image_path: '/r/a.jpg' } }],
      },
    });
    await open(productItem());
    expect(screen.getAllByTestId('photo-thumb')).toHaveLength(1);
  });

  it.each([
    ['a message', { message: 'Rating not found' }, 'Rating not found'],
    ['a text error', { error: 'Rating not found' }, 'Rating not found'],
  ])('that fails with %s says why and takes the loader away', async (_, failure, text) => {
    // The failure is a plain object, not an Error, so the message must be found in either
    // `message` or `error`. The stars stay at zero because the rating is set by a successful
    // answer.
    getRating.mockRejectedValue(failure);
    await open(productItem());
    expect(await errorShown(text)).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    expect(stars()).toBe('0 of 5 stars');
  });
});

describe("a product rating's photos", () => {
  const photo = (name: string) => ({ filename: name, mime: 'image/png', path: `blob:${name}` });

  async function pick(name: string) {
    picked.mockResolvedValueOnce(photo(name));
    fireEvent.press(screen.getByTestId('photo-add'));
    // The empty async `act` lets the picker's promise and the state change after it finish.
    // Without it the next pick would check against a list that lacks this photo.
    await act(async () => undefined);
  }

  it('takes up to five, refuses a sixth and a name twice', async () => {
    await open(productItem(null));
    await pick('a.png');
    await pick('a.png');
    expect(await errorShown(strings.IMAGE_ALREADY_UPLOADED)).toBeTruthy();
    // One 'a.png' is already in, the second having been refused, so these four names bring the
    // count to exactly five.
    for (const name of ['b.png', 'c.png', 'd.png', 'e.png']) await pick(name);
    expect(screen.getAllByTestId('photo-thumb')).toHaveLength(5);
    // Six picks were recorded by now; they are forgotten so that the last expectation proves the
    // sixth photo is refused before the picker opens.
    picked.mockClear();
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(await errorShown(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED)).toBeTruthy();
    expect(picked).not.toHaveBeenCalled();
  });

  it('adds nothing for a cancelled pick, nor for a guest', async () => {
    await open(productItem(null));
    picked.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('photo-thumb')).toHaveLength(0);
    // An empty payload makes the user a guest. The count stays at one, from the cancelled pick,
    // because the guest check comes before the picker is called.
    dispatch({ type: types.LOGIN, payload: {} });
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(picked).toHaveBeenCalledTimes(1);
  });
});

describe('sending a rating', () => {
  it('sends a product rating with its stars, review, new photos and removed earlier photos, then goes back', async () => {
    getRating.mockResolvedValue({
      data: {
        rating: 2,
        review: 'Late',
        review_files: [
          { id: 3, file: { image_fit: 'https://img/', image_path: '/r/a.jpg' } },
          { id: 4, file: { image_fit: 'https://img/', image_path: '/r/b.jpg' } },
        ],
      },
    });
    giveRating.mockResolvedValue({ message: 'Thanks for rating' });
    await open(productItem({ id: 31, order_vendor_product_id: 61, order_id: 500, product_id: 9 }));
    fireEvent.press(screen.getByTestId('rate-stars-4'));
    fireEvent.changeText(screen.getByTestId('rate-review'), 'Fresh');
    // The first thumbnail is the earlier photo with id 3, so 3 is what must turn up as removed in
    // the form.
    fireEvent.press(screen.getAllByTestId('photo-remove')[0]);
    expect(screen.getAllByTestId('photo-thumb')).toHaveLength(1);
    picked.mockResolvedValueOnce({ filename: 'new.png', mime: 'image/png', path: 'data:,x' });
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText(strings.SUBMIT));
    expect(await successShown('Thanks for rating')).toBeTruthy();
    // The whole list is compared, so order counts too. The kept photo 4 is left out: new photos go
    // as files, removed ones as ids, and an untouched earlier photo needs neither.
    expect(sentFields()).toEqual([
      ['order_vendor_product_id', '61'],
      ['order_id', '500'],
      ['product_id', '9'],
      ['rating', '4'],
      ['review', 'Fresh'],
      ['files[]', 'new.png'],
      ['remove_files[]', '3'],
    ]);
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });

  it.each([
    ['the ride layout names the dispatch rated', 4, true],
    ['another layout leaves it out', 1, false],
  ])('of a product on a dispatch: %s', async (_, homePageLayout, named) => {
    giveRating.mockResolvedValue({});
    // The record has no id, so nothing is loaded first, yet it carries the fields the form needs,
    // among them `dispatchId`.
    const rated = { order_id: 500, product_id: 9, dispatchId: 'D-7' };
    await open({ ...productItem(null), product_rating: rated }, { homePageLayout });
    fireEvent.press(screen.getByText(strings.SUBMIT));
    await screen.findByTestId(`opened-${FROM}`);
    expect(sentFields().some(([name]) => name === 'rating_for_dispatch')).toBe(named);
    if (named) expect(sentFields()).toContainEqual(['rating_for_dispatch', 'D-7']);
  });

  it("sends the driver's stars and review for the order, then goes back", async () => {
    ratingToDriver.mockResolvedValue({ message: 'Driver rated' });
    await open(driverItem(null));
    fireEvent.press(screen.getByTestId('rate-stars-5'));
    fireEvent.changeText(screen.getByTestId('rate-review'), 'On time');
    fireEvent.press(screen.getByText(strings.SUBMIT));
    expect(await successShown('Driver rated')).toBeTruthy();
    // The driver's rating goes out as a plain object with the number 5, not as form parts, and
    // carries the order's id rather than that of an earlier rating.
    expect(ratingToDriver).toHaveBeenCalledWith({ order_id: 500, rating: 5, review: 'On time' });
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
  });

  it.each([
    ['a product', productItem(null), giveRating],
    ['the driver', driverItem(null), ratingToDriver],
  ])('of %s that the server refuses says why and keeps the form', async (_, item, send) => {
    // A status with a message is a refusal the server has given, not a lost answer, so the screen
    // reports it straight away.
    send.mockRejectedValue({ status: 422, message: 'Review too short' });
    await open(item);
    fireEvent.press(screen.getByTestId('rate-stars-3'));
    fireEvent.changeText(screen.getByTestId('rate-review'), 'Ok');
    fireEvent.press(screen.getByText(strings.SUBMIT));
    expect(await errorShown('Review too short')).toBeTruthy();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    // What the shopper entered must survive the refusal, so that another try doesn't start from an
    // empty form.
    expect(stars()).toBe('3 of 5 stars');
    expect(screen.getByTestId('rate-review').props.value).toBe('Ok');
    expect(screen.queryByTestId(`opened-${FROM}`)).toBeNull();
  });
});
