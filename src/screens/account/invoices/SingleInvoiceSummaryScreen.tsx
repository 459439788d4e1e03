import { useRoute } from '@react-navigation/native';

import {
  AccountContentList,
  Divider,
  ScreenContainer,
  SummaryLine,
  SummaryRow,
} from '../../../components/accountDocument';
import { VekText } from '../../../components/text/VekText';
import { boldRobotoFamily } from '../../../components/theme/typography';
import type { InvoiceRecord } from '../../../records/documents';

/** The lines of an invoice as it was loaded, with its subtotal, VAT and total. */
export function SingleInvoiceSummaryScreen() {
  const { singleInvoice } = (useRoute().params ?? {}) as { singleInvoice?: InvoiceRecord };
  if (!singleInvoice) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <AccountContentList
        data={singleInvoice.invoice_lines}
        keyExtractor={(line, index) => `${line.stock_code}-${index}`}
        header={
          <>
            <VekText ff={boldRobotoFamily}>{singleInvoice.number}</VekText>
            <Divider mt mb />
          </>
        }
        renderItem={(line) => (
          <SummaryLine
            itemName={line.description}
            catalogue={line.catalogue}
            stockCode={line.stock_code}
            quantity={line.quantity}
            per={line.per}
            discount={line.discount}
            priceExVat={line.price}
          />
        )}
        footer={
          <>
            <SummaryRow title="Subtotal" value={singleInvoice.goods} />
            <SummaryRow title="VAT" value={singleInvoice.vat} />
            <SummaryRow title="Total" value={singleInvoice.total} />
          </>
        }
      />
    </ScreenContainer>
  );
}
