import { showError } from '../../core/helpers/feedback';
import { fixedText } from '../../i18n';
import type { PrintEntry } from './types';

/** Tells that an order will not be printed, naming it by its number where it has one. */
export function tellNotPrinted(entry: PrintEntry): void {
  showError(
    `${fixedText('This order could not be printed:')} ${String(entry.order_number ?? entry.id)}`,
  );
}
