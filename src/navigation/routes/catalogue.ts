// Route names: Home, browsing, product lists and product detail.

export const HOME = 'home';
export const BRANDS = 'brands';
export const CATEGORY = 'Category';
export const CELEBRITY = 'celebrity';
export const VENDOR = 'vendor';
export const SUPERMARKET = 'supermarket';
/** Detail list of a category or sub-category (params under `data`). */
export const VENDOR_DETAIL = 'VendorDetail';
/** Product list of a vendor, category, on-demand service or laundry (params under `data`). */
export const PRODUCT_LIST = 'productList';
export const PRODUCTDETAIL = 'productDetail';
export const BRANDDETAIL = 'BrandProducts';
export const SEARCHPRODUCTOVENDOR = 'SearchProductVendorItem';
export const FILTER = 'filter';
export const WISHLIST = 'wishlist';
export const CELEBRITYDETAIL = 'celebrityDetail';
export const MULTISELECTCATEGORY = 'multiselectcategory';
export const PRODUCTWITHCATEGORY = 'productWithCategory';
export const WHATTOEAT = 'whatToEat';
export const THREED = 'threeD';
export const VIEW_ALL_DATA = 'viewAllData';
export const CATEGORY_BRANDS = 'categoryBrands';
export const SCROLLABLE_CATEGORY = 'ScrollableCategory';
export const LAUNDRY_AVAILABLE_VENDORS = 'laundryAvailableVendors';
export const SUBCATEGORY_VENDORS = 'subcategoryVendors';
export const SEARCH = 'Search';
export const SPOTDEALPRODUCTSANDSELECTEDPRODUCTS = 'SpotdealProductAndSelectedProducts';
export const CATEGORIES_SCREEN = 'categoriesScreen';
