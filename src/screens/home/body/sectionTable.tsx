// The slug table of the home body: which drawer draws a section of each kind. A slug the table
// does not list draws nothing.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { moderateScaleVertical } from '../../../ui';
import { OptionalPart } from '../../../ui/components/ErrorBoundary';
import BannerCarousel from './BannerCarousel';
import { BrandsSection } from './BrandsSection';
import { CategorySection } from './CategorySection';
import {
  LabelProductsSection,
  SelectedProductsSection,
  SingleCategorySection,
  SpotlightDealsSection,
} from './ProductSections';
import { listOf, type BannerRecord, type SectionProps } from './types';
import { BestSellersSection, VendorsSection } from './VendorSections';

/** The slides: the section's own, else the home answer's banners, else the tenant's. */
export function bannerSlides(
  section: SectionProps['section'],
  homeBanners: unknown,
  tenantBanners: unknown,
): BannerRecord[] | null {
  const source = section.banner_images ?? homeBanners ?? tenantBanners;
  return source === undefined || source === null ? null : listOf<BannerRecord>(source);
}

const BannerSection = memo(function BannerSection({ section, handlers }: SectionProps) {
  const homeBanners = useSelector((s: RootState) => s.home.appMainData.mobile_banners);
  const tenantBanners = useSelector((s: RootState) => s.initBoot.appData?.mobile_banners);
  const slides = bannerSlides(section, homeBanners, tenantBanners);
  if (!slides) return null;
  return (
    <View testID="banner-section" style={styles.bannerGap}>
      <BannerCarousel banners={slides} bannerPress={handlers.bannerPress} />
    </View>
  );
});

export const SECTION_DRAWERS: Readonly<Record<string, ComponentType<SectionProps>>> = {
  banner: BannerSection,
  new_products: LabelProductsSection,
  featured_products: LabelProductsSection,
  on_sale: LabelProductsSection,
  most_popular_products: LabelProductsSection,
  vendors: VendorsSection,
  nav_categories: CategorySection,
  best_sellers: BestSellersSection,
  brands: BrandsSection,
  spotlight_deals: SpotlightDealsSection,
  selected_products: SelectedProductsSection,
  single_category_products: SingleCategorySection,
};

function hasContent(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** Draws one section by its slug; an unknown slug, or a section without data, draws nothing. */
export const HomeSection = memo(function HomeSection({ section, handlers }: SectionProps) {
  const Drawer = Object.prototype.hasOwnProperty.call(SECTION_DRAWERS, section.slug ?? '')
    ? SECTION_DRAWERS[section.slug as string]
    : undefined;
  if (!Drawer) return null;
  if (section.slug !== 'banner' && !hasContent(section.data)) return null;
  // A section that cannot draw is left out; the others stay.
  return (
    <OptionalPart>
      <Drawer section={section} handlers={handlers} />
    </OptionalPart>
  );
});

const styles = StyleSheet.create({
  bannerGap: { marginVertical: moderateScaleVertical(10) },
});
