/*
 * Exercises the inset from both ends: a reader shows the current value as text while a fixed or a
 * measured bar reports into the same provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  TabBarInsetProvider,
  useReportTabBarInset,
  useTabBarInset,
  useTabBarLayoutReport,
} from './tabBarInset';

function Reader() {
  return <Text testID="inset">{String(useTabBarInset())}</Text>;
}

function FixedBar({ covered }: { covered: number }) {
  useReportTabBarInset(covered);
  return null;
}

function MeasuredBar() {
  const onLayout = useTabBarLayoutReport(10);
  return <View testID="bar" onLayout={onLayout} />;
}

const inset = () => screen.getByTestId('inset').props.children;

describe('tab bar inset', () => {
  it('is what the drawn bar covers, and 0 once the bar is gone', () => {
    // Both trees share the provider and the reader, so `rerender` keeps their state and only the
    // bar unmounts, which sends the 0. While drawn, 60.4 is rounded up to 61.
    const tree = (bar: boolean) => (
      <TabBarInsetProvider>
        <Reader />
        {bar ? <FixedBar covered={60.4} /> : null}
      </TabBarInsetProvider>
    );
    const { rerender } = render(tree(true));
    expect(inset()).toBe('61');
    rerender(tree(false));
    expect(inset()).toBe('0');
  });

  it('adds the gap below a measured bar to its height', () => {
    render(
      <TabBarInsetProvider>
        <Reader />
        <MeasuredBar />
      </TabBarInsetProvider>,
    );
    // Before any layout the height is 0 and the gap is not reported alone; afterwards 56 + 10
    // gives 66.
    expect(inset()).toBe('0');
    fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { height: 56 } } });
    expect(inset()).toBe('66');
  });

  it('is 0 outside a tab set', () => {
    render(<Reader />);
    expect(inset()).toBe('0');
  });
});
