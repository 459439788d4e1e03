export {
  AccountContentList,
  AddressBlock,
  Divider,
  DocumentDetailsPage,
  DocumentLoading,
  ScreenContainer,
  SingleAccountDetails,
  SummaryLine,
  SummaryRow,
  type AddressBlockProps,
  type DetailsEntry,
  type SingleAccountDetailsProps,
  type SummaryLineProps,
} from './DocumentPieces';
export {
  discountText,
  getDecimcalLength,
  linePriceText,
  perText,
  quantityText,
  summaryRowValue,
} from './documentFormat';
export { catalogueLineRows, DocumentSummary, type SummaryTotal } from './DocumentSummary';
export { documentIdOf, useSingleDocument } from './useSingleDocument';
