// The cart bar's white count and amount read on both ends of its pill, whatever the tenant's
// colour: a mid blue, the built-in blue and a pale yellow.
import { LinearGradient } from 'expo-linear-gradient';
import { screen } from '@testing-library/react-native';

import { renderWithStore, tenantSettings } from '../components/testStore';
import { contrastRatio } from '../contrast';
import GradientCartView from './GradientCartView';

it.each(['#1F5FA8', '#41A2E6', '#FFD54F'])(
  'words the bar in white on a fill it reads on (%s)',
  (primary) => {
    renderWithStore(<GradientCartView ifCartShow btnText="1 item | ₹540.00" />, [
      tenantSettings({ primary_color: primary }),
    ]);
    expect(screen.getByText('1 ITEM | ₹540.00')).toBeTruthy();
    const fill = screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
    expect(fill.map((c) => contrastRatio('#FFFFFF', c) >= 3)).toEqual([true, true]);
  },
);
