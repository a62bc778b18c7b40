// What both ride home bodies share: the saved addresses, one-push booking, the
// where-to and schedule roads into the stops entry (with their pauses, dropped when the body loses
// focus), the address form and the full map.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import { ADDADDRESS } from '../../../navigation/routeNames';
import { DATE_PICK_MS, FULL_MAP_CLOSE_MS, savedAddressPrefill, stopsEntryParams } from './rideHome';
import { useOnePush } from './useOnePush';
import { useSavedAddresses } from './useRideHomeData';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

export const toSignIn = () => actions.setAppSessionData('on_login');

/**
 * `keepInStore` only reaches the saved addresses, where it decides whether a loaded list is also
 * stored. The rest behaves the same for both bodies.
 */
export function useRideHomeBody(keepInStore = false) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const appData = useAppSelector((s) => rec(s.initBoot.appData));
  const prefs = rec(rec(appData.profile).preferences);
  // Reduced to a boolean inside the selector, so replacing one token with another does not render
  // the body again.
  const signedIn = useAppSelector((s) => !!rec(s.auth.userData).auth_token);
  const categories = useAppSelector((s) => s.home.appMainData?.categories);
  const currencyId = useAppSelector((s) => s.initBoot.currencies.primary_currency?.id);

  const saved = useSavedAddresses(signedIn, keepInStore);
  const onePush = useOnePush(prefs, currencyId);
  const [fullMapShow, setFullMap] = useState(false);
  const [pickerOpen, setPicker] = useState(false);
  const [isLoadingModal, setLoadingModal] = useState(false);
  const [modal, setModal] = useState<{ open: boolean; data: Rec | null }>({
    open: false,
    data: null,
  });
  const [selectViaMap, setSelectViaMap] = useState(false);
  const [indicator, setIndicator] = useState(false);

  // The pauses before the stops entry end when the body loses focus.
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Ids of timers that have already fired stay in the list until focus is lost; clearing those
  // does nothing.
  const later = (run: () => void, ms: number) => {
    pending.current.push(setTimeout(run, ms));
  };
  // The empty dependency list matters: with a new callback on each render the cleanup would run
  // each time, and the render caused by showing the loader would cancel the very pause it covers.
  // The loader is closed here because a cancelled timer can no longer do it.
  useFocusEffect(
    useCallback(
      () => () => {
        pending.current.forEach(clearTimeout);
        pending.current = [];
        setLoadingModal(false);
      },
      [],
    ),
  );

  const goToAddress = ({
    prefillAdress = null,
    fromMap = false,
    scheduleDate,
  }: {
    prefillAdress?: Rec | null;
    fromMap?: boolean;
    scheduleDate?: string;
  }) => {
    // Written on every road into the stops entry, so a date picked earlier is replaced by "now"
    // when this trip has none.
    actions.saveSchduleTime(scheduleDate ?? 'now');
    // Sign-in is judged by the render in which the tap happened, even when this runs after the
    // pause.
    const open = () => {
      if (!signedIn) toSignIn();
      else navigation.navigate(ADDADDRESS, stopsEntryParams(categories, prefillAdress));
    };
    if (!fromMap) return open();
    setFullMap(false);
    later(open, FULL_MAP_CLOSE_MS);
  };

  // The pause is taken here, so `goToAddress` is called without `fromMap`; passing it would add a
  // second 800 ms and make 1600. A guest is sent to sign in before the schedule time is touched.
  const moveToScreen = (address: Rec) => {
    setFullMap(false);
    later(() => {
      if (!signedIn) return toSignIn();
      actions.saveSchduleTime('now');
      goToAddress({ prefillAdress: savedAddressPrefill(address) });
    }, FULL_MAP_CLOSE_MS);
  };

  // The loader shows for 2000 ms and closes just before the stops entry opens. The date is saved
  // in UTC, so 10:00 picked at +05:30 is stored as 04:30Z of that day.
  const onDateSet = (picked: Date) => {
    setPicker(false);
    setLoadingModal(true);
    later(() => {
      setLoadingModal(false);
      goToAddress({ scheduleDate: picked.toISOString() });
    }, DATE_PICK_MS);
  };

  // Leaving out `data` clears the form's address, so an address from an earlier opening does not
  // linger. The map choice is reset on every call, before the sign-in check.
  const setModalVisible = (open: boolean, data: Rec | null = null) => {
    setSelectViaMap(false);
    if (!signedIn) return showError(strings.UNAUTHORIZED_MESSAGE);
    setModal({ open, data });
  };

  // The form closes on Save; a failed save opens it again with what was typed.
  const addUpdateLocation = (address: Rec) => {
    // The indicator is switched off in both outcomes, before any message is shown.
    setIndicator(true);
    actions.addAddress(address).then(
      (answer) => {
        setIndicator(false);
        // The save's answer is not merged into the list; the addresses are fetched again.
        saved.reload();
        showSuccess(rec(answer).message as string);
        setModalVisible(false);
      },
      (failure: unknown) => {
        setIndicator(false);
        showError(failure as { message?: unknown; error?: unknown });
        // Set directly, not through `setModalVisible`, so the map choice stays as it was and the
        // typed address goes back into the form.
        setModal({ open: true, data: address });
      },
    );
  };

  // Returns a handler and runs nothing itself, so it can be given straight to a press; the choice
  // follows the sign-in state of the render that made it.
  const signedInOr = (run: () => void) => () => (signedIn ? run() : toSignIn());

  return {
    navigation,
    appData,
    prefs,
    signedIn,
    categories: Array.isArray(categories) ? (categories as Rec[]) : [],
    saved,
    onePush,
    fullMapShow,
    setFullMap,
    pickerOpen,
    setPicker,
    isLoadingModal,
    modal,
    selectViaMap,
    setSelectViaMap,
    indicator,
    goToAddress,
    moveToScreen,
    onDateSet,
    setModalVisible,
    addUpdateLocation,
    signedInOr,
  };
}

/**
 * Derived from the hook, so a field added to or removed from its return changes this type too.
 */
export type RideHomeBody = ReturnType<typeof useRideHomeBody>;
