// The cart's three document sheets: category documents, a line's prescriptions and a line's
// product order form.
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from '../../../../ui/components/TextInput';

import { getImageUrl } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { readableShade } from '../../../../ui/contrast';
import { imageIndex } from '../images';
import { height, moderateScaleVertical, textScale, width } from '../../../../ui/scale';
import type { KycField } from '../rules/forms';
import { isRec, recordsIn } from '../state';
import type { CartForms } from '../useCartForms';
import BottomModal from './BottomModal';
import DropDown, { itemLabel } from '../../../../ui/components/DropDown';

/**
 * Takes the first translation only. A missing list, an empty list or a translation without a name
 * all give an empty label instead of throwing. Both the category fields and the order-form
 * questions get their wording here.
 */
const nameOf = (f: { translations?: { name?: string }[] }) =>
  String(f.translations?.[0]?.name ?? '');
/**
 * Side of a square prescription picture, worked out once when the module loads: a width of 360
 * gives 80.
 */
const TILE = width / 4.5;

/**
 * The submit shared by the three sheets. While busy it swaps its words for a spinner and drops its
 * press handler, so a second tap cannot send the same form twice. It keeps no state: the tap works
 * again only when the caller's flag goes back to false.
 */
function SubmitButton(props: {
  /**
   * Each sheet passes a different flag of the hook: isSubmitKycLoader, isLoading or
   * isSubmitFaqLoader.
   */
  busy: boolean;
  primaryColor: string;
  /**
   * The result is ignored, so a caller whose handler returns a promise discards it with void;
   * errors have to be dealt with inside the handler.
   */
  onPress(): void;
  testID: string;
  text: string;
}) {
  // The label's colour, the spinner's colour and the second argument of readableShade belong
  // together. Changing the words to another colour means changing all three, or the fill would be
  // shaded for a colour that is no longer shown.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      // White words on the primary: a pale primary is shaded until they read.
      style={[
        styles.submit,
        { backgroundColor: readableShade(props.primaryColor, appColors.white) },
      ]}
      onPress={props.busy ? undefined : props.onPress}>
      {props.busy ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <Text style={styles.white}>{props.text}</Text>
      )}
    </Pressable>
  );
}

/**
 * Placeholder bars for a sheet whose fields are still loading. The bars are identical and never
 * reorder, so the index is enough as a key.
 */
function Skeleton({
  count,
  barHeight,
  radius,
}: {
  count: number;
  /**
   * Given before scaling: it passes through moderateScaleVertical, while the radius is used as it
   * is.
   */
  barHeight: number;
  radius: number;
}) {
  return (
    <View testID="sheet-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.bar, { height: moderateScaleVertical(barHeight), borderRadius: radius }]}
        />
      ))}
    </View>
  );
}

/**
 * Label for image and file fields, with the star after the name: is_required of 1 gives "Shop
 * photo*", while 0 or a missing flag gives "Shop photo". The order form builds its own label, with
 * a red star in front.
 */
const label = (f: KycField) => `${nameOf(f)}${f.is_required ? '*' : ''}`;

/**
 * While the fields load, the bars take the place of the whole form including its submit, so
 * nothing can be sent before the fields are known. Afterwards three groups are drawn, and each
 * handler gets the index within its own group: the second file field calls getDoc(1) however many
 * text fields precede it. Reordering or filtering a group here would send edits to the wrong
 * field.
 */
export function KycSheet({ forms, primaryColor }: { forms: CartForms; primaryColor: string }) {
  // isVisible is fixed, so the sheet goes away when its parent stops rendering it; a backdrop tap
  // only asks for that through closeForm. An image field shows its chosen value or a placeholder
  // icon, and a file field shows its filename or the upload prompt. Keys fall back to the index
  // when a field has no ID. The submit sits outside the scroll view and so stays in place while
  // the fields scroll.
  return (
    <BottomModal
      testID="kyc-sheet"
      isVisible
      onBackdropPress={forms.closeForm}
      renderModalContent={() =>
        forms.isCategoryKycLoader ? (
          <Skeleton count={3} barHeight={120} radius={8} />
        ) : (
          <View style={styles.grow}>
            <ScrollView contentContainerStyle={styles.scroll}>
              {forms.kycTextFields.map((f, i) => (
                <TextInput
                  key={String(f.id ?? i)}
                  testID={`kyc-text-${i}`}
                  style={styles.input}
                  placeholder={nameOf(f)}
                  value={f.contents ?? ''}
                  onChangeText={(text) => forms.setKycText(i, text)}
                />
              ))}
              <View style={styles.wrap}>
                {forms.kycImageFields.map((f, i) => (
                  <Pressable
                    key={String(f.id ?? i)}
                    testID={`kyc-image-${i}`}
                    style={styles.field}
                    onPress={() => forms.updateImages(i)}>
                    <Image
                      source={f.value ? { uri: f.value } : imageIndex.icPhoto}
                      style={styles.tile}
                    />
                    <Text numberOfLines={2} style={styles.small}>
                      {label(f)}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.wrap}>
                {forms.kycPdfFields.map((f, i) => (
                  <Pressable
                    key={String(f.id ?? i)}
                    testID={`kyc-pdf-${i}`}
                    style={styles.field}
                    onPress={() => forms.getDoc(i)}>
                    <View style={styles.pdf}>
                      <Text numberOfLines={3} style={styles.small}>
                        {f.value ? String(f.filename ?? '') : `+ ${strings.UPLOAD}`}
                      </Text>
                    </View>
                    <Text numberOfLines={2} style={styles.small}>
                      {label(f)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
            <SubmitButton
              testID="kyc-submit"
              text="Submit"
              busy={forms.isSubmitKycLoader}
              primaryColor={primaryColor}
              onPress={() => void forms.onSubmitKycDocs()}
            />
          </View>
        )
      }
    />
  );
}

/**
 * Shows two separate lists: pictures already stored on the line's product, and pictures picked but
 * not yet submitted. Each has its own remover, removeUploaded or removePicked, and both are handed
 * the record itself instead of an index, so a change in order cannot make them remove the wrong
 * one.
 */
export function PrescriptionSheet({
  forms,
  primaryColor,
}: {
  forms: CartForms;
  primaryColor: string;
}) {
  // The line's product is loosely typed and may be absent, as in a line of just { id: 11 }. The
  // empty record lets the next line read its field without throwing.
  const product = isRec(forms.prescriptionItem.product) ? forms.prescriptionItem.product : {};
  // This one list feeds both the count and the pictures, so they cannot disagree: three records
  // give "Added Prescriptions (3)". When it is empty, the caption and the strip are both left out.
  const uploaded = recordsIn(product.uploaded_prescriptions);
  // Uploaded pictures are requested through getImageUrl at 300/300, while picked ones use their
  // own path directly. A picked picture's key joins the filename and the index, because two picks
  // may share a filename and would otherwise collide.
  return (
    <BottomModal
      testID="prescription-sheet"
      isVisible
      onBackdropPress={forms.closeForm}
      renderModalContent={() => (
        <View style={styles.grow}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.title}>Prescriptions Details</Text>
            {uploaded.length ? (
              <>
                <Text style={styles.caption}>{`Added Prescriptions (${uploaded.length})`}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {uploaded.map((p, i) => (
                    <View key={String(p.prescription_id ?? i)} style={styles.thumb}>
                      <Image
                        source={{
                          uri: getImageUrl(
                            String(p.proxy_url ?? ''),
                            String(p.image_path ?? ''),
                            '300/300',
                          ),
                        }}
                        style={styles.square}
                      />
                      <Pressable
                        testID="prescription-delete"
                        accessibilityLabel="Delete prescription"
                        style={styles.corner}
                        onPress={() => forms.removeUploaded(p)}>
                        <Image source={imageIndex.crossC} style={styles.cross12} />
                      </Pressable>
                    </View>
                  ))}
                </ScrollView>
              </>
            ) : null}
            <Text style={styles.caption}>Add Prescriptions</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Pressable
                testID="prescription-add"
                accessibilityLabel="Add prescription"
                onPress={() => void forms.onAddPrescriptionDocs()}>
                <Image source={imageIndex.icAddPlaceholder} style={styles.square} />
              </Pressable>
              {forms.pickedPrescriptions.map((p, i) => (
                <View
                  key={`${p.filename ?? ''}-${i}`}
                  style={styles.thumb}
                  testID="prescription-picked">
                  <Image source={{ uri: p.path }} style={styles.square} />
                  <Pressable
                    accessibilityLabel="Remove picture"
                    style={styles.corner}
                    onPress={() => forms.removePicked(p)}>
                    <Image source={imageIndex.icCross} style={styles.cross20} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </ScrollView>
          <SubmitButton
            testID="prescription-submit"
            text="Submit"
            busy={forms.isLoading}
            primaryColor={primaryColor}
            onPress={() => void forms.onSubmitPrescriptionDocs()}
          />
        </View>
      )}
    />
  );
}

/**
 * A question's position is its link to its answer: index i reads user_product_order_form[i] and
 * goes back through onChangeText. The productFaqs list and the answers must therefore stay in the
 * same order. Typed and chosen answers share that handler; a choice is reported as the text of
 * itemLabel(option), not as the option record.
 */
export function OrderFormSheet({
  forms,
  primaryColor,
}: {
  forms: CartForms;
  primaryColor: string;
}) {
  // The close button stands outside the loading branch, so the sheet can be left while the
  // questions are still on their way. Here the submit is inside the scroll view, after the last
  // question, and it appears only once loading has ended.
  return (
    <BottomModal
      testID="order-form-sheet"
      isVisible
      onBackdropPress={forms.closeForm}
      mainViewStyle={styles.form}
      renderModalContent={() => (
        <View style={styles.grow}>
          <Pressable
            accessibilityLabel="Close"
            testID="order-form-close"
            style={styles.close}
            onPress={forms.closeForm}>
            <Image source={imageIndex.closeButton} style={styles.cross20} />
          </Pressable>
          {forms.isProductLoader ? (
            <Skeleton count={3} barHeight={45} radius={7} />
          ) : (
            <ScrollView>
              {forms.productFaqs.map((q, i) => {
                // Returning null, instead of filtering the list first, keeps the numbering. With
                // Text, Image, selector, the drop-down still has index 2; a filter would make it 1
                // and pair it with the image question's answer. The comparison is case-sensitive.
                if (q.file_type !== 'Text' && q.file_type !== 'selector') return null;
                // There may be no entry yet for this question. The text field then falls back to
                // an empty value, which keeps it controlled, and the drop-down receives undefined.
                const answer = forms.user_product_order_form[i]?.answer;
                // The star is its own nested text so that it alone can be red.
                return (
                  <View key={String(q.id ?? i)} style={styles.question}>
                    <Text style={styles.label}>
                      {q.is_required ? <Text style={styles.red}>* </Text> : null}
                      {nameOf(q)}
                    </Text>
                    {q.file_type === 'Text' ? (
                      <TextInput
                        testID={`faq-text-${i}`}
                        style={styles.answer}
                        placeholder={strings.ANSWER}
                        value={answer ?? ''}
                        onChangeText={(text) => forms.onChangeText(q, text, i)}
                      />
                    ) : (
                      <DropDown
                        testID={`faq-select-${i}`}
                        data={q.options ?? []}
                        value={answer}
                        placeholder={strings.SELECT_ANS}
                        inputStyle={styles.select}
                        fetchValues={(option) => forms.onChangeText(q, itemLabel(option), i)}
                      />
                    )}
                  </View>
                );
              })}
              <SubmitButton
                testID="faq-submit"
                text={strings.SUBMIT}
                busy={forms.isSubmitFaqLoader}
                primaryColor={primaryColor}
                onPress={forms.setAllFormData}
              />
            </ScrollView>
          )}
        </View>
      )}
    />
  );
}

/**
 * Sizes taken from the screen are fixed when the module loads. With a width of 360, the submit is
 * 330 wide, a loading bar 335 and a drop-down 310. The order form grows with its questions between
 * a scaled 250 and half the screen's height, so a long form scrolls inside it. The corner style is
 * absolute, which lays the remove icon over its picture instead of beside it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  scroll: { paddingBottom: 60 },
  title: { fontSize: textScale(15), fontWeight: '700', marginBottom: 8 },
  caption: { fontSize: textScale(13), marginVertical: 8 },
  label: { fontSize: textScale(13), marginBottom: 6 },
  red: { color: '#F44336' },
  small: { fontSize: textScale(11), color: '#555', textAlign: 'center', maxWidth: 110 },
  white: { color: '#fff', fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { alignItems: 'center', marginEnd: 12, marginBottom: 12 },
  tile: { width: 100, height: 100, borderRadius: 8 },
  pdf: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: '#1A76CA',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  thumb: { marginEnd: 10 },
  square: { width: TILE, height: TILE, borderRadius: 8 },
  corner: { position: 'absolute', top: 2, right: 2 },
  cross12: { width: 12, height: 12 },
  cross20: { width: 20, height: 20 },
  submit: {
    height: 46,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    width: width - 30,
    alignSelf: 'center',
    marginVertical: 10,
  },
  bar: { width: width - 25, backgroundColor: '#eee', marginBottom: 10, alignSelf: 'center' },
  form: { height: undefined, maxHeight: height / 2, minHeight: moderateScaleVertical(250) },
  close: { alignSelf: 'flex-end', marginBottom: 6 },
  question: { marginBottom: 12 },
  answer: { height: 42, borderRadius: 4, backgroundColor: '#f2f2f2', paddingHorizontal: 10 },
  select: { width: width - 50 },
});
