/*
 * Drives the checkout's address routes over HTTP against a test server and compares the answers
 * with the expected statuses and bodies. The cases about services and delivery details first save
 * a delivery address, then send the cookie from that answer back, because both are worked out from
 * the address held in the session. A trade account is played by a token issued through the
 * server's control handle, and a guest by leaving the token out. The builders give bodies that
 * keep the contract, so a case can spoil one thing at a time.
 */
import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * The services route wants JavaScript as the Accept type, and as the Content-Type when one is
 * sent, so the JSON headers would be refused there.
 */
const javascriptHeaders = { Accept: 'application/javascript', 'Content-Type': 'application/javascript' };
/**
 * The order of these keys is part of the contract: the route compares the sent order with its own
 * list, so moving a line here turns the saves into refusals.
 */
const delivery = (postcode = 'LS12 1DR', line_1 = 'Unit 1, Canal Wharf') => ({
  delivery_name: 'Yard',
  delivery_address1: line_1,
  delivery_address2: 'Wellington Road',
  delivery_address3: 'Leeds',
  delivery_address4: '',
  delivery_address5: '',
  delivery_postcode: postcode,
});
const billing = {
  billing_name: 'Office',
  billing_address_1: '21 Gloucester Road',
  billing_address_2: 'Bishopston',
  billing_address_3: 'Bristol',
  billing_address_4: '',
  billing_address_5: '',
  billing_postcode: 'BS7 8AE',
};
/**
 * The data is unknown so that broken bodies can be sent too. Extra headers are spread last and win
 * over the JSON ones.
 */
const putDelivery = (data: unknown, headers: Record<string, string> = {}) =>
  api.http.put('mobile_app/checkout/delivery_address', JSON.stringify(data), {
    headers: { ...jsonHeaders, ...headers },
  });
const getServices = (headers: Record<string, string> = {}) =>
  api.http.get('mobile_app/checkout/get_delivery_details', { headers: { ...javascriptHeaders, ...headers }, data: '' });
/**
 * Keeps the name and value before the first semicolon, since a Cookie request header carries no
 * attributes: `vek_checkout=abc; Path=/` becomes `vek_checkout=abc`. An answer without a
 * set-cookie header makes this throw, which fails the test at the save itself.
 */
const cookieOf = (answer: { headers: Record<string, unknown> }) =>
  String((answer.headers['set-cookie'] as string[])[0]).split(';')[0];
const token = (accountId = '5001') => api.server.control.issueToken({ accountId });

describe('the delivery address and its services', () => {
  test('a saved address ties the browser to its checkout, whose services span several days with prices and one cut-off', async () => {
    const saved = await putDelivery(delivery());
    expectContractAnswer(api, saved, 200);
    const cookie = cookieOf(saved);
    expect(cookie).toMatch(/^vek_checkout=/);

    const services = await getServices({ Cookie: cookie });
    expectContractAnswer(api, services, 200);
    // Several services may share a day, so the distinct days are counted and not the entries.
    const days = new Set(services.data.map((service: { day: string }) => service.day));
    expect(days.size).toBe(3);
    expect(services.data[0]).toEqual({
      day: expect.any(String),
      description: 'Standard Delivery',
      price: '£7.50',
      approval_cutoff_date: expect.stringMatching(/^3pm on /),
      delivery_service_id: 'STD',
      delivery_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The `in` operator also finds a key whose value is undefined, so the other services must
    // leave the cut-off out altogether. The first one was matched with it above.
    expect(services.data.filter((service: object) => 'approval_cutoff_date' in service)).toHaveLength(1);

    // Another browser has saved nothing.
    expectContractAnswer(api, await getServices({ Cookie: 'vek_checkout=anotherbrowsersession' }), 409);
  });

  test.each([
    ['a remote postcode', delivery('IV2 3BW', '12 Academy Street'), 'Highlands & Islands Delivery', 2],
    ['a branch', delivery('LS11 5QR', 'Units 3-5 Springwell Road'), 'Branch Delivery', 3],
  ])('%s is offered its own services', async (_case, address, description, dayCount) => {
    // The branch row takes its first line and postcode from the first store in the server's data,
    // so the case follows that data. The remote row is sent as it stands.
    const branch = api.server.control.data.stores[0];
    const body =
      description === 'Branch Delivery'
        ? { ...address, delivery_address1: branch.line_1, delivery_postcode: branch.postcode }
        : address;
    const cookie = cookieOf(await putDelivery(body));
    const services = (await getServices({ Cookie: cookie })).data as { description: string; day: string }[];
    // Comparing sets proves that no service of another kind is mixed in, however many entries
    // there are.
    expect(new Set(services.map((service) => service.description))).toEqual(new Set([description]));
    expect(new Set(services.map((service) => service.day)).size).toBe(dayCount);
  });

  // One row adds a key the contract doesn't know. The other has exactly the right keys, but the
  // postcode comes second instead of last.
  test.each([
    ['the billing spelling of a delivery key', { ...delivery(), delivery_address_1: 'x' }, 'delivery_address_1'],
    [
      'the keys out of order',
      {
        delivery_name: 'Yard',
        delivery_postcode: 'LS12 1DR',
        delivery_address1: 'Unit 1',
        delivery_address2: '',
        delivery_address3: 'Leeds',
        delivery_address4: '',
        delivery_address5: '',
      },
      'order',
    ],
  ])('%s breaks the contract', async (_case, body, reason) => {
    const answer = await putDelivery(body);
    expectContractAnswer(api, answer, 422);
    expect(answer.data.message).toContain(reason);
  });

  // An expiry of 1 is one second after the Unix epoch, so the token is long expired though
  // properly issued. It passes the contract check and is turned away by the route, hence 401 and
  // not 422.
  test('an expired token is answered 401, an address that cannot be delivered to 400', async () => {
    expectContractAnswer(
      api,
      await putDelivery(delivery(), { Authorization: api.server.control.issueToken({ exp: 1 }) }),
      401,
    );
    // `LS12` is text, which is all the contract asks, so the body gets through the check and fails
    // on the postcode test in the route.
    expectContractAnswer(api, await putDelivery(delivery('LS12')), 400);
  });

  test('the billing address takes its own spelling, with an underscore before the digit', async () => {
    const put = (body: unknown) =>
      api.http.put('mobile_app/checkout/billing_address', JSON.stringify(body), {
        headers: { ...jsonHeaders, Authorization: token() },
      });
    expectContractAnswer(api, await put(billing), 200);
    // Takes the line out under its billing name and puts the same text back under the delivery
    // spelling, so only the key is at fault.
    const { billing_address_1: _line, ...rest } = billing;
    const answer = await put({ ...rest, billing_address1: '21 Gloucester Road' });
    expectContractAnswer(api, answer, 422);
  });
});

describe("a trade user's new address", () => {
  const post = (body: unknown, headers: Record<string, string>) =>
    api.http.post('mobile_app/checkout/delivery_address', JSON.stringify(body), {
      headers: { ...jsonHeaders, ...headers },
    });
  const newAddress = {
    name: 'New site',
    line_1: '9 Quay Street',
    line_2: '',
    line_3: 'Bristol',
    line_4: '',
    line_5: '',
    postcode: 'BS1 4DB',
  };

  test('joins the address book; one without a town is not taken', async () => {
    expect((await post({ new_address: newAddress }, { Authorization: token() })).data).toEqual({ success: true });
    // A blank town keeps the contract, so the answer is an ordinary one with `success: false`
    // rather than an error status.
    expect((await post({ new_address: { ...newAddress, line_3: '' } }, { Authorization: token() })).data).toMatchObject(
      { success: false },
    );
    const book = await api.http.get('mobile_app/checkout/address_book?update_billing=true', {
      headers: { ...jsonHeaders, Authorization: token() },
      data: '',
    });
    expectContractAnswer(api, book, 200);
    expect(book.data.invoice_address).toMatchObject({ name: 'Northern Build & Plumb Ltd', postcode: 'LS12 1DR' });
    expect(book.data.addresses.length).toBeGreaterThanOrEqual(7);
    // The refused address has the same name, so the short name is what tells them apart. The blank
    // second and fourth lines still get their separators, which gives the double blanks around
    // Bristol.
    expect(book.data.addresses.at(-1)).toMatchObject({
      name: 'New site',
      short_name: '9 Quay Street  Bristol  BS1 4DB',
    });
  });

  // Posting a new address requires a token, so its absence already breaks the contract: 422, not
  // 401.
  test('a guest may not post one', async () => {
    expectContractAnswer(api, await post({ new_address: newAddress }, {}), 422);
  });
});

describe('the postcode lookup', () => {
  const lookup = (query: string, headers: Record<string, string> = {}) =>
    api.http.get(`mobile_app/checkout/address_enquiry?${query}`, { headers: { ...jsonHeaders, ...headers }, data: '' });

  // A well-formed postcode without addresses is still a 200, with a message in place of the list.
  // The sentence row is 23 characters, short enough for the contract, so it shows that the
  // postcode must be the whole text and not merely occur in it.
  test.each([
    [
      'a known postcode as typed in lower case without the blank',
      'postcode=ls121dr',
      200,
      expect.arrayContaining([expect.objectContaining({ postcode: 'LS12 1DR' })]),
    ],
    ['GIR 0AA', 'postcode=GIR%200AA', 200, [expect.objectContaining({ line_1: 'Girobank' })]],
    ['an unknown postcode', 'postcode=YO1%207HH', 200, { message: expect.any(String) }],
    ['a malformed postcode', 'postcode=hello', 400, { title: 'Invalid postcode', message: expect.any(String) }],
    [
      'a sentence around a postcode',
      'postcode=my%20postcode%20is%20LS12%201DR',
      400,
      expect.objectContaining({ title: 'Invalid postcode' }),
    ],
  ])('%s', async (_case, query, status, body) => {
    const answer = await lookup(query);
    expectContractAnswer(api, answer, status);
    expect(answer.data).toEqual(body);
  });

  test('is sent without a token', async () => {
    expectContractAnswer(api, await lookup('postcode=LS12%201DR', { Authorization: token() }), 422);
  });
});

describe('the delivery details', () => {
  // Only the id and date are copied from the service, because the route refuses further fields.
  // Overriding an existing key through `extra` keeps its position, so the required order survives.
  const details = (
    service: { delivery_service_id: string; delivery_date: string },
    extra: Record<string, string> = {},
  ) => ({
    delivery_service: { delivery_service_id: service.delivery_service_id, delivery_date: service.delivery_date },
    email: 'site@vek.test',
    instructions: '',
    purchase_order: '',
    telephone: '0117 496 0456',
    ...extra,
  });

  // The address must be saved before the services are asked for, and the same token and cookie go
  // with both later requests. The second service offered is handed back as the choice.
  async function chosenService(accountId: string) {
    const headers = { Authorization: token(accountId) };
    const cookie = cookieOf(await putDelivery(delivery(), headers));
    const services = await getServices({ ...headers, Cookie: cookie });
    return { headers: { ...headers, Cookie: cookie, 'Content-Type': 'application/json' }, service: services.data[1] };
  }
  const put = (body: unknown, headers: Record<string, string>) =>
    api.http.put('mobile_app/checkout/set_delivery_details', JSON.stringify(body), { headers });

  // The purchase order is filled in so that an account which needs one isn't stopped with a 400
  // before the payment answer.
  test.each([
    ['5001', { pay_on_account: true }],
    ['5003', { pay_on_account: false }],
  ])('account %s is told whether it may pay on account', async (accountId, expected) => {
    const { headers, service } = await chosenService(accountId);
    const answer = await put(details(service, { purchase_order: 'PO-1' }), headers);
    expectContractAnswer(api, answer, 200);
    expect(answer.data).toEqual(expected);
  });

  test('a missing purchase order and a service not offered are answered with the errors', async () => {
    const { headers, service } = await chosenService('5002');
    // The date stays a real one and only the id is wrong, which is enough, as both must match an
    // offered service. Email and telephone are filled, so just two errors come back, the service
    // first.
    const answer = await put(details({ ...service, delivery_service_id: 'NONE' }), headers);
    expectContractAnswer(api, answer, 400);
    expect(answer.data.errors).toEqual([
      'The delivery service chosen is not offered for this address. Please choose another.',
      'A purchase order is required for this account.',
    ]);
  });
});
