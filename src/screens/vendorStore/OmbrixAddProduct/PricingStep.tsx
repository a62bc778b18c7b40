// The Pricing step: the price row (the cost price alone for a seller store), inventory, and the
// variant block: the variant types' options, "Make variant set" and the variant rows.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { moderateScale, textScale } from '../../../ui';
import { imageIndex } from '../images';
import type { JsonRecord } from '../../../core/store/records';
import type { StoreLook } from '../shared/look';
import { pictureUrl } from './GeneralStep';
import { Field, Row, SwitchField } from './parts';
import type { Editor } from './useEditor';
import {
  isOptionChosen,
  optionToggled,
  variantFieldChanged,
  variantFieldText,
  type VariantField,
} from './variantLists';

/**
 * Inputs here keep no value of their own: each shows a field of the editor state and writes its
 * change back through `set`. That is why typed prices and variant edits survive a change of step.
 */
export function PricingStep({ editor, look }: { editor: Editor; look: StoreLook }) {
  const { state: s, updateState: set } = editor;
  const color = look.text;
  // `Number` lets both 1 and "1" count as a seller. With `vendorInfo` still empty the result is
  // NaN, so the price and compare-at fields show until a load says otherwise. The choice affects
  // the display alone: the price fields that are not shown keep their values in the state.
  const seller = Number(s.vendorInfo.is_seller) === 1;
  // `isTrackInventory` may be the server's 1 or "1" until the switch is used, so it goes through
  // `isOn` and not a plain truth test, which would take "0" as on. Turning tracking off hides the
  // quantity and count fields without clearing them. `quantity` is text or the number 0 after a
  // load, hence `textOf`. A variant type whose `option` is no array shows its title with no
  // options under it.
  return (
    <View>
      <Row>
        {seller ? (
          <Field
            label={strings.COST_PRICE}
            value={s.costPrice}
            placeholder="200"
            onChange={(costPrice) => set({ costPrice })}
            color={color}
          />
        ) : (
          <>
            <Field
              testID="editor-price"
              label={strings.PRICE}
              value={s.price}
              placeholder="200"
              onChange={(price) => set({ price })}
              color={color}
            />
            <Field
              label={strings.COMPARE_AT_PRICE}
              value={s.compareAtPrice}
              placeholder="200"
              onChange={(compareAtPrice) => set({ compareAtPrice })}
              color={color}
            />
          </>
        )}
        <SwitchField
          label={strings.TRACK_INVENTORY}
          value={s.isTrackInventory}
          onChange={(isTrackInventory) => set({ isTrackInventory })}
          primary={look.primary}
          color={color}
        />
      </Row>
      {isOn(s.isTrackInventory) ? (
        <>
          <Row>
            <Field
              label={strings.QUANTITY}
              value={textOf(s.quantity)}
              placeholder="0"
              numeric
              onChange={(quantity) => set({ quantity })}
              color={color}
            />
            <SwitchField
              label={strings.SELL_WHEN_OUT_STOCK}
              value={s.isSellWhenOutOfStock}
              testID="editor-sell-out-of-stock"
              onChange={(isSellWhenOutOfStock) => set({ isSellWhenOutOfStock })}
              primary={look.primary}
              color={color}
            />
          </Row>
          <Row>
            <Field
              label={strings.MINIMUM_ORDER_COUNT}
              value={s.minimumOrderCount}
              placeholder="1"
              numeric
              onChange={(minimumOrderCount) => set({ minimumOrderCount })}
              color={color}
            />
            <Field
              label={strings.BATCH_COUNT}
              value={s.batchCount}
              placeholder="1"
              numeric
              onChange={(batchCount) => set({ batchCount })}
              color={color}
            />
          </Row>
        </>
      ) : null}
      <View style={styles.head}>
        <Text style={[styles.bold, { color }]}>{strings.VARIANT_INFO}</Text>
        <TouchableOpacity
          testID="editor-make-variants"
          style={[styles.make, { backgroundColor: look.primaryFill }]}
          onPress={editor.makeVariantSet}>
          <Text style={styles.makeText}>{strings.MAKE_VARIENT_SET}</Text>
        </TouchableOpacity>
      </View>
      {s.productVariants.map((type) => (
        <View key={textOf(type.id)} style={styles.type}>
          <Text style={[styles.bold, { color }]}>{textOf(type.title)}</Text>
          <View style={styles.options}>
            {(Array.isArray(type.option) ? (type.option as JsonRecord[]) : []).map((option) => (
              <TouchableOpacity
                key={textOf(option.id)}
                testID={`editor-option-${textOf(option.id)}`}
                style={styles.option}
                onPress={() => set(optionToggled(s, type, option))}>
                <Image
                  source={isOptionChosen(s, option) ? imageIndex.icCheck1 : imageIndex.icCheck2}
                  style={styles.check}
                />
                <Text style={{ color }}>{textOf(option.title)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.rule} />
      <VariantList
        title={strings.APPLIED_VARIENT_SET}
        list={s.exisitingVariants}
        editor={editor}
        look={look}
      />
      <VariantList
        title={strings.NEW_VARIENT_SET}
        list={s.createdVariantSets}
        editor={editor}
        look={look}
      />
    </View>
  );
}

/**
 * The comparisons are strict: 0, "0", null, undefined and even 2 are off. A raw "0" or "false"
 * from the server would pass as on in a bare condition.
 */
const isOn = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/**
 * Applied and newly made variants go through this same list and the same rows, so an edit or a
 * delete works alike for both. The row key is the id as text, so ids must differ within a list.
 */
function VariantList(p: { title: string; list: JsonRecord[]; editor: Editor; look: StoreLook }) {
  // With no variants the heading is left out as well, so an empty set takes no space on the page.
  if (!p.list.length) return null;
  return (
    <View>
      <Text style={[styles.bold, { color: p.look.text }]}>{p.title}</Text>
      {p.list.map((v) => (
        <VariantRow key={textOf(v.id)} variant={v} editor={p.editor} />
      ))}
    </View>
  );
}

/**
 * Typed values are not written into `variant`, which stays as it was received; they go into
 * parallel lists in the editor state, matched to the row by the variant's id. The first edit of a
 * row also takes in its other stored values: typing a price of 11 for a variant with cost 2 makes
 * the form send both 11 and 2.
 */
function VariantRow({ variant, editor }: { variant: JsonRecord; editor: Editor }) {
  const { state: s, updateState: set } = editor;
  // Each input shows the stored value until the row is edited, then the typed text as it stands: a
  // stored price of 3 shows as "3.00", and typing "3.5" shows "3.5". The change is built on
  // `editor.state`, which also holds the edits of the other rows. The text is black in either look
  // because the row's pale green background does not change with the look.
  const field = (f: VariantField, label: string) => (
    <Field
      testID={`variant-${f}-${textOf(variant.id)}`}
      label={label}
      value={variantFieldText(s, variant, f)}
      placeholder="0"
      onChange={(text) => set(variantFieldChanged(editor.state, variant, f, text))}
      color="#000"
    />
  );
  // A variant may have no `vimage`; the result is then undefined and the row shows the placeholder
  // picture.
  const picture = (variant.vimage as { pimage?: unknown } | undefined)?.pimage;
  // A tap on the picture sets the variant and opens the modal in one update, so the modal does not
  // open on the variant chosen before. The same flag makes the page's picker put its file into the
  // modal's list. Delete hands over the whole variant record and leaves the rest to the editor.
  return (
    <View testID={`variant-row-${textOf(variant.id)}`} style={styles.variant}>
      <Row>
        <TouchableOpacity
          testID={`variant-picture-${textOf(variant.id)}`}
          style={styles.pictureCell}
          onPress={() => set({ selectedVariant: variant, isImagePickerModal: true })}>
          <Text style={styles.small}>{strings.IMAGE}</Text>
          <Image
            source={
              picture ? { uri: pictureUrl(picture, '400/400') } : imageIndex.icImagePlaceholder
            }
            style={styles.thumb}
          />
        </TouchableOpacity>
        {field('name', strings.NAME)}
        {field('quantity', strings.QUANTITY)}
        <TouchableOpacity
          testID={`variant-delete-${textOf(variant.id)}`}
          onPress={() => editor.deleteVariant(variant)}>
          <Image source={imageIndex.icDelete} style={styles.check} />
        </TouchableOpacity>
      </Row>
      <Row>
        {field('price', strings.PRICE)}
        {field('cost', strings.COST_PRICE)}
        {field('compare', strings.COMPARE_AT_PRICE)}
      </Row>
    </View>
  );
}

/**
 * The row's background and small text are fixed colours, so a change to one of them has to be
 * checked against the black field text in both looks.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  bold: { fontWeight: '700', fontSize: textScale(13), marginHorizontal: moderateScale(6) },
  make: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  makeText: { color: '#fff', fontSize: textScale(12) },
  type: { marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: moderateScale(6) },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 16, marginVertical: 4 },
  check: { width: 18, height: 18, resizeMode: 'contain', marginEnd: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  variant: { backgroundColor: '#E8F7EE', borderRadius: 8, padding: 6, marginVertical: 6 },
  pictureCell: { alignItems: 'center', marginHorizontal: 6 },
  small: { fontSize: textScale(10), color: '#555' },
  thumb: { width: 35, height: 35, marginTop: 4 },
});
