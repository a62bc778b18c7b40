// The vendor page, the product lists and the category product screen as one on-demand bundle:
// they share the list cards, the list cart and its sheets, which would otherwise go into the
// common bundle that the page loads at the start.
export * from '../../../screens/productList/screens';
export * from '../../../screens/legacy/productWithCategoryScreens';
