/*
 * Checks that a load runs once and is shared by its callers, that a rejected load is forgotten so
 * the next ask starts over, and that the kept result can be read directly only after it has
 * resolved.
 */
import { keptLoad, loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('gives every ask the one load', async () => {
    const load = jest.fn(() => Promise.resolve('bundle'));
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['bundle', 'bundle']);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed load: the next ask fetches again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('bundle');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('bundle');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('keptLoad', () => {
  it('holds nothing until the load has come, then what it resolved; a failure holds nothing', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('bundle');
    const { load, loaded } = keptLoad(fetch);
    await expect(load()).rejects.toThrow('offline');
    expect(loaded()).toBeUndefined();
    // Left without an await, so the second fetch has started but not settled when `loaded()` is
    // read next: a load under way must still count as nothing held.
    const pending = load();
    expect(loaded()).toBeUndefined();
    await expect(pending).resolves.toBe('bundle');
    expect(loaded()).toBe('bundle');
  });
});
