// The parts of the return and replacement forms: the product asked about (picture, name, what the
// screen adds, quantity), and the photos, reason, comment and send button under it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { labelled, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { GradientButton, imageIndex, MyDarkTheme, useIsDarkMode, width } from '../../../ui';
import { isSet, recordAt } from '../logic/values';
import type { AfterSalesRequest } from './afterSalesRequest';
import PhotoStrip from './PhotoStrip';
import ReasonPicker from './ReasonPicker';

/** The dark theme's text colour in dark mode. */
export function useInk() {
  // Null in light mode adds nothing to a style, so the text keeps its own colour there. The theme
  // is read through a hook, so this may be called only while a component renders.
  return useIsDarkMode() ? { color: MyDarkTheme.colors.text } : null;
}

/**
 * A missing picture path falls back to the bundled pattern, and a quantity that is not set, 0
 * included, leaves out its line.
 */
export function RequestedProduct({
  item,
  children,
}: {
  item: Record<string, unknown>;
  /**
   * Placed between the product name and the quantity.
   */
  children?: ReactNode;
}) {
  // With proxy p/ and path /s.png the address becomes p/300/300/s.png, so the path must bring its
  // own leading slash.
  const image = recordAt(item.image);
  const ink = useInk();
  return (
    <View style={styles.product}>
      <Image
        source={
          isSet(image.image_path)
            ? { uri: `${textOf(image.proxy_url)}300/300${textOf(image.image_path)}` }
            : imageIndex.patternOne
        }
        style={styles.picture}
      />
      <View style={styles.flex}>
        <Text numberOfLines={1} style={ink}>
          {textOf(item.product_name)}
        </Text>
        {children}
        {isSet(item.quantity) ? (
          <Text style={styles.grey}>{labelled(strings.QTY, item.quantity)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds no state: the values are read from the request and edits go back through its setters, so
 * the owner must render again for a change to show. Photo ids are turned into text because the
 * strip's keys are strings, so a removal hands back '12' even where the id was the number 12.
 */
export function RequestFields({
  request,
  reasonLabel,
  buttonText,
  primary,
  testIDPrefix,
  onSubmit,
}: {
  request: AfterSalesRequest;
  reasonLabel: string;
  buttonText: string;
  primary: string;
  /** "return" or "replace": names the reason and comment fields for tests. */
  testIDPrefix: string;
  /**
   * Takes no arguments; the caller reads the form values from the request itself.
   */
  onSubmit: () => void;
}) {
  const ink = useInk();
  return (
    <>
      <PhotoStrip
        photos={request.imageArray.map((p) => ({ key: textOf(p.ids), uri: textOf(p.img_path) }))}
        onAdd={request.onAddPhoto}
        onRemove={request.onRemovePhoto}
      />
      <Text style={[styles.label, ink]}>{reasonLabel}</Text>
      <ReasonPicker
        reasons={request.reasons}
        selected={request.selectedReason}
        onSelect={request.setSelectedReason}
        testID={`${testIDPrefix}-reason`}
      />
      <Text style={[styles.label, ink]}>{strings.COMMENTSOPTIONAL}</Text>
      <TextInput
        testID={`${testIDPrefix}-comments`}
        multiline
        value={request.returnText}
        onChangeText={request.setReturnText}
        style={[styles.box, ink]}
      />
      <GradientButton
        btnText={buttonText}
        onPress={onSubmit}
        colorsArray={[primary, primary]}
        marginTop={20}
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  content: { padding: 16 },
  grey: { color: 'grey' },
});

/**
 * Sizes taken from width are worked out once, when the module loads. Top alignment makes the
 * comment start at the top of its box on Android, where a text field is otherwise centred.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: width / 4.5, height: width / 4.5, borderRadius: 5, marginEnd: 10 },
  flex: { flex: 1 },
  grey: { color: 'grey' },
  label: { marginTop: 16, marginBottom: 6 },
  box: {
    height: width / 4,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
