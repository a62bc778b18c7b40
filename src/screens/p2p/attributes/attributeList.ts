// A category's attributes as the server describes them, with the user's choices kept in each
// record, and the pure operations every attribute form runs on its list: each returns an updated
// copy, so a screen only stores the new list.
import { isRecord, recordsOf } from '../../../core/helpers';

export interface AttributeOption {
  id: number;
  title?: string;
  attribute_id?: number;
}

/** A place chosen for a location attribute. */
export interface LocationValue {
  latitude: number | string;
  longitude: number | string;
  value: string;
}

export type AttributeValues = (number | string)[] | LocationValue;

export interface ProductAttribute {
  id: number;
  title?: string;
  type: number;
  option?: AttributeOption[];
  values?: AttributeValues;
}

/** Field kinds by `type`; any other type is drawn as check boxes. */
export const KIND = { MULTI: 1, RADIO: 3, TEXT: 4, LOCATION: 6 } as const;

/** What a screen draws: the location kind only on the post form. */
export type FieldKind = 'multi' | 'radio' | 'text' | 'location' | 'check';

export function kindOf(type: number, withLocation: boolean): FieldKind {
  if (type === KIND.MULTI) return 'multi';
  if (type === KIND.RADIO) return 'radio';
  if (type === KIND.TEXT) return 'text';
  if (type === KIND.LOCATION && withLocation) return 'location';
  return 'check';
}

/** The server's list, each record read defensively; entries without an id are dropped. */
export function attributesOf(list: unknown): ProductAttribute[] {
  return recordsOf(list)
    .filter((a) => typeof a.id === 'number')
    .map((a) => ({
      id: a.id as number,
      title: typeof a.title === 'string' ? a.title : '',
      type: Number(a.type),
      option: recordsOf(a.option)
        .filter((o) => typeof o.id === 'number')
        .map((o) => ({
          id: o.id as number,
          title: typeof o.title === 'string' ? o.title : '',
          attribute_id: typeof o.attribute_id === 'number' ? o.attribute_id : undefined,
        })),
    }));
}

const listValues = (a: ProductAttribute): (number | string)[] =>
  Array.isArray(a.values) ? a.values : [];

const withValues = (list: ProductAttribute[], id: number | undefined, values: AttributeValues) =>
  list.map((a) => (a.id === id ? { ...a, values } : a));

export const onChangeDropDownOption = (
  list: ProductAttribute[],
  ids: number[],
  attribute: ProductAttribute,
) => withValues(list, attribute.id, [...ids]);

export const onPressRadioButton = (list: ProductAttribute[], option: AttributeOption) =>
  withValues(list, option.attribute_id, [option.id]);

export const onChangeText = (list: ProductAttribute[], text: string, attribute: ProductAttribute) =>
  withValues(list, attribute.id, [text]);

/** Ticks the option, or unticks it when ticked; an emptied list stays as an empty list. */
export function onPressCheckBoxes(list: ProductAttribute[], option: AttributeOption) {
  const target = list.find((a) => a.id === option.attribute_id);
  if (!target) return list;
  const now = listValues(target);
  const next = now.includes(option.id) ? now.filter((v) => v !== option.id) : [...now, option.id];
  return withValues(list, target.id, next);
}

export function onClearLocationField(
  list: ProductAttribute[],
  attribute: ProductAttribute,
): ProductAttribute[] {
  return list.map((a) => {
    if (a.id !== attribute.id) return a;
    const { values: _dropped, ...rest } = a;
    return rest;
  });
}

export function addUpdateLocation(
  list: ProductAttribute[],
  attribute: ProductAttribute,
  place: { address?: unknown; latitude?: unknown; longitude?: unknown },
) {
  return withValues(list, attribute.id, {
    latitude: (place.latitude as number | string) ?? '',
    longitude: (place.longitude as number | string) ?? '',
    value: typeof place.address === 'string' ? place.address : '',
  });
}

/** Picked values removed from every attribute. */
export const withoutValues = (list: ProductAttribute[]): ProductAttribute[] =>
  list.map(({ values: _dropped, ...rest }) => rest);

export const isChosen = (a: ProductAttribute, option: AttributeOption) =>
  listValues(a).includes(option.id);

export const isRadioChosen = (a: ProductAttribute, option: AttributeOption) =>
  listValues(a)[0] === option.id;

export const locationOf = (a: ProductAttribute): LocationValue | undefined =>
  isRecord(a.values) ? (a.values as LocationValue) : undefined;

/** The filter of the product list: one entry per attribute with values, in list order. */
export function filterOf(list: ProductAttribute[]) {
  return list
    .filter((a) => listValues(a).length > 0)
    .map((a) => ({ attribute_id: a.id, options: listValues(a) }));
}

/**
 * The `attribute` text of a post or an influencer form: every attribute the user touched, keyed
 * by id (so ascending), with all its options; a post's location also carries its coordinates.
 */
export function attributeJson(list: ProductAttribute[], withLocation: boolean): string {
  const out: Record<string, unknown> = {};
  for (const a of list) {
    if (a.values === undefined) continue;
    const member: Record<string, unknown> = {
      type: a.type,
      id: a.id,
      attribute_title: a.title ?? '',
      option: (a.option ?? []).map((o) => ({ option_id: o.id, option_title: o.title ?? '' })),
      value: a.values,
    };
    const place = locationOf(a);
    if (withLocation && a.type === KIND.LOCATION && place) {
      member.latitude = place.latitude;
      member.longitude = place.longitude;
      member.address = place.value;
    }
    out[String(a.id)] = member;
  }
  return JSON.stringify(out);
}
