import { useCallback, useRef, useState } from 'react';

import { useStockCodeSearch } from '@/requests/useStockCodeSearch';
import { collectStockCodes, type RecognitionResult } from '@/utils/stockCodes';

/** "scrollable" while the product list sheet is open, null while it is hidden. */
export type ScannerSheet = 'scrollable' | null;

/**
 * The scanner's own state: the latest recognition result, the codes collected since the sheet
 * was last hidden, the products of the latest stock-code answer and the sheet.
 */
export function useScannerState() {
  // Only the latest result counts, and nothing is drawn from it, so it is held without a redraw.
  const latestRecognition = useRef<RecognitionResult | null>(null);
  const [codes, setCodes] = useState<readonly string[]>([]);
  const [sheet, setSheet] = useState<ScannerSheet>(null);
  const products = useStockCodeSearch(codes);

  /** Each recognised frame replaces the one before. */
  const onRecognised = useCallback((result: RecognitionResult) => {
    latestRecognition.current = result;
  }, []);

  /** The shutter: opens the sheet at once, then adds the codes of the latest recognition (if any). */
  const takePicture = useCallback(() => {
    setSheet('scrollable');
    setCodes((held) => collectStockCodes(held, latestRecognition.current));
  }, []);

  /** Hides the sheet and empties the code list; the products stay until the next answer. */
  const resetState = useCallback(() => {
    setSheet(null);
    setCodes([]);
  }, []);

  return { codes, sheet, products, onRecognised, takePicture, resetState };
}
