/*
 * Lets the user write a request, have a plan generated from it in steps, and save the result as a
 * menu. The run lives in usePlanRun: the text field and start button feed it, and its cards,
 * recipe rows and finished plan come back to be drawn here. Saving appends the plan to the
 * app-wide menus list, resets the run and opens the Menu screen. Earlier menus are listed below
 * while no run is under way and open on that same screen.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { track } from '../../app/analytics';
import { useAppState } from '../../app/AppContext';
import type { HomeTabProps } from '../../app/routes';
import { useText } from '../../i18n/useText';
import { textOf } from '../../service/readRecords';
import type { PlanState, RecipeEntry } from '../../service/records';
import { BlankFooter } from '../../views/BlankFooter';
import { palette } from '../../views/palette';
import { isSaveOffered } from './planState';
import { RecipeRows } from './RecipeRows';
import { SavedMenus } from './SavedMenus';
import { StepStrip } from './StepStrip';
import { usePlanRun } from './usePlanRun';

export function MenuAI({ navigation }: HomeTabProps) {
  const t = useText();
  const menus = useAppState((state) => state.menus);
  const updateMenus = useAppState((state) => state.updateMenus);
  // The refs from this hook must stay attached to the scroll view, the step strip and the save
  // button. The strip and the button are drawn in some phases only, so their refs can be empty.
  const {
    run,
    createPlan,
    setRequestText,
    markSaved,
    screenRef,
    stripRef,
    onCardsResize,
    saveButtonRef,
  } = usePlanRun(menus.length);

  // The empty dependency list reports once per mount. Changes during a run, or coming back from a
  // Menu or Recipe screen opened on top, add no second report.
  useEffect(() => track('load_screen', { screen: 'MenuAI' }), []);

  const openPlan = useCallback(
    (menu: PlanState) => navigation.navigate('Menu', { title: t('menu'), menu }),
    [navigation, t],
  );

  const handleOpenRecipe = useCallback(
    (recipe: RecipeEntry) => navigation.navigate('Recipe', { title: textOf(recipe.title), recipe }),
    [navigation],
  );

  // Builds a new array with the plan at the end, so menus already saved keep their positions. The
  // plan is held in a constant because it is still needed after markSaved has cleared the run.
  const handleSave = () => {
    const createdPlan = run.createdPlan;
    if (!createdPlan) return;
    updateMenus([...menus, createdPlan]);
    markSaved();
    // Goes without an `index`, unlike the menus opened from the saved list.
    openPlan(createdPlan);
  };

  // The index goes on a copy, which keeps it out of the stored entry. It tells apart menus with
  // the same text: the third row opens with index 2.
  const handleOpenSaved = (menu: PlanState, index: number) => openPlan({ ...menu, index });

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The request is locked and the start button and saved menus are
  // hidden during a run, so a second one cannot be started from here.
  return (
    <ScrollView ref={screenRef} style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.intro}>
        <Text role="heading" style={styles.title}>
          {t('menu_ai_title')}
        </Text>
        <Text style={styles.detail}>{t('menu_ai_detail')}</Text>
        <TextInput
          multiline
          value={run.requestText}
          onChangeText={setRequestText}
          editable={!run.generating}
          placeholder={t('placeholder_menu_ai')}
          accessibilityLabel={t('placeholder_menu_ai')}
          placeholderTextColor={palette.gray.dark}
          style={[styles.input, run.generating && styles.inputLocked]}
        />
        {run.generating ? null : (
          <Pressable accessibilityRole="button" onPress={createPlan} style={styles.button}>
            <Text style={styles.buttonText}>{t('generate_menu')}</Text>
          </Pressable>
        )}
      </View>
      {run.stepCards.length > 0 ? (
        <StepStrip
          ref={stripRef}
          onResize={onCardsResize}
          cards={run.stepCards}
          isCreated={run.created}
          progressText={run.progressText}
        />
      ) : null}
      {run.recipeRows.length > 0 ? (
        <RecipeRows rows={run.recipeRows} onOpenRecipe={handleOpenRecipe} />
      ) : null}
      {isSaveOffered(run) ? (
        <Pressable
          ref={saveButtonRef}
          accessibilityRole="button"
          onPress={handleSave}
          style={[styles.button, styles.save]}
        >
          <Text style={styles.buttonText}>{t('generate_shopping_list')}</Text>
        </Pressable>
      ) : null}
      {!run.generating && menus.length > 0 ? (
        <SavedMenus menus={menus} onOpenMenu={handleOpenSaved} />
      ) : null}
      <BlankFooter />
    </ScrollView>
  );
}

/**
 * Later styles in an array win: on the save button `save` raises the top margin from 12 to 16,
 * while the bottom margin of 8 from `button` stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  intro: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  detail: { fontSize: 15, textAlign: 'center', color: palette.gray.dark, marginTop: 8 },
  input: {
    minHeight: 100,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray.lightTransparent,
    fontSize: 15,
    color: 'black',
    textAlignVertical: 'top',
  },
  inputLocked: { backgroundColor: palette.gray.light },
  button: {
    alignItems: 'center',
    backgroundColor: palette.purple.primary,
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 12,
    marginBottom: 8,
  },
  buttonText: { color: 'white', fontWeight: '600', fontSize: 16 },
  save: { marginHorizontal: 16, marginTop: 16 },
});
