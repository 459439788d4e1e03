export { DeliveryStock, ProductStock, StoreStockRight, type ProductStockProps } from './ProductStock';
export { ProductListStock, type ProductListStockProps } from './ProductListStock';
export { StoreSelector, type StoreSelectorProps } from './StoreSelector';
export { NoStockMark, StoreIcon } from './StockMarks';
export { hasLeadingStock, isInStock, trimStoreStock } from './stockValues';
export { type StockCheckProduct, useOpenStockChecker } from './useOpenStockChecker';
