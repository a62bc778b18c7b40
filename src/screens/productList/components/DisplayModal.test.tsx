// The options sheet of the brand lists' sort: a row per option, in sort mode with radio marks and
// a tap reported to the caller, otherwise a tap that closes with the option; Apply only where the
// caller asks for it; every text readable in both looks with a pale tenant colour.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { renderKit } from '../../../ui/kit/testKit';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import DisplayModal, { type DisplayModalProps } from './DisplayModal';

const options = [
  { id: 1, label: 'Price: low to high', labelValue: 'low', parent: 'sort' },
  { id: 2, label: 'Price: high to low', labelValue: 'high', parent: 'sort' },
];

function open(over: Partial<DisplayModalProps> = {}, look = {}) {
  const props: DisplayModalProps = {
    ShowModal: true,
    headerTitle: 'Sort by',
    dataArray: options,
    isSortEnabled: true,
    updateStatus: jest.fn(),
    closeModal: jest.fn(),
    bottomButtonClick: jest.fn(),
    ...over,
  };
  renderKit(<DisplayModal {...props} />, look);
  return props;
}

it('in sort mode reports the tapped option and stays open; Apply applies', () => {
  const props = open({ showBottomButton: true });
  fireEvent.press(screen.getByTestId('sort-option-high'));
  expect(props.updateStatus).toHaveBeenCalledWith(options[1]);
  expect(props.closeModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(strings.APPLY));
  expect(props.bottomButtonClick).toHaveBeenCalledTimes(1);
});

it('out of sort mode closes with the tapped option and its place, and offers no Apply', () => {
  const props = open({ isSortEnabled: false });
  fireEvent.press(screen.getByTestId('sort-option-high'));
  expect(props.closeModal).toHaveBeenCalledWith(options[1], 1);
  expect(props.updateStatus).not.toHaveBeenCalled();
  expect(screen.queryByTestId('sort-apply')).toBeNull();
});

it.each([
  ['light', false, appColors.white],
  ['dark', true, MyDarkTheme.colors.background],
])('every text reads in the %s look with a pale tenant colour', (_, dark, page) => {
  open({ showBottomButton: true }, { dark, primaryColor: '#FFD54F' });
  expect(screen.getByText('Sort by')).toBeTruthy();
  expect(unreadableTexts(screen.getByTestId('sort-modal'), page)).toEqual([]);
});

// The close cross is drawn in the tenant's colour: a pale one takes a shade that stands out.
it.each([
  ['light', false, appColors.white],
  ['dark', true, MyDarkTheme.colors.lightDark],
])('the close cross stands out from the %s sheet with a pale tenant colour', (_, dark, sheet) => {
  open({}, { dark, primaryColor: '#FFD54F' });
  const cross = screen.getByTestId('sort-modal-close-icon');
  const ink = StyleSheet.flatten(cross.props.style).tintColor;
  expect(contrastRatio(ink, sheet)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
});
