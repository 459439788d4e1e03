/*
 * Shows the invoice selected in the account state and lets the customer change its viewed mark.
 * The record is loaded by id, and until it is there a loading view takes the page's place. A press
 * changes the mark on screen at once and hands the change to useViewInvoice, whose result comes
 * back through onViewed to confirm the mark or undo it. Three values work together for this: the
 * mark as loaded, as last pressed and as last accepted by the server.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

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
import { useModal } from '@/context/useModal';
import type { InvoiceRecord, SingleInvoice } from '@/records/documents';
import { useSingleInvoice, useViewInvoice, type ViewedAsk } from '@/requests/useInvoices';
import type { ApiResult } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import { sanitisePriceString } from '@/utils/priceFormat';
import type { AccountInnerNavigation, InvoicesStackParamList } from '@/services/routes';

/** The rows of the details card; an empty value has no row. */
export function invoiceDetails(invoice: InvoiceRecord): DetailsEntry[] {
  // A missing or empty total stays an empty string, so that the filter below drops its row and the
  // price formatter is never given it.
  const total = invoice.total === undefined || invoice.total === '' ? '' : sanitisePriceString(invoice.total);
  return [
    { title: 'Invoice Number', value: invoice.number },
    { title: 'Date', value: invoice.invoiced_at },
    { title: 'Purchase Order', value: invoice.purchase_order ?? '' },
    { title: 'Order Total', value: total },
  ].filter((entry) => entry.value !== '');
}

/** The carriage text: the description of the last line, when that line is the carriage. */
export function carriageTextOf(invoice: InvoiceRecord): string | undefined {
  // An invoice without lines gives undefined here and so has no carriage text. A carriage line
  // anywhere but last is not picked up.
  const last = invoice.invoice_lines.at(-1);
  return last?.catalogue === 'CARRIAGE' ? last.description : undefined;
}

/**
 * Defined once outside the component, so the hook is given the same function on every render.
 */
const recordOf = (data: SingleInvoice) => data.invoice;

/** One invoice: its details, the viewed mark, the carriage and its two addresses. */
export function SingleInvoiceScreen() {
  const navigation = useNavigation<AccountInnerNavigation<InvoicesStackParamList>>();
  const { updateModalContent } = useModal();
  const selectedInvoice = useAccountSelector((s) => s.selectedInvoice);
  const invoiceId = documentIdOf(selectedInvoice);
  const invoice = useSingleDocument(useSingleInvoice, invoiceId, recordOf);
  // The mark as last pressed; until a press, as the invoice came.
  const [pressed, setViewed] = useState<boolean | null>(null);
  // A record without the flag counts as not viewed.
  const loadedViewed = invoice?.viewed_flag === true;
  // The fallback applies to null only: a press that cleared the mark gives false, which must win
  // over a loaded true.
  const viewed = pressed ?? loadedViewed;
  // The mark as the server last took it, for a press the server refuses.
  const serverViewed = useRef<boolean | null>(null);

  const onViewed = useCallback(
    (result: ApiResult<unknown>, ask: ViewedAsk) => {
      // The ask carries the mark as it was before the press, so an accepted ask means that the
      // server now holds the opposite.
      if (result.success) {
        serverViewed.current = !ask.isViewed;
        return;
      }
      // Goes back to the last mark the server accepted, or to the loaded one if it has accepted
      // none. If an invoice loads unviewed, a first press is accepted and a second refused, the
      // mark returns to viewed and not to the loaded unviewed.
      setViewed(serverViewed.current ?? loadedViewed);
      updateModalContent({
        title: 'Invoice not updated',
        content:
          `The viewed mark could not be saved, so it is back as it was. ${getErrorMessage(result.data).content}`.trim(),
      });
    },
    [loadedViewed, updateModalContent],
  );
  const { setData } = useViewInvoice(onViewed);

  // Comes after all the hooks, because React needs them to run in the same order on every render.
  // It also narrows the id to a non-null value for the press handler.
  if (!invoice || invoiceId === null) {
    return <DocumentLoading />;
  }
  // When there is a carriage block it is the first of the address blocks and takes the top edge;
  // otherwise the delivery address takes it.
  const carriage = carriageTextOf(invoice);
  return (
    <DocumentDetailsPage title="Invoice Details">
      <SingleAccountDetails
        details={invoiceDetails(invoice)}
        isViewed={viewed}
        checked={viewed}
        handleViewed={() => {
          // Both calls use the mark as this render showed it: the request is given the old value
          // and the screen gets its opposite, without waiting for the server.
          setData({ id: invoiceId, isViewed: viewed });
          setViewed(!viewed);
        }}
        summaryButtonText="View Invoice Summary"
        primaryBtnPress={() =>
          navigation.navigate('SingleInvoiceSummaryScreen', {
            singleInvoice: invoice,
          })
        }
      />
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} mt={md2Spacing} mb={md2Spacing}>
        Delivery Details
      </VekText>
      {carriage !== undefined ? <AddressBlock title={carriage} brTop /> : null}
      <AddressBlock
        title="Delivery Address"
        contentLine1={invoice.delivery_address?.name}
        contentLine2={invoice.delivery_short_name}
        brTop={carriage === undefined}
      />
      <AddressBlock
        title="Invoice Address"
        contentLine1={invoice.invoice_address?.name}
        contentLine2={invoice.invoice_short_name}
        brBottom
      />
    </DocumentDetailsPage>
  );
}
