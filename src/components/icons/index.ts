export {
  ArrowIcon,
  ChevronIcon,
  DrawerArrowLeft,
  DrawerArrowRight,
  LinkArrow,
  type ArrowIconProps,
  type ChevronIconProps,
  type DrawerArrowProps,
} from './ArrowIcons';
export {
  AndroidBackDrawing,
  CheckboxTickDrawing,
  InformationDrawing,
  IosBackDrawing,
  MenuDotsDrawing,
  SearchDrawing,
  type FillDrawingProps,
  type StrokeDrawingProps,
} from './AssetDrawings';
export {
  EmailIcon,
  MailFillIcon,
  PhoneFillIcon,
  PhoneIcon,
  type EmailIconProps,
  type FillIconProps,
} from './ContactIcons';
export { DeliveryIcon, type DeliveryIconProps } from './DeliveryIcon';
export type { IconSize } from '@/theme/iconFit';
export {
  CloseIcon,
  CrossIcon,
  MinusIcon,
  PlusIcon,
  type CloseIconProps,
  type CrossIconProps,
  type MinusIconProps,
  type PlusIconProps,
} from './SignIcons';
export {
  CheckboxIcon,
  ErrorIcon,
  FillTickIcon,
  InformationIcon,
  TickIcon,
  type CheckboxIconProps,
  type ErrorIconProps,
  type FillTickIconProps,
  type InformationIconProps,
  type TickIconProps,
} from './StatusIcons';
export {
  AccountTabIcon,
  BasketTabIcon,
  HomeTabIcon,
  ScannerTabIcon,
  SearchTabIcon,
  SignInTabIcon,
  type TabIconProps,
} from './TabIcons';
