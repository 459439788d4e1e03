import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { type SearchState, useSearchStore } from '@/context/SearchProvider';
import { useGeolocation } from '@/requests/useGeolocation';
import { useStoreDelivery } from '@/requests/useStoreDelivery';
import { useStillShown } from '@/services/stillShown';
import { MyLocationIcon } from '@/components/icons/MyLocationIcon';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';

/**
 * The stock checker's search: a town or postcode, or the device's position. It writes the
 * branches found into the nearest search state's `stockCheckerStores`; a failed search
 * reads as one that found nothing.
 */
export function StockCheckerSearch() {
  const search = useSearchStore();
  const [typed, setTyped] = useState('');
  const { setSearch, response, hasStoreFinder } = useStoreDelivery();
  const { handleStoreGeolocation } = useGeolocation();
  // What the list showed before the pending search, and whether this search is still shown:
  // a search left unanswered (the sheet closed meanwhile) gives the list back, so the next
  // opening shows it rather than a spinner that nothing ends.
  const before = useRef<SearchState['stockCheckerStores']>(null);
  const live = useStillShown();
  useEffect(
    () => () => {
      if (search.getState().stockCheckerStores === 'loading') search.setField('stockCheckerStores', before.current);
    },
    [search],
  );
  const markLoading = () => {
    const listed = search.getState().stockCheckerStores;
    if (listed !== 'loading') before.current = listed;
    search.setField('stockCheckerStores', 'loading');
  };

  const result = response.result;
  useEffect(() => {
    if (!result) return;
    setSearch(null);
    search.setField('stockCheckerStores', result.success ? result.data.stores : []);
  }, [result, setSearch, search]);

  const handleSearch = () => {
    if (!hasStoreFinder()) return;
    markLoading();
    setSearch({ postcode: typed });
  };

  // A location search still running when the sheet closes changes nothing afterwards.
  const handleLoading = (loading: boolean) => {
    if (!live()) return;
    if (loading) markLoading();
    else if (search.getState().stockCheckerStores === 'loading') search.setField('stockCheckerStores', null);
  };
  const handleHasLocation = (found: boolean) => {
    if (live() && !found) search.setField('stockCheckerStores', null);
  };
  const locate = () => {
    void handleStoreGeolocation(handleLoading, handleHasLocation, setSearch);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.row}>
      <VekTextInput
        style={styles.input}
        placeholder="Search Town/Postcode"
        placeholderTextColor={Colours.placeholderTextColor}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={handleSearch}
        returnKeyType="search"
        autoCorrect={false}
        testID="stock-checker-search"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Use My Location"
        onPress={locate}
        style={styles.locate}
        hitSlop={8}
      >
        <MyLocationIcon fill={Colours.vekRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: md2Spacing, marginBottom: md1Spacing },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    borderRadius: 4,
    paddingHorizontal: sm4Spacing,
    color: Colours.fontMain,
  },
  locate: { marginLeft: md1Spacing },
});
