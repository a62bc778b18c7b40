// "Generate Invoice": outlined and worded in the primary colour (or its nearest shade that reads on
// the page), with a spinner while the request runs. It stays pressable then; every press asks
// again.
import { StyleSheet } from 'react-native';

import { fixedText } from '../../../i18n';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { useBrandText } from '../../../ui/components/useTenantLook';

export default function InvoiceButton(props: {
  primary: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  const ink = useBrandText(undefined, props.primary);
  return (
    <ButtonWithLoader
      btnText={fixedText('Generate Invoice')}
      color={ink}
      isLoading={props.isLoading}
      onPress={props.onPress}
      btnStyle={[styles.button, { borderColor: ink }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', borderWidth: 1 },
});
