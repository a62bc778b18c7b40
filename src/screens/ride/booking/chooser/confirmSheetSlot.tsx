// The place of the confirm-and-pay sheet in the vehicle chooser. The chooser draws
// `RideConfirmSheet` while its sheet is in confirm mode and hands it the chooser's state; the
// sheet confirms and pays the ride. Until that sheet is built this draws the chosen vehicle and
// says that paying is not available yet, so the chooser never confirms a ride by itself.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { textScale } from '../../../../ui/scale';
import type { RideSchedule } from '../../kit/schedule';
import type { RideStopsParams, RideType } from '../../kit/stops';
import { vehicleTitle, type VehicleOption } from './vehicleRecords';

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

export function RideConfirmSheet({ selectedCarOption }: RideConfirmSheetProps) {
  return (
    <View testID="ride-confirm-sheet" style={styles.box}>
      <Text style={styles.title}>{vehicleTitle(selectedCarOption)}</Text>
      <Text style={styles.note}>Paying for a ride is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8 },
  title: { fontSize: textScale(16), color: appColors.black },
  note: { fontSize: textScale(13), color: appColors.textGreyB },
});
