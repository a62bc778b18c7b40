// The quick-add sheet: a product's name (which suggests its SKU and slug), its category from the
// store's categories, its SKU and slug, and "Add Product".
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { fixedText, strings } from '../../../i18n';
import { appColors, imageIndex, ModalView, moderateScale, textScale } from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import TextInputWithUnderlineAndLabel from '../../../ui/components/TextInputWithUnderlineAndLabel';
import { useBrandFill } from '../../../ui/components/useTenantLook';
import { sameId } from '../shared/rules';
import type { QuickAdd, StoreProductCategory } from './productRules';

/**
 * The sheet keeps no state of its own. What is typed, chosen or opened goes out through a callback
 * and shows only once the owner passes it back as a prop. useQuickAdd returns most of these under
 * the same names, with its close and add in the roles of onClose and onAdd.
 */
export interface QuickAddSheetProps {
  open: boolean;
  /**
   * The three texts travel as one value because typing a name replaces all of them. With the
   * prefix "GreenShop.", the name "Blue Shirt" brings back the SKU "GreenShop.BlueShirt" and the
   * slug "BlueShirt", over any edits made there.
   */
  fields: QuickAdd;
  /**
   * Drawn in the given order by their hierarchy text, with the id's text as the row key, so ids
   * must differ. An empty list shows the no-data line instead.
   */
  categories: StoreProductCategory[];
  /**
   * Null shows the "select" text. The tick is placed by comparing ids, so this need not be the
   * same object as the row in the list.
   */
  category: StoreProductCategory | null;
  /**
   * The list is laid out between the picker and the SKU field, so opening it pushes the fields
   * below down instead of covering them.
   */
  dropdownOpen: boolean;
  /**
   * Goes to the button alone as its loading state; the text fields do not read it.
   */
  adding: boolean;
  /**
   * Tints the tick of the chosen category; the button takes its colour from useBrandFill instead.
   */
  primary: string;
  /** The card and its texts follow the dark theme. */
  card: string;
  text: string;
  onName(text: string): void;
  onSku(text: string): void;
  onSlug(text: string): void;
  onToggleDropdown(): void;
  /**
   * Gets the whole category row, not just its id, since the picker needs the name as well. The
   * sheet does not fold the list away itself: the handler has to, as the one in useQuickAdd does.
   */
  onCategory(category: StoreProductCategory): void;
  /**
   * Called without any check here, even with empty fields; in useQuickAdd the checks run at the
   * start of add.
   */
  onAdd(): void;
  onClose(): void;
}

/**
 * The content is handed to ModalView as a function made anew on each draw, so it closes over the
 * current props. One kept from an earlier draw would go on showing that draw's texts and category.
 */
export function QuickAddSheet(p: QuickAddSheetProps) {
  // Used for both the button's background and its border, so that no edge of another colour shows
  // around the white label.
  const fill = useBrandFill();
  return (
    <ModalView
      isVisible={p.open}
      onClose={p.onClose}
      centerTitle={strings.ADD_PRODUCT}
      leftIcon={imageIndex.back}
      rightIcon={imageIndex.ic_cross}
      mainViewStyle={[styles.card, { backgroundColor: p.card }]}
      modalMainContent={() => (
        <View testID="quick-add-sheet" style={styles.body}>
          <TextInputWithUnderlineAndLabel
            testID="quick-add-name"
            txtInputStyle={{ color: p.text, backgroundColor: 'transparent' }}
            label={strings.PRODUCT_NAME}
            value={p.fields.name}
            autoFocus
            onChangeText={p.onName}
          />
          <Text style={styles.label}>{strings.CATEGORY}</Text>
          <TouchableOpacity
            testID="quick-add-category"
            style={styles.picker}
            onPress={p.onToggleDropdown}>
            <Text style={[styles.pickerText, { color: p.text }]}>
              {p.category ? textOf(p.category.name) : strings.SELECT_CATEGORY}
            </Text>
            <Image source={imageIndex.icDropdown} style={[styles.arrow, { tintColor: p.text }]} />
          </TouchableOpacity>
          {p.dropdownOpen ? (
            <ScrollView testID="quick-add-categories" style={styles.list} nestedScrollEnabled>
              {p.categories.length === 0 ? (
                <Text style={[styles.line, { color: p.text }]}>{strings.NODATAFOUND}</Text>
              ) : (
                p.categories.map((c) => (
                  <TouchableOpacity
                    key={textOf(c.id)}
                    style={styles.lineRow}
                    onPress={() => p.onCategory(c)}>
                    <Text style={[styles.line, { color: p.text }]}>{textOf(c.hierarchy)}</Text>
                    {p.category && sameId(p.category.id, c.id) ? (
                      <Image
                        source={imageIndex.tick2}
                        style={[styles.tick, { tintColor: p.primary }]}
                      />
                    ) : null}
                  </TouchableOpacity>
                ))
              )}
            </ScrollView>
          ) : null}
          <TextInputWithUnderlineAndLabel
            testID="quick-add-sku"
            txtInputStyle={{ color: p.text, backgroundColor: 'transparent' }}
            label={strings.SKU}
            placeholder="RazarEverev.Tshirt"
            value={p.fields.sku}
            onChangeText={p.onSku}
          />
          <TextInputWithUnderlineAndLabel
            testID="quick-add-slug"
            txtInputStyle={{ color: p.text, backgroundColor: 'transparent' }}
            label={strings.URL_SLUG}
            placeholder={strings.SLUG}
            value={p.fields.slug}
            onChangeText={p.onSlug}
          />
          <View testID="quick-add-submit">
            <ButtonWithLoader
              btnText={fixedText('Add Product')}
              isLoading={p.adding}
              btnStyle={{ backgroundColor: fill, borderColor: fill }}
              btnTextStyle={{ color: appColors.white }}
              onPress={p.onAdd}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The black of pickerText and line is only a base: the theme's text colour comes later in each
 * style array and wins. The maxHeight of list is what makes a long set of categories scroll
 * instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  card: { minHeight: 350 },
  body: { padding: moderateScale(16) },
  label: { fontSize: textScale(12), color: appColors.textGreyB, marginBottom: 4 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderColorB,
    paddingVertical: 8,
    marginBottom: moderateScale(16),
  },
  pickerText: { fontSize: textScale(13), color: appColors.black },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  list: { maxHeight: 100, marginBottom: moderateScale(12) },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  line: { flex: 1, fontSize: textScale(12), color: appColors.black },
  tick: { width: 14, height: 14, resizeMode: 'contain' },
});
