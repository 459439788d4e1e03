import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppState, useAppSelector } from '@/context/AppProvider';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { productImageWidth, sm2Spacing } from '@/theme/spacing';
import {
  boldRobotoFamily,
  lg1FontSize,
  lg3FontSize,
  md1FontSize,
  md2FontSize,
  md3FontSize,
  sm2FontSize,
} from '@/theme/typography';
import { PriceBreak } from './PriceBreak';
import { type MaybePriceRecord, nextPriceLoading, priceTexts } from './priceFigures';

export interface PriceHelperProps {
  /** The product id, a digit text or a number. */
  id: string | number;
  price?: MaybePriceRecord;
  /** The app's `loadingPrice`, followed by the block itself; not needed when `loading` is given. */
  loadingPrice?: AppState['loadingPrice'];
  /** Whether this product's price is awaited, for a caller that follows it (see `usePriceLoading`). */
  loading?: boolean;
  defaultPriceExVat?: unknown;
  defaultPriceIncVat?: unknown;
  defaultMinimumOrder?: unknown;
  hideBreaks?: boolean;
  /** The second line only names the VAT form of the main price: "Ex VAT" or "Inc VAT". */
  singlePrice?: boolean;
  /** "ProductScreen" selects the product page's larger type. */
  screen?: string;
  productShowPage?: boolean;
  basketPage?: boolean;
  productList?: boolean;
}

/**
 * A product's price: the main price following the VAT toggle (excluding VAT wherever the
 * toggle is locked), the quantity it is for, the other VAT form and, unless hidden, the
 * price breaks. A spinner stands in while a price request for this product is pending.
 */
export function PriceHelper({
  id,
  price,
  loadingPrice = false,
  loading: givenLoading,
  defaultPriceExVat,
  defaultPriceIncVat,
  defaultMinimumOrder,
  hideBreaks,
  singlePrice = false,
  screen,
  productShowPage,
  basketPage,
  productList,
}: PriceHelperProps) {
  const incVAT = useAppSelector((s) => s.incVAT);
  const vatLocked = useAppSelector((s) => s.VATToggleDisabled);
  const unavailable = useAppSelector((s) => s.unavailablePrices[String(parseInt(String(id), 10))] === true);
  // A new block waits for its price unless nothing is being priced.
  const [followed, setFollowed] = useState(() => nextPriceLoading(loadingPrice !== false, loadingPrice, id));
  const [seen, setSeen] = useState({ loadingPrice, id });
  if (seen.loadingPrice !== loadingPrice || seen.id !== id) {
    setSeen({ loadingPrice, id });
    setFollowed(nextPriceLoading(followed, loadingPrice, id));
  }
  const loading = givenLoading ?? followed;

  const large = screen === 'ProductScreen';
  const texts = priceTexts(
    price,
    { defaultPriceExVat, defaultPriceIncVat, defaultMinimumOrder },
    { showIncVat: incVAT && !vatLocked, singlePrice },
  );

  return (
    <View
      testID={`price-${id}`}
      style={[
        productShowPage && styles.productShowPage,
        basketPage && styles.basketPage,
        productList && styles.productList,
      ]}
    >
      {loading ? (
        <View style={styles.spinner}>
          <LoadingSpinner size="small" color={Colours.vekRed} testID={`price-${id}-loading`} />
        </View>
      ) : unavailable ? (
        <VekText ff={boldRobotoFamily} fs={large ? md3FontSize : md1FontSize} testID={`price-${id}-unavailable`}>
          Price not available
        </VekText>
      ) : (
        <>
          <View style={styles.row}>
            <VekText ff={boldRobotoFamily} fs={large ? lg3FontSize : lg1FontSize} testID={`price-${id}-main`}>
              {texts.main}
            </VekText>
            <VekText fs={large ? md3FontSize : md1FontSize} ml={sm2Spacing} testID={`price-${id}-quantity`}>
              {texts.quantity}
            </VekText>
          </View>
          <VekText fs={large ? md2FontSize : sm2FontSize} color={Colours.lightGrey} testID={`price-${id}-second`}>
            {texts.second}
          </VekText>
          {hideBreaks ? null : <PriceBreak price={price} />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  spinner: { alignItems: 'flex-start', paddingVertical: sm2Spacing },
  productShowPage: { marginVertical: sm2Spacing },
  basketPage: { height: 44, maxWidth: 180, justifyContent: 'center' },
  productList: { width: productImageWidth },
});
