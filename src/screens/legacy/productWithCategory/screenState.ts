// The category product screen's one state record, and its first value from the route data.
import type { FilterGroup, FilterSelection } from '../../../core/productList/records/filters';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import {
  PAGE_LIMIT,
  PRICE_RANGE,
  type CategoryListParams,
  type ProductSection,
  type ProductTag,
  type Rec,
} from './records';

export interface ScreenState {
  searchInput: string;
  pageNo: number;
  limit: number;
  minimumPrice: number;
  maximumPrice: number;
  selectedSortFilter: unknown;
  isShowFilter: boolean;
  /** A child category's load is due. */
  isLoadingC: boolean;
  AnimatedHeaderValue: boolean;
  offersModalVisible: boolean;
  MenuModalVisible: boolean;
  isLoading: boolean;
  flatProducts: ProductRecord[];
  cloneSectionList: ProductSection[];
  sections: ProductSection[];
  categoryInfo: Rec | null;
  filterData: FilterGroup[];
  productTags: ProductTag[];
  offerList: Rec[];
  listSubject: Rec;
  selectedChild: Rec;
  /** A child chip (or the empty-first-page rule) chose the subject. */
  childChosen: boolean;
  tagFilterActive: boolean;
  /** The applied filters; null once cleared. An empty record counts as applied. */
  filterSelection: Partial<FilterSelection> | null;
  menuIndex: number;
}

export const initialScreenState = (params: CategoryListParams): ScreenState => ({
  searchInput: '',
  pageNo: 1,
  limit: PAGE_LIMIT,
  minimumPrice: PRICE_RANGE.min,
  maximumPrice: PRICE_RANGE.max,
  selectedSortFilter: null,
  isShowFilter: false,
  isLoadingC: false,
  AnimatedHeaderValue: false,
  offersModalVisible: false,
  MenuModalVisible: false,
  isLoading: true,
  flatProducts: [],
  cloneSectionList: [],
  sections: [],
  categoryInfo: null,
  filterData: [],
  productTags: [],
  offerList: [],
  listSubject: params,
  selectedChild: {},
  childChosen: false,
  tagFilterActive: false,
  filterSelection: {},
  menuIndex: 0,
});

export type Update = (
  keys: Partial<ScreenState> | ((s: ScreenState) => Partial<ScreenState>),
) => void;
