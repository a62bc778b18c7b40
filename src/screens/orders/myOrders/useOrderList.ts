// The order list's loads: page 1 of the pending tab at the start, a tab's page 1 on a change of
// tab, the next page at the end of the active and past lists, page 1 again on a pull or a
// 7000 ms tick (which also resets the page, so no page is appended twice). An answer for a tab
// or page no longer shown is dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage, showError, type MessageSource } from '../../../core/helpers';
import { endSignalGate, type EndSignalGate, useFitEndSignal } from '../../../core/helpers/paging';
import {
  entriesOf,
  listQuery,
  tabTypeOf,
  type ListLook,
  type TabItem,
  type TabType,
} from '../logic/list';
import { signedInUser } from '../kit/settings';

export const TICK_MS = 7000;

export interface ListState {
  tabBarData: TabItem[];
  selectedTab: string;
  tabType: TabType;
  orders: Record<string, unknown>[];
  pageActive: number;
  isLoading: boolean;
  isRefreshing: boolean;
  /** Why page 1 of the tab could not be loaded, while it shows no orders. */
  failure?: string;
}

/** The tab a type opens on: pending first, then active and past. */
const TAB_AT: Record<TabType, number> = { pending: 0, active: 1, past: 2 };

/** The list, opened on `startTab` (a booking the app could not show opens the active orders). */
export function useOrderList(look: ListLook, startTab: TabType = 'pending') {
  const [state, setState] = useState<ListState>(() => ({
    tabBarData: look.tabs.map((title, i) => ({ title, isActive: i === TAB_AT[startTab] })),
    selectedTab: look.tabs[TAB_AT[startTab]] ?? look.tabs[0],
    tabType: look.tabs[TAB_AT[startTab]] === undefined ? 'pending' : startTab,
    orders: [],
    pageActive: 1,
    isLoading: true,
    isRefreshing: false,
  }));
  const live = useRef(state);
  const update = useCallback((change: Partial<ListState>) => {
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);
  const latest = useRef(0);
  /** Requests sent and not yet answered. */
  const inFlight = useRef(0);

  const errorMethod = useCallback(
    (error: unknown) => {
      update({ isLoading: false, isRefreshing: false });
      showError(error as MessageSource);
    },
    [update],
  );

  /** A failed load: an empty tab shows the reason in its place, one with orders a message. */
  const loadFailed = useCallback(
    (error: unknown, page: number) => {
      if (page > 1 || live.current.orders.length > 0) return errorMethod(error);
      update({ isLoading: false, isRefreshing: false, failure: failureMessage(error) });
    },
    [errorMethod, update],
  );

  const toSignIn = () => actions.setAppSessionData('on_login');

  /** Loads a page of a tab; page 1 replaces the list, a later page is appended. */
  const load = useCallback(
    (page: number, type: TabType) => {
      if (!signedInUser()) {
        update({ isLoading: false, isRefreshing: false });
        toSignIn();
        return Promise.resolve();
      }
      const ticket = ++latest.current;
      inFlight.current += 1;
      return actions.getOrderListing(listQuery(page, type), {}).then(
        (answer) => {
          inFlight.current -= 1;
          const now = live.current;
          const stale =
            now.tabType !== type ||
            now.pageActive !== page ||
            (page === 1 && ticket !== latest.current);
          if (stale) return;
          const entries = entriesOf(answer);
          update({
            orders: page === 1 ? entries : [...now.orders, ...entries],
            isLoading: false,
            isRefreshing: false,
            failure: undefined,
          });
        },
        (error: unknown) => {
          inFlight.current -= 1;
          if (live.current.tabType === type) loadFailed(error, page);
        },
      );
    },
    [loadFailed, update],
  );

  useEffect(() => {
    void load(1, live.current.tabType);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        update({ pageActive: 1 });
        void load(1, live.current.tabType);
      }, TICK_MS);
      return () => clearInterval(timer);
    }, [load, update]),
  );

  const changeTab = useCallback(
    (item: TabItem) => {
      if (!signedInUser()) return toSignIn();
      const now = live.current;
      const same = item.title === now.selectedTab;
      const type = tabTypeOf(item.title, look);
      update({
        tabBarData: now.tabBarData.map((t) => ({ ...t, isActive: t.title === item.title })),
        selectedTab: item.title,
        tabType: type,
        pageActive: 1,
        ...(same ? {} : { orders: [], isLoading: true, failure: undefined }),
      });
      if (!same || now.pageActive > 1) void load(1, type);
    },
    [load, look, update],
  );

  // The end of the list signals at any distance (0 when a page fits the screen, and then only
  // once for each length the list reaches). A signal within a second of the last act is held and
  // acts when that second ends, on the state as it stands then. It asks nothing while a page is
  // on its way or the list is empty (a tab just opened, or a tab with no orders): the list
  // signals again when the answer changes its length, and a next page asked before page 1
  // lands would make page 1's answer look stale.
  const endGate = useRef<EndSignalGate | undefined>(undefined);
  useEffect(() => {
    const gate = endSignalGate(() => {
      const { tabType, pageActive, orders } = live.current;
      if (tabType === 'pending' || inFlight.current > 0 || orders.length === 0) return;
      update({ pageActive: pageActive + 1 });
      void load(pageActive + 1, tabType);
    });
    endGate.current = gate;
    return () => {
      endGate.current = undefined;
      gate.cancel();
    };
  }, [load, update]);

  const onEndReached = useCallback(() => endGate.current?.signal(), []);
  /** Sends the end signal while the whole list fits in its frame (a browser list never does). */
  const fit = useFitEndSignal((stillFits) => endGate.current?.signal(stillFits));

  const onRefresh = useCallback(() => {
    if (!signedInUser()) return toSignIn();
    const { tabType } = live.current;
    if (tabType === 'pending') return;
    update({ pageActive: 1, isRefreshing: true });
    void load(1, tabType);
  }, [load, update]);

  /** "Try again" after a failed page 1. */
  const retry = useCallback(() => {
    update({ isLoading: true, failure: undefined, pageActive: 1 });
    void load(1, live.current.tabType);
  }, [load, update]);

  /** The list's own reload, as the return and replacement screens call it. */
  const reload = useCallback(() => load(live.current.pageActive, live.current.tabType), [load]);

  return {
    state,
    live,
    update,
    errorMethod,
    changeTab,
    onEndReached,
    fit,
    onRefresh,
    reload,
    retry,
  };
}
