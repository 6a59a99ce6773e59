import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import type { RecipeEntry } from '../../service/records';
import { GRID_GAP, GRID_SIDE, gridLayout } from './gridLayout';
import { openRecipe, type Navigator } from './openRecipe';
import { RecipeCell } from './RecipeCell';

type Props = {
  recipes: readonly RecipeEntry[];
  /** One key per recipe, in the same order. */
  keys: readonly string[];
  header: ReactElement;
  footer: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Where a tapped recipe opens. */
  navigation: Navigator;
};

// Two recipes a row, virtualised: only the rows near the screen are drawn, however many
// pages are loaded.
export function RecipeGrid({ recipes, keys, header, footer, refreshControl, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // The first drawing holds the rows a screen can show; the rest follow one at a time, each in a
  // task of its own: a row's two pictures are about what one task draws without keeping a tap
  // waiting on a slow phone.
  const { size, rowLength, screenRows } = gridLayout(width, height);
  const handleOpen = useCallback(
    (recipe: RecipeEntry) => openRecipe(navigation, recipe),
    [navigation],
  );

  // Every row is one square high, so the list knows its whole length before drawing the rows:
  // the footer, and its button, sit below all of them at once rather than moving down as rows
  // are drawn. Rows are placed under the header, whose height is known once it is laid out.
  const [headerLength, setHeaderLength] = useState(0);
  const rowLayout = useCallback(
    (_: unknown, row: number) => ({
      length: rowLength,
      offset: headerLength + rowLength * row,
      index: row,
    }),
    [rowLength, headerLength],
  );
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );

  const renderCell: ListRenderItem<RecipeEntry> = ({ item, index }) => (
    <RecipeCell
      recipe={item}
      size={size}
      isInFirstScreen={index < screenRows * 2}
      onPress={handleOpen}
    />
  );

  return (
    <FlatList
      data={recipes}
      numColumns={2}
      keyExtractor={(_, position) => keys[position] ?? `at:${position}`}
      renderItem={renderCell}
      getItemLayout={rowLayout}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<View onLayout={measureHeader}>{header}</View>}
      // Under no rows the footer stands in for them, so when the first rows come it is not moved
      // down but gives way to a new one under them: new content, not a shift of what was shown.
      ListEmptyComponent={recipes.length > 0 ? null : footer}
      ListFooterComponent={recipes.length > 0 ? footer : null}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={screenRows}
      maxToRenderPerBatch={1}
      windowSize={7}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_SIDE, marginBottom: GRID_GAP },
});
