import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AddressBlock,
  documentUrlOf,
  SingleAccountDetails,
  useSingleDocument,
  type DetailsEntry,
} from '../../../components/accountDocument';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { VekText } from '../../../components/text/VekText';
import { Colours } from '../../../components/theme/colours';
import { md2Spacing } from '../../../components/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '../../../components/theme/typography';
import { useAccountSelector } from '../../../context/AccountProvider';
import { configUrls, useAppSelector } from '../../../context/AppProvider';
import type { CreditNoteRecord, SingleCreditNote } from '../../../records/documents';
import { useSingleCreditNote } from '../../../requests/useCreditNotes';
import { sanitisePriceString } from '../../../utils/priceFormat';

/** The rows of the details card; an empty value has no row. The date loses its last 6 characters. */
export function creditNoteDetails(note: CreditNoteRecord): DetailsEntry[] {
  const total = note.total === undefined || note.total === '' ? '' : sanitisePriceString(note.total);
  return [
    { title: 'Order Number', value: note.number },
    { title: 'Date', value: note.credited_at.slice(0, Math.max(0, note.credited_at.length - 6)) },
    { title: 'Purchase Order', value: note.purchase_order ?? '' },
    { title: 'Order Total', value: total },
  ].filter((entry) => entry.value !== '');
}

const recordOf = (data: SingleCreditNote) => data.credit_note;

/** One credit note: its details and its invoice address. */
export function SingleCreditNotesScreen() {
  const navigation = useNavigation();
  const creditNotesUrl = useAppSelector((s) => configUrls(s.config)?.myvek?.creditNotesUrl);
  const selected = useAccountSelector((s) => s.selectedCreditNote);
  const note = useSingleDocument(useSingleCreditNote, documentUrlOf(creditNotesUrl, selected), recordOf);

  if (!note) {
    return (
      <View style={styles.screen}>
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} mb={md2Spacing}>
        Credit Note Details
      </VekText>
      <SingleAccountDetails
        details={creditNoteDetails(note)}
        summaryButtonText="View Credit Note Summary"
        primaryBtnPress={() =>
          (navigation.navigate as (route: string, params: object) => void)('SingleCreditNoteSummaryScreen', { singleCreditNote: note })
        }
      />
      <AddressBlock
        title="Invoice Address"
        contentLine1={note.invoice_address?.name}
        contentLine2={note.invoice_short_name}
        brTop
        brBottom
        mt
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
});
