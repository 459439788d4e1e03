/*
 * Thanks the user and clears the shared feedback state in two steps. The answers are reset as soon
 * as the view is shown; the content type, which keeps this view on screen, is cleared only when
 * the user moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, lg3FontSize, md2Spacing, VekButton, VekText } from '@/components';
import { FillTickIcon } from '@/components/icons';
import { useAppSetters } from '@/context/AppProvider';
import type { HomeNavigation } from '@/services/routes';

/** The thank-you view of a sent feedback form; showing it lets go of the answers. */
export function FeedbackSuccess() {
  const navigation = useNavigation<HomeNavigation>();
  const { setFeedbackStarRating, setFeedbackIssuesBool, setFeedbackImproveBool, setFeedbackContentType } =
    useAppSetters();

  // Null means unanswered, so the next form starts with empty stars and no chosen answers. The
  // content type is left alone here: clearing it now would swap this view for the form again.
  useEffect(() => {
    setFeedbackStarRating(null);
    setFeedbackIssuesBool(null);
    setFeedbackImproveBool(null);
  }, [setFeedbackStarRating, setFeedbackIssuesBool, setFeedbackImproveBool]);

  // Without this reset, the next visit to the feedback screen would open on the thank-you view.
  const continueShopping = () => {
    setFeedbackContentType('');
    // Back to the home screen, closing this one.
    navigation.popTo('Home');
  };

  return (
    <View style={styles.view} testID="feedback-success">
      <FillTickIcon width={50} height={50} />
      <VekText ff={boldRobotoFamily} fs={lg3FontSize} mt={md2Spacing}>
        Thank you!
      </VekText>
      <VekText taCenter mt={md2Spacing}>
        We appreciate your feedback and will use it to improve the app experience.
      </VekText>
      <VekButton successButton text="Continue Shopping" onPress={continueShopping} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: md2Spacing,
    backgroundColor: Colours.white,
  },
});
