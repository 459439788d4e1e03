/*
 * Runs the pager, the list page and the colour helpers against the app's own providers instead of
 * mocked stores. A small component inside the providers seeds the stores in an effect and passes
 * the account store out through a module variable, so a test can press a button and then read the
 * resulting state. The list tests give their data to the component as props, and the tables at the
 * end call pure functions without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppProviders } from '@/App';
import { type AccountState, useAccountStore } from '@/context/AccountProvider';
import { useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { renderColorType } from '@/components/orders/OrderStatus';
import { renderStarRatingColor } from '@/theme/ratingColours';
import { Colours } from '@/theme/colours';
import { AccountPageList, accountListItemOf } from './AccountPageList';
import { Pagination } from './Pagination';

const base = 'http://127.0.0.1:4000/mobile_app/myvek/invoices';
/**
 * Assigned by the effect in `Stores`, so it can be read only after a render, and each new mount
 * points it at that mount's store.
 */
let account: StateStore<AccountState>;

/**
 * Has to be mounted inside `AppProviders`, because both store hooks read from context. It draws
 * nothing itself.
 */
function Stores({ held, page }: { held: string; page: number }) {
  const store = useAccountStore();
  const app = useAppStore();
  useEffect(() => {
    account = store;
    // Only the base URL matters here.
    app.setField('config', { urls: { myvek: { invoicesUrl: base } } } as never);
    // The held URL and the page are written in one update, so the pager's number and the query it
    // will rewrite agree from the start.
    store.setFields({ currentInvoicesUrl: held, currentPage: page });
  }, [app, store, held, page]);
  return null;
}

/**
 * The default held URL already carries an encoded purchase order search and the starting page,
 * which lets a test see what a page change keeps and what it replaces. The name 'users' matches no
 * list type, so that list alone is given `onPageChange`.
 */
async function renderPager(
  total: number,
  page: number,
  screenName = 'Invoices',
  held = `${base}?q%5Bpurchase_order_cont%5D=PO+1&page=${page}`,
) {
  const loading = jest.fn();
  const onPageChange = jest.fn();
  await render(
    <AppProviders>
      <Stores held={held} page={page} />
      <Pagination
        totalItems={total}
        screen={screenName}
        setScreenLoading={loading}
        onPageChange={screenName === 'users' ? onPageChange : undefined}
      />
    </AppProviders>,
  );
  return { loading, onPageChange };
}

describe('pager', () => {
  // These totals sit on either side of the page length of 30: 30 documents still fit one page,
  // while the 31st opens a second.
  it.each([
    [30, 1, 'Page 1 of 1'],
    [31, 1, 'Page 1 of 2'],
  ])('%i documents on page %i: %s', async (total, page, text) => {
    await renderPager(total, page);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With 31 documents there are two pages. "Previous" on page 1 has no handler, the first "Next"
  // moves to page 2, and the second finds itself on the last page, so the loading flag is set once
  // for three presses.
  it('does nothing past either end', async () => {
    const { loading } = await renderPager(31, 1);
    await fireEvent.press(screen.getByLabelText('Previous page'));
    expect(account.getState().currentPage).toBe(1);
    await fireEvent.press(screen.getByLabelText('Next page'));
    await fireEvent.press(screen.getByLabelText('Next page'));
    expect(account.getState().currentPage).toBe(2);
    expect(loading).toHaveBeenCalledTimes(1);
  });

  // 61 documents make three pages, so "Next" works from page 1. The existing `page=1` is rewritten
  // in place to `page=2`, `per_page=30` is appended, and the search term keeps its encoding.
  it('a page change keeps the search in the held URL and asks for 30', async () => {
    await renderPager(61, 1);
    await fireEvent.press(screen.getByLabelText('Next page'));
    expect(account.getState().currentInvoicesUrl).toBe(`${base}?q%5Bpurchase_order_cont%5D=PO+1&page=2&per_page=30`);
  });

  it('hands a list without a held URL the page asked for', async () => {
    const { onPageChange, loading } = await renderPager(45, 1, 'users', '');
    await fireEvent.press(screen.getByLabelText('Next page'));
    expect(onPageChange).toHaveBeenCalledWith(2);
    expect(loading).toHaveBeenCalledWith(true);
  });
});

describe('list', () => {
  const render45 = (items: Parameters<typeof AccountPageList>[0]['items'], page = 2) =>
    render(
      <AppProviders>
        <AccountPageList type="invoices" items={items} totalItems={45} currentPage={page} perPage={15} />
      </AppProviders>,
    );

  // Null means nothing has been fetched yet, whereas an empty array is a reply without matches,
  // and the two must look different. `screen` follows the latest render, so the later assertions
  // read the second tree.
  it('draws nothing before a fetch and the no-results message for an empty page', async () => {
    await render45(null);
    expect(screen.toJSON()).toBeNull();
    await render45([]);
    expect(screen.getByTestId('no-results')).toBeTruthy();
    expect(screen.queryByTestId('account-page-row')).toBeNull();
  });

  // The purchase order is 26 characters long, one over the limit, so 25 are kept and "..." is
  // added. The total arrives as the string '12.5' and is shown with two decimals, and the time is
  // dropped from the date.
  it('shows the range, the viewed mark and a purchase order cut at 25', async () => {
    await render45([
      { id: 1, number: 'INV-1', date: '2026-12-18T10:00:00', total: '12.5', viewed: 1, purchaseOrder: 'A'.repeat(26) },
    ]);
    expect(screen.getByTestId('account-page-row')).toHaveTextContent('31-45 of 45 Invoices');
    expect(screen.getByText('2026-12-18')).toBeTruthy();
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByText('Viewed')).toBeTruthy();
    expect(screen.getByText(`Purchase Order: ${'A'.repeat(25)}...`)).toBeTruthy();
  });

  // A row without an amount gets an empty string, not "£0.00", and a missing reference becomes
  // '-'. The fourth column, the reference, is checked but does not appear in the test title.
  it.each([
    [{ id: 1, goods: '3' }, 'Delivery', '£3.00', '-'],
    [{ id: 1 }, 'Delivery', '', '-'],
    [{ id: 1, firstName: 'Jo', lastName: 'Bloggs', email: 'jo@site.test' }, 'users', '', '-'],
  ])('row of %p (%s): amount %p', (entry, type, amount, reference) => {
    const item = accountListItemOf(entry, type, () => undefined);
    expect(item.amount).toBe(amount);
    expect(item.reference).toBe(reference);
    expect(item.firstName).toBe(type === 'users' ? 'Jo' : undefined);
  });
});

// Matching depends on the exact spelling: 'Fully Despatched' is a success, but 'Dispatched' gets
// the same red as 'Cancelled'.
it.each([
  ['Pending', Colours.processing],
  ['Part Despatched', Colours.processing],
  ['New', Colours.processing],
  ['Fully Despatched', Colours.success],
  ['Ready', Colours.success],
  ['Cancelled', Colours.vekRed],
  ['Dispatched', Colours.vekRed],
])('status %s is coloured %s', (status, colour) => expect(renderColorType(status)).toBe(colour));

// Ratings outside 1 to 5, and null, give an empty string rather than the nearest colour.
it.each([
  [1, Colours.vekRed],
  [2, Colours.orangeVariant],
  [3, Colours.orange],
  [4, Colours.greenVariant],
  [5, Colours.green],
  [0, ''],
  [6, ''],
  [null, ''],
])('a rating of %p is coloured %p', (rating, colour) => expect(renderStarRatingColor(rating)).toBe(colour));
