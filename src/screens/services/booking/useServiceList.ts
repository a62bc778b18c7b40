// The services of the booking screen: the category request (only the latest answer counts), the
// first non-empty child, the chips, the choice and the quantities.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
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
    request.then(
      (answer) => {
        if (!gate.isLatest(ticket)) return;
        setLoading(false);
        if (!answer.data) return;
        const data = answer.data as Rec;
        if (!chipIds.current) {
          const first = (data.category as Rec | undefined) ?? {};
          const childs = (first.childs as Rec[] | undefined) ?? [];
          chipIds.current = new Set(childs.map((c) => String(c?.id)));
          setHeld(first);
        }
        const list = servicesOf(answer, selectedRef.current);
        setServices(list);
        const child = childToOpen(answer, list);
        if (child) openChild(child);
      },
      (failure: unknown) => {
        if (!gate.isLatest(ticket)) return;
        setLoading(false);
        showError(failure instanceof Error ? failure.message : (failure as Rec));
      },
    );
  }, [current, category.rootProducts, mode, gate, openChild, language, currency, reload]);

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
    services,
    children: ((held?.childs as Rec[] | undefined) ?? []).filter(Boolean),
    selectedChild,
    selected,
    onPressChild,
    setCheckBoxData,
    changeQty,
  };
}
