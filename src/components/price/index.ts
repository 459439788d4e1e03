export { handleUnit } from './handleUnit';
export { PriceBreak, type PriceBreakProps } from './PriceBreak';
export { PriceHelper, type PriceHelperProps } from './PriceHelper';
export {
  nextPriceLoading,
  priceLoadingTracker,
  priceTexts,
  type MaybePriceRecord,
  type PriceTexts,
} from './priceFigures';
export { usePriceLoading } from './usePriceLoading';
