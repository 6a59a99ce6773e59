/*
 * Draws what follows the recipe grid from two flags and a callback, and keeps no state of its own.
 * Loading wins over the button: while isLoading is true the button is absent even if hasMore is
 * true, so it can't be pressed for a further page during a load. With both flags false only
 * BlankFooter is left.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { BlankFooter } from '../../views/BlankFooter';
import { Loading } from '../../views/Loading';
import { palette } from '../../views/palette';
import { PAGE_SIZE } from './browserState';

type Props = {
  isLoading: boolean;
  /**
   * Has an effect only once isLoading is false.
   */
  hasMore: boolean;
  onMore: () => void;
};

// Under the grid: the loading panel or the next-page button, then room for the tab bar.
export function BrowserFooter({ isLoading, hasMore, onMore }: Props) {
  const t = useText();

  return (
    <View>
      {isLoading ? (
        <View style={styles.loading}>
          <Loading backgroundColor="white" color={palette.pink.primary} />
        </View>
      ) : null}
      {!isLoading && hasMore ? (
        <Pressable accessibilityRole="button" onPress={onMore} style={styles.more}>
          <Text style={styles.moreText}>{t('more_recipes', { limit: PAGE_SIZE })}</Text>
        </Pressable>
      ) : null}
      <BlankFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 96 },
  more: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: palette.purple.primary,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  moreText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
