import { StyleSheet, View } from 'react-native';

import { VekText } from '../text/VekText';
import { Colours } from '../theme/colours';
import { sm4Spacing } from '../theme/spacing';
import { md1FontSize, mediumRobotoFamily } from '../theme/typography';

/** The dot's colour by status name; a status not listed is grey. */
const statusColours: Record<string, string> = {
  dispatched: Colours.success,
  delivered: Colours.success,
  complete: Colours.success,
  completed: Colours.success,
  collected: Colours.success,
  'ready for collection': Colours.success,
  processing: Colours.processing,
  pending: Colours.processing,
  'awaiting approval': Colours.processing,
  'part dispatched': Colours.processing,
  cancelled: Colours.vekRed,
  rejected: Colours.vekRed,
};

export function orderStatusColour(status: string): string {
  return statusColours[status.trim().toLowerCase()] ?? Colours.lightGrey;
}

export interface OrderStatusProps {
  status: string;
  /** "Account": the text in medium weight at the account size. */
  screen?: string;
  marginRight?: number;
}

/** A 10-pixel dot coloured by the status, then the status text; nothing for "-". */
export function OrderStatus({ status, screen, marginRight }: OrderStatusProps) {
  if (status === '-' || status === '') return null;
  const account = screen === 'Account';
  return (
    <View style={[styles.row, marginRight !== undefined && { marginRight }]} testID="order-status">
      <View style={[styles.dot, { backgroundColor: orderStatusColour(status) }]} />
      <VekText ff={account ? mediumRobotoFamily : undefined} fs={account ? md1FontSize : undefined}>
        {status}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: sm4Spacing },
});
