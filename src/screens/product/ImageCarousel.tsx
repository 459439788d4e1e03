/*
 * Shows a product's pictures as a sideways list with one window-wide page per slide. The index of
 * the current slide is the one piece of state: scrolling derives it from the offset, the arrows
 * set it and then scroll the list, and the dots are drawn from it. Slide width, item layout and
 * the offset sum all use the same window width and must stay in step, or the dots would point at
 * the wrong slide.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ArrowIcon } from '@/components/icons';
import { NoImage, ProductPicture } from '@/components/product';
import { Colours } from '@/theme/colours';
import { sm4Spacing } from '@/theme/spacing';
import type { ProductImages, ProductRecord } from '@/records/product';
import { carouselSlides } from './productRules';

/**
 * The product is needed just for its short description, which each picture carries as its
 * accessibility label.
 */
export interface ImageCarouselProps {
  brandImage?: string;
  images?: ProductImages;
  product: Pick<ProductRecord, 'description_short'>;
}

/**
 * Side of the square picture in points. The slide's height and the arrows' position derive from it
 * too, so changing it here moves all three together.
 */
const SLIDE_PICTURE = 256;
/**
 * Widens the touch area by 20 points on each side, as the arrow icon itself is just 20 by 14.
 */
const ARROW_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The dots under the carousel: one per slide, the current one full, the others faded. */
export function Dots({ count, current }: { count: number; current: number }) {
  // A current outside 0 to count - 1 would leave every dot faded, which is why the carousel keeps
  // its index within the slides.
  return (
    <View style={styles.dots} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { opacity: index === current ? 1 : 0.4 }]}
          testID={index === current ? 'carousel-dot-active' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

/**
 * The product's pictures: the brand strip above a paged carousel as wide as the window, with
 * arrows that step round the slides and one dot per slide; the placeholder without pictures.
 */
export function ImageCarousel({ brandImage, images, product }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  // Kept while images is the same object, so that a scroll, which redraws the carousel, does not
  // work the slides out again.
  const slides = useMemo(() => carouselSlides(images), [images]);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<string>>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A window not yet measured would make the division below give NaN or Infinity.
      if (width <= 0) return;
      // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width of 390
      // an offset of 190 gives 0 and one of 200 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // A list pulled past its ends reports offsets outside the slides. With three slides 390
      // wide, an offset of 1200 rounds to 3 and is held at 2; a negative one is held at 0.
      setCurrent(Math.min(Math.max(index, 0), slides.length - 1));
    },
    [width, slides.length],
  );

  const goTo = (index: number) => {
    // The arrows go round: after the last slide comes the first.
    const next = (index + slides.length) % slides.length;
    setCurrent(next);
    // Jumping to a slide that has not been drawn yet needs getItemLayout, which tells the list
    // each offset without measuring. The offsets passed on the way go through onScroll, which sets
    // the current slide again.
    list.current?.scrollToIndex({ index: next, animated: true });
  };

  // The brand strip does not depend on the slides: it is also drawn above the placeholder. The
  // slide keys include the index, so the same address may appear twice.
  return (
    <View testID="image-carousel">
      {brandImage ? (
        <Image
          source={{ uri: brandImage }}
          style={[styles.brand, { width }]}
          resizeMode="contain"
          testID="brand-image"
        />
      ) : null}
      {slides.length === 0 ? (
        <View style={styles.placeholder}>
          <NoImage height={512} width={512} testID="carousel-no-image" />
        </View>
      ) : (
        <>
          <View>
            <FlatList
              ref={list}
              data={slides}
              keyExtractor={(address, index) => `${index}-${address}`}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              decelerationRate={0.9}
              initialNumToRender={5}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              renderItem={({ item, index }) => (
                <View style={[styles.slide, { width }]} testID={`carousel-slide-${index}`}>
                  <ProductPicture uri={item} style={styles.picture} accessibilityLabel={product.description_short} />
                </View>
              )}
              testID="carousel-list"
            />
            {slides.length > 1 ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Previous picture"
                  hitSlop={ARROW_SLOP}
                  onPress={() => goTo(current - 1)}
                  style={[styles.arrow, styles.left]}
                  testID="carousel-previous"
                >
                  <ArrowIcon rotate180 width={20} height={14} color={Colours.fontMain} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Next picture"
                  hitSlop={ARROW_SLOP}
                  onPress={() => goTo(current + 1)}
                  style={[styles.arrow, styles.right]}
                  testID="carousel-next"
                >
                  <ArrowIcon width={20} height={14} color={Colours.fontMain} />
                </Pressable>
              </>
            ) : null}
          </View>
          <Dots count={slides.length} current={current} />
        </>
      )}
    </View>
  );
}

/**
 * The arrow's top is 256 / 2 - 10 = 118, measured from the box around the list, not from the brand
 * strip above it.
 */
const styles = StyleSheet.create({
  brand: { height: 50 },
  placeholder: { alignItems: 'center', overflow: 'hidden' },
  slide: { alignItems: 'center', justifyContent: 'center', height: SLIDE_PICTURE },
  picture: { width: SLIDE_PICTURE, height: SLIDE_PICTURE },
  arrow: { position: 'absolute', top: SLIDE_PICTURE / 2 - 10, padding: sm4Spacing },
  left: { left: sm4Spacing },
  right: { right: sm4Spacing },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: sm4Spacing, marginBottom: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colours.vekRed },
});
