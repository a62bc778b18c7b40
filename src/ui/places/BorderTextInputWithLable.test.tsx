// The labelled field's right icon: drawn only when given, and its tap handed on.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../components/testStore';
import BorderTextInputWithLable from './BorderTextInputWithLable';

describe('the labelled field', () => {
  it.each([
    ['without a right icon', undefined],
    ['with a right icon', { uri: 'https://img.test/eye.png' }],
  ])('%s', (_name, rightIcon) => {
    const onPressRight = jest.fn();
    renderWithStore(
      <BorderTextInputWithLable
        label="Password"
        rightIcon={rightIcon}
        onPressRight={onPressRight}
      />,
    );
    // The query form returns null when nothing matches, where `getByTestId` would throw and fail
    // the case without an icon.
    const icon = screen.queryByTestId('labelled-field-right');
    expect(icon !== null).toBe(rightIcon !== undefined);
    // The case without an icon ends here, its absence already checked; only the other one goes on
    // to the tap.
    if (!icon) return;
    fireEvent.press(icon);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});
