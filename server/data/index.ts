// Sample data of the local mobile API: catalogue, branches and trade accounts.
// seedData() builds a fresh copy each time, so a reset throws away any change.

import type { Settings } from '../settings';
import { accounts, type TradeAccount } from './account';
import { categoryTree, generatedProducts, leafCategories, type ProductFacets, sampleCategories } from './catalogue';
import { sampleAccountDocuments, sampleInvoices, type AccountDocuments, type InvoiceRecord } from './documents';
import { catalogue, withdrawn, type ProductPricing, type ProductRecord } from './product';
import { branches, type Store } from './store';

export interface SampleData {
  /** What can be searched for, shown and bought. */
  products: ProductRecord[];
  /** Products taken off sale: a basket made earlier may still hold them, but validation drops them. */
  withdrawnProducts: ProductRecord[];
  /** By product id; a product without an entry has no unit and no breaks. */
  pricing: Record<string, ProductPricing>;
  /** Units on hand by branch id, then product id; a missing entry is none. */
  branchStock: Record<string, Record<string, number>>;
  stores: Store[];
  accounts: TradeAccount[];
  /** What the search facets know of each product on sale, by id: its leaf category, its colour. */
  productFacets: Record<string, ProductFacets>;
  /** Names of the leaf categories, by id. */
  categoryNames: Record<string, string>;
  /** Ids of the categories each leaf lies under, top first, by leaf id. */
  categoryPaths: Record<string, string[]>;
  /** Each trade account's invoices by customer id, newest first. */
  invoices: Record<string, InvoiceRecord[]>;
  /** Each trade account's other documents (credit notes, orders...) by customer id. */
  documents: Record<string, AccountDocuments>;
}

/** A fresh, mutable copy of all sample data. */
export function seedData(settings: Pick<Settings, 'demoUser' | 'demoPassword'>): SampleData {
  const stores = branches();
  const samples = catalogue();
  const generated = generatedProducts(samples.length + 1, stores.length);
  const onSale = [...samples, ...generated.map(({ entry }) => entry)];
  const offSale = withdrawn();
  const productFacets: SampleData['productFacets'] = { ...sampleCategories };
  for (const { entry, facets } of generated) productFacets[entry.record.id] = facets;
  const leaves = leafCategories(categoryTree());
  const pricing: SampleData['pricing'] = {};
  for (const { record, pricing: entry } of [...onSale, ...offSale]) pricing[record.id] = entry;
  const branchStock: SampleData['branchStock'] = {};
  stores.forEach((store, column) => {
    // Branches beyond a product's own list take the stock of one of the listed ones.
    branchStock[String(store.id)] = Object.fromEntries(
      onSale.map(({ record, atBranches }) => [
        record.id,
        atBranches[column] ?? atBranches[(column * 3) % atBranches.length] ?? 0,
      ]),
    );
  });
  return {
    products: onSale.map((entry) => entry.record),
    withdrawnProducts: offSale.map((entry) => entry.record),
    pricing,
    branchStock,
    stores,
    accounts: accounts(settings, stores),
    productFacets,
    categoryNames: Object.fromEntries(leaves.map(({ node }) => [node.id, node.name])),
    categoryPaths: Object.fromEntries(leaves.map(({ node, ids }) => [node.id, ids])),
    invoices: { '5001': sampleInvoices() },
    documents: { '5001': sampleAccountDocuments() },
  };
}

export type { TradeAccount, AccountDetailsResponse } from './account';
export type { PriceBreakRule, ProductImages, ProductPricing, ProductRecord } from './product';
export type { AddressLines, Store } from './store';
