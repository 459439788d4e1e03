export { AvailableCredit, type AvailableCreditProps } from './AvailableCredit';
export {
  creditForm,
  initialCreditState,
  isNegativeCredit,
  takeCreditResult,
  type CreditForm,
  type CreditState,
} from './creditState';
