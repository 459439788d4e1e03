// The search and basket tabs show the same products, prices, stock and add buttons: loaded
// through this one module they make one chunk, so none of what they share weighs on the
// start-up bundle.
export { BasketNavigator } from './basket/BasketNavigator';
export { SearchNavigator } from './search/SearchNavigator';
// The scanner's product sheet lists the same rows; the scanner's own chunk fetches it from here.
export { ProductListModal } from './scanner/ProductListModal';
