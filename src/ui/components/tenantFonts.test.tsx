// The tenant names its own families: the shared headers, fields and tabs draw their words in
// them, where a family left out would show the system face in place of the brand's.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { types } from '../../core/store';
import LoginLink from '../signIn/LoginLink';
import AutoUpLabelTxtInput from './AutoUpLabelTxtInput';
import BorderTextInput from './BorderTextInput';
import Header from './Header';
import Header2 from './Header2';
import HeaderWithFilters from './HeaderWithFilters';
import SearchBar from './SearchBar';
import SubscriptionModal from './SubscriptionModal';
import TextInputWithUnderlineAndLabel from './TextInputWithUnderlineAndLabel';
import TextTabBar from './TextTabBar';
import { renderWithStore } from './testStore';

/**
 * Three invented families, one for each weight, so that a widget taking the wrong weight fails
 * just as one taking no tenant family does.
 */
const tenantFonts = {
  type: types.APP_INIT,
  payload: {
    appStyle: { fontSizeData: { regular: 'Brand-R', medium: 'Brand-M', bold: 'Brand-B' } },
  },
} as const;

const noop = () => {};

/**
 * Each row holds the part's name, a function that makes the element, where to find the part, and
 * the family expected on it. The third entry is a test id or, for a part looked up by its words,
 * the visible text. The lifting input has two rows because its label takes the regular family and
 * its field the medium one.
 */
const cases: [string, () => ReactElement, string, string][] = [
  ['the header title', () => <Header centerTitle="Title" />, 'header-title-text', 'Brand-M'],
  ['the header right text', () => <Header isRightText rightTxt="Clear" />, 'Clear', 'Brand-M'],
  ['the second header title', () => <Header2 centerTitle="Title" />, 'header2-title', 'Brand-M'],
  [
    'the plain header title',
    () => <HeaderWithFilters centerTitle="T" />,
    'header-filters-title',
    'Brand-M',
  ],
  ['the search text', () => <SearchBar />, 'search-bar-input', 'Brand-M'],
  ['a bordered field', () => <BorderTextInput testID="bordered" />, 'bordered', 'Brand-M'],
  ['a lifting label', () => <AutoUpLabelTxtInput label="Name" />, 'auto-up-label', 'Brand-R'],
  ['a lifting field', () => <AutoUpLabelTxtInput label="Name" />, 'auto-up-input', 'Brand-M'],
  [
    'an underlined field',
    () => <TextInputWithUnderlineAndLabel testID="underlined" label="Name" />,
    'underlined',
    'Brand-M',
  ],
  [
    'a tab label',
    () => <TextTabBar text="Open" isActive={false} onPress={noop} />,
    'Open',
    'Brand-M',
  ],
  ['the subscription offer', () => <SubscriptionModal isVisible />, 'For more offers!', 'Brand-B'],
  [
    'the sign-in link',
    () => <LoginLink testID="to-sign-in" colour="#000000" style={null} onPress={noop} />,
    'to-sign-in',
    'Brand-B',
  ],
];

describe("the tenant's families", () => {
  it.each(cases)('draw %s', (_part, ui, found, family) => {
    // The fonts are dispatched before the first render, so no later redraw is needed for the
    // family to show.
    renderWithStore(ui(), [tenantFonts]);
    // The id is tried first without throwing: 'header-title-text' is found that way, while 'Clear'
    // falls through to the text search. getByText does throw, so a part that is not drawn fails
    // here and not on reading its props.
    const node = screen.queryByTestId(found) ?? screen.getByText(found);
    expect(StyleSheet.flatten(node.props.style).fontFamily).toBe(family);
  });
});
