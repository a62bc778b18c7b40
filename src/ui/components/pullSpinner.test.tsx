/*
 * Checks that the pull-to-refresh colours stand out, for a pale and a dark tenant colour, in the
 * light and dark looks and on a grey light page. A small list spreads the hook's result into a
 * real `RefreshControl`, and the contrasts are measured from what that list received.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { appColors } from '../colors';
import { LEAST_TEXT_CONTRAST } from '../contrast';
import { renderKit } from '../kit/testKit';
import { pullLooks, spinnerContrasts } from '../testing/pullSpinner';
import { usePullSpinner } from './pullSpinner';

function Pulled({ lightPage }: { lightPage?: string }) {
  return (
    <ScrollView
      testID="pulled"
      refreshControl={<RefreshControl refreshing={false} {...usePullSpinner(lightPage)} />}
    />
  );
}

/**
 * Takes the lowest contrast found, so one unreadable colour is enough to fail a test.
 */
const least = (page: string) => Math.min(...spinnerContrasts(screen.getByTestId('pulled'), page));

describe('usePullSpinner', () => {
  describe.each([
    ['a pale', '#FFD54F'],
    ['a dark', '#1A237E'],
  ])('at %s tenant colour (%s)', (_, primaryColor) => {
    it.each(pullLooks())('shows in the %s look', (__, dark, page) => {
      renderKit(<Pulled />, { primaryColor, dark });
      expect(least(page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    });

    it.each(pullLooks(appColors.lightGreyBg))(
      'shows in the %s look on a list whose light page is grey',
      (__, dark, page) => {
        // The grey goes both to the hook and to `pullLooks`, so the colour is shaded for the same
        // page it is measured on.
        renderKit(<Pulled lightPage={appColors.lightGreyBg} />, { primaryColor, dark });
        expect(least(page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      },
    );
  });

  it('keeps the tenant’s own colour where it reads, on the page and on the disc', () => {
    renderKit(<Pulled />, { primaryColor: '#1A237E' });
    const pull = screen.getByTestId('pulled').props.refreshControl.props;
    expect(pull).toMatchObject({ tintColor: '#1A237E', colors: ['#1A237E'] });
  });
});
