/*
 * Checks how a shown list (newest first) takes in loads (oldest first) and single live messages,
 * and which socket payloads count as a message of the open room. Messages are compared by their
 * ids, so order and duplicates are what the expectations pin.
 */
import { addLive, liveMessageOf, mergeLoaded, type ChatMessage } from './messages';

const m = (id: string): ChatMessage => ({ _id: id, message: id });
const ids = (list: ChatMessage[]) => list.map((x) => x._id);

describe('the message list', () => {
  it.each([
    ['a first load on an empty list', [], ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['a first load after a live message came', ['d'], ['a', 'b', 'c'], ['d', 'c', 'b', 'a']],
    ['a load that holds the live message already', ['c'], ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['a load after a reconnection', ['b', 'a'], ['a', 'b', 'c', 'd'], ['d', 'c', 'b', 'a']],
  ])('%s', (_, shown, loaded, expected) => {
    // With `d` shown and `a, b, c` loaded, the load is reversed to `c, b, a` and `d`, which it
    // lacks, stays in front.
    expect(ids(mergeLoaded(shown.map(m), loaded.map(m)))).toEqual(expected);
  });

  it('keeps the list for an answer that is not a list, and skips entries without a key', () => {
    const shown = [m('a')];
    // `toBe` asks for the very same array, not an equal copy.
    expect(mergeLoaded(shown, { status: true })).toBe(shown);
    expect(ids(mergeLoaded([], [null, m('a'), { message: 'x' }, { _id: 5 }, m('a'), 'b']))).toEqual(
      ['a'],
    );
  });

  it('adds a live message once', () => {
    const once = addLive([m('a')], m('b'));
    expect(ids(once)).toEqual(['b', 'a']);
    // A repeat returns the same array too.
    expect(addLive(once, m('b'))).toBe(once);
  });

  // In the last row both room ids are undefined; they must not count as equal.
  it.each([
    ['its own room', { message: { roomData: { room_id: '42' }, chatData: m('x') } }, 42, 'x'],
    ['its room by number', { message: { roomData: { room_id: 42 }, chatData: m('x') } }, '42', 'x'],
    [
      'another room',
      { message: { roomData: { room_id: '43' }, chatData: m('x') } },
      '42',
      undefined,
    ],
    ['no room', { message: { chatData: m('x') } }, '42', undefined],
    [
      'no message key',
      { message: { roomData: { room_id: '42' }, chatData: { message: 'x' } } },
      '42',
      undefined,
    ],
    ['no message at all', { message: { roomData: { room_id: '42' } } }, '42', undefined],
    ['nothing', null, '42', undefined],
    [
      'a room without a number',
      { message: { roomData: {}, chatData: m('x') } },
      undefined,
      undefined,
    ],
  ])('a "new-message" of %s', (_, payload, roomId, expected) => {
    expect(liveMessageOf(payload, roomId)?._id).toBe(expected);
  });
});
