// The browsing screens, loaded together on demand: they share their list pieces, which would
// otherwise go into the bundle every start loads.
export { default as SearchProductVendorItem } from './SearchProductVendorItem';
export { default as SearchProductVendorItem2 } from './SearchProductVendorItem2';
export { default as SearchProductVendorItem3V2 } from './SearchProductVendorItem3V2';
export { default as VendorDetail } from './VendorDetail';
export { default as VendorDetail2 } from './VendorDetail2';
export { default as VendorDetail3 } from './VendorDetail3';
export { default as Vendors } from './Vendors';
export { default as Vendors2 } from './Vendors2';
export { default as Vendors3 } from './Vendors3';
export { default as ViewAllData } from './ViewAllData';
export { default as Wishlist } from './Wishlist';
export { default as Wishlist2 } from './Wishlist2';
export { default as Brands } from './Brands';
export { default as Category } from './Category';
export { default as CategoryBrands } from './CategoryBrands';
export { default as Celebrity } from './Celebrity';
export { default as Celebrity2 } from './Celebrity2';
export { default as Filter } from './Filter';
export { default as ScrollableCategory } from './ScrollableCategory';
export { default as SubcategoryVendor } from './SubcategoryVendor';
export { default as SuperMarket } from './SuperMarket';
export { default as WhatToEat } from './WhatToEat';
