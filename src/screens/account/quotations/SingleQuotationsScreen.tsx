/*
 * Loads the quotation selected in the account store and shows its details card and address blocks.
 * The selection gives the document id, useSingleDocument runs the request with it, and the loading
 * view stands in until there is a reply. The whole reply then travels to the summary screen as a
 * route parameter, so that screen can draw without a request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  AddressBlock,
  DocumentDetailsPage,
  DocumentLoading,
  documentIdOf,
  SingleAccountDetails,
  type DetailsEntry,
  useSingleDocument,
} from '@/components/accountDocument';
import { VekText } from '@/components/text/VekText';
import { md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';
import { useAccountSelector } from '@/context/AccountProvider';
import type { QuotationRecord, SingleQuotation } from '@/records/documents';
import { useSingleQuotation } from '@/requests/useQuotations';
import type { AccountInnerNavigation, QuotationsStackParamList } from '@/services/routes';

/** The rows of the details card; an empty value has no row. The total is shown as the server sends it. */
export function quotationDetails(quotation: QuotationRecord): DetailsEntry[] {
  // An undefined or empty total becomes '' so that the filter below drops its row; otherwise a
  // bare £ would show.
  const total = quotation.total === undefined || quotation.total === '' ? '' : `£${String(quotation.total)}`;
  // The first ten characters of quoted_at are the date: '2026-12-10 11:00' gives 2026-12-10. A
  // missing purchase order becomes '' and loses its row.
  return [
    { title: 'Order Number', value: quotation.number },
    { title: 'Order Date', value: quotation.quoted_at.slice(0, 10) },
    { title: 'Purchase Order', value: quotation.purchase_order ?? '' },
    { title: 'Order Total', value: total },
  ].filter((entry) => entry.value !== '');
}

/**
 * Declared outside the component, so its identity stays the same between renders.
 */
const keepReply = (data: SingleQuotation) => data;
const doNothing = () => undefined;

/** One quotation: its details and addresses. Its download is not offered by the mobile API yet. */
export function SingleQuotationsScreen() {
  const navigation = useNavigation<AccountInnerNavigation<QuotationsStackParamList>>();
  const selected = useAccountSelector((s) => s.selectedQuotation);
  const reply = useSingleDocument(useSingleQuotation, documentIdOf(selected), keepReply);

  if (!reply) {
    return <DocumentLoading />;
  }
  const quotation = reply.quotation;
  const deliveryName = quotation.delivery_address?.name ?? '';
  // The delivery block needs both a name and a short name. If one is empty, the invoice block
  // stands alone and takes brTop itself.
  const withDelivery = deliveryName !== '' && quotation.delivery_short_name !== '';
  return (
    <DocumentDetailsPage title="Quotation Details">
      <SingleAccountDetails
        details={quotationDetails(quotation)}
        summaryButtonText="View Order Summary"
        primaryBtnPress={() =>
          navigation.navigate('SingleQuotationsSummaryScreen', {
            singleQuotation: reply,
          })
        }
        downloadButtonText="Download Quotation"
        handleDownload={doNothing}
      />
      <View style={styles.gap} />
      {withDelivery ? (
        <>
          <VekText ff={boldRobotoFamily} fs={lg1FontSize} mb={md2Spacing}>
            Delivery Details
          </VekText>
          <AddressBlock
            title="Delivery Address"
            contentLine1={deliveryName}
            contentLine2={quotation.delivery_short_name}
            brTop
          />
        </>
      ) : null}
      <AddressBlock
        title="Invoice Address"
        contentLine1={quotation.invoice_name}
        contentLine2={quotation.invoice_short_name}
        brTop={!withDelivery}
        brBottom
      />
    </DocumentDetailsPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: md2Spacing },
});
