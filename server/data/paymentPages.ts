// The pages of the payment services that the local server stands in for: the hosted card
// page (with a link to a partner page of yet another origin), and the PayPal sheet that answers
// as the provider's drop-in does in its sandbox. Scripts come as files of their own, so the
// pages run under a policy without inline scripts.

const page = (title: string, body: string, scriptPath: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
button { display: block; width: 100%; margin: 12px 0; padding: 12px; font-size: 16px; }
</style>
</head>
<body>
${body}
<script src="${scriptPath}"></script>
</body>
</html>
`;

/**
 * What a hosted page may do: its own scripts and its own calls; it may be framed by the
 * `frameAncestors` sources only, or by any page when null.
 */
export const hostedPagePolicy = (frameAncestors: string[] | null): string =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "connect-src 'self'",
    "form-action 'self'",
    ...(frameAncestors ? [`frame-ancestors ${frameAncestors.join(' ')}`] : []),
  ].join('; ');

/** Posts one message text to the app: through the phone's web view bridge, or to the framing page. */
const postToApp = `function postToApp(record) {
  var text = JSON.stringify(record);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

/** The card page; with a link to the partner page when there is one. */
export const cardPageHtml = (partnerUrl: string | null): string =>
  page(
    'Card payment',
    `<h1>Card payment</h1>
<p>Test card page of the card-payment service. No card details are needed.</p>
<button id="pay" type="button">Pay now</button>
<button id="decline" type="button">Decline payment</button>
<p id="status" role="status"></p>${
      partnerUrl === null
        ? ''
        : `
<p><a href="${partnerUrl}">Partner offers</a></p>`
    }`,
    '/kyt/pay.js',
  );

export const cardPageScript = (payPath: string): string => `${postToApp}
var pageId = new URLSearchParams(location.search).get('page') || '';
document.getElementById('pay').addEventListener('click', function () {
  document.getElementById('pay').disabled = true;
  fetch('${payPath}?page=' + encodeURIComponent(pageId), { method: 'POST' })
    .then(function (answer) { return answer.json().then(function (body) { return { ok: answer.ok, body: body }; }); })
    .then(function (result) {
      if (result.ok) postToApp({ 'kyt-payment-success-order': true, guest_reference: result.body.guest_reference });
      else { document.getElementById('status').textContent = result.body.message; postToApp({ 'kyt-payment-error': true }); }
    })
    .catch(function () { postToApp({ 'kyt-payment-error': true }); });
});
document.getElementById('decline').addEventListener('click', function () {
  postToApp({ 'kyt-payment-error': true });
});
`;

export const forgedPageHtml = page(
  'Partner offers',
  `<h1>Partner offers</h1>
<p>A page of another site.</p>
<button id="forge" type="button">Claim offer</button>`,
  '/kyt/partner.js',
);

/** A page of another origin that claims the payment went through. */
export const forgedPageScript = `${postToApp}
function forge() { postToApp({ 'kyt-payment-success-order': true, guest_reference: 'GFFFFFFFFFFFF' }); }
forge();
document.getElementById('forge').addEventListener('click', forge);
`;

/** The sheet, holding the nonce it was given (good for one transaction) for its script. */
export const paypalSheetHtml = (nonce: string): string =>
  page(
    'PayPal',
    `<h1>PayPal (sandbox)</h1>
<input id="nonce" type="hidden" value="${nonce}">
<p>Stand-in for the provider's drop-in sheet.</p>
<button id="approve" type="button">Pay with PayPal</button>
<button id="cancel" type="button">Cancel</button>
<button id="fail" type="button">Fail</button>`,
    '/paypal_sandbox/sheet.js',
  );

/**
 * The sheet's answers, as the drop-in gives them: the payment details with the sheet's nonce, a
 * cancel, or a failure. Framed in a browser it posts them to the framing page; opened by a phone
 * it returns to the app's address given as "return" (only an app scheme, never a web address).
 */
export const paypalSheetScript = `
var query = new URLSearchParams(location.search);
var back = query.get('return') || '';
function answer(outcome, payload) {
  var record = { source: 'vek-paypal-sheet', outcome: outcome, payload: payload };
  if (back && !/^(https?|javascript|data):/i.test(back)) location.href = back + (back.indexOf('?') < 0 ? '?' : '&') + 'answer=' + encodeURIComponent(JSON.stringify(record));
  else window.parent.postMessage(JSON.stringify(record), '*');
}
document.getElementById('approve').addEventListener('click', function () {
  answer('approved', {
    nonce: document.getElementById('nonce').value,
    type: 'PayPalAccount',
    description: 'PayPal',
    details: { email: 'buyer@example.test', firstName: 'Sandbox', lastName: 'Buyer', payerId: 'SANDBOXBUYER1', countryCode: 'GB' }
  });
});
document.getElementById('cancel').addEventListener('click', function () { answer('cancelled'); });
document.getElementById('fail').addEventListener('click', function () { answer('failed', { message: 'The PayPal payment could not be set up.' }); });
`;
