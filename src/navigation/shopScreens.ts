// The search and basket tabs show the same products, prices, stock and add buttons: loaded
// through this one module they make one chunk, so none of what they share weighs on the
// start-up bundle.
export { BasketNavigator } from '../screens/basket/BasketNavigator';
export { SearchNavigator } from '../screens/search/SearchNavigator';
