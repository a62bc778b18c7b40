// The check of a new rider of the courier service.
import { actions } from '../../actions';
import type { HeaderForm } from '../../http/headerSets';
import type { LandedCheck } from '../settle';
import { type Rec, listed, text } from './base';

async function riderList(headers?: HeaderForm): Promise<Rec[]> {
  const answer = (await actions.getAllRiderList({}, headers)) as { riders?: unknown };
  return listed(answer.riders);
}

/**
 * A new rider: done when the user's rider list holds, under an id not listed before, a rider of
 * the names and phone number sent.
 */
export function newRiderCheck(
  sent: { first_name: string; last_name: string; phone_number: string },
  headers?: HeaderForm,
): LandedCheck<Set<string>> {
  const same = (a: unknown, b: string) => text(a).trim() === b.trim();
  return {
    before: async () => new Set((await riderList(headers)).map((r) => text(r.id))),
    landed: async (ids) =>
      (await riderList(headers)).some(
        (r) =>
          !ids.has(text(r.id)) &&
          same(r.first_name, sent.first_name) &&
          same(r.last_name, sent.last_name) &&
          same(r.phone_number, sent.phone_number),
      ),
  };
}
