/*
 * Renders the filter and sort panels inside a real search provider, presses what a user would
 * press, and checks both the screen and the store. `show` mounts the panel next to `Probe`, which
 * hands the provider's store to the module variable `search`; the tests read state from there
 * after each press. The facets are fixed props, so their `checked` flags do not follow the query
 * as it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SearchProvider, type SearchState, useSearchStore } from '@/context/SearchProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { Aggregations as Facets } from '@/records/catalogue';
import { Aggregations } from './Aggregations';
import { Sort } from './Sort';

/**
 * Set again by each `show`, so it has to be awaited before a test reads the store.
 */
let search: StateStore<SearchState>;
function Probe() {
  const store = useSearchStore();
  // A hook can only reach the store from inside the provider, hence a component that draws nothing
  // and passes it out once rendered.
  useEffect(() => {
    search = store;
  });
  return null;
}

/**
 * `value` defaults to `key`; the third argument sets them apart, as with the label "Black" whose
 * query value is "black & grey".
 */
const bucket = (key: string, checked = false, value = key) => ({ key, doc_count: 4, checked, value });

async function show(element: React.ReactNode, initial: Partial<SearchState> = {}) {
  await render(
    <SearchProvider initial={initial}>
      <Probe />
      {element}
    </SearchProvider>,
  );
}

describe('the filters panel', () => {
  test('each facet sums up its ticked values; "Reset" waits for one', async () => {
    const facets: Facets = {
      brand: { buckets: [bucket('Makita', true), bucket('Bosch Professional', true), bucket('DeWalt')] },
      handle_colour: { buckets: [] },
    };
    await show(<Aggregations close={jest.fn()} filters={facets} />, { filterQuery: '&brand[]=Makita', page: 3 });
    expect(screen.getByText('Brand')).toBeTruthy();
    // Only ticked values are joined, so DeWalt is absent. "Makita, Bosch Professional" has 26
    // characters and is cut after 25, while the (2) still counts both values.
    expect(screen.getByText('Makita, Bosch Professiona... (2)')).toBeTruthy();
    expect(screen.getByText('Handle Colour')).toBeTruthy();
    expect(screen.getByText('Any')).toBeTruthy();

    await fireEvent.press(screen.getByText('Reset'));
    expect(search.getState()).toMatchObject({ filterQuery: '', showFilters: null, page: 1 });
  });

  test('"Reset" is disabled while nothing is ticked', async () => {
    await show(<Aggregations close={jest.fn()} filters={{ brand: { buckets: [bucket('Makita')] } }} />, {
      filterQuery: '',
      page: 2,
    });
    // The press must have no effect: a working reset would have moved page 2 to 1, as the test
    // above shows.
    await fireEvent.press(screen.getByText('Reset'));
    expect(search.getState().page).toBe(2);
  });

  test('the values panel ticks and unticks values of its facet, back to page 1', async () => {
    // Both facets hold the same value, and one facet's name ends with the other's, so a removal
    // that matched too loosely would show up.
    const facets: Facets = {
      colour: { buckets: [bucket('Black', true, 'black & grey'), bucket('Red')] },
      handle_colour: { buckets: [bucket('Black', true, 'black & grey')] },
    };
    await show(<Aggregations close={jest.fn()} filters={facets} />, {
      filterQuery: '&colour[]=black%20%26%20grey&handle_colour[]=black%20%26%20grey',
      page: 4,
    });
    await fireEvent.press(screen.getByText('Colour'));
    expect(screen.getByTestId('facet-values')).toBeTruthy();
    // One count for each of the two colour buckets; the bucket of the other facet must not be
    // listed here.
    expect(screen.getAllByText('(4)')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('facet-value-0'));
    // Unticking takes out the `colour` piece alone, although `handle_colour` carries the identical
    // encoded value.
    expect(search.getState()).toMatchObject({ filterQuery: '&handle_colour[]=black%20%26%20grey', page: 1 });
    await fireEvent.press(screen.getByTestId('facet-value-1'));
    // A newly ticked value is appended after the pieces already there.
    expect(search.getState().filterQuery).toBe('&handle_colour[]=black%20%26%20grey&colour[]=Red');

    // Back to the facets, the first panel still open.
    await fireEvent.press(screen.getByTestId('filters-back'));
    expect(search.getState().showSecondaryFilters).toBeNull();
    expect(screen.queryByTestId('facet-values')).toBeNull();
  });
});

describe('the sort panel', () => {
  const options = [
    { display: 'Relevance', value: 'relevance' },
    { display: 'Price Low to High', value: 'price asc' },
  ];

  test('marks the sort in force, and a choice sets the piece, page 1 and closes', async () => {
    const close = jest.fn();
    // Page 3 and a non-null `showSecondaryFilters` make the later checks for 1 and null prove that
    // the choice reset them.
    await show(<Sort close={close} filters={options} />, {
      sortOption: '&sort=price%20asc',
      page: 3,
      showSecondaryFilters: 'slow',
    });
    expect(screen.getByTestId('sort-option-1')).toBeChecked();
    expect(screen.getByTestId('sort-option-0')).not.toBeChecked();

    await fireEvent.press(screen.getByText('Relevance'));
    expect(search.getState()).toMatchObject({ sortOption: '&sort=relevance', page: 1, showSecondaryFilters: null });
    expect(close).toHaveBeenCalled();
  });
});
