/*
 * Checks which block, if any, ListState shows for each mix of loading and failure, then the
 * failure block's text, button, colours and language. One helper renders the component with marked
 * blocks and hands back the retry mock; another reports which marked blocks are on screen.
 * Comparing that whole list, not one block, also proves that the others are absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { changeLaguage, strings } from '../../i18n';
import { appColors } from '../colors';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import ListState from './ListState';

const PRIMARY = '#E91E63';
const empty = <Text testID="empty-block">No orders yet</Text>;
const loader = <Text testID="loader-block">Loading</Text>;

function draw(state: { loading: boolean; failure?: string; loader?: boolean }, dark = false) {
  const onRetry = jest.fn();
  renderKit(
    <ListState
      loading={state.loading}
      failure={state.failure}
      onRetry={onRetry}
      empty={empty}
      loader={state.loader ? loader : undefined}
    />,
    { dark, primaryColor: PRIMARY },
  );
  return onRetry;
}

/**
 * The ids come back in the order written here, not in screen order; an empty list means none of
 * the blocks was drawn.
 */
const drawn = () =>
  ['loader-block', 'empty-block', 'load-failure'].filter((id) => screen.queryByTestId(id));

describe('ListState', () => {
  // Loading wins over a failure still held from the last try. An empty failure text still counts
  // as a failure, since only undefined means none; a plain truth test would show the empty block
  // instead.
  it.each([
    ['loading, with a loader', { loading: true, loader: true }, ['loader-block']],
    ['loading, without a loader', { loading: true }, []],
    [
      'loading again after a failure',
      { loading: true, failure: 'Down', loader: true },
      ['loader-block'],
    ],
    ['an answer without rows', { loading: false }, ['empty-block']],
    ['a failed page', { loading: false, failure: 'Network error' }, ['load-failure']],
    ['a failure without words', { loading: false, failure: '' }, ['load-failure']],
  ])('shows %s', (_case, state, shown) => {
    draw(state);
    expect(drawn()).toEqual(shown);
  });

  it('gives the reason and asks for the page again from its button', () => {
    const onRetry = draw({ loading: false, failure: 'Network error' });
    expect(screen.getByRole('alert')).toHaveTextContent('Network error');
    expect(screen.getByTestId('load-failure-retry')).toHaveTextContent(strings.TRY_AGAIN);
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The button's border takes the tenant colour in the light look but the text colour in the dark
  // one.
  it.each([
    ['light', false, PRIMARY, appColors.textGrey, '#ffffff'],
    ['dark', true, MyDarkTheme.colors.text, MyDarkTheme.colors.text, MyDarkTheme.colors.background],
  ])('draws the failure in the %s look', (_look, dark, border, ink, page) => {
    draw({ loading: false, failure: 'Network error' }, dark);
    const button = StyleSheet.flatten(screen.getByTestId('load-failure-retry').props.style);
    expect(button.borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).color).toBe(ink);
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  it('reads its button in Spanish', async () => {
    // The language is shared state: it is set before drawing because the button reads its text
    // while drawing, and put back in finally so that a failed check cannot leave later tests in
    // Spanish.
    await changeLaguage('es');
    try {
      draw({ loading: false, failure: 'x' });
      expect(screen.getByTestId('load-failure-retry')).toHaveTextContent('Intentar de nuevo');
    } finally {
      await changeLaguage('en');
    }
  });
});
