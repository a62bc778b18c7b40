/*
 * Draws a driver application from the page's tags, teams, transport types and document fields, and
 * sends it. Edits go through `set` into the single state object `f`, while uploaded and typed
 * documents are kept apart by `usePartnerDocuments` and join the fields at submit. Submitting
 * first runs `driverProblem`, then turns the fields into parts, the parts into a form and the form
 * into a request. Success closes the screen and failure goes to the caller's `onFailure`. The
 * phone country belongs to the caller, so the calling code is read from the props at the moment of
 * sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers';
import { API_BASE_URL } from '../../../core/paths';
import { strings } from '../../../i18n';
import { toFormData } from '../../../platform/upload';
import { appColors } from '../../../ui/colors';
import BorderTextInput from '../../../ui/components/BorderTextInput';
import GradientButton from '../../../ui/components/GradientButton';
import { PhoneNumberInput } from '../../../ui/phoneFields/fieldsOnDemand';
import { useThemeColors } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScaleVertical } from '../../../ui/scale';
import { pickPicture } from '../../../core/signIn/pictureSheet';
import DocumentRows from './DocumentRows';
import { useFormInk } from './formInk';
import { formStyles as styles } from './formStyles';
import {
  DRIVER_TYPES,
  driverParts,
  driverProblem,
  emptyDriver,
  searchTags,
  toggleTag,
  transportPicture,
  type DriverFields,
  type IdName,
  type PartnerDocumentField,
} from './partnerForms';
import type { PartnerFormProps } from './VendorForm';
import { usePartnerDocuments } from './usePartnerDocuments';

/**
 * The page arrives untyped, so a missing field or one that is no array becomes an empty list and
 * the `map` calls below still work. The entries themselves are cast, not checked.
 */
const list = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
// The engagement kinds show in the app's language; the request sends their English names.
const typeLabel = (t: IdName) => (t.id === 1 ? strings.EMPLOYEE : strings.FREELANCER);

/**
 * One value covers the three drop-downs, so opening one closes whichever was open before.
 */
type Open = 'type' | 'team' | 'tags' | undefined;

/** The driver application of a content page of form type 2. */
export default function DriverForm(props: PartnerFormProps) {
  const { page, callingCode, cca2, setBusy, onFailure } = props;
  const navigation = useNavigation<{ goBack(): void }>();
  const primary = useThemeColors().primary_color;
  const ink = useFormInk();
  // The function itself is passed, not its result, so React calls it for the first render and not
  // again on later ones.
  const [f, setF] = useState<DriverFields>(emptyDriver);
  const [open, setOpen] = useState<Open>(undefined);
  const [tagSearch, setTagSearch] = useState('');
  const docs = usePartnerDocuments();
  const tags = list<IdName>(page.tags);
  const teams = list<IdName>(page.teams);
  // `list` hands back the page's own array, so its entries stay the same objects for as long as
  // `page` does. The transport row relies on that: it marks the chosen entry with `===`, and a
  // copied entry would no longer show as selected.
  const transports = list<{ value?: unknown; image?: string }>(page.transport_types);

  // Builds a setter for one field: `set('driverName')('Ravi')` copies the latest state and
  // replaces that name. The updater form matters for the photo, which arrives from a promise;
  // spreading `f` there would undo what was typed while the picker was open.
  const set =
    <K extends keyof DriverFields>(key: K) =>
    (value: DriverFields[K]) =>
      setF((x) => ({ ...x, [key]: value }));
  // The key is limited to text fields, so `f[key]` fits the input. This is called as a plain
  // function and not rendered as a component, because a component type created anew on each render
  // would remount its input and lose the focus while typing.
  const field = (
    key:
      'driverName' | 'driverTransportDetails' | 'driverUID' | 'driverLicencePlate' | 'driverColor',
    label: string,
    placeholder = '',
  ) => (
    <View key={key}>
      <Text style={[styles.label, ink.label]}>{label}</Text>
      <BorderTextInput
        testID={`driver-${key}`}
        placeholder={placeholder}
        value={f[key]}
        onChangeText={set(key)}
        containerStyle={styles.field}
        marginBottom={14}
      />
    </View>
  );
  // A drop-down for the type or the team. A tap on the row opens its list, and a second tap closes
  // it. An empty list shows a notice in place of entries, as happens when the page brings no
  // teams.
  const selector = (which: 'type' | 'team', shown: string, entries: IdName[]) => (
    <View>
      <TouchableOpacity
        testID={`driver-${which}`}
        accessibilityRole="button"
        style={styles.selector}
        onPress={() => setOpen((o) => (o === which ? undefined : which))}>
        <Text style={ink.text}>{shown}</Text>
        <Image source={imageIndex.dropDownNew} />
      </TouchableOpacity>
      {open === which ? (
        <View style={styles.list}>
          {entries.length ? (
            entries.map((entry) => (
              <TouchableOpacity
                key={String(entry.id)}
                testID={`driver-${which}-${String(entry.id)}`}
                style={styles.listEntry}
                onPress={() => {
                  // The whole entry is stored and not just its id, because the closed row shows
                  // its name and the request needs the name for the type but the id for the team.
                  set(which === 'type' ? 'selectedDriverType' : 'selectedTeam')(entry);
                  // `open` does not depend on the choice, so the list has to be closed explicitly.
                  setOpen(undefined);
                }}>
                <Text>{which === 'type' ? typeLabel(entry) : entry.name}</Text>
              </TouchableOpacity>
            ))
          ) : (
            <Text style={styles.listEntry}>{strings.NODATAFOUND}</Text>
          )}
        </View>
      ) : null}
    </View>
  );

  // Checks, builds and sends the application; its own `catch` handles a failed build or request,
  // which is why the button can drop the promise with `void`.
  const submit = async () => {
    // The check comes before `setBusy(true)`, so a rejected form returns without having raised the
    // busy state.
    const problem = driverProblem(f);
    if (problem) {
      showError(problem);
      return;
    }
    // Raised before the form is built, since building it is asynchronous too and the user would
    // otherwise see no sign of work during that wait.
    setBusy(true);
    try {
      // Stands inside the `try` so that a failure while building the form reaches `onFailure` just
      // as a failed request does.
      const form = await toFormData(driverParts(f, callingCode, docs.entries));
      const answer = await actions.driverRegisteration(form);
      // Lowered before leaving the screen, because the flag belongs to the caller and not to this
      // form.
      setBusy(false);
      showSuccess(answer.message);
      navigation.goBack();
    } catch (error) {
      // `setBusy(false)` is not called on this path; the caller gets the error and decides about
      // the busy state with it.
      onFailure(error);
    }
  };

  // Recomputed on each render from the typed search. Choosing a tag changes neither the search nor
  // `open`, so several tags can be picked in a row; opening the type or team list replaces this
  // one.
  const suggestions = searchTags(tags, tagSearch);
  // Two inputs are filtered on their way into `f`. The photo is replaced only when the picker
  // yields a picture, so a cancelled pick keeps the earlier one. The phone number keeps its digits
  // alone: "98-765 00" is stored as "9876500".
  return (
    <View testID="driver-form" style={styles.form}>
      <Text style={[styles.heading, ink.text]}>{strings.PERSONAL_DETAILS}</Text>
      <Text style={[styles.label, ink.label]}>{strings.UPLOAD_PHOTO}</Text>
      <TouchableOpacity
        testID="driver-photo"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => void pickPicture().then((p) => p && set('driverPic')(p))}>
        <Image
          source={f.driverPic ? { uri: f.driverPic.path } : imageIndex.icCamIcon}
          style={f.driverPic ? styles.boxPicture : styles.camera}
        />
      </TouchableOpacity>
      {field('driverName', strings.YOUR_NAME)}
      <Text style={[styles.label, ink.label]}>{strings.YOUR_PHONE_NUMBER}</Text>
      <PhoneNumberInput
        cca2={cca2}
        callingCode={callingCode}
        phoneNumber={f.driverPhoneNumber}
        onChangePhone={(t) => set('driverPhoneNumber')(t.replace(/[^0-9]/g, ''))}
        onCountryChange={props.onCountryChange}
        keyboardType="phone-pad"
        containerStyle={{ marginBottom: 14 }}
      />
      {selector('type', f.selectedDriverType ? typeLabel(f.selectedDriverType) : strings.TYPE, [
        ...DRIVER_TYPES,
      ])}
      {selector('team', f.selectedTeam?.name ?? strings.TEAMS, teams)}
      <View style={[styles.selector, { height: undefined, minHeight: 44, flexWrap: 'wrap' }]}>
        {f.selectedTags.map((tag) => (
          <TouchableOpacity
            key={String(tag.id)}
            testID={`driver-chosen-tag-${String(tag.id)}`}
            style={[styles.chip, { backgroundColor: appColors.borderColorB }]}
            onPress={() => set('selectedTags')(f.selectedTags.filter((t) => t.id !== tag.id))}>
            <Text>✕ {tag.name}</Text>
          </TouchableOpacity>
        ))}
        <TextInput
          testID="driver-tags"
          placeholder={strings.TAGS}
          value={tagSearch}
          onChangeText={setTagSearch}
          onFocus={() => setOpen('tags')}
          style={{ flex: 1, minWidth: 80 }}
        />
      </View>
      {open === 'tags' ? (
        <View style={[styles.list, styles.row]}>
          {suggestions.length ? (
            suggestions.map((tag) => {
              // Compared by id and not by object, the same way the chips above drop a tag, so a
              // tag counts as chosen even when the two lists hold different objects for it.
              const chosen = f.selectedTags.some((t) => t.id === tag.id);
              return (
                <TouchableOpacity
                  key={String(tag.id)}
                  testID={`driver-tag-${String(tag.id)}`}
                  style={[
                    styles.chip,
                    { backgroundColor: chosen ? primary : appColors.borderColorB },
                  ]}
                  onPress={() => set('selectedTags')(toggleTag(f.selectedTags, tag))}>
                  <Text style={{ color: chosen ? appColors.white : appColors.black }}>
                    {tag.name}
                  </Text>
                </TouchableOpacity>
              );
            })
          ) : (
            <Text style={styles.listEntry}>{strings.NODATAFOUND}</Text>
          )}
        </View>
      ) : null}
      {field('driverTransportDetails', strings.TRANSPORT_DETAILS, strings.EXAMPLE_TEXT)}
      {field('driverUID', strings.UID)}
      {field('driverLicencePlate', strings.LICENCE_PLATE)}
      {field('driverColor', strings.COLOR)}
      <Text style={[styles.label, ink.label]}>{strings.TRANSPORT_TYPE}</Text>
      <ScrollView horizontal contentContainerStyle={{ gap: 10 }}>
        {transports.map((t, i) => {
          // Yields nothing for an entry without an image or with one outside the assets path. An
          // empty box of the same 57 by 50 then stands in, so the tile keeps its size and can
          // still be tapped.
          const picture = transportPicture(t.image, API_BASE_URL);
          return (
            <TouchableOpacity
              key={i}
              testID={`driver-transport-${i}`}
              accessibilityState={{ selected: f.driverTransportType === t }}
              onPress={() => set('driverTransportType')(t)}
              style={{
                borderWidth: 1,
                borderRadius: 5,
                padding: 4,
                borderColor: f.driverTransportType === t ? primary : appColors.borderColorB,
              }}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={{ width: 57, height: 50, tintColor: appColors.black }}
                />
              ) : (
                <View style={{ width: 57, height: 50 }} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <DocumentRows
        fields={list<PartnerDocumentField>(page.driver_registration_documents)}
        entries={docs.entries}
        onUpload={docs.upload}
        onText={docs.type}
      />
      <GradientButton
        btnText={strings.SUBMIT}
        onPress={() => void submit()}
        marginTop={moderateScaleVertical(30)}
      />
      <View style={{ height: 60 }} />
    </View>
  );
}
