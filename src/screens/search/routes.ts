/** Parameters of the results route: a text search names its term, a category its name. */
export interface SearchListParams {
  searchTerm?: string;
  name?: string;
  type: 'search' | 'category';
}

/** Routes of the search tab's stack and their parameters. */
export type SearchRouteParams = {
  Search: undefined;
  SubSearch: { name: string };
  SearchList: SearchListParams;
  Product: { id: string };
  StockChecker: undefined;
  ProductStoreFinder: undefined;
};
