/*
 * Covers the language landing and the helpers it leans on: confirming a language after a delay,
 * the links out, the logo and banner addresses, and the carousel's looping and dots. Helpers are
 * called directly where a result is enough, and the screen or carousel is rendered where wiring
 * matters. Three modules are partly mocked, so that language switches and error messages can be
 * observed and the state read outside React can be set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showError } from '../../core/helpers';
import { switchAppLanguage } from '../../core/language/switchLanguage';
import { LOGIN, SIGN_UP, WEBLINKS } from '../../navigation/routeNames';
import { darkTheme, renderWithStore } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { pictureUri } from '../../ui/kit/testKit';
import { loadingPictureSpinnerContrast, pullLooks } from '../../ui/testing/pullSpinner';
import OuterScreen3, { logoAddress } from './OuterScreen4';
import BannerWithText, { bannerPicture, loopSlides } from './kit/BannerWithText';
import { updateLanguageAfterWait } from './kit/useLanding';
import { openLegacy, openedWith, tenant } from './testing/legacyStack';

// Replaces one function and keeps the rest of the module real; resolving to true makes a switch
// count as done without changing any language.
jest.mock('../../core/language/switchLanguage', () => ({
  ...jest.requireActual('../../core/language/switchLanguage'),
  switchAppLanguage: jest.fn(async () => true),
}));
jest.mock('../../core/helpers', () => ({
  ...jest.requireActual('../../core/helpers'),
  showError: jest.fn(),
}));
// getState starts as a wrapper around the real one, so a test that sets nothing reads the real
// store until some test calls mockReturnValue.
jest.mock('../../core/store', () => {
  // Jest lifts mock factories above the imports, so the real module has to be fetched inside the
  // factory.
  const actual = jest.requireActual('../../core/store');
  return { ...actual, getState: jest.fn(actual.getState) };
});
/**
 * The same mocked function, typed so that tests can set its return value.
 */
const { getState } = jest.requireMock<{ getState: jest.Mock }>('../../core/store');

const en = { id: 1, label: 'English', value: 'English', sort_code: 'en' };
const ar = { id: 2, label: 'العربية', value: 'العربية', sort_code: 'ar' };
const blank = { id: 3, label: 'Nameless', value: 'Nameless', sort_code: '' };
/**
 * English is the primary language, which makes it the one in use; the third entry lacks a code and
 * drives the refusal case.
 */
const languages = { all_languages: [en, ar, blank], primary_language: en };

// Clearing forgets recorded calls but keeps implementations, so the factories' fakes and the last
// getState value carry over to later tests.
afterEach(() => jest.clearAllMocks());

describe('confirming a language', () => {
  let close: jest.Mock;
  beforeEach(() => {
    // Fake time lets the delay be stepped to the millisecond without waiting for it.
    jest.useFakeTimers();
    getState.mockReturnValue({ initBoot: { languages } });
    close = jest.fn();
  });
  // Later groups wait with findBy queries on real time, so the fake clock must not outlive this
  // group.
  afterEach(() => jest.useRealTimers());

  it('leaves the sheet open and changes nothing for the language in use', () => {
    updateLanguageAfterWait({ ...en, isActive: true }, close);
    // Twice the one-second delay, so a close that was merely late would still be caught.
    jest.advanceTimersByTime(2000);
    expect(close).not.toHaveBeenCalled();
    expect(switchAppLanguage).not.toHaveBeenCalled();
  });

  it('closes the sheet and switches a second after the tap', () => {
    updateLanguageAfterWait({ ...ar, isActive: true }, close);
    // Stopping at 999 ms and then adding 1 pins the delay at exactly 1000 ms: nothing before it,
    // both effects on it.
    jest.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalled();
    // The expected record has no isActive, so this fails if the sheet's own marker is passed on to
    // the switch.
    expect(switchAppLanguage).toHaveBeenCalledWith(languages, ar, 'ar');
  });

  it('a language without a code: the sheet closes, SELECT shows, nothing is stored', () => {
    updateLanguageAfterWait({ ...blank, isActive: true }, close);
    jest.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Select');
    expect(switchAppLanguage).not.toHaveBeenCalled();
  });
});

describe('the language landing', () => {
  it('keeps the sheet open on the language in use; the chip follows a marked row', async () => {
    // The languages go in twice: here for code that reads the state directly, and through tenant
    // for the rendered screen.
    getState.mockReturnValue({ initBoot: { languages } });
    openLegacy('OuterScreen4', OuterScreen3, tenant({ languages }));
    fireEvent.press(await screen.findByTestId('language-chip'));
    // The query reads the text itself and not its textTransform style, so the chip code must
    // already be upper case.
    expect(screen.getByText('EN')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-row-0'));
    fireEvent.press(screen.getByText('Continue in English'));
    expect(screen.getByTestId('language-sheet')).toBeOnTheScreen();
    // Marking a row is enough to change the chip; no confirmation is pressed after it.
    fireEvent.press(screen.getByTestId('language-row-1'));
    expect(screen.getByText('AR')).toBeOnTheScreen();
  });

  it.each([
    ['Login', LOGIN, { data: {} }],
    ["I'm new,sign me up", SIGN_UP, { data: {} }],
    [
      'Terms of Service',
      WEBLINKS,
      { id: 2, slug: 'terms-conditions', title: 'Terms of Conditions' },
    ],
    ['Privacy Policy', WEBLINKS, { id: 1, slug: 'privacy-policy', title: 'Privacy Policy' }],
  ])('%s opens %s', async (text, route, params) => {
    openLegacy('OuterScreen4', OuterScreen3);
    fireEvent.press(await screen.findByText(text));
    expect(await openedWith(route)).toEqual(params);
  });
});

describe('the pictures', () => {
  const logo = { image_fit: 'https://img/', image_path: 'logo.png' };
  const dark = { image_fit: 'https://img/', image_path: 'dark.png' };

  // The address is prefix, size and file name joined with no separator, so the prefix must bring
  // its own slash. The last row shows that a dark logo alone is not used.
  it.each([
    ['light', { logo, dark_logo: dark }, false, 'https://img/1000/1000logo.png'],
    ['dark', { logo, dark_logo: dark }, true, 'https://img/1000/1000dark.png'],
    ['dark without a dark logo', { logo }, true, 'https://img/1000/1000logo.png'],
    ['no logo, even with a dark one', { dark_logo: dark }, true, ''],
  ])('the logo, %s', (_k, profile, isDark, address) => {
    expect(logoAddress(profile, isDark)).toBe(address);
  });

  it.each([
    ['a logo', { logo }, [], 'https://img/1000/1000logo.png'],
    [
      'the dark logo in dark mode',
      { logo, dark_logo: dark },
      [darkTheme],
      'https://img/1000/1000dark.png',
    ],
    ['no logo', {}, [], null],
  ])('the landing draws %s', async (_k, profile, looks, uri) => {
    openLegacy('OuterScreen4', OuterScreen3, [...tenant({ profile }), ...looks]);
    // Waits on the chip because it is drawn in every case, whereas the logo may rightly be absent.
    await screen.findByTestId('language-chip');
    const shown = screen.queryByTestId('outer4-logo');
    // With no logo the query gives null and the expression stays null, which matches the last
    // row's expected value.
    expect(shown && pictureUri(shown)).toBe(uri);
  });

  it.each([
    [
      'one level down',
      { image: { path: { image_fit: 'https://b/', image_path: 'x.png' } } },
      'https://b/1000/1000x.png',
    ],
    [
      'on the image',
      { image: { image_fit: 'https://b/', image_path: 'y.png' } },
      'https://b/1000/1000y.png',
    ],
    ['none', {}, ''],
  ])('a banner picture %s', (_k, banner, address) => {
    expect(bannerPicture(banner)).toBe(address);
  });

  // The copy placed at the end keeps index 0, so the dot goes back to the first banner while the
  // list sits on a fourth position.
  it('loops past the last banner onto a copy of the first; one banner does not loop', () => {
    expect(loopSlides([{ id: 'a' }, { id: 'b' }]).map((s) => s.index)).toEqual([0, 1, 0]);
    expect(loopSlides([{ id: 'a' }])).toHaveLength(1);
  });

  // Three banners 100 wide: the list rests on a slide, stops between two, or lands on the copy.
  it.each([
    ['resting on the second', [100], 2, [2]],
    ['resting on the third', [200], 3, [3]],
    ['stopped between two', [150], 1, []],
    ['resting on the copy of the first after the second', [100, 300], 1, [2, 1]],
  ])('a swipe %s marks its dot', (_case, offsets, dot, reported) => {
    const banners = [1, 2, 3].map((n) => ({
      image: { image_fit: 'https://b/', image_path: `${n}.png` },
    }));
    // Collects the indexes reported to the parent; they are zero-based and raised by one below to
    // match the table.
    const setActiveState = jest.fn();
    renderWithStore(
      <BannerWithText bannerData={banners} itemWidth={100} setActiveState={setActiveState} />,
    );
    // At a width of 100, offset 100 is slide 1 and marks dot 2; 150 falls at 1.5, so nothing is
    // reported; 300 is the copy in position 3, which reports index 0 and marks dot 1.
    for (const x of offsets) {
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x } },
      });
    }
    const dots = screen.getAllByTestId(/^banner-dot/).map((d) => d.props.testID);
    // A missing active dot would give -1 + 1 = 0, which no row expects.
    expect(dots.indexOf('banner-dot-active') + 1).toBe(dot);
    expect(setActiveState.mock.calls.map(([i]) => i + 1)).toEqual(reported);
  });

  it.each(pullLooks())(
    'a loading banner’s spinner shows on its grey at a pale tenant colour, %s look',
    (_look, dark, page) => {
      const banner = { image: { image_fit: 'https://b/', image_path: 'y.png' } };
      // A single banner is not looped, so there is one slide whose spinner can be measured.
      const shown = loadingPictureSpinnerContrast(
        <BannerWithText bannerData={[banner]} />,
        dark,
        page,
      );
      expect(shown).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});
