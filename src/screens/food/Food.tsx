/*
 * Draws the detail of one food, given whole by the route or looked up in the catalogue, and lets
 * the parent record it as eaten. The record's members pass through readers that turn missing or
 * wrong values into empty ones, and sections without content are then left out. The food's name
 * also drives the recipe search. The eaten keys live in the app state, so a move of the switch
 * redraws this screen and shows on the food list too. Pictures and recipes open on screens of
 * their own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { track } from '../../app/analytics';
import { useAppState } from '../../app/AppContext';
import type { PictureSource, RootStackParamList } from '../../app/routes';
import { useText } from '../../i18n/useText';
import type { RecipeEntry } from '../../service/records';
import { EatenSwitch } from './EatenSwitch';
import { isEaten, toggleEaten } from './eaten';
import { groupOf, identityOf, stagesOf, textOf, textsOf } from '../../service/readRecords';
import { RecipeRow } from './RecipeRow';
import { Section, TextSection } from './Section';
import { StageGrid } from './StageGrid';
import { TEXTURE_CHART, TextureCard } from './TextureCard';
import { useFoodRecipes } from './useFoodRecipes';
import { useShownFood } from './useShownFood';
import { VideoRow } from './VideoRow';
import { Warnings } from './Warnings';

type Props = NativeStackScreenProps<RootStackParamList, 'Food'>;

/**
 * Each word is both a member of the food and the key of its heading text, so a new entry needs
 * both. The order here is the order on the screen.
 */
const ADVICE = ['preparation', 'benefit', 'tip', 'brands'] as const;

export function Food({ navigation, route }: Props) {
  const t = useText();
  const tasted = useAppState((state) => state.tasted);
  const updateTasted = useAppState((state) => state.updateTasted);
  const foods = useAppState((state) => state.foods);
  const food = useShownFood(route.params, foods);
  const name = textOf(food.name);
  const lowerName = name.toLowerCase();
  // Undefined when the record has no usable key; the food is then shown but can't be recorded.
  const key = identityOf(food.key);
  const isFoodEaten = isEaten(tasted, key);
  const pureed = stagesOf(food.pureed);
  const blw = stagesOf(food.blw);
  const bliss = stagesOf(food.bliss);
  const videos = textsOf(food.videos);
  // Searches with the name as written; the lower-case form is for sentences such as the recipes
  // heading.
  const { isBusy, recipes } = useFoodRecipes(name);
  const videosText = t('videos_description', { food: lowerName });

  useEffect(() => track('load_screen', { screen: 'Food' }), []);

  // Opened from an address, the header learns the food's name once the catalogue has it.
  useLayoutEffect(() => {
    // A title given by the route wins, and an empty name is skipped so the header isn't blanked
    // while the catalogue loads. A layout effect sets it before the screen is painted.
    if (!route.params?.title && name) navigation.setOptions({ title: name });
  }, [navigation, route.params?.title, name]);

  function handleSwitchChange() {
    if (key === undefined) return;
    // The new list is built from the one this render read, and the event uses the same render's
    // state negated: a food shown as eaten reports false.
    updateTasted(toggleEaten(tasted, key));
    track('tasted_food', { food: lowerName, tasted: !isFoodEaten });
  }

  // The source may be undefined, for a stage whose card draws no picture; the viewer still opens
  // with the label.
  function openPicture(source: PictureSource | undefined, label: string) {
    navigation.navigate('ImageViewer', { source, label });
  }

  function openRecipe(recipe: RecipeEntry) {
    const title = textOf(recipe.title);
    track('tap_recipe', { recipe: title });
    navigation.navigate('Recipe', { title, recipe });
  }

  // The recipes heading stands while the search is busy and goes away if nothing is found. The
  // BLISS grid gets no opener, which keeps its cards from reacting to a press.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <EatenSwitch
        food={lowerName}
        group={groupOf(food.group)}
        isEaten={isFoodEaten}
        onToggle={key === undefined ? undefined : handleSwitchChange}
      />
      <Warnings food={food} style={styles.warnings} />
      {ADVICE.map((member) => (
        <TextSection key={member} heading={t(member)} text={textOf(food[member])} />
      ))}
      <TextureCard onOpenChart={() => openPicture(TEXTURE_CHART, t('texture_transition'))} />
      {pureed.length > 0 ? (
        <Section heading={t('purees')}>
          <StageGrid stages={pureed} food={name} onOpenPicture={openPicture} />
        </Section>
      ) : null}
      {blw.length > 0 ? (
        <Section heading={t('blw')}>
          <StageGrid stages={blw} food={name} onOpenPicture={openPicture} />
        </Section>
      ) : null}
      {bliss.length > 0 ? (
        <Section heading={t('bliss')}>
          <StageGrid stages={bliss} />
        </Section>
      ) : null}
      <TextSection
        heading={t('frequency_and_quantity')}
        text={t('frequency_and_quantity_description')}
      />
      {isBusy || recipes.length > 0 ? (
        <Section heading={t('recipes_with', { food: lowerName })} text={t('recipes_description')} />
      ) : null}
      <RecipeRow isBusy={isBusy} recipes={recipes} onOpenRecipe={openRecipe} />
      {videos.length > 0 ? (
        <Section heading={t('videos_option')} text={videosText}>
          <VideoRow videos={videos} label={videosText} />
        </Section>
      ) : null}
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  warnings: { textAlign: 'right', marginHorizontal: 16, marginTop: 12 },
  foot: { height: 80 },
});
