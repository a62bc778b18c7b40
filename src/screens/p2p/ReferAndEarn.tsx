// Refer and earn: pick an influencer category and fill in its form (with identity and bank
// details where the category asks for them), then see the application's state and, once
// approved, copy the referral code. One tap on "Save" sends one application. A failed first load
// shows its reason and a retry, never "No Data found".
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { actions, encodePath } from '../../core/actions';
import {
  failureMessage,
  isRecord,
  recordsOf,
  showError,
  showInfo,
  textOf,
  type MessageSource,
} from '../../core/helpers';
import { createSettledWrite, sendSettled } from '../../core/lostWrite';
import { influencerApplicationCheck } from '../../core/lostWrite/reads/marketplace';
import { useAppSelector } from '../../core/store';
import { selectPreferences } from '../../core/store/selectors';
import { strings } from '../../i18n';
import { setString } from '../../platform/clipboard';
import { Image } from '../../platform/picture';
import { toFormData } from '../../platform/upload';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  moderateScale,
  useIsDarkMode,
} from '../../ui';
import ButtonWithLoader from '../../ui/components/ButtonWithLoader';
import { ListFailure } from '../../ui/components/ListState';
import { useBrandFill, usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import AttributeFields from './attributes/AttributeFields';
import { attributesOf, type ProductAttribute } from './attributes/attributeList';
import { EMPTY_KYC, influencerParts, kycProblem, type KycEntries } from './forms/forms';
import GallaryCameraImgPicker from './kit/GallaryCameraImgPicker';
import { takePicture } from './kit/takePicture';
import { usePullSpinner } from '../../ui/components/pullSpinner';
import ApplicationState from './refer/ApplicationState';
import KycSection, { type PictureSide } from './refer/KycSection';

/**
 * Server records are kept untyped, so fields are narrowed at the point of use with isRecord,
 * recordsOf, textOf or Number.
 */
type Rec = Record<string, unknown>;

/**
 * Shared by two empty states: a loaded category list with no entries, and a category whose form
 * has no attributes. The caller passes the themed text colour, so it works in dark mode in both
 * places.
 */
function NoData({ ink }: { ink: TextStyle }) {
  return (
    <View style={styles.noData} testID="refer-no-data">
      <Image source={imageIndex.noDataFound} style={styles.noDataPicture} contentFit="contain" />
      <Text style={[styles.noDataText, ink]}>{strings.NODATAFOUND}</Text>
    </View>
  );
}

/**
 * Two pages share this component: the form while the form flag is set, otherwise the application
 * or category grid. Both live in the same state, so a save made in the form can reload the other
 * page through load without any navigation.
 */
export default function ReferAndEarn() {
  const dark = useIsDarkMode();
  const primary = usePrimaryColorOrDefault();
  const spinner = usePullSpinner();
  // The Save button's white text reads on this shade of the primary.
  const fill = useBrandFill();
  const labels = useAppSelector(selectPreferences);
  const [categories, setCategories] = useState<Rec[]>([]);
  const [application, setApplication] = useState<Rec | null>(null);
  // Drives the full-page loader and is never set back to true; later loads started by a pull use
  // refreshing instead. It also holds back the empty state until the first request has settled.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [form, setForm] = useState(false);
  const [chosen, setChosen] = useState<Rec | null>(null);
  const [kyc, setKyc] = useState(false);
  const [formLoading, setFormLoading] = useState(true);
  const [attributes, setAttributes] = useState<ProductAttribute[]>([]);
  const [saving, setSaving] = useState(false);
  const [chooser, setChooser] = useState(false);
  // Remembers which picture the open chooser is for, because the picker's callbacks don't say. It
  // is the empty string until a side is first picked.
  const [side, setSide] = useState<PictureSide | ''>('');
  const [entries, setEntries] = useState<KycEntries>(EMPTY_KYC);
  // Taps that come while a save is under way are ignored.
  const sending = useRef(false);
  // createSettledWrite is passed uncalled, so React runs it once and the same writer serves every
  // save made while the screen is mounted. Calling it in the render body would give each render a
  // new one.
  const [writer] = useState(createSettledWrite);
  // Undefined while no load has failed or after the latest success. With an empty category list,
  // this value alone decides between the failure panel and the no-data picture.
  const [loadFailure, setLoadFailure] = useState<string>();
  // A failed reload keeps what the page shows and says why; a failed first load is drawn.
  const loaded = useRef(false);

  // Shared by a failed form request and a failed save, so it clears every busy flag whichever of
  // them called. It doesn't touch the form flag, so the user stays on the form with the entries
  // intact.
  const errorMethod = (error: unknown) => {
    setFirstLoad(false);
    setRefreshing(false);
    setFormLoading(false);
    setSaving(false);
    showError(error as MessageSource);
  };

  // The reason is stored every time, but the message pops up only after some load has succeeded.
  // Before that the page itself draws the reason, and a popup would say it twice.
  const onLoadFailure = (error: unknown) => {
    setFirstLoad(false);
    setRefreshing(false);
    setLoadFailure(failureMessage(error));
    if (loaded.current) showError(error as MessageSource);
  };

  // Used on mount, on pull, on retry and after a save. The empty dependency list is sound because
  // the function, and the onLoadFailure it captures from the first render, touch only state
  // setters and refs, which stay the same across renders.
  const load = useCallback(() => {
    actions.getInfluencerReferEarnCategories({}).then((answer) => {
      const data = isRecord(answer.data) ? answer.data : {};
      setFirstLoad(false);
      setRefreshing(false);
      setCategories(recordsOf(data.influencer_category));
      const user = data.influencer_user;
      // An empty object counts as no application: {} becomes null and the category grid shows,
      // while a record with at least one key shows the application state.
      setApplication(isRecord(user) && Object.keys(user).length > 0 ? user : null);
      setLoadFailure(undefined);
      loaded.current = true;
    }, onLoadFailure);
  }, []);
  // load returns nothing, so it can serve directly as the effect. Its identity never changes, so
  // this runs once per mount.
  useEffect(load, [load]);

  // Only the form last asked for may fill the page: an earlier category's late answer is dropped.
  const formAsked = useRef(0);
  const onInfluencerCategory = (category: Rec) => {
    // Example: tapping category A takes ask 1, then category B takes ask 2. When A's answer
    // arrives, 1 no longer equals 2, so neither its fields nor its error reach the page.
    const ask = ++formAsked.current;
    setChosen(category);
    setForm(true);
    setFormLoading(true);
    // The fields of a form shown before are not this category's.
    setAttributes([]);
    // Number accepts both 1 and '1'. A missing field becomes NaN, which is not 1, so the identity
    // section stays hidden.
    setKyc(Number(category.kyc) === 1);
    actions.getDetailsOfSelectedInfluenceCategory(encodePath`/${textOf(category.id)}`, {}).then(
      (answer) => {
        if (ask !== formAsked.current) return;
        setAttributes(attributesOf(isRecord(answer.data) ? answer.data.attributes : undefined));
        setFormLoading(false);
      },
      (error: unknown) => {
        if (ask === formAsked.current) errorMethod(error);
      },
    );
  };

  const cameraHandle = async (source: number) => {
    const photo = await takePicture(source);
    // A refusal leaves the chooser open so the other source can still be tried. Any other result
    // closes it, and one without a photo leaves the entries as they were.
    if (photo === 'refused') return;
    // The functional update builds on the entries as they are when the photo arrives, since the
    // wait above may have outlasted a render.
    if (photo && side === 'front') setEntries((e) => ({ ...e, aadharFrontImg: photo }));
    if (photo && side === 'back') setEntries((e) => ({ ...e, aadharBackImg: photo }));
    setChooser(false);
  };

  const onSaveAttributeInfo = async () => {
    // A ref is checked here because the saving state changes only with the next render, so two
    // quick taps could both see it as false.
    if (sending.current) return;
    const problem = kycProblem(kyc, entries);
    // This return must stay above the line that sets the lock: it lies outside the try, so the
    // finally would not release it and later taps would be ignored.
    if (problem) return showError(problem);
    sending.current = true;
    setSaving(true);
    // Runs both when the save is answered and when the check finds it done. It reloads so that the
    // page behind the form can show the new application.
    const saved = () => {
      setSaving(false);
      load();
      setForm(false);
    };
    try {
      // Building the form data sits inside the try, so a failure there also reports the error,
      // stops the button's loader and releases the lock. This local form hides the boolean state
      // of the same name.
      const form = await toFormData(influencerParts(chosen?.id, kyc, entries, attributes));
      // A save whose answer is lost is settled by the application's state before it can go again.
      await sendSettled(
        writer,
        'influencer',
        () => actions.saveInfluencerInfo(form),
        influencerApplicationCheck(),
        { answered: saved, done: saved, refused: errorMethod, notDone: () => setSaving(false) },
      );
    } catch (error) {
      errorMethod(error);
    } finally {
      // Releases the lock on every way out of the try, so a refused or failed save can be tapped
      // again.
      sending.current = false;
    }
  };

  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  const background = dark ? MyDarkTheme.colors.background : appColors.statusbarColor;
  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on both pages. Save is drawn only when the category has attributes, so an empty form
  // can't be sent.
  if (form) {
    return (
      <WrapperContainer isLoading={formLoading} bgColor={background}>
        <Header onPressLeft={() => setForm(false)} />
        <ScrollView
          testID="influencer-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <Text style={[styles.formTitle, ink]}>{strings.INFLUENCER_FORM}</Text>
          <AttributeFields list={attributes} onChange={setAttributes} />
          {attributes.length === 0 && !formLoading ? <NoData ink={ink} /> : null}
          {attributes.length > 0 ? (
            <>
              {kyc ? (
                <KycSection
                  entries={entries}
                  labels={labels}
                  onPick={(s) => {
                    // The side is set along with opening the chooser, so cameraHandle knows which
                    // picture the photo belongs to.
                    setSide(s);
                    setChooser(true);
                  }}
                  onClear={(s) =>
                    setEntries((e) =>
                      s === 'front'
                        ? { ...e, aadharFrontImg: undefined }
                        : { ...e, aadharBackImg: undefined },
                    )
                  }
                  onChange={(key, text) => setEntries((e) => ({ ...e, [key]: text }))}
                />
              ) : null}
              <View testID="influencer-save">
                <ButtonWithLoader
                  btnText={strings.SAVE}
                  btnStyle={{ backgroundColor: fill }}
                  isLoading={saving}
                  onPress={() => void onSaveAttributeInfo()}
                />
              </View>
              <View style={styles.foot} />
            </>
          ) : null}
        </ScrollView>
        <GallaryCameraImgPicker
          isVisible={chooser}
          onCamera={() => void cameraHandle(0)}
          onGallary={() => void cameraHandle(1)}
          onCancel={() => setChooser(false)}
          onClose={() => setChooser(false)}
        />
      </WrapperContainer>
    );
  }
  return (
    <WrapperContainer isLoading={firstLoad} bgColor={background}>
      <ScrollView
        testID="refer-and-earn"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            {...spinner}
            onRefresh={() => {
              // Only a pull turns this spinner on; both outcomes of load turn it off.
              setRefreshing(true);
              load();
            }}
          />
        }>
        <Header centerTitle={strings.REFER_AND_EARN} />
        {application ? (
          <ApplicationState
            application={application}
            onCopy={(code) => {
              // The copied message waits for the clipboard promise, so it isn't shown when the
              // write fails.
              setString(code).then(
                () => showInfo(strings.COPIED),
                () => showError(strings.SOMETHING_WENT_WRONG),
              );
            }}
          />
        ) : (
          <View style={styles.content}>
            {categories.length > 0 ? (
              <Text style={[styles.choose, ink]}>{strings.SELECT_INFLUENCER_CATEGORY}</Text>
            ) : null}
            <View style={styles.grid}>
              {categories.map((c) => (
                <Pressable
                  key={textOf(c.id)}
                  testID={`influencer-category-${textOf(c.id)}`}
                  style={[styles.category, { borderColor: primary }]}
                  onPress={() => onInfluencerCategory(c)}>
                  <Text style={[ink, styles.center]}>{textOf(c.name)}</Text>
                </Pressable>
              ))}
            </View>
            {categories.length === 0 && !firstLoad ? (
              loadFailure === undefined ? (
                <NoData ink={ink} />
              ) : (
                <ListFailure message={loadFailure} onRetry={load} />
              )
            ) : null}
          </View>
        )}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Each category is 48% wide, so two fill 96% of a row and space-between leaves the other 4% as the
 * gap. With three categories, the third sits alone at the left of the second row.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(15) },
  formTitle: { fontSize: moderateScale(17), fontWeight: '600', textAlign: 'center' },
  foot: { height: 130 },
  choose: { fontSize: moderateScale(15), fontWeight: '600', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  category: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  center: { textAlign: 'center' },
  noData: { alignItems: 'center', marginTop: 60 },
  noDataPicture: { width: 200, height: 200 },
  noDataText: { fontWeight: 'bold', fontSize: moderateScale(17) },
});
