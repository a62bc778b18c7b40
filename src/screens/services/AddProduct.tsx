// The ledger's product form: seven sample fields whose text nothing reads, and an ADD button
// without action.
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../i18n';
import { moderateScale, useIsDarkMode, MyDarkTheme } from '../../ui';
import { BorderTextInputWithLable } from '../../ui/places/sheetsOnDemand';
import { LedgerButton, LedgerFrame } from './ledger/LedgerFrame';

/**
 * `half` lets two fields share a row: 45% and 45% leave 10%, which `space-between` puts in the
 * middle. The label's colour is picked here for the dark or light look, so a new field gets it
 * without passing a style.
 */
function Field(props: { label: string; placeholder: string; half?: boolean }) {
  const isDark = useIsDarkMode();
  return (
    <View style={props.half ? styles.half : styles.full}>
      <BorderTextInputWithLable
        label={props.label}
        placeholder={props.placeholder}
        labelStyle={{ color: isDark ? MyDarkTheme.colors.text : '#000' }}
      />
    </View>
  );
}

/**
 * The button stands after the ScrollView, not inside it, so it does not scroll away with the
 * fields.
 */
export default function AddProduct() {
  return (
    <LedgerFrame title={strings.ADD_PRODUCT}>
      <ScrollView contentContainerStyle={styles.body}>
        <Field label={strings.PRODUCT_NAME} placeholder="Salt" />
        <Field label={strings.PRODUCT_CATEGORY} placeholder="Grocery" />
        <View style={styles.row}>
          <Field half label={strings.MRP} placeholder="23" />
          <Field half label={strings.SALE_PRICE} placeholder="21" />
        </View>
        <View style={styles.row}>
          <Field half label={strings.PRODUCT_UNIT} placeholder="23" />
          <Field half label={strings.UNITS_SET} placeholder="1" />
        </View>
        <Field label={strings.PRODUCTS_DETAIL} placeholder="Lorem ipsum" />
      </ScrollView>
      <LedgerButton text={strings.ADD} style={styles.foot} testID="add-product-add" />
    </LedgerFrame>
  );
}

/**
 * The percentages are taken of the parent's width: `full` and `row` fill what the body's padding
 * leaves, and `half` is measured against its row.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16) },
  full: { width: '100%' },
  half: { width: '45%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  foot: { margin: moderateScale(16) },
});
