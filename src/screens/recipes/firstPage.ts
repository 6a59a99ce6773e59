import { Dimensions } from 'react-native';

import { currentLanguage } from '../../i18n/i18n';
import type { Language } from '../../i18n/languageCode';
import { APIHandler } from '../../service/APIHandler';
import { recipeHitsOf, textOf } from '../../service/readRecords';
import { isOpeningRequest, PAGE_SIZE, type RecipeRequest } from './browserState';
import { gridLayout } from './gridLayout';
import { prefetchPictures } from './prefetchPictures';

type Outcome = { reply: unknown } | { failed: true };

let early: { language: Language; outcome: Promise<Outcome> } | undefined;

// When the app opens on the recipe browser, its opening page (page 1, no search, no meal
// time) is asked for as the app starts drawing, so the recipes are on their way while the
// first frame is still being built. The browser's own first request takes that reply.
export function requestFirstPage(): void {
  if (early) return;
  early = {
    language: currentLanguage(),
    outcome: new Promise((settle) =>
      APIHandler.getRecipes(
        undefined,
        undefined,
        1,
        PAGE_SIZE,
        undefined,
        (reply) => {
          settle({ reply });
          prefetchFirstScreen(reply);
        },
        () => settle({ failed: true }),
      ),
    ),
  };
}

// The pictures the screen opens with are asked for as soon as the page names them, rather than
// once the grid has drawn their cells; the cells then find them on their way or loaded.
function prefetchFirstScreen(reply: unknown): void {
  const { width, height } = Dimensions.get('window');
  const cells = gridLayout(width, height).screenRows * 2;
  prefetchPictures(
    recipeHitsOf(reply)
      .slice(0, cells)
      .map((hit) => textOf(hit.recipe?.image))
      .filter((address) => address !== ''),
  );
}

/** The early reply for a browser's opening request, once, and only in the language it was
 * asked in; any other request goes to the service. */
export function takeFirstPage(request: RecipeRequest): Promise<Outcome> | undefined {
  if (!early || !isOpeningRequest(request)) return undefined;
  const { language, outcome } = early;
  early = undefined;
  return language === currentLanguage() ? outcome : undefined;
}
