/*
 * Checks the listener registry on its own: which messages pass the hash check, whom they reach,
 * and the count that deliver returns.
 */
import { makeListeners } from './listeners';

describe('code message listeners', () => {
  it('hand over only the messages that carry the app hash, to each listener until removed', () => {
    const listeners = makeListeners();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = listeners.add(first);
    listeners.add(second);

    expect(listeners.deliver('Your code is 123456. FA+9qCX9VSu', 'FA+9qCX9VSu')).toBe(2);
    expect(listeners.deliver('Your code is 654321', 'FA+9qCX9VSu')).toBe(0);
    removeFirst();
    listeners.deliver('Code 111111 FA+9qCX9VSu', 'FA+9qCX9VSu');

    expect(first.mock.calls).toEqual([['Your code is 123456. FA+9qCX9VSu']]);
    // The second listener got the first and third messages; the one without the hash reached
    // nobody.
    expect(second).toHaveBeenCalledTimes(2);
  });
});
