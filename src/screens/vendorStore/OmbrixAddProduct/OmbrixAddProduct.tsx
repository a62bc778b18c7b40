// The second template's product editor: a product over three steps (General, Pricing, Other
// Information), saved whole as one multipart form; pictures and variants change at once.
import { useNavigation, useRoute } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isIOS } from '../../../config';
import { pickPhoto } from '../../../core/helpers/pickPhoto';
import { textOf } from '../../../core/helpers/format';
import type { JsonRecord } from '../../../core/store/records';
import { fixedText, strings } from '../../../i18n';
import {
  appColors,
  Header,
  imageIndex,
  moderateScale,
  textScale,
  WrapperContainer,
} from '../../../ui';
import { useBrandFill, useBrandText } from '../../../ui/components/useTenantLook';
import { useStoreLook } from '../shared/look';
import { GeneralStep } from './GeneralStep';
import { OtherStep } from './OtherStep';
import { PricingStep } from './PricingStep';
import { useEditor } from './useEditor';
import { pickedFileOf } from './variantLists';
import { VariantPictureModal } from './VariantPictureModal';

/**
 * The position in this array, not `id`, is what `currentStepIndex` holds and what the page body
 * compares with 0 and 1, so the order here must match the order of the step components. Position 2
 * is reached by the final else.
 */
const STEP_POINTS = [
  { id: 1, name: 'General  >' },
  { id: 2, name: 'Pricing   >' },
  { id: 3, name: 'Other Information' },
] as const;

type Params = { productDetail?: JsonRecord; onCallBack?: () => unknown };

export default function OmbrixAddProduct() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // Opened without params or without `productDetail`, the page works on an empty record, so reads
  // such as `route.title` give undefined and do not throw.
  const route = params.productDetail ?? {};
  const look = useStoreLook();
  // The steps stand on the page, grey in the light look.
  const brandText = useBrandText(look.page);
  const fill = useBrandFill();
  // The way back is handed over as a callback, so the navigation object stays in this component.
  // `onCallBack` may be undefined.
  const editor = useEditor(route, params.onCallBack, () => navigation.goBack());
  const { state: s, updateState: set } = editor;

  /** A picture from the camera or the gallery: into the open modal, else up at once. */
  const cameraHandle = async () => {
    // Both the General step and the variant modal use this one handler. A falsy result from the
    // picker ends it with no state changed.
    const picked = await pickPhoto();
    if (!picked) return;
    const file = pickedFileOf(picked, isIOS());
    // `isImagePickerModal` alone decides where the file goes, and it is read after the picker has
    // returned. When it is true the file joins the end of `variantImages` and waits there for the
    // modal's Select.
    if (editor.state.isImagePickerModal)
      set({ variantImages: [...editor.state.variantImages, file] });
    else editor.addProductPicture(file);
  };

  // One step is mounted at a time, so a value kept inside a step component would be lost on a step
  // change; it belongs in the editor state. Steps open in any order, with no check of the fields.
  // At index 1, General and Pricing take the brand colour and Other Information the plain text
  // colour. Save stays disabled until `loaded`. The modal stands outside the step branches, so it
  // is mounted on each of them.
  return (
    <WrapperContainer bgColor={look.page} isLoading={s.isLoading || s.isLoadingB}>
      <Header
        leftIcon={imageIndex.backOmbrix}
        centerTitle={textOf(route.title)}
        textStyle={{ fontSize: textScale(14), color: look.text }}
        customRight={() => (
          <TouchableOpacity
            testID="editor-save"
            disabled={!s.loaded}
            style={[styles.save, { backgroundColor: fill, opacity: s.loaded ? 1 : 0.5 }]}
            onPress={editor.onUpdateProduct}>
            <Text style={styles.saveText}>{strings.SAVE}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.steps}>
        {STEP_POINTS.map((step, index) => (
          <TouchableOpacity
            key={step.id}
            testID={`editor-step-${index}`}
            onPress={() => set({ currentStepIndex: index })}>
            <Text
              style={[styles.step, { color: index <= s.currentStepIndex ? brandText : look.text }]}>
              {fixedText(step.name)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        testID="product-editor"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={s.isRefreshing}
            onRefresh={editor.refresh}
            tintColor={look.primary}
          />
        }>
        {s.currentStepIndex === 0 ? (
          <GeneralStep editor={editor} look={look} onPick={() => void cameraHandle()} />
        ) : s.currentStepIndex === 1 ? (
          <PricingStep editor={editor} look={look} />
        ) : (
          <OtherStep editor={editor} look={look} />
        )}
        <View style={styles.end} />
      </ScrollView>
      <VariantPictureModal editor={editor} onPick={() => void cameraHandle()} />
    </WrapperContainer>
  );
}

/**
 * The 70-high `end` block leaves room to scroll the last field of a step clear of the bottom edge.
 */
const styles = StyleSheet.create({
  save: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  saveText: { color: appColors.white, fontWeight: '600' },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: moderateScale(10),
  },
  step: { fontWeight: '700', fontSize: textScale(14) },
  body: { paddingHorizontal: moderateScale(10) },
  end: { height: 70 },
});
