// The slot choice of an appointment product: one slot request for the chosen day, the slot modal
// 500 ms after the answer, the agent asked for only where the product shows the dispatcher's
// agents, and the first add run again with the choice.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import * as toast from '../../../platform/toast';
import { appColors } from '../../../ui/colors';
import { makeStore, tenantSettings } from '../../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { MyDarkTheme } from '../../../ui/theme';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import { imageIndex } from '../images';
import { useAppointment } from './useAppointment';

// Only these two requests exist on the mocked actions, and each test sets their answer before it
// opens the modal.
jest.mock('../../../core/actions', () => ({
  actions: { getAppointmentSlots: jest.fn(), checkVendorSlots: jest.fn() },
}));
jest.mock('../../../platform/toast', () => ({ showAlert: jest.fn() }));

/**
 * Taken from the hook itself, so the helpers below follow any change in what it returns.
 */
type Appointment = ReturnType<typeof useAppointment>;

/** Draws the modals and hands each render's hook answer to `seen`. */
function Host(props: {
  seen: (appointment: Appointment) => void;
  opts: Parameters<typeof useAppointment>[0];
}) {
  // A hook runs only inside a component. Returning its modals puts them on the test screen, where
  // they can be pressed.
  const appointment = useAppointment(props.opts);
  props.seen(appointment);
  return appointment.modals;
}

/**
 * The same colour goes into the store's tenant settings and into the hook's options, so parts that
 * read either one agree.
 */
function setup(isDarkMode = false, primary = '#123456') {
  let last: Appointment | undefined;
  const addAgain = jest.fn();
  const errorMethod = jest.fn();
  render(
    <Provider store={makeStore([tenantSettings({ primary_color: primary })])}>
      <Host seen={(a) => (last = a)} opts={{ isDarkMode, primary, addAgain, errorMethod }} />
    </Provider>,
  );
  // Each render replaces the stored answer, so tests call this anew after every step; a result
  // kept from before would belong to an older render.
  const hook = () => last as Appointment;
  return { hook, addAgain, errorMethod };
}

/**
 * Never looked into by the tests: it only has to come back unchanged as the second argument of
 * addAgain.
 */
const place = { section: null } as never;
const vendorSlots = actions.checkVendorSlots as jest.Mock;
const dispatchSlots = actions.getAppointmentSlots as jest.Mock;
/**
 * Gives null where the modal is absent instead of throwing, so it serves both the closed and the
 * open checks.
 */
const slotModal = () => screen.queryByTestId('appointment-slot-modal');
/**
 * Reads the choice as a screen reader gets it, and throws when no such slot is drawn.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

/** Opens the date modal for the product and presses its "Done". */
async function chooseDay(hook: () => Appointment, product: ProductRecord) {
  // No day is tapped, so "Done" goes ahead with the day the sheet starts on.
  act(() => hook().askForSlot(product, place));
  // The awaited act lets the mocked request settle and its state changes land. The delay before
  // the slot modal is on a fake timer, so it is still pending afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('button-with-loader')));
}

/**
 * is_slot_from_dispatch sends the request to getAppointmentSlots instead of checkVendorSlots; the
 * other flag decides whether an agent has to be picked.
 */
const dispatched = (withAgents: boolean) =>
  ({
    id: 5,
    vendor_id: 2,
    is_slot_from_dispatch: 1,
    is_show_dispatcher_agent: withAgents ? 1 : 0,
  }) as ProductRecord;

/**
 * The slots come as an object and not a list. The one slot names agent 8 only, so agent 9 is there
 * to prove that agents of other slots are left out.
 */
const agentAnswer = {
  dispatchAgents: {
    slots: { a: { name: '10:00 - 11:00', agent_id: [8] } },
    agents: [
      { id: 8, name: 'Ana' },
      { id: 9, name: 'Ben' },
    ],
  },
};

describe('the appointment slot choice', () => {
  // Fake timers are on before anything is drawn, so the delay starts on a clock the test moves by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Clears the recorded calls, which the counts below rely on, but keeps the answers set on the
    // mocks.
    jest.clearAllMocks();
  });

  it("opens the slot modal 500 ms after the vendor's slots land, and adds with the slot", async () => {
    // The product carries no dispatch flag, so this is the request that gets used.
    vendorSlots.mockResolvedValue([{ name: '09:00 - 10:00' }, { name: '10:00 - 11:00' }]);
    const { hook, addAgain } = setup();
    const product = { id: 4, vendor_id: 2 } as ProductRecord;
    await chooseDay(hook, product);
    expect(vendorSlots).toHaveBeenCalledTimes(1);
    // The 2 is the product's vendor and not its own id, 4. The date depends on the day of the run,
    // so only its presence is checked.
    expect(vendorSlots.mock.calls[0][0]).toMatch(/^\?vendor_id=2&date=/);
    expect(screen.queryByTestId('appointment-date-modal')).toBeNull();
    // At 499 ms the modal is still closed and the one further millisecond opens it, which pins the
    // delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(slotModal()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(slotModal()).not.toBeNull();
    // No slot is chosen in advance.
    expect([chosen('slot-0'), chosen('slot-1')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('slot-1'));
    // Only the tapped slot is marked, by its radio and to a screen reader.
    expect([chosen('slot-0'), chosen('slot-1')]).toEqual([false, true]);
    expect(within(screen.getByTestId('slot-0')).UNSAFE_getByType(Image).props.source).toBe(
      imageIndex.radioInActive,
    );
    expect(within(screen.getByTestId('slot-1')).UNSAFE_getByType(Image).props.source).toBe(
      imageIndex.radioActive,
    );
    fireEvent.press(screen.getByTestId('appointment-slot-done'));
    // The first add is repeated with its own product and place. The chosen slot is not among the
    // arguments; it is read from current(), as the next check does.
    expect(addAgain).toHaveBeenCalledWith(product, place);
    expect(hook().current()).toMatchObject({ slot: { name: '10:00 - 11:00' }, hasSlot: true });
    expect(slotModal()).toBeNull();
  });

  it("asks for an agent only where the product shows the dispatcher's agents", async () => {
    dispatchSlots.mockResolvedValue(agentAnswer);
    const { hook, addAgain } = setup();
    await chooseDay(hook, dispatched(true));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('slot-0'));
    // Only the agents of the chosen slot are offered.
    expect(screen.queryByTestId('agent-9')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-slot-done'));
    // "Done" without an agent only warns. The modal stays open with the slot still chosen, so
    // picking the agent and pressing again is enough.
    expect(toast.showAlert).toHaveBeenCalledWith('', 'please select agent', []);
    expect(addAgain).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agent-8'));
    fireEvent.press(screen.getByTestId('appointment-slot-done'));
    expect(addAgain).toHaveBeenCalledTimes(1);
    expect(hook().current().slot).toMatchObject({ name: '10:00 - 11:00' });
  });

  it('a dispatched slot without agents on show is added without one', async () => {
    dispatchSlots.mockResolvedValue(agentAnswer);
    const { hook, addAgain } = setup();
    await chooseDay(hook, dispatched(false));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('slot-0'));
    // The answer does hold agent 8 for this slot; the product's flag of 0 alone keeps it off the
    // screen and makes the agent optional.
    expect(screen.queryByTestId('agent-8')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-slot-done'));
    expect(toast.showAlert).not.toHaveBeenCalled();
    expect(addAgain).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the failure reaches errorMethod, which is where the two sources
  // differ.
  it.each([
    ['dispatcher', dispatched(true), dispatchSlots, true],
    ['vendor', { id: 4, vendor_id: 2 } as ProductRecord, vendorSlots, false],
  ])('a failed %s slot request opens no slot modal', async (_n, product, action, reported) => {
    action.mockRejectedValue({ message: 'No slots' });
    const { hook, errorMethod } = setup();
    await chooseDay(hook, product);
    // Twice the usual delay, so a modal that was merely late would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(slotModal()).toBeNull();
    // The dispatcher's failure closes the date modal with its message; the vendor's keeps it.
    expect(errorMethod).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(screen.queryByTestId('appointment-date-modal') === null).toBe(reported);
  });

  it("draws the date sheet's close cross readable on the dark sheet", () => {
    const { hook } = setup(true);
    act(() => hook().askForSlot(dispatched(false), place));
    // Merges the style list of an element into one object, so the cross's tint and the sheet's
    // background can be compared.
    const flat = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style as never) as Record<string, unknown>;
    expect(
      contrastRatio(
        flat('appointment-date-close-icon').tintColor,
        flat('appointment-date-modal').backgroundColor,
      ),
    ).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it.each([
    ['light', false, appColors.white],
    ['dark', true, MyDarkTheme.colors.background],
  ])('reads with a pale tenant colour in the %s look', async (_, dark, page) => {
    dispatchSlots.mockResolvedValue(agentAnswer);
    const { hook } = setup(dark, '#FFD54F');
    // The steps of chooseDay are written out because the date sheet has to be checked while it is
    // open; "Done" closes it.
    act(() => hook().askForSlot(dispatched(true), place));
    expect(unreadableTexts(screen.getByTestId('appointment-date-modal'), page)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('button-with-loader')));
    act(() => jest.advanceTimersByTime(500));
    // A slot and an agent are picked first, so the check covers their chosen look as well as the
    // plain one.
    fireEvent.press(screen.getByTestId('slot-0'));
    fireEvent.press(screen.getByTestId('agent-8'));
    expect(unreadableTexts(screen.getByTestId('appointment-slot-modal'), page)).toEqual([]);
    // The slot sheet is white in both looks, its close cross drawn in the tenant's colour on it.
    const cross = StyleSheet.flatten(screen.getByTestId('appointment-slot-close-icon').props.style);
    expect(contrastRatio(cross.tintColor, appColors.white)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
    fireEvent.press(screen.getByTestId('appointment-slot-close'));
  });
  it('the date modal closes from its cross without asking for slots', () => {
    const { hook } = setup();
    act(() => hook().askForSlot(dispatched(false), place));
    // Both requests wait for "Done", so leaving by the cross must send neither.
    fireEvent.press(screen.getByTestId('appointment-date-close'));
    expect(screen.queryByTestId('appointment-date-modal')).toBeNull();
    expect(dispatchSlots).not.toHaveBeenCalled();
    expect(vendorSlots).not.toHaveBeenCalled();
  });
});
