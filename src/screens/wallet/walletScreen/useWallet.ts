// The wallet screen's state: the balance and history pages, and the transfer sheet.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import {
  failureMessage,
  heldList,
  heldRecord,
  showError,
  showInfo,
  unreadableAnswer,
} from '../../../core/helpers';
import { getImageUrl, recordsOf, textOf } from '../../../core/helpers/format/text';
import { endSignalGate, useFitEndSignal } from '../../../core/helpers/paging';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { walletCheck } from '../../../core/lostWrite/reads/payments';
import { strings } from '../../../i18n';
import { showAlert } from '../../../platform/toast';
import type { WalletTransaction } from './rows';
import { checkValid } from './transfer';

export const PAGE_SIZE = 12;
const VERIFY_DELAY_MS = 600;

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const messageOf = (failure: unknown) => {
  const m = rec(failure).message;
  return typeof m === 'string' ? m : '';
};

export interface VerifiedUser {
  name: string;
  image: string;
  /** The recipient text it was found for. */
  text: string;
}

export function useWallet() {
  const [walletAmount, setWalletAmount] = useState<unknown>(0);
  const [history, setHistory] = useState<WalletTransaction[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  /** Why page 1 could not be loaded: drawn with a retry, never as a balance of 0 and no rows. */
  const [failure, setFailure] = useState<string>();
  const [transferModal, setTransferModal] = useState(false);
  const [transferEmail, setTransferEmail] = useState('');
  const [transferAmount, setTransferAmount] = useState<string | undefined>(undefined);
  const [verifiedUser, setVerifiedUser] = useState<VerifiedUser | undefined>();
  const [errorRaised, setErrorRaised] = useState<string | undefined>();
  const [searchLoader, setSearchLoader] = useState(false);
  const [confirmLoader, setConfirmLoader] = useState(false);
  const pageNo = useRef(1);
  /** Raised by every reload of page 1, so that an older page's answer appends nothing. */
  const generation = useRef(0);
  const alive = useRef(true);
  /** History pages asked for and not yet answered. */
  const inFlight = useRef(0);
  /** Page 1 failed: no later page is asked for until it has loaded. */
  const firstFailed = useRef(false);
  const verifyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fieldText = useRef('');
  const confirming = useRef(false);
  // A transfer whose answer was lost is looked for in the history before it is sent again.
  const writer = useRef(createSettledWrite()).current;

  useEffect(
    () => () => {
      alive.current = false;
      if (verifyTimer.current) clearTimeout(verifyTimer.current);
    },
    [],
  );

  const load = useCallback(async (page: number) => {
    if (page === 1) generation.current += 1;
    const asked = generation.current;
    inFlight.current += 1;
    try {
      const answer = await actions.walletHistory(`?page=${page}&limit=${PAGE_SIZE}`, {});
      if (!alive.current) return;
      setRefreshing(false);
      if (asked !== generation.current) return;
      // An answer without a balance or its page of rows is a failure, never an empty wallet.
      const data = heldRecord(answer.data);
      const list = heldList(heldRecord(data.transactions).data);
      if (data.wallet_amount === undefined || data.wallet_amount === null) {
        throw unreadableAnswer();
      }
      setWalletAmount(data.wallet_amount);
      const rows = recordsOf<WalletTransaction>(list);
      setHistory((old) => (page === 1 ? rows : [...old, ...rows]));
      if (page === 1) {
        firstFailed.current = false;
        setFailure(undefined);
      }
    } catch (error) {
      if (!alive.current) return;
      setRefreshing(false);
      if (asked !== generation.current) return;
      if (page === 1) {
        firstFailed.current = true;
        setHistory([]);
        setFailure(failureMessage(error));
      } else showError(messageOf(error) || failureMessage(error));
    } finally {
      inFlight.current -= 1;
    }
  }, []);

  // Each end-of-list signal asks for the next page, at most one a second; a signal at distance
  // 0 counts too, so that a first page that fits the screen still leads to the second. It asks
  // nothing while a page is on its way (the empty list's end is in view before page 1 lands):
  // the list signals again when that page changes its length.
  // `load` never changes, so the first one serves. The refs are read when a signal acts, never
  // while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [endGate] = useState(() =>
    endSignalGate(() => {
      // After a failed page 1 the list's end asks for nothing: page 1 comes again by the retry.
      if (!alive.current || inFlight.current > 0 || firstFailed.current) return;
      pageNo.current += 1;
      void load(pageNo.current);
    }, 1000),
  );
  useEffect(() => () => endGate.cancel(), [endGate]);

  const reload = useCallback(() => {
    pageNo.current = 1;
    void load(1);
  }, [load]);

  // Each time the screen shows, its first showing included.
  useFocusEffect(reload);

  const refresh = () => {
    setRefreshing(true);
    reload();
  };

  const onEndReached = () => endGate.signal();
  /** Sends the end signal while the whole list fits in its frame (a browser list never does). */
  const fit = useFitEndSignal((stillFits) =>
    endGate.signal(() => stillFits() && inFlight.current === 0),
  );

  const searchUser = async (text: string) => {
    try {
      const answer = await actions.walletUserVerify({ username: text });
      // An answer counts only for the text it was asked for.
      if (!alive.current || fieldText.current !== text) return;
      const data = rec(answer.data);
      const image = rec(data.image);
      setVerifiedUser({
        name: typeof data.name === 'string' ? data.name : '',
        image: getImageUrl(
          String(image.image_fit ?? ''),
          String(image.image_path ?? ''),
          '400/400',
        ),
        text,
      });
      setErrorRaised(undefined);
    } catch (failure) {
      if (!alive.current || fieldText.current !== text) return;
      setVerifiedUser(undefined);
      setErrorRaised(messageOf(failure));
    } finally {
      if (alive.current && fieldText.current === text) setSearchLoader(false);
    }
  };

  const onChangeRecipient = (text: string) => {
    setTransferEmail(text);
    fieldText.current = text;
    if (verifyTimer.current) clearTimeout(verifyTimer.current);
    verifyTimer.current = setTimeout(() => {
      if (!alive.current) return;
      if (text.trim() !== '') {
        setSearchLoader(true);
        void searchUser(text);
      } else {
        setSearchLoader(false);
        setVerifiedUser(undefined);
        setErrorRaised(undefined);
      }
    }, VERIFY_DELAY_MS);
  };

  const closeSheet = () => {
    if (verifyTimer.current) clearTimeout(verifyTimer.current);
    fieldText.current = '';
    setTransferModal(false);
    setTransferEmail('');
    setTransferAmount(undefined);
    setVerifiedUser(undefined);
    setErrorRaised(undefined);
    setSearchLoader(false);
    setConfirmLoader(false);
  };

  const confirm = async () => {
    // A transfer under way takes no second CONFIRM.
    if (confirming.current) return;
    const problem = checkValid({
      transferAmount,
      transferEmail,
      balance: walletAmount,
      verifiedFor: verifiedUser?.text,
    });
    if (problem) {
      showAlert('', strings[problem], [{ text: strings.OK }]);
      return;
    }
    confirming.current = true;
    setConfirmLoader(true);
    const sent = () => {
      closeSheet();
      reload();
    };
    try {
      await sendSettled(
        writer,
        'transfer',
        () => actions.walletTransferConfirm({ username: transferEmail, amount: transferAmount }),
        walletCheck('withdraw', transferAmount, undefined, { history }),
        {
          answered: (answer) => {
            if (!alive.current) return;
            showInfo(textOf(answer.message));
            sent();
          },
          refused: (failure) => {
            if (!alive.current) return;
            showError(messageOf(failure));
            setConfirmLoader(false);
          },
          done: () => alive.current && sent(),
          // The sheet stays as it was filled.
          notDone: () => alive.current && setConfirmLoader(false),
        },
      );
    } finally {
      confirming.current = false;
    }
  };

  return {
    walletAmount,
    history,
    failure,
    reload,
    isRefreshing,
    refresh,
    onEndReached,
    fit,
    transfer: {
      visible: transferModal,
      open: () => setTransferModal(true),
      close: closeSheet,
      email: transferEmail,
      amount: transferAmount,
      setAmount: setTransferAmount,
      onChangeRecipient,
      verifiedUser,
      errorRaised,
      searchLoader,
      confirmLoader,
      confirm: () => void confirm(),
    },
  };
}
