// The slot choice of an appointment product: the date modal, one slot request, the slot modal
// (with the dispatcher's agents where the shopper picks one), and back into the first add with
// the choice made.
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { actions } from '../../../core/actions';
import { encodePath } from '../../../core/actions/factory';
import { serverDate } from '../../../core/helpers/cart/serverDates';
import { isRecord, recordsOf, textOf } from '../../../core/helpers';
import { getState } from '../../../core/store';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import * as toast from '../../../platform/toast';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { useBrandFill, useBrandText } from '../../../ui/components/useTenantLook';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '../../../ui';
import { imageIndex } from '../images';
import type { RowPlace } from '../../../core/productList/cart/useListCart';
import type { ProductRecord } from '../../../core/productList/records/productRecord';

/**
 * Slots and agents are both kept as the answer gave them, with no field promised. That is why the
 * code below reads them through `textOf`, `String` or `Array.isArray` instead of trusting a type.
 */
type Slot = Record<string, unknown>;

interface Choice {
  /**
   * Product and place are held from `askForSlot` until the next product asks. `endChoice` and
   * `forget` leave them in place, and `onDateSelected` and `onDone` do nothing while this is null.
   */
  pending: { product: ProductRecord; place: RowPlace } | null;
  date: Date | null;
  /**
   * The slot list shows `agentSlots` when it has rows and `timeSlots` otherwise. Each slot answer
   * therefore writes both, emptying the one it does not fill; a leftover `agentSlots` would hide
   * the new `timeSlots`.
   */
  timeSlots: Slot[];
  agentSlots: Slot[];
  agents: Slot[];
  /**
   * The part of `agents` that serves the chosen slot, worked out again by `onSlotSelect`. The
   * agent row of the slot modal is drawn from this list, not from `agents`.
   */
  slotAgents: Slot[];
  slot: Slot | null;
  slotIndex: number | null;
  agent: Slot | null;
  dateOpen: boolean;
  slotOpen: boolean;
  loading: boolean;
}

/**
 * Read for the first render only. Later resets go through `change` and name their own fields, so a
 * new field that must be cleared has to be added to `endChoice` or `forget` as well.
 */
const START: Choice = {
  pending: null,
  date: null,
  timeSlots: [],
  agentSlots: [],
  agents: [],
  slotAgents: [],
  slot: null,
  slotIndex: null,
  agent: null,
  dateOpen: false,
  slotOpen: false,
  loading: false,
};

/**
 * The caller has to render the returned `modals`, because `askForSlot` only changes state and
 * shows nothing by itself. The chosen values do not travel as arguments of `addAgain`; they are
 * read through `current()`.
 */
export function useAppointment(opts: {
  isDarkMode: boolean;
  primary: string;
  /** Runs the first add again once the choice is made. */
  addAgain: (product: ProductRecord, place: RowPlace) => void;
  errorMethod: (error: unknown) => void;
}) {
  const [choice, setChoice] = useState<Choice>(START);
  // Holds the newest choice outside the render. Handlers that go on after an await or a timer
  // would otherwise read the values of the render that created them.
  const live = useRef(choice);
  // Writes the ref before the state, so several changes in one tick build on each other. In
  // `onDone` the patch `{ agent: null }` is laid over a choice whose `slotOpen` is already false,
  // and both survive.
  const change = (patch: Partial<Choice>) => {
    live.current = { ...live.current, ...patch };
    setChoice(live.current);
  };

  // Touches only `pending` and `dateOpen`. A date left from an earlier choice stays, and the
  // picker opens on it.
  const askForSlot = (product: ProductRecord, place: RowPlace) =>
    change({ pending: { product, place }, dateOpen: true });

  const onDateSelected = async (date: Date) => {
    // Taken once before the request, so the branch, the request and the failure handling all work
    // on the same product even if `pending` changes while the answer is on its way.
    const pending = live.current.pending;
    if (!pending) return;
    // The date is stored here too because Done can be pressed without touching the picker. In that
    // case today's date comes in as the argument and `current()` would have no date without this.
    change({ loading: true, date });
    const day = serverDate(date);
    // Shared end of all the slot answers. The old slot and its index are cleared with the new
    // list, since an index of 2 would otherwise mark the third row of a list it was never picked
    // from.
    const afterSlots = (patch: Partial<Choice>) => {
      change({ ...patch, loading: false, dateOpen: false, slot: null, slotIndex: null });
      // The slot modal opens half a second after the date modal is told to close, which leaves
      // time for the slide. iOS may fail to present a modal while another is still being
      // dismissed.
      setTimeout(() => change({ slotOpen: true }), 500);
    };
    try {
      if (pending.product.is_slot_from_dispatch) {
        const answer = (await actions.getAppointmentSlots(
          { cur_date: day, product_id: pending.product.id },
          'device',
        )) as Record<string, unknown>;
        // The dispatcher request has two answer shapes: `dispatchAgents` with slots and agents, or
        // plain `data.time_slots`. The second has no agents to choose from and fills `timeSlots`.
        const dispatch = isRecord(answer.dispatchAgents) ? answer.dispatchAgents : null;
        if (dispatch) {
          // The slots come as an object, not an array, and its values become the rows.
          // Whole-number keys are listed in ascending order whatever the order sent: `{ "2": b,
          // "1": a }` gives a, then b.
          const slots = isRecord(dispatch.slots) ? recordsOf(Object.values(dispatch.slots)) : [];
          afterSlots({ agentSlots: slots, agents: recordsOf(dispatch.agents), timeSlots: [] });
        } else {
          const data = isRecord(answer.data) ? answer.data : {};
          afterSlots({ timeSlots: recordsOf(data.time_slots), agentSlots: [] });
        }
      } else {
        const query = encodePath`?vendor_id=${pending.product.vendor_id}&date=${day}&delivery=${getState().home.dineInType}`;
        const answer = (await actions.checkVendorSlots(query)) as unknown;
        // Here the answer itself is taken as the list, with no `data` around it as in the
        // dispatcher's case.
        afterSlots({ timeSlots: recordsOf(answer), agentSlots: [] });
      }
    } catch (error) {
      // A dispatcher failure closes the date modal before the error is reported. A failure of the
      // vendor slots only stops the loader, so the date modal stays open and Done can be pressed
      // again.
      if (pending.product.is_slot_from_dispatch) {
        change({ loading: false, dateOpen: false });
        opts.errorMethod(error);
      } else change({ loading: false });
    }
  };

  const onSlotSelect = (slot: Slot, index: number) => {
    // Ids are compared as strings because the two lists may differ in type: `agent_id` of `[4,
    // "7"]` matches agents with id `"4"` and `7`. A slot without such a list gets no agents.
    const ids = Array.isArray(slot.agent_id) ? slot.agent_id.map(String) : [];
    // The agent is dropped with each slot pick, as the one chosen before may not serve the new
    // slot.
    change({
      slot,
      slotIndex: index,
      agent: null,
      slotAgents: live.current.agents.filter((a) => ids.includes(String(a.id))),
    });
  };

  const onDone = () => {
    const c = live.current;
    if (!c.pending) return;
    // An agent is demanded only when the product asks for one and a slot is picked. The modal then
    // stays open with its choice untouched, so the shopper can add the agent and press Done again.
    if (!c.agent && c.pending.product.is_show_dispatcher_agent && c.slot) {
      toast.showAlert('', 'please select agent', []);
      return;
    }
    const { product, place } = c.pending;
    change({ slotOpen: false, dateOpen: false });
    // Must come before the agent is cleared, since `current()` reads the live choice. The add has
    // to call `current()` before its first await to get the agent; slot and date stay until
    // `forget` or another change clears them.
    opts.addAgain(product, place);
    change({ agent: null });
  };

  /** Ends the choice: the slot modal's close control, so a slot without an agent cannot trap. */
  const endChoice = () =>
    change({
      slotOpen: false,
      dateOpen: false,
      date: null,
      slot: null,
      slotIndex: null,
      agent: null,
    });

  const dark = opts.isDarkMode;
  // The Done of the date modal carries white words on the tenant's colour; the slot modal is
  // white in both looks, and its close cross, Done and chosen agent are drawn in that colour on it.
  const doneFill = useBrandFill();
  const slotInk = useBrandText(appColors.white, opts.primary);
  const modals = (
    <>
      <Modal transparent visible={choice.dateOpen} animationType="slide">
        <View style={styles.anchor}>
          <View
            testID="appointment-date-modal"
            style={[
              styles.box,
              { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
            ]}>
            <TouchableOpacity
              testID="appointment-date-close"
              activeOpacity={0.8}
              style={styles.end}
              onPress={() => change({ dateOpen: false, date: null })}>
              {/* The cross is a dark picture: on the dark sheet it is drawn white. */}
              <Image
                testID="appointment-date-close-icon"
                source={imageIndex.closeButton}
                style={dark ? { tintColor: appColors.white } : null}
              />
            </TouchableOpacity>
            <View
              style={[
                styles.line,
                { borderBottomColor: dark ? appColors.whiteOpacity22 : appColors.lightGreyBg },
              ]}
            />
            <DateTimePicker
              testID="appointment-date-picker"
              mode="date"
              value={choice.date ?? new Date()}
              minimumDate={new Date()}
              locale={String(getState().initBoot.languages.primary_language?.sort_code ?? 'en')}
              textColor={dark ? appColors.white : appColors.blackB}
              onChange={(date) => change({ date })}
            />
            <View testID="appointment-date-done">
              <ButtonWithLoader
                btnText="Done"
                isLoading={choice.loading}
                btnStyle={{
                  backgroundColor: doneFill,
                  borderWidth: 0,
                  width: moderateScale(width - 40),
                  alignSelf: 'center',
                  marginBottom: moderateScaleVertical(35),
                }}
                onPress={() => void onDateSelected(live.current.date ?? new Date())}
              />
            </View>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={choice.slotOpen} animationType="slide">
        <View style={styles.anchor}>
          <View testID="appointment-slot-modal" style={styles.slotPanel}>
            <View style={styles.slotHead}>
              <TouchableOpacity testID="appointment-slot-close" onPress={endChoice}>
                <Image
                  testID="appointment-slot-close-icon"
                  source={imageIndex.crossBlue}
                  style={{ tintColor: slotInk }}
                />
              </TouchableOpacity>
              <Text style={styles.slotTitle}>Select slot</Text>
              <TouchableOpacity testID="appointment-slot-done" onPress={onDone}>
                <Text style={{ color: slotInk }}>Done</Text>
              </TouchableOpacity>
            </View>
            <FlatList
              data={choice.agentSlots.length > 0 ? choice.agentSlots : choice.timeSlots}
              keyExtractor={(_s, i) => String(i)}
              renderItem={({ item, index }) => {
                // Rows are marked by position, which holds because the index is cleared whenever a
                // new list arrives. Only rows of `agentSlots` go through `onSlotSelect`; the
                // others have no agents to filter.
                const chosen = choice.slotIndex === index;
                return (
                  <Pressable
                    testID={`slot-${index}`}
                    accessibilityState={{ selected: chosen }}
                    style={styles.slotRow}
                    onPress={() =>
                      choice.agentSlots.length > 0
                        ? onSlotSelect(item, index)
                        : change({ slot: item, slotIndex: index })
                    }>
                    <Image source={chosen ? imageIndex.radioActive : imageIndex.radioInActive} />
                    <Text style={styles.slotName}>{textOf(item.name)}</Text>
                  </Pressable>
                );
              }}
            />
            {choice.pending?.product.is_slot_from_dispatch &&
            choice.pending.product.is_show_dispatcher_agent &&
            choice.slotAgents.length > 0 ? (
              <View style={styles.agents}>
                {choice.slotAgents.map((agent) => {
                  // Compared by id as text, so an agent still counts as chosen if the record is a
                  // different object with the same id.
                  const chosen =
                    choice.agent !== null && String(choice.agent.id) === String(agent.id);
                  // The ring takes the tenant's colour as it is, while the name below takes
                  // `slotInk`, the colour worked out for text on white.
                  const ring = chosen ? opts.primary : appColors.textGreyB;
                  const ink = chosen ? slotInk : appColors.textGreyB;
                  return (
                    <Pressable
                      key={String(agent.id)}
                      testID={`agent-${String(agent.id)}`}
                      onPress={() => change({ agent })}>
                      <View style={[styles.ring, { borderColor: ring }]}>
                        <Image
                          source={{ uri: textOf(agent.image_url) }}
                          style={styles.agentPicture}
                        />
                      </View>
                      <Text style={[styles.agentName, { color: ink }]}>{textOf(agent.name)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );

  // `current` reads the ref when it is called, so a caller holding an older render's copy still
  // gets the newest choice. Nulls turn into undefined there.
  return {
    modals,
    askForSlot,
    /** The choice the add sends. */
    current: () => ({
      slot: live.current.slot ?? undefined,
      date: live.current.date ?? undefined,
      agent: live.current.agent ?? undefined,
      hasSlot: live.current.slot !== null,
    }),
    // With `false` the date survives for the next choice. The date key is left out of the patch
    // rather than set to undefined, which would overwrite the stored date. `pending` and the agent
    // are not touched.
    forget: (withDate: boolean) =>
      change({ slot: null, slotIndex: null, ...(withDate ? { date: null } : {}) }),
  };
}

/**
 * The ring and the picture sizes belong together: 42 wide less a border of 1 on both sides leaves
 * 40 for the picture, and each radius is half its own width. Change them as a set.
 */
const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(16),
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
  },
  end: { alignSelf: 'flex-end' },
  line: { width: '100%', borderBottomWidth: 0.5, marginVertical: 8 },
  slotPanel: {
    height: moderateScaleVertical(350),
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  slotHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  slotTitle: { fontWeight: 'bold', fontSize: textScale(14) },
  slotRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  slotName: { marginStart: 8 },
  agents: { flexDirection: 'row', flexWrap: 'wrap' },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  agentPicture: { width: 40, height: 40, borderRadius: 20 },
  agentName: { fontWeight: 'bold', fontSize: 9, textAlign: 'center' },
});
