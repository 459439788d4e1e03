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

// No maintained native module of the provider's drop-in builds with this Expo SDK yet: phone
// builds that ask for the provider's sheet cannot take PayPal payments.
export const paypalSheet: PaypalSheet = {
  open: async (options) => {
    if (usesStandInSheet()) return openStandIn(options);
    throw new PaypalSheetClosed('failed', 'PayPal is not available on this device.');
  },
};
