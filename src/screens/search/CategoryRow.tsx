import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colours, md2Spacing, VekText } from '@/components';
import { ArrowIcon } from '@/components/icons';
import type { CategoryNode } from '@/records/catalogue';

export interface CategoryRowProps {
  node: CategoryNode;
  onPress: (node: CategoryNode) => void;
}

/** One category of a level: its name at the left, an arrow at the right. */
export const CategoryRow = memo(function CategoryRow({ node, onPress }: CategoryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(node)}
      style={styles.row}
      testID={`category-${node.id}`}
    >
      <VekText flex numberOfLines={2}>
        {node.name}
      </VekText>
      <ArrowIcon />
    </Pressable>
  );
});

/** The text in place of a level that holds no categories. */
export function EmptyLevel({ text }: { text: string }) {
  return (
    <VekText mt={md2Spacing} ml={md2Spacing} mr={md2Spacing} color={Colours.fontLight} testID="category-level-empty">
      {text}
    </VekText>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: md2Spacing,
    paddingHorizontal: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
    backgroundColor: Colours.white,
  },
});
