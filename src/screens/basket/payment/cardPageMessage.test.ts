/*
 * Checks with plain strings, without a view or a server, which posted messages count as an outcome
 * of the card page and which page addresses are accepted. Each message case passes through the
 * origin check first and the decoding second, so a case about decoding has to use a matching
 * sender.
 */
import { isTrustedPaymentPage, readCardPageMessage } from './cardPageMessage';

const page = 'https://pay.example.com/hosted/123';
/**
 * Used again with other senders below, so that in those cases only the origin can be the reason
 * for `undefined`.
 */
const success = JSON.stringify({ 'kyt-payment-success-order': true, guest_reference: 'G12' });

describe("the card page's messages", () => {
  test.each([
    ['a success with a reference', success, page, { kind: 'success', guestReference: 'G12' }],
    [
      'a success with an empty reference',
      '{"kyt-payment-success-order":1,"guest_reference":""}',
      page,
      { kind: 'success', guestReference: '' },
    ],
    [
      'a success whose reference is no text',
      '{"kyt-payment-success-order":1,"guest_reference":5}',
      page,
      { kind: 'success', guestReference: '' },
    ],
    [
      'both keys',
      '{"kyt-payment-success-order":1,"kyt-payment-error":1}',
      page,
      { kind: 'success', guestReference: '' },
    ],
    ['the error key', '{"kyt-payment-error":true}', page, { kind: 'error' }],
    ['neither key', '{"status":"paid"}', page, undefined],
    ['text that is not JSON', 'kyt-payment-success-order', page, undefined],
    ['JSON that is no record', '["kyt-payment-success-order"]', page, undefined],
    ['JSON null', 'null', page, undefined],
    ['a success from another origin', success, 'https://evil.example.com/pay', undefined],
    ['a success from the same host over http', success, 'http://pay.example.com/hosted/123', undefined],
  ])('%s', (_what, data, sender, outcome) => {
    expect(readCardPageMessage(data, sender, page)).toEqual(outcome);
  });

  test('a page opened over plain http off this machine is never listened to', () => {
    // Sender and page share an origin here, so the page's plain http alone turns the message away.
    // The second pair differs only in its query, which is no part of an origin.
    expect(readCardPageMessage(success, 'http://pay.example.com/x', 'http://pay.example.com/hosted')).toBeUndefined();
    expect(
      readCardPageMessage(success, 'http://localhost:8080/kyt/pay', 'http://localhost:8080/kyt/pay?page=1'),
    ).toEqual({
      kind: 'success',
      guestReference: 'G12',
    });
  });
});

test.each([
  ['https://pay.example.com/', true],
  ['http://127.0.0.1:8080/kyt/pay', true],
  ['http://localhost/kyt/pay', true],
  ['http://192.168.1.4:8080/kyt/pay', false],
  ['javascript:alert(1)', false],
  [undefined, false],
])('the page %p is trusted: %p', (address, trusted) => {
  expect(isTrustedPaymentPage(address)).toBe(trusted);
});
