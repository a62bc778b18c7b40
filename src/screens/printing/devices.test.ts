// The printer screen's device lists as the Bluetooth manager hands them: lists or JSON texts, one
// entry per address, devices without an address left out.
import { deviceOf, devicesOf, uniqueByAddress } from './devices';

const A = { name: 'Kitchen', address: '00:11' };
const B = { name: 'Counter', address: '00:22' };

describe('the device lists', () => {
  // Two rows end in an empty list by different ways: '[{' makes JSON.parse throw and the catch
  // answers [], while the text of a single device parses well but is not an array.
  it.each([
    ['a list', [A, B], [A, B]],
    ['its JSON text', JSON.stringify([A, B]), [A, B]],
    ['a text that is no JSON', '[{', []],
    ['JSON of no list', JSON.stringify(A), []],
    ['nothing', undefined, []],
    ['devices without an address', [null, { name: 'x' }, { name: 'y', address: '' }, A], [A]],
  ])('%s', (_case, value, devices) => {
    expect(devicesOf(value)).toEqual(devices);
  });

  // deviceOf puts brackets round a text before parsing, so one device's text reads as a list of
  // one.
  it.each([
    ['a device', A, A],
    ['its JSON text', JSON.stringify(A), A],
    ['a list, its first', [B, A], B],
    ['a device without an address', { name: 'x' }, null],
    ['nothing', null, null],
  ])('a single device from %s', (_case, value, device) => {
    expect(deviceOf(value)).toEqual(device);
  });

  // In the last row the renamed '00:11' comes after A, so A's own name stays.
  it.each([
    ['no list', [], []],
    ['one list', [[A, B]], [A, B]],
    ['several lists, an address twice', [[A], [{ ...A, name: 'Kitchen again' }, B], [B]], [A, B]],
  ])('joins %s, keeping the first entry of an address', (_case, lists, joined) => {
    expect(uniqueByAddress(...lists)).toEqual(joined);
  });
});
