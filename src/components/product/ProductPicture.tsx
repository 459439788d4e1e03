import { Image } from 'expo-image';

import { pictureProps, type ProductPictureProps } from './pictureProps';

export type { ProductPictureProps } from './pictureProps';

/**
 * A product's picture, kept in the memory and disk caches, so a picture seen once is not
 * fetched again, in this run or the next.
 */
export function ProductPicture(props: ProductPictureProps) {
  return <Image {...pictureProps(props)} />;
}
