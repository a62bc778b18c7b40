/*
 * Renders the screen wrapper against a real store prepared with theme actions and checks which
 * colours reach the safe area, the status bar and the content. Two inputs decide the look: the
 * theme held in the store and the system appearance, which is mocked where it matters. The last
 * test checks the loading veil.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { types } from '../../core/store';
import { MyDarkTheme } from '../theme';
import { darkTheme, renderWithStore } from './testStore';
import WrapperContainer from './WrapperContainer';

/**
 * The wrapper passes its styles as an array, so they are flattened first; the later entries win,
 * as they do on screen.
 */
const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Undoes the spy on `useColorScheme`, which would otherwise carry its system look into the tests
// that set none.
afterEach(() => jest.restoreAllMocks());

/**
 * With this payload the system appearance decides the look, and the stored dark flag no longer
 * counts.
 */
const followSystem = { type: types.THEME_TOGGLE, payload: true };

describe('WrapperContainer', () => {
  const props = {
    statusBarColor: '#FFEEDD',
    barStyle: 'light-content',
    bgColor: '#101010',
  } as const;

  it.each([
    ['light: the caller’s colours', [], 'light', '#FFEEDD', 'light-content'],
    [
      'dark by the stored theme',
      [darkTheme],
      'light',
      MyDarkTheme.colors.background,
      'light-content',
    ],
    [
      'following a dark system',
      [followSystem],
      'dark',
      MyDarkTheme.colors.background,
      'light-content',
    ],
    [
      'following a light system, theme flag ignored',
      [followSystem, darkTheme],
      'light',
      '#FFEEDD',
      'light-content',
    ],
  ] as const)('%s', (_name, actions, system, safeArea, barStyle) => {
    // The system appearance, as the widgets' appearance hook reads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native') as { useColorScheme: () => string };
    // The spy is set before rendering because the look is worked out during the first render.
    jest.spyOn(reactNative, 'useColorScheme').mockReturnValue(system);
    renderWithStore(
      <WrapperContainer {...props}>
        <Text>content</Text>
      </WrapperContainer>,
      [...actions],
    );
    expect(bg('wrapper-safe-area')).toBe(safeArea);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: safeArea,
      barStyle,
    });
    // A `bgColor` from the caller holds in dark mode too, unlike `statusBarColor`, which gives way
    // to the dark page colour.
    expect(bg('wrapper-content')).toBe('#101010');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('uses dark status-bar text by default in light mode', () => {
    renderWithStore(<WrapperContainer />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(bg('wrapper-safe-area')).toBe('#FFFFFF');
  });

  // a screen that names no background (a hosted payment page) follows the look under its header
  it.each([
    ['light', [], '#FFFFFF'],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ] as const)(
    'with no background of its own, in %s mode the content is the page colour',
    (_m, actions, page) => {
      renderWithStore(<WrapperContainer />, [...actions]);
      expect(bg('wrapper-content')).toBe(page);
    },
  );

  it('lays the loading veil over the content while loading', () => {
    renderWithStore(
      <WrapperContainer isLoading>
        <Text>content</Text>
      </WrapperContainer>,
    );
    // The wrapper has no such test id of its own; the veil comes from the `Loader` it renders
    // beside the content.
    expect(screen.getByTestId('loader-veil')).toBeTruthy();
  });
});
