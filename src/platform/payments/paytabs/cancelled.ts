/** What the payment resolves with when the user cancels on the SDK's screen. */
export const PAYTABS_CANCELLED = 'Cancel Payment Event';
