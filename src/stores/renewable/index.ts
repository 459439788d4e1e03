export { RenewableCta, type RenewableCtaProps } from './RenewableCta';
export { RenewableModal } from './RenewableModal';
export { LazyStoreCta as RenewableStoreCta } from './LazyStoreCta';
export type { RenewableStoreCtaProps } from './RenewableStoreCta';
export { enquiryMailLink, type RenewableProduct } from './renewableLinks';
export { renewableMessage, renewableTitle } from './renewableTexts';
