import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/context/AppProvider';
import { configEndpoint } from '@/requests/client';
import { useSearchStore } from '@/context/SearchProvider';
import { useGeolocation } from '@/requests/useGeolocation';
import { postcodeSearchUrl, useStoreDelivery } from '@/requests/useStoreDelivery';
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
  const app = useAppStore();
  const search = useSearchStore();
  const [typed, setTyped] = useState('');
  const { setUrl, response } = useStoreDelivery();
  const { handleStoreGeolocation } = useGeolocation();

  const result = response.result;
  useEffect(() => {
    if (!result) return;
    setUrl(null);
    search.setField('stockCheckerStores', result.success ? result.data.stores : []);
  }, [result, setUrl, search]);

  const handleSearch = () => {
    const storeFinderUrl = configEndpoint(app.getState().config, 'checkoutUrls.storeFinderUrl');
    if (!storeFinderUrl) return;
    search.setField('stockCheckerStores', 'loading');
    setUrl(postcodeSearchUrl(storeFinderUrl, typed));
  };

  const handleLoading = (loading: boolean) => {
    if (loading) search.setField('stockCheckerStores', 'loading');
    else if (search.getState().stockCheckerStores === 'loading') search.setField('stockCheckerStores', null);
  };
  const handleHasLocation = (found: boolean) => {
    if (!found) search.setField('stockCheckerStores', null);
  };
  const locate = () => {
    void handleStoreGeolocation(handleLoading, handleHasLocation, setUrl);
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
