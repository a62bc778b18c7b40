// The profile of layouts 3 and up: picture, name and e-mail over a details tab (the basic fields
// and the user's documents, sent in one multipart save) and an address tab (the address sheet).
// Each focus reloads the profile and the address book and refills the document entries.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { isBrand } from '../../../config/brands';
import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import { MULTIPART } from '../../../core/actions/factory';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { documentsProfileCheck } from '../../../core/lostWrite/reads/account';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import { androidCameraPermission } from '../../../core/helpers/permissions';
import { cameraHandler } from '../../../core/helpers/pictures';
import type { RootState } from '../../../core/store';
import type { UserData } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { SENDREFFERAL } from '../../../navigation/routeNames';
import { HOME } from '../../../navigation/routes/catalogue';
import { showActionSheet } from '../../../platform/actionSheet';
import { pickDocuments } from '../../../platform/documentPicker';
import { toFormData } from '../../../platform/upload';
import { appColors } from '../../../ui/colors';
import { BorderTextInput, GradientButton, Header, WrapperContainer } from '../../../ui/components';
import CustomTopTabBar, { type TabBarItem } from '../../../ui/components/CustomTopTabBar';
import { PhoneNumberInput } from '../../../ui/phoneFields/fieldsOnDemand';
import {
  useBrandText,
  useFontSizeData,
  usePrimaryColorOrDefault,
} from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { AddressBottomSheet } from '../../../ui/places/sheetsOnDemand';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { digitsOf, profileFormOf, withPicture, type ProfileForm } from '../profile/profileSave';
import ProfileTop from '../profile/ProfileTop';
import AddressBookTab from './AddressBookTab';
import DocumentEntries from './DocumentEntries';
import { useProfileAddressBook } from './useProfileAddressBook';
import {
  NO_DOCUMENTS,
  basicProblem,
  documentCopies,
  profileParts,
  sentDocuments,
  userAfterSave,
  type DocumentCopies,
  type DocumentCopy,
  type PickedPicture,
} from './userDocuments';
import {
  selectAppData,
  selectPrimaryCurrencyId,
  selectPrimaryLanguageId,
} from '../../../core/store/selectors';

/**
 * Must stay the position of the Cancel label in the sheet's options: camera 0, gallery 1, cancel
 * 2.
 */
const CANCEL = 2;

/**
 * The form, the document copies and the address state live here and not in the tab views.
 * Switching tabs unmounts the fields, yet what was typed or picked is still there on the way back.
 */
export default function DocumentsProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each of the two tabs gets half of this width, and the hook renders again when the window
  // changes size, as on rotation.
  const { width } = useWindowDimensions();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  const brandText = useBrandText();
  const user = useSelector((s: RootState) => s.auth.userData);
  const appData = useSelector(selectAppData);
  const language = useSelector(selectPrimaryLanguageId);
  const currency = useSelector(selectPrimaryCurrencyId);
  // Falls back to an empty object, so the reads of code and country below give undefined instead
  // of throwing while there is no app data.
  const profile = (appData?.profile ?? {}) as { code?: string; country?: unknown };
  // Focus work and answers read the record the store holds at that moment.
  const store = useStore<RootState>();
  // Shaped like a ref, but the getter asks the store on every access. The object is rebuilt on
  // each render, and that does no harm: a focus callback or an answer kept from an older render
  // still reaches the same store, where the rendered user could be out of date.
  const latestUser = {
    get current() {
      return store.getState().auth.userData;
    },
  };

  // The titles double as the tabs' keys: a tap marks as active whichever tab has the tapped title,
  // and the body is chosen by comparing titles, so the two must differ.
  const [tabs, setTabs] = useState<TabBarItem[]>(() => [
    { title: strings.BASIC_INFO, isActive: true },
    { title: strings.ADDRESS, isActive: false },
  ]);
  const selectedTab = tabs.find((t) => t.isActive)?.title;
  // The initializer runs on the first render only. A profile reloaded later changes the user shown
  // at the top but does not overwrite the fields being typed in.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user, profile.country));
  const [copies, setCopies] = useState<DocumentCopies>(NO_DOCUMENTS);
  // One flag drives the page's loader. The address hook gets its setter, so address calls, the
  // profile save and the photo upload all show the same loader; the profile reload on focus leaves
  // it alone.
  const [busy, setBusy] = useState(false);
  const addresses = useProfileAddressBook(setBusy);
  // A save whose answer was lost is looked for in the profile before it is sent again.
  const writer = useRef(createSettledWrite()).current;
  // Merges into the latest form, so a country change that sets cca2 and callingCode leaves the
  // typed phone number alone.
  const set = (changes: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...changes }));

  // Runs on focus, and again while focused if the tenant code, currency or language changes. The
  // callback must keep its identity between other renders: getAllAddress is a new function each
  // time and sets state, so listing it as a dependency would reload without end.
  useFocusEffect(
    useCallback(() => {
      const record = latestUser.current;
      if (record?.auth_token) {
        addresses.getAllAddress();
        // Starts alongside the address load; neither waits for the other.
        actions.getUserProfile().then(
          (answer) => {
            const now = latestUser.current;
            // Checked again because the user may have signed out while the request was under way;
            // writing then would bring a profile back into an ended session.
            if (now?.auth_token && answer.data && typeof answer.data === 'object') {
              // The order of the spreads matters: fields in the answer win, and fields it lacks
              // keep the value the store holds now.
              actions.updateProfile({ ...now, ...(answer.data as UserData) });
            }
          },
          (error: unknown) => showError(failureMessage(error)),
        );
      }
      // Taken from the record as it stood when the effect began, not from the reload just
      // requested, which has not answered yet.
      const documents = record?.user_document;
      // With an empty or absent list the entries stay as they are.
      if (Array.isArray(documents) && documents.length) setCopies(documentCopies(documents));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [profile.code, currency, language]),
  );

  // The index is the position within its own kind, not a document id. Changing entry 1 of three
  // builds a new array in which entries 0 and 2 are the same objects as before; an index past the
  // end changes nothing.
  const changeCopy = (kind: keyof DocumentCopies, index: number, change: Partial<DocumentCopy>) =>
    setCopies((c) => ({
      ...c,
      [kind]: c[kind].map((doc, i) => (i === index ? { ...doc, ...change } : doc)),
    }));

  /** The saved record over the session's user; a user who signed out meanwhile stays out. */
  const storeSaved = (saved: unknown) => {
    const now = latestUser.current;
    // The form here is the one from the render in which Save was pressed, so it matches what was
    // sent even if the fields were edited while the answer was awaited.
    if (now) actions.updateProfile(userAfterSave(now, saved, form));
  };

  const saveUserInfo = async () => {
    // The field, session and document checks all return before the loader is turned on, so a
    // refused form never leaves it running.
    const problem = basicProblem(form);
    if (problem) return showError(problem);
    if (!user?.auth_token) return showError(strings.UNAUTHORIZED_MESSAGE);
    // Builds the parts to send from the form and the copies, or names a problem that stops the
    // save.
    const { parts, problem: missing } = profileParts(form, copies);
    if (missing) return showError(missing);
    setBusy(true);
    // Given to the lost-answer check together with the sent documents, so that it can tell whether
    // the profile already holds this save.
    const sent = { name: form.name, email: form.email };
    // Ends in one of four ways: answered, refused, found to be done after a lost answer, or not
    // done. Each handler turns the loader off itself, so a new one must do the same.
    await sendSettled(
      writer,
      'profile',
      async () => {
        // Built inside the callback, so each run of it makes a fresh body from the same parts.
        const body = await toFormData(parts);
        return actions.profileBasicInfo(body as never, { set: 'codeLanguage', add: MULTIPART });
      },
      documentsProfileCheck(sent, sentDocuments(copies)),
      {
        answered: (answer) => {
          storeSaved(answer.data);
          setBusy(false);
          showSuccess(textOf(answer.message));
        },
        refused: (error) => {
          setBusy(false);
          addresses.closeSheet();
          showError(failureMessage(error));
        },
        // The saved record is read back, documents and all.
        done: () => {
          // The loader goes before the read-back, which runs in the background. If that read
          // fails, the stored record stays as it was and no error is shown, since the save itself
          // went through.
          setBusy(false);
          void actions.getUserProfile({}, 'codeLanguage').then(
            (answer) => storeSaved(answer.data),
            () => undefined,
          );
        },
        // What was typed and picked stays for another try.
        notDone: () => setBusy(false),
      },
    );
  };

  // The picture source sheet, for the photo (no slot) or a picture document's slot.
  const cameraHandle = async (slot?: number) => {
    // Compared with undefined because slot 0 is a real document slot. Only the photo needs a
    // session here, as it is uploaded at once; a document picture waits in the copies until Save.
    if (slot === undefined && !user?.auth_token) return;
    const index = await showActionSheet({
      options: [strings.CAMERA, strings.GALLERY, strings.CANCEL],
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: CANCEL,
    });
    // Camera and gallery go on; cancel, or any other index, ends here.
    if (index !== 0 && index !== 1) return;
    if (!(await androidCameraPermission())) return;
    const picked = await cameraHandler(index, {
      width: 300,
      height: 400,
      cropping: true,
      cropperCircleOverlay: true,
      mediaType: 'photo',
      includeBase64: true,
    });
    // Narrows the result to one picture with a path; an empty result, a list or an empty path
    // changes nothing.
    if (!picked || Array.isArray(picked) || !('path' in picked) || !picked.path) return;
    if (slot !== undefined) {
      const picture: PickedPicture = picked;
      changeCopy('addtionalImages', slot, {
        value: picture.sourceURL || picture.path,
        fileData: picture,
      });
      return;
    }
    // The photo travels as base64 text, which is why includeBase64 is set above; without that text
    // there is nothing to upload.
    if (!picked.data) return;
    setBusy(true);
    actions.uploadProfileImage({ type: 'jpg', avatar: picked.data }).then(
      (answer) => {
        const now = latestUser.current;
        // Stays empty when the user has signed out during the upload or withPicture gives no
        // record, and the store is then left untouched.
        const next = now && withPicture(now, answer.data);
        if (next) actions.updateProfile(next);
        setBusy(false);
        showSuccess(textOf(answer.message));
      },
      () => setBusy(false),
    );
  };

  const getDoc = async (index: number) => {
    try {
      // Only the first file counts, and no file at all leaves the slot unchanged.
      const file = (await pickDocuments({ types: ['application/pdf'] }))?.[0];
      if (file)
        changeCopy('addtionalPdfs', index, {
          value: file.uri,
          filename: file.name,
          fileData: file,
        });
    } catch {
      // A failed pick leaves the slot as it was.
    }
  };

  const ink = isDark ? MyDarkTheme.colors.text : appColors.black;
  // An empty code hides the whole referral row, the send link included.
  const referral = textOf(user?.refferal_code);
  const label = (text: string) => (
    <Text style={[styles.label, { color: ink, fontFamily: fonts.medium || undefined }]}>
      {text}
    </Text>
  );

  // The form is part of the page's one scroll: a box of its own would end the page in a band
  // wherever the form is shorter than the box, and scroll apart from the page where it is longer.
  const basicInfoView = () => (
    <View style={styles.body}>
      {referral && !isBrand('kolvi') ? (
        <View style={styles.referral}>
          <Text style={[styles.small, { color: ink }]}>
            {`${strings.YOUR_REFFERAL_CODE} `}
            <Text style={{ color: brandText, fontFamily: fonts.bold || undefined }}>
              {referral}
            </Text>
          </Text>
          <Text
            testID="profile-send-referral"
            style={[styles.small, { color: ink }]}
            onPress={() => navigation.navigate(SENDREFFERAL, { data: {} })}>
            {strings.SEND_REFFERAL}
          </Text>
        </View>
      ) : null}
      {label(strings.YOUR_NAME.toUpperCase())}
      <BorderTextInput
        testID="profile-name"
        placeholder={strings.YOUR_NAME}
        value={form.name}
        onChangeText={(name) => set({ name })}
      />
      {label(strings.EMAIL)}
      <BorderTextInput
        testID="profile-email"
        placeholder={strings.YOUR_EMAIL}
        value={form.email}
        keyboardType="email-address"
        onChangeText={(email) => set({ email })}
      />
      {label(strings.PHONE_NUMBER)}
      <PhoneNumberInput
        cca2={form.cca2}
        callingCode={form.callingCode}
        phoneNumber={form.phoneNumber}
        placeholder={strings.YOUR_PHONE_NUMBER}
        returnKeyType="done"
        onChangePhone={(text) => set({ phoneNumber: digitsOf(text) })}
        onCountryChange={(c) => set({ cca2: c.cca2, callingCode: c.callingCode[0] ?? '' })}
      />
      <View style={styles.gap} />
      <DocumentEntries
        copies={copies}
        ink={ink}
        onText={(i, contents) => changeCopy('addtionalTextInputs', i, { contents })}
        onPicture={(i) => void cameraHandle(i)}
        onPdf={(i) => void getDoc(i)}
      />
      <GradientButton
        btnText={strings.SAVE_CHANGES}
        colorsArray={[primary, primary]}
        onPress={() => void saveUserInfo()}
        marginTop={moderateScaleVertical(16)}
      />
    </View>
  );

  // The sheet is mounted only while visible. After a failed address save it is therefore mounted
  // anew, with the user's entries handed back through updateData.
  const { sheet } = addresses;
  return (
    <WrapperContainer
      isLoading={busy}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.icBackb} centerTitle={strings.MY_PROFILE} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="profile-screen">
        <ProfileTop
          user={user}
          dark={isDark}
          primary={primary}
          onPicture={() => void cameraHandle()}
        />
        <CustomTopTabBar
          scrollEnabled
          tabBarItems={tabs}
          customTextContainerStyle={{ width: width / 2 }}
          textStyle={{ fontSize: textScale(13) }}
          onPress={(item) =>
            setTabs((all) => all.map((t) => ({ ...t, isActive: t.title === item.title })))
          }
        />
        {selectedTab === strings.BASIC_INFO ? basicInfoView() : null}
        {selectedTab === strings.ADDRESS ? (
          <AddressBookTab
            book={addresses.book}
            busy={busy}
            ink={ink}
            onAdd={() => addresses.openSheet('addAddress')}
            onPrimary={addresses.setPrimaryLocation}
            onEdit={(a) => addresses.openSheet('updateAddress', a)}
            onDelete={addresses.delAddress}
          />
        ) : null}
      </ScrollView>
      {sheet.isVisible ? (
        <AddressBottomSheet
          onHomePlace={(details) => navigation.navigate(HOME, { details })}
          updateData={sheet.updateData}
          indicator={false}
          type={sheet.type}
          selectViaMap={sheet.selectViaMap}
          openCloseMapAddress={addresses.openCloseMapAddress}
          onCloseSheet={addresses.closeSheet}
          passLocation={addresses.addUpdateLocation}
        />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(16) },
  referral: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  small: { fontSize: textScale(12) },
  label: { fontSize: textScale(12), marginBottom: 6 },
  gap: { height: 16 },
});
