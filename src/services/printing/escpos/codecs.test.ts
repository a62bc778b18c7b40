import { base64Bytes } from './codecs';

describe('base64Bytes', () => {
  // Node's own buffer is the reference: receipts' pictures were read through it before.
  it.each([
    ['padded', 'TE9HTw=='],
    ['unpadded', 'TE9HTw'],
    ['empty', ''],
    ['line breaks and spaces', 'iVBO\nRw0K\r\nGgo AAA'],
    ['URL-safe alphabet', '-_-_'],
    ['text after the padding', 'TQ==garbage'],
    ['a dangling character', 'TE9HTwAAA'],
    ['every byte', Buffer.from(Array.from({ length: 256 }, (_, i) => i)).toString('base64')],
  ])('reads %s as the buffer package does', (_name, text) => {
    expect(Array.from(base64Bytes(text))).toEqual(Array.from(Buffer.from(text, 'base64')));
  });
});
