/*
 * Draws a vendor application and sends it, and declares the props that the driver form shares.
 * Typed values live in `typed`, prefilled from the signed-in user; the address is worked out on
 * each render and laid over them to give `f`, which drawing, checking and sending read. The page's
 * flags and the tenant's preferences decide which optional sections appear. Submitting checks `f`,
 * builds the parts together with the document entries, sends them, and then either goes back or
 * hands the error to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Switch, Text, TouchableOpacity, View } from 'react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import { LOCATION, WEBVIEWSCREEN } from '../../../navigation/routeNames';
import { toFormData } from '../../../platform/upload';
import { appColors } from '../../../ui/colors';
import BorderTextInput from '../../../ui/components/BorderTextInput';
import GradientButton from '../../../ui/components/GradientButton';
import { PhoneNumberInput, type PickedCountry } from '../../../ui/phoneFields/fieldsOnDemand';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../images';
import { moderateScaleVertical } from '../../../ui/scale';
import { pickPicture } from '../../../core/signIn/pictureSheet';
import { isOn, preferencesOf } from '../../../core/signIn/tenant';
import DocumentRows from './DocumentRows';
import { useFormInk } from './formInk';
import { formStyles as styles } from './formStyles';
import {
  emptyVendor,
  vendorParts,
  vendorProblem,
  type PartnerDocumentField,
  type VendorFields,
} from './partnerForms';
import { usePartnerDocuments } from './usePartnerDocuments';

/**
 * The contract between the screen and both forms. The screen owns the phone country and the busy
 * state, and a country picked in a form is reported upwards, not stored there. The forms call
 * `setBusy(false)` after a success; after a failed send they call `onFailure` alone.
 */
export interface PartnerFormProps {
  page: Record<string, unknown>;
  callingCode: string;
  cca2: string;
  onCountryChange: (country: PickedCountry) => void;
  setBusy: (busy: boolean) => void;
  onFailure: (error: unknown) => void;
  /** The place chosen on the place search, when it came back with one. */
  placeAddress?: string;
}

/**
 * The label is what the user reads, and the value is what is stored in `vendorType` and passed to
 * `vendorParts`. Changing a value therefore changes what the request is built from, while changing
 * a label does not.
 */
const VENDOR_TYPES = [
  { label: 'Shopper', value: 'vendor' },
  { label: 'SundeloPartner', value: 'seller' },
];

/**
 * Names the vendor fields that `textGroup` may draw. They hold text, so `f[key]` and `set(key)`
 * fit a text input without conversion.
 */
type GroupKey =
  'companyName' | 'gstNumber' | 'accountName' | 'bankName' | 'accountNumber' | 'ifscCode';
/**
 * Leaving out `keyboardType` gives the input its default keyboard.
 */
interface GroupField {
  key: GroupKey;
  placeholder: string;
  keyboardType?: 'number-pad';
}
/**
 * The array order is the order on the screen.
 */
const GST_FIELDS: readonly GroupField[] = [
  { key: 'companyName', placeholder: 'Company Name' },
  { key: 'gstNumber', placeholder: 'GST Number' },
];
/**
 * The number pad changes the keyboard and not the type: an account number stays a string, so
 * "000123" keeps its leading zeros.
 */
const BANK_FIELDS: readonly GroupField[] = [
  { key: 'accountName', placeholder: 'Account Name' },
  { key: 'bankName', placeholder: 'Bank Name' },
  { key: 'accountNumber', placeholder: 'Account Number', keyboardType: 'number-pad' },
  { key: 'ifscCode', placeholder: 'IFSC Code' },
];

/**
 * A missing or malformed document list counts as empty, which also hides the heading above the
 * rows.
 */
const list = (v: unknown): PartnerDocumentField[] => (Array.isArray(v) ? v : []);

/** The vendor application of a content page of form type 1. */
export default function VendorForm(props: PartnerFormProps) {
  const { page, callingCode, cca2, setBusy, onFailure, placeAddress } = props;
  const navigation = useNavigation<{ navigate(n: string, p?: object): void; goBack(): void }>();
  // Without user data this is an empty object, so the reads of `user.name` or `user.id` below give
  // undefined and do not throw.
  const user = (useAppSelector((s) => s.auth.userData) ?? {}) as Record<string, unknown>;
  const boot = useAppSelector((s) => s.initBoot);
  const homeAddress = useAppSelector((s) => s.home.location?.address);
  const primary = useThemeColors().primary_color;
  const ink = useFormInk();
  // The initializer runs for the first render only. User data that changes while the form is open
  // does not refill the fields, and so does not overwrite what was typed.
  const [typed, setF] = useState<VendorFields>(() => emptyVendor(user));
  const docs = usePartnerDocuments();
  const prefs = preferencesOf(boot);

  // The place search's choice, unless it is the home's own address; else the home's.
  const address = placeAddress && placeAddress !== homeAddress ? placeAddress : (homeAddress ?? '');
  // The address wins over whatever `typed` holds. With the home at "Sector 17", a chosen "Sector
  // 22" gives "Sector 22", and no choice gives "Sector 17". Because it is derived, a place handed
  // back by the search shows at once without an effect to copy it. Code that checks or sends must
  // read `f`, since `typed` lacks this address.
  const f = { ...typed, address };

  // Writes into `typed` from its latest value, so a picture that arrives late does not undo text
  // typed meanwhile. A call for `address` would have no visible effect, because `f` replaces that
  // field.
  const set =
    <K extends keyof VendorFields>(key: K) =>
    (value: VendorFields[K]) =>
      setF((x) => ({ ...x, [key]: value }));
  // These inputs carry their name as a placeholder and have no label above, unlike those of the
  // driver form.
  const field = (key: 'title' | 'vendor_name' | 'description' | 'website', placeholder: string) => (
    <BorderTextInput
      testID={`vendor-${key}`}
      placeholder={placeholder}
      value={f[key]}
      onChangeText={set(key)}
      containerStyle={styles.field}
      marginBottom={14}
    />
  );
  // The picker may resolve with nothing, and the guard then leaves the earlier picture in place.
  // The stored object is kept whole because the preview needs just its path but the upload also
  // needs the file name and type.
  const picture = (key: 'vendorLogo' | 'vendorBanner') => (
    <TouchableOpacity
      testID={`vendor-${key}`}
      accessibilityRole="button"
      style={styles.dashed}
      onPress={() => void pickPicture().then((p) => p && set(key)(p))}>
      <Image
        source={f[key] ? { uri: f[key].path } : imageIndex.icCamIcon}
        style={f[key] ? styles.dashedPicture : styles.camera}
      />
    </TouchableOpacity>
  );
  // `onValueChange` delivers the new boolean, so `set(key)` can take it directly.
  const toggle = (key: 'isDineIn' | 'isTakeaway' | 'isDelivery', label: string) => (
    <View key={key} style={{ alignItems: 'center' }}>
      <Text style={[styles.label, ink.label]}>{label}</Text>
      <Switch
        testID={`vendor-${key}`}
        value={f[key]}
        onValueChange={set(key)}
        trackColor={{ true: primary, false: appColors.borderLight }}
      />
    </View>
  );
  // Given the account's value, not the form's. A name that came with the account is locked, while
  // a name the account lacks stays editable; testing `f.fullname` instead would lock the input
  // after its first character.
  const readOnly = (value: unknown) => typeof value === 'string' && value !== '';
  /** A heading and its plain text fields (the GST and the banking details). */
  const textGroup = (heading: string, fields: readonly GroupField[]) => (
    <>
      <Text style={[styles.heading, ink.text]}>{heading}</Text>
      {fields.map(({ key, placeholder, keyboardType }) => (
        <BorderTextInput
          key={key}
          placeholder={placeholder}
          value={f[key]}
          onChangeText={set(key)}
          keyboardType={keyboardType}
        />
      ))}
    </>
  );

  // Takes the same route as the driver form, with the user's id and the phone country added to the
  // parts.
  const submit = async () => {
    // Checks `f` and not `typed`, so the address taken from the home or the place search counts as
    // filled in.
    const problem = vendorProblem(f);
    if (problem) {
      showError(problem);
      return;
    }
    // The id goes in as it is, even when there is no user: `vendorParts` leaves the part out for
    // undefined and null, but sends an id of 0.
    const parts = vendorParts(f, { userId: user.id, callingCode, cca2 }, docs.entries);
    // Raised after the check, so an incomplete form shows its problem without a busy state.
    setBusy(true);
    try {
      // Inside the `try`, so an error while the form is being put together is reported like a
      // failed request.
      const form = await toFormData(parts);
      const answer = await actions.vendorRegisteration(form);
      // Lowered before the message and the way back, as the flag outlives this form.
      setBusy(false);
      showSuccess(answer.message);
      navigation.goBack();
    } catch (error) {
      // The busy state is still raised here and is left to the caller along with the error.
      onFailure(error);
    }
  };

  // These flags decide what is drawn. The group fields exist in `f` either way, with the values
  // `emptyVendor` gave them until the user types.
  const gst = isOn(page.is_gst_required_for_vendor_registration);
  const bank = isOn(page.is_baking_required_for_vendor_registration);
  // Read once here, because both the heading and the rows depend on it.
  const documents = list(page.vendor_registration_documents);
  // A service switch appears when the tenant offers that service; a hidden one keeps its starting
  // value in `f`. Two values are shaped on input: the phone number is reduced to its digits, and
  // the terms box stores the opposite of its current state.
  return (
    <View testID="vendor-form" style={styles.form}>
      <Text style={[styles.heading, ink.text]}>{strings.PERSONAL_DETAILS}</Text>
      <BorderTextInput
        testID="vendor-fullname"
        placeholder={`${strings.YOUR_NAME}*`}
        value={f.fullname}
        editable={!readOnly(user.name)}
        onChangeText={set('fullname')}
        containerStyle={styles.field}
        marginBottom={14}
      />
      <BorderTextInput
        testID="vendor-email"
        placeholder={`${strings.YOUR_EMAIL}*`}
        value={f.email}
        editable={!readOnly(user.email)}
        onChangeText={set('email')}
        keyboardType="email-address"
        containerStyle={styles.field}
        marginBottom={14}
      />
      <PhoneNumberInput
        cca2={cca2}
        callingCode={callingCode}
        phoneNumber={f.phoneNumber}
        editable={!readOnly(user.phone_number)}
        onChangePhone={(t) => set('phoneNumber')(t.replace(/[^0-9]/g, ''))}
        onCountryChange={props.onCountryChange}
        placeholder={`${strings.YOUR_PHONE_NUMBER}*`}
        keyboardType="phone-pad"
        containerStyle={{ marginBottom: 14 }}
      />
      {field('title', strings.ENTER_TITLE)}
      <Text style={[styles.heading, ink.text]}>{strings.STORE_DETAILS}</Text>
      <View style={[styles.row, { justifyContent: 'space-between', marginBottom: 14 }]}>
        <View>
          <Text style={[styles.label, ink.label]}>{`${strings.UPLOAD_LOGO}*`}</Text>
          {picture('vendorLogo')}
        </View>
        <View>
          <Text style={[styles.label, ink.label]}>{strings.UPLOAD_BANNER}</Text>
          {picture('vendorBanner')}
        </View>
      </View>
      {field('vendor_name', `${strings.VENDOR_NAME}*`)}
      {field('description', `${strings.DESCRIPTION}*`)}
      <TouchableOpacity
        testID="vendor-address"
        accessibilityRole="button"
        style={styles.selector}
        // The place search is a route of the account stack only; from sign-in nothing opens.
        onPress={() => navigation.navigate(LOCATION, { type: 'vendorRegistration' })}>
        <Text style={ink.text}>{f.address || `${strings.ADDRESS}*`}</Text>
      </TouchableOpacity>
      {field('website', strings.WEBSITE)}
      <View style={[styles.row, { justifyContent: 'space-around', marginBottom: 14 }]}>
        {isOn(prefs.dinein_check) ? toggle('isDineIn', strings.DINE_IN) : null}
        {isOn(prefs.takeaway_check) ? toggle('isTakeaway', strings.TAKEAWAY) : null}
        {isOn(prefs.delivery_check) ? toggle('isDelivery', strings.DELIVERY) : null}
      </View>
      {isOn(page.is_seller_module) ? (
        <>
          <Text style={[styles.label, { fontWeight: 'bold' }, ink.text]}>Vendor Type</Text>
          <View style={[styles.row, { marginBottom: 14 }]}>
            {VENDOR_TYPES.map((t) => (
              <TouchableOpacity
                key={t.value}
                testID={`vendor-type-${t.value}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: f.vendorType === t.value }}
                onPress={() => set('vendorType')(t.value)}
                style={[
                  styles.chip,
                  { backgroundColor: f.vendorType === t.value ? primary : appColors.borderColorB },
                ]}>
                <Text style={{ color: appColors.black }}>{t.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
      {gst ? textGroup('GST Details', GST_FIELDS) : null}
      {bank ? textGroup('Banking Details', BANK_FIELDS) : null}
      {documents.length ? (
        <>
          <Text style={[styles.heading, ink.text]}>Additional Details</Text>
          <DocumentRows
            fields={documents}
            entries={docs.entries}
            onUpload={docs.upload}
            onText={docs.type}
          />
        </>
      ) : null}
      <View style={[styles.row, { marginTop: 14 }]}>
        <TouchableOpacity
          testID="vendor-terms"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: f.isTermsConditions }}
          onPress={() => set('isTermsConditions')(!f.isTermsConditions)}>
          <Image source={f.isTermsConditions ? imageIndex.check : imageIndex.unCheck} />
        </TouchableOpacity>
        <Text style={ink.text}> {strings.I_ACCEPT} </Text>
        <Text
          style={ink.link}
          onPress={() => navigation.navigate(WEBVIEWSCREEN, { url: page.terms_and_conditions })}>
          {strings.TERMS_CONDITIONS}
        </Text>
        <Text style={ink.text}> {strings.HAVE_READ} </Text>
        <Text
          style={ink.link}
          onPress={() => navigation.navigate(WEBVIEWSCREEN, { url: page.privacy_policy })}>
          {strings.PRIVACY_POLICY}
        </Text>
      </View>
      <GradientButton
        btnText={strings.SUBMIT}
        onPress={() => void submit()}
        marginTop={moderateScaleVertical(20)}
      />
      <View style={{ height: 60 }} />
    </View>
  );
}
