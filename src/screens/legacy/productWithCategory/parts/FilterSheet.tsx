// The filter sheet of the category product screen: the shared sort, price and option sheet.
// Done loads page 1 through the filtered request; Clear drops the filters and loads page 1
// through the plain one.
import FilterComp from '../../../../ui/productList/FilterComp';
import { useListLook } from '../../../../ui/productList/useListLook';
import { PRICE_RANGE } from '../records';
import type { ScreenState, Update } from '../screenState';

export default function FilterSheet(p: {
  state: ScreenState;
  update: Update;
  loads: { getAllListItems: (page?: number) => Promise<void> };
}) {
  const look = useListLook();
  const { state, update, loads } = p;
  return (
    <FilterComp
      isDarkMode={look.isDarkMode}
      primary={look.primary}
      filterData={state.filterData}
      selectedSortFilter={state.selectedSortFilter as never}
      minimumPrice={state.minimumPrice}
      maximumPrice={state.maximumPrice}
      onShowHideFilter={() => update((s) => ({ isShowFilter: !s.isShowFilter }))}
      onSelectedSortFilter={(option) => update({ selectedSortFilter: option })}
      updateMinMax={(min, max) => update({ minimumPrice: min, maximumPrice: max })}
      onFilterApply={(selection) => {
        update({ filterSelection: selection ?? {}, pageNo: 1 });
        void loads.getAllListItems(1);
      }}
      allClearFilters={() => {
        update({
          filterSelection: null,
          pageNo: 1,
          selectedSortFilter: null,
          minimumPrice: PRICE_RANGE.min,
          maximumPrice: PRICE_RANGE.max,
        });
        void loads.getAllListItems(1);
      }}
    />
  );
}
