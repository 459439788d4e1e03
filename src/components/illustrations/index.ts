export { MaintenancePicture } from './MaintenancePicture';
export { NoConnectionPicture } from './NoConnectionPicture';
export type { PictureProps } from './pictureSize';
export { UpdateCog } from './UpdateCog';
export {
  CreateAccountTilePicture,
  ProductSelectorTilePicture,
  StoreFinderTilePicture,
  YourAccountTilePicture,
} from './HomeTilePictures';
export {
  FeedbackWelcomeSlidePicture,
  GetConnectedSlidePicture,
  ProductSelectorSlidePicture,
  ShopFastSlidePicture,
  SimplifiedInterfaceSlidePicture,
} from './TutorialSlidePictures';
export { VekLogo, type VekLogoProps } from './VekLogo';
