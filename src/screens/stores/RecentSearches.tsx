/*
 * Shows the stored store searches as rows that can be searched again or removed. A removal runs
 * twice: on the list in component state, which updates the screen, and on the stored list, so that
 * the term stays away next time.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, md2Spacing, VekText } from '@/components';
import { CloseIcon } from '@/components/icons';
import { readRecentTerms, recentSearchKeys } from '@/requests/useSubmitSearch';
import { readText, writeText } from '@/services/storage';

export interface RecentSearchesProps {
  searches: readonly string[];
  handleSearch: (text: string) => void;
}

/** Takes a term out of the stored recent store searches. */
async function forget(term: string): Promise<void> {
  // Storage is read afresh instead of being written from the list on screen, so entries the screen
  // does not hold are kept.
  const stored = readRecentTerms(await readText(recentSearchKeys.store));
  // Drops every entry equal to the term, duplicates included; the match is exact, so "Leeds"
  // leaves "leeds" in place.
  await writeText(recentSearchKeys.store, JSON.stringify(stored.filter((entry) => entry !== term)));
}

/** The recent store searches, newest first; an empty entry is kept but never shown. */
export function RecentSearches({ searches, handleSearch }: RecentSearchesProps) {
  // The list's own copy, so that a removed entry goes at once; a new list replaces it.
  const [given, setGiven] = useState(searches);
  const [shown, setShown] = useState(searches);
  // Compared by identity: a parent render with the same array keeps removed rows hidden, while a
  // new array resets the copy. Setting state during render makes React render again at once,
  // before the outdated list is painted.
  if (given !== searches) {
    setGiven(searches);
    setShown(searches);
  }
  const remove = (term: string) => {
    setShown((list) => list.filter((entry) => entry !== term));
    // Not awaited, so the row disappears without waiting for storage.
    void forget(term);
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list} testID="recent-store-searches">
      <VekText ff={boldRobotoFamily} mb={md2Spacing}>
        Recent Searches
      </VekText>
      {shown
        .filter((term) => term !== '')
        .map((term) => (
          <View key={term} style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => handleSearch(term)} style={styles.term}>
              <VekText>{term}</VekText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${term}`}
              onPress={() => remove(term)}
              hitSlop={10}
            >
              <CloseIcon />
            </Pressable>
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: md2Spacing },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  term: { flex: 1, paddingVertical: md2Spacing },
});
