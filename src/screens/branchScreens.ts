// The branch screens and the stock checker sheet share their map, store callout, searches and
// location: loaded through this one module they make one chunk, fetched when the first of
// them opens, and nothing of theirs weighs on the start-up bundle.
export { StockCheckerModal } from '@/stores/stockChecker/StockCheckerModal';
export { StockChecker } from './search/StockChecker';
export { StoreFinderScreen } from './stores/StoreFinderScreen';
