import type { ImageProps, ImageStyle } from 'expo-image';
import { Platform, type StyleProp } from 'react-native';

export interface ProductPictureProps {
  uri: string;
  /** The picture's size; the picture is fitted inside it. */
  style: StyleProp<ImageStyle>;
  /** What the picture shows; none for a picture beside its product's name. */
  accessibilityLabel?: string;
  /**
   * In a list whose rows are recycled (FlashList), the row's own key: a recycled row then
   * drops the picture of its former product at once instead of showing it until the new
   * one has loaded.
   */
  recyclingKey?: string;
  /** How the picture fills its size: inside it (the default) or covering it. */
  fit?: 'contain' | 'cover';
  testID?: string;
}

/** The image's own props for a product picture, kept in the memory and disk caches. */
export function pictureProps({
  uri,
  style,
  accessibilityLabel,
  recyclingKey,
  fit = 'contain',
  testID,
}: ProductPictureProps): ImageProps {
  return {
    source: { uri },
    style,
    contentFit: fit,
    cachePolicy: 'memory-disk',
    recyclingKey,
    // An empty text marks a picture that says nothing its row does not (alt="" in the browser).
    accessibilityLabel: accessibilityLabel ?? '',
    accessible: !!accessibilityLabel,
    // In the browser the picture is an <img> with its alt text; a role on its frame would be a second, nameless image.
    accessibilityRole: accessibilityLabel && Platform.OS !== 'web' ? 'image' : undefined,
    testID,
  };
}
