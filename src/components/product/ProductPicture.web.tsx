import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { pictureProps, type ProductPictureProps } from './pictureProps';

export type { ProductPictureProps } from './pictureProps';

// In the browser the image library is a chunk of its own, fetched with the first picture:
// every screen with pictures is a chunk, and the start-up code does not carry it.
const Image = lazy(() => import('expo-image').then((library) => ({ default: library.Image })));

/**
 * A product's picture, kept in the memory and disk caches, so a picture seen once is not
 * fetched again, in this run or the next. Until the library has come its place stays empty.
 */
export function ProductPicture(props: ProductPictureProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Image {...pictureProps(props)} />
    </Suspense>
  );
}
