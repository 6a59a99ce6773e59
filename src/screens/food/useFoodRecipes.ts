import { useEffect, useRef, useState } from 'react';

import { APIHandler } from '../../service/APIHandler';
import { recipeHitsOf, type RecipeCardHit } from '../../service/readRecords';

const RECIPES_LIMIT = 20;

// One page of the service's recipes for a food name, asked again when the name changes.
// Busy until that name's request completes; a failure keeps the list as it was, and a reply
// after the screen closed changes nothing.
export function useFoodRecipes(name: string) {
  const [answered, setAnswered] = useState<string | undefined>();
  const [recipes, setRecipes] = useState<RecipeCardHit[]>([]);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a name the search would bring unrelated recipes.
    if (!name) return;
    const complete = (reply?: unknown) => {
      if (!isShown.current) return;
      setAnswered(name);
      if (Array.isArray(reply)) setRecipes(recipeHitsOf(reply));
    };
    APIHandler.getRecipes(name, undefined, 1, RECIPES_LIMIT, undefined, complete, () => complete());
  }, [name]);

  return { isBusy: name !== '' && answered !== name, recipes };
}
