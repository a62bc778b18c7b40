import { endSignalGate, leadingEdgeFilter } from './endSignal';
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

  it('stops once the list holds the total, counted over the pages', () => {
    const first = withPage(initialPaging, 1, ids(1, 2), false, 3);
    expect(first.done).toBe(false);
    expect(withPage(first, 2, ids(3), false, 3).done).toBe(true);
    expect(withPage(initialPaging, 1, [], false, 0).done).toBe(true);
  });

  it('asks for no page at the end of a list whose first page failed', () => {
    const failed = withFailure(withRequest(initialPaging, 1));
    expect(onEndSignal(failed)).toEqual({ state: failed });
    expect(nextPage(failed)).toBeUndefined();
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

describe('endSignalGate', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('acts at once, holds a signal within 1000 ms of the last act for the end of that window, and loses none', () => {
    const acts: number[] = [];
    const gate = endSignalGate(() => acts.push(Date.now()));
    const signalAt = (t: number) => {
      jest.advanceTimersByTime(t - Date.now());
      gate.signal();
    };
    signalAt(0);
    signalAt(200);
    // A second signal in the same window adds nothing to the held one.
    signalAt(400);
    expect(acts).toEqual([0]);
    jest.advanceTimersByTime(599);
    expect(acts).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(acts).toEqual([0, 1000]);
    signalAt(1500);
    signalAt(3500);
    expect(acts).toEqual([0, 1000, 2000, 3500]);
  });

  it('lets a held signal act at the end of its window only if it is still due then', () => {
    const act = jest.fn();
    const gate = endSignalGate(act);
    let fits = true;
    gate.signal(() => fits);
    expect(act).toHaveBeenCalledTimes(1);
    // Held, then the content no longer fits when the window ends: no act, and no new window.
    gate.signal(() => fits);
    fits = false;
    jest.advanceTimersByTime(1000);
    expect(act).toHaveBeenCalledTimes(1);
    gate.signal(() => true);
    expect(act).toHaveBeenCalledTimes(2);
    // A plain signal held with a check acts whatever the check says.
    gate.signal(() => false);
    gate.signal();
    jest.advanceTimersByTime(1000);
    expect(act).toHaveBeenCalledTimes(3);
  });

  it('drops a held signal when cancelled', () => {
    const act = jest.fn();
    const gate = endSignalGate(act);
    gate.signal();
    gate.signal();
    gate.cancel();
    jest.advanceTimersByTime(5000);
    expect(act).toHaveBeenCalledTimes(1);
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
