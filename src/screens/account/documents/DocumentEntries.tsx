// The document entries of the documents profile: a labelled field per text document, then the
// picture slots, then the PDF slots, each slot a 100 by 100 box with its name (and "*" when the
// document is required) under it.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors } from '../../../ui/colors';
import TextInputWithUnderlineAndLabel from '../../../ui/components/TextInputWithUnderlineAndLabel';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { documentName, isRequired, type DocumentCopies, type DocumentCopy } from './userDocuments';

/**
 * Each index is a position within its own list, not among all documents: the first picture and the
 * first PDF are both 0, and the callback tells which list is meant.
 */
export interface DocumentEntriesProps {
  /**
   * The parent's working copies. The entries draw straight from them, so a change shows only once
   * the parent passes new copies.
   */
  copies: DocumentCopies;
  ink: string;
  /**
   * Receives the full new text of the field on each change, not just the typed part.
   */
  onText: (index: number, text: string) => void;
  onPicture: (index: number) => void;
  onPdf: (index: number) => void;
}

/**
 * Shared by picture and PDF slots, so both mark a required document alike. Text documents do not
 * use it: their field carries the name in capitals, without the mark.
 */
function SlotName({ doc, ink }: { doc: DocumentCopy; ink: string }) {
  return (
    <Text numberOfLines={2} style={[styles.slotName, { color: ink }]}>
      {documentName(doc)}
      {isRequired(doc) ? '*' : ''}
    </Text>
  );
}

/**
 * Keys join the kind of document with its id, or with its index when the id is missing. The text
 * fields are drawn without a wrapper, while each slot list gets one only when it has entries, so
 * an empty list leaves no margin behind.
 */
export default function DocumentEntries({
  copies,
  ink,
  onText,
  onPicture,
  onPdf,
}: DocumentEntriesProps) {
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  // The field row and the slots take the dark theme's surface in dark mode.
  const surface = { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.textGreyK };
  // Undefined in light mode, which leaves the field with its own background.
  const row = isDark ? { backgroundColor: MyDarkTheme.colors.lightDark } : undefined;
  // A text without contents is passed as '' so that the field stays controlled. A picture or PDF
  // counts as filled when `value` is set: the slot then shows the picture or the file name,
  // otherwise the photo icon or the upload caption. A filled slot can still be pressed, so its
  // file can be replaced.
  return (
    <>
      {copies.addtionalTextInputs.map((doc, i) => (
        <TextInputWithUnderlineAndLabel
          key={`text-${String(doc.id ?? i)}`}
          testID={`profile-document-text-${i}`}
          label={documentName(doc).toUpperCase()}
          isLableIcon={false}
          containerStyle={row}
          value={doc.contents ?? ''}
          autoCapitalize="none"
          onChangeText={(text) => onText(i, text)}
        />
      ))}
      {copies.addtionalImages.length ? (
        <View style={styles.slots}>
          {copies.addtionalImages.map((doc, i) => (
            <View key={`image-${String(doc.id ?? i)}`} style={styles.slot}>
              <TouchableOpacity
                testID={`profile-document-image-${i}`}
                accessibilityRole="button"
                style={[styles.box, surface]}
                onPress={() => onPicture(i)}>
                {doc.value ? (
                  <Image source={{ uri: doc.value }} style={styles.picture} />
                ) : (
                  <Image source={imageIndex.icPhoto} />
                )}
              </TouchableOpacity>
              <SlotName doc={doc} ink={ink} />
            </View>
          ))}
        </View>
      ) : null}
      {copies.addtionalPdfs.length ? (
        <View style={styles.slots}>
          {copies.addtionalPdfs.map((doc, i) => (
            <View key={`pdf-${String(doc.id ?? i)}`} style={styles.slot}>
              <TouchableOpacity
                testID={`profile-document-pdf-${i}`}
                accessibilityRole="button"
                style={[styles.box, surface, styles.framed]}
                onPress={() => onPdf(i)}>
                <Text
                  numberOfLines={3}
                  style={[styles.upload, { color: ink, fontFamily: fonts.medium || undefined }]}>
                  {doc.value ? doc.filename : `+ ${strings.UPLOAD}`}
                </Text>
              </TouchableOpacity>
              <SlotName doc={doc} ink={ink} />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * A slot takes 116 with its end margin, so a row 360 wide holds three (348) and wraps the fourth.
 * `overflow: 'hidden'` on the box cuts the picture to the rounded corners. `leadingTextAlign()` is
 * called once, when the module loads, so a later change of direction does not reach this style.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  slot: { width: 100, marginEnd: 16, marginBottom: 8 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  framed: { borderWidth: 1, borderColor: appColors.lightGreyBorder },
  picture: { width: 100, height: 100 },
  upload: { fontSize: textScale(12), textAlign: 'center', paddingHorizontal: 6 },
  slotName: { marginTop: 6, fontSize: textScale(11), textAlign: leadingTextAlign() },
});
