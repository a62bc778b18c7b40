// The rating screen's photos and the form it sends.
import { isSet, listAt, recordAt } from './values';

/** An earlier photo has the review file's `id`; a new one a local `image_id`. */
export interface RatingPhoto {
  id?: number | string;
  image_id?: number;
  name?: string;
  type?: string;
  uri: string;
  /** The picked file itself, where the platform gives one (the browser). */
  file?: unknown;
}

/** A form part: a text field or a file. */
export type FormField =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string; file?: unknown } };

/** A random file name of lower-case letters and digits. */
export function randomFileName(length = 12): string {
  const chars = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  for (let i = 0; i < length; i++) out += chars[Math.floor(Math.random() * chars.length)];
  return out;
}

/** The earlier photos of a rating answer. */
export function earlierPhotos(reviewFiles: unknown): RatingPhoto[] {
  return listAt(reviewFiles).map((f) => {
    const file = recordAt(f.file);
    return {
      id: f.id as number,
      uri: `${String(file.image_fit ?? '')}600/360${String(file.image_path ?? '')}`,
    };
  });
}

/**
 * The photo list after a reload: the earlier photos of the answer less those the user removed,
 * then the new photos not yet sent, so that a pull never drops what was picked.
 */
export function reloadedPhotos(
  current: RatingPhoto[],
  reviewFiles: unknown,
  removedIds: (number | string)[],
): RatingPhoto[] {
  const removed = new Set(removedIds.map(String));
  const earlier = earlierPhotos(reviewFiles).filter((p) => !removed.has(String(p.id)));
  return [...earlier, ...current.filter((p) => !isSet(p.id))];
}

export const MAX_PHOTOS = 5;

/** Why a pick is refused, or null: the list is full, or a photo of that name is in it. */
export function photoRefusal(
  list: RatingPhoto[],
  name: string | undefined,
): 'limit' | 'duplicate' | null {
  if (list.length >= MAX_PHOTOS) return 'limit';
  if (name && list.some((p) => p.name === name)) return 'duplicate';
  return null;
}

export interface ProductRatingRecord {
  id?: unknown;
  order_vendor_product_id?: unknown;
  order_id?: unknown;
  product_id?: unknown;
  dispatchId?: unknown;
}

/** The product rating form, in its fixed order. */
export function productRatingForm(
  record: ProductRatingRecord,
  rating: number,
  review: string,
  photos: RatingPhoto[],
  removedIds: (number | string)[],
  layout: unknown,
): FormField[] {
  const text = (name: string, value: unknown): FormField => ({
    name,
    value: value === undefined || value === null ? '' : String(value),
  });
  const fields: FormField[] = [
    text('order_vendor_product_id', record.order_vendor_product_id),
    text('order_id', record.order_id),
    text('product_id', record.product_id),
  ];
  // Left out without a value: no opener fills `dispatchId`.
  if (Number(layout) === 4 && isSet(record.dispatchId))
    fields.push(text('rating_for_dispatch', record.dispatchId));
  fields.push(text('rating', rating), text('review', review));
  for (const photo of photos) {
    if (isSet(photo.id)) continue;
    fields.push({
      name: 'files[]',
      file: {
        uri: photo.uri,
        name: photo.name || randomFileName(),
        type: photo.type || 'image/jpeg',
        file: photo.file,
      },
    });
  }
  for (const id of removedIds) fields.push(text('remove_files[]', id));
  return fields;
}
