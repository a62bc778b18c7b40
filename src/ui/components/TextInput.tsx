// The app's text field: React Native's, with a placeholder colour of its own. Without one the
// browser draws the placeholder in the typed text's colour (it reads as a value already entered)
// and phones in their pale system grey, which a white or dark field barely shows.
import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one field that wraps React Native's
import { TextInput as NativeTextInput } from 'react-native';

import { PLACEHOLDER_INK } from '../colors';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** A field handle (`useRef<TextInput>`), as React Native's: one name for the field and its handle. */
export type TextInput = NativeTextInput;

/**
 * React Native's `TextInput`; its placeholder is drawn in `PLACEHOLDER_INK` unless the caller
 * names another colour (a field on a background of its own).
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the field and its handle share the name
export function TextInput(props: TextInputProps) {
  return (
    <NativeTextInput
      {...props}
      placeholderTextColor={props.placeholderTextColor ?? PLACEHOLDER_INK}
    />
  );
}
