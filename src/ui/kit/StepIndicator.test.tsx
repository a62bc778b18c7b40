// The order's steps with fixed labels: finished and current ones marked, their labels readable on
// the page in either look whatever the tenant colour.
import { screen } from '@testing-library/react-native';

import { appColors } from '../colors';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import StepIndicator from './StepIndicator';
import { renderKit } from './testKit';

const labels = ['Placed', 'Accepted', 'On the way', 'Delivered'];

it.each([
  ['#1565C0', false],
  ['#1565C0', true],
  ['#FFD54F', false],
  ['#FFD54F', true],
])('marks the steps up to the current one; in %s (dark %p) every label reads', (primary, dark) => {
  renderKit(
    <StepIndicator themeColor={{ primary_color: primary }} labels={labels} position={1} />,
    {
      dark,
    },
  );
  expect(screen.getAllByTestId('order-step-done')).toHaveLength(2);
  expect(screen.getAllByTestId('order-step-todo')).toHaveLength(2);
  expect(screen.getByTestId('order-step-current')).toHaveTextContent('Accepted');
  const page = dark ? MyDarkTheme.colors.background : appColors.white;
  expect(unreadableTexts(screen.getByTestId('order-steps'), page)).toEqual([]);
});
