/*
 * Lists the menus that useKidsMenus supplies, under a short explanation, and opens the chosen one
 * on the Menu screen. Only the title and key travel along, so that screen has to find the menu
 * itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useText } from '../../i18n/useText';
import { textOf, uniqueKeys } from '../../service/readRecords';
import type { MenuSummary } from '../../service/records';
import { BlankFooter } from '../../views/BlankFooter';
import { Loading } from '../../views/Loading';
import { palette } from '../../views/palette';
import { MenusKidsRow } from './MenusKidsRow';
import { useKidsMenus } from './useKidsMenus';

type Props = NativeStackScreenProps<RootStackParamList, 'MenusKids'>;

export function MenusKids({ navigation }: Props) {
  const t = useText();
  const { isLoading, entries } = useKidsMenus();
  // Holds one list key per entry in the same order, so a position in `entries` is also the
  // position in `keys`. The `webSafeKey` alone would not do, as an entry can lack it.
  const keys = useMemo(() => uniqueKeys(entries, (entry) => entry.webSafeKey), [entries]);

  const handleOpen = useCallback(
    (entry: MenuSummary) =>
      navigation.navigate('Menu', {
        title: textOf(entry.title),
        webSafeKey: textOf(entry.webSafeKey),
      }),
    [navigation],
  );

  const renderEntry: ListRenderItem<MenuSummary> = ({ item }) => (
    <MenusKidsRow entry={item} onOpen={handleOpen} />
  );

  if (isLoading) {
    return (
      <View style={styles.screen}>
        <Loading backgroundColor="white" color={palette.pink.primary} />
      </View>
    );
  }

  // When loading failed, `entries` is empty and the header and footer still show. Should a
  // position have no key, the fallback is built from it, such as "at:3" for the fourth entry.
  return (
    <FlatList
      style={styles.screen}
      data={entries}
      keyExtractor={(_, position) => keys[position] ?? `at:${position}`}
      renderItem={renderEntry}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<Text style={styles.detail}>{t('menu_kids_detail')}</Text>}
      ListFooterComponent={BlankFooter}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  detail: {
    fontSize: 13,
    textAlign: 'center',
    color: palette.gray.dark,
    marginHorizontal: 24,
    marginVertical: 16,
  },
});
