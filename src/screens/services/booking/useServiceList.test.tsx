// The booking screen's services, fed out of order: a chip pressed while its category's first
// answer is still on its way shows the chip's services, and the first answer landing after them
// changes nothing (nor does its failure).
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { makeStore } from '../../../ui/components/testStore';
import { useServiceList } from './useServiceList';

jest.mock('../../../core/helpers/feedback', () => ({ showError: jest.fn() }));

type Settle = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
const services = (...ids: number[]) => ({
  data: {
    category: { id: 30, childs: [{ id: 31 }, { id: 32 }] },
    listData: { data: ids.map((id) => ({ id, name: `service ${id}` })) },
  },
});

const store = makeStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['its services', (first: Settle) => first.resolve(services(301, 302))],
  ['its failure', (first: Settle) => first.reject(new Error('Services are down'))],
])(
  'the category answer landing after a chip was answered changes nothing: %s',
  async (_k, late) => {
    let first!: Settle;
    const load = jest
      .spyOn(actions, 'getProductByCategoryIdOptamize')
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve, reject) => (first = { resolve: resolve as Settle['resolve'], reject }),
          ),
      )
      .mockImplementationOnce(async () => services(321) as never);
    const { result } = renderHook(() => useServiceList({ id: 30 }, 'delivery'), { wrapper });
    act(() => result.current.onPressChild({ id: 32 }));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.services.map((s) => s.id)).toEqual([321]);
    await act(async () => late(first));
    expect(result.current.services.map((s) => s.id)).toEqual([321]);
    expect(result.current.isLoading).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  },
);
