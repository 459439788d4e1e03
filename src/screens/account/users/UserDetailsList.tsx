import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, WarningMessage } from '@/components/forms';
import { CrossIcon, LinkArrow, TickIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, mediumRobotoFamily } from '@/theme/typography';
import type { DetailRow } from './userRules';

/** A section title, with an underlined "Edit" link at its end when `onEdit` is given. */
function SectionHeader({ headerText, onEdit }: { headerText: string; onEdit?: () => void }) {
  return (
    <View style={styles.header}>
      <VekText ff={boldRobotoFamily}>{headerText}</VekText>
      {onEdit ? <EditLink onPress={onEdit} name={`Edit ${headerText}`} /> : null}
    </View>
  );
}

function EditLink({ onPress, name }: { onPress: () => void; name: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={name} hitSlop={8}>
      <VekText color={Colours.vekRed} style={styles.underlined}>
        Edit
      </VekText>
    </Pressable>
  );
}

/** One row: its label over its value. */
function RowText({ row, before }: { row: DetailRow; before?: ReactNode }) {
  return (
    <View style={styles.rowText}>
      <Label text={row.title} screen="UserDetails" />
      <View style={styles.value}>
        {before}
        <VekText>{row.value}</VekText>
      </View>
    </View>
  );
}

export interface UserDetailsListProps {
  headerText: string;
  /** What the header's "Edit" link does; no link when absent. */
  onEdit?: () => void;
  rows: DetailRow[];
  testID?: string;
}

/** A titled section of the user details with plain label-over-value rows. */
export function UserDetailsList({ headerText, onEdit, rows, testID }: UserDetailsListProps) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader headerText={headerText} onEdit={onEdit} />
      {rows.map((row) => (
        <View key={row.title} style={styles.row} testID={`user-row-${row.title}`}>
          <RowText row={row} />
        </View>
      ))}
    </View>
  );
}

/** The permissions section: one row with a tick or a cross before its value and an "Edit" link. */
export function PermissionsList({
  rows,
  onEdit,
}: {
  rows: (DetailRow & { canManageUsers: boolean })[];
  onEdit: () => void;
}) {
  return (
    <View style={styles.section}>
      <SectionHeader headerText="Permissions" />
      {rows.map((row) => (
        <View key={row.title} style={[styles.row, styles.spread]}>
          <RowText
            row={row}
            before={<View style={styles.mark}>{row.canManageUsers ? <TickIcon /> : <CrossIcon />}</View>}
          />
          <EditLink onPress={onEdit} name="Edit Permissions" />
        </View>
      ))}
    </View>
  );
}

/** A row that acts when pressed, marked with an arrow; a note shows under it once `note` is set. */
export function PressableRow({ row, onPress, note }: { row: DetailRow; onPress: () => void; note?: string | null }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.spread}>
        <RowText row={row} />
        <LinkArrow />
      </Pressable>
      {note ? (
        <View style={styles.note} testID="user-row-note">
          <WarningMessage text={note} />
        </View>
      ) : null}
    </View>
  );
}

/** A section title over rows drawn by the caller. */
export function UserSection({ headerText, children }: { headerText: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionHeader headerText={headerText} />
      {children}
    </View>
  );
}

export function PlainRow({ row }: { row: DetailRow }) {
  return (
    <View style={styles.row}>
      <RowText row={row} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: md2Spacing, backgroundColor: Colours.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  underlined: { textDecorationLine: 'underline', fontFamily: mediumRobotoFamily },
  row: {
    paddingVertical: sm4Spacing * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.borderColor,
  },
  rowText: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: sm4Spacing },
  mark: { marginRight: sm4Spacing },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { marginTop: sm4Spacing },
});
