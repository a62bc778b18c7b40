// Money to another user: check the receiver's user name, then confirm the amount.
import { WALLET_TRANSFER_CONFIRM, WALLET_USER_VERIFY } from '../../paths';
import { dataRequest } from '../factory';

export const walletTransferActions = {
  walletUserVerify: dataRequest('post', WALLET_USER_VERIFY, { headers: 'code' }),
  walletTransferConfirm: dataRequest('post', WALLET_TRANSFER_CONFIRM, { headers: 'code' }),
};
