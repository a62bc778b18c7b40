// The cart bar of the category product screen: the cart's count and amount and the loader of a
// send. It reads both itself, so that a cart tap redraws the bar and the tapped row, and not the
// screen around them.
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../../core/helpers';
import { type BusyMark, useListBusy } from '../../../../core/productList/cart/busyMark';
import { cartBarText } from '../../../../core/productList/records/texts';
import type { RootState } from '../../../../core/store';
import { moderateScale } from '../../../../ui';
import GradientCartView from '../../../../ui/kit/GradientCartView';
import type { ListLook } from '../../../../ui/productList/useListLook';

export interface CartBarProps {
  busyMark: BusyMark;
  money: ListLook['money'];
  /** The sectioned list shows the menu button over the bar. */
  withMenu: boolean;
  sections: unknown[];
  onMenuTap: () => void;
  onPress: () => void;
}

const cartCountOf = (s: RootState) => s.cart.cartItemCount;

function CartBar({ busyMark, money, withMenu, sections, onMenuTap, onPress }: CartBarProps) {
  const count = useSelector(cartCountOf);
  const { btnLoader } = useListBusy(busyMark);
  const data = isRecord(count) && isRecord(count.data) ? count.data : {};
  return (
    <GradientCartView
      ifCartShow={Number(data.item_count) > 0}
      btnText={cartBarText(data.item_count, data.total_payable_amount, undefined, money)}
      isLoading={btnLoader}
      isMenuBtnShow={withMenu}
      sectionListData={sections}
      onMenuTap={onMenuTap}
      marginBottom={moderateScale(10)}
      onPress={onPress}
    />
  );
}

export default memo(CartBar);
