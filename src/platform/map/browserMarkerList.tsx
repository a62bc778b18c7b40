// A list of markers that move together, as the drivers of a poll do: each marker keeps its element
// by its key, and each change of the list moves the elements in one pass as it comes, as a map
// vendor's view moves its markers, with nothing drawn by React. The list is drawn only when its
// looks change: a marker added or gone, or another picture or test id.
import { memo, useContext, useLayoutEffect, useRef, useState } from 'react';

import { CENTRE_BOTTOM, MarkerLook, ownBoxOf } from './browserMarker';
import { MapContext } from './mapContext';
import { createPlacedMarkers } from './markerPlace';
import { isFinitePoint, project } from './projection';
import type { MapMarkerListItem, MapMarkerListProps } from './types';

type Items = readonly MapMarkerListItem[];
type PlacedMarkers = ReturnType<typeof createPlacedMarkers>;

/**
 * Whether two lists draw the same: the same keys in the same order, with the same pictures and
 * test ids. A picture drawn inside its box (one of unknown size) turns inside it, so its heading
 * is part of what is drawn; a box that is its picture is turned by its place.
 */
function sameLooks(before: Items, after: Items): boolean {
  if (before === after) return true;
  if (before.length !== after.length) return false;
  return before.every((was, i) => {
    const now = after[i];
    return (
      was.key === now.key &&
      was.image === now.image &&
      was.testID === now.testID &&
      (was.rotation === now.rotation || !!ownBoxOf(now.image))
    );
  });
}

/** The markers' looks, each with the ref that hands its element to the list. */
const Looks = memo(function Looks({ items, placed }: { items: Items; placed: PlacedMarkers }) {
  return items.map((item) => {
    const ownBox = ownBoxOf(item.image);
    return (
      <MarkerLook
        key={item.key}
        ref={placed.refFor(item.key)}
        testID={item.testID}
        zIndex={0}
        ownBox={ownBox}
        image={item.image}
        innerRotation={ownBox ? 0 : (item.rotation ?? 0)}
        asks={false}
      />
    );
  });
});

/** The markers that can be shown: those with a readable coordinate. */
const shownOf = (items: Items): Items => items.filter((item) => isFinitePoint(item.coordinate));

function BrowserMarkerList({ markers }: MapMarkerListProps) {
  const map = useContext(MapContext);
  const [placed] = useState(createPlacedMarkers);
  const [drawn, setDrawn] = useState(() => shownOf(markers.get()));
  const looks = useRef(drawn);
  // Once the looks are in the page (a new marker's element handed over) and before the browser
  // paints, and then at each change of the list as it comes: a list that draws the same is
  // placed at once, every marker where it stands (written only where it changed); any other is
  // drawn first.
  useLayoutEffect(() => {
    looks.current = drawn;
    if (!map) return undefined;
    const update = () => {
      const items = shownOf(markers.get());
      if (!sameLooks(looks.current, items)) {
        setDrawn(items);
        return;
      }
      for (const item of items) {
        placed.place(item.key, {
          coordinate: item.coordinate,
          at: project(item.coordinate, map.region, map.box),
          anchor: CENTRE_BOTTOM,
          rotation: item.rotation ?? 0,
          turnsBox: !!ownBoxOf(item.image),
        });
      }
    };
    update();
    return markers.subscribe(update);
  }, [drawn, map, markers, placed]);
  return map ? <Looks items={drawn} placed={placed} /> : null;
}

export const MarkerList = BrowserMarkerList;
