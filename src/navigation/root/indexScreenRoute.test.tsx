import { screen } from '@testing-library/react-native';

import { placeholder } from '../screens/PlaceholderScreen';
import { currentRoute, go, renderNavigator, resetStore } from '../tabs/testNavigator';
import { INDEX_SCREEN_PARAM, INDEX_SCREEN_ROUTE, indexScreenRoute } from './indexScreenRoute';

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
    go(ref, INDEX_SCREEN_ROUTE, { [INDEX_SCREEN_PARAM]: 'ProductWithCategory', pickup: 'A' });
    expect(currentRoute(ref)).toBe(INDEX_SCREEN_ROUTE);
    expect((await screen.findAllByText('ProductWithCategory')).length).toBeGreaterThan(0);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ pickup: 'A' });
  });

  it.each([['NoSuchScreen'], ['constructor']])('says so for a name the index lacks: %s', (name) => {
    const ref = renderRoot(true);
    go(ref, INDEX_SCREEN_ROUTE, { [INDEX_SCREEN_PARAM]: name });
    expect(screen.getByTestId('index-screen-missing')).toHaveTextContent(`No screen named ${name}`);
  });
});
