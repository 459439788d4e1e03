/*
 * Shows a message and buttons in place of basket lines, depending on whether the user is signed
 * in. The sign-in state is read from the app store through a selector, so the text and the buttons
 * change together when it does. Each button logs its press and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { logAnalyticsEvent } from '@/services/analytics';
import { VekButton } from '@/components/buttons/VekButton';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { lg3Spacing, md1Spacing, md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';
import type { BasketNavigation } from '@/services/routes';
import { EmptyBasketDrawing } from './BasketDrawings';

/** The view of an empty basket, with the way to sign in (when signed out) and to search. */
export function Empty() {
  // One flag drives both the wording and the Sign In button, so a signed-in user sees only Search
  // and is not told to sign in.
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  const navigation = useNavigation<BasketNavigation>();
  return (
    <View style={styles.view} testID="basket-empty">
      <EmptyBasketDrawing />
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} taCenter mt={md2Spacing}>
        Your basket is empty
      </VekText>
      <VekText color={Colours.lightGrey} taCenter mt={md1Spacing}>
        {isAuthorised ? 'You can search for products' : 'Sign in to view your saved basket or search for products'}
      </VekText>
      <View style={styles.buttons}>
        {isAuthorised ? null : (
          <VekButton
            text="Sign In"
            onPress={() => {
              // Logged before the navigation call; the name tells this press from the others that
              // share the event.
              logAnalyticsEvent('button_press', { name: 'Sign In' });
              navigation.navigate('AccountNavigator');
            }}
            testID="basket-empty-sign-in"
          />
        )}
        <VekButton
          text="Search"
          secondary
          onPress={() => {
            logAnalyticsEvent('button_press', { name: 'Search' });
            // Names no screen inside the navigator, unlike a basket line, which asks for the
            // Product screen with an id.
            navigation.navigate('SearchNavigator');
          }}
          testID="basket-empty-search"
        />
      </View>
    </View>
  );
}

/**
 * The view fills the space and centres its content; the buttons stretch back to the full width,
 * which the centring would otherwise deny them.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: lg3Spacing },
  buttons: { alignSelf: 'stretch', marginTop: md2Spacing },
});
