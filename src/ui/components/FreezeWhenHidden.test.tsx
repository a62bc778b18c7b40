/*
 * Checks that a frozen subtree ignores store changes and catches up when thawed, first with the
 * flag set directly and then with it derived from screen focus. A render counter shows that no
 * drawing happened, and the displayed colour shows which state the tree is holding.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { Freeze, FreezeWhenHidden } from './FreezeWhenHidden';
import { makeStore, tenantSettings } from './testStore';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The hook reads the flag at each call, so a test can change focus
 * midway.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

const drawn = jest.fn();
function Colour() {
  drawn();
  const colour = useSelector((s: RootState) => s.initBoot.themeColors.primary_color);
  return <Text testID="colour">{String(colour)}</Text>;
}

/** The colour the tree shows, hidden or not. */
const shown = () =>
  screen.getByTestId('colour', { includeHiddenElements: true }).props.children as string;

/**
 * Both renders go through the same store and Provider, so a rerender updates the mounted tree
 * instead of starting a new one.
 */
function setUp(first: ReactElement) {
  const store = makeStore([tenantSettings({ primary_color: '#111111' })]);
  const host = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
  const view = render(host(first));
  const paint = (colour: string) =>
    act(() => {
      store.dispatch(tenantSettings({ primary_color: colour }));
    });
  return { paint, rerender: (ui: ReactElement) => view.rerender(host(ui)) };
}

beforeEach(() => {
  drawn.mockClear();
  mockFocused = true;
});

describe('Freeze', () => {
  const tree = (frozen: boolean) => (
    <Freeze frozen={frozen}>
      <Colour />
    </Freeze>
  );

  it('holds the tree through store changes while frozen and draws the latest once thawed', () => {
    const { paint, rerender } = setUp(tree(false));
    rerender(tree(true));
    // Counted after the freezing render, so that only draws caused by the store changes could
    // raise it.
    const before = drawn.mock.calls.length;
    paint('#222222');
    paint('#333333');
    expect(drawn).toHaveBeenCalledTimes(before);
    expect(shown()).toBe('#111111');

    rerender(tree(false));
    // This query skips hidden elements, so it also proves the tree is visible again. The colour
    // goes from #111111 straight to #333333; #222222 was never drawn.
    expect(screen.getByTestId('colour').props.children).toBe('#333333');
  });
});

describe('FreezeWhenHidden', () => {
  const tree = () => (
    <FreezeWhenHidden>
      <Colour />
    </FreezeWhenHidden>
  );

  it('draws a screen mounted behind another, so that it starts its work', () => {
    // Never focused means never shown, so frozen works out as false && true, which is false, and
    // the content draws.
    mockFocused = false;
    setUp(tree());
    expect(screen.getByTestId('colour').props.children).toBe('#111111');
  });

  it('holds a shown screen while covered and redraws it when it shows again', () => {
    const { paint, rerender } = setUp(tree());
    mockFocused = false;
    // Changing the flag redraws nothing by itself; the rerender makes the component read its focus
    // again.
    rerender(tree());
    const before = drawn.mock.calls.length;
    paint('#222222');
    expect(drawn).toHaveBeenCalledTimes(before);
    expect(shown()).toBe('#111111');

    mockFocused = true;
    rerender(tree());
    expect(screen.getByTestId('colour').props.children).toBe('#222222');
  });
});
