export { NoImage, noImageAddress, type NoImageProps } from './NoImage';
export { ProductPicture, type ProductPictureProps } from './ProductPicture';
