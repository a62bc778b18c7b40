/*
 * Draws the search field and two headers over a store made from the app's reducers and checks what
 * they show and which callbacks they fire. The tests go through renderWithStore, which dispatches
 * the given theme and tenant actions before the first render, so a widget has its final look from
 * the start. Tests of going back mount a real native stack through openOver, because there must be
 * an earlier screen to return to. Right-to-left layout is set by replacing I18nManager.isRTL,
 * which the hook after each test puts back.
 */
import '../kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Image, StyleSheet, Text, View, processColor } from 'react-native';

import { imageIndex } from '../imageIndex';
import { PLACEHOLDER_INK } from '../colors';
import { MyDarkTheme } from '../theme';
import Header2 from './Header2';
import HeaderWithFilters from './HeaderWithFilters';
import SearchBar from './SearchBar';
import { darkTheme, renderWithStore, tenantSettings } from './testStore';

/**
 * Flattened because a style prop may be a nested list in which later entries win: the merged
 * object holds the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const primary = tenantSettings({ primary_color: '#E91E63' });

// Puts back the isRTL value replaced in some tests; otherwise the right-to-left layout would carry
// over into the tests after them.
afterEach(() => jest.restoreAllMocks());

describe('SearchBar', () => {
  it('with no inputs shows the icon, an empty field without hint and a microphone that does nothing', () => {
    renderWithStore(<SearchBar />);
    const input = screen.getByTestId('search-bar-input');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('');
    expect(input.props.editable).toBe(true);
    // No onVoiceListen was passed, so this press checks that a missing handler does not throw.
    fireEvent.press(screen.getByTestId('search-bar-voice'));
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('reports edits and taps, never changing its own text', () => {
    const calls = { onChangeText: jest.fn(), rightIconPress: jest.fn(), onVoiceListen: jest.fn() };
    renderWithStore(<SearchBar searchValue="tea" showRightIcon {...calls} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'teas');
    expect(calls.onChangeText).toHaveBeenCalledWith('teas');
    // The field is controlled: its value comes from searchValue, and no parent here feeds 'teas'
    // back, so it still shows 'tea'.
    expect(screen.getByTestId('search-bar-input').props.value).toBe('tea');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    fireEvent.press(screen.getByTestId('search-bar-voice'));
    expect(calls.rightIconPress).toHaveBeenCalledTimes(1);
    expect(calls.onVoiceListen).toHaveBeenCalledTimes(1);
  });

  // Each row sets showRightIcon against what the text would suggest, which proves that the flag
  // decides and not whether the field is empty.
  it.each([
    ['hidden with text', { searchValue: 'x', showRightIcon: false }, false],
    ['shown on an empty field', { searchValue: '', showRightIcon: true }, true],
  ])('clear icon %s', (_c, props, shown) => {
    renderWithStore(<SearchBar {...props} />);
    expect(!!screen.queryByTestId('search-bar-clear')).toBe(shown);
  });

  it('while listening shows the animation in the tenant colour, whose tap stops', () => {
    const onVoiceStop = jest.fn();
    renderWithStore(<SearchBar isVoiceRecord onVoiceStop={onVoiceStop} />, [primary]);
    expect(screen.queryByTestId('search-bar-voice')).toBeNull();
    const filters = screen.getByTestId('search-bar-listening').props.colorFilters;
    // The length is checked first because every() is true for an empty list: without it, a player
    // with no filters would pass the colour check.
    expect(filters).toHaveLength(7);
    // The native player's host view receives the colour processed.
    expect(filters.every((f: { color: unknown }) => f.color === processColor('#E91E63'))).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('search-bar-voice-stop'));
    expect(onVoiceStop).toHaveBeenCalledTimes(1);
  });

  it('without voice leaves no voice area; read-only takes no typing', () => {
    // isVoiceRecord is set as well, to show that showVoiceRecord={false} wins over it: neither the
    // microphone nor the stop control appears.
    renderWithStore(<SearchBar showVoiceRecord={false} isVoiceRecord isEditableFalse />);
    expect(screen.queryByTestId('search-bar-voice')).toBeNull();
    expect(screen.queryByTestId('search-bar-voice-stop')).toBeNull();
    expect(screen.getByTestId('search-bar-input').props.editable).toBe(false);
  });

  it('in dark mode takes the dark text colour for the text and hint', () => {
    renderWithStore(<SearchBar />, [darkTheme]);
    const input = screen.getByTestId('search-bar-input');
    expect(StyleSheet.flatten(input.props.style).color).toBe(MyDarkTheme.colors.text);
    // The hint is compared with the shared placeholder ink, not with the theme's text colour that
    // the typed text takes.
    expect(input.props.placeholderTextColor).toBe(PLACEHOLDER_INK);
  });

  it('aligns its text to the right in right-to-left layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderWithStore(<SearchBar />);
    expect(styleOf('search-bar-input').textAlign).toBe('right');
  });
});

/**
 * Made once for the file; the navigation state lives in the container, which openOver mounts anew
 * on each call.
 */
const Stack = createNativeStackNavigator();

/** A first screen that opens a second one holding the header. */
async function openOver(header: React.ReactElement) {
  // The stack opens on the screen declared first, so the header is mounted after the press below,
  // with one screen beneath it to go back to. The navigator's own header is off, which leaves the
  // widget as the one header drawn.
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('second')}>first screen</Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="second">{() => <View>{header}</View>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first screen to appear before pressing. The push may settle later still, so
  // callers look for the header with a findBy query too.
  fireEvent.press(await screen.findByText('first screen'));
}

describe('Header2', () => {
  it('keeps its title colour whatever textStyle says, the dark text in dark mode', () => {
    const { unmount } = renderWithStore(
      <Header2 centerTitle="Vendors" textStyle={{ color: 'red', fontSize: 30 }} />,
    );
    // Just part of textStyle gets through: the size of 30 is kept, while red gives way to the
    // header's own colour.
    expect(styleOf('header2-title')).toMatchObject({ color: '#1E2428', fontSize: 30 });
    unmount();
    renderWithStore(<Header2 centerTitle="Vendors" textStyle={{ color: 'red' }} />, [darkTheme]);
    expect(styleOf('header2-title').color).toBe(MyDarkTheme.colors.text);
  });

  it('without rightIcon still calls onPressRight from its empty place', () => {
    const onPressRight = jest.fn();
    renderWithStore(<Header2 onPressRight={onPressRight} />);
    // The right area can be found and pressed although no icon was given to fill it.
    fireEvent.press(screen.getByTestId('header2-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // Neither header is given onPressLeft, so the press has to pop the stack set up by openOver.
  it.each([
    ['Header2', <Header2 key="2" centerTitle="Second" />, 'header2-back'],
    [
      'HeaderWithFilters',
      <HeaderWithFilters key="f" centerTitle="Second" />,
      'header-filters-back',
    ],
  ])('%s goes back one screen without onPressLeft', async (_name, header, back) => {
    await openOver(header);
    fireEvent.press(await screen.findByTestId(back));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // A stack keeps a covered screen mounted, so finding the first screen again would prove little
    // alone; the missing title shows that the second one is gone.
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('calls onPressLeft instead when given', () => {
    const onPressLeft = jest.fn();
    // No navigator surrounds this header, so the test also shows that it can be drawn outside one.
    renderWithStore(<Header2 leftIcon={imageIndex.backArrow} onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('header2-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithFilters', () => {
  it('keeps the left area when the back control is hidden', () => {
    renderWithStore(<HeaderWithFilters centerTitle="Supermarkets" noLeftIcon />);
    expect(screen.queryByTestId('header-filters-back')).toBeNull();
    expect(styleOf('header-filters-left').width).toBe(70);
    expect(screen.getByText('Supermarkets')).toBeTruthy();
  });

  it('lays textStyle over the title, then its own start margin, and forces the dark colour', () => {
    renderWithStore(
      <HeaderWithFilters centerTitle="T" textStyle={{ marginLeft: 40, color: 'red' }} />,
      [darkTheme],
    );
    // Both given values lose: the margin of 40 comes out as 12 and red as the theme's text colour.
    // The header's own entries must therefore come after textStyle in the merged style.
    expect(styleOf('header-filters-title')).toMatchObject({
      marginLeft: 12,
      color: MyDarkTheme.colors.text,
    });
  });

  it('mirrors the back arrow in right-to-left layout and calls onPressLeft', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const onPressLeft = jest.fn();
    renderWithStore(<HeaderWithFilters onPressLeft={onPressLeft} />);
    // findByType throws unless exactly one Image sits inside the back control, so a second picture
    // there would break this test.
    const icon = screen.getByTestId('header-filters-back').findByType(Image);
    // The empty list stands in when there is no transform, so that the expectation below fails on
    // the missing flip instead of on an undefined value.
    const transform = StyleSheet.flatten(icon.props.style).transform ?? [];
    expect(transform).toContainEqual({ scaleX: -1 });
    fireEvent.press(screen.getByTestId('header-filters-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});
