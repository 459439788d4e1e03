/*
 * Shows a search box whose text lives in the app's state, not in the component, so text set
 * elsewhere appears here and text typed here is seen elsewhere. The keyboard's search key and the
 * icon both go through one function, which logs the press and then submits the search.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, md2Spacing, md3FontSize, sm4Spacing, VekTextInput } from '@/components';
import { SearchDrawing } from '@/components/icons';
import { useAppSelector, useAppSetters, useAppStore } from '@/context/AppProvider';
import { recentSearchKeys, useSubmitSearch } from '@/requests/useSubmitSearch';
import { logAnalyticsEvent } from '@/services/analytics';

/** The home screen's product search box; its text is the search tab's search text too. */
export function ProductSearch() {
  const productSearchTerm = useAppSelector((state) => state.productSearchTerm);
  const { setProductSearchTerm } = useAppSetters();
  // Gives access to the state at the moment of a press, where the selector above gives the value
  // of the last drawing.
  const app = useAppStore();
  const { submitSearch } = useSubmitSearch();

  // The name tells the two ways of searching apart in analytics; the search itself is the same for
  // both.
  const search = (name: 'Search Home Submit' | 'Home Search Icon') => {
    logAnalyticsEvent('button_press', { name, productSearchTerm: app.getState().productSearchTerm });
    // Only the key of the recent-search list is passed. The term is not handed over, so it must
    // already be in the app's state, where each change of the text puts it.
    void submitSearch(recentSearchKeys.product);
  };

  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <VekTextInput
          value={productSearchTerm}
          onChangeText={setProductSearchTerm}
          onSubmitEditing={() => search('Search Home Submit')}
          placeholder="Search Products"
          placeholderTextColor={Colours.placeholderTextColor}
          returnKeyType="search"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => search('Home Search Icon')}
          style={styles.button}
        >
          <SearchDrawing stroke={Colours.vekRed} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the row, the input and the button so that they line up. In the band of 60 the centred
 * row of 40 leaves 10 above and 10 below.
 */
const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  band: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: md2Spacing,
    backgroundColor: Colours.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderColor: Colours.altBorderColor,
    backgroundColor: Colours.white,
  },
  input: {
    flex: 1,
    height: ROW_HEIGHT,
    paddingHorizontal: sm4Spacing + 5,
    fontSize: md3FontSize,
    color: Colours.fontLight,
  },
  button: { width: ROW_HEIGHT + sm4Spacing, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
