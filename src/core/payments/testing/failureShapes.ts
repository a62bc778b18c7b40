// Test fixture: every shape in which a payment SDK, the server or the network hands over the text
// of a failure, each carrying `FAILURE_TEXT`, so that a caller's test feeds them all and sees the
// same words shown.
export const FAILURE_TEXT = 'Card declined by the bank';

export const FAILURE_SHAPES: readonly [string, unknown][] = [
  ['a plain text', FAILURE_TEXT],
  ['an Error', new Error(FAILURE_TEXT)],
  ['a record with a message', { message: FAILURE_TEXT }],
  ['a description (Razorpay)', { code: 2, description: FAILURE_TEXT }],
  ['an inner reason', { error: { code: 'BAD_REQUEST_ERROR', reason: FAILURE_TEXT } }],
  ['an inner description (Razorpay nested)', { error: { description: FAILURE_TEXT } }],
  ['an inner message (Stripe)', { error: { code: 'Failed', message: FAILURE_TEXT } }],
  ['a text error', { error: FAILURE_TEXT }],
];
