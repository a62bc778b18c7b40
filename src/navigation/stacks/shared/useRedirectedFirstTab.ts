import { useEffect, useState } from 'react';

import { actions } from '../../../core/actions';
import { useAppSelector } from '../../../core/store';
import type { RedirectedFrom } from '../../../core/store/slices/initBoot';

/**
 * The tab a tab set opens on, chosen once when the tab set is created: `redirectedTab` when the
 * redirection mark is `mark` (a sign-in that a tab sent the guest to), else `firstTab`. Once the
 * tab set has opened on `redirectedTab` the mark is cleared, so that a later sign-in, sign-out or
 * session end opens the tab set on its first tab again.
 */
export function useRedirectedFirstTab(
  mark: Exclude<RedirectedFrom, ''>,
  redirectedTab: string,
  firstTab: string,
): string {
  const redirectedFrom = useAppSelector((s) => s.initBoot.redirectedFrom);
  const [openingTab] = useState(() => (redirectedFrom === mark ? redirectedTab : firstTab));
  const openedOnRedirect = openingTab === redirectedTab && redirectedTab !== firstTab;

  useEffect(() => {
    if (openedOnRedirect) actions.setRedirection('');
  }, [openedOnRedirect]);

  return openingTab;
}
