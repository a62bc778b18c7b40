// A paying screen's runs of the payment roads: one payment at a time, its loaders, the
// Flutterwave sheet, the Frames view's outcome and the common failure handler. The roads load as
// a payment starts (the browser fetches them then, with the button's loader on); a load that
// fails shows its message and leaves the screen's choices as they were.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showError, showSuccess } from '../../core/helpers';
import { amountMessage, type RoadChoice } from '../../core/payments/choice';
import { failureShown } from '../../core/payments/failureShown';
import { createPaymentGate } from '../../core/payments/gate';
import { payingUser, tenantPaymentSettings } from '../../core/payments/payer';
import type {
  RoadDeps,
  RoadInput,
  RoadUi,
  Purpose,
  SettleOptions,
} from '../../core/payments/roads';
import { withPaymentRoads } from '../../core/payments/roadsForPayment';
import type { PaymentRoads } from '../../core/payments/roadsOnDemand';
import { createSettledWrite } from '../../core/lostWrite';
import { strings } from '../../i18n';
import { ALL_IN_ONE_PAYMENTS } from '../../navigation/routes/cartPayments';
import { showAlert } from '../../platform/toast';
import type { FlutterwaveRedirect } from '../../platform/payments/flutterwave';
import type { PaymentChoice } from '../../ui/payments/usePaymentChoice';

type Navigate = (route: string, params?: object) => void;

export interface PaymentRoadsOptions {
  purpose(): Purpose;
  amount(): string | number;
  /** The screen's payment choice, read when a road starts. */
  choice(): PaymentChoice;
  /** The purpose's end of a paid road. */
  onPaid(): void;
  /** Frames' token is checked against the amount first (a top-up). */
  checkAmountOnToken?: boolean;
  /** What settling a lost report needs besides the road's input (a tip's order). */
  settle?: SettleOptions;
}

/** The text of a choice that starts no road. */
export function choiceText(choice: RoadChoice): string | null {
  if ('text' in choice) return choice.text;
  if ('message' in choice) return strings[choice.message];
  return null;
}

export function usePaymentRoads(options: PaymentRoadsOptions) {
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const [pageLoader, setPageLoader] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);
  const [flutterwave, setFlutterwave] = useState<Record<string, unknown> | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const gate = useRef(createPaymentGate()).current;
  // A report whose answer was lost is settled before this screen pays again.
  const writer = useRef(createSettledWrite()).current;
  const optionsRef = useRef(options);
  // The roads read the screen's values as they are when a road starts.
  useEffect(() => {
    optionsRef.current = options;
  });
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flutterwaveInput = useRef<RoadInput | null>(null);

  useEffect(
    () => () => {
      alive.current = false;
      for (const t of timers.current) clearTimeout(t);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => alive.current && run(), ms));
  };

  const hideSheet = useCallback(() => {
    setSheetVisible(false);
    gate.end();
  }, [gate]);

  const ui: RoadUi = useMemo(
    () => ({
      loader: (on) => alive.current && setPageLoader(on),
      buttonLoader: (on) => alive.current && setButtonLoader(on),
      error: (failure) => {
        if (!alive.current) return;
        setPageLoader(false);
        setSheetVisible(false);
        showError(failureShown(failure));
      },
      danger: (text) => showError(text),
      success: (text) => showSuccess(text),
      alertPaid: () => showAlert('', strings.PAYMENT_SUCCESS, [{ text: strings.OK }]),
      openHostedPage: (params) => navigation.navigate(ALL_IN_ONE_PAYMENTS, params),
      paid: () => optionsRef.current.onPaid(),
    }),
    [navigation],
  );
  const depsOf = useCallback(
    (pay: PaymentRoads): RoadDeps => ({ api: pay.liveRoadApi(), sdks: pay.liveRoadSdks(), ui }),
    [ui],
  );

  /** Runs `use` on the roads for a payment that has passed the gate; a failed load opens it. */
  const withRoads = useCallback(
    (use: (pay: PaymentRoads) => void) =>
      void withPaymentRoads(ui.buttonLoader, use, (failure) => {
        ui.error(failure);
        gate.end();
      }),
    [gate, ui],
  );

  const input = useCallback((): RoadInput => {
    const o = optionsRef.current;
    const c = o.choice();
    return {
      purpose: o.purpose(),
      option: c.selected!,
      amount: o.amount(),
      tenant: tenantPaymentSettings(),
      user: payingUser(),
      card: c.card,
      savedCard: c.savedCard,
      saveCard: c.saveCard,
      cardInfo: c.cardInfo,
    };
  }, []);

  /** Starts the chosen road, unless one runs (its delay included). */
  const start = useCallback(
    (choice: RoadChoice) => {
      const text = choiceText(choice);
      if (text !== null) {
        if ('alert' in choice) showAlert('', text, [{ text: strings.OK }]);
        else showError(text);
        return;
      }
      if (!('road' in choice) || !optionsRef.current.choice().selected) return;
      if (!gate.start()) return;
      const { road, delay } = choice;
      const go = (pay: PaymentRoads) => {
        const given = input();
        if (road === 'flutterwave') {
          flutterwaveInput.current = given;
          setFlutterwave(pay.flutterwaveData(given));
          setSheetVisible(true);
          return;
        }
        const settle = optionsRef.current.settle;
        const run = (s: RoadDeps) => pay.runRoad(s, road, given);
        void pay.startSettled(depsOf(pay), given, writer, run, settle).finally(() => gate.end());
      };
      if (delay > 0) later(delay, () => withRoads(go));
      else withRoads(go);
    },
    [depsOf, gate, input, withRoads, writer],
  );

  /** The Flutterwave checkout came back: the sheet hides 200 ms later, the payment is reported. */
  const onFlutterwaveRedirect = useCallback(
    (result: FlutterwaveRedirect) => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => alive.current && setSheetVisible(false), 200);
      const given = flutterwaveInput.current;
      if (!given) return gate.end();
      withRoads((pay) => {
        const settled = pay.settledRoadDeps(depsOf(pay), given, writer, optionsRef.current.settle);
        void pay.flutterwaveRedirect(settled, given, result).finally(() => gate.end());
      });
    },
    [depsOf, gate, withRoads, writer],
  );

  const frames = {
    onSubmit: () => setPageLoader(true),
    onToken: (token: string) => {
      const o = optionsRef.current;
      const problem = o.checkAmountOnToken ? amountMessage(o.amount()) : null;
      if (problem) {
        setPageLoader(false);
        showError(strings[problem]);
        return;
      }
      if (!gate.start()) return;
      const given = input();
      withRoads((pay) => {
        const run = (d: RoadDeps) => pay.framesRoad(d, given, token);
        const settle = { ...optionsRef.current.settle, framesReport: true };
        void pay.startSettled(depsOf(pay), given, writer, run, settle).finally(() => gate.end());
      });
    },
    onFailed: () =>
      later(1000, () => {
        setPageLoader(false);
        showError(strings.INVALID_CARD_DETAILS);
      }),
  };

  return {
    start,
    pageLoader,
    buttonLoader,
    frames,
    sheet: {
      visible: sheetVisible,
      data: flutterwave,
      onRedirect: onFlutterwaveRedirect,
      onAbort: hideSheet,
      onClose: hideSheet,
    },
    errorMethod: ui.error,
  };
}
