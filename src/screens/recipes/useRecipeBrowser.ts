import { startTransition, useEffect, useReducer } from 'react';

import { APIHandler } from '../../service/APIHandler';
import { recipeHitsOf } from '../../service/readRecords';
import { browse, PAGE_SIZE, startBrowsing } from './browserState';
import { takeFirstPage } from './firstPage';

// The browser's state, with each request the rule issues sent to the service; the reply
// names its request, so the rule can drop those that a later request superseded. A page of
// recipes is drawn as a transition: React builds its cells in slices, so a tap or a keystroke
// is not kept waiting behind them.
export function useRecipeBrowser() {
  const [state, dispatch] = useReducer(browse, undefined, startBrowsing);
  const { request } = state;

  useEffect(() => {
    if (!request) return;
    const { id } = request;
    const onReply = (reply: unknown) =>
      startTransition(() =>
        dispatch(
          Array.isArray(reply)
            ? { type: 'reply', id, hits: recipeHitsOf(reply) }
            : { type: 'failure', id },
        ),
      );
    const onFailure = () => dispatch({ type: 'failure', id });
    const early = takeFirstPage(request);
    if (early) {
      early.then((outcome) => ('reply' in outcome ? onReply(outcome.reply) : onFailure()));
      return;
    }
    APIHandler.getRecipes(
      request.query,
      request.time,
      request.page,
      PAGE_SIZE,
      undefined,
      onReply,
      onFailure,
    );
  }, [request]);

  return [state, dispatch] as const;
}
