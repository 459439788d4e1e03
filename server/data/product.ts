// Sample catalogue of the local mobile API: products, how they are priced and where they are stocked.

export interface ProductImages {
  _128x128: string[];
  _256x256: string[];
  _512x512: string[];
}

export interface ProductRecord {
  id: string;
  description_short: string;
  brand_and_description_short: string;
  brand: string;
  catalogue: string;
  stock_code: string;
  images?: ProductImages;
  b2b_stock_level: number;
  minimum_order: number;
  delivery_minimum_order: number;
  maximum_quantity: number | null;
  price_exclusive_vat: number;
  price_inclusive_vat: number;
  /** Sent by a carrier partner rather than the branch fleet (special delivery). */
  third_party_logistical_partner: boolean;
  delivery_only: boolean;
  collection_only: boolean;
}

/** A price break: from `from` units up, `price` excluding VAT per minimum order. */
export interface PriceBreakRule {
  from: number;
  price: number;
}

/** How a product is priced beyond its own record (the record's price is for one minimum order). */
export interface ProductPricing {
  /** Unit of sale written after quantities, e.g. "m", "kg", "each"; null for none. */
  unit: string | null;
  /** Ascending by `from`; empty when the price never drops with the quantity. */
  breaks: PriceBreakRule[];
}

const roundPence = (value: number): number => Math.round(value * 100) / 100;

export const withVat = (exclusive: number): number => roundPence(exclusive * 1.2);

/** Path of a placeholder picture of a product at one size (served by this server); the first when no number is given. */
export const productImagePath = (id: string, size: 128 | 256 | 512, number = 1): string =>
  `/static/products/${id}-${size}${number > 1 ? `-${number}` : ''}.svg`;

/** The picture lists of a product with `count` pictures; none at all without pictures. */
function productImages(id: string, count: number): ProductImages | undefined {
  if (count <= 0) return undefined;
  const list = (size: 128 | 256 | 512) => Array.from({ length: count }, (_, i) => productImagePath(id, size, i + 1));
  return { _128x128: list(128), _256x256: list(256), _512x512: list(512) };
}

type ProductSeed = Pick<ProductRecord, 'id' | 'description_short' | 'brand' | 'catalogue' | 'stock_code'> &
  Partial<Omit<ProductRecord, 'price_inclusive_vat' | 'price_exclusive_vat'>> & {
    /** Excluding VAT, for one minimum order. */
    price: number;
    unit?: string | null;
    breaks?: PriceBreakRule[];
    /** Units on hand at each branch, in the order of branches(); none everywhere when left out. */
    atBranches?: number[];
    /** How many pictures it has (one when left out). */
    pictures?: number;
  };

export interface CatalogueEntry {
  record: ProductRecord;
  pricing: ProductPricing;
  atBranches: number[];
}

export function product({
  price,
  unit = null,
  breaks = [],
  atBranches = [],
  pictures = 1,
  ...seed
}: ProductSeed): CatalogueEntry {
  const minimum = seed.minimum_order ?? 1;
  const images = productImages(seed.id, pictures);
  const record: ProductRecord = {
    brand_and_description_short: `${seed.brand} ${seed.description_short}`,
    ...(images && { images }),
    b2b_stock_level: 100,
    minimum_order: minimum,
    delivery_minimum_order: minimum,
    maximum_quantity: null,
    third_party_logistical_partner: false,
    delivery_only: false,
    collection_only: false,
    ...seed,
    price_exclusive_vat: price,
    price_inclusive_vat: withVat(price),
  };
  return { record, pricing: { unit, breaks }, atBranches };
}

// Branch stock columns: Kirkstall, Trafford Park, Digbeth, Attercliffe, Avonmouth.
export function catalogue(): CatalogueEntry[] {
  return [
    product({
      id: '100001',
      brand: 'Stanley',
      description_short: 'FatMax Tape Measure 8m',
      catalogue: 'Hand Tools',
      stock_code: '1000-3389',
      price: 14.99,
      b2b_stock_level: 48,
      unit: 'each',
      breaks: [
        { from: 5, price: 13.49 },
        { from: 10, price: 12.99 },
      ],
      atBranches: [6, 2, 0, 4, 3],
    }),
    product({
      id: '100002',
      brand: 'Makita',
      description_short: '18V LXT Combi Drill Body Only',
      catalogue: 'Power Tools',
      stock_code: '1001-4820',
      price: 79.99,
      b2b_stock_level: 12,
      unit: 'Each',
      atBranches: [2, 0, 1, 0, 3],
    }),
    product({
      id: '100003',
      brand: 'Timco',
      description_short: 'C2 Strong-Fix Wood Screws 5.0 x 50mm Box of 200',
      catalogue: 'Fixings',
      stock_code: '1002-2550',
      price: 6.49,
      b2b_stock_level: 240,
      unit: 'box',
      breaks: [
        { from: 10, price: 5.99 },
        { from: 50, price: 5.49 },
      ],
      atBranches: [40, 25, 0, 12, 60],
    }),
    product({
      id: '100004',
      brand: 'Gyproc',
      description_short: 'WallBoard 12.5mm 2400 x 1200mm',
      catalogue: 'Plasterboard',
      stock_code: '1003-1225',
      price: 8.95,
      b2b_stock_level: 600,
      delivery_only: true,
      delivery_minimum_order: 10,
      unit: 'sheet',
      breaks: [{ from: 50, price: 8.25 }],
      atBranches: [0, 0, 0, 0, 0],
    }),
    product({
      id: '100005',
      brand: 'Blue Circle',
      description_short: 'General Purpose Cement 25kg',
      catalogue: 'Building Materials',
      stock_code: '1004-0250',
      price: 7.2,
      b2b_stock_level: 180,
      collection_only: true,
      unit: 'bag',
      breaks: [{ from: 10, price: 6.8 }],
      atBranches: [30, 0, 18, 7, 45],
    }),
    product({
      id: '100006',
      brand: 'Dulux Trade',
      description_short: 'Vinyl Matt Pure Brilliant White 10L',
      catalogue: 'Decorating',
      stock_code: '1005-5183',
      price: 42.5,
      b2b_stock_level: 0,
      unit: 'each',
      atBranches: [4, 0, 2, 0, 1],
    }),
    product({
      id: '100007',
      brand: 'Marley',
      description_short: 'Modern Concrete Roof Tile Smooth Grey',
      catalogue: 'Roofing',
      stock_code: '1006-0601',
      price: 11.16,
      b2b_stock_level: 2400,
      third_party_logistical_partner: true,
      delivery_only: true,
      minimum_order: 6,
      delivery_minimum_order: 6,
      unit: 'each',
      atBranches: [0, 0, 0, 0, 0],
    }),
    product({
      id: '100008',
      brand: 'Hep2O',
      description_short: '15mm Push-Fit Straight Connector',
      catalogue: 'Plumbing',
      stock_code: '1007-0015',
      price: 11.4,
      b2b_stock_level: 75,
      minimum_order: 5,
      delivery_minimum_order: 10,
      unit: 'each',
      breaks: [{ from: 50, price: 10.5 }],
      atBranches: [20, 5, 0, 15, 35],
    }),
    product({
      id: '100009',
      brand: 'Kingspan',
      description_short: 'Kooltherm K118 Insulated Plasterboard 62.5mm',
      catalogue: 'Insulation',
      stock_code: '1008-1186',
      price: 58.3,
      b2b_stock_level: 40,
      third_party_logistical_partner: true,
      unit: 'sheet',
      atBranches: [0, 0, 0, 0, 0],
    }),
    product({
      id: '100010',
      brand: 'JSP',
      description_short: 'FFP2 Disposable Dust Mask',
      catalogue: 'Workwear & Safety',
      stock_code: '1009-2216',
      price: 9.6,
      b2b_stock_level: 90,
      minimum_order: 6,
      delivery_minimum_order: 12,
      breaks: [{ from: 60, price: 8.9 }],
      atBranches: [12, 0, 30, 6, 0],
    }),
    product({
      id: '100011',
      brand: 'Everbuild',
      description_short: '502 All Purpose Silicone White 295ml',
      catalogue: 'Sealants & Adhesives',
      stock_code: '1010-5020',
      price: 3.75,
      b2b_stock_level: 500,
      maximum_quantity: 20,
      unit: 'each',
      breaks: [{ from: 12, price: 3.25 }],
      atBranches: [24, 10, 0, 3, 50],
    }),
    product({
      id: '100012',
      brand: 'DeWalt',
      description_short: '18V XR 5.0Ah Li-ion Battery',
      catalogue: 'Power Tools',
      stock_code: '1011-1840',
      price: 64.99,
      b2b_stock_level: 0,
      delivery_only: true,
      unit: 'each',
      atBranches: [0, 0, 0, 0, 0],
    }),
    product({
      id: '100013',
      brand: 'Doncaster Cables',
      description_short: '2.5mm Twin & Earth Cable Grey',
      catalogue: 'Electrical',
      stock_code: '1012-6250',
      price: 1.12,
      b2b_stock_level: 350,
      unit: 'm',
      breaks: [
        { from: 50, price: 0.95 },
        { from: 100, price: 0.84 },
      ],
      atBranches: [100, 50, 0, 25, 200],
    }),
    product({
      id: '100014',
      brand: 'Timco',
      description_short: 'Round Wire Nails 75mm Loose',
      catalogue: 'Fixings',
      stock_code: '1013-0075',
      price: 3.6,
      b2b_stock_level: 8,
      unit: 'kg',
      breaks: [{ from: 25, price: 3.2 }],
      atBranches: [5, 0, 3, 0, 12],
    }),
  ];
}

/** Once sold, now off sale: only an old basket still holds them. */
export function withdrawn(): CatalogueEntry[] {
  return [
    product({
      id: '100090',
      brand: 'Crown Trade',
      description_short: 'Fastflow Gloss Brilliant White 2.5L',
      catalogue: 'Decorating',
      stock_code: '1014-0025',
      price: 24.8,
      b2b_stock_level: 0,
      unit: 'each',
    }),
  ];
}
