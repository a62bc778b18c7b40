/*
 * Tables of inputs and expected answers for the pure functions of the tracking screens; nothing is
 * rendered or mocked. Values are given as numbers, as text, empty and missing, since the functions
 * take unknown and convert by themselves. Each function is called directly with one row, so the
 * rows share no state and can run in any order.
 */
import {
  firstCamera,
  stepPosition,
  routeThrough,
  statusMessage,
  trackingAddress,
  trackingBody,
  travelTimeText,
} from './tracking';

describe('trackingAddress', () => {
  // The second row pins that just the first "/order/" is rewritten: the later one in the same
  // address stays.
  it.each([
    ['https://d.test/dispatch/order/CR1/1', 'https://d.test/dispatch/order-details/CR1/1'],
    ['https://d.test/order/x/order/1', 'https://d.test/order-details/x/order/1'],
    ['https://d.test/track/1', 'https://d.test/track/1'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p -> %p', (url, expected) => {
    expect(trackingAddress(url)).toBe(expected);
  });

  it('sends a null address when the params have none', () => {
    expect(trackingBody({ orderId: 7 })).toEqual({ order_id: 7, new_dispatch_traking_url: null });
  });
});

describe('statusMessage', () => {
  // The comparison is exact on case and looks at no order of statuses, so "Completed" back to
  // "Assigned" still shows a message.
  it.each([
    [null, 'Unassigned', 'Unassigned'],
    ['Unassigned', 'Unassigned', undefined],
    ['Unassigned', 'Assigned', 'Assigned'],
    ['Completed', 'Assigned', 'Assigned'],
    ['Assigned', '', undefined],
    ['Assigned', null, undefined],
    ['Assigned', undefined, undefined],
    ['Assigned', 'completed', 'completed'],
  ])('from %p to %p shows %p', (previous, next, shown) => {
    expect(statusMessage(previous, next)).toBe(shown);
  });
});

describe('firstCamera', () => {
  // Half as wide as high, so the longitude delta is half of 0.0922: 0.0922 * 400 / 800 = 0.0461.
  const window = { width: 400, height: 800 };
  it.each([
    ['no task', [], 30.7191, 76.8107],
    ['text coordinates', [{ latitude: '30.5', longitude: '76.5' }], 30.5, 76.5],
    ['a zero latitude alone falls back', [{ latitude: 0, longitude: '76.5' }], 30.7191, 76.5],
    ['an empty longitude alone falls back', [{ latitude: '30.5', longitude: '' }], 30.5, 76.8107],
  ])('%s', (_name, tasks, latitude, longitude) => {
    expect(firstCamera(tasks, window)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0461,
    });
  });
});

describe('routeThrough', () => {
  // t(n) is a stop with text coordinates and p(n) the same point in numbers: t(1) is "30.1",
  // "76.1" and must come out as 30.1, 76.1.
  const t = (n: number) => ({ latitude: String(30 + n / 10), longitude: String(76 + n / 10) });
  const p = (n: number) => ({ latitude: 30 + n / 10, longitude: 76 + n / 10 });
  it.each([
    ['one stop starts and ends there', [t(1)], p(1), p(1), []],
    ['two stops have no waypoints', [t(1), t(2)], p(1), p(2), []],
    ['the stops between are waypoints', [t(1), t(2), t(3), t(4)], p(1), p(4), [p(2), p(3)]],
  ])('%s', (_name, tasks, origin, destination, waypoints) => {
    expect(routeThrough(tasks)).toEqual({
      origin,
      destination,
      options: { waypoints, optimize: true },
    });
  });

  it('draws nothing without stops or with a stop that has no point', () => {
    expect(routeThrough([])).toBeUndefined();
    expect(routeThrough([t(1), { latitude: '', longitude: '76' }])).toBeUndefined();
  });
});

describe('travelTimeText', () => {
  // 59.5 and 60 stand on either side of the switch to hours; 75 / 60 gives 1.25. The number 0 is
  // unset, while the text "0.00" is set and reads 0 mins.
  it.each([
    ['45.00', '45 mins'],
    [59.5, '59.5 mins'],
    [75, '1.25 hrs'],
    [60, '1.00 hrs'],
    [0, undefined],
    ['0.00', '0 mins'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['soon', undefined],
  ])('%p reads %p', (value, text) => {
    expect(travelTimeText(value)).toBe(text);
  });
});

describe('stepPosition', () => {
  // With four steps the places run from 0 to 3, so 9 is held to 3 and -2 to 0; no steps give -1.
  it.each([
    [3, 3, 2],
    [9, 4, 3],
    [1, 4, 1],
    [-2, 4, 0],
    ['2', 4, 2],
    [undefined, 4, 0],
    [2, 0, -1],
  ])('option %p of %p steps stands at %p', (id, count, place) => {
    expect(stepPosition(id, count)).toBe(place);
  });
});
