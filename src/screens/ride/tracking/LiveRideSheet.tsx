// The live ride's sheet under the map: the order line with its cancel link, the chat links, the
// stops with their drop-off change, the driver card with its rating and contact, the products and
// the waiting card. Drawn again only when what it shows changes: a poll that only moves the driver
// leaves it as it is. Its handlers come as one object that stays the same.
import { memo, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hapticEffects, playHapticEffect } from '../../../core/helpers/feedback';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import TwoHeightSheet from '../../../ui/components/TwoHeightSheet';
import { useBrandFill } from '../../../ui/components/useTenantLook';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import DriverRating from './DriverRating';
import { canChangeStop, proofPictures } from './liveRide';
import ProofPictures from './ProofPictures';
import { ChatLinks, ContactIcons } from './RideContact';
import RideDetails, { type RideLook } from './RideDetails';
import RideProducts from './RideProducts';
import RideWaitingCard from './RideWaitingCard';

type Rec = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, so an order without products still draws. The
 * entries themselves are not checked.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * Null, arrays and plain values become an empty object, so reading a field of a missing order
 * gives undefined instead of throwing.
 */
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

/**
 * The object is passed on as one prop and compared by identity in the memo below. It therefore has
 * to stay the same object from one drawing to the next; the screen's useSheetHandlers sees to
 * that.
 */
export interface LiveRideSheetHandlers {
  openCancel(): void;
  chat: ComponentProps<typeof ChatLinks>['onChat'];
  /**
   * The index counts in the `stops` given to the sheet, with the pickup included: in a ride of one
   * pickup and one drop-off, the drop-off is 1.
   */
  changeStop(index: number): void;
  /**
   * Takes no argument, as the edited stops are held by the screen and not by the sheet.
   */
  updateStop(): void;
  /** Before a rating: the ride read again, behind the loader. */
  beforeReview(): Promise<void>;
  /**
   * Hands up the whole list of product rows, which the screen stores in place of its productInfo,
   * so the sheet gets them back as a prop.
   */
  rated(rows: Rec[]): void;
  cancelNoDriver(): void;
}

/**
 * Every value the sheet draws from the ride comes in here, so the shallow comparison of these
 * props decides whether it is drawn again. A new prop that is built afresh in the screen's render
 * would undo that.
 */
export interface LiveRideSheetProps {
  data: Rec;
  status: string;
  /**
   * The stops to show, which can be the rider's edited drop-offs, while `tasks` stays the list of
   * the tracking answer. The proof pictures are taken from `tasks`, since an edited list need not
   * carry them.
   */
  stops: Rec[];
  tasks: Rec[];
  baseUrl: string;
  productInfo: Rec[];
  look: RideLook & { background: string; onePush: boolean; pooling: boolean };
  /**
   * 'cancel' draws the pressable link and 'cancelled' the plain words; null or another value
   * leaves the order number alone on its line.
   */
  link: string | null;
  orderNumber: string;
  chatOffered: ComponentProps<typeof ChatLinks>['offered'];
  editEnabled: boolean;
  showUpdate: boolean;
  isWaitingOver: boolean;
  cancelBusy: boolean;
  /**
   * The lower and the upper height in that order; the sheet starts at index 0, the lower one.
   */
  heights: [number, number];
  on: LiveRideSheetHandlers;
}

/**
 * Gathers the ride's parts and hands them to RideDetails as ready elements, so RideDetails decides
 * where they stand and this component what they are given. Those elements and the `changeable`
 * function are new at each drawing, so it is the memo around the whole sheet that saves work, not
 * one further down.
 */
function LiveRideSheet(props: LiveRideSheetProps) {
  const { data, status, look, on } = props;
  // The update button carries white words: the look's primary is a text colour (the page's text
  // colour in dark mode), so the button takes the tenant's fill instead.
  const updateFill = useBrandFill();
  return (
    <TwoHeightSheet
      testID="ride-sheet-frame"
      heights={props.heights}
      index={0}
      onSnap={() => playHapticEffect(hapticEffects.impactMedium)}
      style={[styles.sheet, { backgroundColor: look.background }]}
      header={<View style={styles.grabBar} />}>
      <ScrollView testID="ride-sheet" contentContainerStyle={styles.sheetContent}>
        <View style={styles.orderLine}>
          <Text style={[styles.orderText, { color: look.textColor }]}>
            {`${strings.ORDER_ID}: #${props.orderNumber}`}
          </Text>
          {props.link === 'cancelled' && (
            <Text testID="ride-cancelled" style={styles.cancelText}>
              {strings.ORDER_CANCELLED}
            </Text>
          )}
          {props.link === 'cancel' && (
            <Pressable testID="ride-cancel-link" onPress={on.openCancel}>
              <Text style={styles.cancelText}>{strings.CANCEL_ORDER}</Text>
            </Pressable>
          )}
        </View>
        <ChatLinks
          data={data}
          offered={props.chatOffered}
          onChat={on.chat}
          textColor={look.textColor}
        />
        <RideDetails
          data={data}
          status={status}
          stops={props.stops}
          look={look}
          changeable={(stop) => canChangeStop(stop, props.editEnabled, status)}
          onChange={on.changeStop}
          update={
            props.showUpdate ? (
              <Pressable
                testID="ride-update-location"
                style={[styles.update, { backgroundColor: updateFill }]}
                onPress={on.updateStop}>
                <Text style={styles.updateText}>Update Location</Text>
              </Pressable>
            ) : null
          }
          rating={
            <DriverRating
              data={data}
              productInfo={props.productInfo}
              primary={look.primary}
              beforeReview={on.beforeReview}
            />
          }
          contact={<ContactIcons phone={rec(data.order).phone_number} primary={look.primary} />}
          proofs={
            <ProofPictures
              pictures={proofPictures(props.tasks, props.baseUrl)}
              textColor={look.textColor}
            />
          }
          products={
            <RideProducts
              products={list(rec(data.order_details).products)}
              productInfo={props.productInfo}
              completed={status === 'completed'}
              color={rec(data.order).color}
              look={look}
              onRated={on.rated}
              beforeReview={on.beforeReview}
            />
          }
          pooling={look.pooling}
          waiting={
            <RideWaitingCard
              isWaitingOver={props.isWaitingOver}
              scheduleDate={rec(data.order).scheduled_date_time}
              cancleOrder={on.cancelNoDriver}
              onePush={look.onePush}
              primary={look.primary}
              textColor={look.textColor}
              busy={props.cancelBusy}
            />
          }
        />
      </ScrollView>
    </TwoHeightSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: appColors.borderColorGrey,
    marginVertical: 8,
  },
  sheetContent: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderText: { fontSize: textScale(14), fontWeight: '600' },
  cancelText: { color: 'red', fontSize: textScale(13) },
  update: {
    alignSelf: 'center',
    width: '50%',
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScaleVertical(10),
  },
  updateText: { color: appColors.white, fontWeight: '600' },
});

/**
 * Without the memo, each new state of the screen would draw the sheet again, even one that touches
 * none of its props, such as a reason typed into the cancel dialog.
 */
export default memo(LiveRideSheet);
