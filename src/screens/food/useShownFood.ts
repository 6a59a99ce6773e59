import { useMemo } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { identityOf } from '../../service/readRecords';
import { isRecord, type FoodEntry } from '../../service/records';

const NO_FOOD: FoodEntry = {};

/** The food to show: the one the opening screen passed, or the catalogue's food whose key an
 * address named (keys arrive as text there, whatever their type in the catalogue). */
export function useShownFood(
  params: RootStackParamList['Food'] | undefined,
  foods: readonly FoodEntry[],
): FoodEntry {
  const ingredient = params?.ingredient;
  const key = params?.key;
  return useMemo(() => {
    if (isRecord(ingredient)) return ingredient;
    if (key === undefined) return NO_FOOD;
    return foods.find((food) => String(identityOf(food.key)) === key) ?? NO_FOOD;
  }, [ingredient, key, foods]);
}
