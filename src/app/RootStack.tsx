import { HeaderTitle } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { useText } from '../i18n/useText';
import { Recipes } from '../screens/recipes/Recipes';
import { palette } from '../views/palette';
import { CloseModalButton } from './CloseModalButton';
import { Home } from './Home';
import { LanguageButton } from './LanguageButton';
import { LanguageChange } from './LanguageChange';
import { HOME_TAB_LABELS, selectedHomeTab, type RootStackParamList } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type TitledRoute = { route: { params?: { title?: string } } };

const titleFrom = ({ route }: TitledRoute) => ({ title: route.params?.title ?? '' });

// In the browser the stack draws its header itself. The header's title reports its size, so
// that a back button's label can be fitted beside it, and its first report draws the whole
// header again; these back buttons show no label, so the title is drawn without the report.
// The phones' headers are native, with a title of their own.
const renderTitleUnmeasured = ({ onLayout: _, ...props }: ComponentProps<typeof HeaderTitle>) => (
  <HeaderTitle {...props} />
);
const titleOptions = Platform.OS === 'web' ? { headerTitle: renderTitleUnmeasured } : {};

const renderLanguageButton = () => <LanguageButton />;
const renderCloseModalButton = () => <CloseModalButton />;

export function RootStack() {
  const t = useText();
  // A screen opened from a web address alone has no title passed to it: it takes its own.
  const titleOr =
    (key: string) =>
    ({ route }: TitledRoute) => ({ title: route.params?.title ?? t(key) });

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerBackButtonDisplayMode: 'minimal',
        headerStyle: { backgroundColor: 'white' },
        headerTintColor: palette.pink.primary,
        headerShadowVisible: false,
        ...titleOptions,
      }}
    >
      <Stack.Screen
        name="Home"
        component={Home}
        options={({ route }) => ({
          title: t(HOME_TAB_LABELS[selectedHomeTab(route.params?.tab)]),
          headerRight: renderLanguageButton,
        })}
      />
      <Stack.Screen
        name="Loading"
        // Only a change of language shows it: its code is run then, not when the stack is drawn.
        getComponent={() => LanguageChange}
        options={{ headerShown: false, presentation: 'modal' }}
      />
      <Stack.Screen
        name="Recipe"
        component={screens.Recipe}
        // The shared white header ground would hide the top of the recipe's picture.
        options={{
          title: '',
          headerTransparent: true,
          headerStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen
        name="FavoriteRecipes"
        component={screens.FavoriteRecipes}
        options={(props) => ({
          ...titleOr('favorite_recipes')(props),
          presentation: 'modal',
          headerShown: true,
          headerRight: renderCloseModalButton,
        })}
      />
      <Stack.Screen name="Food" component={screens.Food} options={titleFrom} />
      <Stack.Screen name="Recipes" component={Recipes} options={{ title: t('recipes') }} />
      <Stack.Screen name="Menu" component={screens.Menu} options={titleOr('menu')} />
      <Stack.Screen
        name="MenusKids"
        component={screens.MenusKids}
        options={titleOr('menus_kids')}
      />
      <Stack.Screen
        name="ShoppingList"
        component={screens.ShoppingList}
        options={titleOr('list_shopping')}
      />
      <Stack.Screen
        name="ImageViewer"
        component={screens.ImageViewer}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
