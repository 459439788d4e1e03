// What the product page shows beyond the product record: features (some with markup), a
// specification table and documents to download, made up from each product's own fields.

export interface ProductDetails {
  /** Absolute addresses of documents. */
  downloads: string[];
  /** Feature texts; some hold markup tags, which the app takes out. */
  features: string[];
  /** Label to text, in the order shown. */
  specification: Record<string, string>;
}

export interface DetailsProduct {
  id: string;
  brand?: string;
  description_short: string;
  catalogue: string;
  stock_code: string;
  minimum_order: number;
  delivery_only?: boolean;
  collection_only?: boolean;
  third_party_logistical_partner?: boolean;
}

/** Documents on this server: a folder per product. */
export const documentPath = (productId: string, fileName: string): string =>
  `/static/documents/${productId}/${encodeURIComponent(fileName)}`;

/** The document files of a product: three (one named in capitals), none or one, by its id. */
export function documentNames(productId: string): string[] {
  switch (Number(productId) % 3) {
    case 0:
      return ['Data Sheet.pdf', 'Installation guide.PDF', 'Safety Information.pdf'];
    case 1:
      return [];
    default:
      return ['Data Sheet.pdf'];
  }
}

function howSupplied(product: DetailsProduct): string {
  if (product.third_party_logistical_partner) return 'Special delivery, ordered through a branch';
  if (product.delivery_only) return 'Delivery only';
  if (product.collection_only) return 'Collection only';
  return 'Delivery or collection';
}

/**
 * The details of a product, with document addresses on `origin`. Every seventh product has no
 * features and an empty specification, as products new to the catalogue do (ids 3 more than a
 * multiple of 7).
 */
export function productDetails(product: DetailsProduct, origin: string): ProductDetails {
  const downloads = documentNames(product.id).map((name) => `${origin}${documentPath(product.id, name)}`);
  if (Number(product.id) % 7 === 3) return { downloads, features: [], specification: {} };
  const brand = product.brand ?? '';
  return {
    downloads,
    features: [
      `<b>${brand}</b> quality, trusted by the trade`,
      `${product.description_short}`,
      `Sold in packs of <strong>${product.minimum_order}</strong>`,
      'Backed by the <a href="https://vek.test/warranty">VEK</a> returns promise',
    ],
    specification: {
      Brand: brand,
      'Part Code': product.catalogue,
      'Stock Code': product.stock_code,
      'Pack Size': String(product.minimum_order),
      Supply: howSupplied(product),
    },
  };
}

/** A small page standing for a document (the demo has no real documents). */
export function documentPage(productId: string, fileName: string): string | undefined {
  if (!documentNames(productId).includes(fileName)) return undefined;
  const text = `${fileName} of product ${productId}`.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${text}</title></head><body><h1>${text}</h1><p>Sample document of the local mobile API.</p></body></html>`;
}
