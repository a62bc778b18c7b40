// The Flutterwave sheet of a screen that pays by the payment roads (top-up, tip): opened by the
// road, with the tenant's key and currency and the signed-in user as the customer.
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { FlutterwaveSheet } from '../../ui/payments/sheetsOnDemand';
import { useWalletLook } from './tenant';
import type { usePaymentRoads } from './usePaymentRoads';

export default function RoadFlutterwaveSheet(props: {
  sheet: ReturnType<typeof usePaymentRoads>['sheet'];
}) {
  const { sheet } = props;
  const look = useWalletLook();
  const user = useSelector((s: RootState) => s.auth.userData);
  return (
    <FlutterwaveSheet
      visible={sheet.visible}
      amount={sheet.data?.total_payable_amount}
      publicKey={look.flutterwaveKey}
      customer={{
        email: user?.email as string | undefined,
        name: user?.name as string | undefined,
      }}
      currency={look.currencyIso}
      onRedirect={sheet.onRedirect}
      onAbort={sheet.onAbort}
      onClose={sheet.onClose}
    />
  );
}
