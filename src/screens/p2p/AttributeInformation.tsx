// The post form of a category: name, description, price, photos and the category's attributes,
// posted as one multipart listing. A failed post keeps every entry; one tap posts once, and a
// posted item leaves the form empty. A failed load of the attributes shows its reason and a retry.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from '../../ui/components/TextInput';

import { actions, encodePath } from '../../core/actions';
import { failureMessage, showError, textOf, type MessageSource } from '../../core/helpers';
import { createSettledWrite, sendSettled } from '../../core/lostWrite';
import { newPostCheck } from '../../core/lostWrite/reads/marketplace';
import { useAppSelector } from '../../core/store';
import { selectCurrencies } from '../../core/store/selectors';
import { fixedText, strings } from '../../i18n';
import { leadingTextAlign } from '../../platform/direction';
import { Image } from '../../platform/picture';
import { toFormData } from '../../platform/upload';
import {
  GradientButton,
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  height,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../ui';
import { imageIndex } from './images';
import ButtonWithLoader from '../../ui/components/ButtonWithLoader';
import { ListFailure } from '../../ui/components/ListState';
import { useBrandFill } from '../../ui/components/useTenantLook';
import { HeaderLoader } from '../../ui/kit';
import { AddressBottomSheet } from '../../ui/places/sheetsOnDemand';
import AttributeFields from './attributes/AttributeFields';
import { addUpdateLocation, attributesOf, type ProductAttribute } from './attributes/attributeList';
import { postParts, postProblem, type Photo } from './forms/forms';
import GallaryCameraImgPicker from './kit/GallaryCameraImgPicker';
import { signedInUser } from './kit/session';
import { takePicture } from './kit/takePicture';
import { ATTRIBUTE_INFORMATION, type RouteParamList } from '../../navigation/routeNames';

/**
 * Both fields are unknown because the route's params are cast to this shape, not checked. The URL
 * and the header pass them through textOf first, while the post's entries take category_id as it
 * came.
 */
type Params = { category_id?: unknown; category_name?: unknown };

/**
 * The body is chosen in a fixed order: skeleton while loading, then the failure, then the empty
 * picture, then the form. A state tested earlier hides the later ones, so isLoading has to come
 * down before a failure or the form can show. The picture chooser, the address sheet and the
 * success window stand outside that choice.
 */
export default function AttributeInformation() {
  // A screen opened without params gives undefined here. The empty object lets the reads of
  // category_id and category_name below go on without throwing.
  const params = (useRoute<RouteProp<RouteParamList, typeof ATTRIBUTE_INFORMATION>>().params ??
    {}) as Params;
  const navigation = useNavigation();
  const dark = useIsDarkMode();
  // The Submit button's white text reads on this shade of the primary.
  const fill = useBrandFill();
  // The fallback uses || and not ??, so an empty symbol becomes '$' as well as a missing one.
  const symbol = textOf(useAppSelector(selectCurrencies).primary_currency?.symbol) || '$';
  // Holds the category's attributes together with what the seller chose in them, so this one list
  // is both drawn by AttributeFields and sent with the post.
  const [attributes, setAttributes] = useState<ProductAttribute[]>([]);
  const [productName, setProductName] = useState('');
  const [productDetail, setProductDetail] = useState('');
  // Kept as the typed text, not a number. The number-pad keyboard does not restrict what the field
  // can hold, so the text goes to postProblem as it stands.
  const [price, setPrice] = useState('');
  const [photos, setPhotos] = useState<Photo[]>([]);
  // Starts true because the attributes start as an empty list: with false, the first render would
  // show the empty picture before anything had been asked.
  const [isLoading, setLoading] = useState(true);
  const [posting, setPosting] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [success, setSuccess] = useState(false);
  // The two flags live in one state so that opening and closing set them together. selectViaMap
  // turns true when the sheet reports step 1 and false for another step.
  const [sheet, setSheet] = useState({ isVisible: false, selectViaMap: false });
  // Remembers which attribute asked for a place while the sheet is open, since the sheet answers
  // with the place alone. A ref is enough because nothing drawn depends on it.
  const locationAttr = useRef<ProductAttribute | null>(null);
  /** The category's attributes as loaded, with nothing chosen: a posted form starts from them. */
  const blank = useRef<ProductAttribute[]>([]);
  // A new key after each post draws the attribute fields afresh, their typed texts included.
  const [fieldsKey, setFieldsKey] = useState(0);
  // Taps that come while a post is under way are ignored, so one tap sends one post.
  const sending = useRef(false);
  // createSettledWrite is handed over uncalled, so React runs it for the first render and keeps
  // its result. Successive posts from this screen therefore share one writer, which a plain call
  // here would replace on each render.
  const [writer] = useState(createSettledWrite);

  // Serves both a refused post and a thrown error. It lowers the flags and shows the reason but
  // leaves the entries alone, so the seller can correct them and tap Submit again.
  const errorMethod = (error: unknown) => {
    setLoading(false);
    setPosting(false);
    showError(error as MessageSource);
  };

  // Undefined means no failure. The render compares with undefined instead of testing for truth,
  // so a failure whose message is an empty text still gets its retry.
  const [loadFailure, setLoadFailure] = useState<string>();
  // Does not raise isLoading itself: the first run relies on its initial true, and the retry
  // raises it before calling. The braces around the body matter too, because an effect may return
  // nothing but a cleanup function, and load is passed to useEffect directly.
  const load = () => {
    actions.getAvailableAttributes(encodePath`?category_id=${textOf(params.category_id)}`, {}).then(
      (answer) => {
        setLoading(false);
        // Clears the reason left by an earlier try. The failure is tested before the form, so a
        // reason kept here would go on hiding attributes that have now loaded.
        setLoadFailure(undefined);
        // The ref and the state hold the same array from here on. Emptying the form after a post
        // works as long as edits build a new list; changing this one in place would carry old
        // choices into the next post.
        blank.current = attributesOf(answer.data);
        setAttributes(blank.current);
      },
      (error: unknown) => {
        setLoading(false);
        // The reason is kept in state and drawn in place of the form, unlike a failed post, which
        // goes through showError over a form that stays on the screen.
        setLoadFailure(failureMessage(error));
      },
    );
  };
  // Once, when the form opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // The source is 0 from the camera button and 1 from the gallery button. Three results are told
  // apart: 'refused' leaves the chooser open, a photo is added and closes it, and an empty result
  // closes it with the list unchanged.
  const cameraHandle = async (source: number) => {
    const photo = await takePicture(source);
    if (photo === 'refused') return;
    // The updater form adds to the list as it is when the picture arrives. The photos seen when
    // the button was tapped may be out of date after the wait, and a photo added or removed
    // meanwhile would be undone.
    if (photo) setPhotos((list) => [...list, photo]);
    setChooser(false);
  };

  // Runs in a fixed order: turn away a second tap, collect the entries, check them, raise the
  // flags, build the form data, send. Nothing is raised before the check passes, so an incomplete
  // form has nothing to undo.
  const onSubmitAttributes = async () => {
    // Reads the ref and not the posting state, because this closure sees posting as it was at its
    // own render. Two quick taps before the next render would both find it false.
    if (sending.current) return;
    // One snapshot serves both the check and the multipart parts, so what was checked is what is
    // sent, even if a field is edited while the form data is being built.
    const entries = {
      categoryId: params.category_id,
      productName,
      productDetail,
      price,
      photos,
      attributes,
    };
    const problem = postProblem(entries);
    if (problem) return showError(problem);
    // Raised before the first await. Building the form data takes time, and a tap handled during
    // that wait would otherwise start a second post.
    sending.current = true;
    setPosting(true);
    // The item is posted: the form is emptied, so that Submit cannot post it again.
    const posted = () => {
      setPosting(false);
      setProductName('');
      setProductDetail('');
      setPrice('');
      setPhotos([]);
      // Goes back to the loaded list, not to an empty one: an empty list would switch the screen
      // to its empty picture and take the form away.
      setAttributes(blank.current);
      setFieldsKey((k) => k + 1);
      setSuccess(true);
    };
    try {
      // Built before the send function is made, so the function sends this same form whenever it
      // is called. It stands inside the try so that a photo that cannot be prepared also ends in
      // errorMethod, which stops the spinner.
      const form = await toFormData(postParts(entries));
      // A post whose answer is lost is settled by the seller's posts before it can go again.
      await sendSettled(
        writer,
        'post',
        () => actions.submitProductWithAttributes(form),
        newPostCheck(signedInUser()?.vendor_id, productName),
        { answered: posted, done: posted, refused: errorMethod, notDone: () => setPosting(false) },
      );
    } catch (error) {
      // Catches what is thrown while the form data is built or out of sendSettled itself. A
      // refusal from the server arrives through the refused callback instead.
      errorMethod(error);
    } finally {
      // Lowered on success, refusal and throw alike. Without the finally, one failed post would
      // leave the ref true, and later taps on Submit would do nothing while the screen stays
      // mounted.
      sending.current = false;
    }
  };

  // Resets selectViaMap as well, so a sheet closed on its map step does not open on the map next
  // time.
  const closeSheet = () => setSheet({ isVisible: false, selectViaMap: false });
  // Null in the light look, where the black from the style sheet stands. In the dark look it comes
  // after the base style in each array, and the later entry wins.
  const ink = dark ? { color: MyDarkTheme.colors.text } : null;
  const input = [styles.input, ink];
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header centerTitle={textOf(params.category_name)} onPressLeft={() => navigation.goBack()} />
      {isLoading ? (
        <View testID="post-form-loading">
          {Array.from({ length: 9 }, (_, i) => (
            <View key={i} style={styles.skeleton}>
              <HeaderLoader
                widthLeft={100}
                rectWidthLeft={100}
                heightLeft={30}
                rectHeightLeft={30}
                isRight={false}
                rx={5}
                ry={5}
              />
              <HeaderLoader
                widthLeft={width - 30}
                rectWidthLeft={width - 30}
                heightLeft={35}
                rectHeightLeft={35}
                isRight={false}
                rx={5}
                ry={5}
              />
            </View>
          ))}
        </View>
      ) : loadFailure !== undefined ? (
        <ListFailure
          message={loadFailure}
          onRetry={() => {
            // Raised before load runs, so the skeleton takes the failure's place at once. The old
            // reason stays in state until an answer arrives, but the loading test comes first and
            // hides it.
            setLoading(true);
            load();
          }}
        />
      ) : attributes.length === 0 ? (
        <View style={styles.empty} testID="post-form-empty">
          <Image source={imageIndex.icEmptyCart} style={styles.emptyPicture} contentFit="contain" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            testID="post-form"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled">
            <Text style={[styles.label, ink]}>{strings.NAME}</Text>
            <TextInput
              testID="post-name"
              style={input}
              placeholder={fixedText('Enter name')}
              value={productName}
              onChangeText={setProductName}
            />
            <Text style={[styles.label, ink]}>{strings.DESCRIPTION}</Text>
            <TextInput
              testID="post-description"
              style={[input, styles.multi]}
              multiline
              placeholder={fixedText('Enter description')}
              value={productDetail}
              onChangeText={setProductDetail}
            />
            <Text style={[styles.label, ink]}>{strings.PRICE}</Text>
            <View style={styles.row}>
              <Text style={[styles.symbol, ink]}>{symbol}</Text>
              <TextInput
                testID="post-price"
                style={[input, styles.flex]}
                keyboardType="number-pad"
                placeholder={fixedText('Enter price')}
                value={price}
                onChangeText={setPrice}
              />
            </View>
            <Text style={[styles.heading, ink]}>{strings.ADDIMAGE1.trim()}</Text>
            <Text style={[styles.label, ink]}>{fixedText('Photo')}</Text>
            <View style={styles.photos}>
              {photos.map((p) => (
                <View key={p.id} style={styles.thumb} testID="post-photo">
                  <Image source={p.uri} style={styles.thumb} contentFit="cover" />
                  <Pressable
                    testID="post-photo-remove"
                    accessibilityLabel="Remove photo"
                    style={styles.remove}
                    onPress={() => setPhotos((list) => list.filter((x) => x.id !== p.id))}>
                    <Image source={imageIndex.icRemoveIcon} style={styles.removeIcon} />
                  </Pressable>
                </View>
              ))}
              <Pressable
                testID="post-add-photo"
                accessibilityLabel="Add photo"
                onPress={() => setChooser(true)}>
                <Image source={imageIndex.icPhoto} style={styles.thumb} />
              </Pressable>
            </View>
            <AttributeFields
              key={fieldsKey}
              list={attributes}
              onChange={setAttributes}
              onOpenLocation={(a) => {
                // Noted as the sheet opens, so that passLocation can find the attribute the chosen
                // place belongs to. A category with two location attributes would otherwise have
                // no way to tell them apart.
                locationAttr.current = a;
                setSheet({ isVisible: true, selectViaMap: false });
              }}
            />
            <View testID="post-submit">
              <ButtonWithLoader
                btnText={strings.SUBMIT}
                btnTextStyle={styles.plain}
                btnStyle={{ backgroundColor: fill }}
                isLoading={posting}
                onPress={() => void onSubmitAttributes()}
              />
            </View>
            <View style={styles.foot} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <GallaryCameraImgPicker
        isVisible={chooser}
        onCamera={() => void cameraHandle(0)}
        onGallary={() => void cameraHandle(1)}
        onCancel={() => setChooser(false)}
        onClose={() => setChooser(false)}
      />
      {sheet.isVisible ? (
        <AddressBottomSheet
          updateData={{}}
          indicator={false}
          type=""
          selectViaMap={sheet.selectViaMap}
          openCloseMapAddress={(step) => setSheet((s) => ({ ...s, selectViaMap: step === 1 }))}
          onCloseSheet={closeSheet}
          passLocation={(place) => {
            // Closing does not clear locationAttr, so the target can still be read on the next
            // line. The place is then put into the latest list through the updater, and nothing
            // changes when no attribute was noted.
            closeSheet();
            const target = locationAttr.current;
            if (target) setAttributes((list) => addUpdateLocation(list, target, place));
          }}
        />
      ) : null}
      <Modal transparent visible={success} animationType="fade">
        <View style={styles.dim}>
          <View style={styles.window} testID="post-success">
            <Image source={imageIndex.check3} style={styles.check} contentFit="contain" />
            <Text style={styles.successText}>{strings.POST_UPLOADED_SUCCESS}</Text>
            <GradientButton
              btnText={strings.OK}
              containerStyle={styles.half}
              onPress={() => setSuccess(false)}
            />
          </View>
        </View>
      </Modal>
    </WrapperContainer>
  );
}

/**
 * These sizes are worked out once, when the module loads. On a window 400 wide and 700 high, the
 * empty picture starts 700 / 3.5 = 200 down and the success window is 400 * 0.8 = 320 wide. Its
 * padding of 24 a side leaves 272, so the half-width OK button is 136.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: moderateScale(15) },
  skeleton: { marginTop: 20 },
  empty: { alignItems: 'center', marginTop: height / 3.5 },
  emptyPicture: { width: moderateScale(160), height: moderateScale(160) },
  label: {
    fontSize: moderateScale(13),
    marginTop: moderateScale(14),
    marginBottom: 6,
    color: appColors.black,
    textAlign: leadingTextAlign(),
  },
  heading: {
    fontSize: moderateScale(15),
    fontWeight: '600',
    marginTop: moderateScale(18),
    textAlign: leadingTextAlign(),
  },
  input: {
    textAlign: leadingTextAlign(),
    borderWidth: 1,
    borderColor: appColors.borderColorD,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    color: appColors.black,
  },
  multi: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  symbol: {
    width: 44,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: appColors.borderColorD,
    borderRadius: 8,
    paddingVertical: 12,
    marginEnd: 8,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 90, height: 90, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, end: 2 },
  removeIcon: { width: 20, height: 20 },
  plain: { textTransform: 'none' },
  foot: { height: 65 },
  dim: {
    flex: 1,
    backgroundColor: appColors.blackOpacity43,
    justifyContent: 'center',
    alignItems: 'center',
  },
  window: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 24,
    width: width * 0.8,
    alignItems: 'center',
  },
  check: { width: 70, height: 70 },
  successText: {
    fontSize: moderateScale(15),
    marginTop: 12,
    textAlign: 'center',
    color: appColors.black,
  },
  // The button's own touch area is one unit high, its face 45 high and centred on it: the area
  // takes the face's height, so the face stays under the message and inside the window.
  half: { width: '50%', height: moderateScale(45), marginTop: moderateScale(16) },
});
