/*
 * Stands above the food list with the search box, the button to the kids' menus and a card that
 * celebrates the foods eaten. It keeps no state: the term, the loading flag and the eaten keys
 * come from the parent, and typing and presses go back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n/useText';
import type { Identity } from '../../service/records';
import { FilledButton } from '../../views/FilledButton';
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
  // Counts stored keys, whether or not a food in the list matches them.
  const count = tasted.length;
  // One key gives the first-food sentence; three keys and a total of 40 fill the plural one with 3
  // and 40. Zero would also take the plural, but the card isn't drawn then, nor during a search.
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
      <FilledButton
        icon={require('../../resources/menu_grid.png')}
        label={t('menus_kids')}
        onPress={() => onOpenMenus(t('menus_kids'))}
        style={styles.menus}
      />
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
  menus: { marginBottom: 12 },
  card: { marginBottom: 12 },
});
