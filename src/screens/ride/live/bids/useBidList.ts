// The driver bid list's state: the bids of the open bid request, loaded at opening, on every bid
// push and after a decline; the open bid stored after the first answer; the expiry timer; and
// accept, decline and leave. One accept or decline at a time. A load that fails, or whose answer
// holds no bid record, while no bid is shown keeps its reason in `failure`, which the list shows
// with a retry in place of the waiting band; with bids shown it is a message and the bids stay.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../../core/actions';
import { failureMessage, heldList, heldRecord } from '../../../../core/helpers/failure';
import { orderedAnswerGate } from '../../../../core/helpers/paging/orderedAnswerGate';
import { showError, showSuccess } from '../../../../core/helpers/feedback';
import { createSettledWrite, unknownOutcome, type LandedCheck } from '../../../../core/lostWrite';
import { stateCheck } from '../../../../core/lostWrite/reads/base';
import type { RootState } from '../../../../core/store';
import { fixedText } from '../../../../i18n';
import { openHomeStart } from '../../../../navigation/navigationService';
import { CHOOSECARTYPEANDTIMETAXI } from '../../../../navigation/routeNames';
import { acceptedBidParams, bidSeconds, bidToStore, expiryDelay } from './bidLife';
import type { RideBid } from './BidAcceptRejectCard';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});

/** What the rider is told of an accept or a decline whose answer was lost, once the list is read. */
const LOST_ACCEPT = {
  done: 'The bid was accepted.',
  notDone: 'The bid was not accepted. You can try again.',
} as const;
const LOST_DECLINE = {
  done: 'The bid was declined.',
  notDone: 'The bid was not declined. You can try again.',
} as const;
type LostTexts = typeof LOST_ACCEPT | typeof LOST_DECLINE;

export function useBidList(
  navigation: NavigationProp<ParamListBase>,
  paramData: unknown,
  layout: unknown,
  now: () => number = Date.now,
) {
  const stored = useSelector((s: RootState) => s.home.lastBidInfo);
  const push = useSelector((s: RootState) => s.order.notificationForBide);
  const [bidData] = useState(() => paramData ?? rec(stored).bidData);
  const [bids, setBids] = useState<RideBid[]>([]);
  const [duration, setDuration] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  const busyRef = useRef(false);
  const live = useRef(true);
  const bidsRef = useRef(bids);
  const storedRef = useRef(stored);
  useEffect(() => {
    bidsRef.current = bids;
    storedRef.current = stored;
  }, [bids, stored]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const requestId = rec(rec(bidData).apiResponseData).id ?? null;

  // Loads overlap (a bid push while one is on its way): an older answer or failure landing after
  // a newer answer is dropped, so that a bid once listed does not go again.
  const [gate] = useState(orderedAnswerGate);
  const load = useCallback(() => {
    const ticket = gate.take();
    Promise.resolve()
      .then(() =>
        actions.orderRideBidDetails({ order_id: requestId, task_type: 'bid_ride_request' }),
      )
      .then((answer) => {
        // An answer without its list of bids is a failure, never a request no driver bid on.
        const data = heldRecord(rec(answer).data);
        return { data, list: heldList(data.biddata) as RideBid[] };
      })
      .then(
        ({ data, list }) => {
          if (!live.current || !gate.accept(ticket)) return;
          setFailure(undefined);
          setBids(list);
          const record = bidToStore(
            storedRef.current,
            bidData,
            data.bid_expire_time_limit_seconds,
            now(),
          );
          if (record) void actions.saveBidInAsync(record);
          setDuration(bidSeconds(data.bid_expire_time_limit_seconds));
        },
        (error: unknown) => {
          if (!live.current || !gate.accept(ticket)) return;
          if (bidsRef.current.length > 0) showError(failureMessage(error));
          else setFailure(failureMessage(error));
        },
      );
  }, [bidData, gate, now, requestId]);

  // At opening and on every bid push.
  useEffect(load, [load, push]);

  const leave = useCallback(() => {
    const hadBid = storedRef.current != null;
    actions.clearLastBidData();
    if (hadBid) openHomeStart(navigation, layout);
    else navigation.goBack();
  }, [layout, navigation]);

  // The expiry: with no bid shown by then, the list leaves with its message.
  useEffect(() => {
    const delay = expiryDelay(storedRef.current, duration, now());
    if (delay === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!live.current || bidsRef.current.length > 0) return;
      showError(fixedText('Bid expired!'));
      leave();
    }, delay);
    return () => clearTimeout(timer);
    // Restarted when the lifetime changes, as the store's bid is read when it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [duration]);

  // One writer each, so that a lost accept is never settled as a decline.
  const [writers] = useState(() => ({
    accept: createSettledWrite(),
    decline: createSettledWrite(),
  }));

  /** Whether the open request's list no longer holds the bid: an accept or a decline took it. */
  const bidGone = (id: unknown): LandedCheck<null> =>
    stateCheck(async () => {
      const answer = await actions.orderRideBidDetails({
        order_id: requestId,
        task_type: 'bid_ride_request',
      });
      const list = rec(rec(answer).data).biddata;
      return Array.isArray(list) && !list.some((b) => String(rec(b).id) === String(id));
    });

  /** One accept or decline at a time; a lost answer is settled by reading the bid list. */
  const once = (
    kind: 'accept' | 'decline',
    work: () => Promise<unknown>,
    check: LandedCheck<null>,
    done: (answer: unknown) => void,
    texts: LostTexts,
  ) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void writers[kind].send(work, check).then((outcome) => {
      busyRef.current = false;
      if (!live.current) return;
      setBusy(false);
      switch (outcome.kind) {
        case 'answered':
          return done(outcome.answer);
        case 'refused':
          return showError(failureMessage(outcome.failure));
        case 'done':
          showSuccess(fixedText(texts.done));
          return done(undefined);
        case 'notDone':
          return showError(fixedText(texts.notDone));
        case 'unknown':
          return showError(unknownOutcome());
        default:
          return undefined;
      }
    });
  };

  const _onDeclineRideBid = (id: unknown) =>
    once('decline', () => actions.declineRideBid({ bid_id: id }), bidGone(id), load, LOST_DECLINE);

  const _onAcceptRideBid = (bid: RideBid) =>
    once(
      'accept',
      () => actions.acceptRideForBid({ bid_id: bid.id }),
      bidGone(bid.id),
      () => navigation.navigate(CHOOSECARTYPEANDTIMETAXI, acceptedBidParams(bidData, bid)),
      LOST_ACCEPT,
    );

  return { bids, duration, busy, failure, retry: load, leave, _onDeclineRideBid, _onAcceptRideBid };
}
