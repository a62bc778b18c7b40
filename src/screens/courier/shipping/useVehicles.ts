// The vendor choice and its vehicles with prices: the first vendor's list loads at once, a chip
// for another vendor clears the chosen vehicle and loads that vendor's list, and only the answer
// for the vendor selected now is applied. A first list that could not be loaded (or whose answer
// holds no vehicle list) keeps its reason in `failure`, shown with a retry, never as "no cars".
import { useCallback, useEffect, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import {
  failureMessage,
  heldList,
  heldRecord,
  showError,
  type MessageSource,
} from '../../../core/helpers';
import {
  loyaltyAmount,
  mergeVehicles,
  savedLoyalty,
  vehiclesSuffix,
  type VehicleOption,
  type VehicleState,
} from '../logic/booking';
import type { StopPoint } from '../logic/stops';

type Rec = Record<string, unknown>;

const LIMIT = 12;

export function useVehicles(location: StopPoint[] | undefined, vendors: Rec[], decimals: unknown) {
  const [selectedVendorOption, setSelectedVendorOption] = useState<Rec | null>(vendors[0] ?? null);
  const [vehicles, setVehicles] = useState<VehicleState>({ list: [], selected: null });
  const [loyalityAmount, setLoyalityAmount] = useState<string | 0 | null>(null);
  // The first vendor's list loads at opening.
  const [isLoading, setIsLoading] = useState(vendors.length > 0);
  const [failure, setFailure] = useState<string>();
  /** The vendor whose answer counts: the one selected last. */
  const current = useRef<unknown>(vendors[0]?.id);

  /** Loads a vendor's page; the caller has set the loader. */
  const _getAllCarAndPrices = useCallback(
    (vendor: Rec, pageNo: number, onFailure?: () => void) => {
      Promise.resolve()
        .then(() =>
          actions.getAllCarAndPrices(vehiclesSuffix(vendor.id, pageNo, LIMIT), {
            locations: location,
          }),
        )
        .then((answer) => {
          heldList(heldRecord(heldRecord((answer as Rec | undefined)?.data).products).data);
          return answer;
        })
        .then(
          (answer) => {
            if (current.current !== vendor.id) return;
            setFailure(undefined);
            setLoyalityAmount(loyaltyAmount(savedLoyalty(answer), decimals));
            setVehicles((v) => mergeVehicles(v, pageNo, answer));
            setIsLoading(false);
          },
          (error: unknown) => {
            if (current.current !== vendor.id) return;
            setIsLoading(false);
            // With no list to go back to, the reason takes the list's place.
            if (!onFailure) return setFailure(failureMessage(error));
            onFailure();
            showError(error as MessageSource);
          },
        );
    },
    [location, decimals],
  );

  useEffect(() => {
    if (vendors[0]) _getAllCarAndPrices(vendors[0], 1);
    // Loaded once at opening; a vendor tap loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressAvailableVendor = (vendor: Rec) => {
    if (vendor.id === selectedVendorOption?.id) return;
    const before = { vendor: selectedVendorOption, selected: vehicles.selected };
    current.current = vendor.id;
    setSelectedVendorOption(vendor);
    setVehicles((v) => ({ list: v.list, selected: null }));
    setIsLoading(true);
    // A failed load keeps the list shown, so the vendor and vehicle chosen with it come back.
    _getAllCarAndPrices(vendor, 1, () => {
      current.current = before.vendor?.id;
      setSelectedVendorOption(before.vendor);
      setVehicles((v) => ({ ...v, selected: before.selected }));
    });
  };

  /** The selected vendor's list again, after a first load that failed. */
  const retry = () => {
    const vendor = vendors.find((v) => v.id === current.current) ?? vendors[0];
    if (!vendor) return;
    setIsLoading(true);
    _getAllCarAndPrices(vendor, 1);
  };

  const selectPackageHandler = (option: VehicleOption) =>
    setVehicles((v) => ({ ...v, selected: option }));

  return {
    selectedVendorOption,
    availableCarList: vehicles.list,
    selectedCarOption: vehicles.selected,
    loyalityAmount,
    isLoading,
    failure,
    retry,
    onPressAvailableVendor,
    selectPackageHandler,
  };
}
