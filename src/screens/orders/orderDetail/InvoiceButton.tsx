// "Generate Invoice": outlined in the primary colour, with a spinner while the request runs. It
// stays pressable then; every press asks again.
import { StyleSheet } from 'react-native';

import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';

export default function InvoiceButton(props: {
  primary: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonWithLoader
      btnText="Generate Invoice"
      color={props.primary}
      isLoading={props.isLoading}
      onPress={props.onPress}
      btnStyle={[styles.button, { borderColor: props.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', borderWidth: 1 },
});
