export {
  AddToBasket,
  GrayButton,
  GreenButton,
  NotAvailableButton,
  type AddToBasketProps,
  type StoreStock,
} from './AddToBasket';
export { BasketProduct, type BasketProductProps } from './BasketProduct';
export { basketImageAddress, canCheckoutBasket, lineDeliveryStock, mendLineMessage } from './basketRules';
export { Cards, type CardsProps } from './Cards';
export { Empty } from './Empty';
export { InsufficientStockModal } from './InsufficientStockModal';
export { LineError, type LineErrorProps } from './LineError';
export { QuantityInput, type QuantityInputProps } from './QuantityInput';
export { Totals, type TotalsProps } from './Totals';
export { useAddToBasket, type AddToBasketControls } from './useAddToBasket';
export { getBackorderStock, useBackorderStock, type BackorderAnswer, type BackorderParams } from './useBackorderStock';
