// The General step: SKU and slug as they stand, the texts in the chosen language, the SEO texts
// and the product pictures.
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { appColors, moderateScale, textScale } from '../../../ui';
import { imageIndex } from '../images';
import type { StoreLook } from '../shared/look';
import { languageChosen, type EditorState } from './editorState';
import { Bar, Field, Row, SingleChoice } from './parts';
import type { Editor } from './useEditor';

/**
 * Both parts are typed as unknown because they come from loosely typed picture records; pictureUrl
 * turns them into text.
 */
type Path = { image_fit?: unknown; image_path?: unknown };

/**
 * Walks down to the picture's path with optional steps, so a record without an image or a path
 * does not throw; the parts then go through textOf as undefined. The size is written as
 * width/height, such as "1000/1000".
 */
export const pictureUrl = (picture: unknown, size: string): string => {
  const path = (picture as { image?: { path?: Path } } | undefined)?.image?.path;
  return getImageUrl(textOf(path?.image_fit), textOf(path?.image_path), size);
};

/**
 * Keeps no state of its own: each value is read from the editor's state and each edit goes back to
 * it at once. What is typed here therefore does not depend on this step staying mounted. SKU and
 * slug are given no change handler, so typing into them never reaches the state.
 */
export function GeneralStep({
  editor,
  look,
  onPick,
}: {
  /**
   * Used for three things: the state to show, updateState for edits, and removeImage for the
   * pictures.
   */
  editor: Editor;
  look: StoreLook;
  /**
   * Called when the add tile is pressed. Picking the photo and sending it are left to the owner of
   * this callback.
   */
  onPick: () => void;
}) {
  // A text field passes an update holding just its own key, such as { metaTitle }. The language
  // choice is different: languageChosen works out its update from the whole current state and the
  // picked language, so it must be given the state of this render.
  const { state: s, updateState: set } = editor;
  // The hook renders the step again when the window changes size, for example on rotation, so the
  // picture heights follow the new width.
  const { width } = useWindowDimensions();
  const color = look.text;
  return (
    <View>
      <Row>
        <Field
          label={strings.SKU}
          value={s.productSKU}
          placeholder="xyz.RazarEverev.Tshirt"
          color={color}
        />
        <Field label={strings.URL_SLUG} value={s.productSlug} placeholder="tshirt" color={color} />
      </Row>
      <Bar title={strings.PRODUCT_INFORMATION}>
        <View style={styles.language}>
          <SingleChoice
            label=""
            testID="editor-language"
            options={s.clientLanguages}
            chosen={s.selectedLang}
            titleOf={(l) => textOf(l.langTitle)}
            onChoose={(l) => set(languageChosen(s, l))}
            color={appColors.black}
          />
        </View>
      </Bar>
      <Field
        testID="editor-name"
        label={strings.PRODUCT_NAME}
        value={s.productName}
        placeholder={strings.TSHIRT}
        onChange={(productName) => set({ productName })}
        color={color}
      />
      <Field
        testID="editor-description"
        label={strings.PRODUCT_DESC}
        value={s.productDescription}
        placeholder={strings.PRODUCT_DESC}
        onChange={(productDescription) => set({ productDescription })}
        color={color}
      />
      <View style={[styles.seo, { backgroundColor: look.card }]}>
        <View style={styles.seoHead}>
          <Text style={[styles.seoTitle, { color }]}>{strings.SEO}</Text>
          <Image source={imageIndex.icUpArrow} style={styles.arrow} />
        </View>
        <Row>
          <Field
            label={strings.META_TITLE}
            value={s.metaTitle}
            placeholder={strings.META_TITLE}
            testID="editor-meta-title"
            onChange={(metaTitle) => set({ metaTitle })}
            color={color}
          />
          <Field
            label={strings.META_KEYWORD}
            value={s.metaKeyword}
            placeholder={strings.META_KEYWORD}
            onChange={(metaKeyword) => set({ metaKeyword })}
            color={color}
          />
        </Row>
        <Field
          label={strings.META_DESC}
          value={s.metaDescription}
          placeholder={strings.META_DESC}
          onChange={(metaDescription) => set({ metaDescription })}
          color={color}
        />
      </View>
      <Bar title={strings.PRODUCT_IMAGE} />
      <Pictures state={s} width={width} onRemove={editor.removeImage} />
      <TouchableOpacity testID="editor-add-picture" style={styles.addTile} onPress={onPick}>
        <Image source={imageIndex.icPlaceholder} style={styles.placeholder} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws one tile per entry of productImages and changes nothing itself: a tile goes away when the
 * editor's state no longer holds its picture. The media id serves as the React key and as part of
 * the remove button's test id, so two pictures must not share one.
 */
function Pictures({
  state,
  width,
  onRemove,
}: {
  /**
   * The whole state is passed, though only productImages is read from it.
   */
  state: EditorState;
  /**
   * The window width, from which each picture gets a quarter as its height: at 400 wide, a picture
   * is 100 high.
   */
  width: number;
  /**
   * Receives the whole picture record, not just its media id.
   */
  onRemove: (picture: Record<string, unknown>) => void;
}) {
  return (
    <View testID="editor-pictures">
      {state.productImages.map((p) => (
        <View key={textOf(p.media_id)} testID="editor-picture" style={styles.picture}>
          <Image
            source={{ uri: pictureUrl(p, '1000/1000') }}
            style={{ height: width / 4, width: '100%' }}
          />
          <TouchableOpacity
            testID={`editor-picture-remove-${textOf(p.media_id)}`}
            style={styles.remove}
            hitSlop={10}
            onPress={() => onRemove(p)}>
            <Image source={imageIndex.icRemoveIcon} style={styles.removeIcon} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The remove button is laid over the corner of its picture. It is placed with end instead of
 * right, so it moves to the other side in a right-to-left layout such as Arabic.
 */
const styles = StyleSheet.create({
  language: { width: 140 },
  seo: {
    borderWidth: 1,
    borderColor: appColors.borderColorB,
    borderRadius: 8,
    padding: moderateScale(8),
    marginVertical: moderateScale(10),
  },
  seoHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  seoTitle: { fontWeight: '700', fontSize: textScale(13) },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  picture: { marginBottom: moderateScale(10), marginHorizontal: moderateScale(6) },
  remove: { position: 'absolute', top: 4, end: 4 },
  removeIcon: { width: 20, height: 20 },
  addTile: { alignSelf: 'flex-start', marginHorizontal: moderateScale(6) },
  placeholder: { width: 80, height: 70, resizeMode: 'contain' },
});
