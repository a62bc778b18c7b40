// The confirm-and-pay sheet in the vehicle chooser. The chooser draws `RideConfirmSheet` while
// its sheet is in confirm mode and hands it the chooser's state; the sheet confirms and pays the
// ride (and holds the Flutterwave sheet of a ride paid by it).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { deviceCountryCode } from '../../../../core/helpers/location';
import { tenantPaymentSettings, payingUser } from '../../../../core/payments/payer';
import type { PaymentOption } from '../../../../core/payments/types';
import { OFFERS2 } from '../../../../navigation/routes/cartPayments';
import { FlutterwaveSheet } from '../../../../ui/payments/sheetsOnDemand';
import type { RideSchedule } from '../../kit/schedule';
import type { RideStopsParams, RideType } from '../../kit/stops';
import ConfirmSheetView from '../../kit/confirm/RideConfirmSheet';
import { useRideEntries } from '../../kit/confirm/useRideEntries';
import { useRideConfirm, type RideChooserParams } from '../confirm/useRideConfirm';
import type { VehicleOption } from './vehicleRecords';

/** The chooser's params as the confirm sheet reads them: the stops and what came back. */
export type ChooserParams = RideStopsParams & {
  couponInfo?: { id?: unknown; name?: string; new_amount?: unknown };
  selectedMethod?: Record<string, unknown>;
  bidData?: { bid_price?: unknown; driver_id?: unknown; task_type?: unknown };
  showPaymentModal?: boolean;
  [field: string]: unknown;
};

export interface RideConfirmSheetProps {
  navigation: NavigationProp<ParamListBase>;
  /** The chooser's params, with what the coupon, payment and bid screens added. */
  params: ChooserParams;
  rideType: RideType;
  selectedCarOption: VehicleOption;
  /** The time picked on the chooser, if any; else the stops screen's `datetime`. */
  schedule?: RideSchedule;
  slectedDate?: string | null;
  selectedTime?: string | null;
  pickUpTimeType: unknown;
  loyalityAmount: unknown;
  couponInfo: ChooserParams['couponInfo'] | null;
  updatedPrice: unknown;
  removeCoupon: () => void;
  /** The chosen payment option (`selectedMethod` of the params). */
  selectedPayment: Record<string, unknown>;
  /** The bid amount of a bid ride. */
  bidAmount: number;
  totalDistance: string;
  totalDuration: string;
  /** Back to the vehicle list, or just closed when the sheet did not open from it. */
  onBack: () => void;
}

/** The device's calling code with its "+", empty until known. */
function useCallingCode(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    let live = true;
    deviceCountryCode().then(
      (entries) => {
        const main = entries[0]?.countryCodes[0];
        if (live && main) setCode(`+${main}`);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return code;
}

export function RideConfirmSheet(props: RideConfirmSheetProps) {
  const { params, selectedCarOption } = props;
  const callingCode = useCallingCode();
  const entries = useRideEntries();
  const confirm = useRideConfirm({
    selectedCarOption,
    // The coupon the sheet shows, not one the rider removed.
    params: { ...params, couponInfo: props.couponInfo } as RideChooserParams,
    selectedDateAndTime: props.schedule?.selectedDateAndTime,
    uploadImages: entries.uploadImages,
    taskInstruction: entries.taskInstruction,
    allSubmittedAnswers: entries.allSubmittedAnswers,
    defaultDeviceCountryCode: callingCode,
    totalDuration: props.totalDuration,
  });
  const tenant = tenantPaymentSettings();
  const user = payingUser();
  return (
    <>
      <ConfirmSheetView
        _confirmAndPay={confirm.confirmAndPay}
        slectedDate={props.slectedDate ?? undefined}
        selectedTime={props.selectedTime ?? undefined}
        selectedCarOption={selectedCarOption}
        couponInfo={props.couponInfo as { id: unknown; name?: string } | null}
        updatedPrice={props.updatedPrice}
        loyalityAmount={props.loyalityAmount}
        removeCoupon={props.removeCoupon}
        openCoupons={() =>
          props.navigation.navigate(OFFERS2, {
            data: { vendor: selectedCarOption, cabOrder: true, isTaxi: true, paramsData: params },
          })
        }
        pickUpTimeType={typeof props.pickUpTimeType === 'string' ? props.pickUpTimeType : undefined}
        pickup_taxi={params.pickup_taxi}
        productFaqQuestionAnswers={selectedCarOption}
        uploadImage={entries.uploadImage}
        updateInstruction={entries.updateInstruction}
        onQuestionAnswerSubmit={entries.onQuestionAnswerSubmit}
        redirectToPayement={confirm.redirectToPayment}
        selectedPayment={(params.selectedMethod as PaymentOption | undefined) ?? null}
        indicatorLoader={confirm.indicatorLoader}
        paymentInfoAfterBidAccept={params}
      />
      <FlutterwaveSheet
        {...confirm.flutterwave}
        publicKey={tenant.flutterwaveKey ?? ''}
        customer={{ email: user?.email, name: user?.name }}
        currency={tenant.currencyIso ?? ''}
      />
    </>
  );
}
