// Stands in for the network under the HTTP layer's axios instance: every request is kept, and
// answered with the status and raw body text a test asks for, so axios's own parsing and status
// handling run as they would against a server.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../transport.native';

/** An answer: its HTTP status and body (text as sent, or a record sent as JSON), or none. */
export type Reply = { status: number; body?: string | Record<string, unknown> } | 'no answer';

export interface FakeServer {
  readonly sent: InternalAxiosRequestConfig[];
  /** Answers every later request with this reply. */
  reply(reply: Reply): void;
}

export function fakeServer(): FakeServer {
  const sent: InternalAxiosRequestConfig[] = [];
  let next: Reply = { status: 200, body: { status: 'Success', data: {} } };

  httpClient.defaults.adapter = async (config) => {
    sent.push(config);
    if (next === 'no answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const { status, body = '' } = next;
    const response: AxiosResponse = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  return {
    sent,
    reply: (reply) => {
      next = reply;
    },
  };
}
