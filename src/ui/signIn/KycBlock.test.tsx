/*
 * Renders the identity and bank block with chosen values and labels, and checks its texts, input
 * limits and callbacks. The block is controlled from outside, so each filled state is passed in at
 * render time and the mocks only record what would be changed. Fields are found by test ids built
 * from their keys in the form data, which differ from the preference keys that carry the tenant's
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { emptyKyc, type KycFields } from '../../core/signIn/signUpForm';
import { strings } from '../../i18n';
import { imageIndex } from '../imageIndex';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import KycBlock from './KycBlock';

/**
 * A picked file as the form holds it; the tile shows only its uri.
 */
const front = { id: 'front', uri: 'file:///front.jpg', name: 'front.jpg', type: 'image/jpeg' };

/**
 * The given values are laid over an empty form, so a test names only the fields it fills. Without
 * labels, the built-in words apply.
 */
function draw(kyc: Partial<KycFields> = {}, labels: Record<string, unknown> = {}, dark = false) {
  const calls = { onPick: jest.fn(), onClear: jest.fn(), onChange: jest.fn() };
  renderKit(<KycBlock kyc={{ ...emptyKyc(), ...kyc }} labels={labels} {...calls} />, { dark });
  return calls;
}

/**
 * Finds the image inside the tile with this id. The clear cross is a separate element beside the
 * tile, so its image cannot be picked up by mistake.
 */
const pictureOf = (id: string) => screen.getByTestId(id).findByType(Image).props.source;

describe('KycBlock', () => {
  it('labels every field, marked as required, with the built-in words', () => {
    draw();
    expect(screen.getByText(`${strings.AADHAR_FRONT}*`)).toBeTruthy();
    expect(screen.getByText(`${strings.AADHAR_BACK}*`)).toBeTruthy();
    // Text fields carry their label as the placeholder, so it is read from the props, unlike the
    // picture labels above, which are drawn as text.
    expect(
      ['aadharNumber', 'upiId', 'bankName', 'beneficiaryName', 'accountNumber', 'ifscCode'].map(
        (key) => screen.getByTestId(`kyc-${key}`).props.placeholder,
      ),
    ).toEqual([
      `${strings.AADHAR_NUMBER}*`,
      `${strings.UPI_ID}*`,
      `${strings.BANK_NAME}*`,
      `${strings.BENEFICIARY_NAME}*`,
      `${strings.ACCOUNT_NUMBER}*`,
      `${strings.IFSC_CODE}*`,
    ]);
  });

  // The last two labels are the edge cases: an empty string and a number are not usable texts, so
  // both fields keep the built-in words. The star follows either kind of label.
  it("takes the tenant's label where it gives a text, the built-in one otherwise", () => {
    draw(
      {},
      {
        aadhaar_front: 'ID front',
        aadhaar_back: 'ID back',
        aadhaar_number: 'ID number',
        bank_name: 'Bank',
        account_number: 'Account',
        ifsc_code: 'Branch code',
        upi_id: '',
        account_name: 7,
      },
    );
    expect(screen.getByText('ID front*')).toBeTruthy();
    expect(screen.getByText('ID back*')).toBeTruthy();
    // The beneficiary field takes its label from account_name, not from a key resembling its own.
    expect(
      ['aadharNumber', 'bankName', 'accountNumber', 'ifscCode', 'upiId', 'beneficiaryName'].map(
        (key) => screen.getByTestId(`kyc-${key}`).props.placeholder,
      ),
    ).toEqual([
      'ID number*',
      'Bank*',
      'Account*',
      'Branch code*',
      `${strings.UPI_ID}*`,
      `${strings.BENEFICIARY_NAME}*`,
    ]);
  });

  it('keeps the number fields to digits and the card numbers to twelve', () => {
    draw();
    // The limits are plain input props, so the test reads them instead of typing. The number pad
    // chooses the keyboard, and the length of twelve is set apart from it.
    const number = screen.getByTestId('kyc-aadharNumber').props;
    expect([number.keyboardType, number.maxLength]).toEqual(['number-pad', 12]);
    expect(screen.getByTestId('kyc-accountNumber').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('kyc-ifscCode').props.maxLength).toBe(12);
    expect(screen.getByTestId('kyc-upiId').props.maxLength).toBeUndefined();
  });

  it('shows what was typed and hands each change to its own field', () => {
    const { onChange } = draw({ bankName: 'First Bank' });
    expect(screen.getByTestId('kyc-bankName').props.value).toBe('First Bank');
    // The callback gets the field's key before the text, so one handler can serve all the text
    // fields.
    fireEvent.changeText(screen.getByTestId('kyc-accountNumber'), '12345');
    expect(onChange).toHaveBeenLastCalledWith('accountNumber', '12345');
  });

  // Only the front is filled, so one render shows both states: the cross must exist on the front
  // and be absent on the back.
  it('shows a picked side with its clear cross, the other as the empty tile', () => {
    const { onPick, onClear } = draw({ aadharFront: front });
    expect(pictureOf('kyc-aadharFront')).toEqual({ uri: front.uri });
    expect(pictureOf('kyc-aadharBack')).toBe(imageIndex.icPhoto);
    expect(screen.queryByTestId('kyc-aadharBack-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-aadharFront-clear'));
    expect(onClear).toHaveBeenLastCalledWith('aadharFront');
    // Pressing the empty side must name that side, not the one already filled.
    fireEvent.press(screen.getByTestId('kyc-aadharBack'));
    expect(onPick).toHaveBeenLastCalledWith('aadharBack');
  });

  // Both sides are empty here, so this covers the labels and placeholders of a fresh form against
  // the page colour of each look.
  it.each([false, true])('reads in the dark look %s', (dark) => {
    draw({}, {}, dark);
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
