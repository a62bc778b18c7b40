/*
 * Tests the modal in two settings: over a two-screen navigation stack, where its header's back
 * button could be mistaken for the stack's, and alone, where the test itself fixes the props. In
 * the stack tests a press on the first screen opens the second, whose state shows the modal at
 * once and mirrors that state in a text outside it. The tests then press the back button and read
 * that text to see who acted. The tests that render the modal alone check its backdrop, its
 * contrast and its hidden state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { imageIndex } from '../imageIndex';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import ModalView from './ModalView';
import { darkTheme, renderWithStore } from './testStore';

const Stack = createNativeStackNavigator();

/** A screen beneath the modal; the stack starts on "beneath" over "first". */
function Beneath({ onPressLeft }: { onPressLeft?: () => void }) {
  // Starts open, so arriving on this screen is enough to show the modal and no test needs a press
  // to open it.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'modal open' : 'modal closed'}</Text>
      <ModalView
        isVisible={open}
        onClose={() => setOpen(false)}
        onPressLeft={onPressLeft}
        centerTitle="Pick one"
        modalMainContent={() => <Text>body</Text>}
        modalBottomContent={() => <Text>bottom</Text>}
      />
    </>
  );
}

/**
 * The stack begins on "first", so a test has to press its text before the modal exists. That also
 * leaves a screen to fall back to, which a wrongly handled back press would reveal.
 */
function renderOverStack(onPressLeft?: () => void) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('beneath')}>first screen</Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="beneath">{() => <Beneath onPressLeft={onPressLeft} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ModalView', () => {
  it('draws its header, body and bottom part in order', async () => {
    renderOverStack();
    fireEvent.press(await screen.findByText('first screen'));
    expect(await screen.findByText('Pick one')).toBeTruthy();
    // The matches come in tree order, so comparing their texts as a list checks the order of the
    // three parts and not just their presence.
    const texts = screen.getAllByText(/^(Pick one|body|bottom)$/).map((t) => t.props.children);
    expect(texts).toEqual(['Pick one', 'body', 'bottom']);
  });

  it('closes the modal from the header back button without leaving the screen beneath', async () => {
    renderOverStack();
    fireEvent.press(await screen.findByText('first screen'));
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByText('modal closed')).toBeTruthy();
    // Had the press gone back in the stack as well, the first screen would be showing again.
    expect(screen.queryByText('first screen')).toBeNull();
  });

  it('calls onPressLeft when given, and leaves the modal to its caller', async () => {
    const onPressLeft = jest.fn();
    renderOverStack(onPressLeft);
    fireEvent.press(await screen.findByText('first screen'));
    fireEvent.press(await screen.findByTestId('header-back'));
    // The modal takes onPressLeft before onClose, so the state setter is not run and the text
    // still says the modal is open.
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByText('modal open')).toBeTruthy();
  });

  it('only calls onClose on a backdrop tap: visibility stays with the caller', () => {
    // A mock that changes no state: isVisible stays true after the tap, so the title must still be
    // drawn.
    const onClose = jest.fn();
    renderWithStore(<ModalView isVisible onClose={onClose} centerTitle="Still here" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('reads its header on the card in the %s look', (_look, actions, page) => {
    renderWithStore(<ModalView isVisible centerTitle="Pick one" rightIcon={imageIndex.cross} />, [
      ...actions,
    ]);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // Flattening merges the style array, as the component does, to get the fill the icons are
    // measured against.
    const card = StyleSheet.flatten(screen.getByTestId('modal-card').props.style).backgroundColor;
    for (const icon of ['header-back-icon', 'header-right-icon']) {
      // An icon without a tint counts as black in the contrast check.
      const tint = StyleSheet.flatten(screen.getByTestId(icon).props.style).tintColor ?? '#000000';
      expect(contrastRatio(tint, card)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  });

  it('reads its header on a card its caller fills dark in the dark look', () => {
    // The caller's fill comes after the card's own white when the styles are flattened, so it is
    // this colour that decides the header's ink.
    const dark = MyDarkTheme.colors.lightDark;
    renderWithStore(
      <ModalView isVisible centerTitle="Add Product" mainViewStyle={{ backgroundColor: dark }} />,
      [darkTheme],
    );
    expect(unreadableTexts(screen.root, MyDarkTheme.colors.background)).toEqual([]);
  });

  it('draws nothing while hidden', () => {
    renderWithStore(<ModalView isVisible={false} centerTitle="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
