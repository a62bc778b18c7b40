/*
 * Checks the line that leads from sign-up to sign-in: its wording, its press, its colours in both
 * looks and its Spanish texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLaguage, strings } from '../../i18n';
import { renderKit } from '../kit/testKit';
import { inkOf } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import LoginLink from './LoginLink';

/**
 * The link colour is a fixed value, so the light look can be checked against exactly what was
 * passed in.
 */
function draw(dark = false) {
  const onPress = jest.fn();
  renderKit(<LoginLink testID="to-login" colour="#E91E63" style={null} onPress={onPress} />, {
    dark,
  });
  return onPress;
}

describe('LoginLink', () => {
  it('asks whether the user has an account and opens the sign-in from the link', () => {
    const onPress = draw();
    // A pattern matches part of a text, and trimming removes any outer spaces of the translated
    // string from it.
    expect(screen.getByText(new RegExp(strings.ALREADY_HAVE_AN_ACCOUNT.trim()))).toBeTruthy();
    expect(screen.getByTestId('to-login')).toHaveTextContent(strings.LOGIN);
    fireEvent.press(screen.getByTestId('to-login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', false, '#E91E63'],
    ['dark', true, MyDarkTheme.colors.text],
  ])('draws the link and its line in the %s look', (_look, dark, link) => {
    draw(dark);
    // The link sits inside the line, so its parent carries the ink of the question.
    const line = screen.getByTestId('to-login').parent!;
    expect(inkOf(screen.getByTestId('to-login'))).toBe(link);
    if (dark) expect(inkOf(line)).toBe(MyDarkTheme.colors.text);
    else expect(inkOf(line)).not.toBe(MyDarkTheme.colors.text);
  });

  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      draw();
      expect(screen.getByTestId('to-login')).toHaveTextContent('Acceso');
      expect(screen.getByText(/Ya tienes una cuenta/)).toBeTruthy();
    } finally {
      // The language is shared by the whole module, so it is set back even when an assertion
      // fails; otherwise later tests would read Spanish.
      await changeLaguage('en');
    }
  });
});
