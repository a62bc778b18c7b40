// The text of a failed payment: every shape a payment SDK, the server or the network gives it,
// and which field wins when a failure carries several.
import { errorText } from './failure';
import { FAILURE_SHAPES, FAILURE_TEXT } from './testing/failureShapes';

describe('errorText', () => {
  it.each(FAILURE_SHAPES)('reads %s', (_shape, failure) => {
    expect(errorText(failure)).toBe(FAILURE_TEXT);
  });

  it.each([
    ['the inner reason first', { error: { reason: 'r', description: 'd' }, message: 'm' }, 'r'],
    ['then the inner description', { error: { description: 'd' }, message: 'm' }, 'd'],
    ['then the description', { description: 'd', message: 'm' }, 'd'],
    ['then the message', { message: 'm', error: 'e' }, 'm'],
    ['then the inner message', { error: { message: 'x' }, reason: 'y' }, 'x'],
    ['an empty text passes on', { message: '', error: 'e' }, 'e'],
    ['nothing for no record', null, ''],
    ['never a record drawn whole', { error: { code: 'card_declined' }, message: { a: 1 } }, ''],
  ])('%s', (_name, failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
