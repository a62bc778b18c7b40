// The values the first-generation home hands its body templates. Every value is optional: a body
// drawn without `Home` gets harmless defaults (callbacks that do nothing, a loading flag that
// starts true).
import type { JsonRecord } from '../../../../core/store/records';
import type { TabAwareNavigation } from '../../../../ui/homeBody';
import type { CategoryRecord, VendorRecord } from '../../../../ui/kit';
import type { HomeBanner } from './homeBanner';
import type { VendorSortOption } from './vendorSort';

export interface BodyNavigation extends TabAwareNavigation {
  navigate: (route: string, params?: object) => void;
}

/** A vendor filter: 1 open vendors, 2 closed ones, 3 best sellers, 4 relevance. */
export type VendorFilter = VendorSortOption;

/** What every body template is handed. */
export interface CommonBodyProps {
  navigation?: BodyNavigation;
  appMainData?: JsonRecord;
  toggleData?: JsonRecord;
  isLoading?: boolean;
  isRefreshing?: boolean;
  handleRefresh?: () => void;
  bannerPress?: (banner: HomeBanner) => void;
  onPressCategory?: (category: CategoryRecord) => void;
  onPressVendor?: (vendor: VendorRecord) => void;
  /** The user's edited-order carts. */
  tempCartData?: unknown;
  selcetedToggle?: (mode: string) => void;
}

/** The subscription invitation. */
export interface SubscriptionBodyProps {
  isSubscription?: boolean;
  onClose?: () => void;
  onPressSubscribe?: () => void;
}

/** The vendor sort menu. */
export interface VendorFilterBodyProps {
  onVendorFilterSeletion?: (filter: VendorFilter) => void;
  /** The filter last chosen; an empty record when none. */
  selectedFilterType?: Partial<VendorFilter>;
}

/** The laundry add-on flow. */
export interface LaundryBodyProps {
  onPressAddLaundryItem?: (category: CategoryRecord) => void;
  isLoadingAddons?: boolean;
  selectedHomeCategory?: CategoryRecord;
}

export const doNothing = () => {};
