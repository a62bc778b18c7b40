/**
 * Recording transport for action tests: stands in for the HTTP layer's request functions, keeps
 * every call and answers with what the test asks for.
 *
 *   jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());
 *   import { transport } from '../testing/recordingTransport';
 *   transport.answerWith({ status: 'Success', data: { id: 1 } });
 */
import type { ApiResponse } from '../../http';

export interface RecordedCall {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data: unknown;
  headers: unknown;
}

type Answer = (call: RecordedCall) => ApiResponse | Promise<ApiResponse>;

const DEFAULT_ANSWER: Answer = () => ({ status: 'Success', message: '', data: {} });

class RecordingTransport {
  readonly calls: RecordedCall[] = [];
  private answer: Answer = DEFAULT_ANSWER;
  private readonly once: Answer[] = [];

  /** Every later call resolves with this answer (or with what the function gives). */
  answerWith(answer: ApiResponse | Answer): void {
    this.answer = typeof answer === 'function' ? answer : () => answer;
  }

  /** The next call only resolves with this answer. */
  answerOnce(answer: ApiResponse | Answer): void {
    this.once.push(typeof answer === 'function' ? answer : () => answer);
  }

  /** The next call rejects with this value, as the HTTP layer rejects. */
  rejectOnce(value: unknown): void {
    this.once.push(() => Promise.reject(value));
  }

  get last(): RecordedCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  reset(): void {
    this.calls.length = 0;
    this.once.length = 0;
    this.answer = DEFAULT_ANSWER;
  }

  request(method: RecordedCall['method'], url: string, data: unknown, headers: unknown) {
    const call = { method, url, data, headers };
    this.calls.push(call);
    const answer = this.once.shift() ?? this.answer;
    return Promise.resolve().then(() => answer(call));
  }
}

export const transport = new RecordingTransport();

/**
 * Module stand-in for the HTTP layer, for `jest.mock`: the request functions recorded, each
 * request's header set kept as it was named.
 */
export function httpMock() {
  const { MULTIPART } =
    jest.requireActual<typeof import('../../http/headerSets')>('../../http/headerSets');
  return {
    MULTIPART,
    apiGet: (url: string, data: unknown, headers: unknown = 'tenant') =>
      transport.request('get', url, data, headers),
    apiPost: (url: string, data: unknown, headers: unknown = 'tenant') =>
      transport.request('post', url, data, headers),
    apiPut: (url: string, data: unknown, headers: unknown = 'tenant') =>
      transport.request('put', url, data, headers),
    apiDelete: (url: string, data: unknown, headers: unknown = 'tenant') =>
      transport.request('delete', url, data, headers),
  };
}
