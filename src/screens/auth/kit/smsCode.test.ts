/*
 * Pins which characters of a message survive: ASCII digits only, six at most, and an empty string
 * without any.
 */
import { codeFromMessage } from './smsCode';

describe('the code of a text message', () => {
  it.each([
    ['digits among letters and signs', 'Your code: 12-34 a5b6! (ref 789)', '123456'],
    ['fewer than six digits', 'Code 42', '42'],
    ['no digits', 'Hello', ''],
    ['Arabic-Indic digits are not ASCII', 'رمز ١٢٣ 987654', '987654'],
  ])('%s', (_name, text, code) => expect(codeFromMessage(text)).toBe(code));
});
