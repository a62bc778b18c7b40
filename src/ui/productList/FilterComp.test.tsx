// The vendor page's sort and filter sheet as drawn: the chosen sort's radio, the ticks kept until
// Done hands them over, Clear and the backdrop, and its words in another language.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { filterGroupsOf } from '../../core/productList/records/filters';
import { changeLaguage, strings } from '../../i18n';
import { appColors } from '../colors';
import { contrastRatio, LEAST_TEXT_CONTRAST } from '../contrast';
import { renderKit } from '../kit/testKit';
import FilterComp, { PRICE_BOUNDS, type FilterCompProps } from './FilterComp';
import { imageIndex } from './images';

/**
 * Two groups shared by the whole file: ids 41 and 42 belong to variant type 4, and 51 to type 5.
 * Because the object is shared, a sheet that wrote its ticks into it would spoil the tests that
 * follow.
 */
const groups = filterGroupsOf([
  {
    variant_type_id: 4,
    title: 'Size',
    options: [
      { id: 41, title: 'Small' },
      { id: 42, title: 'Large' },
    ],
  },
  { variant_type_id: 5, title: 'Colour', options: [{ id: 51, title: 'Red' }] },
]);

/**
 * The given props are spread last, so a test can replace any default, a handler included. The
 * returned mocks are the ones made here.
 */
function draw(props: Partial<FilterCompProps> = {}) {
  const calls = {
    onSelectedSortFilter: jest.fn(),
    updateMinMax: jest.fn(),
    onFilterApply: jest.fn(),
    onShowHideFilter: jest.fn(),
    allClearFilters: jest.fn(),
  };
  renderKit(
    <FilterComp isDarkMode={false} primary="#E91E63" filterData={groups} {...calls} {...props} />,
  );
  return calls;
}

/**
 * findByType throws unless exactly one picture lies inside the element, so this also guards
 * against a second icon in a row. The source is compared with the entries of imageIndex.
 */
const pictureOf = (id: string) => screen.getByTestId(id).findByType(Image).props.source;
const done = () => fireEvent.press(screen.getByText(strings.DONE));

describe('the filter sheet', () => {
  // The chosen id may arrive as a number or as text: 3 marks the third sort and '6' the sixth.
  // With null no row is marked.
  it.each([
    ['no sort chosen', null, []],
    ['a sort chosen by number', { id: 3 }, ['sort-low_to_high']],
    ['a sort chosen by text', { id: '6' }, ['sort-rating']],
  ])('marks %s', (_case, selectedSortFilter, marked) => {
    draw({ selectedSortFilter });
    const ids = ['a_to_z', 'z_to_a', 'low_to_high', 'high_to_low', 'popular_product', 'rating'].map(
      (v) => `sort-${v}`,
    );
    // Active and inactive rows are counted apart, so a row showing some third picture would fail
    // the test.
    expect(ids.filter((id) => pictureOf(id) === imageIndex.radioActive)).toEqual(marked);
    expect(ids.filter((id) => pictureOf(id) === imageIndex.radioInActive)).toHaveLength(
      6 - marked.length,
    );
  });

  // The panel is white in both looks: the ticks, on or off, read there with a pale tenant colour.
  it.each([false, true])(
    'draws its ticks readable in a pale tenant colour (dark %p)',
    (isDarkMode) => {
      draw({ primary: '#FFD54F', isDarkMode });
      // One option is ticked and the other left alone, so the loop measures both the on and the
      // off tint.
      fireEvent.press(screen.getByTestId('filter-option-42'));
      for (const id of ['filter-option-41', 'filter-option-42']) {
        const tint = StyleSheet.flatten(
          screen.getByTestId(id).findByType(Image).props.style,
        ).tintColor;
        // Measured against white in the dark look too, because the panel keeps that ground.
        expect(contrastRatio(tint, appColors.white)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      }
    },
  );

  // The tapped sort arrives as a whole record with its id, value and translated label. It does not
  // wait for Done, which is why onFilterApply must stay silent.
  it('hands a tapped sort to the page at once', () => {
    const { onSelectedSortFilter, onFilterApply } = draw();
    fireEvent.press(screen.getByTestId('sort-high_to_low'));
    expect(onSelectedSortFilter).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 4,
        labelValue: 'high_to_low',
        label: strings.COST_HIGH_TO_LOW,
      }),
    );
    expect(onFilterApply).not.toHaveBeenCalled();
  });

  // Prices are shown as they are held, with 10.5 keeping its fraction. Without them the labels
  // show the two ends of PRICE_BOUNDS.
  it('shows the price range the page holds, the whole range by default', () => {
    draw({ minimumPrice: 10.5, maximumPrice: 250 });
    expect(screen.getByTestId('filter-min')).toHaveTextContent('10.5');
    expect(screen.getByTestId('filter-max')).toHaveTextContent('250');
    screen.unmount();
    draw();
    expect(screen.getByTestId('filter-min')).toHaveTextContent(String(PRICE_BOUNDS.min));
    expect(screen.getByTestId('filter-max')).toHaveTextContent(String(PRICE_BOUNDS.max));
  });

  // Option 51 is pressed twice and so ends unticked, which leaves its type 5 out of the result.
  // Option 42 alone gives selectedOptions [42] and its type in selectedVariants [4], while the
  // sort is handed over by its labelValue.
  it('keeps the ticks until Done hands them over with the sort, then closes', () => {
    const { onFilterApply, onShowHideFilter } = draw({
      selectedSortFilter: { id: 1, labelValue: 'a_to_z' } as never,
    });
    expect(screen.getByText('Size')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-option-42'));
    fireEvent.press(screen.getByTestId('filter-option-51'));
    fireEvent.press(screen.getByTestId('filter-option-51'));
    expect(pictureOf('filter-option-42')).toBe(imageIndex.checkBox2Active);
    expect(pictureOf('filter-option-51')).toBe(imageIndex.icCheckBoxInactive);
    expect(onFilterApply).not.toHaveBeenCalled();
    done();
    expect(onFilterApply).toHaveBeenCalledWith({
      selectedSorting: 'a_to_z',
      selectedVariants: [4],
      selectedOptions: [42],
      sleectdBrands: [],
    });
    expect(onShowHideFilter).toHaveBeenCalledTimes(1);
  });

  // The tick of an option sits in its own value field, so that field must still be undefined in
  // the shared groups after a press. The second opening then starts clean, and Done reports no
  // options and 0 for a sort that was not chosen.
  it("leaves the page's groups untouched, so that the next opening starts unticked", () => {
    draw();
    fireEvent.press(screen.getByTestId('filter-option-41'));
    expect(groups[0].value[0].value).toBeUndefined();
    screen.unmount();
    const { onFilterApply } = draw();
    expect(pictureOf('filter-option-41')).toBe(imageIndex.icCheckBoxInactive);
    done();
    expect(onFilterApply.mock.calls[0][0]).toMatchObject({
      selectedSorting: 0,
      selectedOptions: [],
    });
  });

  // The pairs compare the number of closings with the number of clearings: one of each for Clear,
  // and one closing without a clearing for the backdrop. The ticks are not applied by either.
  it('Clear closes the sheet and clears the filters; the backdrop only closes it', () => {
    const first = draw();
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect([
      first.onShowHideFilter.mock.calls.length,
      first.allClearFilters.mock.calls.length,
    ]).toEqual([1, 1]);
    screen.unmount();
    const second = draw();
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect([
      second.onShowHideFilter.mock.calls.length,
      second.allClearFilters.mock.calls.length,
    ]).toEqual([1, 0]);
    expect(second.onFilterApply).not.toHaveBeenCalled();
  });

  // The language is switched before drawing, so the texts are looked up in Spanish from the first
  // draw.
  it('reads its texts in Spanish', async () => {
    await changeLaguage('es');
    try {
      draw();
      expect(screen.getByTestId('filter-clear')).toHaveTextContent('Borrar Filtro');
      expect(screen.getByText('Ordenar por')).toBeTruthy();
      expect(screen.getByText('De la A a la Z')).toBeTruthy();
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails; otherwise later tests would read Spanish texts.
      await changeLaguage('en');
    }
  });
});
