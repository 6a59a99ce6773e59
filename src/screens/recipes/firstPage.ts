import { currentLanguage } from '../../i18n/i18n';
import type { Language } from '../../i18n/languageCode';
import { APIHandler } from '../../service/APIHandler';
import { isOpeningRequest, PAGE_SIZE, type RecipeRequest } from './browserState';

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
        (reply) => settle({ reply }),
        () => settle({ failed: true }),
      ),
    ),
  };
}

/** The early reply for a browser's opening request, once, and only in the language it was
 * asked in; any other request goes to the service. */
export function takeFirstPage(request: RecipeRequest): Promise<Outcome> | undefined {
  if (!early || !isOpeningRequest(request)) return undefined;
  const { language, outcome } = early;
  early = undefined;
  return language === currentLanguage() ? outcome : undefined;
}
