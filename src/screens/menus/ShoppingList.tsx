/*
 * Turns the menu in the route parameters into a list of foods and shows it in a virtualized list.
 * A menu that is not a record leads to the error view instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { textOf } from '../../service/readRecords';
import { isRecord, type IngredientLine } from '../../service/records';
import { BlankFooter } from '../../views/BlankFooter';
import { MenuLoadError } from './MenuLoadError';
import { shoppingKey, shoppingList } from './shoppingList';
import { deviceCollator } from '../../i18n/deviceCollator';
import { SHOPPING_ROW_HEIGHT, ShoppingListRow } from './ShoppingListRow';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingList'>;

/**
 * Defined outside the component, so its identity is the same on each render and the list need not
 * redraw rows for it.
 */
const renderLine: ListRenderItem<IngredientLine> = ({ item }) => <ShoppingListRow line={item} />;

// Each food is listed once, so its key names its row.
const keyOfLine = (line: IngredientLine) => shoppingKey(textOf(line.food));

/**
 * Row 3 starts at 60 * 3 = 180. This holds only while rows keep the fixed height and nothing
 * stands above or between them.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: SHOPPING_ROW_HEIGHT,
  offset: SHOPPING_ROW_HEIGHT * index,
  index,
});

export function ShoppingList({ route }: Props) {
  const menu = route.params?.menu;
  const lines = useMemo(
    () => (isRecord(menu) ? shoppingList(menu, deviceCollator()) : undefined),
    [menu],
  );

  // An empty array is truthy, so a menu without foods passes this check and shows an empty list.
  if (!lines) return <MenuLoadError />;

  return (
    <FlatList
      testID="shopping-list"
      style={styles.screen}
      data={lines}
      keyExtractor={keyOfLine}
      renderItem={renderLine}
      getItemLayout={layoutOf}
      // The rows hold no control, so the keyboard scrolls the list itself.
      focusable={Platform.OS === 'web'}
      ListFooterComponent={BlankFooter}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
