// The order list's tabs, requests and where an entry opens.
import { strings } from '../../../i18n';
import { PICKUPTAXIORDERDETAILS, ORDER_DETAIL } from '../../../navigation/routeNames';
import { isSet, listAt, recordAt } from './values';

export type TabType = 'pending' | 'active' | 'past';

export interface TabItem {
  title: string;
  isActive: boolean;
  [field: string]: unknown;
}

export interface ListLook {
  title: string;
  tabs: [string, string, string];
  emptyText: string;
  emptyImage: 'notrcukImage' | 'noRides' | 'noDataFound2';
}

/** Header title, tab titles and empty state by layout and brand. */
export function listLook(layout: unknown, brand: string | undefined): ListLook {
  if (Number(layout) === 4) {
    if (brand === 'quenzo') {
      return {
        title: strings.MYDELIERIES,
        tabs: ['Pending Deliveries', strings.ACTIVEDELEIVERIES, strings.PASTDELEIVERIES],
        emptyText: strings.NODELIVERIESFOUND,
        emptyImage: 'notrcukImage',
      };
    }
    if (brand !== 'salbro') {
      return {
        title: strings.MYRIDES,
        tabs: ['Pending Rides', strings.ACTIVERIDES, strings.PASTRIDES],
        emptyText: strings.NO_RIDE_FOUND,
        emptyImage: 'noRides',
      };
    }
    return {
      title: strings.MY_ORDERS,
      tabs: [strings.PENDING, strings.ACTIVE, strings.PAST],
      emptyText: strings.NO_ORDERS_FOUND,
      emptyImage: 'noRides',
    };
  }
  return {
    title: strings.MY_ORDERS,
    tabs: [strings.PENDING, strings.ACTIVE, strings.PAST],
    emptyText: strings.NODATAFOUND,
    emptyImage: 'noDataFound2',
  };
}

/** The list type of a tab title. */
export function tabTypeOf(title: string, look: ListLook): TabType {
  if (title === look.tabs[1]) return 'active';
  if (title === look.tabs[2]) return 'past';
  return 'pending';
}

/** The query of GET /orders. */
export function listQuery(page: number, type: TabType): string {
  return `?limit=10&page=${page}&type=${type}`;
}

/** The entries of a list answer (`data.data`). */
export function entriesOf(answer: unknown): Record<string, unknown>[] {
  return listAt(recordAt(recordAt(answer).data).data);
}

const TRACKED_KINDS = ['Pickup/Delivery', 'On Demand Service'];

/** Where a tapped entry opens, with its params. */
export function openTarget(
  entry: Record<string, unknown>,
  activeTab: boolean,
): { route: string; params: Record<string, unknown> } {
  const first = listAt(entry.product_details)[0];
  const tracked =
    isSet(entry.dispatch_traking_url) &&
    !!first &&
    TRACKED_KINDS.includes(String(first.category_type));
  if (tracked) {
    return {
      route: PICKUPTAXIORDERDETAILS,
      params: {
        orderId: entry.order_id,
        selectedVendor: { id: entry.vendor_id },
        orderDetail: entry,
        keyValue: 1,
      },
    };
  }
  return {
    route: ORDER_DETAIL,
    params: {
      orderId: entry.order_id,
      orderDetail: entry,
      orderStatus: entry.order_status,
      selectedVendor: { id: entry.vendor_id },
      fromActive: activeTab,
    },
  };
}

/** The body of POST /repeatOrder: the cart id only when a cart answer is held. */
export function repeatBody(
  entry: Record<string, unknown>,
  cartAnswer: unknown,
): Record<string, unknown> {
  const cartId = recordAt(recordAt(cartAnswer).data).id;
  return { order_vendor_id: entry.id, ...(isSet(cartId) ? { cart_id: cartId } : {}) };
}

/** The list without every entry of the order (all its vendors). */
export function withoutOrder(
  orders: Record<string, unknown>[],
  entry: Record<string, unknown>,
): Record<string, unknown>[] {
  return orders.filter((o) => String(o.order_id) !== String(entry.order_id));
}
