// What the technician profile shows of a record: the first set field of each pair.
import { longCalendarDate } from '../../../core/helpers/format/calendarDate';
import { isRecord, recordsOf, textOf } from '../../../core/helpers/format/text';
import type { Rec } from './booking';

/**
 * Zero counts as unset, so a count of 0 gives way to the pair's other field; the text '0' counts
 * as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';
/**
 * Order is priority, and undefined comes back when no value is set.
 */
const first = (...values: unknown[]) => values.find(isSet);

export interface Review {
  rating: string;
  review: string;
  date?: string;
}

export interface ProfileView {
  name: string;
  jobsDone: string;
  rating: number;
  picture?: string;
  phone?: string;
  reviews: Review[];
}

export function profileView(record: Rec): ProfileView {
  const agent = isRecord(record.agent) ? record.agent : {};
  // A rating in words turns into NaN here and is drawn as 0 below.
  const rating = Number(first(record.rating, record.avgrating) ?? 0);
  const picture = first(record.image_url, record.agent_image);
  const phone = first(record.phone_number, agent.phone_number);
  // Unlike the pairs above, an array wins here even when empty: agent_rating [] hides a filled
  // agent_ratings.
  const reviews = Array.isArray(record.agent_rating) ? record.agent_rating : record.agent_ratings;
  return {
    name: textOf(first(record.name, agent.name)),
    jobsDone: textOf(first(record.complete_order_count, record.total_order_by_agent)),
    rating: Number.isFinite(rating) ? rating : 0,
    picture: picture === undefined ? undefined : textOf(picture),
    phone: phone === undefined ? undefined : textOf(phone),
    reviews: recordsOf<Rec>(reviews).map((r) => ({
      rating: textOf(r.rating),
      review: textOf(r.review),
      date: longCalendarDate(r.created_at),
    })),
  };
}
