/*
 * Lists the recent product searches and lets the user repeat or remove one. The rows are drawn
 * from a local copy of the searches prop, so a removed row disappears without waiting for the
 * parent. A removal then goes to the app state and last to device storage, while a tap passes the
 * term to the app state and the caller's search.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, md2Spacing, sm4Spacing, VekText } from '@/components';
import { ArrowIcon, CloseIcon } from '@/components/icons';
import { useAppSetters } from '@/context/AppProvider';
import { readRecentTerms, recentSearchKeys } from '@/requests/useSubmitSearch';
import { readText, writeText } from '@/services/storage';

export interface RecentSearchesProps {
  searches: readonly string[] | null;
  handleSearch: (term: string) => void;
}

/** The recent product searches, newest first; a row searches again, its cross forgets the term. */
export function RecentSearches({ searches, handleSearch }: RecentSearchesProps) {
  const { setProductSearchTerm, setRecentProductSearches } = useAppSetters();
  const [shown, setShown] = useState<readonly string[]>(searches ?? []);
  const [input, setInput] = useState(searches);
  // Takes over a new list during render, before stale rows are shown. The comparison is by
  // reference, so an equal list in a new array also replaces the local copy. Without setInput the
  // condition would stay true and rendering would loop.
  if (input !== searches) {
    setInput(searches);
    setShown(searches ?? []);
  }

  const recentSearchTap = (term: string) => {
    setProductSearchTerm(term);
    handleSearch(term);
  };

  const removeSearchItem = async (term: string) => {
    const rest = shown.filter((entry) => entry !== term);
    setShown(rest);
    setRecentProductSearches(rest);
    const key = recentSearchKeys.product;
    // Storage is read again and filtered on its own, since it may hold terms that are not shown.
    // With drill, tap and cable stored but just drill and tap shown, removing tap stores drill and
    // cable; writing the shown rest would lose cable.
    const stored = readRecentTerms(await readText(key));
    await writeText(key, JSON.stringify(stored.filter((entry) => entry !== term)));
  };

  // An empty term draws nothing but still counts in the index, so test ids follow list positions.
  // Terms serve as keys and must be distinct.
  return (
    <View testID="recent-searches">
      {shown.map((term, index) =>
        term === '' ? null : (
          // The remove cross sits beside the row's button, not inside it: a button in a button reaches no one.
          <View key={term} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${term}`}
              onPress={() => void removeSearchItem(term)}
              hitSlop={8}
              style={styles.remove}
              testID={`recent-search-remove-${index}`}
            >
              <CloseIcon />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => recentSearchTap(term)}
              style={styles.term}
              testID={`recent-search-${index}`}
            >
              <VekText flex numberOfLines={1}>
                {term}
              </VekText>
              <ArrowIcon />
            </Pressable>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: md2Spacing,
    paddingHorizontal: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  remove: { marginRight: md2Spacing, padding: sm4Spacing },
  term: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
