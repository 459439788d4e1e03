/*
 * Draws two small, stateless pieces of the product page: the line with the product's codes and the
 * delivery offer. Both codes go through one private component, so they share their type and
 * spacing.
 */
import { StyleSheet, View } from 'react-native';

import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm4Spacing } from '@/theme/spacing';
import { lightRobotoFamily, mediumRobotoFamily, sm3FontSize } from '@/theme/typography';

/**
 * The value is a text nested in the label's text, so both flow as one line with only the weight
 * changing. The blank is inside the template string because JSX would drop one left at the end of
 * a source line: "Stock Code: 1001-4820".
 */
function Code({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <VekText fs={sm3FontSize} ff={lightRobotoFamily} color={Colours.lightGrey} mr={sm4Spacing} testID={testID}>
      {`${label} `}
      <VekText fs={sm3FontSize} ff={mediumRobotoFamily} color={Colours.lightGrey}>
        {value}
      </VekText>
    </VekText>
  );
}

/** The product's part code and stock code on one line. */
export function Codes({ catalogue, stockCode }: { catalogue: string; stockCode: string }) {
  return (
    <View style={styles.row} testID="product-codes">
      <Code label="Part Code:" value={catalogue} testID="product-part-code" />
      <Code label="Stock Code:" value={stockCode} testID="product-stock-code" />
    </View>
  );
}

/** The delivery promotion. */
export function Promotion() {
  // Takes no props: the threshold and the charge are fixed text, the same for every product.
  return (
    <View style={styles.promotion} testID="product-promotion">
      <VekText ff={mediumRobotoFamily} taCenter>
        Free delivery on orders over £50
      </VekText>
      <VekText ff={lightRobotoFamily} taCenter>
        £5.95 on orders under £50
      </VekText>
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the second code moves below the first instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: sm4Spacing },
  promotion: { alignItems: 'center', marginVertical: sm4Spacing * 2 },
});
