// Below the stops: the focused row's results before the nearby places, the first five of those,
// none on a tenant with fixed drop-off points, each press handing its place on.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderKit } from '../../../ui/kit/testKit';
import { PlaceLists } from './PlaceLists';

/**
 * Ids, names and vicinities count from zero: nearby(7) runs from "Near 0" to "Near 6", so a cut at
 * five leaves "Near 4" as the last one shown and "Near 5" as the first one dropped.
 */
const nearby = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    place_id: `n${i}`,
    name: `Near ${i}`,
    vicinity: `Lane ${i}`,
  }));
const RESULT = { place_id: 'r1', name: 'Rock Garden', formatted_address: 'Sector 1, CH' };

/**
 * The overrides are spread last, so a test changes just the props it names. One that passed its
 * own onPressAddress would leave the returned mock uncalled.
 */
function draw(over: Partial<Parameters<typeof PlaceLists>[0]>) {
  const onPressAddress = jest.fn();
  renderKit(
    <PlaceLists
      results={[]}
      nearBy={nearby(7)}
      isStaticDropoff={false}
      ink="#000000"
      onPressAddress={onPressAddress}
      {...over}
    />,
  );
  return onPressAddress;
}

describe('the place lists', () => {
  it('shows the first five nearby places, a press handing on the place', () => {
    const onPressAddress = draw({});
    expect(screen.getByText(strings.NEARBY_LOCATION)).toBeTruthy();
    expect(screen.getAllByTestId('nearby-place')).toHaveLength(5);
    expect(screen.queryByText('Near 5')).toBeNull();
    fireEvent.press(screen.getByText('Near 2'));
    // The vicinity "Lane 2" must not come along: an extra field in the place would fail this
    // match.
    expect(onPressAddress).toHaveBeenCalledWith({ place_id: 'n2', name: 'Near 2' });
  });

  it("shows the row's results in place of the nearby places", () => {
    // Both conditions are set at once to pin their order: search results are shown even where
    // fixed drop-off points hide the nearby places.
    const onPressAddress = draw({ results: [RESULT], isStaticDropoff: true });
    expect(screen.getByText(strings.SEARCHED_RESULTS)).toBeTruthy();
    expect(screen.queryAllByTestId('nearby-place')).toHaveLength(0);
    fireEvent.press(screen.getByText('Rock Garden'));
    expect(onPressAddress).toHaveBeenCalledWith(RESULT);
  });

  it('shows no nearby places on a tenant with fixed drop-off points', () => {
    draw({ isStaticDropoff: true });
    expect(screen.queryByText(strings.NEARBY_LOCATION)).toBeNull();
    expect(screen.queryAllByTestId('nearby-place')).toHaveLength(0);
  });
});
