/*
 * Lets the user narrow an account document list by order status, date range or preset from a side
 * sheet. Choices made in the sheet stay in local state until Apply is pressed; applyFilterChoice
 * then turns them, together with the filter already in the account state, into request entries for
 * the list and into the filterQuery and savedCheckedItem kept in the store. The stored filter
 * comes back as the date or status shown for a field the user has not touched. Reset goes straight
 * to clearFilters and does not pass through the local choices.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAccountSelector, useAccountStore } from '@/context/AccountProvider';
import { DatePicker } from '@/platform/datePicker';
import { applyFilterChoice } from '@/utils/accountFilter';
import { datePresetsOf, formatListDate, listTypeOf, readListDate, type DatePreset } from '@/utils/accountQuery';
import { VekButton } from '@/components/buttons/VekButton';
import { Picker } from '@/components/forms/Picker';
import { SideSheet } from '@/components/sheets/SideSheet';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, mediumRobotoFamily, sm2FontSize } from '@/theme/typography';
import { useAccountSearch } from './useAccountSearch';

/** The applied preset as the account state holds it: a year is kept as its text. */
const presetOf = (saved: string | null): DatePreset | null => {
  if (saved === null) return null;
  // Four digits and nothing else count as a year: "2023" becomes the number 2023, while a named
  // preset passes through unchanged. The radio list compares with ===, so a year left as text
  // would not be marked when the saved preset is read back.
  return /^\d{4}$/.test(saved) ? Number(saved) : (saved as DatePreset);
};

/**
 * Looks up the value applied under a query parameter name. The account state can hold false or ''
 * in place of a list, and a list type may lack the parameter; both give undefined, as does a name
 * that is not among the entries. If a name occurs twice, the first entry wins.
 */
const appliedValue = (entries: { filter: string; value: string }[] | false | '', name: string | undefined) =>
  entries && name !== undefined ? entries.find((entry) => entry.filter === name)?.value : undefined;

export interface AccountPageFilterProps {
  /** The list type ("Credit Notes", "Delivery", "Collection", or one without a query table entry). */
  screen?: string;
  /** The earliest document's day, dd/mm/yyyy: the pickers' earliest day and the first year preset. */
  firstRecordDate?: string;
}

/** The "Filters" button of a document list and the sheet it opens: a date range, a preset, a status. */
export function AccountPageFilter({ screen = 'default', firstRecordDate }: AccountPageFilterProps) {
  const accountStore = useAccountStore();
  const filterQuery = useAccountSelector((s) => s.filterQuery);
  const savedCheckedItem = useAccountSelector((s) => s.savedCheckedItem);
  const orderStatuses = useAccountSelector((s) => s.orderStatuses);
  const { handleApplyFilter, clearFilters } = useAccountSearch();
  const [open, setOpen] = useState(false);
  // The stored preset seeds this state on the first render; after that, radio presses and date
  // picks move it.
  const [preset, setPreset] = useState<DatePreset | null>(() => presetOf(savedCheckedItem));
  // Undefined means the picker was not moved, which differs from the day it displays: it can show
  // today while this is still undefined.
  const [from, setFrom] = useState<string | undefined>();
  const [to, setTo] = useState<string | undefined>();
  const [status, setStatus] = useState<string | undefined>();

  const entry = listTypeOf(screen);
  // A screen without a query table entry gets two undefined names, so its pickers find no applied
  // day, and apply sends no request for it.
  const [fromName, toName] = entry?.dateParameters ?? [];
  const today = new Date();
  const earliest = readListDate(firstRecordDate) ?? undefined;
  // The day a picker shows: the one held in this sheet, else the one in the applied filter, else
  // today. The text is chosen before it is parsed, so a held text that cannot be read gives today,
  // not the applied day.
  const shownDate = (held: string | undefined, name: string | undefined) =>
    readListDate(held ?? appliedValue(filterQuery, name)) ?? today;
  const appliedStatus = appliedValue(filterQuery, entry?.statusParameter ?? undefined);
  const statuses = Object.entries(orderStatuses ?? {});

  const apply = () => {
    // A fresh Date is taken on the press instead of the render's `today`, so a sheet left open
    // over midnight works with the current day.
    const applied = applyFilterChoice(screen, { preset, from, to, status }, filterQuery, new Date());
    if (entry) handleApplyFilter(screen, applied.entries);
    // Dates that come back with the choice are copied into local state, so the pickers show the
    // range just applied. An undefined side leaves its picker as it was.
    if (applied.from !== undefined) setFrom(applied.from);
    if (applied.to !== undefined) setTo(applied.to);
    // The store keeps these values as text: a year preset 2023 is saved as "2023", which presetOf
    // turns back into a number. Null is handled apart because String(null) would be saved as the
    // text "null" and read back as a preset.
    accountStore.setFields({
      filterQuery: applied.filterQuery.map((item) => ({ filter: item.filter, value: String(item.value) })),
      savedCheckedItem: applied.savedCheckedItem === null ? null : String(applied.savedCheckedItem),
    });
    setOpen(false);
  };

  // Makes the change handler of one picker from its setter. The day is held as list text, the form
  // shownDate parses again, and the preset is dropped because a day picked by hand replaces it.
  // Pressing a preset does not clear the held days, so apply can hand over both.
  const pick = (set: (text: string) => void) => (date: Date) => {
    set(formatListDate(date));
    setPreset(null);
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} hitSlop={sm4Spacing}>
        <VekText ff={mediumRobotoFamily} color={Colours.vekRed}>
          Filters
        </VekText>
      </Pressable>
      <SideSheet
        visible={open}
        onClose={() => setOpen(false)}
        width={300}
        backdropLabel="Close filters"
        testID="filter-sheet"
      >
        <View style={styles.header}>
          <VekText ff={boldRobotoFamily} fs={lg1FontSize} color={Colours.vekRed}>
            Filters
          </VekText>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={sm4Spacing}>
            <VekText ff={boldRobotoFamily} fs={sm2FontSize} color={Colours.lightGrey}>
              CLOSE
            </VekText>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {screen === 'Delivery' ? (
            <>
              <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
                Order Status
              </VekText>
              <Picker
                accessibilityLabel="Order Status"
                id="order-status"
                items={statuses.map(([key, label]) => ({ label, value: key }))}
                value={status ?? appliedStatus ?? null}
                onChange={(value) => setStatus(value ?? undefined)}
              />
            </>
          ) : null}
          <VekText ff={boldRobotoFamily} mt={md1Spacing} mb={sm4Spacing}>
            Select a date range
          </VekText>
          <View style={styles.fields}>
            <View style={styles.field}>
              <VekText mb={sm4Spacing}>From</VekText>
              <DatePicker
                accessibilityLabel="From"
                value={shownDate(from, fromName)}
                onChange={pick(setFrom)}
                minimumDate={earliest}
                maximumDate={today}
              />
            </View>
            <View style={styles.field}>
              <VekText mb={sm4Spacing}>To</VekText>
              <DatePicker
                accessibilityLabel="To"
                value={shownDate(to, toName)}
                onChange={pick(setTo)}
                minimumDate={earliest}
                maximumDate={today}
              />
            </View>
          </View>
          <View accessibilityRole="radiogroup" accessibilityLabel="Date presets">
            {datePresetsOf(firstRecordDate, today).map((item) => {
              // After a date pick the preset is null and no radio is marked.
              const chosen = item === preset;
              return (
                <Pressable
                  key={String(item)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setPreset(item)}
                  style={styles.preset}
                >
                  <VekText fs={lg1FontSize}>{String(item)}</VekText>
                  <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {filterQuery ? (
            <View style={styles.button}>
              <VekButton text="Reset" borderButton height={40} onPress={() => clearFilters(screen)} />
            </View>
          ) : null}
          <View style={styles.button}>
            <VekButton text="Apply" height={40} onPress={apply} />
          </View>
        </View>
      </SideSheet>
    </>
  );
}

/**
 * Two fields of 48% leave 4% of the row as the gap between them. The radius of the circle and the
 * dot is half their size (10 of 20, 5 of 10); change both together or they stop being round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: md2Spacing },
  content: { paddingHorizontal: md2Spacing, paddingBottom: md2Spacing },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: md1Spacing },
  field: { width: '48%' },
  preset: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: md1Spacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.borderColor,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colours.secondaryBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.vekRed },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: md2Spacing },
  button: { flex: 1, marginLeft: sm4Spacing },
});
