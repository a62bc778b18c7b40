// The ride home's home data: loaded at opening and again with each change of the tenant settings
// (a pull to refresh asks for them). The answer is stored only when it holds its record and its
// category list; a first load that fails (or holds neither) keeps its reason in `failure`, which
// the screen shows with a retry in place of the body. Once a home is shown, a failed reload
// leaves it and says why in red.
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { failureMessage, heldList, heldRecord } from '../../../core/helpers/failure';
import { showError } from '../../../core/helpers/feedback';
import { latestGate } from '../../../core/helpers/paging/latestGate';

/** The loading flag and the refresh indicator go this long after the home data has answered. */
const SETTLE_MS = 1000;

export function useRideHomeLoad(dineInType: unknown, appData: unknown) {
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const shown = useRef(false);
  // Of overlapping loads (the settings can change while one runs), the one started last counts.
  const [gate] = useState(latestGate);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const homeData = useCallback(() => {
    const ticket = gate.begin();
    // The answer is stored here, once its shape is known to hold.
    actions
      .homeData({ type: dineInType ?? null }, undefined, true)
      .then((answer) => {
        if (!gate.isLatest(ticket)) return false;
        heldList(heldRecord(answer?.data).categories);
        actions.saveHomeData(answer.data);
        return true;
      })
      .then(
        (applied) => {
          if (!applied) return;
          shown.current = true;
          setFailure(undefined);
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => {
            setRefreshing(false);
            setLoading(false);
          }, SETTLE_MS);
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setRefreshing(false);
          setLoading(false);
          if (shown.current) showError(failureMessage(error));
          else setFailure(failureMessage(error));
        },
      );
  }, [dineInType, gate]);
  // The settings are part of what the home is loaded for: a refresh brings new ones.
  useEffect(homeData, [homeData, appData]);

  const handleRefresh = () => {
    setRefreshing(true);
    actions.initApp({}, 'codeLanguage', true).catch(() => setRefreshing(false));
  };

  /** The home data again, after a first load that failed. */
  const retry = () => {
    setFailure(undefined);
    setLoading(true);
    homeData();
  };

  return { isLoading, isRefreshing, failure, handleRefresh, retry };
}
