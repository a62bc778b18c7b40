/*
 * Turns the code that listening ended with into a sentence for the shopper, through a fixed table
 * and `fixedText`.
 */
import { fixedText, type FixedText } from '../i18n';
import type { SpeechErrorCode } from '../platform/speech';

/**
 * The Record type demands a sentence for every code, so a newly added code fails type checking
 * until it has one.
 */
const NOTICES: Record<SpeechErrorCode, FixedText> = {
  'no-speech': 'No speech was heard. Tap the microphone and try again.',
  'not-allowed': 'Voice search needs the microphone. Allow it in your settings and try again.',
  unavailable: 'Voice search is not available on this device or browser.',
  network: 'Voice search needs a connection. Check it and try again.',
  other: 'Voice search stopped. Tap the microphone to try again.',
};

/** What the shopper reads when listening ended without a text. */
export function voiceNotice(code: SpeechErrorCode): string {
  return fixedText(NOTICES[code]);
}
