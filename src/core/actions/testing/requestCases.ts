// Runs one row of a request table against the recording transport: the member is called with the
// row's arguments and must make exactly the one request the row names, resolving with its answer.
import { API_BASE_URL } from '../../paths';
import { transport } from './recordingTransport';

/** [member, arguments, method, path below the API base, body or data passed on, headers]. */
export type RequestCase = [
  member: string,
  args: unknown[],
  method: 'get' | 'post',
  path: string,
  data: unknown,
  headers: unknown,
];

type Member = (...args: unknown[]) => Promise<unknown>;

export async function expectRequest(
  group: Record<string, unknown>,
  [member, args, method, path, data, headers]: RequestCase,
): Promise<void> {
  transport.reset();
  const answer = { status: 'Success', message: member, data: { from: member } };
  transport.answerWith(answer);
  const call = group[member] as Member;
  await expect(call(...args)).resolves.toBe(answer);
  expect(transport.calls).toEqual([{ method, url: API_BASE_URL + path, data, headers }]);
}

/** A member that rejects passes the HTTP layer's rejection value on unchanged. */
export async function expectRejectionPassedOn(
  group: Record<string, unknown>,
  member: string,
  args: unknown[] = [],
): Promise<void> {
  transport.reset();
  const failure = { status: false, message: 'Not allowed', data: null };
  transport.rejectOnce(failure);
  await expect((group[member] as Member)(...args)).rejects.toBe(failure);
}
