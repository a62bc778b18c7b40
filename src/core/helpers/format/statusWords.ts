// An order's status in the chosen language. The server writes its status titles in English; the
// ones every role's screens draw have their words in the string tables, and any other title (a
// store's own) is drawn as the server wrote it.
import { fixedText, strings } from '../../../i18n';
import { textOf } from './text';

const WORDS: Record<string, () => string> = {
  placed: () => fixedText('Placed'),
  accepted: () => strings.ACCEPTED,
  rejected: () => strings.REJECTED,
  processing: () => strings.PROCESSING,
  'out for delivery': () => strings.OUT_FOR_DELIVERY,
  delivered: () => strings.DELIVERED,
  cancelled: () => strings.CANCELLED,
};

/** The words of a status title the server wrote in English, else the title as it stands. */
export function statusTitleWords(title: unknown): string {
  const written = textOf(title);
  const words = WORDS[written.trim().toLowerCase()];
  return words ? words() : written;
}
