import { screen } from '@testing-library/react-native';

import { placeholder } from '../screens/PlaceholderScreen';
import { currentRoute, go, renderNavigator, resetStore } from '../tabs/testNavigator';
import { INDEX_SCREEN_PARAM, INDEX_SCREEN_ROUTE, indexScreenRoute } from './indexScreenRoute';

// The route's own behaviour, over a stand-in index: every real entry is a built screen with its
// own loads, so the tests show one plain entry instead.
jest.mock('../screens', () => {
  const { placeholder: stand } = jest.requireActual('../screens/PlaceholderScreen');
  return { screens: { SampleEntry: stand('SampleEntry') } };
});

const First = placeholder('First');

function renderRoot(enabled: boolean) {
  resetStore();
  return renderNavigator(First, {
    name: 'first',
    rootScreens: (Stack) => indexScreenRoute(Stack, enabled),
  });
}

describe('the test-only index screen route', () => {
  it('is left out of a build without the test hooks', () => {
    const ref = renderRoot(false);
    expect(ref.getRootState()?.routeNames).not.toContain(INDEX_SCREEN_ROUTE);
  });

  it('shows the index entry its params name, with the params the screen reads', async () => {
    const ref = renderRoot(true);
    go(ref, INDEX_SCREEN_ROUTE, { [INDEX_SCREEN_PARAM]: 'SampleEntry', pickup: 'A' });
    expect(currentRoute(ref)).toBe(INDEX_SCREEN_ROUTE);
    expect((await screen.findAllByText('SampleEntry')).length).toBeGreaterThan(0);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ pickup: 'A' });
  });

  it.each([['NoSuchScreen'], ['constructor']])('says so for a name the index lacks: %s', (name) => {
    const ref = renderRoot(true);
    go(ref, INDEX_SCREEN_ROUTE, { [INDEX_SCREEN_PARAM]: name });
    expect(screen.getByTestId('index-screen-missing')).toHaveTextContent(`No screen named ${name}`);
  });
});
