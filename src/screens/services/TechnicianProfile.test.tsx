// One technician's profile, drawn from the record the list passed: the fallbacks of each field,
// the call button only for a number that can be dialled, the reviews (none, several) and both looks.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { dialCall } from '../../core/helpers/linking';
import { changeLaguage } from '../../i18n';
import { MyDarkTheme } from '../../ui';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { openScreen } from '../../ui/testing/screenStack';
import { uncoloured } from '../../ui/testing/textInk';
import TechnicianProfile from './TechnicianProfile';

// Jest lifts this call above the imports, so the screen gets the fake too. Spreading the real
// module keeps `phoneLinkNumber` working, which the screen needs to decide on the call button.
// Only `dialCall` is replaced, so a press is recorded and no dialler is opened.
jest.mock('../../core/helpers/linking', () => ({
  ...jest.requireActual('../../core/helpers/linking'),
  dialCall: jest.fn(),
}));

/**
 * The values are picked to reach edge cases: a rating with three decimals shows the rounding, and
 * the second review has an empty text and an unreadable date so that both of its optional lines
 * drop out.
 */
const ravi = {
  id: 7,
  name: 'Ravi',
  complete_order_count: 12,
  rating: 4.456,
  image_url: 'https://img.example/ravi.png',
  phone_number: '+91 98765 43210',
  agent_ratings: [
    { rating: 5, review: 'Quick and tidy', created_at: '2026-03-05 10:00:00' },
    { rating: 3, review: '', created_at: 'not a date' },
  ],
};

/**
 * Wraps the record as `data.driverData`, the path the screen reads from its route params. `look`
 * is left empty unless a test asks for the dark one.
 */
const open = (record: object, look = {}) =>
  openScreen('technicianProfile', TechnicianProfile, { data: { driverData: record } }, { look });

// The `dialCall` mock is shared by the whole file. Without clearing it, a call recorded in one
// test could satisfy the `toHaveBeenCalledWith` of a later one.
beforeEach(() => jest.clearAllMocks());

describe('the technician profile', () => {
  it('heads its reviews in Arabic after a switch to it', async () => {
    // The language outlives the test that sets it. The `finally` puts English back even when an
    // expectation throws; otherwise the later tests that look for English words would fail as
    // well.
    await changeLaguage('ar');
    try {
      await open(ravi);
      // The 2 is the number of entries in `agent_ratings`, and the translated word is joined
      // straight on to it.
      expect(screen.getByText(' 2 تقييمات')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it('shows the name, jobs, rating to two places, picture and the reviews with what each has', async () => {
    await open(ravi);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ravi');
    expect(screen.getByTestId('profile-jobs')).toHaveTextContent('Jobs Done 12');
    // The label and the count are one text, built by the screen from the translated words and
    // `complete_order_count`.
    expect(screen.getByTestId('profile-rating')).toHaveTextContent('4.46');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: ravi.image_url });
    expect(screen.getByText(/2 Reviews/)).toBeTruthy();
    const [first, second] = screen.getAllByTestId('profile-review');
    expect(within(first).getByText('5 Out of five')).toBeTruthy();
    expect(within(first).getByText('Quick and tidy')).toBeTruthy();
    // The time of day is dropped and the day keeps two digits: '2026-03-05 10:00:00' becomes '05
    // March 2026'.
    expect(within(first).getByText('05 March 2026')).toBeTruthy();
    // a review with no words and no readable date shows only its rating
    expect(within(second).getAllByText(/./)).toHaveLength(1);
    expect(within(second).getByText('3 Out of five')).toBeTruthy();
    expect(screen.queryByText('No Reviews Yet')).toBeNull();
  });

  it('falls back where the record has nothing: no jobs count, 0.00, no picture, no reviews', async () => {
    await open({ name: 'Sam' });
    // The raw child is compared, not the matched text content, so a space left behind by the
    // missing count would fail here.
    expect(screen.getByTestId('profile-jobs').props.children).toBe('Jobs Done');
    expect(screen.getByTestId('profile-rating')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.queryByTestId('profile-reviews')).toBeNull();
    expect(screen.getByText('No Reviews Yet')).toBeTruthy();
    expect(screen.queryByTestId('profile-call')).toBeNull();
  });

  it.each([
    ['a number', '+91 98765 43210', true],
    ["the agent's number", { agent: { phone_number: '555-0101' } }, true],
    ['a text that is no number', 'call me', false],
    ['no number', '', false],
  ])('with %s, calls it with a tap or shows no call button', async (_case, phone, shown) => {
    // A string in the table becomes the record's own `phone_number`; an object is taken as the
    // complete record, which is how the case with the number under `agent` gets in.
    const record = typeof phone === 'string' ? { name: 'Ravi', phone_number: phone } : phone;
    await open(record);
    // The cases without a button end here, since there is nothing to press.
    if (!shown) {
      expect(screen.queryByTestId('profile-call')).toBeNull();
      return;
    }
    const number = typeof phone === 'string' ? phone : phone.agent.phone_number;
    expect(screen.getByTestId('profile-call')).toHaveTextContent(number);
    fireEvent.press(screen.getByTestId('profile-call'));
    // The number must reach `dialCall` as it was written in the record, spaces included, and not
    // in a stripped form.
    expect(dialCall).toHaveBeenCalledWith(number);
  });

  it.each([false, true])('reads in both looks (dark: %p)', async (dark) => {
    const page = await open(ravi, { dark });
    // The contrast check needs the page colour behind the texts, which differs between the two
    // looks.
    const background = dark ? MyDarkTheme.colors.background : '#ffffff';
    // The stars are the kit's own glyphs, drawn alike on every screen.
    const texts = unreadableTexts(page.root, background).filter((t) => !/^[★☆]:/.test(t));
    // Comparing with an empty list, not a count, makes a failure print the texts that cannot be
    // read.
    expect(texts).toEqual([]);
    if (dark) {
      // the stars are the kit's own glyphs; every other text names its colour
      const body = screen.UNSAFE_getByType(ScrollView);
      // The entries here are matched as bare stars, while those of the contrast check above start
      // with a star and a colon, hence the two patterns.
      const words = uncoloured(body).filter((t) => !/^[★☆]+$/.test(t));
      expect(words).toEqual([]);
    }
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      // The spread copies `ravi` with an empty review list, so the shared record stays as it is
      // for the other tests.
      await open({ ...ravi, agent_ratings: [] });
      expect(screen.getByText('Perfil del Técnico')).toBeTruthy();
      expect(screen.getByTestId('profile-jobs')).toHaveTextContent('Trabajos Realizados 12');
      expect(screen.getByText('Aún No Hay Reseñas')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
