// The attribute fields: one component per kind, and the list that draws each attribute under its
// title by the kinds its screen offers. Every edit hands the screen an updated copy of the list.
import { memo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { fixedText, strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors, imageIndex, moderateScale, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { useBrandText } from '../../../ui/components/useTenantLook';
import {
  isChosen,
  isRadioChosen,
  kindOf,
  locationOf,
  onChangeDropDownOption,
  onChangeText,
  onClearLocationField,
  onPressCheckBoxes,
  onPressRadioButton,
  type AttributeOption,
  type ProductAttribute,
} from './attributeList';

/**
 * Both members are optional, and an empty object is a valid look: OptionRow then puts no tint on
 * either state. That differs from passing no look to AttributeFields, which then uses its own pair
 * of tints.
 */
export interface FieldLook {
  /** Tint of a chosen radio or box; none draws the picture as it is. */
  chosenTint?: string;
  /** Tint of one not chosen. */
  idleTint?: string;
}

/**
 * The attribute must be one of the records in the list, since the operations find their target by
 * id and return the whole list with that record replaced. The receiver of onChange therefore
 * stores the result as it is, with no merging.
 */
interface FieldProps {
  attribute: ProductAttribute;
  list: ProductAttribute[];
  onChange: (list: ProductAttribute[]) => void;
  look: FieldLook;
}

/**
 * The attribute's id keeps test ids apart when several fields of one kind are drawn: option 71 of
 * attribute 7 gives "attribute-7-option-71".
 */
const tid = (a: ProductAttribute, part: string) => `attribute-${a.id}-${part}`;

/** The text colour of values drawn on the screen's own ground, light in the dark theme. */
function useInk(): TextStyle | null {
  // In the light theme this is null, not a black style: style arrays skip null, so the colour of
  // the base style stays. The arrow and clear icons also test it for null to decide whether to
  // tint at all.
  return useIsDarkMode() ? { color: MyDarkTheme.colors.text } : null;
}

/**
 * The row keeps no state, so a tap changes its mark only once the caller has stored the new list
 * and drawn again. The small flag changes more than the text size: it also announces the row as a
 * checkbox instead of a radio.
 */
function OptionRow({
  option,
  attribute,
  chosen,
  look,
  on,
  off,
  onPress,
  small,
  ink,
}: {
  option: AttributeOption;
  attribute: ProductAttribute;
  chosen: boolean;
  look: FieldLook;
  on: ImageSourcePropType;
  off: ImageSourcePropType;
  onPress: () => void;
  small?: boolean;
  /** The label's colour over the black of a white ground. */
  ink?: TextStyle | null;
}) {
  // An undefined tint must leave tintColor out of the style, so that the picture keeps its own
  // colours.
  const tint = chosen ? look.chosenTint : look.idleTint;
  return (
    <Pressable
      testID={tid(attribute, `option-${option.id}`)}
      accessibilityRole={small ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      style={styles.option}
      onPress={onPress}>
      <Image
        testID={chosen ? 'option-chosen' : 'option-idle'}
        source={chosen ? on : off}
        style={[styles.mark, tint ? { tintColor: tint } : null]}
      />
      <Text style={[styles.optionText, small ? styles.small : null, ink]}>{option.title}</Text>
    </Pressable>
  );
}

/**
 * A tap on option 42 of attribute 4 replaces the values with [42], and a second tap gives [42]
 * again, so a radio can't be emptied here. The record is found by the option's attribute_id, which
 * must equal the attribute's id for the tap to land. Since memo compares the list too, an edit in
 * another field redraws this one. It has to: the tap builds its result from the list it was given,
 * and an older list would drop that other edit.
 */
export const RadioField = memo(function RadioField({
  attribute,
  list,
  onChange,
  look,
}: FieldProps) {
  const ink = useInk();
  return (
    <View style={styles.wrap}>
      {(attribute.option ?? []).map((o) => (
        <OptionRow
          key={o.id}
          option={o}
          attribute={attribute}
          chosen={isRadioChosen(attribute, o)}
          look={look}
          ink={ink}
          on={imageIndex.icActiveRadio}
          off={imageIndex.icInActiveRadio}
          onPress={() => onChange(onPressRadioButton(list, o))}
        />
      ))}
    </View>
  );
});

/**
 * These boxes also serve each type that kindOf has no other kind for. The ids are kept in the
 * order of the taps: ticking 72, then 71 stores [72, 71], and unticking 72 leaves [71]. Unticking
 * the last one leaves an empty array, which attributeJson still counts as touched and filterOf
 * skips.
 */
export const CheckBoxField = memo(function CheckBoxField({
  attribute,
  list,
  onChange,
  look,
}: FieldProps) {
  const ink = useInk();
  return (
    <View style={styles.wrap}>
      {(attribute.option ?? []).map((o) => (
        <OptionRow
          key={o.id}
          small
          option={o}
          attribute={attribute}
          chosen={isChosen(attribute, o)}
          look={look}
          ink={ink}
          on={imageIndex.checkBox2Active}
          off={imageIndex.checkBox2InActive}
          onPress={() => onChange(onPressCheckBoxes(list, o))}
        />
      ))}
    </View>
  );
});

/**
 * Text flows one way, from the input to the list; the stored value is not passed back down. Each
 * change stores a list of one string, so deleting everything stores [''] and not an empty list,
 * and the attribute still appears in both the filter and the JSON.
 */
export const TextField = memo(function TextField({ attribute, list, onChange }: FieldProps) {
  const dark = useIsDarkMode();
  return (
    <TextInput
      testID={tid(attribute, 'text')}
      placeholder={strings.TYPE_HERE}
      placeholderTextColor={appColors.textGreyB}
      onChangeText={(text) => onChange(onChangeText(list, text, attribute))}
      style={[styles.box, dark ? { color: MyDarkTheme.colors.text } : null]}
    />
  );
});

/** The multi-select drop-down: a bordered trigger that opens a sheet of check rows. */
export const MultiSelectField = memo(function MultiSelectField({
  attribute,
  list,
  onChange,
  look,
}: FieldProps) {
  // Only the sheet's visibility is local. Ticks reach the screen's list at once, so Done, the
  // backdrop and the back button all just hide the sheet, and there is nothing to confirm or undo.
  const [open, setOpen] = useState(false);
  // The ink colours the trigger alone. The sheet's rows are drawn without it because the sheet is
  // white in both themes, and light text would vanish there.
  const ink = useInk();
  // Filtering the options, not the stored ids, makes the trigger list titles in option order:
  // values [302, 301] read "o301, o302". An id that matches no option is not shown.
  const chosen = (attribute.option ?? []).filter((o) => isChosen(attribute, o));
  // The next ids start from the options shown as chosen, so a stored id without an option is
  // dropped at the first toggle. With options 301 and 302 and only 302 ticked, tapping 301 gives
  // [302, 301]; tapping 302 then gives [301].
  const toggle = (o: AttributeOption) => {
    const now = chosen.map((c) => c.id);
    const ids = now.includes(o.id) ? now.filter((id) => id !== o.id) : [...now, o.id];
    // The complete set of ids is handed over, since onChangeDropDownOption replaces the values and
    // adds nothing to them. The record is found by the attribute's own id, so the options need no
    // attribute_id here.
    onChange(onChangeDropDownOption(list, ids, attribute));
  };
  // The backdrop fills the modal, and the sheet comes after it so that it lies on top: taps on the
  // sheet don't reach the backdrop and close it.
  return (
    <>
      <Pressable testID={tid(attribute, 'multi')} style={styles.box} onPress={() => setOpen(true)}>
        <Text
          numberOfLines={1}
          style={[styles.grow, chosen.length ? [styles.optionText, ink] : styles.placeholder]}>
          {chosen.length ? chosen.map((c) => c.title).join(', ') : fixedText('Select value')}
        </Text>
        <Image
          source={imageIndex.dropDownNew}
          style={[styles.drop, ink ? { tintColor: ink.color } : null]}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet} testID={tid(attribute, 'sheet')}>
          <Text style={styles.sheetTitle}>{attribute.title}</Text>
          <FlatList
            data={attribute.option ?? []}
            keyExtractor={(o) => String(o.id)}
            renderItem={({ item }) => (
              <OptionRow
                small
                option={item}
                attribute={attribute}
                chosen={isChosen(attribute, item)}
                look={look}
                on={imageIndex.checkBox2Active}
                off={imageIndex.checkBox2InActive}
                onPress={() => toggle(item)}
              />
            )}
          />
          <Pressable
            testID={tid(attribute, 'done')}
            style={styles.done}
            onPress={() => setOpen(false)}>
            <Text style={styles.optionText}>{strings.DONE}</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
});

/**
 * Choosing a place is left to the screen: a tap passes the attribute to onOpen, and the address
 * appears once the stored values hold a place. Clearing is done here and removes the values key
 * altogether, so attributeJson leaves the attribute out as if untouched.
 */
export const LocationField = memo(function LocationField({
  attribute,
  list,
  onChange,
  onOpen,
}: FieldProps & { onOpen: (a: ProductAttribute) => void }) {
  // A place may exist with an empty address, because addUpdateLocation stores '' when the address
  // is not a string. The placeholder then shows, but so does the clear button, as the coordinates
  // are still held.
  const place = locationOf(attribute);
  const ink = useInk();
  return (
    <View style={styles.box}>
      <Pressable
        testID={tid(attribute, 'location')}
        style={styles.grow}
        onPress={() => onOpen(attribute)}>
        <Text
          numberOfLines={1}
          style={place?.value ? [styles.optionText, ink] : styles.placeholder}>
          {place?.value ? place.value : fixedText('Add Location')}
        </Text>
      </Pressable>
      {place ? (
        <Pressable
          testID={tid(attribute, 'clear')}
          accessibilityLabel="Clear location"
          onPress={() => onChange(onClearLocationField(list, attribute))}>
          <Image
            source={imageIndex.closeButton}
            style={[styles.drop, ink ? { tintColor: ink.color } : null]}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The list is controlled by the screen: an edit shows only after the list passed to onChange comes
 * back as the list prop.
 */
export interface AttributeFieldsProps {
  list: ProductAttribute[];
  onChange: (list: ProductAttribute[]) => void;
  /** Only the post form offers places; elsewhere a location attribute is drawn as boxes. */
  onOpenLocation?: (a: ProductAttribute) => void;
  /**
   * Chosen marks in the tenant's colour (its shade that reads on the page) and others grey,
   * unless the screen says otherwise.
   */
  look?: FieldLook;
}

export default function AttributeFields({
  list,
  onChange,
  onOpenLocation,
  look,
}: AttributeFieldsProps) {
  // A chosen mark is drawn in the primary on the page: its readable shade, as a text in it.
  const chosen = useBrandText();
  const dark = useIsDarkMode();
  // The given look replaces the default as a whole. An empty object stays empty and draws untinted
  // marks, and a look with one tint gets no default for the other.
  const tints = look ?? { chosenTint: chosen, idleTint: appColors.textGreyB };
  return (
    <View>
      {list.map((a) => {
        const props = { attribute: a, list, onChange, look: tints };
        // Whether a handler is given decides the kind: type 6 becomes "location" with one and
        // "check" without. Types 2 and 5 are "check" either way.
        const kind = kindOf(a.type, !!onOpenLocation);
        // Edits replace the attribute records, so the key is the id, which must be unique in the
        // list. It keeps typed text and an open sheet with their own attribute across edits.
        return (
          <View key={a.id} style={styles.field} testID={tid(a, 'field')}>
            <Text style={[styles.title, dark ? { color: MyDarkTheme.colors.text } : null]}>
              {a.title}
            </Text>
            {kind === 'multi' ? <MultiSelectField {...props} /> : null}
            {kind === 'radio' ? <RadioField {...props} /> : null}
            {kind === 'text' ? <TextField {...props} /> : null}
            {kind === 'check' ? <CheckBoxField {...props} /> : null}
            {kind === 'location' && onOpenLocation ? (
              <LocationField {...props} onOpen={onOpenLocation} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * These values are computed once, when the module loads, including the text alignment. Margins use
 * start and end so that they swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  field: { marginTop: moderateScale(18) },
  title: {
    fontSize: moderateScale(14),
    fontWeight: '500',
    marginBottom: 8,
    textAlign: leadingTextAlign(),
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 16, marginBottom: 8 },
  mark: { width: 18, height: 18, marginEnd: 6, resizeMode: 'contain' },
  optionText: { fontSize: moderateScale(13), color: appColors.black },
  small: { fontSize: moderateScale(12) },
  placeholder: { fontSize: moderateScale(13), color: appColors.textGreyB },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.borderColorD ?? appColors.textGreyB,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  grow: { flex: 1, justifyContent: 'center', minHeight: 44 },
  drop: { width: 14, height: 14, marginStart: 8, resizeMode: 'contain' },
  backdrop: { flex: 1, backgroundColor: appColors.blackOpacity43 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    maxHeight: '60%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetTitle: { fontSize: moderateScale(15), fontWeight: '600', marginBottom: 12 },
  done: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
});
