// The payment sheet's saved-card deletion: asked first, then the server's message in an alert.
import { actions } from '../../../../core/actions';
import { strings } from '../../../../i18n';
import { showAlert } from '../../../../platform/toast';
import type { Rec } from '../state';

/** Deletes a saved card after a confirmation; its message is shown and the cards load again. */
export function deleteCard(card: Rec, reload: () => void): void {
  showAlert('', strings.DELETE_CARD, [
    { text: strings.CANCEL, style: 'cancel' },
    {
      text: strings.CONFIRM,
      onPress: () => {
        actions
          .deleteCard(`?id=${encodeURIComponent(String(card.id ?? ''))}`, {})
          .then((answer: unknown) => {
            const message = (answer as Rec | null)?.message;
            showAlert(String(message ?? ''), '', [{ text: strings.OK }]);
            reload();
          })
          // A failed deletion shows nothing.
          .catch(() => undefined);
      },
    },
  ]);
}
