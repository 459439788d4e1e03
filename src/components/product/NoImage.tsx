import { noImageBaseUrl } from '@/config/settings';
import { ProductPicture } from './ProductPicture';

/** The address of the placeholder picture of one size. */
export function noImageAddress(height: number, width: number): string {
  return `${noImageBaseUrl()}${height}x${width}/no_image.png`;
}

export interface NoImageProps {
  height: number;
  width: number;
  testID?: string;
}

/** The placeholder picture of a product without pictures. */
export function NoImage({ height, width, testID = 'no-image' }: NoImageProps) {
  return (
    <ProductPicture
      uri={noImageAddress(height, width)}
      style={{ height, width }}
      accessibilityLabel="No image available"
      testID={testID}
    />
  );
}
