/**
 * @jest-environment node
 */
// The HTTP layer against a real local server: axios's Node build makes the requests, so the
// parsing of list bodies, the time limit and what a 401 error holds are seen as callers see them.
import { inspect } from 'node:util';

import { AxiosError } from 'axios';

import { strings } from '../../i18n';
import { setUserData } from '../storage';
import { NETWORK_ERROR, apiGet, apiPost, type ApiList } from '.';
import { jsonAnswer, localServer } from './testing/localServer';
import { httpClient } from './transport.native';

jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../platform/secureStore/memory').createMemorySecureStore(),
);

const local = localServer();

describe('a success answer whose body is a JSON list', () => {
  it('resolves with the list, as a room-messages answer sends it', async () => {
    const messages = [
      { _id: 'm1', message: 'Hello', created_date: '2026-01-01T10:00:00Z' },
      { _id: 'm2', message: 'Hi!', created_date: '2026-01-01T10:01:00Z' },
    ];
    local.handle = jsonAnswer(200, JSON.stringify(messages));
    await expect(apiGet<ApiList>(`${local.origin}/api/chat/room-1`)).resolves.toEqual(messages);
  });

  it.each([
    ['an empty body', 200, ''],
    ['text that is not JSON', 200, '[oops'],
    ['a list on an error status', 500, '[{"error":"x"}]'],
  ])('%s rejects as the network error', async (_case, status, body) => {
    local.handle = jsonAnswer(status, body);
    await expect(apiPost(`${local.origin}/api/v1/slots`, {})).rejects.toEqual({
      error: NETWORK_ERROR,
      message: NETWORK_ERROR,
    });
  });

  it('a record whose status is false still rejects with the record', async () => {
    local.handle = jsonAnswer(200, '{"status":false,"message":"No slots"}');
    await expect(apiGet(`${local.origin}/api/v1/slots`)).rejects.toEqual({
      status: false,
      message: 'No slots',
    });
  });
});

describe('a request without an answer', () => {
  const limit = httpClient.defaults.timeout;
  afterEach(() => {
    httpClient.defaults.timeout = limit;
  });

  it('rejects as the network error once the time limit has passed', async () => {
    // The server takes the request and never answers. The limit is shortened for the test; the
    // app's own is checked in client.test.ts.
    local.handle = () => undefined;
    httpClient.defaults.timeout = 150;
    const started = Date.now();
    await expect(apiGet(`${local.origin}/api/v1/header`)).rejects.toEqual({
      error: NETWORK_ERROR,
      message: NETWORK_ERROR,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('the 401 rejection', () => {
  it('keeps status, body and message but holds the expired token nowhere', async () => {
    const token = 'expired-token-3f9c';
    await setUserData({ id: 4, auth_token: token });
    local.handle = jsonAnswer(401, '{"message":"Unauthenticated."}');
    const error = await apiGet(
      `${local.origin}/api/v1/orders`,
      {},
      { set: 'none', add: { code: 'c0de' } },
    ).then(
      () => Promise.reject(new Error('a 401 resolved')),
      (e: unknown) => e as AxiosError,
    );
    // The request did carry the token; the error a caller gets does not.
    expect(local.seen[0].headers.authorization).toBe(token);
    expect(error).toBeInstanceOf(AxiosError);
    // The app's own words, never the transport's "Request failed with status code 401".
    expect(error.message).toBe(strings.SESSION_ENDED);
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ message: 'Unauthenticated.' });
    expect(error.config?.headers.code).toBe('c0de');
    expect(error.config?.headers.authorization).toBeUndefined();
    expect(error.response?.config.headers.authorization).toBeUndefined();
    expect(inspect(error, { depth: 8 })).not.toContain(token);
    expect(JSON.stringify(error.toJSON())).not.toContain(token);
  });
});
