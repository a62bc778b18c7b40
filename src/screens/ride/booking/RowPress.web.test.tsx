/*
 * Checks which clicks and keys count as a press of the browser's vehicle row. Each test draws one
 * row, takes the click and key handlers straight from its props and calls them, with a hand-made
 * event for the keys. It then counts the presses.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowPress } from './RowPress.web';

type Handlers = { onClick: () => void; onKeyDown: (event: unknown) => void };

function drawn(onPress: () => void) {
  render(
    <RowPress testID="row" selected onPress={onPress}>
      <Text>Car 1</Text>
    </RowPress>,
  );
  return screen.getByTestId('row').props as Handlers;
}

/**
 * The row tells its own keys by comparing target with currentTarget by identity. With own false,
 * target is a second empty object, which stands for a control inside the row.
 */
const keyDown = (key: string, own = true) => {
  const row = {};
  return { key, target: own ? row : {}, currentTarget: row, preventDefault: jest.fn() };
};

describe('the browser vehicle row', () => {
  it('presses once on a click', () => {
    const onPress = jest.fn();
    drawn(onPress).onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'Enter on the row presses', key: 'Enter', own: true, pressed: true },
    {
      name: 'Space on the row presses, without scrolling the list',
      key: ' ',
      own: true,
      pressed: true,
    },
    { name: 'another key does nothing', key: 'a', own: true, pressed: false },
    {
      name: 'Enter on a control inside the row (Bid Now) is its own',
      key: 'Enter',
      own: false,
      pressed: false,
    },
  ])('$name', ({ key, own, pressed }) => {
    const onPress = jest.fn();
    const event = keyDown(key, own);
    drawn(onPress).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The browser's default is held back only when the key presses the row, so other keys keep
    // their usual effect.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});
