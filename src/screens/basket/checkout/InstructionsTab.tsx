/*
 * Shows a pressable title row and, while open, a multiline text box beneath it. The open flag is
 * the one piece of state; typed text goes straight through `onChangeText` to the parent, which has
 * to store it. Closing takes the input off the screen without calling the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MinusIcon, PlusIcon } from '@/components/icons';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, sm4Spacing } from '@/theme/spacing';
import { md1FontSize, sm2FontSize } from '@/theme/typography';
import { logAnalyticsEvent } from '@/services/analytics';

export interface InstructionsTabProps {
  /** The word of the title: "Delivery" or "Collection". */
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * The collapsible special-instructions box of both checkout forms. It keeps no text of its
 * own: each opening starts empty, and every change is handed to the form.
 */
export function InstructionsTab({ text, onChangeText }: InstructionsTabProps) {
  // Starts closed, so the form first shows the title row alone.
  const [open, setOpen] = useState(false);
  // `open` is still the value before the press here. The first press finds false, logs the event
  // and opens; the second finds true and closes without logging.
  const toggle = () => {
    if (!open) logAnalyticsEvent('checkout_delivery_instructions');
    setOpen(!open);
  };
  // Both the icon and the box follow `open`, and the title row gets its bottom border just while
  // closed.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.title, !open && styles.closed]}
      >
        <VekText flex>
          {`Add Special ${text} Instructions`}
          <VekText fs={sm2FontSize} color={Colours.placeholderTextColor}>
            {' (Optional) '}
          </VekText>
        </VekText>
        {open ? (
          <MinusIcon width={14} height={2} fill={Colours.lightGrey} />
        ) : (
          <PlusIcon width={14} height={14} fill={Colours.lightGrey} />
        )}
      </Pressable>
      {open ? (
        <VekTextInput
          multiline
          onChangeText={onChangeText}
          accessibilityLabel="Enter special delivery instructions"
          style={styles.box}
          textAlignVertical="top"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: md1Spacing,
    borderTopWidth: 2,
    borderColor: Colours.tabBorder,
  },
  closed: { borderBottomWidth: 2 },
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    padding: sm4Spacing,
    color: Colours.fontMain,
    fontSize: md1FontSize,
    marginBottom: md1Spacing,
  },
});
