// The home-service day strip: the chosen day, its words readable on a light or a dark primary,
// and the days named in the app's language.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { serverDate } from '../../../core/helpers/cart/serverDates';
import { changeLaguage } from '../../../i18n';
import { appColors } from '../../colors';
import { unreadableTexts } from '../../testing/readableTexts';
import DayStrip from './DayStrip';

const today = serverDate(new Date());
const tomorrow = serverDate(new Date(Date.now() + 86_400_000));

// The language is shared by the whole app, so the Spanish case would otherwise leave it set for
// whatever runs next.
afterEach(async () => {
  await changeLaguage('en');
});

it('marks the chosen day only, and hands on the day tapped', () => {
  const onDayPress = jest.fn();
  render(<DayStrip selectedDate={tomorrow} onDayPress={onDayPress} primary="#1565C0" />);
  const chosen = (key: string) => screen.getByTestId(`day-${key}`).props.accessibilityState;
  expect(chosen(tomorrow)).toEqual({ selected: true });
  expect(chosen(today)).toEqual({ selected: false });
  fireEvent.press(screen.getByTestId(`day-${today}`));
  // The handler gets the date key, the same text that `selectedDate` takes.
  expect(onDayPress).toHaveBeenCalledWith(today);
});

// A dark blue and a light yellow: white words suit the first but not the second, so the ink has to
// follow the primary.
it.each(['#1565C0', '#FFEB3B'])('the chosen day reads on a primary of %s', (primary) => {
  render(<DayStrip selectedDate={today} onDayPress={jest.fn()} primary={primary} />);
  expect(unreadableTexts(screen.getByTestId(`day-${today}`), appColors.white)).toEqual([]);
});

it.each([
  ['en', 'Mon'],
  ['es', 'lun'],
])('names the days in the words of "%s"', async (code, monday) => {
  // The switch comes before the drawing because the strip reads the language while it renders.
  await changeLaguage(code);
  const now = new Date();
  // The coming Monday, or today when it is one: `getDay()` 1 gives 7 % 7 = 0 days, Wednesday's 3
  // gives 5 and Sunday's 0 gives 1. It is never more than six days ahead, so it falls among the
  // eight days the list draws at first.
  const next = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + ((8 - now.getDay()) % 7),
  );
  render(<DayStrip onDayPress={jest.fn()} primary="#1565C0" />);
  const day = screen.getByTestId(`day-${serverDate(next)}`);
  expect(within(day).getByText(new RegExp(`^${monday}`, 'i'))).toBeTruthy();
});
