/*
 * Turns a list of document fields into labelled rows, picking each row's control by `file_type`
 * and filling it from the entry at the same index. It holds no state: a press or a text change
 * goes to the caller's callbacks with the field and its index, and the new value shows once the
 * caller passes updated `entries`.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import BorderTextInput from '../../../ui/components/BorderTextInput';
import { imageIndex } from '../../../ui/imageIndex';
import { useFormInk } from './formInk';
import { formStyles as styles } from './formStyles';
import { fieldName, type DocumentEntry, type PartnerDocumentField } from './partnerForms';

/**
 * The caller owns both lists and must keep them aligned by index.
 */
export interface DocumentRowsProps {
  fields: readonly PartnerDocumentField[];
  /**
   * Sparse by design: a field with nothing chosen has undefined at its place, or no place at all
   * past the end of a shorter list.
   */
  entries: readonly (DocumentEntry | undefined)[];
  /**
   * Serves both the PDF button and the picture box; the caller tells them apart by the field's
   * `file_type`.
   */
  onUpload: (field: PartnerDocumentField, index: number) => void;
  onText: (text: string, index: number, field: PartnerDocumentField) => void;
}

/** One row per document field of a partner form: a PDF button, a picture box or a text field. */
export default function DocumentRows({ fields, entries, onUpload, onText }: DocumentRowsProps) {
  // Adds the colours for labels and plain text on top of the shared styles; the button's words
  // stay black.
  const ink = useFormInk();
  return (
    <>
      {fields.map((field, i) => {
        // Its shape depends on the kind: an object with `name` for a PDF, one with `path` for a
        // picture, a string for text. The branches below test for an object before using `in`,
        // which throws on a string. Data of another shape shows as nothing chosen, for instance a
        // text field given an object shows ''.
        const data = entries[i]?.fileData;
        const name = fieldName(field);
        // The index is the key, so rows hold their identity only while the fields keep their
        // order. A field of another kind still gets its label, with no control under it.
        return (
          <View key={i} testID={`partner-document-${i}`} style={{ marginTop: 15 }}>
            <Text style={[styles.label, ink.label]}>
              {name}
              {field.is_required ? '*' : ''}
            </Text>
            {field.file_type === 'Pdf' ? (
              <View style={styles.row}>
                <TouchableOpacity
                  testID={`partner-document-${i}-choose`}
                  accessibilityRole="button"
                  style={styles.chooseFile}
                  onPress={() => onUpload(field, i)}>
                  <Text style={{ color: appColors.black }}>{strings.CHOOSE_FILE}</Text>
                </TouchableOpacity>
                <Text style={ink.text}>
                  {data && typeof data === 'object' && 'name' in data
                    ? data.name
                    : strings.NO_FILE_CHOSEN}
                </Text>
              </View>
            ) : field.file_type === 'Image' ? (
              <TouchableOpacity
                testID={`partner-document-${i}-picture`}
                accessibilityRole="button"
                style={styles.box}
                onPress={() => onUpload(field, i)}>
                {data && typeof data === 'object' && 'path' in data ? (
                  <Image source={{ uri: data.path }} style={styles.boxPicture} />
                ) : (
                  <Image source={imageIndex.icCamIcon} style={styles.camera} />
                )}
              </TouchableOpacity>
            ) : field.file_type === 'Text' ? (
              <BorderTextInput
                testID={`partner-document-${i}-text`}
                placeholder={`Enter ${name}`}
                value={typeof data === 'string' ? data : ''}
                onChangeText={(text) => onText(text, i, field)}
                containerStyle={styles.field}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}
