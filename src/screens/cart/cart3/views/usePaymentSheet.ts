// The payment sheet's state: the tenant's options for the order mode, the shared payment choice,
// and SELECT, which hands the chosen option and what it collected back to the cart.
import { useCallback, useEffect, useState } from 'react';

import { actions } from '../../../../core/actions';
import { showError } from '../../../../core/helpers/feedback';
import { failureShown } from '../../../../core/payments/failureShown';
import { SAVED_CARD_FORM_ID, OPTION_ID } from '../../../../core/payments/optionIds';
import { withPaymentRoads } from '../../../../core/payments/roadsForPayment';
import type { PaymentRoads } from '../../../../core/payments/roadsOnDemand';
import { offSite, optionId, type PaymentOption } from '../../../../core/payments/types';
import { strings } from '../../../../i18n';
import { initStripe } from '../../../../platform/payments/stripe';
import { showAlert } from '../../../../platform/toast';
import { usePaymentChoice } from '../../../../ui/payments/usePaymentChoice';
import type { CollectedCard } from '../rules/guards';
import { isRec, recordsIn, type SheetResult } from '../state';
import { preferences } from '../tenant';

export interface PaymentSheetHandlers {
  dineInType: string;
  onSelectPayment(result: SheetResult): void;
  paymentModalClose(): void;
}

const alertOk = (text: string) => showAlert('', text, [{ text: strings.OK }]);

export function usePaymentSheet(props: PaymentSheetHandlers) {
  const prefs = preferences();
  const stripeKey = String(prefs.stripe_publishable_key ?? '');
  const [options, setOptions] = useState<PaymentOption[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [btnLoader, setBtnLoader] = useState(false);

  const failed = useCallback((failure: unknown) => {
    setLoading(false);
    setBtnLoader(false);
    showError(failureShown(failure));
  }, []);
  const choice = usePaymentChoice({
    emptyCardOnChoose: true,
    onFailure: failed,
  });

  useEffect(() => {
    if (stripeKey)
      initStripe({ publishableKey: stripeKey, merchantIdentifier: 'merchant.identifier' }).catch(
        () => undefined,
      );
    actions
      .getListOfPaymentMethod(`/cart?service_type=${encodeURIComponent(props.dineInType)}`, {})
      .then((answer: unknown) => {
        setLoading(false);
        const list = isRec(answer) ? (recordsIn(answer.data) as unknown as PaymentOption[]) : [];
        if (list.length) setOptions(list);
        if (list.some((o) => optionId(o) === SAVED_CARD_FORM_ID)) void choice.loadSavedCards();
      })
      .catch(failed);
    // Once, as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handBack = (option: PaymentOption, card: CollectedCard) => {
    props.onSelectPayment({ selectedPaymentMethod: option, card });
    props.paymentModalClose();
  };

  const selectStripe = async (pay: PaymentRoads, option: PaymentOption) => {
    // A card SDK that throws instead of answering an error still turns the loader off and says so.
    const made = await pay.stripeOrderCard(pay.liveRoadSdks(), choice.cardInfo).catch(failed);
    setBtnLoader(false);
    if (!made) return;
    if ('alert' in made) return alertOk(made.alert);
    if ('refused' in made) {
      showError(made.refused);
      return props.paymentModalClose();
    }
    if ('card' in made) handBack(option, made.card);
  };

  /** SELECT: an option must be chosen; its card goes back with it. */
  const select = async () => {
    const picked = choice.selected;
    if (!picked) return alertOk(strings.SELECTPAYEMNTMETHOD);
    setBtnLoader(true);
    // The button's loader is on while the payment roads load; a failed load turns it off.
    const pay = await new Promise<PaymentRoads | null>((resolve) =>
      withPaymentRoads(
        () => undefined,
        resolve,
        (failure) => {
          failed(failure);
          resolve(null);
        },
      ),
    );
    if (!pay) return;
    if (optionId(picked) === OPTION_ID.STRIPE && offSite(picked) === 0) {
      return selectStripe(pay, picked);
    }
    const card = pay.orderCardOf(picked, choice.card, choice.savedCard, choice.saveCard);
    setTimeout(() => {
      setBtnLoader(false);
      handBack(picked, card);
    }, 1000);
  };

  /** The Frames view's own submit button and its outcome. */
  const frames = {
    onSubmit: () => setLoading(false),
    onToken: (token: string) => {
      if (token && choice.selected) handBack(choice.selected, { framesToken: token });
    },
    onFailed: () => {
      setTimeout(() => alertOk(strings.INVALID_CARD_DETAILS), 1000);
    },
  };

  return {
    stripeKey,
    checkoutKey: String(prefs.checkout_public_key ?? ''),
    options,
    isLoading,
    btnLoader,
    choice,
    select,
    frames,
  };
}
