/*
 * Draws the profile screen in either of two layouts, with one tab for the user's details and one
 * for the saved addresses, plus a form sheet laid over both. The details are edited in a local
 * copy taken from the session's user, checked, sent, and written back to the store once the save
 * is known to have landed. The address list is loaded on focus and loaded again after a successful
 * change, so it is not patched by hand. Saves of details and addresses go through settled writers,
 * which end in one of four outcomes, while picture uploads, deletes and the choice of a primary
 * address are plain requests. These requests share a single busy flag, so a new path through the
 * code has to lower it on success and on failure alike.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { isAndroid } from '../../../config';
import { failureMessage } from '../../../core/helpers/failure';
import { actions } from '../../../core/actions';
import type { AddressSavePayload } from '../../../core/helpers/addressBook';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { textOf } from '../../../core/helpers/format/text';
import { createSettledWrite, sendSettled, type LandedCheck } from '../../../core/lostWrite';
import { profileCheck } from '../../../core/lostWrite/reads/account';
import { editedAddressCheck, newAddressCheck } from '../../../core/lostWrite/reads/addresses';
import { androidCameraPermission } from '../../../core/helpers/permissions';
import { cameraHandler } from '../../../core/helpers/pictures';
import type { RootState } from '../../../core/store';
import type { SavedAddress } from '../../../core/store/records';
import { strings } from '../../../i18n';
import { SENDREFFERAL } from '../../../navigation/routeNames';
import { HOME } from '../../../navigation/routes/catalogue';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { BorderTextInput, GradientButton, Header, WrapperContainer } from '../../../ui/components';
import AutoUpLabelTxtInput from '../../../ui/components/AutoUpLabelTxtInput';
import CustomTopTabBar, { type TabBarItem } from '../../../ui/components/CustomTopTabBar';
import Header2 from '../../../ui/components/Header2';
import { PhoneNumberInput, PhoneNumberInput2 } from '../../../ui/phoneFields/fieldsOnDemand';
import {
  useBrandText,
  useFontSizeData,
  useThemeColors,
} from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from './images';
import { AddressModal, AddressModal2 } from '../../../ui/places/sheetsOnDemand';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import ProfileTop from './ProfileTop';
import {
  digitsOf,
  profileFormOf,
  profilePayload,
  profileProblem,
  savedUser,
  withPicture,
  type ProfileForm,
} from './profileSave';
import { selectAppData } from '../../../core/store/selectors';

/**
 * State of the address sheet. `type` is 'addAddress' or 'updateAddress' and decides which request
 * a submit sends. `selectedId` and `updateData` are filled when an existing address is edited, or
 * when a failed save puts the typed values back; a fresh add leaves both undefined.
 */
interface FormState {
  isVisible: boolean;
  type: string;
  selectedId?: unknown;
  updateData?: SavedAddress | null;
}

/** The profile of layouts 1 (`MyProfile`) and 2 (`MyProfile2`): details and the address book. */
export default function ProfileScreen({ layout }: { layout: 1 | 2 }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const { primary_color: primary } = useThemeColors();
  // White is passed in both modes for layout 2, whose page stays light, and for layout 1 in light
  // mode. Only layout 1 in dark mode passes undefined.
  const brandText = useBrandText(isDark && layout === 1 ? undefined : appColors.white);
  const user = useSelector((s: RootState) => s.auth.userData);
  // The store itself is kept so that answers arriving later can read the session as it is then;
  // `user` above is only the value from the render that started the request.
  const store = useStore<RootState>();
  const appData = useSelector(selectAppData);
  const profile = (appData?.profile ?? {}) as { code?: string; country?: unknown };
  // An empty token counts as signed out, just like a missing user.
  const signedIn = !!user?.auth_token;

  // A tab's title is also its key: the tab bar's press handler and the choice of body below both
  // compare titles, so the two must differ.
  const [tabs, setTabs] = useState<TabBarItem[]>(() => [
    { title: strings.BASIC_INFO, isActive: true },
    { title: strings.ADDRESS, isActive: false },
  ]);
  const selectedTab = tabs.find((t) => t.isActive)?.title;
  // The initialiser runs on the first render only. Later changes to the stored user, such as a new
  // picture, therefore do not overwrite what is being typed.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user, profile.country));
  const [book, setBook] = useState<SavedAddress[]>([]);
  const [sheet, setSheet] = useState<FormState>({ isVisible: false, type: '' });
  // This is a plain boolean, not a counter, so whichever request finishes first lowers it for all
  // of them.
  const [busy, setBusy] = useState(false);
  // An address save whose answer was lost is looked for in the book before it is sent again.
  const writer = useRef(createSettledWrite()).current;
  // Details have a writer of their own, so their unsettled state is not mixed with that of an
  // address save. `useRef` keeps the object from the first render; one made anew on each render
  // would forget a write that is still unsettled.
  const profileWriter = useRef(createSettledWrite()).current;
  // Merges into the latest form rather than the rendered one, so two changes made before the next
  // render both survive.
  const set = (changes: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...changes }));

  // Replaces the whole list on success and leaves the old one standing on failure. Its identity
  // changes with `profile.code`, which makes the focus effect below load the book again for the
  // new code.
  const getAllAddress = useCallback(() => {
    setBusy(true);
    actions.loadAddressBook().then(
      ({ addresses }) => {
        setBook(addresses);
        setBusy(false);
      },
      (error: unknown) => {
        setBusy(false);
        showError(failureMessage(error));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile.code]);

  // The callback has to be memoised: an inline one would be new on each render, and since loading
  // sets state, the effect would load, render and load again without end. As written it runs on
  // focus, and while focused when the sign-in state or the loader changes.
  useFocusEffect(
    useCallback(() => {
      if (signedIn) getAllAddress();
    }, [signedIn, getAllAddress]),
  );

  /** The saved record over the session's user; a user who signed out meanwhile stays out. */
  const storeSaved = (saved: unknown) => {
    const now = store.getState().auth.userData;
    // `form` is the one from the render in which the save was pressed, so text typed while the
    // request was under way is not written to the store as if it had been saved.
    if (now) actions.updateProfile(savedUser(now, saved, form));
  };

  // Checks run before anything is raised or sent: first the session, then the form, where a
  // non-empty `problem` is itself the message shown. An early return therefore never leaves the
  // busy flag up.
  const saveUserInfo = () => {
    if (!user?.auth_token) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return;
    }
    const problem = profileProblem(form);
    if (problem) {
      showError(problem);
      return;
    }
    setBusy(true);
    // One payload serves both the request and the check, so a lost answer is judged against
    // exactly what was sent.
    const payload = profilePayload(form);
    void sendSettled(
      profileWriter,
      'profile',
      () => actions.profileBasicInfo(payload),
      profileCheck(payload),
      {
        answered: (answer) => {
          storeSaved(answer.data);
          setBusy(false);
          showSuccess(answer.message as string);
        },
        refused: (error) => {
          setBusy(false);
          showError(failureMessage(error));
        },
        // The answer was lost but the check found the change in place. There is no returned
        // record, so an empty one is passed and the stored user is built from the current user and
        // the form; no message is shown because none came back.
        done: () => {
          storeSaved({});
          setBusy(false);
        },
        // What was typed stays in the fields.
        notDone: () => setBusy(false),
      },
    );
  };

  // The index follows the order of the sheet's options: 0 is the camera and 1 the gallery. Cancel
  // (2) and an undefined index stop here, before any permission prompt.
  const cameraHandle = async (index: number | undefined) => {
    if ((index !== 0 && index !== 1) || !user?.auth_token) return;
    // The operands are ordered so that the prompt is awaited only in layout 1 on Android; a
    // refusal ends the flow without a message.
    if (layout === 1 && isAndroid() && !(await androidCameraPermission())) return;
    // Only a camera picture in layout 1 goes without the quality setting. For example, index 0
    // gives `{}` in layout 1 but 0.5 in layout 2, and index 1 gives 0.5 in both.
    const compress = index === 1 || layout === 2 ? { compressImageQuality: 0.5 } : {};
    const picked = await cameraHandler(index, {
      width: 300,
      height: 400,
      cropping: true,
      cropperCircleOverlay: true,
      mediaType: 'photo',
      includeBase64: true,
      ...compress,
    });
    // The result may be empty, a list, or a picture without data, and each of these ends quietly.
    // The upload needs the base64 text, which is why `includeBase64` is requested above. The busy
    // flag goes up only after this point, so backing out of the picker leaves no spinner.
    const data = picked && !Array.isArray(picked) && 'data' in picked ? picked.data : undefined;
    if (!data) return;
    setBusy(true);
    actions.uploadProfileImage({ type: 'jpg', avatar: data }).then(
      (answer) => {
        // The picture goes on the session's user; one who signed out meanwhile stays out.
        const now = store.getState().auth.userData;
        // `next` is falsy when nobody is signed in or `withPicture` yields nothing; the store is
        // then left alone, though the upload's success message is still shown.
        const next = now && withPicture(now, answer.data);
        if (next) actions.updateProfile(next);
        setBusy(false);
        showSuccess(answer.message as string);
      },
      (error: unknown) => {
        setBusy(false);
        showError(failureMessage(error));
      },
    );
  };

  const openPictureSheet = async () => {
    if (!signedIn) return;
    // The order of the options is a contract with `cameraHandle`, which receives the bare index.
    // Moving an entry means changing the numbers there and the two button indexes here.
    const index = await showActionSheet({
      options: [strings.CAMERA, strings.GALLERY, strings.CANCEL],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    await cameraHandle(index);
  };

  const setModalVisible = (visible: boolean, type = '', id?: unknown, address?: SavedAddress) => {
    if (!signedIn) {
      showError(strings.UNAUTHORIZED_MESSAGE);
      return;
    }
    // The state is replaced, not merged, so opening the sheet for an add cannot inherit the id or
    // values of an address edited before it.
    setSheet(
      visible
        ? { isVisible: true, type, selectedId: id, updateData: address }
        : { isVisible: false, type: '' },
    );
  };

  // The book is read again after each change, so the list shows what the server keeps.
  const change = (
    work: () => Promise<{ answer: { message?: unknown } }>,
    onFailure?: () => void,
  ) => {
    setBusy(true);
    work().then(
      ({ answer }) => {
        showSuccess(textOf(answer.message));
        // The flag is not lowered here: the reload raises it again and lowers it when the list
        // arrives or fails. This keeps the spinner up across both requests.
        getAllAddress();
      },
      (error: unknown) => {
        setBusy(false);
        showError(failureMessage(error));
        onFailure?.();
      },
    );
  };

  /** An add or an edit: settled by the book when its answer is lost. */
  const save = <M,>(
    work: () => Promise<{ answer: { message?: unknown } }>,
    check: LandedCheck<M>,
    reopen: () => void,
  ) => {
    setBusy(true);
    // Adds and edits share this writer and the 'address' key. Both successful outcomes leave the
    // busy flag to the reload, while the other two lower it themselves and bring the form back.
    void sendSettled(writer, 'address', work, check, {
      answered: ({ answer }) => {
        showSuccess(textOf(answer.message));
        getAllAddress();
      },
      refused: (error) => {
        setBusy(false);
        showError(failureMessage(error));
        reopen();
      },
      // The check found the address in the book although no answer came, so there is no server
      // message to show. The sheet is set to closed and the list is read again.
      done: () => {
        setSheet({ isVisible: false, type: '' });
        getAllAddress();
      },
      // The save did not land and there is no error to report from here, so the reopened form with
      // its typed values is what the user sees.
      notDone: () => {
        setBusy(false);
        reopen();
      },
    });
  };

  const addUpdateLocation = (payload: AddressSavePayload) => {
    // Mode and id are taken out now, so `reopen` restores them whatever happens to the sheet
    // meanwhile. If an edit of id 7 fails, the sheet returns as 'updateAddress' with `selectedId`
    // 7 and the typed values under id 7. The payload's `address_type` is copied to `type`, the
    // name saved addresses use for it.
    const { type, selectedId } = sheet;
    // A failed save opens the form again with what was typed.
    const reopen = () =>
      setSheet({
        isVisible: true,
        type,
        selectedId,
        updateData: { ...payload, id: selectedId, type: payload.address_type },
      });
    if (type === 'addAddress') {
      // The check receives the book as it stood before the add, the list against which a new entry
      // has to stand out. An edit is instead looked up by its id and the values sent.
      save(() => actions.addAddressToBook(book, payload), newAddressCheck(book), reopen);
    } else if (type === 'updateAddress') {
      save(
        () => actions.updateAddressInBook(book, selectedId, payload),
        editedAddressCheck(selectedId, payload),
        reopen,
      );
    }
  };

  // Deletes use the plain `change` path: a failure shows its message and the list stays as it was,
  // with no form to bring back.
  const onPressDelete = (id: unknown) => change(() => actions.deleteAddressFromBook(book, id));
  const delAddress = (id: unknown) => {
    if (layout === 2) {
      onPressDelete(id);
      return;
    }
    // Only layout 1 asks first; layout 2 has already deleted and returned above. The "no" button
    // has no handler, so pressing it sends nothing.
    showAlert('', strings.DELETE_ADDRESS_CONFIRM_MSG, [
      { text: strings.NO, style: 'cancel' },
      { text: strings.YES, onPress: () => onPressDelete(id) },
    ]);
  };

  // Layout 1 has its own address form; layout 2 shares the checkout's.
  const AddressForm = layout === 1 ? AddressModal : AddressModal2;
  // Layout 2 keeps its light sections in dark mode; layout 1 turns them dark.
  const darkSections = isDark && layout === 1;
  // Text and icon tint for the sections. Layout 2 keeps black even in dark mode, because its
  // sections stay light.
  const ink = darkSections ? MyDarkTheme.colors.text : appColors.black;
  // The fields' grey box is the light look's: in the dark the field keeps its own dark fill,
  // on which its light typed text reads.
  const fieldLook = isDark ? styles.fieldGap : styles.grey;

  // This is called as a function, not mounted as a component. It is created anew on each render,
  // so as a component it would remount its inputs with each keystroke and they would lose focus.
  // The values live in `form`, so switching tabs keeps unsaved text. A country without a calling
  // code gives an empty string instead of undefined.
  const basicInfoView = () => (
    <View style={styles.tabBody}>
      {textOf(user?.refferal_code) ? (
        <View style={styles.referral}>
          <Text style={[styles.referralText, { color: ink }]}>
            {`${strings.YOUR_REFFERAL_CODE} ${textOf(user?.refferal_code)}`}
          </Text>
          <Text
            testID="profile-send-referral"
            style={[styles.referralText, { color: brandText, fontFamily: fonts.bold || undefined }]}
            onPress={() => navigation.navigate(SENDREFFERAL, { data: {} })}>
            {strings.SEND_REFFERAL}
          </Text>
        </View>
      ) : null}
      {layout === 1 ? (
        <>
          <BorderTextInput
            testID="profile-name"
            placeholder={strings.YOUR_NAME}
            value={form.name}
            onChangeText={(name) => set({ name })}
          />
          <BorderTextInput
            testID="profile-email"
            placeholder={strings.YOUR_EMAIL}
            value={form.email}
            keyboardType="email-address"
            onChangeText={(email) => set({ email })}
          />
          <PhoneNumberInput
            cca2={form.cca2}
            callingCode={form.callingCode}
            phoneNumber={form.phoneNumber}
            placeholder={strings.YOUR_PHONE_NUMBER}
            onChangePhone={(text) => set({ phoneNumber: digitsOf(text) })}
            onCountryChange={(c) => set({ cca2: c.cca2, callingCode: c.callingCode[0] ?? '' })}
          />
        </>
      ) : (
        <>
          <AutoUpLabelTxtInput
            label={strings.YOUR_NAME}
            value={form.name}
            onChangeText={(name) => set({ name })}
            txtInputStyle={fieldLook}
          />
          <AutoUpLabelTxtInput
            label={strings.YOUR_EMAIL}
            value={form.email}
            keyboardType="email-address"
            onChangeText={(email) => set({ email })}
            txtInputStyle={fieldLook}
          />
          <PhoneNumberInput2
            cca2={form.cca2}
            callingCode={form.callingCode}
            phoneNumber={form.phoneNumber}
            placeholder={strings.YOUR_PHONE_NUMBER}
            onChangePhone={(text) => set({ phoneNumber: digitsOf(text) })}
            onCountryChange={(c) => set({ cca2: c.cca2, callingCode: c.callingCode[0] ?? '' })}
          />
        </>
      )}
      <GradientButton
        btnText={strings.SAVE_CHANGES}
        onPress={saveUserInfo}
        marginTop={moderateScaleVertical(24)}
      />
    </View>
  );

  // Pressing a row makes that address the primary one, while editing and deleting have their own
  // buttons below it. The position is part of the key so that repeated ids do not collide: id 5 at
  // positions 0 and 1 gives `5-0` and `5-1`. An address type of 1 gets the home icon, and any
  // other value gets the work icon.
  const addressView = () => (
    <View style={styles.tabBody}>
      <View style={styles.addressHead}>
        {layout === 1 ? (
          <Text style={{ color: ink, fontFamily: fonts.medium || undefined }}>
            {strings.SAVED_LOCATIONS}
          </Text>
        ) : null}
        <TouchableOpacity
          testID="profile-add-address"
          onPress={() => setModalVisible(true, 'addAddress')}>
          {layout === 1 ? (
            <Text style={{ color: brandText, fontFamily: fonts.medium || undefined }}>
              {strings.ADD_NEW_ADDRESS}
            </Text>
          ) : (
            <View style={styles.outlined}>
              <Image source={imageIndex.add} />
              <Text style={styles.outlinedText}>{strings.ADD_NEW_ADDRESS.toUpperCase()}</Text>
            </View>
          )}
        </TouchableOpacity>
      </View>
      {book.map((address, i) => (
        <View
          key={`${textOf(address.id)}-${i}`}
          testID="profile-address"
          style={styles.addressBlock}>
          <TouchableOpacity
            testID="profile-address-row"
            style={styles.addressRow}
            onPress={() => change(() => actions.makeAddressPrimary(book, address.id))}>
            <Image
              source={address.type === 1 ? imageIndex.home : imageIndex.workInActive}
              style={{ tintColor: ink }}
            />
            <Text numberOfLines={2} style={[styles.addressText, { color: ink }]}>
              {textOf(address.address)}
            </Text>
            {address.is_primary ? (
              <Image
                testID="profile-address-primary"
                source={imageIndex.done}
                style={{ tintColor: brandText }}
              />
            ) : null}
          </TouchableOpacity>
          <View style={styles.pills}>
            <TouchableOpacity
              testID="profile-address-edit"
              style={[styles.pill, { borderColor: primary }]}
              onPress={() => setModalVisible(true, 'updateAddress', address.id, address)}>
              <Image source={imageIndex.editBlue} style={{ tintColor: brandText }} />
              <Text style={{ color: brandText }}>{strings.EDIT}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="profile-address-delete"
              style={[styles.pill, { borderColor: appColors.redB }]}
              onPress={() => delAddress(address.id)}>
              <Image source={imageIndex.deleteRed} />
              <Text style={{ color: appColors.redB }}>{strings.DELETE}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );

  // Only the selected tab's body is rendered, while the address form stays mounted outside the
  // scroll view and is switched by `isVisible`. Its `onClose` changes that flag alone, so a submit
  // handled after closing still finds the sheet's type and id.
  return (
    <WrapperContainer
      isLoading={busy}
      bgColor={darkSections ? MyDarkTheme.colors.background : appColors.white}>
      {layout === 1 ? (
        <Header leftIcon={imageIndex.back} centerTitle={strings.MY_PROFILE} />
      ) : (
        <Header2
          leftIcon={imageIndex.backArrow}
          centerTitle={strings.MY_PROFILE}
          // the light sections stay light in dark mode; the bar takes the dark page for its
          // dark-mode title and arrow
          headerContainerStyle={isDark && { backgroundColor: MyDarkTheme.colors.background }}
        />
      )}
      <View style={styles.headerLine} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="profile-screen">
        <ProfileTop
          user={user}
          dark={darkSections}
          primary={primary}
          onPicture={() => void openPictureSheet()}
        />
        <CustomTopTabBar
          tabBarItems={tabs}
          customTextContainerStyle={{ width: width / 2 }}
          textStyle={{ fontSize: textScale(13) }}
          // The active tab's words stand on this page's ground (white in layout 2's dark look).
          activeStyle={{ color: brandText }}
          onPress={(item) =>
            setTabs((all) => all.map((t) => ({ ...t, isActive: t.title === item.title })))
          }
        />
        {selectedTab === strings.BASIC_INFO ? basicInfoView() : null}
        {selectedTab === strings.ADDRESS ? addressView() : null}
      </ScrollView>
      <AddressForm
        onHomePlace={(details) => navigation.navigate(HOME, { details })}
        isVisible={sheet.isVisible}
        type={sheet.type}
        updateData={sheet.updateData}
        onClose={() => setSheet((s) => ({ ...s, isVisible: false }))}
        passLocation={addUpdateLocation}
      />
    </WrapperContainer>
  );
}

/**
 * `grey` and `fieldGap` share radius and spacing and differ only in the fill, so fields do not
 * shift between looks; change them together. The outlined button's width takes 32 off the screen
 * width for the 16 of padding on either side in `tabBody`. Scaled sizes are worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  headerLine: { height: 1, backgroundColor: appColors.lightGreyBorder },
  tabBody: { padding: moderateScale(16) },
  referral: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  referralText: { fontSize: textScale(12) },
  grey: { backgroundColor: appColors.textGreyK, borderRadius: 8, marginBottom: 12 },
  fieldGap: { borderRadius: 8, marginBottom: 12 },
  addressHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.lightGreyBorder,
    height: moderateScaleVertical(46),
    width: width - moderateScale(32),
  },
  outlinedText: { marginStart: 8 },
  addressBlock: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGreyBorder,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginHorizontal: 10, fontSize: textScale(10) },
  pills: { flexDirection: 'row', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 10,
  },
});
