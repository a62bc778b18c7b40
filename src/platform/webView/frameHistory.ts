// What the browser frame knows of its pages: the pages it can read are those of the app's own
// origin; a page of another origin keeps its address to itself, so it counts as a page but is
// never reported.
import type { WebNavigation } from './types';

/**
 * The address of the page in a frame: null when the browser keeps it from the app, undefined
 * for the empty page that a frame holds before its first load.
 */
export function frameAddress(
  frame: { contentWindow: Window | null } | null,
): string | null | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return !href || href === 'about:blank' ? undefined : href;
  } catch {
    return null;
  }
}

export function frameTitle(frame: { contentDocument: Document | null } | null): string | undefined {
  try {
    return frame?.contentDocument?.title || undefined;
  } catch {
    return undefined;
  }
}

const decode = (text: string) => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written, as browsers do.
    return spaced;
  }
};

/** The fields of a URL-form encoded body, in order, repeated names kept. */
export function formFields(body: string | undefined): [string, string][] {
  return (body ?? '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/**
 * Counts the frame's own pages, so that it can tell whether it can go back: each load is a
 * page further, unless it follows a step back.
 */
export function createFrameHistory() {
  let depth = 0;
  let goingBack = false;
  return {
    /** A new source: the frame starts over. */
    start(url: string): WebNavigation {
      depth = 0;
      goingBack = false;
      return { url, canGoBack: false, loading: true };
    },
    /** A page has loaded; gives the navigation to report, or null for an unreadable page. */
    loaded(url: string | null, title?: string): WebNavigation | null {
      depth = goingBack ? Math.max(depth - 1, 1) : depth + 1;
      goingBack = false;
      return url ? { url, canGoBack: depth > 1, loading: false, title } : null;
    },
    back(): boolean {
      if (depth <= 1) return false;
      goingBack = true;
      return true;
    },
  };
}
