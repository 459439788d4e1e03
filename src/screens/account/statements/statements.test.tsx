/*
 * Drives the whole path from sign-in to the statements screen against a test server, then checks
 * what is shown and which requests arrived. The defaults and the months share one path, so
 * `monthAsks` separates them by the query, and the moment a fault is added decides which of the
 * two it hits. Each test signs in afresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { allMonths } from '@/config/constants';
import { removeStoredToken } from '@/services/tokenStorage';

const server = withApiServer();
// Without a stored token the app starts at the sign-in form, which `openStatements` expects to
// fill in.
beforeEach(() => removeStoredToken());
const found = { timeout: 5000 };
const path = urlPaths.myvek.statementsUrl;
/**
 * The request for the defaults carries no month, so it is not counted here.
 */
const monthAsks = () => requestsTo(server, path).filter((entry) => entry.query.month !== undefined);

/**
 * Returns only once the form is drawn, which means that the defaults have already been answered.
 */
async function openStatements() {
  await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);
  await fireEvent.press(screen.getByText('Statements'));
  await screen.findByText('Download statement PDF', {}, found);
}

/** Chooses an entry of a picker by its label (the list's values are the entries' positions). */
async function choose(id: string, labels: string[], label: string) {
  await fireEvent.press(screen.getByLabelText(id === 'statement-month' ? 'Select Month' : 'Select Year'));
  // `labels` must be the list the picker offers at that moment, in its order, since only the
  // position is sent: '2025' in the years below is '1'.
  await fireEvent(screen.getByTestId(`${id}-list`), 'valueChange', String(labels.indexOf(label)));
  await fireEvent.press(screen.getByText('Done'));
}
/**
 * Newest first, as the picker lists them for a default year of 2026 and an oldest year of 2023.
 */
const years = ['2026', '2025', '2024', '2023'];

describe('statements', () => {
  test('the form opens on the latest month; a download shows the PDF', async () => {
    await openStatements();
    expect(screen.getByText('November')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('Download Statement'));
    expect(screen.getByText('Downloading statement...')).toBeTruthy();
    await screen.findByTestId('pdf-viewer', {}, found);
    // Comparing the whole list also proves that one press sends a single request.
    expect(monthAsks().map((entry) => entry.query)).toEqual([{ month: 'November', year: '2026' }]);
    // Sharing starts after the viewer has appeared, so it is waited for. The file name is the
    // title with its spaces turned into hyphens.
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(
        expect.stringMatching(/Statement-November-2026\.pdf$/),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('statement-modal')).toBeNull();
  });

  test('a refused month shows both error lines; Close goes back to the form with the month kept', async () => {
    await openStatements();
    // The default month is November, so 2026 offers eleven months, and August is at position 7.
    await choose('statement-month', allMonths.slice(0, 11), 'August');
    await fireEvent.press(screen.getByText('Download Statement'));
    await screen.findByText('Statement not downloaded', {}, found);
    expect(screen.getByText('There is no statement for August 2026.')).toBeTruthy();
    expect(screen.getByText('Please contact your branch if you need a copy.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('statement-modal')).toBeNull();
    expect(screen.getByText('August')).toBeTruthy();
  });

  test.each([
    ['gets no answer shows the heading alone', { kind: 'drop' as const }, []],
    [
      'brings no PDF is not opened',
      {
        kind: 'status' as const,
        status: 200,
        body: { file: Buffer.from('<html></html>').toString('base64'), filename: 'x.pdf', type: 'application/pdf' },
      },
      ['The statement is not a PDF document.'],
    ],
    [
      'brings nothing at all',
      { kind: 'status' as const, status: 200, body: {} },
      ['The statement came without a document.'],
    ],
    [
      'brings the defaults in place of the statement',
      {
        kind: 'status' as const,
        status: 200,
        body: { default_statement_month: 'November', default_statement_year: '2026', oldest_statement_year: 2023 },
      },
      ['The statement came without a document.'],
    ],
  ])('a download that %s; Close goes back to the form', async (_case, fault, lines) => {
    await openStatements();
    // Added after the form has opened; earlier, the request for the defaults on the same path
    // would have met the fault.
    server.control.addFault({ path, ...fault });
    await fireEvent.press(screen.getByText('Download Statement'));
    await screen.findByText('Statement not downloaded', {}, found);
    const shown = screen.getByTestId('statement-modal');
    // The first text in the modal is the heading and the last is the Close button; the slice
    // leaves the error lines between them, none for the dropped connection.
    expect(
      within(shown)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .slice(1, -1),
    ).toEqual(lines);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('statement-modal')).toBeNull();
    expect(screen.getByText('Download Statement')).toBeTruthy();
  });

  test('a cancelled download shows nothing, and the same month can be asked again', async () => {
    await openStatements();
    await fireEvent.press(screen.getByText('Download Statement'));
    await fireEvent.press(screen.getByText('Cancel'));
    // Gives a request that escaped the cancel time to reach the server, so that the count of zero
    // below means something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(monthAsks()).toHaveLength(0);
    expect(screen.queryByTestId('statement-modal')).toBeNull();
    await fireEvent.press(screen.getByText('Download Statement'));
    await screen.findByTestId('pdf-viewer', {}, found);
    // One in total: the cancelled press added nothing, and the second press was not blocked by it.
    expect(monthAsks()).toHaveLength(1);
  });

  test('back in the default year, a month it does not offer goes back to the latest', async () => {
    await openStatements();
    await choose('statement-year', years, '2025');
    // December is offered only because the year is now 2025; the default year stops at November.
    await choose('statement-month', allMonths, 'December');
    expect(screen.getByText('December')).toBeTruthy();
    await choose('statement-year', years, '2026');
    expect(screen.getByText('November')).toBeTruthy();
  });

  test('defaults without a month or a year show the empty state', async () => {
    // Added before sign-in so that it meets the request for the defaults. The empty body has no
    // month or year, so no offer is built.
    server.control.addFault({ path, kind: 'status', status: 200, body: {} });
    await renderAccountTabs(server);
    await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
    await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('account-home', {}, found);
    await fireEvent.press(screen.getByText('Statements'));
    await screen.findByText('You have no Statements', {}, found);
  });
});
