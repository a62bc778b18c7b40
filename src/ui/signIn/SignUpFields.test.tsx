/*
 * Draws the sign-up fields from a hand-made form state and checks which fields appear, what they
 * show and which callback a press or a change reaches. `draw` supplies default props around
 * `formState()`, so a test names just what it varies, and the queries then read the tree through
 * the global `screen`. The `setters` recorders, the `terms` recorder and the `isBrand` mock
 * outlive a single test: the brand is put back after each one, and calls are checked by the last
 * one made. A test that draws twice unmounts the first form before the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { isBrand } from '../../config/brands';
import type { SignUpFieldsState } from '../../core/signIn/useSignUpFields';
import { emptyKyc } from '../../core/signIn/signUpForm';
import { changeLaguage, strings } from '../../i18n';
import { imageIndex } from '../imageIndex';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { uncoloured } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import SignUpFields, { type SignUpFieldsProps } from './SignUpFields';

// Jest hoists this call above the imports, so SignUpFields receives the mocked `isBrand` too. The
// real module is spread first, which leaves its other exports working.
jest.mock('../../config/brands', () => ({
  ...jest.requireActual('../../config/brands'),
  isBrand: jest.fn(() => false),
}));
const isBrandMock = jest.mocked(isBrand);
// `mockReturnValue` replaces the implementation that the referral cases install; without it the
// kolvi answer would carry over and hide the referral field in later tests.
afterEach(() => isBrandMock.mockReturnValue(false));

/**
 * Filled on demand by `setDetail` and keyed by field name, so `setters.name` exists only after a
 * form has been drawn.
 */
const setters: Record<string, jest.Mock> = {};

/** The form state as the sign-up screens hand it over, each setter a recorder. */
function formState(change: Partial<SignUpFieldsState> = {}): SignUpFieldsState {
  // The component calls `setDetail('name')` while it renders. `??=` returns the same recorder for
  // a key on every call, so a redraw does not detach the field from the recorder the test reads.
  const setDetail = (key: string) =>
    (setters[key] ??= jest.fn()) as unknown as (text: string) => void;
  // `change` is spread last and shallowly: passing `details` replaces the whole record, not single
  // entries. `base` can be an empty cast because SignUpFields does not read it.
  return {
    details: { name: 'Ana', email: 'ana@example.com', phoneNumber: '5551234', referralCode: '' },
    country: { cca2: 'US', callingCode: '1' },
    base: {} as SignUpFieldsState['base'],
    setDetail,
    setPhone: jest.fn(),
    chooseCountry: jest.fn(),
    documents: {
      documents: { addtionalTextInputs: [], addtionalImages: [], addtionalPdfs: [] },
      onText: jest.fn(),
      onImage: jest.fn(),
      onPdf: jest.fn(),
    } as unknown as SignUpFieldsState['documents'],
    kyc: emptyKyc(),
    pickKyc: jest.fn(),
    clearKyc: jest.fn(),
    changeKyc: jest.fn(),
    terms: false,
    toggleTerms: jest.fn(),
    ...change,
  };
}

const terms = { linkColour: '#E91E63', onOpenPage: jest.fn() };

/**
 * `props` comes after the defaults and so wins over them. With neither `terms` nor `kyc` among the
 * defaults, those two blocks stay out unless a test asks for them.
 */
function draw(props: Partial<SignUpFieldsProps> = {}, dark = false) {
  return renderKit(
    <SignUpFields
      form={formState()}
      testIDPrefix="signup"
      concise={false}
      preferences={{}}
      {...props}
    />,
    { dark },
  );
}

/** The drawn frame around a field. */
function frameOf(id: string) {
  // Climbs from the input to the nearest host `View`; component wrappers have a function or object
  // as their type and are passed over. If there is no such ancestor the result is an empty style,
  // so an expectation fails on a missing value instead of throwing here.
  let at = screen.getByTestId(id).parent;
  while (at && (at.type as unknown) !== 'View') at = at.parent;
  return StyleSheet.flatten(at?.props.style) ?? {};
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets a
 * test assert absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('SignUpFields', () => {
  it('asks the long form for name, e-mail, phone and referral, the short one for the phone', () => {
    draw();
    expect(screen.getByTestId('signup-name').props.placeholder).toBe(strings.YOUR_NAME);
    expect(screen.getByTestId('signup-email').props.placeholder).toBe(strings.YOUR_EMAIL);
    expect(screen.getByTestId('signup-email').props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('signup-referral').props.placeholder).toBe(strings.ENTERREFERALCODE);
    expect(screen.getByTestId('phone-number').props.placeholder).toBe(strings.YOUR_PHONE_NUMBER);
    // Takes the long form down first, so the absences checked next can only come from the concise
    // one.
    screen.unmount();

    draw({ concise: true });
    expect(['signup-name', 'signup-email', 'signup-referral'].map(shown)).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown('phone-number')).toBe(true);
  });

  it('shows what was typed and hands each change to its own field', () => {
    draw();
    expect(screen.getByTestId('signup-name').props.value).toBe('Ana');
    expect(screen.getByTestId('signup-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('phone-number').props.value).toBe('5551234');
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Bea');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'bea@example.com');
    fireEvent.changeText(screen.getByTestId('signup-referral'), 'FRIEND10');
    // Three different texts go to three different keys, so two fields wired to each other's setter
    // would fail here.
    expect(setters.name).toHaveBeenLastCalledWith('Bea');
    expect(setters.email).toHaveBeenLastCalledWith('bea@example.com');
    expect(setters.referralCode).toHaveBeenLastCalledWith('FRIEND10');
  });

  // Each row leaves one cause alone: the first turns `referral` off with no brand matching, the
  // second keeps its default of true so that only the brand hides the field. The name field is
  // checked as well, to show that the long form itself was drawn.
  it.each([
    ['no referral asked', { referral: false }, false],
    ['the kolvi build', {}, true],
  ])('leaves the referral out: %s', (_case, props, kolvi) => {
    isBrandMock.mockImplementation((b) => kolvi && b === 'kolvi');
    draw(props);
    expect(shown('signup-referral')).toBe(false);
    expect(shown('signup-name')).toBe(true);
  });

  it("labels the referral with the tenant's own words when it names them", () => {
    // Only a non-empty string replaces the label; other values fall back to
    // `strings.ENTERREFERALCODE`.
    draw({ preferences: { referral_code: 'Invited by' } });
    expect(screen.getByTestId('signup-referral').props.placeholder).toBe('Invited by');
  });

  it('takes the short labels and grey borderless frames in the filled look', () => {
    draw({ look: 'filled' });
    expect(screen.getByTestId('signup-name').props.placeholder).toBe(strings.NAME);
    expect(screen.getByTestId('signup-email').props.placeholder).toBe(strings.EMAIL);
    // The phone field gets its grey through `containerStyle` alone, while the name field also
    // takes a `borderWidth` of 0 as a prop, hence the separate checks.
    expect(frameOf('phone-number').backgroundColor).toBeDefined();
    expect(frameOf('signup-name')).toMatchObject({
      borderWidth: 0,
      backgroundColor: expect.any(String),
    });
    screen.unmount();
    draw();
    // In the outlined look no frame props are passed, so these values are BorderTextInput's own
    // defaults.
    expect(frameOf('signup-name').borderWidth).toBe(1);
    expect(frameOf('signup-name').backgroundColor).toBeUndefined();
  });

  it('shows the KYC block only when it is asked for', () => {
    draw();
    expect(shown('kyc-aadharFront')).toBe(false);
    screen.unmount();
    draw({ kyc: true });
    expect(shown('kyc-aadharFront')).toBe(true);
  });

  describe('the terms row', () => {
    it('is left out of a form that does not ask for it', () => {
      draw();
      expect(shown('signup-terms')).toBe(false);
    });

    it('opens the terms page and the privacy page from their links', () => {
      draw({ terms });
      fireEvent.press(screen.getByTestId('signup-terms-link'));
      expect(terms.onOpenPage).toHaveBeenLastCalledWith(2);
      fireEvent.press(screen.getByTestId('signup-privacy-link'));
      expect(terms.onOpenPage).toHaveBeenLastCalledWith(1);
      expect(
        ['signup-terms-link', 'signup-privacy-link'].map(
          (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).color,
        ),
      ).toEqual(['#E91E63', '#E91E63']);
      // The words of the row stand apart from the links between them.
      expect(
        screen.getByText(
          `${strings.I_ACCEPT} ${strings.TERMS_CONDITIONS} ${strings.HAVE_READ} ${strings.PRICACY_POLICY}.`,
        ),
      ).toBeTruthy();
    });

    it.each([
      [false, imageIndex.checkBox2InActive],
      [true, imageIndex.checkBox2Active],
    ])('draws the box accepted %s and toggles it', (accepted, picture) => {
      // Made here rather than left to `draw`, because the test needs to hold this form's
      // `toggleTerms` recorder.
      const form = formState({ terms: accepted });
      renderKit(
        <SignUpFields form={form} testIDPrefix="signup" concise preferences={{}} terms={terms} />,
      );
      const box = screen.getByTestId('signup-terms');
      expect(box.props.accessibilityState).toEqual({ checked: accepted });
      expect(box.findByType(Image).props.source).toBe(picture);
      fireEvent.press(box);
      // The press does not change the picture: the box is drawn from `form.terms`, which this
      // fixed state never updates, so the recorder is the only trace.
      expect(form.toggleTerms).toHaveBeenCalledTimes(1);
    });
  });

  it.each([false, true])('reads in the dark look %s', (dark) => {
    draw({ terms, kyc: true }, dark);
    // The background the texts are measured against; it has to match the look being drawn.
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // In the light look the image's style is null and flattens to undefined, which is why
    // `tintColor` is read with `?.` below.
    const box = StyleSheet.flatten(
      screen.getByTestId('signup-terms').findByType(Image).props.style,
    );
    expect(box?.tintColor).toBe(dark ? MyDarkTheme.colors.text : undefined);
    // The country's flag is a picture letter, drawn in its own colours.
    if (dark)
      expect(uncoloured(screen.root)).toEqual([screen.getByTestId('phone-flag').props.children]);
  });

  it('reads its texts in Spanish', async () => {
    // The language is shared state that outlives the test, so it is set before drawing and
    // restored in `finally`, even when an expectation fails.
    await changeLaguage('es');
    try {
      draw({ terms });
      expect(screen.getByTestId('signup-name').props.placeholder).toBe('Tu nombre');
      expect(screen.getByText(/Acepto los/)).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
