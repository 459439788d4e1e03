/*
 * Loads a saved basket and shows its card, with a button that asks about deleting and one that
 * opens its lines. The loaded record is written to selectedSavedBasket in the account store; the
 * summary screen reads it from there, since the navigation call carries no parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  DocumentDetailsPage,
  DocumentLoading,
  SingleAccountDetails,
  useSingleDocument,
} from '@/components/accountDocument';
import { VekText } from '@/components/text/VekText';
import { md2Spacing } from '@/theme/spacing';
import { useAccountStore } from '@/context/AccountProvider';
import { useModal } from '@/context/useModal';
import type { SavedBasketRecord } from '@/records/documents';
import { useSavedBasket } from '@/requests/useSavedBaskets';
import { savedBasketsConfigured } from '@/requests/savedBasketUrls';
import type { AccountInnerNavigation, SavedBasketsStackParamList } from '@/services/routes';

/** One saved basket: its reference, date and total; deleting only asks, nothing is sent yet. */
export function SingleSavedBasketScreen() {
  const navigation = useNavigation<AccountInnerNavigation<SavedBasketsStackParamList>>();
  const accountStore = useAccountStore();
  const { updateModalContent } = useModal();
  const configured = useMemo(() => savedBasketsConfigured().detail, []);
  // Keeps one identity while the store stays the same, for the hook that receives it. Its write
  // replaces the row id that the list put in the field.
  const recordOf = useCallback(
    (data: SavedBasketRecord) => {
      // The summary screen shows the basket last opened.
      accountStore.setField('selectedSavedBasket', data);
      return data;
    },
    [accountStore],
  );
  // The second argument is not an id here: true stands for a configured detail address, null for
  // none.
  const basket = useSingleDocument(useSavedBasket, configured ? true : null, recordOf);

  // Without a configured address no reply will come, so a text tells the user instead of leaving
  // an endless wait.
  if (!basket) {
    return (
      <DocumentLoading>
        {!configured ? (
          <VekText taCenter mt={md2Spacing}>
            This basket could not be loaded.
          </VekText>
        ) : undefined}
      </DocumentLoading>
    );
  }
  // The goods total is not padded: 212.4 reads £212.4.
  return (
    <DocumentDetailsPage title="Basket Details">
      <SingleAccountDetails
        details={[
          { title: 'Reference', value: basket.reference },
          { title: 'Date', value: basket.date },
          { title: 'Goods Total', value: `£${String(basket.total ?? '')}` },
        ]}
        summaryButtonText="Delete Basket"
        primaryBtnPress={() =>
          updateModalContent({ title: 'Are you sure you want to remove this basket?', type: 'removeFromAccount' })
        }
        downloadButtonText="View Basket Items"
        handleDownload={() => navigation.navigate('SingleSavedBasketSummaryScreen')}
      />
    </DocumentDetailsPage>
  );
}
