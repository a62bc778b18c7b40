/** The platform server's answer envelope. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T;
}

export const ok = <T>(data: T, message = 'Success'): Envelope<T> => ({
  status: true,
  message,
  data,
});

/**
 * A refusal holds null as its data unless the caller passes a detail, so readers must expect null.
 */
export const fail = (message: string, data: unknown = null): Envelope => ({
  status: false,
  message,
  data,
});
