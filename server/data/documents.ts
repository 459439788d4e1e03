// Sample account documents: each trade account's invoices, as the supplier's server keeps
// them (money as text, the viewed mark in every form the server has been seen to send).

export interface InvoiceLineRecord {
  stock_code: string;
  quantity: number;
  per: string;
  description: string;
  catalogue: string;
  discount: string;
  price: string;
}

export interface InvoiceRecord {
  id: number;
  number: string;
  invoiced_at: string;
  purchase_order: string;
  total: string;
  goods: string;
  vat: string;
  viewed_flag: boolean | number | null;
  delivery_address: { name: string } | null;
  delivery_short_name: string;
  invoice_address: { name: string } | null;
  invoice_short_name: string;
  invoice_lines: InvoiceLineRecord[];
}

/** The fields of an invoice that the list carries. */
export const invoiceListFields = ['id', 'number', 'invoiced_at', 'total', 'viewed_flag', 'purchase_order'] as const;

/** The page length the server uses when the request names none. */
export const serverPageLength = 30;

const lineSets: InvoiceLineRecord[][] = [
  [
    { stock_code: '10021', quantity: 4, per: '1.000', description: 'Copper Pipe 15mm x 3m', catalogue: 'CP153', discount: '12.5', price: '9.6' },
    { stock_code: '10458', quantity: 10, per: '100.000', description: 'Brass Wood Screws 4 x 40mm', catalogue: 'BWS440', discount: '0.0', price: '7' },
    { stock_code: 'CARR', quantity: 1, per: '1.000', description: 'Carriage - next working day', catalogue: 'CARRIAGE', discount: '0.0', price: '0.0' },
  ],
  [
    { stock_code: 'CARR', quantity: 1, per: '1.000', description: 'Carriage - standard', catalogue: 'CARRIAGE', discount: '0.0', price: '6.5' },
    { stock_code: '20117', quantity: 2, per: '1.000', description: 'Plasterboard 2400 x 1200 x 12.5mm', catalogue: 'PB2412', discount: '5', price: '11.25' },
  ],
  [],
];

const money = (value: number) => {
  // The server writes money as its decimal text, trimmed: 12.50 is "12.5", nothing is "0.0".
  const text = (Math.round(value * 100) / 100).toString();
  return text.includes('.') ? text : `${text}.0`;
};

const viewedForms: (boolean | number | null)[] = [true, 1, 0, null, false];

/** A fresh list of 34 invoices, newest first. */
export function sampleInvoices(): InvoiceRecord[] {
  const invoices: InvoiceRecord[] = [];
  const first = Date.UTC(2026, 11, 18);
  for (let index = 0; index < 34; index += 1) {
    const lines = lineSets[index % lineSets.length];
    const goods = lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0);
    const vat = goods * 0.2;
    const day = new Date(first - index * 9 * 86_400_000).toISOString().slice(0, 10);
    invoices.push({
      id: 70100 + index,
      number: `INV-${String(880034 - index)}`,
      invoiced_at: day,
      purchase_order: index === 33 ? 'SITE-ROOF-7' : index === 20 ? 'J&B #12 + 5=ROOF' : index % 7 === 5 ? '' : `PO-${String(4400 + index)}`,
      total: money(goods + vat),
      goods: money(goods),
      vat: money(vat),
      viewed_flag: viewedForms[index % viewedForms.length],
      delivery_address: index % 11 === 4 ? null : { name: 'Northern Build & Plumb Ltd' },
      delivery_short_name: 'Unit 4, Canal Wharf, Leeds, LS11 5PQ',
      invoice_address: { name: 'Northern Build & Plumb Ltd' },
      invoice_short_name: '12 Wellington Street, Leeds, LS1 4DL',
      invoice_lines: lines.map((line) => ({ ...line })),
    });
  }
  return invoices;
}

/** The date of an account's earliest document of a kind, dd/mm/yyyy (some years back). */
export const firstRecordDate = '14/03/2022';
