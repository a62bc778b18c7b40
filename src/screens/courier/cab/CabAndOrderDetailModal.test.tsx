// The trip timeline's close cross stays visible on the dark page.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import CabAndOrderDetailModal from './CabAndOrderDetailModal';

const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as never) as Record<string, unknown>;

it('draws its close cross readable on the dark page', () => {
  renderWithStore(<CabAndOrderDetailModal visible onClose={jest.fn()} />, [darkTheme]);
  expect(
    contrastRatio(flat('cab-timeline-close-icon').tintColor, flat('cab-timeline').backgroundColor),
  ).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
