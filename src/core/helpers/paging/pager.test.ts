import { leadingEdgeFilter } from './endSignal';
import { latestGate } from './latestGate';
import {
  initialPaging,
  nextPage,
  onEndSignal,
  withFailure,
  withPage,
  withRequest,
  type PagingState,
} from './pager';

const ids = (...list: number[]) => list.map((id) => ({ id }));

describe('page state', () => {
  it('appends later pages to the list as it stands and replaces it with page 1', () => {
    let s = withPage(initialPaging, 1, ids(1, 2), false);
    s = withPage(s, 2, ids(3), false);
    expect(s.entries).toEqual(ids(1, 2, 3));
    expect(nextPage(s)).toBe(3);
    expect(withPage(s, 1, ids(7), false).entries).toEqual(ids(7));
  });

  it('keeps the page number of a failed page, so the same page is asked for again', () => {
    const loaded = withRequest(withPage(initialPaging, 1, ids(1), false), 2);
    const failed = withFailure(loaded);
    expect(failed.entries).toEqual(ids(1));
    expect(failed.page).toBe(1);
    expect(nextPage(failed)).toBe(2);
    expect(onEndSignal(failed).ask).toBe(2);
  });

  it('settles on the first answer or failure', () => {
    expect(initialPaging.settled).toBe(false);
    expect(withFailure(withRequest(initialPaging, 1)).settled).toBe(true);
    expect(withPage(initialPaging, 1, [], false).settled).toBe(true);
  });

  it('keeps an end signal that comes while a page loads for the page after it', () => {
    const loading: PagingState = withRequest(initialPaging, 1);
    expect(onEndSignal(loading)).toEqual({ state: { ...loading, wantsMore: true } });
    const landed = withPage({ ...loading, wantsMore: true }, 1, ids(1), false);
    expect(landed.wantsMore).toBeUndefined();
    expect(onEndSignal(landed)).toEqual({ state: landed, ask: 2 });
    const last = withPage(landed, 2, ids(2), true);
    expect(onEndSignal(last)).toEqual({ state: last });
    expect(nextPage(last)).toBeUndefined();
  });

  it('forgets a wish for more when page 1 is asked for again', () => {
    const wanting = {
      ...withRequest(withPage(initialPaging, 1, ids(1), false), 2),
      wantsMore: true,
    };
    expect(withRequest(wanting, 1, true)).toMatchObject({
      loadingPage: 1,
      refreshing: true,
      wantsMore: false,
    });
  });
});

describe('leadingEdgeFilter', () => {
  it('acts on the first signal of a burst and on none within 1000 ms of the one before', () => {
    const acts = leadingEdgeFilter();
    expect([0, 400, 900, 1800, 3000, 3999, 5000].map(acts)).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('latestGate', () => {
  it('counts only the work started last as current', () => {
    const gate = latestGate();
    const first = gate.begin();
    const second = gate.begin();
    expect(gate.isLatest(first)).toBe(false);
    expect(gate.isLatest(second)).toBe(true);
  });
});
