/*
 * Renders the picker's sheets inside the test store and checks what they draw and which callbacks
 * a tap reaches. The sheets take their values as props, so the auto-fill cases pass fixed values
 * and mocks, while the attribute cases go through a small stateful wrapper that feeds each change
 * back in. The closing table renders both sheets in light and dark with a pale tenant colour and
 * looks for texts that cannot be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { PALE_PRIMARY } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import type { ProductAttribute } from '../attributes/attributeList';
import AttributesSheet from './AttributesSheet';
import AutoFillSheet from './AutoFillSheet';
import CategorySheets from './CategorySheets';

// The real module is spread first, so just `useNavigation` is replaced and a component that calls
// it can render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds fresh mocks, so a test cannot assert on navigation through this object.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));

/**
 * Without a title the option is named after its id: `opt(11, 1)` is titled "o11".
 */
const opt = (id: number, attribute_id: number, title = `o${id}`) => ({ id, attribute_id, title });
/**
 * One attribute for each of the types 1, 3, 4, 6 and 2, with the id equal to the type, so
 * `attribute-6-option-62` below is an option of the type 6 entry. Type 4 has no options, and none
 * starts with `values`, so nothing is chosen at first.
 */
const ATTRIBUTES: ProductAttribute[] = [
  { id: 1, title: 'Brand', type: 1, option: [opt(11, 1), opt(12, 1)] },
  { id: 3, title: 'Condition', type: 3, option: [opt(31, 3, 'New'), opt(32, 3, 'Used')] },
  { id: 4, title: 'Model', type: 4 },
  { id: 6, title: 'Where', type: 6, option: [opt(61, 6, 'North'), opt(62, 6, 'South')] },
  { id: 2, title: 'Extras', type: 2, option: [opt(21, 2, 'Box'), opt(22, 2, 'Bill')] },
];

/** The sheet shown, holding its own list as the picker would. */
function OpenAttributesSheet({ loading = false, onList = (_l: ProductAttribute[]) => {} }) {
  // Holding the list in state lets a second tap work on the result of the first; with a fixed list
  // the toggle back to empty could not be seen.
  const [list, setList] = useState(ATTRIBUTES);
  const [name, setName] = useState('');
  return (
    <AttributesSheet
      visible
      loading={loading}
      name={name}
      description=""
      attributes={list}
      onChangeName={setName}
      onChangeDescription={() => {}}
      onChangeAttributes={(next) => {
        // The same list goes to the state and to the test, which can then read chosen values that
        // are not drawn as text.
        setList(next);
        onList(next);
      }}
      onClose={() => {}}
    />
  );
}

/** The auto-fill sheet shown, with a VIN typed. */
const OpenAutoFillSheet = () => (
  <AutoFillSheet
    visible
    vin="WVW"
    onChangeVin={() => {}}
    onClose={() => {}}
    onFillManually={() => {}}
  />
);

describe('the category picker sheets', () => {
  it('the picker holds both sheets closed', () => {
    renderWithStore(<CategorySheets onFillManually={jest.fn()} />);
    // A query is used because a get would throw on the absent sheet before the assertion ran.
    expect(screen.queryByTestId('p2p-auto-fill-sheet')).toBeNull();
    expect(screen.queryByTestId('p2p-attributes-sheet')).toBeNull();
  });

  it('the auto-fill sheet keeps the VIN, its button does nothing, "No thanks" leads on', () => {
    const onChangeVin = jest.fn();
    const onClose = jest.fn();
    const onFillManually = jest.fn();
    renderWithStore(
      <AutoFillSheet
        visible
        vin="WVW"
        onChangeVin={onChangeVin}
        onClose={onClose}
        onFillManually={onFillManually}
      />,
    );
    expect(screen.getByText('Auto-fill your car details')).toBeTruthy();
    expect(screen.getByText('Enter VIN / Chassis number')).toBeTruthy();
    const vin = screen.getByTestId('p2p-auto-fill-vin');
    expect(vin).toHaveProp('value', 'WVW');
    expect(vin).toHaveProp('autoCapitalize', 'none');
    // The mock stores nothing, so the field still holds "WVW" afterwards; what counts is that the
    // full text reached the callback.
    fireEvent.changeText(vin, 'WVWZZZ1JZXW000001');
    expect(onChangeVin).toHaveBeenCalledWith('WVWZZZ1JZXW000001');

    fireEvent.press(screen.getByText(' Auto-fill my car details'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onFillManually).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("No thanks, I'll do it manually"));
    expect(onFillManually).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('p2p-auto-fill-sheet-shade'));
    // One call in total, counted after the shade tap, also proves that "No thanks" did not call
    // `onClose` itself. Hiding the sheet on that path is the parent's work, which `CategorySheets`
    // does in its own `onFillManually`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the attribute sheet shows its skeleton of two bars while it loads, and no fields', () => {
    renderWithStore(<OpenAttributesSheet loading />);
    const label = StyleSheet.flatten(screen.getByTestId('form-loader-label').props.style);
    // These numbers mirror the label entry of `BARS` in the form loader and must change with it.
    expect(label).toMatchObject({ width: 60, height: 18, left: 20, top: 17, borderRadius: 4 });
    const bar = StyleSheet.flatten(screen.getByTestId('form-loader-field').props.style);
    // The width is left out here because it follows the screen: the loader draws this bar at
    // `width / 1.3`.
    expect(bar).toMatchObject({ height: 25, left: 20, top: 40, borderRadius: 3 });
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByTestId('attribute-1-field')).toBeNull();
  });

  it('draws a location attribute and other kinds as untinted check boxes that toggle', () => {
    const lists: ProductAttribute[][] = [];
    renderWithStore(<OpenAttributesSheet onList={(l) => lists.push(l)} />);
    expect(screen.getByText('Attribute Information')).toBeTruthy();
    // The count is exact, so a text input gained or lost with this placeholder fails the test.
    expect(screen.getAllByPlaceholderText('Type here...')).toHaveLength(3);
    expect(screen.getByTestId('attribute-1-multi')).toBeTruthy();
    expect(screen.getByTestId('attribute-3-option-31')).toBeTruthy();
    expect(screen.queryByTestId('attribute-6-location')).toBeNull();

    fireEvent.press(screen.getByTestId('attribute-6-option-62'));
    fireEvent.press(screen.getByTestId('attribute-2-option-21'));
    // The second tap on option 62 undoes the first. The values of attribute 6 go from [62] back to
    // [], while the tap on 21 in between has to survive in attribute 2.
    fireEvent.press(screen.getByTestId('attribute-6-option-62'));
    // An emptied attribute keeps an empty array, not a missing key.
    expect(lists.at(-1)?.find((a) => a.id === 6)?.values).toEqual([]);
    expect(lists.at(-1)?.find((a) => a.id === 2)?.values).toEqual([21]);
    // `getAllByTestId` throws when it finds nothing, so both a chosen and an idle mark must be on
    // screen; option 21, still chosen, provides the first.
    for (const mark of [
      ...screen.getAllByTestId('option-chosen'),
      ...screen.getAllByTestId('option-idle'),
    ])
      expect(StyleSheet.flatten(mark.props.style).tintColor).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('p2p-attributes-name'), 'Bike');
    expect(screen.getByTestId('p2p-attributes-name')).toHaveProp('value', 'Bike');
  });

  // The third column holds functions, so each element is created inside its own test. The fourth
  // holds the extra store settings, which are empty for the light look.
  it.each([
    ['attribute', 'light', () => <OpenAttributesSheet />, []],
    ['attribute', 'dark', () => <OpenAttributesSheet />, [darkTheme]],
    ['auto-fill', 'light', () => <OpenAutoFillSheet />, []],
    ['auto-fill', 'dark', () => <OpenAutoFillSheet />, [darkTheme]],
  ])('the %s sheet reads at a pale tenant colour in the %s look', (_, look, sheet, looks) => {
    renderWithStore(sheet(), [...looks, tenantSettings({ primary_color: PALE_PRIMARY })]);
    // The second argument is the ground the texts are judged against, black for dark and white for
    // light, so it has to agree with the theme put in the store.
    expect(unreadableTexts(screen.root, look === 'dark' ? '#000000' : '#ffffff')).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark sheet hides.
    if (look === 'dark') expect(uncoloured(screen.root)).toEqual([]);
  });
});
