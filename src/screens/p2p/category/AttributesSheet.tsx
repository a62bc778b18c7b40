// The category picker's in-place attribute sheet: name, description and the category's attribute
// fields over a submit button that sends nothing yet. The picker never shows it; what it holds
// is its own and goes nowhere.
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { FloatingMessageHost } from '../../../platform/toast';
import {
  Header,
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  useIsDarkMode,
} from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { useBrandFill } from '../../../ui/components/useTenantLook';
import AttributeFields from '../attributes/AttributeFields';
import type { ProductAttribute } from '../attributes/attributeList';
import FormLoader from './FormLoader';

/**
 * The sheet holds no state of its own: each value comes with a handler, and an edit shows only
 * when the owner passes the new value back. The attribute handler receives the whole updated list,
 * not the single record that changed.
 */
export interface AttributesSheetProps {
  visible: boolean;
  loading: boolean;
  name: string;
  description: string;
  attributes: ProductAttribute[];
  onChangeName: (text: string) => void;
  onChangeDescription: (text: string) => void;
  onChangeAttributes: (list: ProductAttribute[]) => void;
  onClose: () => void;
}

/** Marks drawn as their pictures are, without a tint. */
const UNTINTED = {};

/**
 * No location handler is passed to the attribute fields, so a type 6 attribute is drawn here as
 * check boxes. The look is one empty object made at module level: being present, it switches off
 * the default tints, and being the same object on each render, it doesn't by itself make the
 * memoized fields draw again.
 */
export default function AttributesSheet(props: AttributesSheetProps) {
  // While loading is true the loader takes the place of the whole form, which unmounts the fields.
  // Name, description and ticks come back from the props afterwards, but a field's local state,
  // such as an open drop-down, starts over.
  const { visible, loading, attributes, onClose } = props;
  const dark = useIsDarkMode();
  // The Submit button's white text reads on this shade of the primary.
  const fill = useBrandFill();
  // Black is set outright in the light theme because the label and input styles here carry no
  // colour. It must change together with the sheet's background, which is chosen by the same flag.
  const ink = { color: dark ? MyDarkTheme.colors.text : appColors.black };
  // This is called as a function and not used as a component. A component defined inside the
  // render would be a new type each time, so React would remount the input and it would lose focus
  // after every typed letter.
  const field = (testID: string, value: string, onChange: (t: string) => void) => (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={strings.TYPE_HERE}
      placeholderTextColor={appColors.textGreyB}
      style={[styles.input, ink]}
    />
  );
  // The message host sits inside the modal because a native modal covers the app's other views,
  // and messages drawn beneath it would be hidden. Handled taps persist, so a box can be ticked
  // with the first tap while the keyboard is open.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        testID="p2p-attributes-sheet"
        style={[
          styles.sheet,
          { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
        ]}>
        <Header
          centerTitle="Attribute Information"
          leftIcon={imageIndex.back}
          onPressLeft={onClose}
        />
        <KeyboardAvoidingView
          style={styles.sheet}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {loading ? (
              <FormLoader />
            ) : (
              <>
                <Text style={[styles.label, ink]}>Name</Text>
                {field('p2p-attributes-name', props.name, props.onChangeName)}
                <Text style={[styles.label, ink]}>Description</Text>
                {field('p2p-attributes-description', props.description, props.onChangeDescription)}
                <AttributeFields
                  list={attributes}
                  onChange={props.onChangeAttributes}
                  look={UNTINTED}
                />
                <ButtonWithLoader
                  btnText="Submit"
                  btnTextStyle={styles.plain}
                  btnStyle={[styles.submit, { backgroundColor: fill }]}
                />
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <FloatingMessageHost />
      </View>
    </Modal>
  );
}

/**
 * The sheet style is used twice, on the outer view and on the keyboard view, so that the scrolling
 * area takes the height left under the header.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: moderateScale(16) },
  label: {
    fontSize: moderateScale(14),
    fontWeight: '500',
    marginTop: moderateScale(18),
    marginBottom: 8,
    textAlign: leadingTextAlign(),
  },
  input: {
    borderWidth: 1,
    borderColor: appColors.borderColorD,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    textAlign: leadingTextAlign(),
  },
  submit: { marginTop: moderateScale(18) },
  plain: { textTransform: 'none' },
});
