// What the browser map writes onto its marker elements, for component tests. The test renderer
// has no page: a view's ref there is the view's mock instance. Each instance is given what the
// map writes through (its style's transform and `setAttribute`), and keeps what was written, found
// by the view's test id.
import { View } from 'react-native';

import type { PlacedElement } from '../markerPlace';

interface Recorded {
  attributes: Record<string, string>;
  /** How many values were written onto it. */
  writes: number;
}

type Instance = { props: { testID?: unknown } };

export function recordPlacedElements() {
  const recorded = new Map<Instance, Recorded>();
  const recordOf = (instance: Instance) => {
    let found = recorded.get(instance);
    if (!found) recorded.set(instance, (found = { attributes: {}, writes: 0 }));
    return found;
  };
  const write = (instance: Instance, name: string, value: string) => {
    const record = recordOf(instance);
    record.writes += 1;
    record.attributes[name] = value;
  };
  const proto = (View as unknown as { prototype: PlacedElement }).prototype;
  Object.defineProperty(proto, 'style', {
    configurable: true,
    get(this: Instance) {
      const instance = this;
      return {
        get transform() {
          return recordOf(instance).attributes.transform ?? '';
        },
        set transform(value: string) {
          write(instance, 'transform', value);
        },
      };
    },
  });
  Object.defineProperty(proto, 'setAttribute', {
    configurable: true,
    value(this: Instance, name: string, value: string) {
      write(this, name, value);
    },
  });

  /** What was written onto the view of `testID` drawn last. */
  const of = (testID: string): Recorded => {
    const found = [...recorded].filter(([instance]) => instance.props.testID === testID).pop();
    if (!found) throw new Error(`nothing written onto ${testID}`);
    return found[1];
  };
  /** Where a marker stands: the point its transform puts its anchor on, and its data. */
  const placeOf = (testID: string) => {
    const { attributes } = of(testID);
    const [x, y] = (/translate\(([-\d.e]+)px, ([-\d.e]+)px\)/.exec(attributes.transform) ?? [])
      .slice(1)
      .map(Number);
    return {
      left: x,
      top: y,
      transform: attributes.transform,
      latitude: Number(attributes['data-latitude']),
      longitude: Number(attributes['data-longitude']),
      rotation: Number(attributes['data-rotation']),
    };
  };
  const restore = () => {
    delete (proto as Partial<PlacedElement>).style;
    delete (proto as Partial<PlacedElement>).setAttribute;
  };
  return { of, placeOf, restore };
}
