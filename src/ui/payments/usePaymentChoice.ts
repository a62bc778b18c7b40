// The payment choice a paying screen holds (option, card entry, saved cards, Stripe card) and
// the operations its option rows run on it.
import { useCallback, useState } from 'react';

import { actions } from '../../core/actions';
import { encodePath } from '../../core/actions/factory';
import { checkInputHandler } from '../../core/payments/cardEntry';
import {
  EMPTY_CARD_ENTRY,
  type CardEntry,
  type PaymentOption,
  type SavedCard,
} from '../../core/payments/types';
import type { StripeCardInfo } from '../../core/payments/roads';
import { recordsOf, textOf } from '../../core/helpers/format/text';
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import type { CardDetails } from '../../platform/payments/stripe';

export interface PaymentChoiceOptions {
  /** Choosing another option empties the card entry (the add money screen). */
  emptyCardOnChoose: boolean;
  /** The screen's failure handler for a failed saved-card load or deletion. */
  onFailure(failure: unknown): void;
}

export function usePaymentChoice({ emptyCardOnChoose, onFailure }: PaymentChoiceOptions) {
  const [selected, setSelected] = useState<PaymentOption | null>(null);
  const [card, setCard] = useState<CardEntry>(EMPTY_CARD_ENTRY);
  const [savedCards, setSavedCards] = useState<SavedCard[]>([]);
  const [savedCard, setSavedCard] = useState<SavedCard | null>(null);
  const [cardFill, setCardFill] = useState(true);
  const [cardInfo, setCardInfo] = useState<StripeCardInfo | null>(null);
  const [saveCard, setSaveCard] = useState(false);
  const [savedCardsLoading, setSavedCardsLoading] = useState(false);

  /** A tap on an option row: the chosen option again clears the choice. */
  const choose = useCallback(
    (option: PaymentOption) => {
      setSelected((current) =>
        current && String(current.id) === String(option.id) ? null : option,
      );
      if (emptyCardOnChoose) setCard(EMPTY_CARD_ENTRY);
    },
    [emptyCardOnChoose],
  );

  const loadSavedCards = useCallback(async () => {
    setSavedCardsLoading(true);
    try {
      const answer = await actions.getSavedCardsList();
      if (answer.data) setSavedCards(recordsOf<SavedCard>(answer.data));
    } catch (failure) {
      onFailure(failure);
    } finally {
      setSavedCardsLoading(false);
    }
  }, [onFailure]);

  const selectSavedCard = useCallback((chosen: SavedCard) => {
    setSavedCard((current) =>
      current && String(current.id) === String(chosen.id) ? null : chosen,
    );
  }, []);

  /** CONFIRM in the delete dialog: the card goes, the list reloads, and a chosen card is unchosen. */
  const deleteSaveCard = useCallback(
    async (gone: SavedCard) => {
      let answer;
      try {
        answer = await actions.deleteCard(encodePath`?id=${gone.id}`);
      } catch (failure) {
        // The card stays listed and chosen; the screen tells why it was not deleted.
        onFailure(failure);
        return;
      }
      setSavedCard((current) =>
        current && String(current.id) === String(gone.id) ? null : current,
      );
      showAlert('', textOf(answer.message), [{ text: strings.OK }]);
      await loadSavedCards();
    },
    [loadSavedCards, onFailure],
  );

  const deleteCard = useCallback(
    (gone: SavedCard) => {
      showAlert('', strings.DELETE_CARD, [
        { text: strings.CANCEL, style: 'cancel' },
        { text: strings.CONFIRM, onPress: () => void deleteSaveCard(gone) },
      ]);
    },
    [deleteSaveCard],
  );

  const onCardField = useCallback((field: string, text: string) => {
    setCard((entry) => checkInputHandler(entry, field, text));
  }, []);

  /** The Stripe card field's report: kept only while it says the card is complete. */
  const onStripeChange = useCallback((details: CardDetails) => {
    setCardInfo(
      details.complete
        ? {
            brand: details.brand,
            complete: true,
            expiryMonth: details.expiryMonth,
            expiryYear: details.expiryYear,
            last4: details.last4,
            postalCode: (details as { postalCode?: string }).postalCode,
          }
        : null,
    );
  }, []);

  return {
    selected,
    setSelected,
    card,
    setCard,
    savedCards,
    savedCard,
    cardFill,
    setCardFill,
    cardInfo,
    saveCard,
    toggleSaveCard: () => setSaveCard((v) => !v),
    savedCardsLoading,
    choose,
    loadSavedCards,
    selectSavedCard,
    deleteCard,
    onCardField,
    onStripeChange,
  };
}

export type PaymentChoice = ReturnType<typeof usePaymentChoice>;
