import type { DietTag, Language } from '../content/seedTypes';
import { readAge } from './age';
import {
  isAffirmation,
  isChildDenial,
  isOthersClause,
  isToldAgainstAt,
  othersRestrictions,
} from './sentenceOthers';
import { keepWhatWasExplained, markPositiveLine, negativeResults } from './sentenceResults';
import {
  clauseAt,
  clauseBefore,
  clausesOf,
  isAllergyWord,
  isNegation,
  tokensOf,
  wordAt,
  wordsOfClause,
  wordsBefore,
  withinClause,
  type Mention,
  type Token,
} from './sentenceTokens';
import {
  isAsideAdditive,
  isCorrection,
  isHadClause,
  isAsideToken,
  isAsideBeforeObject,
  singledOutFoodAt,
  isLikingStop,
  isNotEvenDoing,
  isOnTheFood,
  isOtherDoing,
  isParaNadaFirst,
  isPhrasal,
  isRelativeAt,
  isOnlyExceptionTaken,
  isSwapForVariety,
  isWaitedFor,
  keptOnly,
  type KeptOnly,
  markClauseAfter,
  markNamedFirst,
  takesAPart,
} from './sentenceCues';
import {
  deniesADislike,
  hasAllergyWord,
  isAllergyGone,
  isDoubtedDenial,
  isInDoubt,
  isDenial,
  isDeniedBefore,
  isDeniedHarm,
  keepWhatIsFine,
  keepOthersAllergy,
  markAllergyAffirmed,
  isAllergyAffirmed,
  markHarm,
  noAllergyEnd,
  refersBack,
} from './sentenceHarm';
import {
  words,
  joinInitials,
  foldWord,
  type DishMeaning,
  type Meaning,
  type Vocabulary,
} from './vocabulary';
import {
  ANIMAL,
  PLANT,
  INITIALS,
  NO_TRAILERS,
  GIVING_AFTER,
  REFUSALS,
  STOPPED,
  STOP_BY,
  ASIDE,
  RULED_OUT,
  BASED,
  ANIMAL_WORD,
  PRODUCTS,
  FAITH_RULES,
  NEGATIONS,
  TAKINGS,
  ONLY,
  ONLY_KIND_FIRST,
  ARTICLES,
  INSTEAD_OF,
  HELD_BACK,
  PAUSES,
  HEDGED_FIRST,
  HARM_WORDS,
  FREE,
  OF,
  NO_ANSWERS,
  NO_WORDS,
  REASONS,
  DENYING,
  BUT_FOR,
  EVERYTHING,
  BUT,
  LIKINGS,
  EATINGS,
  FINE,
  CLAUSE_STARTERS,
  BADLY,
  LIKE,
  SUCH_AS_BEFORE,
  WITH,
  NEW_PART,
  CONNECTORS,
  LIST_ADVERBS,
  BACKWARD_FILLERS,
  SPANISH_MARKERS,
  ENGLISH_MARKERS,
  COMMA_BOUND_CUES,
  OBJECT_WORDS,
  NOTHING,
  MORE_THAN_ENOUGH,
  DIET,
  OTHER_PEOPLE,
  WRITERS,
  FOOD_FIRST_NEGATIONS,
  DIET_DENIALS,
  PARTIAL_DENIALS,
  VEGGIE_PEOPLE,
  BE_A_DIET,
  AFTER_A_DIET,
  ELIMINATED,
  FOOD_WORDS,
  EVERY,
  KINDS,
  NEEDS,
  AVOIDINGS,
  HOLDING_HEADINGS,
  HEADING_DENIALS,
} from './sentenceWords';

// Reads the parent's sentence: its language, the youngest child's age, and the foods and dishes
// the family likes or must avoid. Pure and deterministic: the same sentence gives the same
// reading. When the wording is unclear it leans towards a restriction: a food left out of a
// menu costs little, one that reaches an allergic child costs a great deal.

export type Reading = {
  language: Language;
  ageMonths?: number;
  likedFoods: string[];
  likedDishes: DishMeaning[];
  avoidedFoods: string[];
  avoidedTags: DietTag[];
  avoidedDishes: DishMeaning[];
  keptOnly: KeptOnly[];
  // catalogue foods the child reacts to, whose allergen families the menu leaves out, and the
  // allergens of the dishes the child reacts to
  reactedFoods: string[];
  reactedTags: DietTag[];
  // catalogue foods and whole kinds the sentence says are fine, which an allergen's family keeps
  fineFoods: string[];
  fineTags: DietTag[];
};

export function detectLanguage(
  sentence: string,
  fallback: Language,
  sentenceWords = words(sentence),
): Language {
  let spanish = (sentence.match(/[ñ¿¡áéíóú]/giu) ?? []).length * 2;
  let english = 0;
  for (const word of sentenceWords) {
    if (SPANISH_MARKERS.has(word)) spanish += 1;
    if (ENGLISH_MARKERS.has(word)) english += 1;
  }
  if (spanish === english) return fallback;
  return spanish > english ? 'es' : 'en';
}

const VEGAN: DietTag[] = [...ANIMAL, 'egg', 'dairy', 'honey'];
const MAIN_ALLERGENS: DietTag[] = [
  'egg',
  'dairy',
  'wheat',
  'soy',
  'peanut',
  'nut',
  'fish',
  'shellfish',
  'sesame',
];
const ALLERGENS_FREE = new Set(
  ['sin', 'no', 'without', 'libre', 'principales', 'major', 'main'].map(foldWord),
);

function dietOfWord(word: string): DietTag[] | undefined {
  if (word.startsWith('vegan')) return VEGAN;
  // "lactovegetariano": milk, but no eggs; "ovolactovegetariano" eats both
  if (word.startsWith('lactove')) return [...ANIMAL, 'egg'];
  // "ovovegetariano": eggs, but no milk
  if (word.startsWith('ovove')) return [...ANIMAL, 'dairy'];
  // "vegetarian", "vegetariana", "vegitarian", "vejetariano"
  if (/^ve[gj].{0,4}tarian/u.test(word) || word.includes('vegetarian')) return ANIMAL;
  const initials = INITIALS.get(word);
  if (initials !== undefined) return initials;
  if (word.startsWith('pescetarian') || word.startsWith('pescatarian')) return ['meat', 'poultry'];
  // "we're eggetarian": vegetarian with eggs
  if (word.startsWith('eggetarian')) return ANIMAL;
  // galactosaemia: no milk sugar, so no dairy
  if (word.startsWith('galactos')) return ['dairy'];
  // "celíaca", "coeliac", and "selíaca", "zelíaca" as they are heard
  const isCeliac = [
    'celia',
    'celiac',
    'coeliac',
    'selia',
    'zelia',
    'cilia',
    'ceoli',
    'coliac',
  ].some((start) => word.startsWith(start));
  if (isCeliac) {
    return ['gluten'];
  }
  return undefined;
}

// Cues that also restrict the list just before them: "egg allergy", "lactose intolerant",
// "huevo no", "huevos nada". The list of "no" and "nada" ends at a comma.
function bindsBackwards(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  const [after, afterNext] = [tokens[at + 1], tokens[at + 2]];
  // "huevo no", "huevos nada", "el huevo todavía no", "huevo no puede", "a no for him": only
  // at the end of their clause, not in "no le gusta el brócoli" or "nada de sal"
  if (COMMA_BOUND_CUES.has(word)) {
    const rest = clauseAt(tokens, at + 1);
    // "egg no due to allergy", "peanuts are a no given his allergy", "frutilla no porque…":
    // a reason after the "no" leaves it at the end of what it says
    const reasonAt = rest.findIndex(
      (token) => token.kind === 'word' && REASON_STARTS.has(token.word),
    );
    const said = reasonAt < 0 ? rest : rest.slice(0, reasonAt);
    return said.every((token) => token.kind === 'word' && NO_TRAILERS.has(token.word));
  }
  // "egg allergy", "eggs, he is allergic", "peanuts are a big allergy"; not "loves eggs and is
  // allergic to peanuts", whose foods come after it
  // "eggs she is allergic to"
  const isObjectAtEnd =
    after?.kind === 'word' &&
    OBJECT_WORDS.has(after.word) &&
    (afterNext === undefined || afterNext.kind === 'comma');
  return isAllergyWord(word) && (!hasObject(after) || isObjectAtEnd);
}

const [RULED, OUT_WORD] = ['ruled', 'out'];

// Where a "-free" ends that a "not" just before its foods denies: "not gluten free"; not "not
// strictly gluten free", which is free in part.
function freeAfter(tokens: Token[], at: number): number | undefined {
  let j = at + 1;
  while (tokens[j]?.kind === 'mention' || CONNECTORS.has(wordAt(tokens, j) ?? '')) j += 1;
  return j > at + 1 && wordAt(tokens, j) === FREE ? j : undefined;
}

// "huevo nada hasta el año", "eggs no until 12 months": what is waited for ends the clause too
const REASON_STARTS = new Set([
  ...REASONS,
  ...['due', 'given', 'debido', 'hasta', 'until', 'till'].map(foldWord),
]);

function hasObject(after: Token | undefined): boolean {
  return after?.kind === 'mention' || (after?.kind === 'word' && OBJECT_WORDS.has(after.word));
}

// Marks the list that ends just before a backward cue. A comma ends the list of "huevo no";
// for the other cues the list goes on over commas, except for a part that a liking started
// ("loves pasta, egg allergy": the pasta stays liked).
function markListBefore(tokens: Token[], at: number, cue: string): void {
  const marked: Mention[] = [];
  let part: Mention[] = [];
  let hasCrossedComma = false;
  // "eggs, he is allergic": words such as "he is" may stand between the cue and a comma
  let isAfterFillers = false;
  for (let j = at - 1; j >= 0; j -= 1) {
    const token = tokens[j]!;
    if (token.kind === 'mention') {
      if (isAfterFillers) break;
      part.push(token.mention);
      continue;
    }
    if (token.kind === 'comma') {
      // "eggs: no", "Eggs - big NO": a "no" alone in its clause reaches over one comma
      const isAlone = part.length === 0 && marked.length === 0 && !hasCrossedComma;
      if (COMMA_BOUND_CUES.has(cue) && !isAlone) break;
      isAfterFillers = false;
      marked.push(...part);
      part = [];
      hasCrossedComma = true;
      continue;
    }
    if ((CONNECTORS.has(token.word) && !isAfterFillers) || LIST_ADVERBS.has(token.word)) continue;
    if (BACKWARD_FILLERS.has(token.word) && part.length === 0 && marked.length === 0) {
      // "eggs, he is allergic"; with no comma for an allergy word with no object ("peanuts are
      // a big allergy") and for a "no" that ends its clause ("eggs are a big no")
      const reachesOver = COMMA_BOUND_CUES.has(cue) || isAllergyWord(cue);
      if (!reachesOver) isAfterFillers = true;
      continue;
    }
    // "frutilla no porque le dio alergia", "pescado no por alergia", "eggs because he is
    // allergic": an allergy given as the reason reaches over its "because" and a "no" before it
    if (REASONS.has(token.word) && isAllergyWord(cue) && part.length === 0 && !hasCrossedComma) {
      if (NO_WORDS.has(wordAt(tokens, j - 1) ?? '')) j -= 1;
      continue;
    }
    if (hasCrossedComma && (LIKINGS.has(token.word) || EATINGS.has(token.word))) part = [];
    break;
  }
  for (const mention of [...marked, ...part]) mention.isAvoided = true;
}

// Reads one part of the sentence and tells whether a restriction is still open at its end.
// `isAvoiding`: one left open by the part before, for a part that goes on with its list.
function readPart(
  tokens: Token[],
  avoidedTags: Set<DietTag>,
  isCarried: boolean,
  ageMonths: number | undefined,
  // the positions whose foods and diets are kept whatever is said around them: someone else's
  // restriction told against by the child's clause, a test that came back negative
  kept: Set<number>,
): boolean {
  let isAvoiding = isCarried;
  let lastNegationAt = -Infinity;
  // a comma or a food since the last negation: a liking after it is no longer negated
  let isNegationClosed = true;
  // an "and" or "but" since the last negation: an eating word after it starts a new clause
  let hasNewClause = true;
  // "not allergic to eggs": a "sino" or "but he is to" after it names the real allergy
  let deniedAllergyAt = -Infinity;
  // where a "no" or "nothing" opened the restriction with no food since: a "like" a word or
  // more after it gives examples ("no root vegetables like potato", "nothing acidic, like
  // tomatoes"; not "she doesn't like eggs")
  let examplesFrom = Infinity;
  // whether a dislike ("doesn't like", "no le gusta") opened the restriction, not an allergy
  let isDislike = false;
  // an allergy with no food named since it: "just" or "solo" after it names the food ("Allergies:
  // just eggs", "Alergias: solo huevo"), it starts no clause of what the child has
  let isAllergyAwaitingFood = false;
  // "instead of butter" restricts up to the next comma
  let isUntilComma = false;
  // "no le gusta la leche fría y además es alérgica": a manner never keeps a food of an allergy
  // ("…, cocido sí, pero le da ronchas": harm counts as the allergy does)
  const hasAllergy = tokens.some(
    (token) => token.kind === 'word' && (isAllergyWord(token.word) || HARM_WORDS.has(token.word)),
  );
  // a manner keeps the food only when another way is said to be fine ("warm is fine", "cocido
  // sí", "only cooked"), and none says "either way" ("crudo ni cocido", "raw or cooked")
  const saidWords = tokens.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  const isOtherWayFine =
    saidWords.some((w) => OTHER_WAY_FINE.has(w)) && !saidWords.some((w) => EITHER_WAY.has(w));
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (token.kind === 'comma') {
      isNegationClosed = true;
      // "no sugar, we use cinnamon", "…, avocado is her favourite": a clause after a comma
      // that says what the child has ends the restriction
      const isExamples = wordAt(tokens, i + 1) === LIKE && i >= examplesFrom;
      const isAllergyNamed =
        isAllergyAwaitingFood && ONLY_KIND_FIRST.has(wordAt(tokens, i + 1) ?? '');
      if (isUntilComma) isAvoiding = false;
      if (isHadClause(tokens, i + 1) && !isExamples && !isAllergyNamed) isAvoiding = false;
      continue;
    }
    // "en lugar de mantequilla aceite de oliva": a swap leaves out its first food, not the one
    // named straight after it
    if (token.kind === 'mention' && isUntilComma && tokens[i - 1]?.kind === 'mention') {
      isAvoiding = false;
      isUntilComma = false;
    }
    if (token.kind === 'mention') {
      // "doesn't like cold milk", "no le gusta el huevo crudo": how it is had, not whether
      const isManner = [wordAt(tokens, i - 1), wordAt(tokens, i + 1)].some((w) =>
        MANNERS.has(w ?? ''),
      );
      const isKeptManner = isManner && isDislike && !hasAllergy && isOtherWayFine;
      if (isAvoiding && !isKeptManner && !kept.has(i)) token.mention.isAvoided = true;
      isAllergyAwaitingFood = false;
      isNegationClosed = true;
      examplesFrom = Infinity;
      continue;
    }
    const word = token.word;
    const next = wordAt(tokens, i + 1);
    // "en vez de manteca poné aceite de oliva": what to use ends the swap
    if (isUntilComma && CLAUSE_STARTERS.has(word)) {
      isAvoiding = false;
      isUntilComma = false;
      continue;
    }
    // "a plant based family", "plant-based", "no animal products"
    const isVegan =
      (word === PLANT && next === BASED) ||
      (word === ANIMAL_WORD &&
        (isAvoiding || wordAt(tokens, i + 2) === FREE) &&
        (PRODUCTS.has(next ?? '') || PRODUCTS.has(wordAt(tokens, i - 1) ?? '')));
    const named = isVegan ? undefined : dietInContext(tokens, i);
    const diet = isVegan ? VEGAN : (named ?? dietOfWord(word));
    if (diet !== undefined) {
      // "we are not vegan", "no somos vegetarianos"; not "sin TACC" or "no animal products",
      // which say the diet
      const isDenied =
        !isVegan &&
        named === undefined &&
        (INITIALS.has(word) ? isInitialsDenied(tokens, i) : isDietDenied(tokens, i));
      if (!isDenied && !kept.has(i)) diet.forEach((tag) => avoidedTags.add(tag));
      // the "no" of "no somos veganos" or "ya no tiene APLV" opens no list
      else isAvoiding = false;
      continue;
    }
    // "para nada es alérgica", "descartaron la alergia al huevo": as "no allergy"
    const isDenyingWord =
      NO_WORDS.has(word) || RULED_OUT.has(word) || (word === 'nada' && isParaNadaFirst(tokens, i));
    // "the doctor ruled out milk allergy"
    const deniedFrom = word === RULED && next === OUT_WORD ? i + 1 : i;
    const endAt = isDenyingWord ? noAllergyEnd(tokens, deniedFrom) : undefined;
    const allergyAt = endAt !== undefined && isDoubtedDenial(tokens, i, endAt) ? undefined : endAt;
    if (allergyAt !== undefined) {
      // "no allergies other than peanuts", "ninguna alergia salvo al huevo"
      isAvoiding = BUT_FOR.has(wordAt(tokens, allergyAt + 1) ?? '');
      i = allergyAt;
      // "isn't allergic to anything", "no es alérgico a nada"
      const isToNothing =
        OBJECT_WORDS.has(wordAt(tokens, i + 1) ?? '') && NOTHING.has(wordAt(tokens, i + 2) ?? '');
      if (isToNothing) i += 2;
      // "no es alérgico a nada, bueno, al sésamo": the one it names after
      deniedAllergyAt = i;
      continue;
    }
    // "para nada le cae mal el yogur", "no le cae mal el huevo": the harm is denied
    if (word === 'nada' && isParaNadaFirst(tokens, i)) continue;
    // "nada como una sopa de pollo": nothing beats it; "nada que ver con el huevo"
    if (word === 'nada' && next === 'como') continue;
    if (word === 'nada' && next === 'que' && wordAt(tokens, i + 2) === 'ver') continue;
    if (BADLY.has(word) && isDeniedBefore(tokens, i)) continue;
    if (word === 'sin' && next === 'embargo') {
      i += 1;
      continue;
    }
    if (word === FREE && (next === undefined || !OF.has(next))) {
      markListBefore(tokens, i, word);
      continue;
    }
    // "Prick: cacahuete, huevo y sésamo positivos": a positive result after its whole list
    if (POSITIVES.has(word)) markListBefore(tokens, i, word);
    // "no problems with eggs", "never had a reaction": nothing is restricted
    if (isDenial(tokens, i) || isDeniedHarm(tokens, i)) continue;
    // "ideas that aren't just egg", "que no sean siempre huevo": variety asked for, not a ban
    if (isVarietyAsked(tokens, i)) continue;
    // "can't get enough of", "no se cansa de", "never says no to": a liking
    if (
      isNegation(word) &&
      [next, wordAt(tokens, i + 2)].some((w) => MORE_THAN_ENOUGH.has(w ?? ''))
    ) {
      continue;
    }
    const saidBefore = wordsBefore(tokens, i);
    // "never says no to"; not "the allergist says no eggs"
    if (
      word === 'no' &&
      saidBefore.some((w) => MORE_THAN_ENOUGH.has(w)) &&
      saidBefore.some((w) => NEGATIONS.has(w))
    ) {
      continue;
    }
    // "she can't stop eating bananas", "no para de comer fresas", "no stopping her"; not "can't
    // stop scratching after eggs" or "pero no para el cacahuete"
    if (isLikingStop(tokens, i)) {
      isAvoiding = false;
      continue;
    }
    // "she never refuses eggs", "can't live without eggs"
    const isDeniedRefusal = REFUSALS.has(word) && isNegation(wordAt(tokens, i - 1) ?? '');
    if (isDeniedRefusal || (NO_WORDS.has(word) && LIVE.has(wordAt(tokens, i - 1) ?? ''))) {
      isAvoiding = false;
      continue;
    }
    // "no salt on her rice", "we don't add sugar to her yogurt": the food it goes on is kept
    if (isAvoiding && isOnTheFood(tokens, i)) {
      isAvoiding = false;
      continue;
    }
    // "we stop by the market for chicken", "we stopped worrying about eggs"
    if (STOPPED.has(word) && (STOP_BY.has(next ?? '') || isOtherDoing(next ?? ''))) continue;
    // "aside from salmon, she loves cod", "aside from being picky"
    if (ASIDE.has(word) && isAsideAdditive(tokens, i)) continue;
    // "zero problems with eggs", "zero fuss"; not "zero eggs" or "zero tolerance for nuts"
    if (ZEROS.has(word) && (HARM_WORDS.has(next ?? '') || next === FUSS)) continue;
    // "ni hablar de quitarle el brócoli": the removal itself is ruled out
    if (word === 'ni' && next === HABLAR && isNotEvenDoing(tokens, i + 1)) {
      i += clauseAt(tokens, i).length - 1;
      continue;
    }
    if (isAvoiding && isOnlyExceptionTaken(tokens, i)) {
      isAvoiding = false;
      continue;
    }
    if (isCorrection(tokens, i, deniedAllergyAt)) {
      isAvoiding = true;
      isNegationClosed = false;
      hasNewClause = false;
      continue;
    }
    // "everything but eggs", "everything ok but eggs", "other than eggs"
    const isEverythingBut =
      (word === BUT &&
        (EVERYTHING.has(wordAt(tokens, i - 1) ?? '') ||
          (FINE.has(wordAt(tokens, i - 1) ?? '') &&
            EVERYTHING.has(wordAt(tokens, i - 2) ?? '')))) ||
      (word === 'than' && wordAt(tokens, i - 1) === 'other') ||
      (word === BUT && isEveryKindBefore(tokens, i));
    // "Allergies: none", "she outgrew her egg allergy"; "…, only eggs" names the real one
    if (isAllergyWord(word) && isAllergyGone(tokens, i)) {
      deniedAllergyAt = i;
      continue;
    }
    // "le quitamos la piel al pollo", "we remove the bones from the fish"
    if (TAKINGS.has(word) && takesAPart(tokens, i)) continue;
    // "eggs after 12 months", "el huevo después del año"
    if (isWaitedFor(tokens, i, ageMonths)) {
      // "peanuts only after age 1"
      markListBefore(tokens, ONLY.has(wordAt(tokens, i - 1) ?? '') ? i - 1 : i, word);
      // "a partir del año el huevo", "desde el año podrá comer huevo"
      if (clauseBefore(tokens, i).every((w) => ONLY.has(w) || w === 'a'))
        markClauseAfter(tokens, i);
      continue;
    }
    // "retirar del fuego y añadir el queso": a step of a recipe
    if (word.startsWith(RETIR) && isOffTheHeat(tokens, i)) continue;
    // "we're not gluten free", "not dairy free, not egg free": the diet denied
    const freeAt = NO_WORDS.has(word) ? freeAfter(tokens, i) : undefined;
    if (freeAt !== undefined) {
      i = freeAt;
      continue;
    }
    // "there's no need to avoid eggs", "no hace falta evitar el huevo": the need is denied
    if (AVOIDINGS.has(word) && isNeedDenied(tokens, i)) {
      isAvoiding = false;
      continue;
    }
    if (word === INSTEAD_OF && isSwapForVariety(tokens)) continue;
    if (isNegation(word) || word === FREE || isEverythingBut || isPhrasal(tokens, i)) {
      if (bindsBackwards(tokens, i)) markListBefore(tokens, i, word);
      if (FOOD_FIRST_NEGATIONS.has(word)) markNamedFirst(tokens, i);
      isAvoiding = true;
      isAllergyAwaitingFood = isAllergyWord(word);
      isUntilComma = word === INSTEAD_OF;
      // "doesn't like", "no le gusta", "won't eat": a liking or eating denied
      isDislike =
        DENYING.has(word) &&
        [1, 2, 3].some((ahead) => {
          const w = wordAt(tokens, i + ahead) ?? '';
          return LIKINGS.has(w) || EATINGS.has(w);
        });
      lastNegationAt = DENYING.has(word) ? i : -Infinity;
      isNegationClosed = false;
      hasNewClause = false;
      examplesFrom = EXAMPLE_OPENERS.has(word) ? i + 2 : Infinity;
      continue;
    }
    if (NEW_PART.has(word)) hasNewClause = true;
    const before = tokens[i - 1];
    const isNewPart =
      before === undefined ||
      before.kind === 'comma' ||
      (before.kind === 'word' && NEW_PART.has(before.word));
    // "things like eggs": "like" as "such as"
    // "a few things, like eggs"
    const wordBefore = wordAt(tokens, i - 1) ?? wordAt(tokens, i - 2) ?? '';
    const isSuchAs =
      word === LIKE && (SUCH_AS_BEFORE.has(wordBefore) || (isAvoiding && i >= examplesFrom));
    // "allergic to eggs and milk, which she loves, and peanuts"
    const isLiking =
      (LIKINGS.has(word) && !isSuchAs && !isRelativeAt(tokens, i)) || (WITH.has(word) && isNewPart);
    // "es alérgico, y mucho, al huevo": a word or two set off by commas ends nothing
    if (isAsideAt(tokens, i)) continue;
    // "doesn't like", "no le gusta", "never eats": the liking itself is negated
    if (isLiking && (isNegationClosed || i - lastNegationAt > 2)) isAvoiding = false;
    // "la bebé al huevo" is the baby, not "bebe" (drinks)
    const isBaby = word === BABY && THE_BABY.has(wordAt(tokens, i - 1) ?? '');
    const isHaving = (EATINGS.has(word) && !isBaby) || GIVING_AFTER.has(word);
    const isFoodSingledOut = isAllergyAwaitingFood && ONLY_KIND_FIRST.has(word);
    if (isHaving && (isNegationClosed || hasNewClause) && !isFoodSingledOut) isAvoiding = false;
  }
  return isAvoiding;
}

const ZEROS = new Set(['zero', 'cero', '0']);
const [SIN, EMBARGO] = ['sin', 'embargo'];
const EXAMPLE_OPENERS = new Set(['no', 'nothing', 'avoid', 'without']);
const FINE_ANSWERS = new Set(['si', 'yes', 'ticked'].map(foldWord));
// "…, she isn't. But I am.", "…, la bebé no. Yo sí."
const LATER_WRITER = WRITERS;
const OTHER_WAY_FINE = new Set(
  ['fine', 'ok', 'bien', 'si', 'yes', 'only', 'solo', 'prefiere', 'prefers'].map(foldWord),
);
const EITHER_WAY = new Set(
  ['ni', 'or', 'o', 'nor', 'tampoco', 'either', 'any', 'nada', 'ninguna'].map(foldWord),
);
const POSITIVES = new Set(
  ['positive', 'positives', 'positivo', 'positiva', 'positivos', 'positivas'].map(foldWord),
);
const MANNERS = new Set(
  ['cold', 'raw', 'runny', 'frio', 'fria', 'crudo', 'cruda', 'caliente', 'tibia', 'tibio'].map(
    foldWord,
  ),
);
const VARIETY = new Set(['just', 'only', 'siempre', 'always', 'solo', 'todo'].map(foldWord));
const BE_SUBJUNCTIVE = new Set(['sea', 'sean'].map(foldWord));
const THAT = new Set(['that', 'which', 'que'].map(foldWord));

// "ideas that aren't just egg", "snacks that are not only banana", "que no sean siempre huevo":
// a request for variety, told by the "that" or "que" before the denial; not "not just eggs,
// he is allergic to milk too" or "no siempre tolera bien el huevo"
function isVarietyAsked(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  if (!NO_WORDS.has(word)) return false;
  const next = wordAt(tokens, at + 1) ?? '';
  const isVariety =
    VARIETY.has(next) || (BE_SUBJUNCTIVE.has(next) && VARIETY.has(wordAt(tokens, at + 2) ?? ''));
  const before = [1, 2, 3].map((back) => wordAt(tokens, at - back) ?? '');
  // "that aren't", "that are not", "que no sean"
  const isAsked =
    THAT.has(before[0]!) ||
    (before[0] === 'are' && THAT.has(before[1]!)) ||
    (['aren', 'isn'].includes(before[0]!) && THAT.has(before[1]!));
  return isVariety && isAsked;
}
const [EARLY, SOON, TOO, PRONTO] = ['early', 'soon', 'too', 'pronto'].map(foldWord);
// "Bad:", "Bad (allergic):", "Malos:"; with "allergic" from a bracket kept in its heading
const BAD_HEADINGS = new Set(
  ['bad', 'malo', 'mala', 'malos', 'malas', 'allergic', 'alergico', 'alergica'].map(foldWord),
);
const LIVE = new Set(['live', 'vivir'].map(foldWord));
const FUSS = foldWord('fuss');
const RETIR = 'retir';
const HEAT = new Set(
  ['fuego', 'horno', 'olla', 'cazo', 'sarten', 'agua', 'microondas', 'calor'].map(foldWord),
);
const BABY = foldWord('bebe');
const THE_BABY = new Set(
  ['la', 'el', 'mi', 'su', 'tu', 'un', 'una', 'nuestra', 'nuestro'].map(foldWord),
);
const HABLAR = foldWord('hablar');

// "retirar del fuego", "retirar el pollo del horno", "cuando hierva, retirar y añadir"
function isOffTheHeat(tokens: Token[], at: number): boolean {
  if (wordAt(tokens, at + 1) === 'y') return true;
  return [1, 2, 3, 4].some((ahead) => HEAT.has(wordAt(tokens, at + ahead) ?? ''));
}

// A clause of at most three words and no food, with commas on both sides.
function isAsideAt(tokens: Token[], at: number): boolean {
  const start = tokens.findLastIndex((token, j) => j < at && token.kind === 'comma');
  const end = tokens.findIndex((token, j) => j > at && token.kind === 'comma');
  if (start < 0 || end < 0) return false;
  if (isAsideBeforeObject(tokens, start, end)) return true;
  return end - start - 1 <= 3 && tokens.slice(start + 1, end).every(isAsideToken);
}

// "every fruit but kiwi", "any meat but pork": "every" and a kind of food before "but"
function isEveryKindBefore(tokens: Token[], at: number): boolean {
  const kind = tokens[at - 1];
  const isKind = kind?.kind === 'mention' || KINDS.has(wordAt(tokens, at - 1) ?? '');
  if (!isKind || !EVERY.has(wordAt(tokens, at - 2) ?? '')) return false;
  // only foods after it: not "every fruit but banana is her favourite"
  return clauseAt(tokens, at + 1).every(
    (token) => token.kind === 'mention' || (token.kind === 'word' && CONNECTORS.has(token.word)),
  );
}

// A need to avoid that is denied up to four words before: "no need to", "don't have to", "no
// hace falta", "no tenemos que".
function isNeedDenied(tokens: Token[], at: number): boolean {
  const before = withinClause(tokens, at, [-1, -2, -3, -4]);
  return before.some((w) => NEEDS.has(w)) && before.some((w) => DIET_DENIALS.has(w));
}

// "Allergies (we found out at a party, when he grabbed a cookie): peanut": a bracket between a
// heading and its colon is read after the whole text, as a part of its own, so the heading
// reaches its list.
// A short one stays where it is, as part of the heading ("Bad (allergic): wheat, soy").
function withAsidesLast(text: string): string {
  const asides: string[] = [];
  const read = text.replace(/\s*\(([^()]{1,400})\)\s*:/gu, (_, aside: string) => {
    if (words(aside).length <= 3) return ` ${aside}:`;
    asides.push(aside);
    return ':';
  });
  return [read, ...asides].join('\n');
}

// "¿Algo prohibido?", "Anything banned?", "Foods to wait with?": a question of bans, with no
// food and no denial, whose answer is the next part
function isBanQuestion(tokens: Token[]): boolean {
  const said = tokens.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  return (
    said.length === tokens.length &&
    said.some((word) => HOLDING_HEADINGS.has(word)) &&
    !said.some((word) => isNegation(word) || (NOTHING.has(word) && word !== 'anything'))
  );
}

// A line's heading before its colon or dash that holds back what follows: "Doc said wait:",
// "Too early —", "Bad:", "Esperar con:". Its list is left out as that of "Avoid:" is. Not a
// heading that denies or eats ("Not bad at all:", "Worth the wait:", "Bad day, but she ate:"),
// the noun ("After the wait at the clinic:"), or "bad" of something else ("Bad sleeper —").
function isHoldingHeading(part: string, vocabulary: Vocabulary, language: Language): boolean {
  const heading = /^\s*([^:(),]{1,80}?)\s*(?::|\s[-–—](?:\s|$))/u.exec(part)?.[1];
  if (heading === undefined) return false;
  const tokens = tokensOf(heading, vocabulary, language);
  if (tokens.length > 8) return false;
  const headingWords = tokens.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  if (headingWords.length < tokens.length) return false;
  // "Has your child ever had a reaction to:" had no food, it had harm
  const isHadHarm = (at: number) =>
    ['a', 'an', 'any'].includes(headingWords[at + 1] ?? '') &&
    HARM_WORDS.has(headingWords[at + 2] ?? '');
  const isDenied = headingWords.some(
    (word, at) =>
      HEADING_DENIALS.has(word) || LIKINGS.has(word) || (EATINGS.has(word) && !isHadHarm(at)),
  );
  if (isDenied) return false;
  // "Alérgenos:", "Allergens:" alone, as a form heads its list of allergies
  if (headingWords.every((word) => word === 'allergen' || word === 'alergeno')) return true;
  return headingWords.some((word, at) => {
    const previous = headingWords[at - 1] ?? '';
    if (BAD_HEADINGS.has(word)) return headingWords.every((w) => BAD_HEADINGS.has(w));
    // "Can't wait for dinner:", "No need to wait:", "Nothing to wait for:", "Sin esperar más:";
    // not "Todavía no / el médico dijo esperar —"
    const isNegated = headingWords
      .slice(Math.max(0, at - 3), at)
      .some((w) => isNegation(w) || NOTHING.has(w));
    if (HOLDING_HEADINGS.has(word)) return !ARTICLES.has(previous) && !isNegated;
    // "Le provocan ronchas:", "Tested positive:", "Reactions:"; not "No problems:"
    if (HARM_WORDS.has(word)) return !isNegated;
    // "Too early:", "too soon —", "Es pronto:"; not "Not too early at all:"
    if (isNegated) return false;
    return (word === EARLY || word === SOON) && previous === TOO ? true : word === PRONTO;
  });
}

// A "not" or "no" just before a diet's name, with no food between them ("we're not
// vegetarian or vegan", "no somos veganos"), and no word that makes the denial partial ("not
// strictly vegan" may still leave out meat).
// "mi hijo no es APLV", "isn't CMPA", "descartaron la APLV", "CMPA was ruled out": initials of
// an allergy denied with a verb or ruled out; not "sin TACC" or "no TACC", which say the diet
const INITIALS_VERBS = new Set(
  ['es', 'tiene', 'era', 'tenia', 'is', 'has', 'have', 'isnt', 'doesnt', 'hasnt'].map(foldWord),
);
// "ya superó la APLV", "outgrew her CMPA": the allergy is gone
const OUTGREW = new Set(['outgrew', 'outgrown', 'supero', 'superado', 'superada'].map(foldWord));
const INITIALS_OWNERS = new Set(['her', 'his', 'their', 'su'].map(foldWord));
function isInitialsDenied(tokens: Token[], at: number): boolean {
  const previous = wordAt(tokens, at - 1) ?? '';
  const before = ARTICLES.has(previous) || INITIALS_OWNERS.has(previous) ? at - 2 : at - 1;
  const verb = wordAt(tokens, before) ?? '';
  if (OUTGREW.has(verb)) return !isInDoubt(tokens, before, at);
  // (not "CMPA not ruled out yet")
  const after = withinClause(tokens, at, [1, 2, 3]);
  const ruledAt = after.findIndex((w) => RULED_OUT.has(w));
  const isRuledOut =
    RULED_OUT.has(verb) || (ruledAt >= 0 && !after.slice(0, ruledAt).some((w) => NO_WORDS.has(w)));
  const isDenied = isRuledOut || (INITIALS_VERBS.has(verb) && isDietDenied(tokens, before + 1));
  return isDenied && !isInDoubt(tokens, before, at);
}

function isDietDenied(tokens: Token[], at: number): boolean {
  for (let j = at - 1; j >= 0 && at - j <= 4; j -= 1) {
    const token = tokens[j]!;
    if (token.kind !== 'word') return false;
    if (PARTIAL_DENIALS.has(token.word)) return false;
    if (DIET_DENIALS.has(token.word)) return true;
  }
  return false;
}

// Diets said in more than one word: "lacto-vegetarian" (no eggs), "dieta vegetal" (vegan), "we
// don't eat animals" (no meat or fish).
function dietInContext(tokens: Token[], at: number): DietTag[] | undefined {
  const word = wordAt(tokens, at) ?? '';
  const [previous, second] = [wordAt(tokens, at - 1) ?? '', wordAt(tokens, at - 2) ?? ''];
  const next = wordAt(tokens, at + 1);
  const isBeforeVegetarian = dietOfWord(wordAt(tokens, at + 1) ?? '') === ANIMAL;
  if (word === 'lacto' && isBeforeVegetarian) return previous === 'ovo' ? undefined : ['egg'];
  // "lactos intolerant", "lacto intolerance": lactose misspelt
  if (word === 'lacto' && isAllergyWord(next ?? '')) return ['dairy'];
  // "ovo-vegetarian"; not "ovo-lacto" or "lacto-ovo vegetarian"
  if (word === 'ovo' && isBeforeVegetarian && previous !== 'lacto') return ['dairy'];
  // "alimentación basada en plantas", "a base de plantas", "100% vegetal"
  if (word === 'planta' && (['basada', 'basado'].includes(second) || second === 'base'))
    return VEGAN;
  if (word === 'vegetal' && previous === '100') return VEGAN;
  // "we are pure veg": vegetarian without eggs
  if (word === 'veg' && previous === 'pure') return [...ANIMAL, 'egg'];
  if (word === 'vegetal' && (DIET.has(previous) || DIET.has(second))) return VEGAN;
  // "we are veggies", "somos vegetas", "soy vegeta y el bebé también"; not "veggie lovers"
  const isVeggiePeople =
    VEGGIE_PEOPLE.has(word) &&
    BE_A_DIET.has(previous) &&
    (next === undefined || AFTER_A_DIET.has(next));
  if (isVeggiePeople) return ANIMAL;
  // "top 8 allergen free menu", "menú sin alérgenos", "libre de los principales alérgenos"
  const isAllergens = word.startsWith('allergen') || word.startsWith('alergeno');
  const isFreeOf = next === FREE || [previous, second].some((w) => ALLERGENS_FREE.has(w));
  if (isAllergens && isFreeOf) return MAIN_ALLERGENS;
  // "six food elimination diet", "dieta de eliminación de seis alimentos"
  const eliminated = ELIMINATED.get(previous);
  const isElimination = tokens.some(
    (token) => token.kind === 'word' && token.word.startsWith('elimin'),
  );
  if (FOOD_WORDS.has(word) && eliminated !== undefined && isElimination) return eliminated;
  const isAnimals = word === ANIMAL_WORD && wordAt(tokens, at + 1) === undefined;
  if (isAnimals && EATINGS.has(previous) && isNegation(second)) return ANIMAL;
  return undefined;
}

// An answer to an allergy's question or heading without its "just" or "only", and the "no" of
// "Nope, just eggs", which say the food named is the only one
// "Not really,", "Nothing serious,", "Well", "Bueno,": an answer or a pause before the "only"
const LEAD_INS = new Set(
  [
    ...['not', 'really', 'nothing', 'serious', 'major', 'much', 'well', 'ok', 'okay', 'oh', 'wait'],
    ...['actually', 'bueno', 'pues', 'nada', 'grave', 'importante', 'realmente', 'mucho'],
    // "R: de momento solo huevo", "so far only eggs"
    ...['de', 'momento', 'por', 'ahora', 'so', 'far'],
  ].map(foldWord),
);
function withoutSinglingOut(tokens: Token[]): Token[] {
  let from = 0;
  const isLeadIn = (word: string) => NO_ANSWERS.has(word) || LEAD_INS.has(word);
  while (from < 3 && isLeadIn(wordAt(tokens, from) ?? '')) from += 1;
  if (from > 0 && tokens[from]?.kind === 'comma') from += 1;
  const first = wordAt(tokens, from) ?? '';
  // "No allergies. Well, dairy": after a pause, the food itself
  const isPaused = from > 0 && PAUSES.has(wordAt(tokens, 0) ?? '');
  const foodAt =
    ONLY_KIND_FIRST.has(first) || HEDGED_FIRST.has(first)
      ? singledOutFoodAt(tokens, from)
      : isPaused && tokens[from]?.kind === 'mention'
        ? singledOutFoodAt(tokens, from - 1)
        : undefined;
  return foodAt === undefined ? tokens : tokens.slice(foodAt);
}

// "Only eggs.", "Just egg and peanut": the singling-out word and its foods, nothing else
function isOnlyItsFoods(tokens: Token[]): boolean {
  const rest = withoutSinglingOut(tokens);
  return (
    rest.length < tokens.length &&
    rest.every(
      (token) => token.kind === 'mention' || (token.kind === 'word' && CONNECTORS.has(token.word)),
    )
  );
}

type PartKind = 'list' | 'empty' | 'note' | 'other';

// "Allergic to:\n- eggs\n- milk", "Allergies: eggs. Peanuts as well.", "1. eggs (severe)": a part
// that names foods and says nothing of liking them goes on with the restriction of the part
// before it; one with no food and only numbers ("1.") or a short note leaves it open.
function partKind(tokens: Token[]): PartKind {
  // "- eggs, she loves bananas": a line that begins with its foods goes on with the list too
  const firstComma = tokens.findIndex((token) => token.kind === 'comma');
  const first = firstComma < 0 ? [] : tokens.slice(0, firstComma);
  const isFoodsFirst =
    first.some((token) => token.kind === 'mention') &&
    first.every(
      (token) => token.kind === 'mention' || (token.kind === 'word' && CONNECTORS.has(token.word)),
    );
  // not "Fish: fine", "Leche: bien": a line that says its food is fine
  const isSaidFine = tokens.some(
    (token) => token.kind === 'word' && (FINE.has(token.word) || token.word === 'si'),
  );
  if (isFoodsFirst && !isSaidFine) return 'list';
  let hasMention = false;
  const otherWords: string[] = [];
  for (const token of tokens) {
    if (token.kind === 'mention') hasMention = true;
    else if (token.kind === 'word') {
      // ("…, no pork please. Chicken and beef are halal")
      if (CLAUSE_STARTERS.has(token.word) || FAITH_RULES.has(token.word)) return 'other';
      if (!CONNECTORS.has(token.word) && !/^\d+$/.test(token.word)) otherWords.push(token.word);
    }
  }
  if (hasMention) return 'list';
  // "Allergies:\n(see below)\nEgg", "- confirmed": a note of a word or two that says nothing
  // of eating or harm leaves the list open too
  const isNote =
    otherWords.length <= 2 &&
    otherWords.every(
      (word) =>
        !isNegation(word) &&
        !LIKINGS.has(word) &&
        !EATINGS.has(word) &&
        !HARM_WORDS.has(word) &&
        dietOfWord(word) === undefined,
    );
  return isNote ? 'note' : 'other';
}

export function readSentence(
  sentence: string,
  vocabulary: Vocabulary,
  fallback: Language,
): Reading {
  const sentenceWords = words(sentence);
  const language = detectLanguage(sentence, fallback, sentenceWords);
  const isAllergyText = sentenceWords.some((word) => isAllergyWord(word));
  const mentions: Mention[] = [];
  const avoidedTags = new Set<DietTag>();
  const ageMonths = readAge(sentence);
  let isAvoiding = false;
  const kinds: KeptOnly[] = [];
  // the foods of the part before, which a part that only tells of harm reaches back to
  // ("Tried eggs yesterday. He got hives.", "Eggs? Allergic.")
  let previous: Mention[] = [];
  // "11 months | allergy: egg | likes: pear": a bar parts the sentence as a full stop does
  // the parts with the marks that end them: a question of bans ("¿Algo prohibido? El huevo")
  // holds back its answer
  // a decimal point ("Egg white 4.2 kU/L") ends nothing
  const pieces = withAsidesLast(joinInitials(withDoubtsJoined(sentence))).split(
    /((?:(?<!\d)\.|\.(?!\d)|[!?;\n|])+)/u,
  );
  const parts = pieces.filter((_, at) => at % 2 === 0);
  // the parts that name a person or an allergy, read once for the whole sentence
  const namesPeople = parts.map((part) => {
    const said = words(part);
    return (
      said.some((w) => OTHER_PEOPLE.has(w) || LATER_WRITER.has(w) || isAllergyWord(w)) ||
      part.split(',').some((piece) => isAffirmation(words(piece)))
    );
  });
  let isAsked = false;
  // the last clause of the part before, for an allergy denied there and said of the child in
  // this part
  let deniedBefore: { words: string[]; mentions: Mention[] } = { words: [], mentions: [] };
  // whether a heading with no food ("Avoid:") opened the list now being read, and whether it
  // named an allergy ("Any allergies?")
  let isHeadingOpened = false;
  let isAllergyHeadingOpened = false;
  // whether the part before denied all allergies ("No allergies.")
  let isAllergyDeniedBefore = false;
  let partsSinceDenial = Infinity;
  // whether the part before asked about allergies ("Allergies?")
  let isAllergyAsked = false;
  // the foods of someone else's restriction that ended the part before
  let othersBefore: Mention[] = [];
  for (const [partAt, part] of parts.entries()) {
    const isQuestion = (pieces[partAt * 2 + 1] ?? '').includes('?');
    // "Any allergies? Just eggs.", "Allergies:\n- only peanut": the answer singles out its food
    // "No allergies. Only egg.", "Allergies: No. Only eggs": after a denied allergy too
    const said = tokensOf(part, vocabulary, language);
    // a line that is only "Only eggs." reaches back to a denial any number of parts before
    const isBareOnly = Number.isFinite(partsSinceDenial) && isOnlyItsFoods(said);
    const isSinglingOut: boolean =
      (isAvoiding && isAllergyHeadingOpened) || isAllergyDeniedBefore || isBareOnly;
    const tokensIn = (text: string): Token[] => {
      const found = tokensOf(text, vocabulary, language);
      return isSinglingOut ? withoutSinglingOut(found) : found;
    };
    const tokens: Token[] = isSinglingOut ? withoutSinglingOut(said) : said;
    const isSingledOut = (isAllergyDeniedBefore || isBareOnly) && tokens.length < said.length;
    // a bracket says nothing of whether the part goes on with a list ("cow's milk and cheese
    // (she's on a special formula)")
    const kind = partKind(tokensIn(part.replace(/\([^()]*\)/gu, ' ')));
    // a note while a question of bans waits for its answer ("¿Algo vetado? Sí. Marisco.")
    if (kind === 'empty' || (kind === 'note' && (isAvoiding || isAsked))) continue;
    // "- eggs not tolerated\n- banana ✓": a line of the list that says its food is fine is
    // kept, and the list goes on after it
    // "- banana ✓", "pollo sí", "chicken yes": the line is only its foods and the word; not in
    // an allergy list, where "Huevo: sí" says yes to the allergy
    const lineWords = tokens.flatMap((token) =>
      token.kind === 'word' && !CONNECTORS.has(token.word) ? [token.word] : [],
    );
    const isFine = (word: string) => FINE.has(word) || FINE_ANSWERS.has(word);
    // only when a line of the list, not its heading, left the restriction open ("- eggs not
    // tolerated\n- banana ✓"); under "Things to avoid:" a tick says yes, avoid it, and in a text
    // about allergies "Huevo: sí" or "Milk ✓" says yes to the allergy
    const lineWord = lineWords.length === 1 ? lineWords[0]! : '';
    const isFineLine = isFine(lineWord) && !isHeadingOpened && !isAllergyText;
    const isListed: boolean = isAvoiding && kind === 'list';
    // "Allergies: None known. Egg??": a food alone, asked, after a denial
    const isAskedAfterDenial =
      isQuestion &&
      partsSinceDenial <= 2 &&
      said.length > 0 &&
      said.every((token) => token.kind === 'mention');
    const isHeld: boolean =
      isSingledOut ||
      isAskedAfterDenial ||
      (isListed && !isFineLine) ||
      (isAsked && kind === 'list') ||
      isHoldingHeading(part, vocabulary, language);
    const wasAvoiding = isAvoiding;
    const clauses = clausesOf(tokens);
    // not when someone else's allergy comes later ("…, she isn't; her twin sister is")
    const isSaidLater = namesPeople.some((names, at) => names && at > partAt);
    const isDiet = (word: string) => dietOfWord(word) !== undefined;
    // what only someone else cannot have, and what a test found no allergy to
    const kept = new Set([
      ...(isSaidLater ? [] : othersRestrictions(tokens, clauses, isDiet)),
      ...negativeResults(tokens, clauses, isDiet),
    ]);
    // "Dad's allergic to shellfish, baby isn't.": the child's denial opens no list for the part
    // after it
    const lastWords = wordsOfClause(tokens, clauses.at(-1) ?? []);
    const isOpen: boolean =
      readPart(tokens, avoidedTags, isHeld, ageMonths, kept) && !isChildDenial(lastWords);
    isAsked = isQuestion && isBanQuestion(tokens);
    // a "sí" or "ok" inside a list line leaves the list open ("- huevo (sí, anafilaxia)\n- kiwi")
    isAvoiding = isOpen || (isListed && lineWords.some(isFine));
    if (isAvoiding && !wasAvoiding) {
      // "Avoid:", and "Foods to avoid: eggs" or "Has reacted to: egg", whose heading has no food
      const heading = /^([^:]*):/u.exec(part)?.[1];
      const hasNoFood = (found: Token[]) => !found.some((token) => token.kind === 'mention');
      isHeadingOpened =
        hasNoFood(tokens) ||
        (heading !== undefined && hasNoFood(tokensOf(heading, vocabulary, language)));
      isAllergyHeadingOpened =
        isHeadingOpened &&
        tokens.some((token) => token.kind === 'word' && isAllergyWord(token.word));
    }
    const named = tokens.flatMap((token) => (token.kind === 'mention' ? [token.mention] : []));
    const { isHarmed, isReaction } = markHarm(tokens, clauses);
    keepWhatIsFine(tokens, clauses);
    if (!isSaidLater) {
      keepOthersAllergy(tokens, clauses);
    }
    // with no one else named later ("…, her brother is. She's 11 months and loves banana")
    const isLastPart = !isSaidLater;
    markAllergyAffirmed(tokens, clauses, isLastPart);
    for (const at of kept) {
      const token = tokens[at]!;
      if (token.kind === 'mention') token.mention.isAvoided = false;
    }
    markPositiveLine(tokens, clauses);
    keepWhatWasExplained(tokens, clauses);
    // "Her brother isn't allergic to eggs. She is.", "…; the baby is"
    const saidHere = tokens.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
    const isAffirmedHere =
      named.length === 0 && isAllergyAffirmed(deniedBefore.words, saidHere, isLastPart);
    if (isAffirmedHere) deniedBefore.mentions.forEach((mention) => (mention.isAvoided = true));
    const lastClause = clauses.at(-1) ?? [];
    deniedBefore = {
      words: lastClause.map((at) => wordAt(tokens, at) ?? ''),
      mentions: lastClause.flatMap((at) => {
        const token = tokens[at]!;
        return token.kind === 'mention' ? [token.mention] : [];
      }),
    };
    const only = keptOnly(tokens);
    if (only !== undefined) kinds.push(only);
    // "Allergies: no." answers the form; it reaches back to nothing
    const isAllergyDenied = tokens.some(
      (token, at) =>
        token.kind === 'word' && isAllergyWord(token.word) && isAllergyGone(tokens, at),
    );
    // "Dislikes: none", "Forbidden: none": the answer denies it, and no list goes on after it
    // ("Restrictions: none\nbanana")
    const isAnsweredNone = deniesADislike(tokens, clauses.flat());
    if (isAnsweredNone || isAllergyDenied) isAvoiding = false;
    const hasAllergyWordHere = tokens.some(
      (token) => token.kind === 'word' && isAllergyWord(token.word),
    );
    const deniesHere =
      named.length === 0 &&
      hasAllergyWordHere &&
      (isAllergyDenied ||
        tokens.some((token) => token.kind === 'word' && NO_WORDS.has(token.word)));
    // "Allergies? No.": the question's answer alone
    const answersNo =
      isAllergyAsked &&
      tokens.length > 0 &&
      tokens.every((token) => token.kind === 'word' && NO_ANSWERS.has(token.word));
    // the denial reaches an "Only eggs" up to two parts on ("Allergies? No. He's a great
    // eater, loves fruit. Only eggs"), until a part speaks of allergies again
    if (deniesHere || answersNo) partsSinceDenial = 0;
    else if (hasAllergyWordHere) partsSinceDenial = Infinity;
    else partsSinceDenial += 1;
    isAllergyDeniedBefore = partsSinceDenial <= 2;
    isAllergyAsked = isQuestion && hasAllergyWordHere && named.length === 0;
    const isBack =
      !isAnsweredNone &&
      ((isHarmed && !isAllergyDenied) ||
        hasAllergyWord(tokens) ||
        (!isAllergyDenied && clauses.some((clause) => refersBack(tokens, clause, false))));
    const isReactedTo = !isAllergyDenied && (isReaction || hasAllergyWord(tokens));
    // "no pizza, no cookies: wheat allergy": with the allergen named, a product is not a
    // reaction to all it is made of
    const namesAllergen = named.some(
      (m) => m.isAvoided && m.meaning.kind === 'diet' && m.meaning.tags.length > 0,
    );
    for (const mention of named) {
      const isProduct = mention.meaning.kind === 'diet' && mention.meaning.tags.length === 0;
      if (mention.isAvoided && isReactedTo && !(isProduct && namesAllergen)) {
        mention.isReactedTo = true;
      }
    }
    // a list line whose foods are all left out leaves the list open after it ("- leche, si la
    // toma vomita\n- huevo")
    if (isListed && named.length > 0 && named.every((mention) => mention.isAvoided)) {
      isAvoiding = true;
    }
    if (named.length === 0 && isBack) {
      previous.forEach((mention) => {
        mention.isAvoided = true;
        if (isReactedTo) mention.isReactedTo = true;
      });
    }
    markHeldBack(tokens, clauses, previous, avoidedTags);
    // "Her cousin is allergic to fish. She isn't. She loves salmon": someone else's allergy
    // told against in the part after it
    if (!isSaidLater && !isQuestion && isToldAgainstAt(tokens, clauses, 0)) {
      othersBefore.forEach((mention) => (mention.isAvoided = false));
    }
    othersBefore = isOthersClause(wordsOfClause(tokens, lastClause), isDiet)
      ? lastClause.flatMap((at) => {
          const token = tokens[at]!;
          return token.kind === 'mention' ? [token.mention] : [];
        })
      : [];
    markDoubted(tokens, clauses);
    mentions.push(...named);
    if (named.length > 0) previous = named;
  }
  const faithFoods: string[] = [];
  for (const [at, word] of sentenceWords.entries()) {
    // "we don't keep kosher", "not strict about halal"
    const isDenied = sentenceWords
      .slice(Math.max(0, at - 4), at)
      .some((w) => NO_WORDS.has(w) || OTHER_PEOPLE.has(w));
    const rule = isDenied ? undefined : FAITH_RULES.get(word);
    faithFoods.push(...(rule?.foods ?? []));
    rule?.tags.forEach((tag) => avoidedTags.add(tag));
  }
  const avoided = mentions.filter((m) => m.isAvoided).map((m) => m.meaning);
  const fine = mentions.filter((m) => m.isFine === true).map((m) => m.meaning);
  const reacted = mentions
    .filter((m) => m.isAvoided && m.isReactedTo === true)
    .map((m) => m.meaning);
  const liked = mentions.filter((m) => !m.isAvoided && m.isDoubted !== true).map((m) => m.meaning);
  for (const meaning of avoided) {
    if (meaning.kind === 'diet') meaning.tags.forEach((tag) => avoidedTags.add(tag));
  }
  const avoidedFoods = unique([
    ...avoided.flatMap((m) => (m.kind === 'food' ? [m.key, ...(m.also ?? [])] : [])),
    ...faithFoods,
  ]);
  const avoidedDishes = uniqueDishes(avoided);
  const likedFoods = unique(
    liked.flatMap((m) =>
      m.kind === 'food' ? [m.key] : m.kind === 'diet' && m.food ? [m.food] : [],
    ),
  );
  return {
    language,
    ageMonths,
    // a restriction wins over a liking of the same food
    likedFoods: likedFoods.filter(
      (key) =>
        !avoidedFoods.includes(key) && !avoided.some((m) => m.kind === 'diet' && m.food === key),
    ),
    likedDishes: uniqueDishes(liked).filter((m) => !avoidedDishes.some((a) => a.tag === m.tag)),
    avoidedFoods,
    avoidedTags: [...avoidedTags],
    avoidedDishes,
    keptOnly: kinds,
    reactedFoods: unique(
      reacted.flatMap((m) => (m.kind === 'food' ? [m.key, ...(m.also ?? [])] : [])),
    ),
    fineFoods: unique(fine.flatMap((m) => (m.kind === 'food' ? [m.key] : []))),
    fineTags: [...new Set(fine.flatMap((m) => (m.kind === 'diet' ? m.tags : [])))],
    reactedTags: [...new Set(reacted.flatMap((m) => (m.kind === 'food' ? [] : (m.madeOf ?? []))))],
  };
}

// "Egg allergy gone? fingers crossed", "…not allergic to egg anymore. I'm not 100% sure": a
// doubt said next belongs to what it doubts
const DOUBT_SAID_NEXT = new RegExp(
  `[?.!…]+\\s*(?=(?:${[
    'not\\s+sure',
    "i[’']?m\\s+not\\s+(?:100\\s*%\\s+|totally\\s+|completely\\s+|really\\s+)?(?:sure|convinced)",
    "i[’']?m\\s+(?:skeptical|sceptical|nervous|worried|scared)",
    'i\\s+doubt',
    'fingers\\s+crossed',
    'hopefully',
    '(?:we|i)\\s+(?:hope|think)',
    '(?:the\\s+)?(?:test|results?)\\s+(?:was|were)\\s+borderline',
    'no\\s+s[eé]',
    'ojal[aá]',
    'creo',
    'creemos',
    'espero',
    'esperemos',
    'no\\s+lo\\s+tengo\\s+claro',
    'no\\s+estoy\\s+(?:segur|convencid)[ao]',
    'me\\s+da\\s+miedo',
    'no\\s+me\\s+f[ií]o',
  ].join('|')})(?!\\p{L}))`,
  'giu',
);
function withDoubtsJoined(text: string): string {
  // "Allergies: None known. ?egg", "(?egg)": a question mark before a food is a doubt of it
  return text.replace(DOUBT_SAID_NEXT, ', ').replace(/(^|[\s(])\?\s*(?=\p{L})/gu, '$1maybe ');
}

// A food the reader keeps but names beside a word of denial, refusal or harm is no liking: a
// wording the reader does not know ("broccoli is his enemy", "la quinoa no hay manera") must
// not pull the food into the menu.
function markDoubted(tokens: Token[], clauses: number[][]): void {
  const wordOf = (at: number) => wordAt(tokens, at) ?? '';
  for (const clause of clauses) {
    const isDoubtful = clause.some((at) => {
      const word = wordOf(at);
      // "sin embargo" is "however"
      if (word === SIN && wordOf(at + 1) === EMBARGO) return false;
      return isNegation(word) || HARM_WORDS.has(word) || REFUSALS.has(word);
    });
    // "no allergies and loves bananas": a liking no negation stands just before
    const isLiked = clause.some(
      (at) =>
        LIKINGS.has(wordOf(at)) &&
        !withinClause(tokens, at, [-1, -2]).some((w) => NEGATIONS.has(w)),
    );
    if (!isDoubtful || isLiked) continue;
    for (const at of clause) {
      const token = tokens[at]!;
      if (token.kind === 'mention' && token.mention.isFine !== true) token.mention.isDoubted = true;
    }
  }
}

// "Allergist cleared egg, but I'm still nervous", "…grown out of egg. I'm not giving it yet",
// "ya tolera el huevo pero yo de momento no se lo doy" (rewritten as "heldback"): the parent holds
// back the foods of the last clause that names any, or of the part before, even ones said to
// be fine
function markHeldBack(
  tokens: Token[],
  clauses: number[][],
  previous: Mention[],
  avoidedTags: Set<DietTag>,
): void {
  const heldAt = tokens.findIndex((token) => token.kind === 'word' && token.word === HELD_BACK);
  if (heldAt < 0 || tokens.slice(heldAt).some((token) => token.kind === 'mention')) return;
  // "big brother outgrew CMPA, the baby hasn't yet": an allergy named by its initials
  for (const token of tokens.slice(0, heldAt)) {
    if (token.kind === 'word' && INITIALS.has(token.word)) {
      INITIALS.get(token.word)!.forEach((tag) => avoidedTags.add(tag));
    }
  }
  const clause = clauses.findLast((found) =>
    found.some((at) => at < heldAt && tokens[at]!.kind === 'mention'),
  );
  const held = clause
    ? clause.flatMap((at) => {
        const token = tokens[at]!;
        return token.kind === 'mention' ? [token.mention] : [];
      })
    : previous;
  for (const mention of held) {
    mention.isAvoided = true;
    mention.isFine = false;
  }
}

function unique(list: string[]): string[] {
  return [...new Set(list)];
}

function uniqueDishes(list: Meaning[]): DishMeaning[] {
  const seen = new Set<string>();
  return list.filter((meaning): meaning is DishMeaning => {
    if (meaning.kind !== 'dish' || seen.has(meaning.tag)) return false;
    seen.add(meaning.tag);
    return true;
  });
}
