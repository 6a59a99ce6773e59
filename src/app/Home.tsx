import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { Recipes } from '../screens/recipes/Recipes';
import { track } from './analytics';
import { isHomeTab, type HomeTab, type HomeTabProps } from './routes';
import { screens } from './screens';
import { TabBar } from './TabBar';

const TABS: { key: HomeTab; label: string; icon: number; Screen: ComponentType<HomeTabProps> }[] = [
  { key: 'Recipes', label: 'recipes', icon: require('../resources/book.png'), Screen: Recipes },
  {
    key: 'FavoriteRecipes',
    label: 'favorite_recipes',
    icon: require('../resources/menu_grid.png'),
    Screen: screens.FavoriteRecipes,
  },
  {
    key: 'MenuAI',
    label: 'menu',
    icon: require('../resources/question.png'),
    Screen: screens.MenuAI,
  },
  {
    key: 'FoodList',
    label: 'alimentation',
    icon: require('../resources/teacher.png'),
    Screen: screens.FoodList,
  },
];

// Only the selected tab's screen exists; choosing another tab drops the previous one's state.
// The tab is a parameter of the route, so that on the web it has an address of its own.
export function Home(props: HomeTabProps) {
  const { navigation, route } = props;
  const t = useText();
  const selected: HomeTab = isHomeTab(route.params?.tab) ? route.params.tab : 'Recipes';
  const tab = TABS.find((item) => item.key === selected) ?? (TABS[0] as (typeof TABS)[number]);
  const title = t(tab.label);

  useEffect(() => track('load_screen', { screen: 'Home' }), []);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

  return (
    <View style={styles.screen}>
      <tab.Screen key={tab.key} {...props} />
      <TabBar
        tabs={TABS.map((item) => ({ key: item.key, label: t(item.label), icon: item.icon }))}
        selected={selected}
        onSelect={(key) => navigation.setParams({ tab: key })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
