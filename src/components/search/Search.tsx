import { Pressable, StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '@/services/analytics';
import { SearchDrawing } from '@/components/icons';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { Colours } from '@/theme/colours';
import { lg3Spacing } from '@/theme/spacing';
import { md3FontSize } from '@/theme/typography';

export interface SearchProps {
  searchTerm: string;
  onChangeText: (text: string) => void;
  /** Runs the search; without it a submit is only reported. */
  handleSearch?: () => void;
  /** The screen reported with each use of the box. */
  screenName: string;
  fs?: number;
  /** A light border instead of the stronger one. */
  lightBorder?: boolean;
}

/** A search box. The caller holds the term and runs the search; each use is reported. */
export function Search({
  searchTerm,
  onChangeText,
  handleSearch,
  screenName,
  fs = md3FontSize,
  lightBorder,
}: SearchProps) {
  const run = (name: 'Search Submit' | 'Search Icon') => {
    logAnalyticsEvent('button_press', { name, searchTerm, screenName });
    handleSearch?.();
  };

  return (
    <View style={[styles.row, { borderColor: lightBorder ? Colours.borderColor : Colours.altBorderColor }]}>
      <VekTextInput
        value={searchTerm}
        onChangeText={onChangeText}
        onSubmitEditing={() => run('Search Submit')}
        placeholder="Search"
        placeholderTextColor={Colours.placeholderTextColor}
        returnKeyType="search"
        style={[styles.input, { fontSize: fs }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => run('Search Icon')}
        style={styles.button}
      >
        <SearchDrawing stroke={Colours.vekRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderWidth: 1,
  },
  input: { height: lg3Spacing, width: '90%', paddingHorizontal: 13, color: Colours.fontLight },
  button: { flex: 1, height: lg3Spacing, alignItems: 'center', justifyContent: 'center' },
});
