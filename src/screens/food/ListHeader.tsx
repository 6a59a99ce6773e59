import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';
import type { Identity } from '../../service/records';
import { palette } from '../../views/palette';
import { Search } from '../../views/Search';
import { ShareCard } from './ShareCard';

type Props = {
  /** Opens the kids' menus, titled with the given text. */
  onOpenMenus: (title: string) => void;
  loading: boolean;
  term: string;
  tasted: readonly Identity[];
  totalFoods: number;
  onSearch: (text: string) => void;
};

export function ListHeader({ onOpenMenus, loading, term, tasted, totalFoods, onSearch }: Props) {
  const t = useText();
  const count = tasted.length;
  const subtitle =
    count === 1 ? t('tasted_first') : t('tasted_plural', { count, total: totalFoods });

  return (
    <View style={styles.header}>
      <Search
        style={styles.search}
        placeholder={t('search_food')}
        searchOnChange
        term={term}
        loading={loading}
        onSearch={onSearch}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpenMenus(t('menus_kids'))}
        style={styles.menus}
      >
        <Image
          accessibilityLabel=""
          source={require('../../resources/menu_grid.png')}
          tintColor="white"
          contentFit="contain"
          style={styles.menusIcon}
        />
        <Text style={styles.menusText}>{t('menus_kids')}</Text>
      </Pressable>
      {!term && count > 0 ? (
        <ShareCard
          style={styles.card}
          loading={loading}
          title={t('congratulations')}
          subtitle={subtitle}
          cta={t('share')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  search: { marginBottom: 12 },
  menus: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.purple.primary,
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  menusIcon: { width: 22, height: 22, marginRight: 10 },
  menusText: { color: 'white', fontWeight: '600', fontSize: 16 },
  card: { marginBottom: 12 },
});
