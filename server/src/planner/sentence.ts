import type { DietTag, Language } from '../content/seedTypes';
import { readAge } from './age';
import {
  words,
  wordsAndCommas,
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
  RED_PLACES,
  NOT_EVEN,
  STOPS,
  GIVING_AFTER,
  OUTGROWN,
  REFUSALS,
  SHAPES,
  MEALS,
  QUESTION,
  HOLD,
  PARTICLE_ADVERBS,
  CUT_BEFORE,
  DROP,
  DROP_FILLERS,
  EVENTS,
  CORRECTION_STARTS,
  ONE_WORDS,
  AGE_CUES,
  STOPPED,
  ASKING,
  STOP_BY,
  ASIDE,
  ELSE,
  PASSED,
  NEGATIVE,
  RELIEF,
  FINE_PAIRS,
  RULED_OUT,
  BASED,
  ANIMAL_WORD,
  PRODUCTS,
  FAITH_RULES,
  NEGATIONS,
  PHRASAL_NEGATIONS,
  CHILD_OBJECTS,
  MENU_WORDS,
  TAKE,
  CUT,
  CUT_FOR,
  SPANISH_TAKINGS,
  CLITICS,
  HAVE_ES,
  TAKINGS,
  FOOD_PARTS,
  WAITED_FOR,
  MILESTONE_FILLERS,
  YEAR_WORDS,
  MONTH_WORDS,
  STARTINGS,
  MODALS,
  ONLY,
  NEGATION_STEMS,
  HARM_WORDS,
  AVOIDS,
  AVOID_DENIALS,
  HARM_DENIALS,
  CAUSES,
  FREE,
  OF,
  NO_WORDS,
  NO_ALLERGY_FILLERS,
  DENYING,
  BUT_FOR,
  EVERYTHING,
  BUT,
  LIKINGS,
  EATINGS,
  CLAUSE_ENDS,
  FINE,
  CLAUSE_LIKINGS,
  CLAUSE_STARTERS,
  DENIED_GOOD,
  THROW,
  UP,
  BREAK,
  BADLY,
  RED,
  TURNS,
  SITS_BADLY,
  OUT,
  OFF,
  LEAVE,
  BE,
  OUT_OF,
  AWAY,
  FUERA,
  FUERA_DE,
  YET,
  NOT_YET,
  FOR_NOW,
  NOT_YET_AFTER,
  AGE_STARTS,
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
  WEAK_HARM,
  SCRATCH,
  MORE_THAN_ENOUGH,
  DIET,
  TAKE_FROM,
  SPANISH_ONLY,
  SPANISH_WAIT,
  SPANISH_WAIT_FOR,
  CARE,
  HAZARDS,
  NAMED_FIRST_FILLERS,
  THING_PRONOUNS,
  WELL,
  SITS_WELL,
  OTHER_PEOPLE,
  I,
  CONSUMING,
  NOT_CONSUMING,
  BACK_REFERENCES,
  FOOD_FIRST_NEGATIONS,
  RELATIVES,
  WATCH,
  LATER_AFTER,
  YES,
  WITH_ES,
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
  if (word.startsWith('celia') || word.startsWith('celiac') || word.startsWith('coeliac')) {
    return ['gluten'];
  }
  return undefined;
}

// "allergic", "alergia", "intolerante", "sensitive" and their misspellings
function isAllergyWord(word: string): boolean {
  return NEGATION_STEMS.some((stem) => word.startsWith(stem));
}

function isNegation(word: string): boolean {
  return NEGATIONS.has(word) || isAllergyWord(word);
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
    return rest.every((token) => token.kind === 'word' && NO_TRAILERS.has(token.word));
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

function hasObject(after: Token | undefined): boolean {
  return after?.kind === 'mention' || (after?.kind === 'word' && OBJECT_WORDS.has(after.word));
}

type Mention = { meaning: Meaning; isAvoided: boolean };
type Token =
  { kind: 'comma' } | { kind: 'word'; word: string } | { kind: 'mention'; mention: Mention };

// One part of the sentence as words, commas and the foods or dishes named (longest phrase
// first, never across a comma).
function tokensOf(part: string, vocabulary: Vocabulary, language: Language): Token[] {
  const raw = wordsAndCommas(part);
  const tokens: Token[] = [];
  for (let i = 0; i < raw.length; i += 1) {
    const word = raw[i] ?? '';
    if (word === ',') {
      tokens.push({ kind: 'comma' });
      continue;
    }
    let length = 0;
    for (const candidate of [3, 2, 1]) {
      const phrase = raw.slice(i, i + candidate);
      if (phrase.length < candidate || phrase.includes(',')) continue;
      const meaning = vocabulary.get(phrase.join(' '));
      // "a non-stick pan" is no bread
      if (meaning === undefined || (language === 'en' && SPANISH_ONLY.has(phrase.join(' ')))) {
        continue;
      }
      tokens.push({ kind: 'mention', mention: { meaning, isAvoided: false } });
      length = candidate;
      break;
    }
    if (length === 0) tokens.push({ kind: 'word', word });
    else i += length - 1;
  }
  return tokens;
}

// The first position from `at` on whose word is not one of `fillers`.
function skipping(tokens: Token[], at: number, fillers: Set<string>): number {
  let j = at;
  while (fillers.has(wordAt(tokens, j) ?? '')) j += 1;
  return j;
}

function wordAt(tokens: Token[], at: number): string | undefined {
  const token = tokens[at];
  return token?.kind === 'word' ? token.word : undefined;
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
    if (hasCrossedComma && (LIKINGS.has(token.word) || EATINGS.has(token.word))) part = [];
    break;
  }
  for (const mention of [...marked, ...part]) mention.isAvoided = true;
}

// Where "no allergies" and the like end, when the words after a "no" say just that.
// "no egg allergy" names its food between the two.
function noAllergyEnd(tokens: Token[], at: number): number | undefined {
  let foods = 0;
  for (let j = at + 1; j <= at + 3 + foods; j += 1) {
    const token = tokens[j];
    if (token?.kind === 'mention' && foods < 2 && wordAt(tokens, j + 1) !== undefined) {
      foods += 1;
      continue;
    }
    const word = wordAt(tokens, j);
    if (word === undefined) return undefined;
    if (isAllergyWord(word)) return j;
    if (!NO_ALLERGY_FILLERS.has(word)) return undefined;
  }
  return undefined;
}

// Reads one part of the sentence and tells whether a restriction is still open at its end.
// `isAvoiding`: one left open by the part before, for a part that goes on with its list.
function readPart(
  tokens: Token[],
  avoidedTags: Set<DietTag>,
  isCarried: boolean,
  ageMonths: number | undefined,
): boolean {
  let isAvoiding = isCarried;
  let lastNegationAt = -Infinity;
  // a comma or a food since the last negation: a liking after it is no longer negated
  let isNegationClosed = true;
  // an "and" or "but" since the last negation: an eating word after it starts a new clause
  let hasNewClause = true;
  // "not allergic to eggs": a "sino" or "but he is to" after it names the real allergy
  let deniedAllergyAt = -Infinity;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (token.kind === 'comma') {
      isNegationClosed = true;
      // "no sugar, we use cinnamon", "…, avocado is her favourite": a clause after a comma
      // that says what the child has ends the restriction
      if (isHadClause(tokens, i + 1)) isAvoiding = false;
      continue;
    }
    if (token.kind === 'mention') {
      if (isAvoiding) token.mention.isAvoided = true;
      isNegationClosed = true;
      continue;
    }
    const word = token.word;
    const next = wordAt(tokens, i + 1);
    // "a plant based family", "plant-based", "no animal products"
    const isVegan =
      (word === PLANT && next === BASED) ||
      (word === ANIMAL_WORD &&
        (isAvoiding || wordAt(tokens, i + 2) === FREE) &&
        (PRODUCTS.has(next ?? '') || PRODUCTS.has(wordAt(tokens, i - 1) ?? '')));
    const diet = isVegan ? VEGAN : (dietInContext(tokens, i) ?? dietOfWord(word));
    if (diet !== undefined) {
      diet.forEach((tag) => avoidedTags.add(tag));
      continue;
    }
    // "para nada es alérgica", "descartaron la alergia al huevo": as "no allergy"
    const isDenyingWord =
      NO_WORDS.has(word) || RULED_OUT.has(word) || (word === 'nada' && isParaNadaFirst(tokens, i));
    const allergyAt = isDenyingWord ? noAllergyEnd(tokens, i) : undefined;
    if (allergyAt !== undefined) {
      // "no allergies other than peanuts", "ninguna alergia salvo al huevo"
      isAvoiding = BUT_FOR.has(wordAt(tokens, allergyAt + 1) ?? '');
      i = allergyAt;
      // "isn't allergic to anything", "no es alérgico a nada"
      const isToNothing =
        OBJECT_WORDS.has(wordAt(tokens, i + 1) ?? '') && NOTHING.has(wordAt(tokens, i + 2) ?? '');
      if (isToNothing) i += 2;
      else deniedAllergyAt = i;
      continue;
    }
    // "para nada le cae mal el yogur", "no le cae mal el huevo": the harm is denied
    if (word === 'nada' && isParaNadaFirst(tokens, i)) continue;
    if (BADLY.has(word) && isDeniedBefore(tokens, i)) continue;
    if (word === 'sin' && next === 'embargo') {
      i += 1;
      continue;
    }
    if (word === FREE && (next === undefined || !OF.has(next))) {
      markListBefore(tokens, i, word);
      continue;
    }
    // "no problems with eggs", "never had a reaction": nothing is restricted
    if (isDenial(tokens, i) || isDeniedHarm(tokens, i)) continue;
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
      (word === 'than' && wordAt(tokens, i - 1) === 'other');
    // "Allergies: none", "she outgrew her egg allergy"
    if (isAllergyWord(word) && isAllergyGone(tokens, i)) continue;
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
    if (isNegation(word) || word === FREE || isEverythingBut || isPhrasal(tokens, i)) {
      if (bindsBackwards(tokens, i)) markListBefore(tokens, i, word);
      if (FOOD_FIRST_NEGATIONS.has(word)) markNamedFirst(tokens, i);
      isAvoiding = true;
      lastNegationAt = DENYING.has(word) ? i : -Infinity;
      isNegationClosed = false;
      hasNewClause = false;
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
    const isSuchAs = word === LIKE && SUCH_AS_BEFORE.has(wordBefore);
    // "allergic to eggs and milk, which she loves, and peanuts"
    const isLiking =
      (LIKINGS.has(word) && !isSuchAs && !isRelativeAt(tokens, i)) || (WITH.has(word) && isNewPart);
    // "doesn't like", "no le gusta", "never eats": the liking itself is negated
    if (isLiking && (isNegationClosed || i - lastNegationAt > 2)) isAvoiding = false;
    const isHaving = EATINGS.has(word) || GIVING_AFTER.has(word);
    if (isHaving && (isNegationClosed || hasNewClause)) isAvoiding = false;
  }
  return isAvoiding;
}

const ZEROS = new Set(['zero', 'cero', '0']);
const NONE = foldWord('none');
const LIVE = new Set(['live', 'vivir'].map(foldWord));
const LEJOS = foldWord('lejos');
const CHANCE = foldWord('chance');
const ON_WORDS = new Set(['on', 'to', 'in', 'en', 'a', 'al']);
const THEIR = new Set(['her', 'his', 'su', 'sus']);

// "no salt on her rice", "sin azúcar en su yogur": a word of place right after what is
// restricted, before "her" and the food it goes on.
function isOnTheFood(tokens: Token[], at: number): boolean {
  // after the thing left out, not after "allergic" or "and": "alérgico a la fresa", "y a la leche"
  const before = tokens[at - 1];
  const isAfterThing =
    before?.kind === 'mention' ||
    (before?.kind === 'word' && !isNegation(before.word) && !CONNECTORS.has(before.word));
  if (!ON_WORDS.has(wordAt(tokens, at) ?? '') || !isAfterThing) return false;
  const next = THEIR.has(wordAt(tokens, at + 1) ?? '') ? at + 2 : at + 1;
  return tokens[next]?.kind === 'mention' && THEIR.has(wordAt(tokens, at + 1) ?? '');
}
const FUSS = foldWord('fuss');
const NOT_EVEN_FILLERS = new Set(['de', 'del', 'el', 'la', 'los', 'las']);
const HABLAR = foldWord('hablar');

// "ni hablar de quitarle el brócoli": a doing after "ni hablar", which it rules out; "del huevo
// ni hablar" and "ni hablar del huevo" rule out the food.
function isNotEvenDoing(tokens: Token[], at: number): boolean {
  const j = skipping(tokens, at + 1, NOT_EVEN_FILLERS);
  return tokens[j]?.kind === 'word';
}

// "para nada le cae mal", not "el huevo para nada"
function isParaNadaFirst(tokens: Token[], at: number): boolean {
  return wordAt(tokens, at - 1) === 'para' && clauseAt(tokens, at + 1).length > 0;
}

// "can't stop eating", "no para de comer", "no stopping her", "nothing stops her from eating
// avocado": a negated stop before eating.
function isLikingStop(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  if (!STOPS.has(word) || !isNegation(wordAt(tokens, at - 1) ?? '')) return false;
  const after = word === 'para' ? 2 : 1;
  if (word === 'para' && wordAt(tokens, at + 1) !== 'de') return false;
  const doing = wordAt(tokens, at + after) ?? '';
  return (
    EATINGS.has(doing) ||
    CONSUMING.has(doing) ||
    ASKING.has(doing) ||
    doing.startsWith('eat') ||
    doing.startsWith('com') ||
    CHILD_OBJECTS.has(doing)
  );
}

// "stopped worrying", "stop crying": an "-ing" that is no eating or giving
function isOtherDoing(word: string): boolean {
  const isFeeding = FEEDING_STEMS.some((stem) => word.startsWith(stem));
  return word.endsWith('ing') && !isFeeding && !EATINGS.has(word) && !CONSUMING.has(word);
}

const FEEDING_STEMS = ['eat', 'drink', 'giv', 'hav', 'offer', 'tak', 'feed', 'introduc', 'serv'];

// "aside from being picky", "aside from salmon, she loves cod", "aside from eggs, what else":
// "as well as". Not "aside from dairy, no restrictions" or "apart from eggs she eats everything".
function isAsideAdditive(tokens: Token[], at: number): boolean {
  const j = skipping(tokens, at + 1, ASIDE_FILLERS);
  if (tokens[j]?.kind === 'word') return true;
  const rest = tokens.slice(j).flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  if (rest.some((w) => ELSE.has(w))) return true;
  if (rest.some((w) => EVERYTHING.has(w) || NO_WORDS.has(w))) return false;
  const likedAt = tokens.findIndex(
    (token, k) =>
      k > j && token.kind === 'word' && (LIKINGS.has(token.word) || EATINGS.has(token.word)),
  );
  return likedAt > 0 && tokens.slice(likedAt).some((token) => token.kind === 'mention');
}

const ASIDE_FILLERS = new Set(['from', 'de', 'del', 'of', 'the', 'el', 'la', 'los', 'las']);

// After "not allergic to eggs", the allergy put right: "but he is to milk", "but to milk", "no
// es alérgico al huevo sino a la leche".
function isCorrection(tokens: Token[], at: number, deniedAllergyAt: number): boolean {
  if (!Number.isFinite(deniedAllergyAt) || at <= deniedAllergyAt + 2) return false;
  const word = wordAt(tokens, at) ?? '';
  // "…, just eggs", "…, only to milk", "…, sí al huevo", "sino a la leche"
  const isAfterBreak = tokens[at - 1]?.kind === 'comma' || wordAt(tokens, at - 1) === BUT;
  if (word === 'sino' || (CORRECTION_STARTS.has(word) && isAfterBreak)) return true;
  const before = wordsBefore(tokens, at);
  const butAt = before.indexOf(BUT);
  return (
    word === 'to' && butAt >= 0 && before.slice(0, butAt).every((w) => BACKWARD_FILLERS.has(w))
  );
}

// Diets said in more than one word: "lacto-vegetarian" (no eggs), "dieta vegetal" (vegan), "we
// don't eat animals" (no meat or fish).
function dietInContext(tokens: Token[], at: number): DietTag[] | undefined {
  const word = wordAt(tokens, at) ?? '';
  const [previous, second] = [wordAt(tokens, at - 1) ?? '', wordAt(tokens, at - 2) ?? ''];
  const isBeforeVegetarian = dietOfWord(wordAt(tokens, at + 1) ?? '') === ANIMAL;
  if (word === 'lacto' && isBeforeVegetarian) return previous === 'ovo' ? undefined : ['egg'];
  // "ovo-vegetarian"; not "ovo-lacto" or "lacto-ovo vegetarian"
  if (word === 'ovo' && isBeforeVegetarian && previous !== 'lacto') return ['dairy'];
  // "alimentación basada en plantas", "a base de plantas", "100% vegetal"
  if (word === 'planta' && (['basada', 'basado'].includes(second) || second === 'base'))
    return VEGAN;
  if (word === 'vegetal' && previous === '100') return VEGAN;
  if (word === 'vegetal' && (DIET.has(previous) || DIET.has(second))) return VEGAN;
  const isAnimals = word === ANIMAL_WORD && wordAt(tokens, at + 1) === undefined;
  if (isAnimals && EATINGS.has(previous) && isNegation(second)) return ANIMAL;
  return undefined;
}

// "leave out eggs", "is off dairy", "keep her off dairy", "le sacamos los lácteos", "le hemos
// sacado el huevo", "we cut dairy"
function isPhrasal(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  const [previous, second] = [wordAt(tokens, at - 1) ?? '', wordAt(tokens, at - 2) ?? ''];
  if (SPANISH_TAKINGS.has(word)) {
    return CLITICS.has(previous) || (HAVE_ES.has(previous) && CLITICS.has(second));
  }
  if (CUT.has(word) || DROP.has(word)) return isCutFood(tokens, at);
  // "lo mantenemos lejos del huevo"; not "lejos de casa"
  if (word === LEJOS) return hasFoodNext(tokens, wordAt(tokens, at + 1) === 'del' ? at + 1 : at);
  // "cutting out cheese shapes"
  if ([1, 2, 3].some((ahead) => SHAPES.has(wordAt(tokens, at + ahead) ?? ''))) return false;
  // "hold the eggs", "please hold the cheese"
  if (word === HOLD)
    return clauseBefore(tokens, at).every((w) => w === 'please') && hasFoodNext(tokens, at);
  const verbs = PHRASAL_NEGATIONS.get(word);
  if (verbs === undefined) return false;
  // "we steer well clear of peanuts"
  if (PARTICLE_ADVERBS.has(previous)) return verbs.has(second);
  // "off dairy since May"
  if (word === OFF && clauseBefore(tokens, at).length === 0) return hasFoodNext(tokens, at);
  const isChildTakenOff = word === OFF && TAKE.has(second);
  return (
    verbs.has(previous) || (CHILD_OBJECTS.has(previous) && (verbs.has(second) || isChildTakenOff))
  );
}

// "we cut dairy", "we cut dairy and eggs", "cut eggs for his eczema", "dejamos todos los
// lácteos": kinds of food right after the verb, with nothing after them but a reason; not "we
// cut grapes, blueberries and tomatoes" (into pieces) or "le dejamos comer huevo".
function isCutFood(tokens: Token[], at: number): boolean {
  let j = skipping(tokens, at + 1, DROP_FILLERS);
  let hasKind = false;
  for (; j < tokens.length; j += 1) {
    const token = tokens[j]!;
    if (token.kind === 'comma') break;
    if (token.kind === 'mention') {
      if (token.mention.meaning.kind !== 'diet') return false;
      hasKind = true;
      continue;
    }
    if (CUT_FOR.has(token.word)) break;
    if (!CONNECTORS.has(token.word) || !hasKind) return false;
  }
  return hasKind;
}

// A food right after the word, or after "the": "hold the eggs", "off dairy".
function hasFoodNext(tokens: Token[], at: number): boolean {
  const next = wordAt(tokens, at + 1) === 'the' ? at + 2 : at + 1;
  return tokens[next]?.kind === 'mention';
}

// A part of the food named right after a word of taking off: "la piel", "the bones", "the
// seeds".
function takesAPart(tokens: Token[], at: number): boolean {
  for (let j = at + 1; j <= at + 4; j += 1) {
    const token = tokens[j];
    if (token?.kind === 'mention') {
      const { meaning } = token.mention;
      return meaning.kind === 'diet' && meaning.isFoodPart === true;
    }
    if (token?.kind !== 'word') return false;
    if (FOOD_PARTS.has(token.word)) return true;
  }
  return false;
}

// A milestone the child has not reached yet (or of a child whose age is not given), after a
// list that nothing in its clause says the child already eats: "eggs after 12 months", "el
// huevo a partir del año"; not "we started eggs after 7 months".
function isWaitedFor(tokens: Token[], at: number, ageMonths: number | undefined): boolean {
  const word = wordAt(tokens, at) ?? '';
  if (!WAITED_FOR.has(word) || (word === 'partir' && wordAt(tokens, at - 1) !== 'a')) return false;
  const months = milestoneMonths(tokens, at);
  if (months === undefined || (ageMonths !== undefined && ageMonths >= months)) return false;
  const said = clauseBefore(tokens, at).filter((w) => !ONLY.has(w));
  // "she can have eggs after her first birthday" is still to come
  if (said.some((w) => MODALS.has(w))) return true;
  return !said.some(
    (w) =>
      [STARTINGS, EATINGS, LIKINGS, CONSUMING].some((set) => set.has(w)) ||
      w.startsWith('introduc'),
  );
}

// The foods of the rest of the clause, unless it says they are already eaten (only "podrá
// comer", "can have" is still to come).
function markClauseAfter(tokens: Token[], at: number): void {
  const rest = clauseAt(tokens, at + 1);
  const said = rest.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  const isEaten =
    !said.some((w) => MODALS.has(w)) &&
    said.some((w) => [STARTINGS, EATINGS, LIKINGS, CONSUMING].some((set) => set.has(w)));
  if (isEaten) return;
  for (const token of rest) if (token.kind === 'mention') token.mention.isAvoided = true;
}

// The words of the clause up to `at`.
function clauseBefore(tokens: Token[], at: number): string[] {
  const start = tokens.findLastIndex((token, j) => j < at && token.kind === 'comma') + 1;
  return tokens.slice(start, at).flatMap((token) => (token.kind === 'word' ? [token.word] : []));
}

// "12 months", "del año", "her first birthday", "age 1", "once she's one", "the allergy test"
// (never reached), in months.
function milestoneMonths(tokens: Token[], at: number): number | undefined {
  for (let j = at + 1; j <= at + 6; j += 1) {
    const word = wordAt(tokens, j);
    if (word === undefined) return undefined;
    const value = /^\d+$/.test(word) ? Number(word) : ONE_WORDS.has(word) ? 1 : undefined;
    if (value !== undefined) {
      const unit = wordAt(tokens, j + 1) ?? '';
      if (MONTH_WORDS.has(unit)) return value;
      if (YEAR_WORDS.has(unit)) return value * 12;
      const saysAge = [1, 2].some((back) => AGE_CUES.has(wordAt(tokens, j - back) ?? ''));
      if (saysAge) return value * 12;
      if (ONE_WORDS.has(word)) continue;
      return undefined;
    }
    if (YEAR_WORDS.has(word)) return 12;
    if (EVENTS.has(word)) return Infinity;
    if (!MILESTONE_FILLERS.has(word) && !isAllergyWord(word)) return undefined;
  }
  return undefined;
}

// "Eggs he cannot eat", "el huevo no lo puede comer": a clause that names its foods first and
// then denies them, with nothing said of liking or eating them before the denial and no food
// after it.
function markNamedFirst(tokens: Token[], at: number): void {
  const named: Mention[] = [];
  let j = at - 1;
  // between the foods and the denial: "he", "we never", "se lo"
  for (; j >= 0 && tokens[j]!.kind === 'word'; j -= 1) {
    if (!NAMED_FIRST_FILLERS.has(wordAt(tokens, j)!)) return;
  }
  // the foods begin the clause: "Eggs and milk he can't have", "El huevo no lo puede comer"
  for (; j >= 0; j -= 1) {
    const token = tokens[j]!;
    if (token.kind === 'comma') break;
    if (token.kind === 'mention') named.push(token.mention);
    else if (CLAUSE_ENDS.has(token.word)) break;
    else if (!CONNECTORS.has(token.word)) return;
  }
  if (named.length === 0) return;
  const rest = clauseAt(tokens, at + 1);
  if (rest.some((token) => token.kind === 'mention')) return;
  const after = rest.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  if (after.some((word) => NOT_CONSUMING.has(word))) return;
  // "milk we stay away from" says it all, and so does "eggs she can't", with nothing after it
  const isSaid = wordAt(tokens, at) === AWAY || after.length === 0;
  const isConsuming = after.some((w) => CONSUMING.has(w) || w.startsWith('introduc'));
  if (!isSaid && !isConsuming) return;
  for (const mention of named) mention.isAvoided = true;
}

// A restriction with no food of its own that ends on words pointing back ("but she can't",
// "Can't have them.", "No.", "pero no puede"), and is not "no allergies" or "no problems".
function refersBack(tokens: Token[], clause: number[], isClause: boolean): boolean {
  if (clause.some((at) => tokens[at]!.kind === 'mention')) return false;
  const negationAt = clause.findLast((at) => {
    const word = wordAt(tokens, at) ?? '';
    return (
      NEGATIONS.has(word) &&
      !isDenial(tokens, at) &&
      // "no reaction", "nada le cae mal"
      !wordsBefore(tokens, at).some((w) => HARM_DENIALS.has(w)) &&
      noAllergyEnd(tokens, at) === undefined
    );
  });
  // a clause that is only "no" after a liking is a question ("le encanta el huevo, ¿no?")
  if (negationAt === undefined || (isClause && clause.length === 1)) return false;
  const wordsOf = clause.map((at) => wordAt(tokens, at) ?? '');
  // "her dad doesn't", "I don't": someone else's
  if (wordsOf.some((w) => OTHER_PEOPLE.has(w))) return false;
  if (wordsOf.includes(I) && clause.at(-1) === negationAt) return false;
  if (deniesADislike(tokens, clause)) return false;
  return clause
    .filter((at) => at > negationAt)
    .every((at) => {
      const word = wordAt(tokens, at) ?? '';
      return BACK_REFERENCES.has(word) || BACKWARD_FILLERS.has(word) || LIST_ADVERBS.has(word);
    });
}

// "Dislikes: none", "Hates nothing": a "none" or "nothing" after another negation denies it.
function deniesADislike(tokens: Token[], positions: number[]): boolean {
  const negations = positions.filter((at) => isNegation(wordAt(tokens, at) ?? ''));
  return negations.slice(1).some((at) => NOTHING.has(wordAt(tokens, at) ?? ''));
}

// A clause after a comma that says what the child has ("…, we use cinnamon", "…, aceite de
// oliva sí"), not one inside the list ("…, which she loves, …", "a few things, like eggs").
function isHadClause(tokens: Token[], at: number): boolean {
  const clause = clauseAt(tokens, at);
  const last = clause.at(-1);
  if (wordAt(tokens, at) === LIKE && SUCH_AS_BEFORE.has(wordAt(tokens, at - 2) ?? '')) return false;
  if (last?.kind === 'word' && last.word === YES) return true;
  return clause.some(
    (t, j) => t.kind === 'word' && CLAUSE_STARTERS.has(t.word) && !isRelativeAt(tokens, at + j),
  );
}

// "milk, which she loves": the liking tells of a food already under the restriction.
function isRelativeAt(tokens: Token[], at: number): boolean {
  return wordsBefore(tokens, at)
    .slice(0, 2)
    .some((w) => RELATIVES.has(w));
}

// The tokens from `at` up to the next comma.
function clauseAt(tokens: Token[], at: number): Token[] {
  const end = tokens.findIndex((token, j) => j >= at && token.kind === 'comma');
  return tokens.slice(at, end < 0 ? tokens.length : end);
}

function wordsBefore(tokens: Token[], at: number): string[] {
  return [1, 2, 3].flatMap((back) => wordAt(tokens, at - back) ?? []);
}

function isHarmWord(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  const previous = wordAt(tokens, at - 1) ?? '';
  const next = wordAt(tokens, at + 1) ?? '';
  const before = wordsBefore(tokens, at);
  // "can't stop scratching", "no para de vomitar" are no denials; "nunca le ha dado problemas"
  // is one
  const isDenied = isDeniedBefore(tokens, at) && !isStopBefore(tokens, at);
  if (isNotYet(word, previous, next)) return true;
  if (word === SCRATCH) return previous !== 'from';
  if (DIET.has(word)) {
    const isFrom = before.includes('from') || (before.includes('of') && before.includes(OUT));
    const isTakenFrom =
      before.includes('de') && tokens.some((t) => t.kind === 'word' && TAKE_FROM.has(t.word));
    return isFrom || isTakenFrom;
  }
  if (SPANISH_WAIT.has(word)) return SPANISH_WAIT_FOR.has(next) && !isDenied;
  // "descartaron la alergia": no harm
  if (RULED_OUT.has(word) && noAllergyEnd(tokens, at) !== undefined) return false;
  // "be careful with fish bones"
  if (CARE.has(word)) {
    return ![1, 2, 3, 4, 5].some((ahead) => HAZARDS.has(wordAt(tokens, at + ahead) ?? ''));
  }
  // "we are yet to introduce eggs", "ojo con el huevo"
  if (word === YET && next === 'to') return true;
  if (word === WATCH) return next === WITH_ES;
  if (LATER_AFTER.has(word)) return LATER_AFTER.get(word) === previous;
  if (AVOIDS.has(word)) return !before.some((w) => AVOID_DENIALS.has(w));
  // "eggs don't agree with him", "eggs are not allowed", "not an option"
  // "doesn't sit well", "no le cae bien"; not "not eating well"
  if (WELL.has(word) && !SITS_WELL.has(previous) && !SITS_BADLY.has(previous)) return false;
  // "not a chance", not "any chance she can have yogurt?"; "a no go", not "her go to"
  if (word === CHANCE) return [previous, before[1]].some((w) => NO_WORDS.has(w ?? ''));
  if (word === 'go' && next === 'to') return false;
  // "huevo restringido a uno al día" is a limit
  if (word.startsWith('restringid') && next === 'a') return false;
  if (DENIED_GOOD.has(word)) return isDenied;
  // "eggs are not on her menu", "egg's not on the cards yet"
  if (MENU_WORDS.has(word) && before.includes('on')) return isDenied;
  if (isDenied) return false;
  if (HARM_WORDS.has(word)) return true;
  // "throws up", "break out", "le cae mal", "le hace mal", "leave eggs out"
  if (THROW.has(word)) return wordAt(tokens, at + 1) === UP;
  if (BREAK.has(word)) return wordAt(tokens, at + 1) === OUT;
  // "turned red", "red around the mouth", "la boca roja", "makes his bum red"
  if (RED.has(word)) return TURNS.has(previous) || next === 'around' || RED_PLACES.has(previous);
  // "eggs sent her to the ER", "she gets the runs from dairy"
  if (word === 'er' || word === 'run') return previous === 'the';
  // "eggs have been cut"
  if (CUT.has(word)) return CUT_BEFORE.has(previous) && next === '';
  // "dairy is out of the question", "lácteos fuera de discusión"
  if (QUESTION.has(word)) {
    return (
      (previous === 'the' && before.includes(OUT)) || (previous === 'de' && before.includes(FUERA))
    );
  }
  // "el huevo ni verlo", "huevo ni de broma", "el huevo para nada"
  if (NOT_EVEN.has(word)) {
    const isNi = previous === 'ni' || (['de', 'en'].includes(previous) && before[1] === 'ni');
    return isNi && !isNotEvenDoing(tokens, at);
  }
  if (word === 'nada' && previous === 'para') return next === '';
  if (BADLY.has(word)) return SITS_BADLY.has(previous);
  // "leave eggs out", "we took dairy away"
  // not "we cut the core out of the apple", "we cut out cheese stars"
  if ((word === OUT || word === AWAY) && before.some((w) => LEAVE.has(w))) {
    const isShapes = [1, 2, 3].some((ahead) => SHAPES.has(wordAt(tokens, at + ahead) ?? ''));
    return !before.some((w) => FOOD_PARTS.has(w)) && !isShapes;
  }
  if (word === OFF && next === 'the' && MENU_WORDS.has(wordAt(tokens, at + 2) ?? '')) return true;
  if (word === FUERA && QUESTION.has(wordAt(tokens, at + 2) ?? '')) return true;
  // "egg needs to stay out of her meals"
  if (word === OUT && next === 'of' && MEALS.has(wordAt(tokens, at + 3) ?? '')) return true;
  if (word === OUT || word === OFF) return BE.has(previous) && !OUT_OF.has(next);
  if (word === FUERA && MEALS.has(wordAt(tokens, at + 3) ?? '')) return true;
  if (word === FUERA) return next !== FUERA_DE;
  // "el huevo le da alergia"
  if (isAllergyWord(word)) return before.some((w) => CAUSES.has(w));
  return false;
}

// "not yet", "no hasta", "no for now", "no por ahora"; not "not yet one" or "not yet a year"
function isNotYet(word: string, previous: string, next: string): boolean {
  if (!NOT_YET_AFTER.has(previous)) return false;
  if (word === YET) return !AGE_STARTS.has(next) && !/^\d/.test(next);
  if (NOT_YET.has(word)) return true;
  return FOR_NOW.get(word)?.has(next) ?? false;
}

// A word of harm that is itself denied: "no problems", "sin problema", "never had a reaction".
function isDeniedHarm(tokens: Token[], at: number): boolean {
  return HARM_WORDS.has(wordAt(tokens, at) ?? '') && isDeniedBefore(tokens, at);
}

// "stop" or "para de" right before a word of harm: "can't stop scratching", "no para de vomitar".
function isStopBefore(tokens: Token[], at: number): boolean {
  const previous = wordAt(tokens, at - 1) ?? '';
  return STOPPED.has(previous) || (previous === 'de' && wordAt(tokens, at - 2) === 'para');
}

// A denial up to four words before: "no problems", "nunca le ha dado problemas".
function isDeniedBefore(tokens: Token[], at: number): boolean {
  return withinClause(tokens, at, [-1, -2, -3, -4]).some((w) => HARM_DENIALS.has(w));
}

// The words at these distances from `at`, up to the first comma either way.
function withinClause(tokens: Token[], at: number, steps: number[]): string[] {
  const found: string[] = [];
  for (const step of steps) {
    const token = tokens[at + step];
    if (token === undefined || token.kind === 'comma') break;
    if (token.kind === 'word') found.push(token.word);
  }
  return found;
}

// The denying word itself ("no" of "no problems"), which then restricts nothing.
function isDenial(tokens: Token[], at: number): boolean {
  if (!HARM_DENIALS.has(wordAt(tokens, at) ?? '')) return false;
  // "no problems", "never had a reaction", "nunca le ha dado problemas"; not over a comma ("no
  // tomatoes (acid reflux)")
  const ahead = withinClause(tokens, at, [1, 2, 3, 4]);
  const harmAt = ahead.findIndex((word) => HARM_WORDS.has(word) || SPANISH_WAIT.has(word));
  // "milk is a no for her tummy" denies the milk, not the tummy
  if (harmAt < 0 || ahead.slice(0, harmAt).includes('for')) return false;
  return !isStopBefore(tokens, at + harmAt + 1);
}

// An allergy word that no "no" or "never" denies ("no known allergies").
function isStatedAllergy(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at);
  return (
    word !== undefined &&
    isAllergyWord(word) &&
    !wordsBefore(tokens, at).some((w) => HARM_DENIALS.has(w)) &&
    !isAllergyGone(tokens, at)
  );
}

// "Allergies: none", "she outgrew her egg allergy", "egg allergy was ruled out", "superó la
// alergia al huevo", "peanut allergy test came back negative".
function isAllergyGone(tokens: Token[], at: number): boolean {
  const next = tokens[at + 1]?.kind === 'comma' ? wordAt(tokens, at + 2) : wordAt(tokens, at + 1);
  const isLast = (tokens[at + 1]?.kind === 'comma' ? at + 3 : at + 2) >= tokens.length;
  if (NOTHING.has(next ?? '') || next === NONE || (NO_WORDS.has(next ?? '') && isLast)) return true;
  const around = [
    ...withinClause(tokens, at, [-1, -2, -3]),
    ...withinClause(tokens, at, [1, 2, 3, 4]),
  ];
  return around.some((w) => OUTGROWN.has(w) || PASSED.has(w) || NEGATIVE.has(w));
}

function hasAllergyWord(tokens: Token[]): boolean {
  return tokens.some((_, at) => isStatedAllergy(tokens, at));
}

// The positions of each clause's tokens: clauses end at commas, "but" and "pero".
function clausesOf(tokens: Token[]): number[][] {
  const clauses: number[][] = [[]];
  tokens.forEach((token, at) => {
    const isEnd = token.kind === 'comma' || (token.kind === 'word' && CLAUSE_ENDS.has(token.word));
    // ", but": one clause begins, not two
    if (isEnd && clauses[clauses.length - 1]!.length > 0) clauses.push([]);
    if (token.kind !== 'comma') clauses[clauses.length - 1]!.push(at);
  });
  return clauses;
}

// A word of harm leaves out every food of its part of the sentence, except those of a clause
// (between commas, "but" or "pero") that says the child likes or takes them ("had a rash from
// strawberries but loves bananas"); its own clause is always left out. An allergy word with no
// food after it ("loves eggs but he is allergic to them", "le encanta el huevo pero es
// alérgico") reaches back the same way. Tells whether the part harms anything.
function markHarm(tokens: Token[], clauses: number[][]): boolean {
  // each token read once: a sentence may be 2,000 characters long
  const isHarm = tokens.map((_, at) => isHarmWord(tokens, at));
  const isMention = (at: number) => tokens[at]!.kind === 'mention';
  const wordOf = (at: number) => wordAt(tokens, at) ?? '';
  const isStrong = (at: number) => isHarm[at] === true && !WEAK_HARM.has(wordOf(at));
  const harmed = new Set<number[]>();
  const weaklyHarmed = new Set<number[]>();
  const reachedBack = new Set<number[]>();
  let isBackHarm = false;
  for (const [index, clause] of clauses.entries()) {
    const lastAllergy = clause.findLast((at) => isStatedAllergy(tokens, at));
    const hasFood = clause.some(isMention);
    const isAllergyWithoutFood =
      lastAllergy !== undefined &&
      !hasFood &&
      !tokens.slice(lastAllergy + 1).some((token) => token.kind === 'mention');
    const isStronglyHarmed = clause.some(isStrong);
    const isWeaklyHarmed =
      !isStronglyHarmed && clause.some((at) => isHarm[at]) && !isGoodNews(tokens, clause);
    if (isStronglyHarmed || isAllergyWithoutFood) harmed.add(clause);
    if (isWeaklyHarmed) weaklyHarmed.add(clause);
    // "loves eggs but he is allergic to them", "loves eggs but they give her a rash", "likes
    // cheese but it gives her eczema", "would eat eggs all day but she can't": the clause before
    // too, liking or not
    // through "it" or "them", "told to wait", or a Spanish "le pica", "le salen manchas"; never
    // from care ("careful not to burn them")
    const pointsBack =
      !clause.some((at) => CARE.has(wordOf(at))) &&
      clause.some(
        (at) =>
          THING_PRONOUNS.has(wordOf(at)) ||
          (isHarm[at] && wordOf(at - 1) === 'to') ||
          (isHarm[at] && [wordOf(at - 1), wordOf(at - 2)].includes('le')),
      );
    const isHarmWithoutFood = !hasFood && (isStronglyHarmed || (isWeaklyHarmed && pointsBack));
    if (isHarmWithoutFood) isBackHarm = true;
    const reachesBack =
      isAllergyWithoutFood || isHarmWithoutFood || refersBack(tokens, clause, true);
    if (reachesBack && index > 0) reachedBack.add(clauses[index - 1]!);
  }
  if (harmed.size === 0 && weaklyHarmed.size === 0 && reachedBack.size === 0) return false;
  const avoid = (at: number) => {
    const token = tokens[at]!;
    if (token.kind === 'mention') token.mention.isAvoided = true;
  };
  // a clause that is only foods goes on with the clause before ("she eats chicken, rice, potato")
  let isPreviousHad = false;
  for (const clause of clauses) {
    if (reachedBack.has(clause)) {
      clause.forEach(avoid);
      isPreviousHad = false;
      continue;
    }
    if (!harmed.has(clause) && !weaklyHarmed.has(clause)) {
      // a weak word of harm reaches no other clause ("she has eczema, loves eggs")
      if (harmed.size === 0) continue;
      // "she had a rash from strawberries, she eats chicken and rice": kept
      const isOnlyFoods = clause.every((at) => isMention(at) || CONNECTORS.has(wordOf(at)));
      const isHad: boolean =
        (isOnlyFoods && isPreviousHad) ||
        clause.some((at) => CLAUSE_LIKINGS.has(wordOf(at)) || EATINGS.has(wordOf(at)));
      if (!isHad) clause.forEach(avoid);
      isPreviousHad = isHad;
      continue;
    }
    isPreviousHad = false;
    // in a clause of harm, what comes after a liking with no harm after it is kept ("the
    // problem is she only likes bananas"); what comes after an eating word is not ("gets a
    // rash when he eats eggs")
    const lastHarm = clause.findLast((at) => isHarm[at]) ?? -1;
    let isLiked = false;
    for (const at of clause) {
      if (CLAUSE_LIKINGS.has(wordOf(at))) isLiked = at > lastHarm;
      if (!isLiked) avoid(at);
    }
  }
  return harmed.size > 0 || isBackHarm;
}

// The clauses of a list that a "but" begins and the clause of "fine" ends: "…, but banana, pear
// and apple are fine". Not "allergic to eggs, milk, cheese is fine", with no "but".
function keepListBefore(tokens: Token[], clauses: number[][], index: number, fineAt: number) {
  const isListed = (at: number) => {
    const word = wordAt(tokens, at);
    return word === undefined || CONNECTORS.has(word) || CLAUSE_ENDS.has(word);
  };
  const isListFirst = clauses[index]!.filter((at) => at < fineAt).every(
    (at) => isListed(at) || BACKWARD_FILLERS.has(wordAt(tokens, at) ?? ''),
  );
  const list: number[][] = [];
  for (let back = index - 1; isListFirst && back >= 0; back -= 1) {
    const before = clauses[back]!;
    if (!before.every(isListed) || !before.some((at) => tokens[at]!.kind === 'mention')) return;
    list.push(before);
    if (!CLAUSE_ENDS.has(wordAt(tokens, before[0]!) ?? '')) continue;
    for (const token of list.flat().map((at) => tokens[at]!)) {
      if (token.kind === 'mention') token.mention.isAvoided = false;
    }
    return;
  }
}

// A clause that tells of a challenge passed or of a food that helps: "passed his milk challenge
// at the hospital", "banana settles her tummy", "la pera le ayuda con el estreñimiento". Not
// "dairy is not good for her tummy" or "a negative reaction".
function isGoodNews(tokens: Token[], clause: number[]): boolean {
  return clause.some((at) => {
    const word = wordAt(tokens, at) ?? '';
    const isDenied = wordsBefore(tokens, at).some((w) => HARM_DENIALS.has(w));
    if (PASSED.has(word) || (RELIEF.has(word) && !isDenied)) return true;
    const next = wordAt(tokens, at + 1) ?? '';
    return NEGATIVE.has(word) && !HARM_WORDS.has(next) && !next.startsWith('reac');
  });
}

// "…, milk is fine", "no eggs but chicken is fine": kept, unless denied ("not fine"). A list
// that runs over commas into the clause is kept whole ("…, but banana, pear and apple are
// fine").
function keepWhatIsFine(tokens: Token[], clauses: number[][]): void {
  for (const [index, clause] of clauses.entries()) {
    const fineAt = clause.find((at) => {
      const word = wordAt(tokens, at) ?? '';
      return (
        FINE.has(word) || (FINE_PAIRS.has(word) && FINE_PAIRS.get(word) === wordAt(tokens, at - 1))
      );
    });
    if (fineAt === undefined || wordsBefore(tokens, fineAt).some((w) => HARM_DENIALS.has(w))) {
      continue;
    }
    keepListBefore(tokens, clauses, index, fineAt);
    // "fine with everything except eggs", "tolera todo menos la leche"
    for (const at of clause) {
      const token = tokens[at]!;
      if (at > fineAt && token.kind === 'word' && BUT_FOR.has(token.word)) break;
      if (token.kind === 'mention') token.mention.isAvoided = false;
    }
  }
}

type PartKind = 'list' | 'empty' | 'other';

// "Allergic to:\n- eggs\n- milk", "Allergies: eggs. Peanuts as well.", "1. eggs (severe)": a part
// that names foods and says nothing of liking them goes on with the restriction of the part
// before it; one with no food and only numbers ("1.") leaves that restriction open.
function partKind(tokens: Token[]): PartKind {
  let hasMention = false;
  let hasOtherWords = false;
  for (const token of tokens) {
    if (token.kind === 'mention') hasMention = true;
    else if (token.kind === 'word') {
      if (CLAUSE_STARTERS.has(token.word)) return 'other';
      if (!CONNECTORS.has(token.word) && !/^\d+$/.test(token.word)) hasOtherWords = true;
    }
  }
  if (hasMention) return 'list';
  return hasOtherWords ? 'other' : 'empty';
}

export function readSentence(
  sentence: string,
  vocabulary: Vocabulary,
  fallback: Language,
): Reading {
  const sentenceWords = words(sentence);
  const language = detectLanguage(sentence, fallback, sentenceWords);
  const mentions: Mention[] = [];
  const avoidedTags = new Set<DietTag>();
  const ageMonths = readAge(sentence);
  let isAvoiding = false;
  // the foods of the part before, which a part that only tells of harm reaches back to
  // ("Tried eggs yesterday. He got hives.", "Eggs? Allergic.")
  let previous: Mention[] = [];
  for (const part of joinInitials(sentence).split(/[.!?;\n]+/)) {
    const tokens = tokensOf(part, vocabulary, language);
    const kind = partKind(tokens);
    if (kind === 'empty') continue;
    isAvoiding = readPart(tokens, avoidedTags, isAvoiding && kind === 'list', ageMonths);
    const named = tokens.flatMap((token) => (token.kind === 'mention' ? [token.mention] : []));
    const clauses = clausesOf(tokens);
    const isHarmed = markHarm(tokens, clauses);
    keepWhatIsFine(tokens, clauses);
    // "Allergies: no." answers the form; it reaches back to nothing
    const isAllergyDenied = tokens.some(
      (token, at) =>
        token.kind === 'word' && isAllergyWord(token.word) && isAllergyGone(tokens, at),
    );
    const isBack =
      (isHarmed && !isAllergyDenied) ||
      hasAllergyWord(tokens) ||
      (!deniesADislike(tokens, clauses.flat()) &&
        !isAllergyDenied &&
        clauses.some((clause) => refersBack(tokens, clause, false)));
    if (named.length === 0 && isBack) {
      previous.forEach((mention) => (mention.isAvoided = true));
    }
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
  const liked = mentions.filter((m) => !m.isAvoided).map((m) => m.meaning);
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
  };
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
