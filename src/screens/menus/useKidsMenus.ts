import { useEffect, useState } from 'react';

import { stored } from '../../app/store';
import { APIHandler } from '../../service/APIHandler';
import { recordsOf } from '../../service/readRecords';
import type { MenuSummary } from '../../service/records';

const MENUS_LIMIT = 100;

type KidsMenus = { isLoading: boolean; entries: MenuSummary[] };

// The nutritionists' menus: the stored copy when there is one, otherwise the service's list,
// kept for good once it came. A failure shows no entries and leaves nothing stored, so the
// next opening asks again. Once the screen has gone only the store write still happens.
export function useKidsMenus(): KidsMenus {
  const [state, setState] = useState<KidsMenus>({ isLoading: true, entries: [] });

  useEffect(() => {
    let isShown = true;
    const show = (list: unknown) => {
      if (isShown) setState({ isLoading: false, entries: recordsOf<MenuSummary>(list) });
    };
    const kept = stored.menus();
    kept.read().then((list) => {
      if (list) {
        show(list);
        return;
      }
      APIHandler.getMenus(
        undefined,
        MENUS_LIMIT,
        (reply) => {
          // Kept as it came, but only a list: anything else would hide the next good reply.
          if (Array.isArray(reply)) kept.write(reply);
          show(reply);
        },
        () => show([]),
      );
    });
    return () => {
      isShown = false;
    };
  }, []);

  return state;
}
