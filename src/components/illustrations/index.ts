export { MaintenancePicture } from './MaintenancePicture';
export { NoConnectionPicture } from './NoConnectionPicture';
export type { PictureProps } from './pictureSize';
export { UpdateCog } from './UpdateCog';
