/*
 * Tests the MenuAI screen inside the rendered app, with a fake plan service answering the steps,
 * saved menus seeded in AsyncStorage and Alert.alert replaced by a spy. A test first calls
 * openMenuTab, which returns the service's record and the alerts so far; startRun then types a
 * request and presses the button, and `finish` waits for the success alert. Where a test must look
 * at the screen in the middle of a run, a gate holds back the answer to a chosen call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../app/navigation';
import type { PlanState } from '../../service/records';
import { clearTrackedEvents, trackedEvents } from '../../../test/analytics';
import {
  fakePlanService,
  planReply,
  recipesFor,
  type AnswerPlan,
  type PlanAnswer,
} from '../../../test/fakePlanService';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * 24 characters, clear of the length of 10 that the screen refuses.
 */
const REQUEST = 'we love chicken and rice';
/**
 * The first and third entries have the same sentence, so their text cannot tell them apart and
 * their position must. The second has no sentence at all.
 */
const SAVED: PlanState[] = [
  {
    step: 'NEXT_MEAL',
    planProperties: { sentence: 'fish on fridays' },
    plan: { dietitianPlan: {} },
  },
  { step: 'NEXT_MEAL', planProperties: {} },
  { step: 'NEXT_MEAL', planProperties: { sentence: 'fish on fridays' } },
];

// An answer that waits until the test lets it go.
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // A Promise runs its executor at once, so `open` already holds the real resolve when it is
  // copied into this object. An answer asked for after opening comes through as well, since the
  // promise stays resolved.
  return { open, later: (answer: PlanAnswer) => opened.then(() => answer) };
}

const usual: AnswerPlan = (state) => ({ body: planReply(state) });

/**
 * Renders Home with the given storage and goes to the Menu tab. Tracked events are cleared before
 * rendering, so the counts belong to this test. `alerted` reads the spy afresh at each call and
 * gives "title: message" texts, so it also shows alerts raised after this function returned.
 */
async function openMenuTab(answer: AnswerPlan = usual, store: Record<string, string> = {}) {
  clearTrackedEvents();
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderWithProviders({ name: 'Home' }, { store });
  const service = fakePlanService(answer);
  fireEvent.press(await screen.findByRole('tab', { name: 'Menu' }));
  // The empty async act lets settled promises run on and applies the state updates they cause.
  await act(async () => {});
  const alerted = () => alerts.mock.calls.map(([title, message]) => `${title}: ${message}`);
  return { service, alerted };
}

/**
 * The screen uses its placeholder text as the field's label, so this finds the field by that text.
 */
const input = () => screen.getByLabelText('S');
/**
 * The query form gives null for a missing button instead of throwing, which lets tests assert that
 * it is gone.
 */
const startButton = () => screen.queryByRole('button', { name: '✨ Get menu' });
const saveButton = () => screen.queryByRole('button', { name: 'Get Shopping list' });

/**
 * Returns after one flush and not at the end of the run, so a test that needs the finished plan
 * must also await `finish`. The button has to be on screen, as it is not while a run is under way.
 */
async function startRun(request = REQUEST) {
  fireEvent.changeText(input(), request);
  fireEvent.press(startButton()!);
  await act(async () => {});
}

/**
 * Looks for the success text anywhere among the alerts so far. After a second run in the same test
 * it would pass at once on the first run's alert, so such a test has to count alerts instead.
 */
const finish = (alerted: () => string[]) =>
  waitFor(() =>
    expect(alerted()).toContain(
      'Mimbuli: Menu created correctly, now you can save and generate the shopping list',
    ),
  );

// Puts the real Alert.alert back, so calls from one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('MenuAI before a run', () => {
  it('offers the request, the start button and the saved menus, each opening with its position', async () => {
    await openMenuTab(usual, { 'menus-ai': JSON.stringify(SAVED) });
    expect(screen.getByRole('heading', { name: 'Healthy menu' })).toBeTruthy();
    expect(
      screen.getByText(
        'Write down the recipes that your family likes and we will generate a healthy menu.',
      ),
    ).toBeTruthy();
    expect(input().props.placeholder).toBe('S');
    expect(input().props.editable).toBe(true);
    expect(startButton()).toBeTruthy();
    expect(saveButton()).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();

    expect(screen.getByRole('heading', { name: 'List of generated menus' })).toBeTruthy();
    // The menu without a sentence gives a row with an empty name, which `^$` matches beside the
    // two fish rows.
    const rows = screen.getAllByRole('button', { name: /fish on fridays|^$/ });
    expect(rows).toHaveLength(3);
    // The third row reads the same as the first, so index 2 in the params shows that the row's
    // place was passed on.
    fireEvent.press(rows[2]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Menu',
      params: { title: 'Menu', menu: { ...SAVED[2], index: 2 } },
    });
    act(() => navigationRef.goBack());
    // A menu without a request text still opens; the stored list itself gets no positions.
    fireEvent.press(screen.getAllByRole('button', { name: /fish on fridays|^$/ })[1]!);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Menu',
      menu: { ...SAVED[1], index: 1 },
    });
    expect(JSON.parse((await AsyncStorage.getItem('menus-ai')) ?? '')).toEqual(SAVED);
    expect(
      trackedEvents()
        .filter(([event]) => event === 'load_screen')
        .at(-1),
    ).toEqual(['load_screen', { screen: 'MenuAI' }]);
  });

  it('reports itself once per screen, again when the tab is chosen anew', async () => {
    await openMenuTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    // Of the three presses on Menu, the one in openMenuTab counts once, the repeat on the open tab
    // adds nothing, and the return from Food counts again: two in all.
    const shown = trackedEvents().filter(([, props]) => props.screen === 'MenuAI');
    expect(shown).toHaveLength(2);
  });

  it('alerts a request of 10 characters and starts nothing', async () => {
    const { service, alerted } = await openMenuTab();
    // Exactly 10 characters with the space, which is still too short. The empty `sent` list below
    // shows that the length is checked before the first request.
    await startRun('chicken ri');
    expect(alerted()).toEqual([
      'Mimbuli: The request is too short, write more information to generate a menu.',
    ]);
    expect(service.sent).toEqual([]);
    expect(startButton()).toBeTruthy();
  });
});

describe('MenuAI during and after a run', () => {
  it('locks the request and shows the loading card while a step is under way', async () => {
    const first = gate();
    const meal = gate();
    // Holding calls 1 and 9 stops the run at two points: on the language step, and on the first of
    // the five recipe searches. The casts are needed because an AnswerPlan may also return a
    // promise, while `later` takes a plain answer.
    const { alerted } = await openMenuTab(
      (state, call) =>
        call === 1
          ? first.later(usual(state, call) as PlanAnswer)
          : call === 9
            ? meal.later(usual(state, call) as PlanAnswer)
            : usual(state, call),
      { 'menus-ai': JSON.stringify(SAVED) },
    );
    await startRun();
    expect(startButton()).toBeNull();
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe(REQUEST);
    expect(screen.queryByRole('heading', { name: 'List of generated menus' })).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Getting language of the menu...')).toBeTruthy();
    // A card is heard as its label and its state: loading and what it does, or its text.
    const card = (name: string, busy: boolean) => screen.queryByRole('text', { name, busy });
    // Cards for finished steps are not busy, so just the step under way may match.
    expect(screen.getAllByRole('text', { busy: true })).toHaveLength(1);
    expect(card('Language, Loading..., Getting language of the menu...', true)).toBeTruthy();

    // Releasing the answer inside act applies the updates that follow it. The run then needs
    // several more calls to reach the recipes, hence the waiting query below.
    await act(async () => first.open());
    // The recipes card has no text of its own: it tells which meal is searched.
    await screen.findByText('Searching recipes 1/5...');
    expect(card('Recipes for menu, Loading..., Searching recipes 1/5...', true)).toBeTruthy();
    expect(card('Language, English', false)).toBeTruthy();
    await act(async () => meal.open());
    await finish(alerted);
    expect(screen.queryByRole('text', { busy: true })).toBeNull();
    expect(screen.queryByText('Recipes for menu')).toBeNull();
  });

  it('shows the finished cards cut at 12 lines and a row of recipes per meal that open', async () => {
    const { alerted } = await openMenuTab();
    await startRun();
    await finish(alerted);
    expect(startButton()).toBeTruthy();
    expect(input().props.editable).toBe(true);
    const kcal = screen.getByText('800 Kcal - 1000 Kcal\n\nReason: A baby of 10 months');
    // The limit cuts what is drawn, not the text in the tree, so the query above still finds the
    // whole string.
    expect(kcal.props.numberOfLines).toBe(12);
    expect(
      screen.getByText('Include: rice\n\nReason: -\n\nAvoid: egg\n\nReason: Allergy'),
    ).toBeTruthy();

    const lunch = screen.getByRole('button', { name: 'LUNCH soup' });
    expect(within(lunch).getByText('Lunch')).toBeTruthy();
    // A card is heard with the meal it is for, as it shows it.
    expect(lunch).toHaveProp('accessibilityLabel', 'LUNCH soup, Lunch');
    expect(
      within(screen.getByRole('button', { name: 'BREAKFAST stew' })).getByText('Breakfast'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /COLLATION/ })).toBeNull();
    fireEvent.press(lunch);
    // The opened recipe is the service's own entry with the meal it was found for added to it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Recipe',
      params: { title: 'LUNCH soup', recipe: { ...recipesFor('LUNCH')[0], meal: 'LUNCH' } },
    });
    act(() => navigationRef.goBack());
    // Opening a recipe and coming back leaves the unsaved plan in place, so it can still be saved.
    expect(saveButton()).toBeTruthy();
  });

  it('starts again from the kept request, dropping a plan that was not saved', async () => {
    const { service, alerted } = await openMenuTab();
    await startRun();
    await finish(alerted);
    fireEvent.press(startButton()!);
    // Checked right after the press with no waiting: the old plan is dropped as the new run
    // starts, not when it ends.
    expect(saveButton()).toBeNull();
    // Waits for two alerts, because the first run's success message is already in the list.
    await waitFor(() => expect(alerted()).toHaveLength(2));
    // A run sends LANGUAGE once, as its first step, so these states count the runs and show the
    // request each began with.
    const firsts = service.sent.filter((state) => state.step === 'LANGUAGE');
    expect(firsts.map((state) => state.sentence)).toEqual([REQUEST, REQUEST]);
    // The fallback accepts a key that was never written as well as a stored empty list.
    expect(JSON.parse((await AsyncStorage.getItem('menus-ai')) ?? '[]')).toEqual([]);
  });

  it('saves the plan at the end of the list, opens it without a position and starts over', async () => {
    const { service, alerted } = await openMenuTab(usual, {
      'menus-ai': JSON.stringify(SAVED.slice(0, 1)),
    });
    await startRun();
    await finish(alerted);
    // The service's last reply is the finished plan, which the screen stores and opens as it came.
    const createdPlan = service.replies.at(-1);
    fireEvent.press(saveButton()!);

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Menu' });
    // An exact comparison, so an `index` added to the new plan would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Menu', menu: createdPlan });
    // The write to storage ends some time after the press, so the check is repeated until both
    // menus are there in order.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('menus-ai')) ?? '')).toEqual([
        SAVED[0],
        createdPlan,
      ]),
    );
    // MenuAI stayed mounted under the Menu screen, so the empty field comes from the save and not
    // from a new mount.
    act(() => navigationRef.goBack());
    expect(input().props.value).toBe('');
    expect(saveButton()).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByRole('button', { name: 'LUNCH soup' })).toBeNull();
    const rows = screen.getAllByRole('button', { name: /fish on fridays|we love/ });
    expect(rows.at(-1)).toHaveProp('accessibilityLabel', REQUEST);
  });

  it.each([
    ['not JSON', '{menus'],
    ['not a list', '{"planProperties":{}}'],
  ])('saves over a stored list that is %s', async (_, stored) => {
    const { alerted } = await openMenuTab(usual, { 'menus-ai': stored });
    expect(screen.queryByRole('heading', { name: 'List of generated menus' })).toBeNull();
    await startRun();
    await finish(alerted);
    fireEvent.press(saveButton()!);
    // A length of 1 shows that the new plan replaced the unusable value and nothing of it was
    // carried over.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('menus-ai')) ?? '')).toHaveLength(1),
    );
  });

  it('alerts a failure at the second step, drops the cards and frees the request', async () => {
    // The second reply fails in two ways, by its status and by a body that is not JSON, yet it
    // must lead to a single alert.
    const { service, alerted } = await openMenuTab((state, call) =>
      call === 2 ? { status: 502, body: '<html>Bad gateway</html>' } : usual(state, call),
    );
    await startRun();
    await waitFor(() =>
      expect(alerted()).toEqual(['Mimbuli: An error occurred, try again later.']),
    );
    // Two steps sent means that the failed one was not tried again and nothing followed it.
    expect(service.steps()).toEqual(['LANGUAGE', 'KCAL']);
    expect(screen.queryByText('Language')).toBeNull();
    expect(input().props.editable).toBe(true);
    expect(input().props.value).toBe(REQUEST);
    expect(startButton()).toBeTruthy();
  });

  it('ends the run when another tab is chosen: no further request and no alert', async () => {
    const first = gate();
    const { service, alerted } = await openMenuTab((state, call) =>
      call === 1 ? first.later(usual(state, call) as PlanAnswer) : usual(state, call),
    );
    await startRun();
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    // The answer arrives after the screen was left, which is when a run that had not ended would
    // send its second step.
    await act(async () => first.open());
    // That something does not happen cannot be waited for, so 50 ms of real time gives a stray
    // request or alert the chance to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(service.sent).toHaveLength(1);
    expect(alerted()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    // Choosing the tab again gives a fresh screen, so unlike after a failure the typed request is
    // gone.
    expect(input().props.value).toBe('');
    expect(startButton()).toBeTruthy();
  });
});
