import { View } from 'react-native';

import { lazyChunk } from '@/services/lazyChunk';
import { pictureProps, type ProductPictureProps } from './pictureProps';

export type { ProductPictureProps } from './pictureProps';

/** The picture's place, kept empty. */
const EmptyPlace = (props: ProductPictureProps) => <View style={props.style} />;

// In the browser the image library is a chunk of its own, fetched with the first picture:
// every screen with pictures is a chunk, and the start-up code does not carry it.
const Picture = lazyChunk(
  () =>
    import('expo-image').then(({ Image }) => {
      return function Picture(props: ProductPictureProps) {
        return <Image {...pictureProps(props)} />;
      };
    }),
  { loading: EmptyPlace, failed: EmptyPlace },
);

/**
 * A product's picture, kept in the memory and disk caches, so a picture seen once is not
 * fetched again, in this run or the next. Until the library has come its place stays empty;
 * when it cannot be fetched the place stays empty, and the next picture drawn fetches it again.
 */
export function ProductPicture(props: ProductPictureProps) {
  return <Picture {...props} />;
}
