// The stops of the ride stops screen: the rows, the place results and the row they belong to,
// the nearby places, the category's cab vendors and the fixed drop-off points, with the start
// (the device position fills the pickup while it is still empty) and the row operations.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import { failureMessage } from '../../../core/helpers/failure';
import { locationPermission } from '../../../core/helpers/permissions';
import { latestGate } from '../../../core/helpers/paging';
import { getAddressComponent, type MapPlace } from '../../../core/helpers/placeParts';
import type { RootState } from '../../../core/store';
import { selectPreferences } from '../../../core/store/selectors';
import {
  getAddressFromLatLong,
  getCurrentLocationFromApi,
  getPlaceDetails,
  nearbySearch,
  type NearbyPlace,
} from '../../../platform/placeSearch';
import { showAlert } from '../../../platform/toast';
import { strings } from '../../../i18n';
import {
  addRow,
  initialRows,
  RIDE_START_POINT,
  removeRow,
  taskTypeOf,
  type RideStop,
} from '../kit/stops';
import type { PinnedAddress } from './pinnedAddress';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const on = (v: unknown) => !!v && v !== '0';

/** A place result or nearby place as the lists hand it over. */
export interface PickedPlace {
  place_id?: string;
  name?: string;
  formatted_address?: string;
}

export interface Prefill {
  isFromSavedAddress?: boolean;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export interface StaticPoint {
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
}

const VENDOR_PAGE = 1;
const VENDOR_LIMIT = 5;

/** The vendors of a category answer, `data.listData.data`. */
function vendorsOf(answer: unknown): Rec[] | undefined {
  const data = isRec(answer) && isRec(answer.data) ? answer.data : undefined;
  const listData = data && isRec(data.listData) ? data.listData : undefined;
  return Array.isArray(listData?.data) ? listData.data.filter(isRec) : undefined;
}

const latLngText = (p: { latitude: unknown; longitude: unknown }) =>
  `${p.latitude}, ${p.longitude}`;

/**
 * How a stops screen starts: the root stack's fills the pickup from any prefill; the home stack's
 * fills only a saved place, and into the first drop-off, and searches nearby by its own type.
 */
export interface StopsOptions {
  prefillDropoff?: boolean;
  nearbyType?: string;
}

export function useRideStops(
  categoryId: unknown,
  prefill: Prefill | undefined,
  mapKey: string,
  options: StopsOptions = {},
) {
  const serviceArea = useSelector((s: RootState) =>
    on(selectPreferences(s).pickup_delivery_service_area),
  );
  const [rows, setRows] = useState<RideStop[]>(initialRows);
  const [searchResult, setSearchResult] = useState<{ currentIndex: number; data: PickedPlace[] }>({
    currentIndex: 0,
    data: [],
  });
  const [curLatLng, setCurLatLng] = useState<{ latitude: number; longitude: number }>({
    ...RIDE_START_POINT,
  });
  const [nearBy, setNearBy] = useState<NearbyPlace[]>([]);
  const [vendors, setVendors] = useState<Rec[]>([]);
  const [staticLocation, setStaticLocation] = useState<StaticPoint[]>([]);
  /** Why the fixed drop-off points could not be loaded. */
  const [staticFailure, setStaticFailure] = useState<string>();
  const live = useRef(true);
  const vendorGate = useRef(latestGate()).current;
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const loadVendors = (latitude: unknown, longitude: unknown) => {
    const headers = serviceArea
      ? { set: 'code' as const, add: { latitude: String(latitude), longitude: String(longitude) } }
      : 'code';
    const ticket = vendorGate.begin();
    Promise.resolve()
      .then(() =>
        actions.getDataByCategoryId(
          encodePath`/${categoryId}?limit=${VENDOR_LIMIT}&page=${VENDOR_PAGE}`,
          {},
          headers,
        ),
      )
      .then(
        (answer) => {
          const list = vendorsOf(answer);
          if (live.current && list && vendorGate.isLatest(ticket)) setVendors(list);
        },
        () => undefined,
      );
  };

  const loadNearby = (point: { latitude: unknown; longitude: unknown }) => {
    void nearbySearch(latLngText(point), mapKey, options.nearbyType ?? 'city', 5000).then(
      (answer) => {
        if (live.current && Array.isArray(answer?.results)) setNearBy(answer.results);
      },
    );
  };

  /** A row from the position or a prefill, only while the user has not filled it. */
  const fillRow = (index: number, row: Partial<RideStop>) => {
    setRows((now) => {
      if (!now[index] || now[index].pre_address || now[index].address) return now;
      return now.map((r, i) => (i === index ? { ...r, ...row, task_type_id: taskTypeOf(i) } : r));
    });
  };
  const fillPickup = (row: Partial<RideStop>) => fillRow(0, row);

  const getLiveLocation = async () => {
    try {
      await locationPermission();
    } catch {
      return;
    }
    let position: { latitude: number; longitude: number };
    try {
      position = await getCurrentLocationFromApi();
    } catch {
      return;
    }
    if (!live.current) return;
    setCurLatLng(position);
    loadNearby(position);
    loadVendors(position.latitude, position.longitude);
    const fromPrefill = prefill && {
      pre_address: prefill.address ?? '',
      address: prefill.address ?? '',
      latitude: prefill.latitude ?? '',
      longitude: prefill.longitude ?? '',
    };
    if (options.prefillDropoff) {
      if (fromPrefill && prefill.isFromSavedAddress) fillRow(1, fromPrefill);
    } else if (fromPrefill) {
      fillPickup(fromPrefill);
      return;
    }
    const found = await getAddressFromLatLong(latLngText(position), mapKey);
    if (!live.current || found === undefined) return;
    const address = found ? found.address : '';
    fillPickup({ pre_address: address, address, ...position });
  };

  /** The fixed drop-off points; an answer without a list is a failure, kept for the screen. */
  const loadStatic = () =>
    Promise.resolve()
      .then(() => actions.getStaticLocations('', {}, 'code'))
      .then((answer) => {
        const data = isRec(answer) && Array.isArray(answer.data) ? answer.data : undefined;
        if (!data) throw { message: strings.SOMETHING_WENT_WRONG };
        if (!live.current) return;
        setStaticLocation(data.filter(isRec) as StaticPoint[]);
        setStaticFailure(undefined);
      })
      .catch((error: unknown) => {
        if (live.current) setStaticFailure(failureMessage(error));
      });

  useEffect(() => {
    live.current = true;
    void loadStatic().finally(() => void getLiveLocation());
    return () => {
      live.current = false;
    };
    // Once, at mount: the start of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setRow = (index: number, change: Partial<RideStop>) =>
    setRows((now) => now.map((row, i) => (i === index ? { ...row, ...change } : row)));

  /** A place from the results or the nearby list fills the row its results belong to. */
  const onPressAddress = async (place: PickedPlace) => {
    Keyboard.dismiss();
    // A row removed since its box had the focus: the place goes to the last row.
    const index = Math.min(searchResult.currentIndex, rowsRef.current.length - 1);
    if (!place.place_id || !place.name) {
      showAlert('', strings.PLACE_ID_NOT_FOUND, [{ text: strings.OK }]);
    } else {
      setRow(index, { pre_address: place.name });
      const details = await getPlaceDetails(place.place_id, mapKey);
      const result = details?.result as
        (MapPlace & { geometry?: { location?: { lat: number; lng: number } } }) | undefined;
      const location = result?.geometry?.location;
      if (live.current && result && location) {
        const parts = await getAddressComponent(result);
        setRow(index, {
          latitude: location.lat,
          longitude: location.lng,
          task_type_id: taskTypeOf(index),
          post_code: parts.pincode,
          short_name: parts.states,
          address: result.formatted_address ?? '',
        });
        setSearchResult((now) => ({ ...now, data: [] }));
      }
    }
    const pickup = rowsRef.current[0];
    loadVendors(pickup.latitude || 0, pickup.longitude || 0);
  };

  const onPinned = (index: number, pinned: PinnedAddress) => {
    loadNearby(pinned);
    setRow(index, {
      pre_address: pinned.pre_address,
      latitude: pinned.latitude,
      longitude: pinned.longitude,
      task_type_id: taskTypeOf(index),
      address: pinned.address,
    });
    setSearchResult((now) => ({ ...now, data: [] }));
  };

  const fetchValues = (point: StaticPoint, index: number) =>
    setRow(index, {
      pre_address: point.address ?? '',
      address: point.address ?? '',
      latitude: point.latitude ?? 0,
      longitude: point.longitude ?? 0,
      task_type_id: 2,
    });

  /** The "+" of the last row; false when it was refused with a message. */
  const add = (): void => {
    const outcome = addRow(rows);
    if ('rows' in outcome) setRows(outcome.rows);
    else if (outcome.refused === 'unplaced') {
      showAlert('', strings.PLEASE_FILL_ADDRESS, [{ text: strings.OK }]);
    }
  };

  return {
    rows,
    setRow,
    searchResult,
    setSearchResult,
    curLatLng,
    nearBy,
    vendors,
    staticLocation,
    staticFailure,
    retryStatic: () => {
      setStaticFailure(undefined);
      void loadStatic();
    },
    onPressAddress,
    onPinned,
    fetchValues,
    add,
    remove: (index: number) => setRows((now) => removeRow(now, index)),
  };
}
