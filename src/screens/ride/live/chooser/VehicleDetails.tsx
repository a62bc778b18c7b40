// The live chooser's vehicle details: the vehicle's picture, name and fare, the nearest driver's
// arrival, then the schedule button (with its clear cross while a time is picked) and the confirm
// button, which reads NORIDEAVAILABLE and does nothing for a vehicle without a fare.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../../config/brands';
import { fixedText, strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { useBrandFill } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../images';
import { textScale } from '../../../../ui/scale';
import { pictureOf } from '../../booking/AvailableDriver';
import { BottomViewModal } from '../../booking/BottomViewModal';
import type { VehicleOption } from '../../booking/chooser/vehicleRecords';
import { isBookable, vehicleTitle } from '../../booking/chooser/vehicleRecords';
import type { RideVehicle } from '../../kit/order';
import { arrivalMinutes } from '../../kit/schedule';

/**
 * Everything shown comes from the parent; the component keeps no state of its own, so a schedule
 * picked or cleared shows only once the parent passes new props.
 */
export interface VehicleDetailsProps {
  show: boolean;
  /**
   * May be null: the picture is then left out, while the title and the bookable check are still
   * asked with null.
   */
  vehicle: VehicleOption | null;
  /**
   * Taken as it comes, as text or as a number: '4 mins' and 7 read as 4 and 7 minutes.
   */
  arrival: unknown;
  /**
   * Text ready to show, printed unchanged. It plays no part in whether the vehicle can be booked.
   */
  fare: string;
  showButtons: boolean;
  scheduleText: string;
  /**
   * Decides the clear cross; `scheduleText` is shown either way.
   */
  scheduled: boolean;
  /**
   * Called both by the modal's own closing and by the cross in the corner.
   */
  onClose: () => void;
  onSchedule: () => void;
  onClearSchedule: () => void;
  /**
   * Wired up only while the vehicle is bookable.
   */
  onConfirm: () => void;
}

export function VehicleDetails(props: VehicleDetailsProps) {
  const { vehicle } = props;
  const picture = vehicle ? pictureOf(vehicle as RideVehicle) : null;
  // Picks both the confirm button's label and its handler, so the two cannot disagree. A vehicle
  // priced 10.5 reads CONFIRM with its title and can be pressed; one priced 0 or with an empty
  // `variant` reads NORIDEAVAILABLE and has no handler.
  const bookable = isBookable(vehicle);
  // Compared value by value and not by truthiness, because an arrival of 0 is still an arrival and
  // keeps its line; undefined, null and an empty string drop it.
  const hasArrival = props.arrival !== undefined && props.arrival !== null && props.arrival !== '';
  // The confirm button's white words on the tenant's colour, in a shade that carries them.
  const fill = useBrandFill();
  // The content is handed to the modal as a function, which closes over this render's props.
  // `showButtons` holds back the whole button row, while picture, title, fare and arrival stay.
  // For the brand `uvno` the schedule button and its cross are left out and confirm stands alone.
  return (
    <BottomViewModal
      show={props.show}
      isDatetimePicker
      testID="vehicle-details"
      closeModal={props.onClose}
      mainContainView={() => (
        <View style={styles.body}>
          <Pressable testID="vehicle-details-close" style={styles.close} onPress={props.onClose}>
            <Image source={imageIndex.cross} style={styles.icon} />
          </Pressable>
          <View style={styles.box}>
            {picture ? <Image source={picture} style={styles.picture} /> : null}
            <Text style={styles.title}>{vehicleTitle(vehicle)}</Text>
            <Text style={styles.title}>{props.fare}</Text>
          </View>
          {hasArrival ? (
            <Text style={styles.arrival}>
              {`  • ${arrivalMinutes(props.arrival)} ${fixedText('min away')}`}
            </Text>
          ) : null}
          {props.showButtons ? (
            <View style={styles.buttons}>
              {!isBrand('uvno') ? (
                <View style={styles.scheduleRow}>
                  {props.scheduled ? (
                    <Pressable testID="schedule-clear" hitSlop={40} onPress={props.onClearSchedule}>
                      <Image source={imageIndex.ic_close_circle} style={styles.icon} />
                    </Pressable>
                  ) : null}
                  <Pressable
                    testID="schedule-button"
                    style={styles.schedule}
                    onPress={props.onSchedule}>
                    <Text>{props.scheduleText}</Text>
                  </Pressable>
                </View>
              ) : null}
              <Pressable
                testID="ride-confirm"
                style={[styles.confirm, { backgroundColor: fill }]}
                onPress={bookable ? props.onConfirm : undefined}>
                <Text style={styles.confirmText}>
                  {bookable
                    ? `${strings.CONFIRM} ${vehicleTitle(vehicle)}`
                    : strings.NORIDEAVAILABLE}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * `icon` sizes both the closing cross and the schedule's clear cross, so a change reaches both.
 * `confirm` has flex 1 and fills whatever width the schedule part leaves, or the whole row without
 * it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: appColors.white },
  close: { alignSelf: 'flex-end', padding: 4 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  box: {
    borderWidth: 1,
    borderColor: appColors.borderColorGrey,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  title: { fontSize: textScale(14), fontWeight: 'bold', marginTop: 4 },
  arrival: { fontSize: textScale(12), color: appColors.textGreyB, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center', marginTop: 16 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  schedule: {
    borderWidth: 1,
    borderColor: appColors.borderColorGrey,
    borderRadius: 8,
    padding: 10,
  },
  confirm: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: appColors.white, fontSize: textScale(14) },
});
