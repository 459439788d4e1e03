import { originOf } from '@/platform/webView/origin';
import { readStandInAnswer, standInSheetUrl, usesStandInSheet } from './standIn';
import { type PaypalSheet, type PaypalSheetAnswer, PaypalSheetClosed, type PaypalSheetOptions } from './types';

export type { PaypalSheetAnswer, PaypalSheetOptions } from './types';
export { PaypalSheetClosed } from './types';

/** A full-window layer over the app, holding the sheet, with a close control. */
function overlay(title: string): { layer: HTMLDivElement; body: HTMLDivElement; close: HTMLButtonElement } {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', title);
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'flex-end',
  });
  const sheet = document.createElement('div');
  Object.assign(sheet.style, {
    background: '#fff',
    width: '100%',
    height: '75%',
    display: 'flex',
    flexDirection: 'column',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('aria-label', 'Close PayPal');
  Object.assign(close.style, { alignSelf: 'flex-end', margin: '8px', padding: '8px 12px' });
  const body = document.createElement('div');
  Object.assign(body.style, { flex: '1', overflow: 'auto' });
  sheet.append(close, body);
  layer.append(sheet);
  document.body.append(layer);
  return { layer, body, close };
}

/** The stand-in sheet of the local mobile API, framed over the app; only its own frame is heard. */
function openStandIn(options: PaypalSheetOptions): Promise<PaypalSheetAnswer> {
  return new Promise((resolve, reject) => {
    const { layer, body, close } = overlay('PayPal');
    const frame = document.createElement('iframe');
    const url = `${standInSheetUrl()}?token=${encodeURIComponent(options.clientToken)}`;
    frame.src = url;
    frame.title = 'PayPal';
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%' });
    body.append(frame);
    const done = () => {
      window.removeEventListener('message', onMessage);
      layer.remove();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== originOf(url)) return;
      const answer = typeof event.data === 'string' ? readStandInAnswer(event.data) : undefined;
      if (answer === undefined) return;
      done();
      if (answer instanceof PaypalSheetClosed) reject(answer);
      else resolve(answer);
    };
    window.addEventListener('message', onMessage);
    close.addEventListener('click', () => {
      done();
      reject(new PaypalSheetClosed('cancelled', 'The sheet was closed without paying.'));
    });
  });
}

/**
 * The order's total as the drop-in takes it: pounds with two decimals ("1,234.5" gives
 * "1234.50"); undefined for anything that is not a positive amount of money.
 */
export function dropInAmount(amount: string | number | undefined): string | undefined {
  const text = typeof amount === 'number' ? String(amount) : (amount ?? '').replace(/[£,\s]/g, '');
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value.toFixed(2) : undefined;
}

/** The provider's web drop-in, fetched only when a PayPal payment starts. */
async function openDropIn(options: PaypalSheetOptions): Promise<PaypalSheetAnswer> {
  // The one-time PayPal flow needs the amount and its currency; without them the provider refuses it.
  const amount = dropInAmount(options.amount);
  if (amount === undefined) throw new PaypalSheetClosed('failed', 'The PayPal payment could not be set up.');
  const { layer, body, close } = overlay('PayPal');
  let closed: (() => void) | undefined;
  const cancelled = new Promise<never>((_resolve, reject) => {
    closed = () => reject(new PaypalSheetClosed('cancelled', 'The sheet was closed without paying.'));
  });
  close.addEventListener('click', () => closed?.());
  try {
    const dropin = await import('braintree-web-drop-in');
    const instance = await dropin.create({
      authorization: options.clientToken,
      container: body,
      paypal: { flow: 'checkout', amount, currency: 'GBP' },
      // Card entry is switched off: only PayPal is offered.
      card: false,
    });
    const requestable = new Promise<void>((resolve) => {
      if (instance.isPaymentMethodRequestable()) resolve();
      instance.on('paymentMethodRequestable', () => resolve());
    });
    await Promise.race([requestable, cancelled]);
    const payload = await instance.requestPaymentMethod();
    void instance.teardown();
    return payload as unknown as PaypalSheetAnswer;
  } catch (error) {
    if (error instanceof PaypalSheetClosed) throw error;
    throw new PaypalSheetClosed('failed', 'The PayPal payment could not be set up.');
  } finally {
    layer.remove();
  }
}

export const paypalSheet: PaypalSheet = {
  // The browser has both sheets: the stand-in's frame and the provider's web drop-in.
  isAvailable: () => true,
  open: (options) => (usesStandInSheet() ? openStandIn(options) : openDropIn(options)),
};
