import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SingleAccountDetails, useSingleDocument } from '../../../components/accountDocument';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { VekText } from '../../../components/text/VekText';
import { Colours } from '../../../components/theme/colours';
import { md2Spacing } from '../../../components/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '../../../components/theme/typography';
import { useAccountStore } from '../../../context/AccountProvider';
import { useModal } from '../../../context/useModal';
import type { SavedBasketRecord } from '../../../records/documents';
import { useSavedBasket } from '../../../requests/useSavedBaskets';
import { savedBasketUrls } from './savedBasketUrls';

/** One saved basket: its reference, date and total; deleting only asks, nothing is sent yet. */
export function SingleSavedBasketScreen() {
  const navigation = useNavigation();
  const accountStore = useAccountStore();
  const { updateModalContent } = useModal();
  const detailUrl = useMemo(() => savedBasketUrls().detail, []);
  const recordOf = useCallback(
    (data: SavedBasketRecord) => {
      // The summary screen shows the basket last opened.
      accountStore.setField('selectedSavedBasket', data);
      return data;
    },
    [accountStore],
  );
  const basket = useSingleDocument(useSavedBasket, detailUrl || null, recordOf);

  if (!basket) {
    return (
      <View style={styles.screen}>
        {detailUrl === '' ? (
          <VekText taCenter mt={md2Spacing}>
            This basket could not be loaded.
          </VekText>
        ) : (
          <LoadingSpinner size="large" color={Colours.vekRed} />
        )}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} mb={md2Spacing}>
        Basket Details
      </VekText>
      <SingleAccountDetails
        details={[
          { title: 'Reference', value: basket.reference },
          { title: 'Date', value: basket.date },
          { title: 'Goods Total', value: `£${String(basket.total ?? '')}` },
        ]}
        summaryButtonText="Delete Basket"
        primaryBtnPress={() => updateModalContent({ title: 'Are you sure you want to remove this basket?', type: 'removeFromAccount' })}
        downloadButtonText="View Basket Items"
        handleDownload={() => (navigation.navigate as (route: string) => void)('SingleSavedBasketSummaryScreen')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
});
