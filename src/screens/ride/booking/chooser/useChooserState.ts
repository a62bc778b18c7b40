// The vehicle chooser's state: the vendor, the vehicles with the chosen one, the seats of a
// shared ride, the picked time and the sheet's mode, with the loads that follow them (the
// vehicles, and the drivers near the rider for the chosen vehicle's tag).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../../core/actions';
import { currencyNumberFormatter, showError } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import { startingBid } from '../../kit/bid';
import {
  rideSchedule,
  scheduleDelivery,
  storedSchedule,
  type RideSchedule,
} from '../../kit/schedule';
import type { RideType } from '../../kit/stops';
import type { ChooserParams } from './confirmSheetSlot';
import { useNearbyDrivers } from './useNearbyDrivers';
import { useRideVehicles, type VehicleAsk, type VehicleLoad } from './useRideVehicles';
import type { NearbyAgent, VehicleOption } from './vehicleRecords';

type Rec = Record<string, unknown>;

/** How long a vehicle answer waits for its first vehicle's drivers before its list is drawn. */
export const DRIVERS_WAIT_MS = 500;

/** What `answer` gives, or nothing once `ms` have passed. */
const firstOf = <T>(answer: Promise<T | undefined>, ms: number) =>
  new Promise<T | undefined>((done) => {
    const timer = setTimeout(() => done(undefined), ms);
    void answer.then((value) => {
      clearTimeout(timer);
      done(value);
    });
  });

export function useChooserState(
  params: ChooserParams,
  decimals: unknown,
  setBid: (n: number) => void,
  // The live chooser keeps its own ride type, chosen on its tiles; the other takes the params'.
  rideType: RideType | undefined = params.rideType,
) {
  const pickUpTimeType = useSelector((s: RootState) => s.home.pickUpTimeType);
  const vendors = (params.cabVendors ?? []) as Rec[];
  const [selectedVendor, setSelectedVendor] = useState<Rec | null>(vendors[0] ?? null);
  const [cars, setCars] = useState<VehicleOption[]>([]);
  /** Why the vehicles could not be loaded while none are listed: shown with a retry. */
  const [failure, setFailure] = useState<string>();
  const carsRef = useRef(cars);
  useEffect(() => {
    carsRef.current = cars;
  }, [cars]);
  const [selected, setSelected] = useState<VehicleOption | null>(null);
  const [loyalityAmount, setLoyalityAmount] = useState<string | number | null>(null);
  const [seats, setSeats] = useState(1);
  const [shownSeats, setShownSeats] = useState(1);
  // A pickup time stored by the ride home counts as picked here.
  const [schedule, setSchedule] = useState<RideSchedule | undefined>(() =>
    storedSchedule(pickUpTimeType),
  );
  // An accepted bid comes back with `showPaymentModal`: the confirm sheet opens at once.
  const [showCarModal, setShowCarModal] = useState(!params.showPaymentModal);
  const [showPaymentModal, setShowPaymentModal] = useState(!!params.showPaymentModal);
  const [seenBid, setSeenBid] = useState(params.bidData);
  if (params.showPaymentModal && params.bidData !== seenBid) {
    setSeenBid(params.bidData);
    setShowPaymentModal(true);
    setShowCarModal(false);
  }
  const [redirectFromNow, setRedirectFromNow] = useState(false);
  const [showBid, setShowBid] = useState(false);
  const [selectedPayment, setSelectedPayment] = useState<Rec>({});
  // The coupon the offers screen handed back, until the rider removes it.
  const [removedCoupon, setRemovedCoupon] = useState<ChooserParams['couponInfo']>();
  const couponInfo =
    params.couponInfo && params.couponInfo !== removedCoupon ? params.couponInfo : null;
  const bidRide = rideType === 'bideRide';
  // Read when an answer lands, not when its request left: a rider may switch to a bid ride while
  // the fares are on their way, and the answer then opens the bid sheet of the first vehicle.
  const bidRideNow = useRef(bidRide);
  useEffect(() => {
    bidRideNow.current = bidRide;
  }, [bidRide]);
  const nearby = useNearbyDrivers(selected?.tags);
  const { expect: expectDrivers, show: showDrivers } = nearby;

  // The first vehicle comes chosen: its drivers are asked for as the answer arrives, and the list
  // waits for them (DRIVERS_WAIT_MS at most), so that the rows and the markers are drawn together.
  const waitForDrivers = useCallback(
    ({ vehicles }: VehicleLoad) => firstOf(expectDrivers(vehicles[0]?.tags), DRIVERS_WAIT_MS),
    [expectDrivers],
  );
  const onLoaded = useCallback(
    ({ vehicles, loyalty }: VehicleLoad, ask: VehicleAsk, drivers: NearbyAgent[] | undefined) => {
      if (drivers) showDrivers(drivers);
      setFailure(undefined);
      setLoyalityAmount(
        loyalty === undefined || loyalty === null
          ? 0
          : currencyNumberFormatter(Number(loyalty), decimals),
      );
      setCars(vehicles);
      setSelected(vehicles[0] ?? null);
      setShowBid(!!vehicles[0] && bidRideNow.current);
      setShownSeats(ask.seats);
      setBid(startingBid(vehicles[0]));
    },
    [decimals, setBid, showDrivers],
  );
  // Vehicles listed stay, under the reason in red; with none listed the reason takes their place.
  const onFailed = useCallback((reason: string) => {
    if (carsRef.current.length > 0) showError(reason);
    else setFailure(reason);
  }, []);
  const vehicles = useRideVehicles(onLoaded, onFailed, !!vendors[0], waitForDrivers);

  const _getAllCarAndPrices = (
    openSheet: boolean,
    picked: RideSchedule | undefined,
    vendor = selectedVendor,
    seatCount = seats,
  ) => {
    // A category without cab vendors has nothing to price.
    if (!vendor) return;
    if (openSheet) setShowCarModal(true);
    vehicles.load({
      vendorId: vendor.id,
      categoryId: params.id,
      locations: params.location,
      scheduleDelivery: scheduleDelivery(picked, params.datetime),
      pooling: rideType === 'Pooling',
      seats: seatCount,
    });
  };

  // One load at opening, with the stored pickup time when there is one.
  useEffect(() => {
    void Promise.resolve().then(() => _getAllCarAndPrices(!schedule, schedule));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (params.selectedMethod) setSelectedPayment(params.selectedMethod);
    }, [params.selectedMethod]),
  );

  // The list asked again as it stands (vendor, seats, time), after a load that failed.
  const again = useRef(() => undefined as void);
  useEffect(() => {
    again.current = () => _getAllCarAndPrices(false, schedule);
  });
  const retry = useCallback(() => again.current(), []);

  const pickSchedule = (date: Date) => {
    const picked = rideSchedule(date);
    setSchedule(picked);
    _getAllCarAndPrices(false, picked);
  };

  const clearSchedule = () => {
    actions.saveSchduleTime('now');
    setSchedule(undefined);
    _getAllCarAndPrices(false, undefined);
  };

  const chooseVendor = (vendor: Rec) => {
    if (String(vendor.id) === String(selectedVendor?.id)) return;
    setCars([]);
    setSelected(null);
    setSelectedVendor(vendor);
    _getAllCarAndPrices(true, schedule, vendor);
  };

  /** A seat change reloads the list for the new count. */
  const stepSeats = (direction: 'increase' | 'decrease') => {
    const next = direction === 'increase' ? seats + 1 : Math.max(1, seats - 1);
    setSeats(next);
    _getAllCarAndPrices(!schedule, schedule, selectedVendor, next);
  };

  const chooseVehicle = (vehicle: VehicleOption) => {
    setSelected(vehicle);
    setShowBid(bidRide);
    setBid(startingBid(vehicle));
  };

  return {
    vendors,
    selectedVendor,
    chooseVendor,
    cars,
    selected,
    setSelected,
    chooseVehicle,
    drivers: nearby.drivers,
    loyalityAmount,
    isLoading: vehicles.isLoading,
    failure,
    retry,
    seats,
    shownSeats,
    stepSeats,
    schedule,
    pickSchedule,
    clearSchedule,
    showCarModal,
    showPaymentModal,
    redirectFromNow,
    openConfirm: () => {
      setShowPaymentModal(true);
      setRedirectFromNow(true);
      setShowCarModal(false);
    },
    backFromConfirm: () => {
      if (redirectFromNow) setShowCarModal(true);
      setShowPaymentModal(false);
    },
    showBid,
    setShowBid,
    selectedPayment,
    couponInfo,
    removeCoupon: () => setRemovedCoupon(params.couponInfo),
    pickUpTimeType,
  };
}
