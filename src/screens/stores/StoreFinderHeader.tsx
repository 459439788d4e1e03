/*
 * Draws the store finder's top bar and keeps its search box in step with the app store. Each
 * change of text goes to `storeSearchTerm` and comes back as the input's value, while the three
 * actions are left to the parent's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, HeaderBackButton, md1Spacing, md2Spacing, sm4Spacing, VekTextInput } from '@/components';
import { SearchDrawing } from '@/components/icons';
import { MyLocationIcon } from '@/components/icons/MyLocationIcon';
import { useAppSelector, useAppStore } from '@/context/AppProvider';

export interface StoreFinderHeaderProps {
  /**
   * Runs from both the keyboard's search key and the drawn button. It is given no text: the term
   * is already in `storeSearchTerm` by then, since typing "York" letter by letter has written "Y",
   * "Yo", "Yor" and "York".
   */
  handleSearch: () => void;
  handleGoBack: () => void;
  handleGeolocation: () => void;
}

/** Back, the search box with its search button, and the my-location button. */
export function StoreFinderHeader({ handleSearch, handleGoBack, handleGeolocation }: StoreFinderHeaderProps) {
  const app = useAppStore();
  // Subscribes to this one field, so a term set elsewhere in the app also appears in the box;
  // `app` above is used only for writing.
  const term = useAppSelector((s) => s.storeSearchTerm);
  return (
    <View style={styles.header}>
      <HeaderBackButton handlePress={handleGoBack} />
      <View style={styles.box}>
        <VekTextInput
          style={styles.input}
          placeholder="Search By Town/Postcode"
          placeholderTextColor={Colours.placeholderTextColor}
          value={term}
          onChangeText={(text) => app.setField('storeSearchTerm', text)}
          onSubmitEditing={handleSearch}
          returnKeyType="search"
          autoCorrect={false}
          testID="store-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={handleSearch}
          style={styles.icon}
          hitSlop={8}
        >
          <SearchDrawing />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Use My Location"
        onPress={handleGeolocation}
        style={styles.location}
        hitSlop={8}
      >
        <MyLocationIcon fill={Colours.white} />
      </Pressable>
    </View>
  );
}

/**
 * The white box and the input inside it both have `flex: 1`, so they take the width left by the
 * icons, which keep their own size on narrow screens.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.vekRed,
    paddingVertical: sm4Spacing,
    paddingRight: md2Spacing,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 4,
    marginLeft: sm4Spacing,
    paddingHorizontal: sm4Spacing,
  },
  input: { flex: 1, height: 36, color: Colours.fontMain },
  icon: { padding: sm4Spacing },
  location: { marginLeft: md1Spacing },
});
