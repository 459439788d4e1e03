/*
 * Draws the block with the payment marks and the customer-services telephone line. The marks are
 * produced by counting up to the exported mark count and passing each index to the mark drawing,
 * so a mark added to that table appears here without a change. Pressing the number turns it into a
 * telephone link and opens it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { customerServicesTelephone } from '@/config/settings';
import { openLink } from '@/platform/links';
import { telLink } from '@/utils/contactLinks';
import { VekText } from '@/components/text/VekText';
import { md1Spacing, md2Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, sm2FontSize } from '@/theme/typography';
import { PaymentMark, paymentMarkCount } from './BasketDrawings';

/** The customer-services line shown under the basket. */

export interface CardsProps {
  /** Hides the accepted payment marks (while order approvals are enabled). */
  hideCards?: boolean;
}

/** The basket's footer: accepted payment types and how to reach customer services. */
export function Cards({ hideCards }: CardsProps) {
  // Leaving hideCards out shows the marks; only the marks and their heading depend on it, and the
  // contact line stays. A link that fails to open is ignored, because the empty catch keeps the
  // rejected promise from going unhandled and the number can still be read on screen.
  return (
    <View style={styles.block} testID="basket-cards">
      {hideCards ? null : (
        <View testID="basket-payment-types">
          <VekText taCenter ff={boldRobotoFamily}>
            Accepted Payment Types
          </VekText>
          <View style={styles.marks}>
            {Array.from({ length: paymentMarkCount }, (_, index) => (
              <View key={index} style={styles.mark}>
                <PaymentMark index={index} />
              </View>
            ))}
          </View>
        </View>
      )}
      <View style={styles.contact}>
        <VekText>{'Customer Services '}</VekText>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openLink(telLink(customerServicesTelephone)).catch(() => {})}
          testID="basket-customer-services"
        >
          <VekText ff={boldRobotoFamily}>{customerServicesTelephone}</VekText>
        </Pressable>
      </View>
      <VekText taCenter fs={sm2FontSize} mt={sm2Spacing}>
        Available 7:30am to 8pm - Mon-Fri
      </VekText>
    </View>
  );
}

/**
 * The contact row adds two spacings together to stand further from the marks than the marks do
 * from their heading.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: md2Spacing, paddingBottom: md2Spacing },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: md1Spacing },
  mark: { marginHorizontal: sm2Spacing },
  contact: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: md2Spacing + sm4Spacing },
});
