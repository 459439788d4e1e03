import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PlusIcon } from '../../../components/icons';
import { VekText } from '../../../components/text/VekText';
import { Colours } from '../../../components/theme/colours';
import { md1Spacing, sm2Spacing, sm4Spacing } from '../../../components/theme/spacing';
import { md1FontSize, sm2FontSize } from '../../../components/theme/typography';
import { logAnalyticsEvent } from '../../../utils/analytics';

export interface InstructionsTabProps {
  /** "Delivery" or "Collection": the title reads "Add Special <word> Instructions". */
  word: string;
  onChangeText: (text: string) => void;
}

/**
 * The collapsible special-instructions box of the checkout's forms. It keeps no text of its
 * own: each opening starts empty, and every change is handed to the form.
 */
export function InstructionsTab({ word, onChangeText }: InstructionsTabProps) {
  const [open, setOpen] = useState(false);
  const title = `Add Special ${word} Instructions`;
  const toggle = () => {
    if (!open) logAnalyticsEvent('checkout_delivery_instructions');
    setOpen(!open);
  };
  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`${title} (Optional)`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={[styles.title, !open && styles.closed]}
        testID="instructions-tab"
      >
        <VekText fs={md1FontSize}>
          {title}
          <VekText fs={sm2FontSize} color={Colours.placeholderTextColor}>
            {' (Optional) '}
          </VekText>
        </VekText>
        {open ? <View style={styles.minus} /> : <PlusIcon width={14} height={14} fill={Colours.lightGrey} />}
      </Pressable>
      {open && (
        <TextInput
          multiline
          onChangeText={onChangeText}
          accessibilityLabel="Enter special delivery instructions"
          style={styles.input}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: md1Spacing,
    borderTopWidth: 2,
    borderTopColor: Colours.tabBorder,
  },
  minus: { width: 14, height: 2, backgroundColor: Colours.lightGrey },
  closed: { borderBottomWidth: 2, borderBottomColor: Colours.tabBorder },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    padding: sm4Spacing,
    marginBottom: sm2Spacing,
    textAlignVertical: 'top',
  },
});
