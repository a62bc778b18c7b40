// The first template's revenue tab: the period chips and what each asks for, the chart only for
// figures with dates, only the newest answer counting, and a failure with its retry.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import type { AppAction } from '../../../core/store';
import { appColors, MyDarkTheme } from '../../../ui';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import VendorRevenue from './VendorRevenue';

// The screen is rendered without a navigator, so the navigation hook gets a stub; everything else
// in the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));

/**
 * One revenue request that is still open: what it asked, and the two functions with which a test
 * answers it when it chooses.
 */
type Held = {
  body: { type?: string; vendor_id?: unknown };
  resolve(v: unknown): void;
  reject(e: unknown): void;
};

/**
 * The mark matters: no store is chosen in these tests, so the screen falls back to the listed
 * store with is_selected.
 */
const GREEN = { id: 3, name: 'Green Grocer', is_selected: true };
const figures = (dates: string[]) => ({ status: true, data: { dates } });

/**
 * No request settles by itself, so a test decides the order of the answers. The returned array
 * keeps growing as the screen asks, which makes its last entry the newest request.
 */
function heldFigures() {
  const held: Held[] = [];
  jest.spyOn(actions, 'getRevenueData').mockImplementation(
    ((body: Held['body']) =>
      new Promise((resolve, reject) => {
        held.push({ body, resolve, reject });
      })) as never,
  );
  return held;
}

/**
 * The screen first asks with an empty vendor_id. Once the store list has arrived the name appears
 * and a second request follows for store 3, so waiting for the name passes the list's answer.
 */
async function open(settings: AppAction[] = []) {
  const held = heldFigures();
  renderWithStore(<VendorRevenue />, settings);
  await waitFor(() => expect(screen.getByText('Green Grocer')).toBeTruthy());
  return held;
}
const chip = (type: string) => screen.getByTestId(`revenue-period-${type}`);
const chosenChips = () =>
  ['weekly', 'monthly', 'yearly'].filter((t) => chip(t).props.accessibilityState?.selected);

// The store list answers at once with one store, so only the revenue answers are left to the
// tests.
beforeEach(() => {
  jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
  jest
    .spyOn(actions, '_getListOfVendorOrders')
    .mockResolvedValue({ status: true, data: { vendor_list: [GREEN] } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the revenue tab', () => {
  it.each([
    ['figures with dates: the chart', ['2024-03-05'], true],
    ['figures without dates: no chart', [], false],
  ])('%s', async (_case, dates, chart) => {
    const held = await open();
    // The last entry is answered because the screen ignores the answers to earlier ones. The act
    // call lets the state updates finish before the checks.
    await act(async () => held[held.length - 1].resolve(figures(dates)));
    expect(screen.queryByTestId('revenue-chart') !== null).toBe(chart);
    expect(screen.queryByTestId('loader-veil')).toBeNull();
  });

  it('asks the shown store for a chosen period, and for none when it is tapped again', async () => {
    const held = await open();
    await waitFor(() => expect(held[held.length - 1].body).toEqual({ type: '', vendor_id: 3 }));
    fireEvent.press(chip('monthly'));
    // No waiting is needed here: fireEvent runs inside act, so the effect that sends the request
    // has run when press returns.
    expect(held[held.length - 1].body).toEqual({ type: 'monthly', vendor_id: 3 });
    expect(chosenChips()).toEqual(['monthly']);
    fireEvent.press(chip('yearly'));
    expect(held[held.length - 1].body).toEqual({ type: 'yearly', vendor_id: 3 });
    expect(chosenChips()).toEqual(['yearly']);
    fireEvent.press(chip('yearly'));
    // Tapping the chosen chip sets the period back to null, which goes out as an empty type.
    expect(held[held.length - 1].body).toEqual({ type: '', vendor_id: 3 });
    expect(chosenChips()).toEqual([]);
  });

  it.each([false, true])(
    'reads the chosen chip and the others on a pale tenant colour (dark %s)',
    async (dark) => {
      const held = await open([
        tenantSettings({ primary_color: '#FFD54F' }),
        ...(dark ? [darkTheme] : []),
      ]);
      // With one chip chosen the page shows both kinds of chip text, and the answer adds the
      // chart's text.
      fireEvent.press(chip('monthly'));
      await act(async () => held[held.length - 1].resolve(figures(['2024-03-05'])));
      const page = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );

  it.each([
    ['a success with dates', (h: Held) => h.resolve(figures(['2024-03-05']))],
    ['a failure', (h: Held) => h.reject({ message: 'Old period gone' })],
  ])('drops %s of an older period answered after the newest', async (_case, settle) => {
    const held = await open();
    // The request for store 3 must be out before the chips are pressed; sent later, it would take
    // the place of the newest one.
    await waitFor(() => expect(held[held.length - 1].body.vendor_id).toBe(3));
    fireEvent.press(chip('weekly'));
    // Taken before the next press, after which the last entry is the monthly request.
    const older = held[held.length - 1];
    fireEvent.press(chip('monthly'));
    // The newest answer has no dates, so a chart or a failure on the screen could only come from
    // the older request.
    await act(async () => held[held.length - 1].resolve(figures([])));
    await act(async () => settle(older));
    expect(screen.queryByTestId('revenue-chart')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // An answer without a dates list counts as a failure, unlike an empty list, which is a valid
  // result. Its message is not checked, hence the null.
  it.each([
    ['a refusal', (h: Held) => h.reject({ status: false, message: 'Server busy' }), 'Server busy'],
    ['an answer without dates', (h: Held) => h.resolve({ status: true, data: {} }), null],
  ])('shows %s with a retry that asks again', async (_case, fail, said) => {
    const held = await open();
    await act(async () => fail(held[held.length - 1]));
    const shown = screen.getByTestId('load-failure');
    if (said) expect(shown).toHaveTextContent(said, { exact: false });
    expect(screen.queryByTestId('revenue-chart')).toBeNull();
    // The count is taken before the press, so the check proves that one retry sends exactly one
    // request.
    const asked = held.length;
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(held.length).toBe(asked + 1));
    await act(async () => held[held.length - 1].resolve(figures(['2024-03-05'])));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('revenue-chart')).toBeTruthy();
  });
});
