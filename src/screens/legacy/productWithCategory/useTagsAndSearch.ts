// The tag chips and the in-menu search of the category product screen. A chip narrows the loaded
// rows to the products whose first tag is on; turning the last chip off after a narrowing loads
// the subject's first page again. The search narrows the sections on every keystroke, and an
// emptied search loads the vendor's first page again.
import type { MutableRefObject } from 'react';

import { anyTagOn, searchSections, tagSections, toggledTags, type ProductTag } from './records';
import type { ScreenState, Update } from './screenState';

interface Loads {
  getAllListItems: (page?: number) => Promise<void>;
  getAllProductsByVendor: (page?: number) => Promise<void>;
}

export function useTagsAndSearch(
  live: MutableRefObject<ScreenState>,
  update: Update,
  loads: Loads,
) {
  const onToggle = (tag: ProductTag) => {
    const s = live.current;
    const productTags = toggledTags(s.productTags, tag);
    if (anyTagOn(productTags)) {
      update({
        productTags,
        sections: tagSections(s.cloneSectionList, productTags),
        tagFilterActive: true,
      });
      return;
    }
    update({ productTags, sections: s.cloneSectionList });
    if (!s.tagFilterActive) return;
    update({ tagFilterActive: false, isLoading: true, pageNo: 1 });
    void loads.getAllListItems(1);
  };

  const onSearchWithinMenu = (text: string) => {
    update({ searchInput: text });
    if (text === '') {
      void loads.getAllProductsByVendor(1);
      return;
    }
    update((s) => ({ sections: searchSections(s.cloneSectionList, text) }));
  };

  return { onToggle, onSearchWithinMenu };
}
