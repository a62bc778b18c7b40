// The ledger's stock: three sample cards and the add-product button.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { strings } from '../../i18n';
import { ADD_PRODUCT } from '../../navigation/routeNames';
import { moderateScale } from '../../ui';
import InventoryComp from './ledger/InventoryComp';
import { LedgerButton, LedgerFrame } from './ledger/LedgerFrame';

/**
 * Draws three identical sample cards in a scrolling list inside the ledger frame, with a button
 * floating above them that opens the add-product screen without params.
 */
export default function Inventory() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <LedgerFrame title={strings.INVENTORY} fixedBackground>
      <ScrollView contentContainerStyle={styles.body}>
        <InventoryComp />
        <InventoryComp />
        <InventoryComp />
      </ScrollView>
      <LedgerButton
        testID="inventory-add"
        text={`+ ${strings.ADD_PRODUCT}`}
        style={styles.add}
        onPress={() => navigation.navigate(ADD_PRODUCT)}
      />
    </LedgerFrame>
  );
}

/**
 * The button is taken out of the layout and pinned 16 from the bottom, so it covers part of the
 * list. The body's bottom padding of 80 lets the last card scroll up clear of it.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16), paddingBottom: moderateScale(80) },
  add: { position: 'absolute', right: moderateScale(16), bottom: moderateScale(16), width: '40%' },
});
