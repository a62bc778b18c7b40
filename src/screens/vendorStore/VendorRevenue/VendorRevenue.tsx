// The first template's revenue tab: a store and a period (weekly, monthly, yearly); it asks for
// that store's figures and shows "Chart" when they hold a date. Only the answer to the latest
// request counts, so the screen ends on the store and period chosen last. Figures that could not
// be loaded show their reason and a retry, never a store without figures.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { actions, encodePath } from '../../../core/actions';
import {
  failureMessage,
  getColorCodeWithOpactiyNumber,
  heldList,
  heldRecord,
  showError,
  type MessageSource,
} from '../../../core/helpers';
import { recordsOf, textOf } from '../../../core/helpers/format';
import { latestGate } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { appColors, moderateScale, textScale, WrapperContainer } from '../../../ui';
import { ListFailure } from '../../../ui/components/ListState';
import { useStoreLook } from '../shared/look';
import { hasId, REVENUE_PERIODS, type StoreVendor } from '../shared/rules';
import { StoreHeader } from '../shared/StoreHeader';
import { useStorePicker } from '../shared/useStorePicker';

type Period = (typeof REVENUE_PERIODS)[number];

export default function VendorRevenue() {
  const look = useStoreLook();
  const chosen = useSelector((s: RootState) => s.order.storeSelectedVendor) as StoreVendor;
  const openPicker = useStorePicker();
  const [stores, setStores] = useState<StoreVendor[]>([]);
  const [listed, setListed] = useState<StoreVendor | undefined>();
  const [period, setPeriod] = useState<Period | null>(null);
  const [hasDates, setHasDates] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const [asks, setAsks] = useState(0);
  const [gate] = useState(latestGate);
  const listGate = useRef(latestGate());
  const selected = hasId(chosen) ? chosen : listed;

  // The store list: once, and after every change of the chosen store.
  useEffect(() => {
    const ticket = listGate.current.begin();
    const id = hasId(chosen) ? chosen.id : '';
    actions
      ._getListOfVendorOrders(encodePath`?limit=${10}&page=${1}&selected_vendor_id=${id}`, {})
      .then(
        (answer) => {
          if (!listGate.current.isLatest(ticket)) return;
          const list = recordsOf<StoreVendor>(
            (answer?.data as { vendor_list?: unknown })?.vendor_list,
          );
          setStores(list);
          setListed(list.find((s) => s.is_selected));
        },
        (failure: unknown) => {
          setLoading(false);
          showError(failure as MessageSource);
        },
      );
  }, [chosen]);

  // The revenue of the shown store for the chosen period.
  useEffect(() => {
    const ticket = gate.begin();
    const body = { type: period?.type ?? '', vendor_id: hasId(selected) ? selected!.id : '' };
    actions
      .getRevenueData(body)
      .then((answer) => heldList(heldRecord(answer?.data).dates))
      .then(
        (dates) => {
          if (!gate.isLatest(ticket)) return;
          setFailure(undefined);
          setHasDates(dates.length > 0);
          setLoading(false);
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setLoading(false);
          setHasDates(false);
          setFailure(failureMessage(error));
        },
      );
  }, [gate, period, selected, asks]);

  const choose = (p: Period) => {
    setLoading(true);
    setPeriod(period?.id === p.id ? null : p);
  };

  const primary = look.primary;
  return (
    <WrapperContainer bgColor={look.page} isLoading={loading}>
      <StoreHeader
        title={textOf(selected?.name)}
        onPick={() => openPicker(selected, stores, 'Revenue')}
      />
      <View style={styles.line} />
      <ScrollView
        horizontal
        style={styles.chipRow}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}>
        {REVENUE_PERIODS.map((p) => {
          const on = period?.id === p.id;
          return (
            <TouchableOpacity
              key={p.id}
              testID={`revenue-period-${p.type}`}
              accessibilityState={{ selected: on }}
              onPress={() => choose(p)}
              style={[
                styles.chip,
                on
                  ? {
                      backgroundColor: look.primaryFill,
                      borderWidth: 1,
                      borderColor: look.primaryFill,
                    }
                  : { backgroundColor: getColorCodeWithOpactiyNumber(primary.slice(1, 7), 20) },
              ]}>
              <Text
                style={{
                  // the idle chips' tint is too light a ground for words in the tenant's colour
                  color: on ? appColors.white : look.text,
                  fontFamily: look.fonts.medium || undefined,
                }}>
                {p.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {failure !== undefined && !loading ? (
        <ListFailure
          message={failure}
          onRetry={() => {
            setLoading(true);
            setAsks((n) => n + 1);
          }}
        />
      ) : null}
      {hasDates && (
        <Text testID="revenue-chart" style={[styles.chart, { color: look.text }]}>
          Chart
        </Text>
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: appColors.backgroundGreyB },
  // The row keeps its chips' height instead of taking the rest of the screen.
  chipRow: { flexGrow: 0 },
  chips: { padding: moderateScale(16), gap: 10, alignItems: 'center' },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  chart: { fontSize: textScale(14), margin: moderateScale(16) },
});
