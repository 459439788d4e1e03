import type { ReactNode } from 'react';

import type { CreditNoteLine } from '@/records/documents';
import { VekText } from '@/components/text/VekText';
import { boldRobotoFamily } from '@/theme/typography';
import {
  AccountContentList,
  Divider,
  ScreenContainer,
  SummaryLine,
  SummaryRow,
  type SummaryLineProps,
} from './DocumentPieces';

export interface SummaryTotal {
  title: string;
  value?: string | number | null;
}

/** The rows of a credit note's or a quotation's lines (both come in the same shape). */
export function catalogueLineRows(lines: CreditNoteLine[]): (SummaryLineProps & { key: string })[] {
  return lines.map((line, index) => ({
    key: `${String(line.product_id ?? line.stock_code)}-${index}`,
    itemName: line.description,
    catalogue: line.catalogue,
    priceExVat: line.price,
    quantity: line.quantity,
    stockCode: line.stock_code,
  }));
}

/** A document's lines under its number in bold, with its total rows below: every summary screen. */
export function DocumentSummary({
  number,
  lines,
  totals,
  header,
  footerExtra,
}: {
  number?: string;
  lines: (SummaryLineProps & { key: string })[];
  totals: SummaryTotal[];
  /** Drawn under the number, above the lines (an order's status and dates). */
  header?: ReactNode;
  /** Drawn under the total rows (a reorder button). */
  footerExtra?: ReactNode;
}) {
  return (
    <ScreenContainer>
      <AccountContentList
        data={lines}
        keyExtractor={(line) => line.key}
        header={
          <>
            <VekText ff={boldRobotoFamily}>{number ?? ''}</VekText>
            <Divider mt mb />
            {header}
          </>
        }
        renderItem={({ key: _key, ...line }) => <SummaryLine {...line} />}
        footer={
          <>
            {totals.map((row) => (
              <SummaryRow key={row.title} title={row.title} value={row.value} />
            ))}
            {footerExtra}
          </>
        }
      />
    </ScreenContainer>
  );
}
