// The searchable catalogue of the local mobile API: the category tree, a few hundred products
// generated over its leaves (the same every run), and what search facets know of each product.

import type { CatalogueEntry } from './product';
import { product } from './product';

/**
 * Whether a node is a leaf is told by `leaf` and not by its list: a leaf made here has an empty
 * list, and a node that is no leaf can lack the field altogether.
 */
export interface CategoryNode {
  id: string;
  name: string;
  leaf: boolean;
  sub_categories?: CategoryNode[];
}

const leaf = (id: string, name: string): CategoryNode => ({ id, name, leaf: true, sub_categories: [] });
/**
 * Takes its children as they are, so nesting calls builds the tree from the inside out.
 */
const level = (id: string, name: string, subCategories: CategoryNode[]): CategoryNode => ({
  id,
  name,
  leaf: false,
  sub_categories: subCategories,
});

/**
 * Three levels deep in places, with leaves at every level: "Clearance" is a leaf at the top,
 * "Saws" one level down, "Combi Drills" two. "Garden & Landscaping" is a node that has no
 * sub-categories at all (the field is left out).
 */
export function categoryTree(): CategoryNode[] {
  // Leaf ids are also the keys of `plans` and the `category` values of `sampleCategories`, so
  // renumbering a leaf means changing those as well. The order of the leaves sets the order and
  // the ids of the generated products.
  return [
    level('10', 'Power Tools', [
      level('101', 'Drills', [leaf('1011', 'Combi Drills'), leaf('1012', 'SDS Drills'), leaf('1013', 'Drill Drivers')]),
      leaf('102', 'Saws'),
      leaf('103', 'Batteries & Chargers'),
    ]),
    level('20', 'Hand Tools', [leaf('201', 'Measuring'), leaf('202', 'Hammers'), leaf('203', 'Screwdrivers')]),
    level('30', 'Fixings', [
      level('301', 'Screws', [leaf('3011', 'Wood Screws'), leaf('3012', 'Drywall Screws')]),
      leaf('302', 'Nails'),
      leaf('303', 'Wall Plugs'),
    ]),
    level('40', 'Building Materials', [
      leaf('401', 'Plasterboard'),
      leaf('402', 'Cement & Aggregates'),
      leaf('403', 'Insulation'),
      leaf('404', 'Roofing'),
    ]),
    level('50', 'Plumbing', [leaf('501', 'Pipe & Fittings'), leaf('502', 'Taps & Valves')]),
    level('60', 'Electrical', [leaf('601', 'Cable'), leaf('602', 'Sockets & Switches')]),
    level('70', 'Decorating', [leaf('701', 'Paint'), leaf('702', 'Sealants & Adhesives')]),
    level('80', 'Workwear & Safety', [leaf('801', 'Gloves'), leaf('802', 'Masks & Respirators')]),
    leaf('90', 'Clearance'),
    { id: '95', name: 'Garden & Landscaping', leaf: false },
  ];
}

/** The leaves of the tree, in order, each with the ids of the nodes above it, top first. */
export function leafCategories(
  nodes: CategoryNode[] = categoryTree(),
  ids: string[] = [],
): { node: CategoryNode; ids: string[] }[] {
  // A leaf yields itself with the path so far, and any other node yields the leaves below it.
  // "Combi Drills" comes out with ['10', '101'] and "Clearance" with an empty path, while "Garden
  // & Landscaping" adds nothing. Leaves directly under the same node share one `ids` array, so
  // callers should not change it.
  return nodes.flatMap((node) =>
    node.leaf ? [{ node, ids }] : leafCategories(node.sub_categories ?? [], [...ids, node.id]),
  );
}

/** What the search facets know of a product beyond its record. */
export interface ProductFacets {
  /** Id of the leaf category that holds it. */
  category: string;
  /**
   * Left out, and not set to undefined, for a generated product whose plan lists no colours.
   */
  colour?: string;
}

/** A small, fixed pseudo-random sequence, so that every run builds the same catalogue. */
function sequence(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer. The state lives in the
  // closure, so two sequences made from one seed run alike without affecting each other.
  let state = seed >>> 0;
  return () => {
    // Moves the state on by a fixed step, wrapping at 32 bits. The lines after it only scramble a
    // copy, so the scrambling never feeds back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, where ordinary multiplication of such large
    // numbers would lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Divides an unsigned 32-bit value by 2 to the power of 32, so the result is at least 0 and
    // below 1. That is why Math.floor(random() * length) cannot run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Plans are looked up by leaf id. Brands and names are taken in turn, while sizes, colours and
 * prices are drawn from the pseudo-random sequence.
 */
interface LeafPlan {
  /** How many products the leaf holds. */
  count: number;
  brands: string[];
  /** Product names, one picked per product; "{n}" takes a size from `sizes`. */
  names: string[];
  /**
   * Without sizes, "{n}" is replaced by nothing and the spare space is removed from the name.
   */
  sizes?: string[];
  /** Excluding VAT, lowest and highest. */
  price: [number, number];
  unit?: string;
  colours?: string[];
  /**
   * Counts as 1 when left out. It also scales the price breaks, which start at 5 and 10 times this
   * number.
   */
  minimumOrder?: number;
  /**
   * Picks the second product of each group of this size: 7 selects positions 1, 8, 15, 22 and 29
   * of the SDS drills. It has to be 2 or more, since no remainder of 1 exists for a divisor of 1.
   */
  collectionOnlyEvery?: number;
  deliveryOnlyEvery?: number;
  /**
   * Picks the first product of each group, unlike the two settings above: 3 selects positions 0,
   * 3, 6 and 9. These products become delivery only as well.
   */
  specialDeliveryEvery?: number;
}

/**
 * Taken in turn, so with seven brands and the four names of "Combi Drills" a pairing of brand and
 * name repeats after 28 products.
 */
const toolBrands = ['Makita', 'DeWalt', 'Bosch Professional', 'Milwaukee', 'Hikoki', 'Ryobi', 'Smith & Sons'];
const toolColours = ['Black', 'Blue', 'Red', 'Yellow', 'Green'];

// "Drill" names more than 100 products (the three drill leaves and drill bits in the
// clearance); so do "screw" and "pack".
const plans: Record<string, LeafPlan> = {
  '1011': {
    count: 40,
    brands: toolBrands,
    names: [
      '18V Combi Drill Body Only',
      '18V Brushless Combi Drill Kit',
      '12V Compact Combi Drill',
      '{n} Combi Drill Twin Pack',
    ],
    sizes: ['2 x 5.0Ah', '2 x 4.0Ah', '2 x 2.0Ah'],
    price: [59, 329],
    unit: 'each',
    colours: toolColours,
  },
  '1012': {
    count: 35,
    brands: toolBrands,
    names: ['SDS Plus Rotary Hammer Drill {n}', 'SDS Max Demolition Drill {n}', 'Cordless SDS Drill {n}'],
    sizes: ['110V', '240V', '18V'],
    price: [89, 449],
    unit: 'each',
    colours: toolColours,
    collectionOnlyEvery: 7,
  },
  '1013': {
    count: 35,
    brands: toolBrands,
    names: ['Drill Driver {n}', 'Impact Drill Driver {n}', 'Right Angle Drill Driver {n}'],
    sizes: ['10.8V', '12V', '18V'],
    price: [45, 219],
    unit: 'each',
    colours: toolColours,
  },
  '102': {
    count: 20,
    brands: toolBrands,
    names: ['Circular Saw {n}', 'Jigsaw {n}', 'Reciprocating Saw {n}', 'Mitre Saw {n}'],
    sizes: ['165mm', '190mm', '216mm', '254mm'],
    price: [69, 499],
    unit: 'each',
    colours: toolColours,
    deliveryOnlyEvery: 5,
  },
  '103': {
    count: 15,
    brands: toolBrands,
    names: ['Li-ion Battery {n}', 'Fast Charger {n}', 'Battery Twin Pack {n}'],
    sizes: ['2.0Ah', '4.0Ah', '5.0Ah', '6.0Ah'],
    price: [25, 189],
    unit: 'each',
  },
  '201': {
    count: 15,
    brands: ['Stanley', 'Fisco', 'Stabila', 'Smith & Sons'],
    names: ['Tape Measure {n}', 'Spirit Level {n}', 'Laser Measure {n}'],
    sizes: ['5m', '8m', '10m', '600mm', '1200mm'],
    price: [6, 149],
    unit: 'each',
    colours: ['Yellow', 'Black'],
  },
  '202': {
    count: 12,
    brands: ['Estwing', 'Stanley', 'Roughneck'],
    names: ['Claw Hammer {n}', 'Club Hammer {n}', 'Sledge Hammer {n}'],
    sizes: ['16oz', '20oz', '2.5lb', '7lb'],
    price: [9, 59],
    unit: 'each',
    colours: ['Black', 'Blue'],
  },
  '203': {
    count: 20,
    brands: ['Wera', 'Stanley', 'Wiha', 'Smith & Sons'],
    names: ['Screwdriver Set {n}', 'VDE Screwdriver {n}', 'Stubby Screwdriver {n}'],
    sizes: ['6 Piece', '10 Piece', 'PH2', 'PZ2'],
    price: [5, 69],
    unit: 'each',
    colours: ['Black', 'Red', 'Yellow'],
  },
  '3011': {
    count: 45,
    brands: ['Timco', 'Spax', 'Reisser'],
    names: ['Wood Screws {n} Box of 200', 'Decking Screws {n} Pack of 250', 'Wood Screws {n} Trade Pack'],
    sizes: ['3.5 x 30mm', '4.0 x 40mm', '5.0 x 50mm', '5.0 x 70mm', '6.0 x 100mm'],
    price: [4, 39],
    unit: 'box',
    minimumOrder: 1,
  },
  '3012': {
    count: 40,
    brands: ['Timco', 'Gyproc', 'Reisser'],
    names: ['Drywall Screws {n} Box of 1000', 'Collated Drywall Screws {n}', 'Plasterboard Screws {n} Pack of 500'],
    sizes: ['3.5 x 25mm', '3.5 x 32mm', '3.5 x 38mm', '4.2 x 50mm'],
    price: [6, 45],
    unit: 'box',
  },
  '302': {
    count: 15,
    brands: ['Timco', 'Paslode'],
    names: ['Round Wire Nails {n}', 'Lost Head Nails {n}', 'Clout Nails {n}'],
    sizes: ['50mm', '65mm', '75mm', '100mm'],
    price: [3, 29],
    unit: 'kg',
  },
  '303': {
    count: 10,
    brands: ['Fischer', 'Rawlplug'],
    names: ['Wall Plugs {n} Pack of 100', 'Plasterboard Fixings {n}'],
    sizes: ['Brown', 'Red', 'Yellow'],
    price: [2, 19],
    unit: 'pack',
    minimumOrder: 5,
  },
  '401': {
    count: 10,
    brands: ['Gyproc', 'Knauf', 'Siniat'],
    names: ['WallBoard {n} 2400 x 1200mm', 'Moisture Resistant Board {n}', 'Fireline Board {n}'],
    sizes: ['9.5mm', '12.5mm', '15mm'],
    price: [7, 24],
    unit: 'sheet',
    deliveryOnlyEvery: 2,
  },
  '402': {
    count: 10,
    brands: ['Blue Circle', 'Tarmac', 'Hanson'],
    names: ['General Purpose Cement {n}', 'Building Sand {n}', 'Ballast {n}'],
    sizes: ['25kg', 'Bulk Bag', '20kg'],
    price: [4, 59],
    unit: 'bag',
    collectionOnlyEvery: 2,
  },
  '403': {
    count: 10,
    brands: ['Kingspan', 'Celotex', 'Knauf'],
    names: ['PIR Insulation Board {n}', 'Loft Roll {n}'],
    sizes: ['25mm', '50mm', '100mm', '200mm'],
    price: [9, 79],
    unit: 'sheet',
    specialDeliveryEvery: 3,
  },
  '404': {
    count: 10,
    brands: ['Marley', 'Redland', 'Sandtoft'],
    names: ['Concrete Roof Tile {n}', 'Ridge Tile {n}', 'Roofing Felt {n}'],
    sizes: ['Smooth Grey', 'Slate Grey', 'Antique Red'],
    price: [1, 49],
    unit: 'each',
    specialDeliveryEvery: 2,
    minimumOrder: 6,
  },
  '501': {
    count: 15,
    brands: ['Hep2O', 'JG Speedfit', 'Pegler'],
    names: ['Push-Fit Connector {n}', 'Copper Pipe {n} x 3m', 'Compression Elbow {n}'],
    sizes: ['15mm', '22mm', '28mm'],
    price: [1, 39],
    unit: 'each',
    minimumOrder: 5,
  },
  '502': {
    count: 10,
    brands: ['Pegler', 'Bristan'],
    names: ['Isolating Valve {n}', 'Basin Mixer Tap {n}'],
    sizes: ['15mm', '22mm', 'Chrome'],
    price: [4, 119],
    unit: 'each',
    colours: ['Chrome', 'Black'],
  },
  '601': {
    count: 12,
    brands: ['Doncaster Cables', 'Prysmian'],
    names: ['Twin & Earth Cable {n}', 'Armoured Cable {n}', 'Flex Cable {n}'],
    sizes: ['1.5mm', '2.5mm', '6.0mm', '10mm'],
    price: [0.5, 6],
    unit: 'm',
  },
  '602': {
    count: 12,
    brands: ['MK', 'BG', 'Schneider'],
    names: ['Double Socket {n}', 'Light Switch {n}', 'Fused Spur {n}'],
    sizes: ['1 Gang', '2 Gang', 'Switched'],
    price: [2, 29],
    unit: 'each',
    colours: ['White', 'Black', 'Chrome'],
  },
  '701': {
    count: 15,
    brands: ['Dulux Trade', "Johnstone's", 'Crown Trade'],
    names: ['Vinyl Matt {n}', 'Satinwood {n}', 'Gloss {n}'],
    sizes: ['2.5L', '5L', '10L'],
    price: [14, 89],
    unit: 'each',
    colours: ['White', 'Magnolia', 'Black'],
  },
  '702': {
    count: 12,
    brands: ['Everbuild', 'CT1', 'Dow'],
    names: ['All Purpose Silicone {n}', 'Grab Adhesive {n}', 'Decorators Caulk {n}'],
    sizes: ['290ml', '310ml', '380ml'],
    price: [2, 14],
    unit: 'each',
    colours: ['White', 'Clear', 'Black'],
  },
  '801': {
    count: 10,
    brands: ['Portwest', 'Showa', 'JSP'],
    names: ['Nitrile Gloves {n} Pack of 12', 'Cut Resistant Gloves {n}'],
    sizes: ['Size 8', 'Size 9', 'Size 10'],
    price: [3, 29],
    unit: 'pack',
    colours: ['Black', 'Blue', 'Grey'],
  },
  '802': {
    count: 8,
    brands: ['JSP', '3M'],
    names: ['FFP3 Dust Mask {n} Pack of 10', 'Half Mask Respirator {n}'],
    sizes: ['Valved', 'Unvalved', 'Medium'],
    price: [6, 49],
    unit: 'pack',
    minimumOrder: 2,
  },
  '90': {
    count: 15,
    brands: toolBrands,
    names: ['Drill Bit Set {n}', 'Masonry Drill Bit {n}', 'Clearance Screw Pack {n}'],
    sizes: ['5 Piece', '10 Piece', '6mm', '8mm'],
    price: [3, 39],
    unit: 'each',
    colours: toolColours,
  },
};

/**
 * Applied to the drawn price and again to each reduced price, so the breaks are whole pence too.
 */
const roundPence = (value: number): number => Math.round(value * 100) / 100;

/** The printed stock code of the n-th product: four digits, a dash, four digits; unique by n. */
export function stockCodeFor(n: number, random: () => number): string {
  // The first half carries the uniqueness: n = 1 gives "1001" and stays at four digits up to n =
  // 8999. The second half is a drawn number from 1000 to 9999 and may repeat. Each call uses up
  // one value of the sequence.
  return `${String(1000 + n).padStart(4, '0')}-${String(Math.floor(random() * 9000) + 1000)}`;
}

/** Where each hand-picked product of the basket samples sits in the tree. */
export const sampleCategories: Record<string, ProductFacets> = {
  '100001': { category: '201', colour: 'Yellow' },
  '100002': { category: '1011', colour: 'Blue' },
  '100003': { category: '3011' },
  '100004': { category: '401' },
  '100005': { category: '402' },
  '100006': { category: '701', colour: 'White' },
  '100007': { category: '404' },
  '100008': { category: '501' },
  '100009': { category: '403' },
  '100010': { category: '802' },
  '100011': { category: '702', colour: 'White' },
  '100012': { category: '103' },
  '100013': { category: '601' },
  '100014': { category: '302' },
};

/**
 * Pairs what product() returned with the facets, which are kept outside the product record.
 */
export interface GeneratedProduct {
  entry: CatalogueEntry;
  facets: ProductFacets;
}

/**
 * The generated products, ids from 200001 up. Every eleventh has no pictures, every fifth
 * several; the plans above set which ones are collection only, delivery only or special
 * delivery. `firstStockCodeIndex` keeps the stock codes clear of the hand-picked products'.
 */
export function generatedProducts(firstStockCodeIndex: number, branchCount: number): GeneratedProduct[] {
  // A new sequence on each call makes the result repeatable for the same arguments. The order and
  // number of draws are part of that: adding, removing or moving one changes the values of
  // everything drawn after it, including later products.
  const random = sequence(20260101);
  const products: GeneratedProduct[] = [];
  // Runs on across all leaves, while `i` starts again in each. Raising the count of an early plan
  // therefore shifts the ids and stock codes of the leaves after it.
  let n = 0;
  for (const { node } of leafCategories()) {
    const plan = plans[node.id];
    // A leaf without a plan stays in the tree but gets no generated products, and uses no numbers
    // or draws.
    if (!plan) continue;
    for (let i = 0; i < plan.count; i += 1) {
      n += 1;
      const id = String(200000 + n);
      const brand = plan.brands[i % plan.brands.length];
      const size = plan.sizes ? plan.sizes[Math.floor(random() * plan.sizes.length)] : '';
      // Only the first "{n}" is replaced. Collapsing and trimming spaces matters when the size is
      // empty, as "{n} Combi Drill Twin Pack" would otherwise start with a space.
      const name = plan.names[i % plan.names.length].replace('{n}', size).replace(/\s+/g, ' ').trim();
      const [low, high] = plan.price;
      // Spreads prices evenly between the two bounds of the plan. With [59, 329], a draw of 0.5
      // gives 194.00.
      const price = roundPence(low + random() * (high - low));
      // The test for 11 comes first, so product 55, which is divisible by both, has no pictures.
      // Product 10 has three and product 1 has one.
      const pictures = n % 11 === 0 ? 0 : n % 5 === 0 ? 3 : 1;
      const minimum = plan.minimumOrder ?? 1;
      const special = plan.specialDeliveryEvery !== undefined && i % plan.specialDeliveryEvery === 0;
      const collectionOnly = plan.collectionOnlyEvery !== undefined && i % plan.collectionOnlyEvery === 1;
      // Special delivery implies delivery only. No plan combines these settings with
      // `collectionOnlyEvery`, which keeps a product from being both; nothing here checks for it,
      // so a new plan has to respect that.
      const deliveryOnly = special || (plan.deliveryOnlyEvery !== undefined && i % plan.deliveryOnlyEvery === 1);
      // About 15% of products are out of stock for delivery and the rest hold 0 to 399. The second
      // draw happens only when the first does not decide, so the number of draws varies from
      // product to product.
      const deliveryStock = random() < 0.15 ? 0 : Math.floor(random() * 400);
      // A delivery-only product has nothing at the branches and makes no draws here. Otherwise
      // about a quarter of the branches have none and the rest hold 0 to 39. Changing
      // `branchCount` alters the draws, and with them the products that follow.
      const atBranches = Array.from({ length: branchCount }, () =>
        deliveryOnly || random() < 0.25 ? 0 : Math.floor(random() * 40),
      );
      // The stock code is drawn while this argument is built, after the branch stock and before
      // the colour. Breaks are given only above 20.00: a price of 40.00 with a minimum of 6 gets
      // 38.00 from 30 units and 36.00 from 60.
      const entry = product({
        id,
        brand,
        description_short: name,
        catalogue: `${node.name} ${String(i + 1).padStart(3, '0')}`,
        stock_code: stockCodeFor(firstStockCodeIndex + n, random),
        price,
        b2b_stock_level: deliveryStock,
        minimum_order: minimum,
        delivery_minimum_order: minimum,
        third_party_logistical_partner: special,
        collection_only: collectionOnly,
        delivery_only: deliveryOnly,
        unit: plan.unit ?? null,
        breaks:
          price > 20
            ? [
                { from: 5 * minimum, price: roundPence(price * 0.95) },
                { from: 10 * minimum, price: roundPence(price * 0.9) },
              ]
            : [],
        atBranches,
        pictures,
      });
      // Drawn last for each product. A plan without colours makes no draw.
      const colour = plan.colours ? plan.colours[Math.floor(random() * plan.colours.length)] : undefined;
      // Spreading `false` adds nothing, so the `colour` key is absent when there is no colour.
      products.push({ entry, facets: { category: node.id, ...(colour !== undefined && { colour }) } });
    }
  }
  // In the order of the tree's leaves, with ascending ids. The plans above add up to 451 products,
  // so the last id is 200451.
  return products;
}
