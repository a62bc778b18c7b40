// The price chip handed fewer than two stops fills with the tenant's colour: its white price
// reads on it at a pale tenant colour.
import { screen } from '@testing-library/react-native';

import { renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { PALE_PRIMARY } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import GradientView from './GradientView';

describe('the price chip', () => {
  it.each([
    ['no stops', undefined],
    ['a single stop', ['#FFD54F']],
  ])('with %s reads its white price at a pale tenant colour', (_, stops) => {
    renderWithStore(<GradientView title="₹10.50" colorsArray={stops} testID="chip" />, [
      tenantSettings({ primary_color: PALE_PRIMARY }),
    ]);
    expect(screen.getByText('₹10.50')).toBeTruthy();
    expect(unreadableTexts(screen.root, '#ffffff')).toEqual([]);
  });
});
