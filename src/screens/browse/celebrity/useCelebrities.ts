// The celebrity lists' state and loads: the chosen letter tab and the list of the last answer.
// Only the load of the tab chosen last may fill the list, and a failed load selects again the
// tab whose celebrities are shown (the red message says why).
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions, encodePath } from '../../../core/actions';
import { recordsOf, showError, type MessageSource } from '../../../core/helpers';
import { latestGate } from '../../../core/helpers/paging';
import type { ThreeColumnCardProps } from '../kit/ThreeColumnCard';

export const LETTER_TABS = ['All', 'ABCD', 'EFGH', 'IJKL', 'MNOP', 'QRST', 'UVWX', 'YZ'];

/** The path suffix of a tab's load. */
export const celebritySuffix = (tab: string) => (tab === 'All' ? '/all' : encodePath`/${tab}`);

export type CelebrityRecord = NonNullable<ThreeColumnCardProps['data']>;

/**
 * `loaderOverEmpty`: whether a change of tab shows the loading state over an empty list too;
 * without it an empty list stays on show until the answer replaces it.
 */
export function useCelebrities({ loaderOverEmpty }: { loaderOverEmpty: boolean }) {
  const [selectedTab, setSelectedTab] = useState('All');
  // The tab whose celebrities the list holds.
  const shownTab = useRef('All');
  const [list, setList] = useState<CelebrityRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [gate] = useState(latestGate);

  const load = useCallback(
    (tab: string) => {
      const ticket = gate.begin();
      Promise.resolve()
        .then(() => actions._getAllCelebrityData(celebritySuffix(tab), {}))
        .then(
          (answer) => {
            if (!gate.isLatest(ticket)) return;
            setList(recordsOf<CelebrityRecord>(answer.data));
            shownTab.current = tab;
            setIsLoading(false);
          },
          (error: unknown) => {
            if (!gate.isLatest(ticket)) return;
            setIsLoading(false);
            showError(error as MessageSource);
            setSelectedTab(shownTab.current);
          },
        );
    },
    [gate],
  );

  useEffect(() => {
    load('All');
  }, [load]);

  const choose = (tab: string) => {
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    if (loaderOverEmpty || list.length > 0) setIsLoading(true);
    load(tab);
  };

  return { selectedTab, list, isLoading, choose };
}
