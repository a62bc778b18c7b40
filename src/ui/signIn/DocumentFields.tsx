/*
 * Draws a tenant's registration documents in up to three groups, each from its own list. It keeps
 * no state: what is shown comes from the documents passed in, and an edit or press goes out
 * through a callback, so the caller must pass updated lists before a change becomes visible. The
 * index handed out is the position within that one list, not across the three groups. Font and
 * dark-mode colours come from hooks read at the top of each render.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../i18n';
import BorderTextInput from '../components/BorderTextInput';
import { useFontSizeData } from '../components/useTenantLook';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { MyDarkTheme } from '../theme';
import { signupStylesFunc } from './styles';
import {
  documentName,
  isRequired,
  type DocumentLists,
  type RegistrationDocument,
} from '../../core/signIn/signUpForm';

export interface DocumentFieldsProps {
  /**
   * An empty list is the way to leave a group out. The lists themselves must be present, since
   * they are mapped and measured without a check.
   */
  lists: DocumentLists;
  /**
   * Receives the field's whole new text on each change, not just the typed part.
   */
  onText: (text: string, index: number, doc: RegistrationDocument) => void;
  /**
   * Runs for a filled tile as well as an empty one, so a second pick has to replace the first.
   */
  onImage: (doc: RegistrationDocument, index: number) => void;
  onPdf: (doc: RegistrationDocument, index: number) => void;
}

/**
 * Gives an empty string rather than null, so it can follow the name directly: Photo becomes Photo*
 * when required and stays Photo otherwise.
 */
const required = (doc: RegistrationDocument) => (isRequired(doc) ? '*' : '');

/** The tenant's registration documents: text fields, then picture tiles, then PDF tiles. */
export default function DocumentFields({ lists, onText, onImage, onPdf }: DocumentFieldsProps) {
  const styles = signupStylesFunc({ fontFamily: useFontSizeData() });
  // The tile labels sit on the sheet itself, so in dark mode they take the dark theme's text.
  const labelStyle = [styles.label3, useIsDarkMode() ? { color: MyDarkTheme.colors.text } : null];
  // The picture and PDF wrappers are left out when their list is empty, so their styling takes up
  // no room. A tile counts as filled only when its value is truthy, so an empty string still shows
  // the placeholder or the upload prompt. Keys are built from the position, so an element belongs
  // to its place in the list and not to a particular document.
  return (
    <>
      {lists.addtionalTextInputs.map((doc, i) => (
        <BorderTextInput
          key={`text-${i}`}
          testID={`document-text-${i}`}
          placeholder={documentName(doc)}
          value={doc.contents ?? ''}
          onChangeText={(text) => onText(text, i, doc)}
        />
      ))}
      {lists.addtionalImages.length ? (
        <View style={styles.viewStyleForUploadImage}>
          {lists.addtionalImages.map((doc, i) => (
            <View key={`image-${i}`}>
              <TouchableOpacity
                testID={`document-image-${i}`}
                accessibilityRole="button"
                style={styles.imageUpload}
                onPress={() => onImage(doc, i)}>
                <Image
                  source={doc.value ? { uri: doc.value } : imageIndex.icPhoto}
                  style={doc.value ? styles.imageStyle2 : null}
                />
              </TouchableOpacity>
              <Text numberOfLines={2} style={labelStyle}>
                {documentName(doc)}
                {required(doc)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {lists.addtionalPdfs.length ? (
        <View style={styles.viewStyleForUploadImage}>
          {lists.addtionalPdfs.map((doc, i) => (
            <View key={`pdf-${i}`}>
              <TouchableOpacity
                testID={`document-pdf-${i}`}
                accessibilityRole="button"
                style={styles.imageUpload}
                onPress={() => onPdf(doc, i)}>
                <Text style={styles.uploadStyle} numberOfLines={3}>
                  {doc.value ? doc.filename : `+ ${strings.UPLOAD}`}
                </Text>
              </TouchableOpacity>
              <Text numberOfLines={2} style={labelStyle}>
                {documentName(doc)}
                {required(doc)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}
