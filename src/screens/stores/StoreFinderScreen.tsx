import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colours, LoadingSpinner } from '@/components';
import { StoreFinderCallout } from '@/stores/StoreFinderCallout';
import { StoresMap } from '@/stores/StoresMap';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { Store } from '@/records/store';
import { useGeolocation } from '@/requests/useGeolocation';
import { useStoreDelivery } from '@/requests/useStoreDelivery';
import { readRecentTerms, recentSearchKeys, useSubmitSearch } from '@/requests/useSubmitSearch';
import { readText } from '@/services/storage';
import { RecentSearches } from './RecentSearches';
import { StoreFinderHeader } from './StoreFinderHeader';
import { StoresFound } from './StoresFound';

/**
 * The store finder: branches by town or postcode or near the device, on a map and in a list
 * with today's hours; a branch opens in the store callout, where it can be set as the
 * user's branch. Before any search it shows the recent searches.
 */
export function StoreFinderScreen() {
  const app = useAppStore();
  const navigation = useNavigation();
  const { updateModalContent } = useModal();
  const { submitSearch } = useSubmitSearch();
  const { handleStoreGeolocation } = useGeolocation();
  const { setSearch, response, hasStoreFinder } = useStoreDelivery();
  const term = useAppSelector((s) => s.storeSearchTerm);
  const recent = useAppSelector((s) => s.recentStoreSearches);

  const [stores, setStores] = useState<Store[]>([]);
  // Each new list gets a map of its own, framed on it.
  const [listNumber, setListNumber] = useState(0);
  const [noAddressesFound, setNoAddressesFound] = useState(false);
  const [hasLocation, setHasLocation] = useState(true);
  // The spinner shows while a search runs; the screen itself draws at once.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    app.setField('storeSearchTerm', '');
    let live = true;
    void readText(recentSearchKeys.store).then((text) => {
      if (live && text !== null) app.setField('recentStoreSearches', readRecentTerms(text));
    });
    return () => {
      live = false;
    };
  }, [app]);

  // An emptied search box brings back the recent searches.
  const [seenTerm, setSeenTerm] = useState(term);
  if (term !== seenTerm) {
    setSeenTerm(term);
    if (term === '') {
      setStores([]);
      setNoAddressesFound(false);
    }
  }

  // Each outcome once: the input goes back to null, so that the same search can be sent again.
  // That empties the outcome before the screen is drawn with it, so a failure is kept here for
  // the message below.
  const result = response.result;
  const [seenResult, setSeenResult] = useState(result);
  const [failure, setFailure] = useState<typeof result>(undefined);
  if (result !== seenResult) {
    setSeenResult(result);
    setLoading(false);
    if (result) setSearch(null);
    if (result && !result.success) setFailure(result);
    if (result?.success && result.data.stores.length === 0) {
      setNoAddressesFound(true);
    } else if (result?.success) {
      setNoAddressesFound(false);
      setStores(result.data.stores);
      setListNumber((n) => n + 1);
    }
  }

  useEffect(() => {
    // A 503 has already opened the maintenance screen.
    if (!failure || failure.success || failure.data.status === 503) return;
    updateModalContent({
      type: 'error',
      title: 'Unable to find stores',
      content: 'There was an error finding stores. Please change your search and try again',
    });
  }, [failure, updateModalContent]);

  const handleSearch = useCallback(() => {
    // Without a configured branch search no reply would ever end the spinner.
    if (hasStoreFinder()) setLoading(true);
    void submitSearch(recentSearchKeys.store, setSearch, null);
  }, [hasStoreFinder, submitSearch, setSearch]);

  const searchRecent = useCallback(
    (text: string) => {
      app.setField('storeSearchTerm', text);
      void submitSearch(recentSearchKeys.store, setSearch, text);
    },
    [app, submitSearch, setSearch],
  );

  const handleGeolocation = useCallback(() => {
    void handleStoreGeolocation(setLoading, setHasLocation, setSearch);
    Keyboard.dismiss();
  }, [handleStoreGeolocation, setSearch]);

  const showingResults = stores.length > 0 || noAddressesFound;
  const handleGoBack = useCallback(() => {
    if (showingResults) {
      setLoading(false);
      setNoAddressesFound(false);
      setStores([]);
      app.setField('storeSearchTerm', '');
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [showingResults, app, navigation]);

  if (loading) {
    return (
      <View style={styles.loading} testID="store-finder-loading">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="store-finder">
      <StoreFinderHeader
        handleSearch={handleSearch}
        handleGoBack={handleGoBack}
        handleGeolocation={handleGeolocation}
      />
      {showingResults ? (
        <View style={styles.results}>
          <StoreFinderCallout />
          {hasLocation && stores.length > 0 ? (
            <View style={styles.half}>
              <StoresMap key={listNumber} stores={stores} />
            </View>
          ) : null}
          <View style={styles.half}>
            <StoresFound stores={stores} noAddressesFound={noAddressesFound} />
          </View>
        </View>
      ) : (
        <RecentSearches searches={recent} handleSearch={searchRecent} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  results: { flex: 1 },
  half: { flex: 1 },
});
