/*
 * Renders the tab bar with a known primary colour and checks which entries become tabs, which look
 * active and what a tap hands back. Active tabs are recognised by their label colour and by an
 * underline whose test ID carries the entry's index. The bar is driven wholly by the items passed
 * in, so a tap alone must leave its look as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import CustomTopTabBar from './CustomTopTabBar';
import { renderWithStore, tenantSettings } from './testStore';

const PRIMARY = '#E91E63';
const look = [tenantSettings({ primary_color: PRIMARY })];
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CustomTopTabBar', () => {
  it('draws only the entries with a title, active by either flag, several at once', () => {
    renderWithStore(
      <CustomTopTabBar
        tabBarItems={[
          { title: 'Details', isActive: true },
          { name: 'no title' },
          { title: '' },
          null,
          { title: 'Fruit', is_selected: true, id: 9 },
          { title: 'Address' },
        ]}
      />,
      look,
    );
    // Of six entries, the one with only a `name`, the one with an empty title and the null are
    // skipped, which leaves three.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect([colourOf('Details'), colourOf('Fruit'), colourOf('Address')]).toEqual([
      PRIMARY,
      PRIMARY,
      '#85888A',
    ]);
    expect(screen.getByTestId('top-tab-bar-0-underline')).toBeTruthy();
    // Test IDs count positions in the list as given, skipped entries included, so Address is 5 and
    // not 2.
    expect(screen.queryByTestId('top-tab-bar-5-underline')).toBeNull();
  });

  it('hands a tap the entry itself and changes nothing by itself', () => {
    const onPress = jest.fn();
    const entry = { title: 'Fruit', id: 9, slug: 'fruit' };
    renderWithStore(
      <CustomTopTabBar tabBarItems={[{ title: 'All', isActive: true }, entry]} onPress={onPress} />,
      look,
    );
    fireEvent.press(screen.getByText('Fruit'));
    expect(onPress).toHaveBeenCalledWith(entry);
    // `toHaveBeenCalledWith` compares by content and would accept a copy; `toBe` demands the same
    // object, with its extra fields such as `slug`.
    expect(onPress.mock.calls[0][0]).toBe(entry);
    // No underline moves to the tapped tab, because the caller has not passed new items.
    expect(screen.queryByTestId('top-tab-bar-1-underline')).toBeNull();
  });

  it('lets an active style recolour the label, not the underline, and can stop scrolling', () => {
    renderWithStore(
      <CustomTopTabBar
        tabBarItems={[{ title: 'Cards', isActive: true }]}
        activeStyle={{ color: '#000000' }}
        scrollEnabled={false}
      />,
      look,
    );
    expect(colourOf('Cards')).toBe('#000000');
    const underline = StyleSheet.flatten(screen.getByTestId('top-tab-bar-0-underline').props.style);
    // The underline keeps the primary colour even though `activeStyle` overrides it on the label.
    expect(underline.borderBottomColor).toBe(PRIMARY);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  it('draws an empty bar for a missing list', () => {
    // Without `tabBarItems` the bar falls back to an empty list, so its container still draws.
    renderWithStore(<CustomTopTabBar />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('top-tab-bar')).toBeTruthy();
  });
});
