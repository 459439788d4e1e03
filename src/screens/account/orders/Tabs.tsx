/*
 * Draws a row of pressable labels and holds no state of its own. The caller names the active tab
 * by its label and gets back the index of the one pressed, so it has to map that index to a label
 * itself. Labels also serve as React keys and must differ from one another.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm3Spacing, tabHeight } from '@/theme/spacing';
import { boldRobotoFamily } from '@/theme/typography';

export interface TabsProps {
  tabs: readonly string[];
  activeItem: string;
  setActiveItem: (index: number) => void;
  borderBtm?: boolean;
  paddingBtm?: boolean;
  bgColor?: boolean;
  activeBgColor?: boolean;
}

/** A row of equal tabs, the active one's label dark (and underlined red with `borderBtm`). */
export function Tabs({ tabs, activeItem, setActiveItem, borderBtm, paddingBtm, bgColor, activeBgColor }: TabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = tab === activeItem;
        // With bgColor, every tab is off-white, active or not. Without it, activeBgColor makes
        // just the active tab off-white and the rest take the border colour.
        const background = bgColor || (activeBgColor && active) ? Colours.offWhite : Colours.borderColor;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => setActiveItem(index)}
            style={[
              styles.tab,
              { backgroundColor: background },
              borderBtm && {
                borderBottomWidth: 2,
                borderBottomColor: active ? Colours.vekRed : Colours.secondaryBorderColor,
              },
              paddingBtm && { paddingBottom: sm3Spacing },
            ]}
          >
            <VekText ff={boldRobotoFamily} color={active ? Colours.fontMain : Colours.lightGrey}>
              {tab}
            </VekText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Labels sit at the bottom of a fixed height, so paddingBtm lifts them without making the row
 * taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, height: tabHeight, alignItems: 'center', justifyContent: 'flex-end' },
});
