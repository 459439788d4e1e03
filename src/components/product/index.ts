export { NoImage, noImageAddress, type NoImageProps } from './NoImage';
