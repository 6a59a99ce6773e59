import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import { track } from '../../app/analytics';
import { currentLanguage, text } from '../../i18n/i18n';
import { APIHandler } from '../../service/APIHandler';
import { showAlert } from '../../views/alert';
import { createPlan } from './planPipeline';
import { INITIAL_RUN, isSaveOffered, type PlanRun } from './planState';

// The run state of the generator, held by its screen, with the views a run scrolls. A run
// started here ends when the screen goes.
export function usePlanRun(savedMenus: number) {
  const [run, setRun] = useState<PlanRun>(INITIAL_RUN);
  // Mirrors every change at once, so a run and the scroll read what was set, not what was drawn.
  const latest = useRef<PlanRun>(INITIAL_RUN);
  const isShown = useRef(true);
  const isRunning = useRef(false);
  const isSaveScrollDue = useRef(false);
  const isStripScrollDue = useRef(false);
  const screenRef = useRef<ScrollView>(null);
  const stripRef = useRef<ScrollView>(null);
  const saveButtonRef = useRef<View>(null);
  const isSaveShown = isSaveOffered(run);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<PlanRun>) => {
    latest.current = { ...latest.current, ...change };
    setRun(latest.current);
  }, []);

  const scrollScreenToSaveButton = useCallback(() => {
    saveButtonRef.current?.measureInWindow((_x, top) => {
      screenRef.current?.scrollTo({ y: top - top / 3, animated: true });
    });
  }, []);

  // The request can come before the new cards are laid out: their end is followed once they are.
  const scrollCardsToEnd = useCallback(() => {
    isStripScrollDue.current = true;
    stripRef.current?.scrollToEnd({ animated: true });
  }, []);

  const onCardsResize = useCallback(() => {
    if (!isStripScrollDue.current) return;
    isStripScrollDue.current = false;
    stripRef.current?.scrollToEnd({ animated: true });
  }, []);

  // A run can ask before the button is drawn; it is then scrolled to once it is.
  const scrollToSaveButton = useCallback(() => {
    if (!isSaveOffered(latest.current)) return;
    if (saveButtonRef.current) scrollScreenToSaveButton();
    else isSaveScrollDue.current = true;
  }, [scrollScreenToSaveButton]);

  useEffect(() => {
    if (isSaveShown && isSaveScrollDue.current) scrollScreenToSaveButton();
    isSaveScrollDue.current = false;
  }, [isSaveShown, scrollScreenToSaveButton]);

  const start = useCallback(() => {
    // Two taps before the button hides would start two runs.
    if (isRunning.current) return;
    isRunning.current = true;
    createPlan(latest.current.requestText, {
      send: (state) => APIHandler.processAIPlan(state),
      t: (key) => text(key),
      language: currentLanguage(),
      savedMenus,
      update,
      alert: (key) => showAlert(text('app_title'), text(key)),
      track,
      scrollCardsToEnd,
      scrollToSaveButton,
      defer: (action) => setTimeout(action, 0),
      isActive: () => isShown.current,
    })
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false;
      });
  }, [savedMenus, update, scrollCardsToEnd, scrollToSaveButton]);

  const setRequestText = useCallback((requestText: string) => update({ requestText }), [update]);

  // After a save the screen starts over; the saved plan lives on in the list.
  const markSaved = useCallback(
    () => update({ saved: true, requestText: '', recipeRows: [], stepCards: [] }),
    [update],
  );

  return {
    run,
    createPlan: start,
    setRequestText,
    markSaved,
    screenRef,
    stripRef,
    onCardsResize,
    saveButtonRef,
  };
}
