// How the generic page reads a report's answer: recorded, refused or neither, for every shape a
// server or the HTTP layer answers with, and the reason a refusal shows.
import { strings } from '../../../i18n';
import { isRefused, isSuccessAnswer, refusalText } from './answers';

describe("a report's answer", () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a success with its record', { status: 'Success', data: { id: 1 } }, true, false],
    ['a success holding an empty text', { status: 'Success', data: '' }, true, false],
    ['a success without data', { status: 'Success' }, false, false],
    ['a success with null data', { status: 'Success', data: null }, false, false],
    ['a status in other letters', { status: 'success', data: {} }, false, false],
    ['status false', { status: false, data: {} }, false, true],
    ['"Failed"', { status: 'Failed' }, false, true],
    ['"failed"', { status: 'failed' }, false, true],
    ['status true', { status: true, data: {} }, false, false],
    ['null', null, false, false],
    ['no answer', undefined, false, false],
  ])('%s: recorded %p, refused %p', (_case, answer, recorded, refused) => {
    expect(isSuccessAnswer(answer)).toBe(recorded);
    expect(isRefused(answer)).toBe(refused);
  });

  it.each<[string, unknown, string]>([
    [
      "the answer's reason",
      { status: 'Failed', message: 'Payment not found' },
      'Payment not found',
    ],
    ["the HTTP layer's reason", { error: 'Network Error' }, 'Network Error'],
    ['the general text for a failure without one', {}, strings.SOMETHING_WENT_WRONG],
    ['the general text for no failure', null, strings.SOMETHING_WENT_WRONG],
  ])('a refusal shows %s', (_case, failure, text) => {
    expect(refusalText(failure)).toBe(text);
  });
});
