/*
 * Tells the user that the current search term found nothing, and reports that to analytics. The
 * term comes from the app store in two ways: a subscription feeds the text and the button's event,
 * while the effect reads it directly when it runs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, md2Spacing, VekButton, VekText } from '@/components';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { logAnalyticsEvent } from '@/services/analytics';
import type { SearchStackParamList } from '@/services/routes';

/** What a search that found nothing shows, with a way back to the categories. */
export function NoResults() {
  const app = useAppStore();
  const productSearchTerm = useAppSelector((s) => s.productSearchTerm);
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();

  // Reading the term through getState keeps it out of the dependencies. The event is sent on mount
  // and not again when the term changes while this view stays up; listing the term would log an
  // error for each change.
  useEffect(() => {
    logAnalyticsEvent('AppError', {
      name: 'No Results From Search',
      productSearchTerm: app.getState().productSearchTerm,
    });
  }, [app]);

  const categories = () => {
    logAnalyticsEvent('button_press', { name: 'No Results Category', productSearchTerm });
    // Back to the search screen below the results (in its place when the tab was opened on them).
    navigation.popTo('Search');
  };

  return (
    <View style={styles.screen} testID="no-results">
      <VekText>
        {'We couldn’t find any results for '}
        <VekText ff={boldRobotoFamily}>{productSearchTerm}</VekText>
      </VekText>
      <VekText mt={md2Spacing}>Please check spelling or try a different search term</VekText>
      <VekButton text="Categories" secondary onPress={categories} testID="no-results-categories" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: md2Spacing, backgroundColor: Colours.white },
});
