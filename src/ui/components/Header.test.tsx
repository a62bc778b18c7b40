/*
 * Renders the header in a test store and checks which parts it draws and how they look and react.
 * The first groups cover the right block, the tints and the mirrored pictures, reading flattened
 * styles by testID. The back button group adds a real navigation stack, because going back needs a
 * screen to return to. Layout direction is a global setting, so the tests that change it rely on
 * the restore after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { imageIndex } from '../imageIndex';
import { MyDarkTheme } from '../theme';
import Header from './Header';
import { darkTheme, renderWithStore } from './testStore';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A style without a transform counts as not mirrored, and only a horizontal scale of exactly -1
 * counts as mirrored.
 */
const mirrored = (testID: string) =>
  (styleOf(testID).transform ?? []).some((t: object) => 'scaleX' in t && t.scaleX === -1);

// Puts back the replaced isRTL value, so one test's layout direction does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Header right block', () => {
  const customRight = () => <Text>custom</Text>;
  // The rows run in order of precedence, each leaving out the winner of the row before: text
  // button, then icon, then custom content, then the spacer.
  it.each([
    [
      'text button over icon and custom',
      { isRightText: true, rightIcon: imageIndex.search, customRight },
      'header-right-text',
    ],
    ['icon over custom', { rightIcon: imageIndex.search, customRight }, 'header-right'],
    ['custom alone', { customRight }, 'custom'],
    ['nothing given: the 25-wide spacer', {}, 'header-right-spacer'],
  ])('%s', (_name, props, shown) => {
    renderWithStore(<Header centerTitle="Title" {...props} />);
    const candidates = ['header-right-text', 'header-right', 'header-right-spacer'];
    for (const id of candidates) {
      // Comparing presence with the expected id checks both sides at once: the winner is there and
      // the others are not. In the 'custom' row no id matches, so all three must be absent, and
      // the custom text is checked separately below.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    expect(screen.queryByText('custom') !== null).toBe(shown === 'custom');
    if (shown === 'header-right-spacer') expect(styleOf(shown).width).toBe(25);
  });

  it('shows the share button only beside a right icon, and isDetailPage hides the icon alone', () => {
    // A share picture without a right icon draws no share button.
    const { unmount } = renderWithStore(<Header isShareIcon={imageIndex.message} />);
    expect(screen.queryByTestId('header-share')).toBeNull();
    unmount();
    renderWithStore(
      <Header rightIcon={imageIndex.search} isShareIcon={imageIndex.message} isDetailPage />,
    );
    // isDetailPage removes the icon from view, yet the icon given still counts as present for the
    // share button.
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByTestId('header-share')).toBeTruthy();
  });

  it('shows "Clear Cart" as the default right text and calls its action', () => {
    const onPressRightTxt = jest.fn();
    // No caption is passed, so the text found below is the header's own default.
    renderWithStore(<Header isRightText onPressRightTxt={onPressRightTxt} />);
    fireEvent.press(screen.getByText('Clear Cart'));
    expect(onPressRightTxt).toHaveBeenCalledTimes(1);
  });
});

describe('Header tints and title colour', () => {
  // Matches none of the mode tints, so a caller's tint that survives can be told from one that was
  // replaced.
  const red = { tintColor: '#FF0000' };
  // After the mode and its store actions come the tint of the back and share pictures, the title's
  // colour and the right icon's tint.
  it.each([
    ['light', [], '#000000', '#000000', '#FF0000'],
    ['dark', [darkTheme], MyDarkTheme.colors.text, '#FFFFFF', MyDarkTheme.colors.text],
  ] as const)(
    'in %s mode the mode tint replaces the caller’s, except the right icon in light mode',
    (_mode, actions, tint, titleColour, rightTint) => {
      renderWithStore(
        <Header
          centerTitle="Title"
          textStyle={{ color: '#00FF00', fontSize: 30 }}
          leftIconStyle={red}
          rightIcon={imageIndex.search}
          rightIconStyle={red}
          isShareIcon={imageIndex.message}
          shareIconStyle={red}
        />,
        [...actions],
      );
      expect(styleOf('header-back-icon').tintColor).toBe(tint);
      expect(styleOf('header-share-icon').tintColor).toBe(tint);
      expect(styleOf('header-right-icon').tintColor).toBe(rightTint);
      // Only the colour of the caller's text style gives way: #00FF00 is replaced while the size
      // of 30 is kept.
      expect(styleOf('header-title-text')).toMatchObject({ color: titleColour, fontSize: 30 });
    },
  );
});

describe('Header in right-to-left layout', () => {
  // The back and share pictures flip in both modes; the right icon is expected to flip in the dark
  // one only.
  it.each([
    ['light', [], { back: true, share: true, right: false }],
    ['dark', [darkTheme], { back: true, share: true, right: true }],
  ] as const)('mirrors the pointing pictures in %s mode', (_mode, actions, expected) => {
    // Set before rendering, so that the header already sees the right-to-left layout on its first
    // draw.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderWithStore(<Header rightIcon={imageIndex.search} isShareIcon={imageIndex.message} />, [
      ...actions,
    ]);
    expect({
      back: mirrored('header-back-icon'),
      share: mirrored('header-share-icon'),
      right: mirrored('header-right-icon'),
    }).toEqual(expected);
  });

  // Uses the dark mode, where all three pictures flip in right-to-left layout, so three times
  // false can only come from the direction.
  it('mirrors nothing in left-to-right layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    renderWithStore(<Header rightIcon={imageIndex.search} isShareIcon={imageIndex.message} />, [
      darkTheme,
    ]);
    expect(['header-back-icon', 'header-share-icon', 'header-right-icon'].map(mirrored)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('Header back button', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <Text>first screen</Text>;

  // Opens directly on the second screen with nothing beneath it, which suits a test of the press
  // handler alone.
  function renderStack(second: () => React.ReactElement) {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="second" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes back one screen without onPressLeft', async () => {
    // Start on "first", then open "second" so there is a screen to go back to.
    const Second = () => (
      <View>
        <Header centerTitle="Second" />
      </View>
    );
    // Starts on the first screen and reaches the second by a press, so the stack holds two entries
    // when the back button is used.
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('second')}>first screen</Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('first screen'));
    // The navigator may need a moment to show a screen, so each step waits for its element before
    // pressing it.
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The title must be gone as well: the second screen was removed, not just covered.
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('calls onPressLeft instead when given', async () => {
    const onPressLeft = jest.fn();
    renderStack(() => <Header centerTitle="Second" onPressLeft={onPressLeft} />);
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws nothing on the left with noLeftIcon, and customLeft in place of the button', () => {
    // With both props given, noLeftIcon wins and the custom content is not drawn either.
    const { unmount } = renderWithStore(<Header noLeftIcon customLeft={() => <Text>mine</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('mine')).toBeNull();
    // Removes the first header before the second is rendered, so the queries below concern the
    // second alone.
    unmount();
    renderWithStore(<Header customLeft={() => <Text>mine</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('mine')).toBeTruthy();
  });
});

describe('Header title picture', () => {
  it.each([
    ['not asked for: none', false],
    ['asked for: beside the title, and its tap is handed on', true],
  ])('%s', (_name, shown) => {
    const onPress = jest.fn();
    renderWithStore(
      <Header
        centerTitle="Title"
        // Not asked for: the prop left out, as most screens leave it.
        showImageAlongwithTitle={shown || undefined}
        onPressImageAlongwithTitle={onPress}
      />,
    );
    const picture = screen.queryByTestId('header-title-image');
    // Checked before the early return, so a picture missing from the "asked for" row fails here
    // instead of ending the test quietly.
    expect(picture !== null).toBe(shown);
    // The "not asked for" row ends here, as it has nothing to press.
    if (!picture) return;
    fireEvent.press(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
