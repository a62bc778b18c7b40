/*
 * Drives the demo alone, through its test ids, with no store or navigator set up here. The first
 * test follows a tap into the pop-up and out through a placeholder; the second leaves by the back
 * gesture. Both end by checking that the pop-up is gone.
 */
import '../../ui/kit/testWindow';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../ui/kit/testKit';
import WhatToEat from './WhatToEat';

it('names its three cuisines; a tile opens the pop-up of ten placeholders, one of them closes it', () => {
  renderKit(<WhatToEat />);
  expect(['Chinese', 'Refreshing', 'Indian'].map((name) => screen.getByText(name))).toHaveLength(3);
  expect(screen.getAllByTestId('what-to-eat-tile')).toHaveLength(3);
  expect(screen.queryByTestId('what-to-eat-popup')).toBeNull();

  fireEvent.press(screen.getAllByTestId('what-to-eat-tile')[2]);
  expect(screen.getAllByTestId('what-to-eat-placeholder')).toHaveLength(10);
  fireEvent.press(screen.getAllByTestId('what-to-eat-placeholder')[4]);
  expect(screen.queryByTestId('what-to-eat-popup')).toBeNull();
});

it('the back gesture closes the pop-up', () => {
  renderKit(<WhatToEat />);
  fireEvent.press(screen.getAllByTestId('what-to-eat-tile')[0]);
  // The Modal has no test id, so its slide animation prop finds it; the event then calls its
  // onRequestClose.
  const popup = screen.UNSAFE_getByProps({ animationType: 'slide' });
  fireEvent(popup, 'requestClose');
  expect(screen.queryByTestId('what-to-eat-popup')).toBeNull();
});
