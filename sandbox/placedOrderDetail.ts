/**
 * The detail of an order that the sandbox's checkout placed, as POST /order-detail answers it
 * for an order that is not one of the seeded ones. Its `payment_status` says whether the
 * order's payment was taken (1) or not yet (0), which a gateway's success return confirms.
 */
import { placedOrdersOf } from './placedOrders';
import type { TenantSession } from './state';

export function placedOrderDetail(
  session: TenantSession,
  userId: number,
  orderId: unknown,
): Record<string, unknown> | undefined {
  const order = placedOrdersOf(session)
    .all({ userId })
    .find((o) => String(o.id) === String(orderId));
  if (!order) return undefined;
  return {
    id: order.id,
    order_number: order.order_number,
    payment_option_id: order.payment_option_id,
    payment_status: order.paid ? 1 : 0,
    payable_amount: order.paid ? '0.00' : order.amount.toFixed(2),
    vendors: [
      {
        id: order.id,
        order_id: order.id,
        vendor_id: order.vendor_id,
        vendor: { id: order.vendor_id },
        order_status: { current_status: { id: 1, title: 'Placed' } },
        products: [],
      },
    ],
  };
}
