import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { readStandInAnswer, standInSheetUrl, usesStandInSheet } from './standIn';
import { type PaypalSheet, type PaypalSheetAnswer, PaypalSheetClosed, type PaypalSheetOptions } from './types';

export type { PaypalSheetAnswer, PaypalSheetOptions } from './types';
export { PaypalSheetClosed } from './types';

/**
 * The stand-in sheet of the local mobile API in the system's auth browser: it returns to the
 * app's own address with its answer.
 */
async function openStandIn(options: PaypalSheetOptions): Promise<PaypalSheetAnswer> {
  const back = Linking.createURL('paypal-sheet');
  const url = `${standInSheetUrl()}?token=${encodeURIComponent(options.clientToken)}&return=${encodeURIComponent(back)}`;
  const result = await WebBrowser.openAuthSessionAsync(url, back);
  if (result.type !== 'success') throw new PaypalSheetClosed('cancelled', 'The sheet was closed without paying.');
  const answerText = Linking.parse(result.url).queryParams?.answer;
  const answer = typeof answerText === 'string' ? readStandInAnswer(answerText) : undefined;
  if (answer === undefined) throw new PaypalSheetClosed('failed', 'The sheet gave no answer.');
  if (answer instanceof PaypalSheetClosed) throw answer;
  return answer;
}

// Phones have no provider sheet: of the React Native modules of the provider's PayPal flow, the
// one kept up to date (new architecture, its own config plugin, the provider's current SDKs) is
// not available from the package registry the builds use, and the others are built on SDK lines
// the provider no longer supports, whose payments it may refuse. Until one can be added, phone
// builds that ask for the provider's sheet have no PayPal: the payment screen does not offer it.
export const paypalSheet: PaypalSheet = {
  isAvailable: usesStandInSheet,
  open: async (options) => {
    if (usesStandInSheet()) return openStandIn(options);
    throw new PaypalSheetClosed('failed', 'PayPal is not available on this device.');
  },
};
