/*
 * Checks the Header2 title bar through simulated presses and the styles it ends up with. The tests
 * of the left button's handler open it on a screen stack, so that there is a screen to return to,
 * while the others draw it alone through renderKit. The look tests read flattened styles, so what
 * counts is the colour that wins, not the one asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { renderKit } from '../kit/testKit';
import { FROM, openScreen } from '../testing/screenStack';
import { unreadableTexts } from '../testing/readableTexts';
import { inkOf } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import Header2 from './Header2';

/**
 * The test id sits on the touchable, so the picture is looked up inside it; flattening then gives
 * the tint that wins from the style list.
 */
const tintOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).findByType(Image).props.style).tintColor;

describe('Header2', () => {
  it('goes back one screen from its left button', async () => {
    await openScreen(
      'Orders',
      () => <Header2 centerTitle="Orders" leftIcon={imageIndex.backArrow} />,
      undefined,
    );
    fireEvent.press(screen.getByTestId('header2-back'));
    // findBy retries until the earlier screen shows; the title check after it then proves that the
    // Orders screen has left the tree.
    expect(await screen.findByTestId(`opened-${FROM}`)).toBeTruthy();
    expect(screen.queryByTestId('header2-title')).toBeNull();
  });

  it("hands the left button to the caller's handler in place of going back", async () => {
    const onPressLeft = jest.fn();
    await openScreen(
      'Orders',
      () => <Header2 centerTitle="Orders" onPressLeft={onPressLeft} />,
      undefined,
    );
    fireEvent.press(screen.getByTestId('header2-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header2-title')).toHaveTextContent('Orders');
  });

  // With no navigator around it, the left press must simply not throw.
  it('does nothing from the left button outside a navigator, and calls the right one', () => {
    const onPressRight = jest.fn();
    renderKit(
      <Header2 centerTitle="Orders" rightIcon={imageIndex.search} onPressRight={onPressRight} />,
    );
    fireEvent.press(screen.getByTestId('header2-back'));
    fireEvent.press(screen.getByTestId('header2-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // In the light look the title and the icons differ in colour; in the dark look both take the
  // theme's text colour. The white asked for in textStyle would vanish on the light page, while
  // the size of 20 must get through.
  it.each([
    ['light', false, appColors.textGrey, appColors.black, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.text, MyDarkTheme.colors.text, MyDarkTheme.colors.background],
  ])(
    'keeps the title and icons in the %s look whatever the caller asks',
    (_look, dark, title, tint, page) => {
      renderKit(
        <Header2
          centerTitle="Orders"
          textStyle={{ color: '#ffffff', fontSize: 20 }}
          leftIcon={imageIndex.backArrow}
          rightIcon={imageIndex.search}
        />,
        { dark },
      );
      const drawn = screen.getByTestId('header2-title');
      expect(inkOf(drawn)).toBe(title);
      expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(20);
      expect([tintOf('header2-back'), tintOf('header2-right')]).toEqual([tint, tint]);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );

  it('keeps an empty box in place of an icon not given', () => {
    renderKit(<Header2 centerTitle="Orders" />);
    expect(screen.getByTestId('header2-back').findAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('header2-right').findAllByType(Image)).toHaveLength(0);
  });
});
