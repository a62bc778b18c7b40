// The variant-picture modal: the variant's own picture with its remove icon, the pictures picked
// for it so far, an add tile, and Select, which sends them.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors, ModalView, moderateScale, textScale } from '../../../ui';
import { imageIndex } from '../images';
import { useBrandFill } from '../../../ui/components/useTenantLook';
import { pictureUrl } from './GeneralStep';
import type { Editor } from './useEditor';

/**
 * This component runs even while the modal is hidden, so `selectedVariant` must be an object from
 * the start: reading `vimage` from null would throw before any row had been tapped.
 */
export function VariantPictureModal({ editor, onPick }: { editor: Editor; onPick: () => void }) {
  const { state: s, updateState: set } = editor;
  // The fill is read here because a hook must run at the top level of the component and not inside
  // the two render callbacks below.
  const fill = useBrandFill();
  // Closing lowers the flag and touches nothing else: this handler leaves the picked pictures and
  // the selected variant in the state.
  const onCloseModal = () => set({ isImagePickerModal: false });
  // Without a `vimage` this is undefined and the tile of the variant's own picture is left out.
  const own = (s.selectedVariant.vimage as { pimage?: Record<string, unknown> } | undefined)
    ?.pimage;
  // The two remove icons work differently. The variant's own picture goes to `removeVariantImage`,
  // while a picked one is just filtered out of `variantImages`. The filter and the React key both
  // use `image_id`, so two pictures with one id would vanish together. The add tile calls
  // `onPick`, which appends to this list because the modal's flag is on.
  return (
    <ModalView
      isVisible={s.isImagePickerModal}
      onClose={onCloseModal}
      topCustomComponent={() => (
        <View style={styles.head}>
          <Text style={styles.title}>{strings.ADD_PRODUCT_IMAGE}</Text>
          <TouchableOpacity testID="variant-modal-close" onPress={onCloseModal}>
            <Image source={imageIndex.icCross2} style={styles.close} />
          </TouchableOpacity>
        </View>
      )}
      modalMainContent={() => (
        <View testID="variant-picture-modal" style={styles.body}>
          <View style={styles.tiles}>
            {own ? (
              <View style={styles.tile}>
                <Image source={{ uri: pictureUrl(own, '400/400') }} style={styles.picture} />
                <TouchableOpacity
                  testID="variant-own-remove"
                  style={styles.remove}
                  onPress={() => editor.removeVariantImage(own)}>
                  <Image source={imageIndex.icRemoveIcon} style={styles.removeIcon} />
                </TouchableOpacity>
              </View>
            ) : null}
            {s.variantImages.map((p) => (
              <View key={p.image_id} testID="variant-picked" style={styles.tile}>
                <Image source={{ uri: p.uri }} style={styles.picture} />
                <TouchableOpacity
                  style={styles.remove}
                  onPress={() =>
                    set({ variantImages: s.variantImages.filter((v) => v.image_id !== p.image_id) })
                  }>
                  <Image source={imageIndex.icRemoveIcon} style={styles.removeIcon} />
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity testID="variant-add-picture" style={styles.tile} onPress={onPick}>
              <Image source={imageIndex.icImagePlaceholder} style={styles.picture} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="variant-select"
            style={[styles.select, { backgroundColor: fill }]}
            onPress={editor.onVariantImageUpload}>
            <Text style={styles.selectText}>{strings.SELECT}</Text>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

/**
 * The remove icon hangs 6 over the tile's top and end edges; the tile's end margin of 10 keeps it
 * off the next picture. `end` in place of `right` makes it follow a right-to-left layout.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(14),
  },
  title: { fontWeight: '700', fontSize: textScale(14), color: appColors.black, flex: 1 },
  close: { width: 16, height: 16, resizeMode: 'contain' },
  body: { padding: moderateScale(14) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 80, height: 70, marginEnd: 10, marginBottom: 10 },
  picture: { width: 80, height: 70, borderRadius: 6 },
  remove: { position: 'absolute', top: -6, end: -6 },
  removeIcon: { width: 18, height: 18 },
  select: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  selectText: { color: appColors.white, fontWeight: '700' },
});
