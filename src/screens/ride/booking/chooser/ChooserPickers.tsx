// What both vehicle choosers lay over their sheet: the schedule picker and the bid sheet.
import { strings } from '../../../../i18n';
import { DateTimePickerModal } from '../../../../platform/dateTimePicker';
import type { useProductLook } from '../../../../ui/productSheets/useProductLook';
import { BidSheet } from './BidSheet';
import type { useBidRequest } from './useBidRequest';
import type { useChooserState } from './useChooserState';

/**
 * The two open flags have different owners: the picker's comes in as pickerOpen from the parent,
 * the bid sheet's lives in the chooser state as showBid.
 */
export interface ChooserPickersProps {
  state: ReturnType<typeof useChooserState>;
  look: ReturnType<typeof useProductLook>;
  bid: ReturnType<typeof useBidRequest>;
  bidAmount: number;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
}

/**
 * Both overlays are rendered each time and shown by their flags. Without a schedule the picker
 * starts at the current time, and the earliest time allowed moves on with each render. The bid
 * sheet's steps and its request both act on state.selected, which may be null.
 */
export function ChooserPickers({
  state,
  look,
  bid,
  bidAmount,
  pickerOpen,
  setPickerOpen,
}: ChooserPickersProps) {
  return (
    <>
      <DateTimePickerModal
        testID="ride-schedule-picker"
        isVisible={pickerOpen}
        mode="datetime"
        value={state.schedule?.date ?? new Date()}
        minimumDate={new Date()}
        locale={look.sortCode ?? 'en'}
        confirmText={strings.CONFIRM}
        cancelText={strings.CANCEL}
        onConfirm={(date) => {
          setPickerOpen(false);
          // Stores the time and also reloads the vehicles for it, so the listed fares follow the
          // new pickup time.
          state.pickSchedule(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <BidSheet
        show={state.showBid}
        vehicle={state.selected}
        amount={bidAmount}
        recommended={look.priceText(state.selected?.tags_price)}
        requesting={bid.requesting}
        onClose={() => state.setShowBid(false)}
        onStep={(direction) => bid._onSetBidPrice(direction, state.selected)}
        onFindDriver={() => bid._onCreateBidRequest(state.selected)}
      />
    </>
  );
}
