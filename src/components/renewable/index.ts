export { RenewableCta, type RenewableCtaProps } from './RenewableCta';
export { RenewableModal } from './RenewableModal';
export { RenewableStoreCta, type RenewableStoreCtaProps } from './RenewableStoreCta';
export { enquiryMailLink, renewableMessage, renewableTitle, type RenewableProduct } from './renewableLinks';
