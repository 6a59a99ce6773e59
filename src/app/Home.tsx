import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { Recipes } from '../screens/recipes/Recipes';
import { track } from './analytics';
import { HOME_TAB_LABELS, selectedHomeTab, type HomeTab, type HomeTabProps } from './routes';
import { screens } from './screens';
import { TabBar } from './TabBar';

const TABS: { key: HomeTab; icon: number; Screen: ComponentType<HomeTabProps> }[] = [
  { key: 'Recipes', icon: require('../resources/book.png'), Screen: Recipes },
  {
    key: 'FavoriteRecipes',
    icon: require('../resources/menu_grid.png'),
    Screen: screens.FavoriteRecipes,
  },
  { key: 'MenuAI', icon: require('../resources/question.png'), Screen: screens.MenuAI },
  { key: 'FoodList', icon: require('../resources/teacher.png'), Screen: screens.FoodList },
];

// Only the selected tab's screen exists; choosing another tab drops the previous one's state.
// The tab is a parameter of the route, so that on the web it has an address of its own; the
// stack's options give Home the selected tab's name as its title.
export function Home(props: HomeTabProps) {
  const { navigation, route } = props;
  const t = useText();
  const selected = selectedHomeTab(route.params?.tab);
  const tab = TABS.find((item) => item.key === selected) ?? (TABS[0] as (typeof TABS)[number]);

  useEffect(() => track('load_screen', { screen: 'Home' }), []);

  return (
    <View style={styles.screen}>
      <tab.Screen key={tab.key} {...props} />
      <TabBar
        tabs={TABS.map(({ key, icon }) => ({ key, label: t(HOME_TAB_LABELS[key]), icon }))}
        selected={selected}
        onSelect={(key) => navigation.setParams({ tab: key })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
