import { useEffect, useState } from 'react';

import { stored } from '../../app/store';
import { APIHandler } from '../../service/APIHandler';
import { isRecord, type MenuRecord } from '../../service/records';

/** What is kept of a fetched menu, in this order; anything else the service sends is not. */
export const reducedMenu = (reply: MenuRecord): MenuRecord => ({
  meals: reply.meals,
  templateTitle: reply.templateTitle,
  generalRecommendations: reply.generalRecommendations,
});

type Loaded = { webSafeKey: string; menu: MenuRecord | undefined };

export type ShownMenu = { isLoading: boolean; menu: MenuRecord | undefined };

// A kids' menu by its key: the stored copy when there is one, otherwise the service's reply,
// reduced and stored for good. A generated menu is its plan's own record, shown at once.
// A reply for a key that is no longer the screen's, or after the screen has gone, only
// reaches the store.
export function useMenu(webSafeKey: string, dietitianPlan: unknown): ShownMenu {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (!webSafeKey) return;
    let isCurrent = true;
    const show = (menu?: MenuRecord) => {
      if (isCurrent) setLoaded({ webSafeKey, menu });
    };
    const kept = stored.menu(webSafeKey);
    kept.read().then((menu) => {
      if (menu) {
        show(menu);
        return;
      }
      APIHandler.getMenu(
        webSafeKey,
        (reply) => {
          // A reply that is not a record is no menu: nothing to show or keep.
          if (!isRecord(reply)) {
            show();
            return;
          }
          const reduced = reducedMenu(reply);
          kept.write(reduced);
          show(reduced);
        },
        () => show(),
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [webSafeKey]);

  if (webSafeKey) {
    return loaded?.webSafeKey === webSafeKey
      ? { isLoading: false, menu: loaded.menu }
      : { isLoading: true, menu: undefined };
  }
  return { isLoading: false, menu: isRecord(dietitianPlan) ? dietitianPlan : undefined };
}

/** The saved position a generated menu was opened with, when it can be deleted by it. */
// The position a saved menu was opened with counts only while the saved list still holds that
// same menu there: a screen brought back by the browser's history, or left open while the list
// changed, must never delete another menu.
export function savedPosition(menu: unknown, menus: readonly unknown[]): number | undefined {
  if (!isRecord(menu)) return undefined;
  const { index, ...plan } = menu;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return sameJson(menus[index], plan) ? index : undefined;
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === undefined) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** The dietitian's menu inside a saved plan, whatever its shape. */
export function dietitianPlanOf(menu: unknown): unknown {
  return isRecord(menu) && isRecord(menu.plan) ? menu.plan.dietitianPlan : undefined;
}
