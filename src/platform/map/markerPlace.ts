// Where a marker of the browser map stands, written straight onto its element as a map vendor's
// view moves a marker: a driver moved at each poll changes its element's transform and data
// attributes, and nothing of it is drawn again.
import type { Point } from './projection';
import type { LatLng } from './types';

export interface MarkerPlace {
  coordinate: LatLng;
  /** The point of the map's box where the marker's anchor goes (a drag's offset added). */
  at: Point;
  /** The point of the marker that stands there, 0 to 1 across and down. */
  anchor: { x: number; y: number };
  /** Turn by a heading, in degrees clockwise. */
  rotation: number;
  /** The box is the picture and turns itself; otherwise a view inside it turns. */
  turnsBox: boolean;
}

/** The parts of a marker's element that its place sets (an HTML element in the browser). */
export interface PlacedElement {
  style: { transform: string };
  setAttribute(name: string, value: string): void;
}

/** What was last written onto an element, so that a move writes only what changed. */
export interface Written {
  element: PlacedElement;
  transform: string;
  latitude: string;
  longitude: string;
  rotation: string;
}

/**
 * The marker box's transform: the anchor point on `at`, the box moved back by its share of its
 * own size (which the browser knows without the marker measuring itself). A transform alone
 * places it, so a move changes one style value and the browser lays nothing out again.
 */
export function placeTransform({ at, anchor, rotation, turnsBox }: MarkerPlace): string {
  const turn = turnsBox ? ` rotate(${rotation}deg)` : '';
  return `translate(${at.x}px, ${at.y}px) translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)${turn}`;
}

/**
 * Puts `element` at `place`, with its coordinate and heading as data attributes for tests, and
 * answers what it holds now. Only the values that differ from `before` (what was last written
 * onto the same element) are written: each attribute written is a change of the page.
 */
export function placeElement(
  element: PlacedElement,
  place: MarkerPlace,
  before: Written | null,
): Written {
  const now: Written = {
    element,
    transform: placeTransform(place),
    latitude: String(place.coordinate.latitude),
    longitude: String(place.coordinate.longitude),
    rotation: String(place.rotation),
  };
  const was = before?.element === element ? before : null;
  if (now.transform !== was?.transform) element.style.transform = now.transform;
  if (now.latitude !== was?.latitude) element.setAttribute('data-latitude', now.latitude);
  if (now.longitude !== was?.longitude) element.setAttribute('data-longitude', now.longitude);
  if (now.rotation !== was?.rotation) element.setAttribute('data-rotation', now.rotation);
  return now;
}

/**
 * The elements of a list of markers by their keys, each placed where its marker stands: a list
 * moved at each poll is placed in one pass, with nothing drawn again.
 */
export function createPlacedMarkers() {
  const elements = new Map<string, PlacedElement>();
  const written = new Map<string, Written>();
  const refs = new Map<string, (element: unknown) => void>();
  return {
    /** The ref of the element of the marker `key` (the same function while it is drawn). */
    refFor(key: string) {
      let ref = refs.get(key);
      if (!ref) {
        ref = (element: unknown) => {
          if (element) {
            elements.set(key, element as PlacedElement);
            return;
          }
          elements.delete(key);
          written.delete(key);
          refs.delete(key);
        };
        refs.set(key, ref);
      }
      return ref;
    },
    place(key: string, place: MarkerPlace) {
      const element = elements.get(key);
      if (element) written.set(key, placeElement(element, place, written.get(key) ?? null));
    },
  };
}
