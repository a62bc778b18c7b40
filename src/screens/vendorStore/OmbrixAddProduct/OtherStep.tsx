// The Other Information step: add-on sets and related products, the five switches, the status,
// brand and tax category, and the pickup delay.
import { View } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { fixedText, strings } from '../../../i18n';
import type { StoreLook } from '../shared/look';
import { PRODUCT_STATUS, toggledChoice, type EditorState } from './editorState';
import { Field, MultiChoice, Row, SingleChoice, SwitchField } from './parts';
import type { Editor } from './useEditor';

/**
 * Each key here must name a `Choice[]` field of the state, because `multi` passes its value
 * straight to `toggledChoice`.
 */
type ListKey =
  | 'selectedAddons'
  | 'selectedUpSellProducts'
  | 'selectedCrossSellProducts'
  | 'selectedRelatedProducts';
/**
 * These fields are plain booleans after a load. The two inventory switches can hold the server's
 * raw value instead, so they are not among these keys.
 */
type FlagKey =
  | 'isNew'
  | 'isFeatured'
  | 'isInquiryOnly'
  | 'isRequiresPrescription'
  | 'isRequiresLastMileDelivery';

export function OtherStep({ editor, look }: { editor: Editor; look: StoreLook }) {
  // `loadedFields` sets the status (an `is_live` of 0 gives Draft, another value Published) but
  // neither the brand nor the tax category, so those two keep their earlier choice, null at first.
  // A loaded delay of 0 shows as an empty field.
  const { state: s, updateState: set } = editor;
  const color = look.text;
  // The new list is worked out from `editor.state` when the row is tapped. Tapping id 5, then id
  // 4, gives 5, 4; tapping 5 again leaves 4. Ids are compared as text, so 5 and "5" are the same
  // choice.
  const multi = (key: ListKey, label: string, options: EditorState['addons']) => (
    <MultiChoice
      testID={`editor-${key}`}
      label={label}
      options={options}
      chosen={s[key]}
      onToggle={(c) => set({ [key]: toggledChoice(editor.state[key], c) })}
      primary={look.primary}
      color={color}
    />
  );
  // The computed key lets one builder serve the five switches; `FlagKey` keeps it from writing a
  // boolean over a field of another type.
  const flag = (key: FlagKey, label: string) => (
    <SwitchField
      label={label}
      value={s[key]}
      onChange={(on) => set({ [key]: on })}
      primary={look.primary}
      color={color}
    />
  );
  // Brand and tax titles are data and are shown as they come, while the two status titles are
  // fixed words and go through `fixedText`.
  const title = (c: { title?: unknown }) => textOf(c.title);
  // Three of the lists offer the same `otherProducts` but store their choices under separate keys,
  // so one product can be chosen in more than one of them.
  return (
    <View>
      <Row>
        {multi('selectedAddons', strings.SELECT_ADDON_SET, s.addons)}
        {multi('selectedUpSellProducts', strings.UP_SELL_PRODUCTS, s.otherProducts)}
      </Row>
      <Row>
        {multi('selectedCrossSellProducts', strings.CROSS_SELL_PRODUCTS, s.otherProducts)}
        {multi('selectedRelatedProducts', strings.RELATED_PRODUCTS, s.otherProducts)}
      </Row>
      <Row>
        {flag('isNew', strings.NEW)}
        {flag('isFeatured', strings.FEATURED)}
        {flag('isInquiryOnly', strings.INQUIRY_ONLY)}
      </Row>
      <Row>
        {flag('isRequiresPrescription', strings.REQUIRES_PRESCRIPTION)}
        {flag('isRequiresLastMileDelivery', strings.REQUIRES_LAST_MILE)}
      </Row>
      <Row>
        <SingleChoice
          testID="editor-live"
          label={strings.LIVE}
          withSelect
          options={PRODUCT_STATUS}
          chosen={s.selectedProductStatus}
          titleOf={(c) => fixedText(textOf(c.title) as 'Draft' | 'Published')}
          onChoose={(c) => set({ selectedProductStatus: c })}
          color={color}
        />
        <SingleChoice
          testID="editor-brand"
          label={strings.BRANDS}
          withSelect
          options={s.brands}
          chosen={s.selectedBrand}
          titleOf={title}
          onChoose={(c) => set({ selectedBrand: c })}
          color={color}
        />
        <SingleChoice
          testID="editor-tax"
          label={strings.TAX_CATEGORY}
          withSelect
          options={s.taxCategory}
          chosen={s.selectedTaxCategory}
          titleOf={title}
          onChoose={(c) => set({ selectedTaxCategory: c })}
          color={color}
        />
      </Row>
      <Row>
        <Field
          label={strings.DELAY_HOURS}
          value={s.delayHrs}
          placeholder={strings.HRS}
          onChange={(delayHrs) => set({ delayHrs })}
          color={color}
        />
        <Field
          label={strings.DELAY_MINUTES}
          value={s.delayMinutes}
          placeholder={strings.MINUTES}
          onChange={(delayMinutes) => set({ delayMinutes })}
          color={color}
        />
      </Row>
    </View>
  );
}
