import { StyleSheet, View } from 'react-native';

import { Colours, VekScrollView } from '@/components';
import { useSearchSelector } from '@/context/SearchProvider';
import { CategoryRow, EmptyLevel } from './CategoryRow';
import { useOpenCategory } from './useOpenCategory';

/**
 * One level below the top of the category tree. Stepping further down replaces the level in
 * place, so the back action returns to the search screen in one step from any depth.
 */
export function SubSearchScreen() {
  const level = useSearchSelector((s) => s.currentCategories);
  const { openSubLevel } = useOpenCategory();
  return (
    <View style={styles.screen} testID="sub-search-screen">
      <VekScrollView>
        {level && level.length > 0 ? (
          level.map((node) => <CategoryRow key={String(node.id)} node={node} onPress={openSubLevel} />)
        ) : (
          <EmptyLevel text="There are no categories here yet. Please try another category or search." />
        )}
      </VekScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
});
