import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccountSelector } from '@/context/AccountProvider';
import { SearchDrawing } from '@/components/icons';
import { VekTextInput } from '@/components/kit';
import { Colours } from '@/theme/colours';
import { sm4Spacing } from '@/theme/spacing';

export interface SearchInputProps {
  placeholder?: string;
  /** The box's name when it has no placeholder. */
  label?: string;
  handleSearch?: (text: string) => void;
  /** "number" for a number pad. */
  inputType?: string;
  secureTextEntry?: boolean;
  width50?: boolean;
}

/**
 * A document list's search box. It shows the search in force, taking it again whenever it
 * changes; the text typed is submitted by the keyboard or the magnifier, empty or not.
 */
export function SearchInput({
  placeholder,
  label,
  handleSearch,
  inputType,
  secureTextEntry,
  width50,
}: SearchInputProps) {
  const searchQuery = useAccountSelector((s) => s.searchQuery);
  const [text, setText] = useState(searchQuery);
  const [shownQuery, setShownQuery] = useState(searchQuery);
  if (shownQuery !== searchQuery) {
    // A new search in force replaces whatever was typed.
    setShownQuery(searchQuery);
    setText(searchQuery);
  }
  const submit = () => handleSearch?.(text);
  return (
    <View style={[styles.box, width50 ? styles.half : styles.full]}>
      <VekTextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={Colours.placeholderTextColor}
        keyboardType={inputType === 'number' ? 'number-pad' : 'default'}
        secureTextEntry={secureTextEntry}
        returnKeyType="search"
        accessibilityLabel={label ?? placeholder}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={submit} style={styles.icon}>
        <SearchDrawing stroke={Colours.vekRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    borderRadius: 3,
  },
  full: { flex: 1 },
  half: { width: '50%' },
  input: { flex: 1, height: 40, paddingHorizontal: sm4Spacing },
  icon: { paddingHorizontal: sm4Spacing, height: 40, justifyContent: 'center' },
});
