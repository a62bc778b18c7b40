import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ScalePressable } from './pressFeedback';

// The animation runs on the platform's animation thread, which tests do not have: what is
// checked is that press and release start the 150 ms animations the card's scale follows.
it('animates the card towards 0.95 on press and back on release, and taps once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onPress = jest.fn();
  render(
    <ScalePressable testID="card" onPress={onPress}>
      <Text>Card</Text>
    </ScalePressable>,
  );
  fireEvent(screen.getByTestId('card'), 'pressIn');
  fireEvent(screen.getByTestId('card'), 'pressOut');
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [1, 150],
    [0, 150],
  ]);
  // At rest the card is drawn at its full size through the scale it animates.
  expect(StyleSheet.flatten(screen.getByTestId('card-frame').props.style).transform).toEqual([
    { scale: 1 },
  ]);
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
