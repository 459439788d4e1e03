/*
 * Draws the star rating from the parent's value and keeps no state of its own. A press hands the
 * star's position to the setter, and the new rating comes back as a prop to recolour the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, renderStarRatingColor, sm4Spacing } from '@/components';
import { FeedbackStar } from './FeedbackStar';

export interface StarRatingsProps {
  feedbackStarRating: number | null;
  setFeedbackStarRating: (rating: number) => void;
  /** The rating's error, when the answers were refused. */
  lineError?: string;
}

/**
 * Counted from one, because the position itself is the rating that is stored.
 */
const positions = [1, 2, 3, 4, 5];

/** Five stars; pressing the n-th rates n. Stars up to the rating are filled in its colour. */
export function StarRatings({ feedbackStarRating, setFeedbackStarRating, lineError }: StarRatingsProps) {
  // One colour for all filled stars, chosen by the whole rating and not by each star's position.
  const ratingColour = renderStarRatingColor(feedbackStarRating);
  // The error can outlast the press that answers it, so the null check is what turns the outlines
  // grey again.
  const emptyOutline = lineError && feedbackStarRating === null ? Colours.vekRed : Colours.secondaryBorderColor;
  return (
    <View style={styles.row}>
      {positions.map((position) => {
        // Rating 3 fills positions 1 to 3; null fills none.
        const filled = feedbackStarRating !== null && position <= feedbackStarRating;
        return (
          <Pressable
            key={position}
            onPress={() => setFeedbackStarRating(position)}
            accessibilityRole="button"
            accessibilityLabel={`${position} star${position === 1 ? '' : 's'}`}
            accessibilityState={{ selected: filled }}
            testID={`feedback-star-${position}`}
            style={styles.star}
          >
            <FeedbackStar fill={filled ? ratingColour : 'none'} stroke={filled ? ratingColour : emptyOutline} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: sm4Spacing },
});
