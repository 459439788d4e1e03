import { Pressable, StyleSheet } from 'react-native';

import { boldRobotoFamily, Colours, md2Spacing } from '@/components';
import { LinkArrow } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { navigate } from '@/services/navigationRef';
import type { AccountStackParamList } from '@/services/routes';

export interface AccountLinkProps {
  title: string;
  /** A route of the account tab. */
  screen: keyof AccountStackParamList;
}

/** A row of the account home that opens a route of the account tab, from any stack. */
export function AccountLink({ title, screen }: AccountLinkProps) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => navigate('AccountNavigator', { screen })}>
      <VekText ff={boldRobotoFamily}>{title}</VekText>
      <LinkArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
});
