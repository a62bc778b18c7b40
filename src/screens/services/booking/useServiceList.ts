// The services of the booking screen: the category request (only the latest answer counts), the
// first non-empty child, the chips, the choice and the quantities. A load that fails (or whose
// answer holds no service list) keeps its reason in `failure`, drawn with a retry in the list's
// place, never as "no service found"; the chosen service stays through it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { failureMessage, heldList, heldRecord } from '../../../core/helpers/failure';
import { showError } from '../../../core/helpers/feedback';
import { isRecord, recordsOf } from '../../../core/helpers/format/text';
import { latestGate } from '../../../core/helpers/paging';
import type { RootState } from '../../../core/store';
import { strings } from '../../../i18n';
import { categorySuffix, childToOpen, servicesOf, type Rec, type Service } from '../rules/booking';

export function useServiceList(category: Rec, mode: unknown) {
  const [current, setCurrent] = useState<Rec>(category);
  const [held, setHeld] = useState<Rec | null>(null);
  const [selectedChild, setSelectedChild] = useState<Rec | null>(null);
  const [services, setServices] = useState<Service[]>([]);
  const [selected, setSelected] = useState<Service | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const [asks, setAsks] = useState(0);
  const [gate] = useState(latestGate);
  const selectedRef = useRef<Service | null>(null);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  });
  const language = useSelector((s: RootState) => s.initBoot.languages.primary_language?.id);
  const currency = useSelector((s: RootState) => s.initBoot.currencies.primary_currency?.id);
  const reload = useSelector((s: RootState) => (s.home as { reloadData?: unknown }).reloadData);

  // The chips are the first category's children: a child further down keeps its chip marked.
  const chipIds = useRef<Set<string> | null>(null);
  const openChild = useCallback((child: Rec) => {
    setSelectedChild((chip) => (chipIds.current?.has(String(child.id)) ? child : chip));
    setCurrent(child);
  }, []);

  useEffect(() => {
    const ticket = gate.begin();
    // A category id that would change the path is refused before anything is sent.
    let request: ReturnType<typeof actions.getProductByCategoryIdOptamize>;
    try {
      const suffix = categorySuffix(current.id, category.rootProducts, mode);
      request = actions.getProductByCategoryIdOptamize(suffix, {}, 'device');
    } catch (failure) {
      request = Promise.reject(new Error(String(failure)));
    }
    request
      .then((answer) => {
        const data = heldRecord(answer?.data);
        heldList(heldRecord(data.listData).data);
        return { answer, data };
      })
      .then(
        ({ answer, data }) => {
          if (!gate.isLatest(ticket)) return;
          setLoading(false);
          setFailure(undefined);
          if (!chipIds.current) {
            const first = isRecord(data.category) ? data.category : {};
            chipIds.current = new Set(recordsOf<Rec>(first.childs).map((c) => String(c.id)));
            setHeld(first);
          }
          const list = servicesOf(answer, selectedRef.current);
          setServices(list);
          const child = childToOpen(answer, list);
          if (child) openChild(child);
        },
        (error: unknown) => {
          if (!gate.isLatest(ticket)) return;
          setLoading(false);
          setFailure(failureMessage(error));
        },
      );
  }, [current, category.rootProducts, mode, gate, openChild, language, currency, reload, asks]);

  const retry = () => {
    setLoading(true);
    setFailure(undefined);
    setAsks((n) => n + 1);
  };

  const onPressChild = (child: Rec) => {
    if (String(child.id) === String(current.id)) return;
    openChild(child);
  };

  const setCheckBoxData = (service: Service) =>
    setSelected((s) => (s && String(s.id) === String(service.id) ? null : service));

  const changeQty = (service: Service, step: 1 | -1) => {
    if (step < 0 && service.qtyText <= 1) return showError(strings.ACCEPTING_ORDER_MSG);
    const next = { ...service, qtyText: service.qtyText + step };
    setServices((list) => list.map((s) => (s.id === service.id ? next : s)));
    setSelected((s) => (s && String(s.id) === String(service.id) ? next : s));
  };

  return {
    isLoading,
    failure,
    retry,
    services,
    children: recordsOf<Rec>(held?.childs),
    selectedChild,
    selected,
    onPressChild,
    setCheckBoxData,
    changeQty,
  };
}
