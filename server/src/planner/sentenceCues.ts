import type { DietTag } from '../content/seedTypes';
import {
  clauseAt,
  clauseBefore,
  isAllergyWord,
  isNegation,
  skipping,
  wordAt,
  wordsBefore,
  type Mention,
  type Token,
} from './sentenceTokens';
import { foldWord, MEAT_WORD, WHITE_MEAT_WORD } from './vocabulary';
import {
  STOPS,
  SHAPES,
  HOLD,
  PARTICLE_ADVERBS,
  DROP,
  DROP_FILLERS,
  EVENTS,
  CORRECTION_STARTS,
  HEDGED_FIRST,
  PAUSES,
  ONE_WORDS,
  AGE_CUES,
  ASKING,
  ELSE,
  PHRASAL_NEGATIONS,
  CHILD_OBJECTS,
  TAKE,
  CUT,
  CUT_FOR,
  SPANISH_TAKINGS,
  CLITICS,
  HAVE_ES,
  FOOD_PARTS,
  WAITED_FOR,
  MILESTONE_FILLERS,
  YEAR_WORDS,
  MONTH_WORDS,
  STARTINGS,
  MODALS,
  ONLY,
  NO_WORDS,
  OBJECT_WORDS,
  OUTGROWN,
  ONLY_KIND_FIRST,
  EVERYTHING,
  BUT,
  LIKINGS,
  EATINGS,
  CLAUSE_ENDS,
  CLAUSE_STARTERS,
  OFF,
  AWAY,
  LIKE,
  SUCH_AS_BEFORE,
  CONNECTORS,
  BACKWARD_FILLERS,
  NAMED_FIRST_FILLERS,
  CONSUMING,
  NOT_CONSUMING,
  RELATIVES,
  YES,
  ONLY_KIND,
  DIET_DENIALS,
  ANIMAL,
  ANIMAL_WORD,
  OTHER_PEOPLE,
  SELF_REFUSALS,
  DENYING,
  HARM_WORDS,
  AVOIDINGS,
  REASONS,
  INSTEAD_OF,
} from './sentenceWords';

// The wordings around a word that say whether it restricts: phrasal verbs, milestones to wait
// for, parts taken off a food, corrections, and the clauses that tell what the child has.

const ON_WORDS = new Set(['on', 'to', 'in', 'en', 'a', 'al']);
const AND_WORDS = new Set(['and', 'y', 'e']);
const OF_WORDS = new Set(['de', 'of']);
const DISH_HEADS = new Set(
  [
    'gachas',
    'papilla',
    'papillas',
    'pure',
    'puree',
    'crema',
    'sopa',
    'compota',
    'porridge',
    'mash',
    'soup',
  ].map(foldWord),
);
const SINGLED_OUT_FILLERS = new Set(
  [
    ...['to', 'a', 'al', 'the', 'el', 'la', 'los', 'las', 'de', 'del', 'mild', 'leve'],
    // "solo a la proteína de leche de vaca"
    ...['proteina', 'protein'],
  ].map(foldWord),
);
const THEIR = new Set(['her', 'his', 'su', 'sus']);
const LEJOS = foldWord('lejos');
const LEJOS_FILLERS = new Set(['de', 'del', 'la', 'las', 'los', 'el'].map(foldWord));

// "no salt on her rice", "sin azúcar en su yogur": a word of place right after what is
// restricted, before "her" and the food it goes on.
export function isOnTheFood(tokens: Token[], at: number): boolean {
  // after the thing left out, not after "allergic" or "and": "alérgico a la fresa", "y a la leche"
  const before = tokens[at - 1];
  const isAfterThing =
    before?.kind === 'mention' ||
    (before?.kind === 'word' && !isNegation(before.word) && !CONNECTORS.has(before.word));
  if (!ON_WORDS.has(wordAt(tokens, at) ?? '') || !isAfterThing) return false;
  const next = THEIR.has(wordAt(tokens, at + 1) ?? '') ? at + 2 : at + 1;
  return tokens[next]?.kind === 'mention' && THEIR.has(wordAt(tokens, at + 1) ?? '');
}

// with the pronouns of "ni probarlo", "ni verla"
const NOT_EVEN_FILLERS = new Set(['de', 'del', 'el', 'la', 'los', 'las', 'lo', 'le', 'se']);

// "ni hablar de quitarle el brócoli": a doing after "ni hablar", which it rules out; "del huevo
// ni hablar" and "ni hablar del huevo" rule out the food, and so does "huevo ni hablar que es
// alérgico", whose reason comes after.
export function isNotEvenDoing(tokens: Token[], at: number): boolean {
  const j = skipping(tokens, at + 1, NOT_EVEN_FILLERS);
  const word = wordAt(tokens, j);
  return word !== undefined && !REASONS.has(word) && word !== 'que';
}

// "para nada le cae mal", not "el huevo para nada"
export function isParaNadaFirst(tokens: Token[], at: number): boolean {
  return wordAt(tokens, at - 1) === 'para' && clauseAt(tokens, at + 1).length > 0;
}

// "can't stop eating", "no para de comer", "no stopping her", "nothing stops her from eating
// avocado": a negated stop before eating.
export function isLikingStop(tokens: Token[], at: number): boolean {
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
export function isOtherDoing(word: string): boolean {
  const isFeeding = FEEDING_STEMS.some((stem) => word.startsWith(stem));
  // "we stopped anything with peanut": "anything" is no doing
  const isThing = word.endsWith('thing');
  return (
    word.endsWith('ing') && !isFeeding && !isThing && !EATINGS.has(word) && !CONSUMING.has(word)
  );
}

const FEEDING_STEMS = ['eat', 'drink', 'giv', 'hav', 'offer', 'tak', 'feed', 'introduc', 'serv'];

// "aside from being picky", "aside from salmon, she loves cod", "aside from eggs, what else":
// "as well as". Not "aside from dairy, no restrictions" or "apart from eggs she eats everything".
export function isAsideAdditive(tokens: Token[], at: number): boolean {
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
// Where the food that the "only", "just", "solo" or "sí" at `at` singles out stands: "only eggs",
// "solo al huevo", "only a mild egg one", "sí al huevo"; undefined when no food follows ("solo
// come huevo", "just a fussy eater")
// "No allergies. Only rice cereal tried", "…, just eggs and toast for breakfast": what the
// child eats, not the one allergy ("Any allergies? Just peanuts so far" is still the allergy)
const EATING_CONTEXT = new Set(
  [
    ...['tried', 'introduced', 'eaten', 'daily', 'everyday', 'diario'],
    // "…, well, eggs every day", "…, bueno, huevo todos los días"
    ...['every', 'todos', 'cada'],
    ...['breakfast', 'lunch', 'dinner', 'snack', 'snacks', 'brekkie'],
    ...['probado', 'comido', 'desayuno', 'desayunar', 'almuerzo', 'cena', 'cenar', 'merienda'],
  ].map(foldWord),
);

const TO_THE = new Set(['to', 'al']);
const ARTICLES_ES = new Set(['la', 'las', 'los', 'el']);

export function singledOutFoodAt(tokens: Token[], at: number): number | undefined {
  const foodAt = skipping(tokens, at + 1, SINGLED_OUT_FILLERS);
  if (tokens[foodAt]?.kind !== 'mention') return undefined;
  // "only to eggs", "solo al huevo", "solo a la leche"
  const [previous, second] = [wordAt(tokens, foodAt - 1) ?? '', wordAt(tokens, foodAt - 2) ?? ''];
  if (TO_THE.has(previous) || (second === 'a' && ARTICLES_ES.has(previous))) return foodAt;
  const rest = clauseAt(tokens, foodAt + 1);
  const isEating = rest.some((token) => token.kind === 'word' && EATING_CONTEXT.has(token.word));
  return isEating ? undefined : foodAt;
}

const PERO = foldWord('pero');
export function isCorrection(tokens: Token[], at: number, deniedAllergyAt: number): boolean {
  // "No allergies, only eggs", "Alergias: ninguna, solo huevo"
  if (!Number.isFinite(deniedAllergyAt) || at <= deniedAllergyAt) return false;
  const word = wordAt(tokens, at) ?? '';
  // "…, just eggs", "…, only to milk", "…, sí al huevo", "sino a la leche"
  // "No allergies only milk": right after the denial, too
  const isAfterBreak =
    tokens[at - 1]?.kind === 'comma' ||
    wordAt(tokens, at - 1) === BUT ||
    // "no es alérgica al huevo pero sí a la leche"
    wordAt(tokens, at - 1) === PERO ||
    at === deniedAllergyAt + 1;
  // "…, only eggs", "…, solo al huevo"; not "…, solo come huevo" or "…, just a fussy eater"
  // "…, well, prawns maybe", "…, bueno, al sésamo": a pause, then the food
  const from = PAUSES.has(word) && tokens[at + 1]?.kind === 'comma' ? at + 1 : at;
  const isFoodNext = singledOutFoodAt(tokens, from) !== undefined;
  const isCorrectionStart = CORRECTION_STARTS.has(word) || HEDGED_FIRST.has(word);
  if (word === 'sino' || (isCorrectionStart && isAfterBreak && isFoodNext)) return true;
  const before = wordsBefore(tokens, at);
  const butAt = before.indexOf(BUT);
  return (
    word === 'to' && butAt >= 0 && before.slice(0, butAt).every((w) => BACKWARD_FILLERS.has(w))
  );
}

// "leave out eggs", "is off dairy", "keep her off dairy", "le sacamos los lácteos", "le hemos
// sacado el huevo", "we cut dairy"
export function isPhrasal(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  const [previous, second] = [wordAt(tokens, at - 1) ?? '', wordAt(tokens, at - 2) ?? ''];
  if (SPANISH_TAKINGS.has(word)) {
    return CLITICS.has(previous) || (HAVE_ES.has(previous) && CLITICS.has(second));
  }
  if (CUT.has(word) || DROP.has(word)) return isCutFood(tokens, at);
  // "lo mantenemos lejos del huevo"; not "lejos de casa"
  // "lejos de los lácteos"
  if (word === LEJOS) return tokens[skipping(tokens, at + 1, LEJOS_FILLERS)]?.kind === 'mention';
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
export function takesAPart(tokens: Token[], at: number): boolean {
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
export function isWaitedFor(tokens: Token[], at: number, ageMonths: number | undefined): boolean {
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
export function markClauseAfter(tokens: Token[], at: number): void {
  const rest = clauseAt(tokens, at + 1);
  const said = rest.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  const isEaten =
    !said.some((w) => MODALS.has(w)) &&
    said.some((w) => [STARTINGS, EATINGS, LIKINGS, CONSUMING].some((set) => set.has(w)));
  if (isEaten) return;
  for (const token of rest) if (token.kind === 'mention') token.mention.isAvoided = true;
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
export function markNamedFirst(tokens: Token[], at: number): void {
  const named: Mention[] = [];
  let j = at - 1;
  // between the foods and the denial: "he", "we never", "se lo"
  for (; j >= 0 && tokens[j]!.kind === 'word'; j -= 1) {
    if (!NAMED_FIRST_FILLERS.has(wordAt(tokens, j)!)) return;
  }
  // the foods begin the clause: "Eggs and milk he can't have", "El huevo no lo puede comer";
  // or they follow an age ("15 meses el salmón no le gusta") or an "and" that ends something
  // else ("tiene 10 meses y las chauchas las escupe", "le encanta el pollo y el brócoli lo
  // escupe")
  let namedAfterAnd: number | undefined;
  for (; j >= 0; j -= 1) {
    const token = tokens[j]!;
    if (token.kind === 'comma') break;
    if (token.kind === 'mention') {
      named.push(token.mention);
      continue;
    }
    // the dish of the food: "las gachas de avena las escupe", "la papilla de pera no la
    // quiere", and after it, "pear puree he won't take"
    const isDishOf =
      OF_WORDS.has(token.word) &&
      (DISH_HEADS.has(wordAt(tokens, j - 1) ?? '') || tokens[j - 1]?.kind === 'mention');
    const isDish = DISH_HEADS.has(token.word) || isDishOf;
    if (isDish && (named.length > 0 || tokens[j - 1]?.kind === 'mention')) continue;
    const isAgeBefore = MONTH_WORDS.has(token.word) || YEAR_WORDS.has(token.word);
    if (CLAUSE_ENDS.has(token.word) || (named.length > 0 && isAgeBefore)) break;
    if (AND_WORDS.has(token.word) && named.length > 0) namedAfterAnd ??= named.length;
    if (CONNECTORS.has(token.word)) continue;
    if (namedAfterAnd === undefined) return;
    named.length = namedAfterAnd;
    break;
  }
  if (named.length === 0) return;
  // up to an "and" that names another food: "el huevo no le gusta y la leche tampoco"
  const clause = clauseAt(tokens, at + 1);
  const andAt = clause.findIndex(
    (token, k) =>
      token.kind === 'word' &&
      AND_WORDS.has(token.word) &&
      clause
        .slice(k + 1, k + 4)
        .some(
          (next) => next.kind === 'mention' || (next.kind === 'word' && LIKINGS.has(next.word)),
        ),
  );
  const rest = andAt < 0 ? clause : clause.slice(0, andAt);
  if (rest.some((token) => token.kind === 'mention')) return;
  const after = rest.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  // "el brócoli no le gusta a su hermano": someone else's
  if (after.some((word) => OTHER_PEOPLE.has(word))) return;
  // "milk we stay away from" says it all, and so do "eggs she can't" and "broccoli he refuses
  // every time"
  const word = wordAt(tokens, at) ?? '';
  // "leche ni fría ni caliente": neither way
  // "el tomate no lo quiere ni crudo ni cocido"
  const isNeitherNor =
    (word === 'ni' && after.includes('ni')) || after.filter((w) => w === 'ni').length >= 2;
  const isSelfRefusal = SELF_REFUSALS.has(word) || isNeitherNor;
  if (!isSelfRefusal && after.some((w) => NOT_CONSUMING.has(w))) return;
  // "egg not resolved yet", "milk allergy not gone": the allergy is still there
  const isStillThere = NO_WORDS.has(word) && after.some((w) => OUTGROWN.has(w));
  const isSaid = word === AWAY || isSelfRefusal || isStillThere || after.length === 0;
  // "el zapallo no le gusta", "la palta no la quiere": the liking denied
  const isConsuming = after.some(
    (w) => CONSUMING.has(w) || LIKINGS.has(w) || w.startsWith('introduc'),
  );
  if (!isSaid && !isConsuming) return;
  for (const mention of named) mention.isAvoided = true;
}

// A word of an aside set off by commas ("es alérgico, y mucho, al huevo"): not a liking ("egg,
// likes: pear") nor an eating ("duerme mal, pero come bien: lentejas")
const ASIDE_EATINGS = new Set(
  ['come', 'comen', 'comer', 'eat', 'eats', 'ate', 'toma', 'tomar', 'drinks', 'bebe'].map(foldWord),
);
// "he's allergic, eats well otherwise, to egg", "es alérgica, aunque come de todo, al huevo":
// between an allergy and the "to" of its food, any clause is an aside
export function isAsideBeforeObject(tokens: Token[], start: number, end: number): boolean {
  return (
    tokens[start]?.kind === 'comma' &&
    tokens[end]?.kind === 'comma' &&
    isAllergyWord(wordAt(tokens, start - 1) ?? '') &&
    OBJECT_WORDS.has(wordAt(tokens, end + 1) ?? '')
  );
}

export function isAsideToken(token: Token): boolean {
  return token.kind === 'word' && !LIKINGS.has(token.word) && !ASIDE_EATINGS.has(token.word);
}

// A clause after a comma that says what the child has ("…, we use cinnamon", "…, aceite de
// oliva sí"), not one inside the list ("…, which she loves, …", "a few things, like eggs").
export function isHadClause(tokens: Token[], at: number): boolean {
  const clause = clauseAt(tokens, at);
  const last = clause.at(-1);
  if (wordAt(tokens, at) === LIKE && SUCH_AS_BEFORE.has(wordAt(tokens, at - 2) ?? '')) return false;
  // "Alergias: sí, huevo" answers the form's question; it keeps nothing
  const isAnswer = clause.length === 1 && isAllergyWord(wordAt(tokens, at - 2) ?? '');
  if (last?.kind === 'word' && last.word === YES) return !isAnswer;
  // "es alérgico, y mucho, al huevo": a word or two set off by commas, with no food, is an aside
  if (isAsideBeforeObject(tokens, at - 1, at + clause.length)) return false;
  const isAside = clause.length <= 3 && clause.every(isAsideToken);
  if (isAside && tokens[at + clause.length]?.kind === 'comma') return false;
  // "Allergies: egg only": "only" after the food that answers the allergy starts nothing
  const isAllergyAnswer = isAllergyWord(wordAt(tokens, at - 2) ?? '');
  // "allergic to egg, dairy and peanuts loves pasta": the list runs on up to the liking, which
  // has foods of its own
  const isListRunOn = (j: number) =>
    clause.slice(0, j).some((t) => t.kind === 'mention') &&
    clause
      .slice(0, j)
      .every(
        (t) =>
          t.kind === 'mention' ||
          CONNECTORS.has(wordOfToken(t)) ||
          RUN_ON_SUBJECTS.has(wordOfToken(t)),
      ) &&
    clause.slice(j + 1).some((t) => t.kind === 'mention');
  return clause.some(
    (t, j) =>
      t.kind === 'word' &&
      CLAUSE_STARTERS.has(t.word) &&
      !(isAllergyAnswer && j > 0 && ONLY_KIND_FIRST.has(t.word)) &&
      !isRelativeAt(tokens, at + j) &&
      !isListRunOn(j),
  );
}

const wordOfToken = (token: Token) => (token.kind === 'word' ? token.word : '');
const RUN_ON_SUBJECTS = new Set(['le', 'les', 'she', 'he', 'ella', 'el'].map(foldWord));

// "milk, which she loves": the liking tells of a food already under the restriction.
export function isRelativeAt(tokens: Token[], at: number): boolean {
  return wordsBefore(tokens, at)
    .slice(0, 2)
    .some((w) => RELATIVES.has(w));
}

// A kind of food that the family eats only some of: what is left out, and what is kept.
export type KeptOnly = { of: DietTag[]; keepsTags: DietTag[]; keepsFoods: string[] };

// "only white meat", "fish is the only meat we eat", "la única proteína animal que comemos es
// el pescado": the rest of the kind is left out. Not "she only eats meat on Sundays", which
// keeps nothing by name, nor "not only chicken".
export function keptOnly(tokens: Token[]): KeptOnly | undefined {
  const onlyAt = tokens.findIndex(
    (token, at) =>
      token.kind === 'word' &&
      ONLY_KIND.has(token.word) &&
      !DIET_DENIALS.has(wordAt(tokens, at - 1) ?? ''),
  );
  if (onlyAt < 0) return undefined;
  const mentions = tokens.flatMap((token) => (token.kind === 'mention' ? [token.mention] : []));
  const isAnimal = tokens.some((token) => token.kind === 'word' && token.word === ANIMAL_WORD);
  const isMeat = mentions.some(
    ({ meaning }) => meaning === MEAT_WORD || meaning === WHITE_MEAT_WORD,
  );
  if (!isAnimal && !isMeat) return undefined;
  // "protein only from dairy and legumes, we don't eat meat, fish or eggs": what the sentence
  // leaves out is not kept
  const kept = mentions.filter(({ meaning, isAvoided }) => meaning !== MEAT_WORD && !isAvoided);
  if (kept.length === 0) return undefined;
  return {
    of: isAnimal ? [...ANIMAL, 'egg', 'dairy'] : ['meat', 'poultry'],
    keepsTags: kept.flatMap(({ meaning }) => (meaning.kind === 'diet' ? meaning.tags : [])),
    keepsFoods: kept.flatMap(({ meaning }) => (meaning.kind === 'food' ? [meaning.key] : [])),
  };
}

// "won't touch anything but yogurt", "no prueba nada salvo el plátano"
const TOUCHES = new Set(['touch', 'try', 'toca', 'prueba'].map(foldWord));
const EXCEPTED_FROM = new Set(['everything', 'anything', 'nothing', 'todo', 'nada'].map(foldWord));
const EXCEPTS = new Set(['except', 'excepto', 'salvo', 'menos', 'but'].map(foldWord));

// "she refuses everything except cheese", "won't eat anything but pasta", "no come nada salvo
// el plátano": the one food taken out of a refusal of everything is what the child eats. Not
// "no allergies except egg", "we don't avoid anything except peanuts" nor "eats everything
// except broccoli", whose food after the "except" is the one left out; nor "nada de lácteos
// salvo el yogur", where a food comes between.
export function isOnlyExceptionTaken(tokens: Token[], at: number): boolean {
  if (!EXCEPTS.has(wordAt(tokens, at) ?? '')) return false;
  const start = tokens.findLastIndex((token, j) => j < at && token.kind === 'comma') + 1;
  const clause = tokens.slice(start, at);
  const everyAt = clause.findLastIndex(
    (token) => token.kind === 'word' && EXCEPTED_FROM.has(token.word),
  );
  if (everyAt < 0 || clause.slice(everyAt).some((token) => token.kind === 'mention')) return false;
  const words = clause.flatMap((token, j) =>
    token.kind === 'word' && j !== everyAt ? [token.word] : [],
  );
  if (words.some((w) => isAllergyWord(w) || HARM_WORDS.has(w) || AVOIDINGS.has(w))) return false;
  const isEatingDenied =
    words.some((w) => DENYING.has(w)) &&
    words.some((w) => EATINGS.has(w) || LIKINGS.has(w) || TOUCHES.has(w));
  return isEatingDenied || words.some((w) => SELF_REFUSALS.has(w));
}

const BOTH = new Set(
  [
    ...['both', 'ambos', 'ambas', 'offer', 'oferta', 'sale', 'rebajas', 'cheaper', 'price'],
    ...['precio', 'barato', 'quicker', 'faster', 'sometimes', 'occasionally', 'cambiar'],
  ].map(foldWord),
);
const TWO = foldWord('dos');

// "we swap chicken for turkey when it's on offer, she eats both", "a veces cuscús en vez de
// arroz, come los dos", "couscous instead of rice just for variety": a swap for a change, which
// leaves nothing out; not "swap butter for oil, she reacts to both"
export function isSwapForVariety(tokens: Token[]): boolean {
  const words = tokens.flatMap((token) => (token.kind === 'word' ? [token.word] : []));
  const isVaried = words.some(
    (w, at) =>
      BOTH.has(w) ||
      w.startsWith('variet') ||
      w.startsWith('variar') ||
      (w === TWO && ['los', 'las'].includes(words[at - 1] ?? '')) ||
      // "a veces", "de vez en cuando", "to mix it up"
      (w === foldWord('veces') && words[at - 1] === 'a') ||
      (w === 'vez' && words[at + 1] === 'en' && words[at + 2] === 'cuando') ||
      (w === 'mix' && words[at + 2] === 'up') ||
      (w === 'them' && words[at - 1] === 'of' && words[at - 2] === 'all'),
  );
  // "…, no allergies", "no tiene alergias": an allergy denied rules nothing out
  const isRuledOut = (w: string, at: number) =>
    w !== INSTEAD_OF &&
    (isAllergyWord(w) || HARM_WORDS.has(w) || isNegation(w)) &&
    !(NO_WORDS.has(w) && isAllergyWord(words[at + 1] ?? words[at + 2] ?? '')) &&
    !(isAllergyWord(w) && NO_WORDS.has(words[at - 1] ?? words[at - 2] ?? ''));
  return isVaried && !words.some(isRuledOut);
}
