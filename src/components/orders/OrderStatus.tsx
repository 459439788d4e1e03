import { Platform, StyleSheet, View } from 'react-native';

import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm1Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import {
  boldRobotoFamily,
  md1FontSize,
  md2FontSize,
  mediumRobotoFamily,
  regularRobotoFamily,
  sm2FontSize,
} from '@/theme/typography';

const statusColours: Record<string, string> = {
  Pending: Colours.processing,
  Processing: Colours.processing,
  'Part Despatched': Colours.processing,
  New: Colours.processing,
  'Fully Despatched': Colours.success,
  Ready: Colours.success,
  Cancelled: Colours.vekRed,
};

/** The dot's colour of an order status; a status not listed is red. */
export function renderColorType(status: string | null | undefined): string {
  return typeof status === 'string' && Object.hasOwn(statusColours, status) ? statusColours[status] : Colours.vekRed;
}

export interface OrderStatusProps {
  status: string;
  /** "Account": medium at the account size; "Orders": bold; otherwise small. */
  screen?: string;
  singleItem?: boolean;
  orderDetailsScreen?: boolean;
  /** Any value adds the badge's right margin. */
  marginRight?: number | boolean;
}

/** A 10-pixel dot coloured by the status, then the status text; nothing for "-". */
export function OrderStatus({ status, screen, singleItem, orderDetailsScreen, marginRight }: OrderStatusProps) {
  if (status === '-' || status === '') return null;
  const [ff, fs] =
    screen === 'Account'
      ? [mediumRobotoFamily, md1FontSize]
      : screen === 'Orders'
        ? [boldRobotoFamily, md2FontSize]
        : [regularRobotoFamily, sm2FontSize];
  return (
    <View
      style={[
        styles.row,
        marginRight !== undefined && marginRight !== false && styles.right,
        orderDetailsScreen && styles.details,
      ]}
      testID="order-status"
    >
      <View style={[styles.dot, { backgroundColor: renderColorType(status) }]} />
      <VekText ff={ff} fs={fs} ml={singleItem ? sm1Spacing : 0} mb={Platform.OS === 'android' ? 2 : 0}>
        {status}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: 36 },
  details: { marginBottom: sm4Spacing },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: sm2Spacing },
});
