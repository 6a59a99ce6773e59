import {
  isAllergyWord,
  isNegation,
  withinClause,
  wordAt,
  wordsBefore,
  type Token,
} from './sentenceTokens';
import { isNotEvenDoing } from './sentenceCues';
import { foldWord, type Meaning } from './vocabulary';
import {
  RED_PLACES,
  RED_INTENSIFIERS,
  NOT_EVEN,
  OUTGROWN,
  SHAPES,
  MEALS,
  QUESTION,
  CUT_BEFORE,
  STOPPED,
  PASSED,
  NEGATIVE,
  ALLERGISTS,
  MODALS,
  RELIEF,
  FINE_PAIRS,
  RULED_OUT,
  NEGATIONS,
  MENU_WORDS,
  CUT,
  FOOD_PARTS,
  HARM_WORDS,
  AVOIDS,
  AVOIDS_AFTER_FOOD,
  AVOID_DENIALS,
  HARM_DENIALS,
  CAUSES,
  NO_ANSWERS,
  NO_WORDS,
  ONLY_KIND_FIRST,
  NO_ALLERGY_FILLERS,
  BUT_FOR,
  BUT,
  EATINGS,
  CLAUSE_ENDS,
  REASONS,
  FINE,
  CLAUSE_LIKINGS,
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
  KEEPING_ES,
  SHOWS_ES,
  FAITH_RULES,
  NOT_REACTIONS,
  EVERY,
  POINTING_NEGATIONS,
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
  CONNECTORS,
  LIST_ADVERBS,
  BACKWARD_FILLERS,
  NOTHING,
  WEAK_HARM,
  SCRATCH,
  DIET,
  TAKE_FROM,
  SPANISH_WAIT,
  SPANISH_WAIT_FOR,
  CARE,
  HAZARDS,
  THING_PRONOUNS,
  WELL,
  SITS_WELL,
  OTHER_PEOPLE,
  WRITERS,
  I,
  BACK_REFERENCES,
  WATCH,
  LATER_AFTER,
  WITH_ES,
  HOLDING_HEADINGS,
  CHILD_WORDS,
  CHILD_DENIAL_WORDS,
  ARTICLES,
  INSTEAD_OF,
  SUCH_AS_BEFORE,
} from './sentenceWords';

// Words of harm (reactions, symptoms, bans), the ones that are denied or gone, and how far
// their restriction reaches across the clauses of a part of the sentence.

const NONE = foldWord('none');
const CHANCE = foldWord('chance');
const LEJOS = foldWord('lejos');
const LIKE_WORD = foldWord('like');
const TIRO = foldWord('tiro');
const FOR = new Set(['for', 'para']);
const AND_SO = new Set(['and', 'y', 'so', 'asi']);
const AGE_WORDS = new Set(
  [
    'month',
    'months',
    'mes',
    'meses',
    'year',
    'years',
    'ano',
    'anos',
    'old',
    'tiene',
    'de',
    'y',
  ].map(foldWord),
);
const NOT_GONE = new Set(['not', 't', 'hasnt', 'isnt', 'yet', 'still'].map(foldWord));
const MARKS = new Set(
  ['spot', 'dot', 'patch', 'mark', 'bump', 'blotch', 'puntito', 'punto'].map(foldWord),
);
const BAD = new Set(['bad', 'malo', 'mala']);
const GOOD = new Set(['good', 'bueno', 'buena']);

const TROUBLES = new Set(
  ['issues', 'issue', 'problems', 'problem', 'trouble', 'troubles', 'reactions', 'reaction'].map(
    foldWord,
  ),
);

// Where "no allergies" and the like end, when the words after a "no" say just that.
// "no egg allergy" names its food between the two.
export function noAllergyEnd(tokens: Token[], at: number): number | undefined {
  let foods = 0;
  for (let j = at + 1; j <= at + 3 + foods; j += 1) {
    const token = tokens[j];
    if (token?.kind === 'mention' && foods < 2 && wordAt(tokens, j + 1) !== undefined) {
      foods += 1;
      continue;
    }
    const word = wordAt(tokens, j);
    if (word === undefined) return undefined;
    // "no gluten issues", "no egg or dairy problems": as "no egg allergy"
    if (isAllergyWord(word) || (foods > 0 && TROUBLES.has(word))) return j;
    if (!NO_ALLERGY_FILLERS.has(word)) return undefined;
  }
  return undefined;
}

// A restriction with no food of its own that ends on words pointing back ("but she can't",
// "Can't have them.", "No.", "pero no puede"), and is not "no allergies" or "no problems".
const UNTIL = new Set(['until', 'till', 'hasta'].map(foldWord));
// "Pescado: evitar hasta el año", "Huevo - evitar por ahora", "evitar de momento"
const AVOID_FOR_NOW = new Set(['hasta', 'por', 'de', 'todavia', 'siempre', 'totalmente']);
// Spanish object pronouns: "evitarlo", "pero lo estriñe"
const OBJECT_PRONOUNS = new Set(['lo', 'la', 'los', 'las']);
const MOMENT = 'momento';

export function refersBack(tokens: Token[], clause: number[], isClause: boolean): boolean {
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
  // ("sáltala", "quítalo" carry their "it" and point back alone)
  const isAlone = clause.length === 1 && !POINTING_NEGATIONS.has(wordAt(tokens, clause[0]!) ?? '');
  if (negationAt === undefined || (isClause && isAlone)) return false;
  const wordsOf = clause.map((at) => wordAt(tokens, at) ?? '');
  // "her dad doesn't", "I don't": someone else's
  if (wordsOf.some((w) => OTHER_PEOPLE.has(w))) return false;
  if (wordsOf.includes(I) && clause.at(-1) === negationAt) return false;
  if (deniesADislike(tokens, clause)) return false;
  // "… quitar los dos hasta la próxima consulta", "cut both until the next appointment",
  // "remove both for now", "quitar ambos de momento": how long says nothing of what
  const untilAt = clause.find((at) => {
    const word = wordAt(tokens, at) ?? '';
    const isForNow = FOR_NOW.get(word)?.has(wordAt(tokens, at + 1) ?? '') ?? false;
    const isForAMoment = word === 'de' && wordAt(tokens, at + 1) === MOMENT;
    return at > negationAt && (UNTIL.has(word) || isForNow || isForAMoment);
  });
  return clause
    .filter((at) => at > negationAt && (untilAt === undefined || at < untilAt))
    .every((at) => {
      const word = wordAt(tokens, at) ?? '';
      return BACK_REFERENCES.has(word) || BACKWARD_FILLERS.has(word) || LIST_ADVERBS.has(word);
    });
}

// "Dislikes: none", "Hates nothing": a "none" or "nothing" after another negation denies it.
// So does one that answers a line of care, waiting or bans: "What she is careful with: nothing",
// "Lo que hay que esperar: nada", "✗ none".
export function deniesADislike(tokens: Token[], positions: number[]): boolean {
  const wordOf = (at: number) => wordAt(tokens, at) ?? '';
  const negations = positions.filter((at) => isNegation(wordOf(at)));
  if (negations.slice(1).some((at) => NOTHING.has(wordOf(at)))) return true;
  const last = positions.at(-1);
  const isAnswer = last !== undefined && (NOTHING.has(wordOf(last)) || wordOf(last) === NONE);
  // "Dietary requirements: none": a form's answer after its colon
  // "Dietary requirements: none", "Any allergies? none" (the answer alone on its part)
  const isFormAnswer = isAnswer && (tokens[last - 1]?.kind === 'comma' || positions.length === 1);
  return isFormAnswer || (isAnswer && positions.some((at) => HOLDING_HEADINGS.has(wordOf(at))));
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
  // not "le encanta el pollo, evitar la sal", whose "evitar" has its own object
  if (AVOIDS_AFTER_FOOD.has(word)) {
    const isComma = tokens[at - 1]?.kind === 'comma';
    // "evitarlo de momento" is read "evitar lo de momento"
    const after = OBJECT_PRONOUNS.has(next) ? at + 2 : at + 1;
    const isEnd = tokens[after] === undefined || tokens[after]!.kind === 'comma';
    const isForNow = isEnd || AVOID_FOR_NOW.has(wordAt(tokens, after) ?? '');
    // "Le encanta la fresa; evitar por ahora", "le gusta el queso pero evitarlo de momento":
    // an "evitar" that opens its clause and has no object points back
    const opens = tokens[at - 1] === undefined || CLAUSE_ENDS.has(previous);
    return isForNow && (opens || tokens[isComma ? at - 2 : at - 1]?.kind === 'mention');
  }
  // "eggs don't agree with him", "eggs are not allowed", "not an option"
  // "doesn't sit well", "no le cae bien"; not "not eating well"
  if (WELL.has(word) && !SITS_WELL.has(previous) && !SITS_BADLY.has(previous)) return false;
  // "not a chance", not "any chance she can have yogurt?"; "a no go", not "her go to"
  if (word === CHANCE) return [previous, before[1]].some((w) => NO_WORDS.has(w ?? ''));
  if (word === 'go' && next === 'to') return false;
  // "huevo restringido a uno al día" is a limit
  if (word.startsWith('restringid') && next === 'a') return false;
  if (DENIED_GOOD.has(word)) return isDenied;
  // "eggs are bad for him", "el huevo es malo para ella", "milk is not good for her"
  if (FOR.has(next) && BAD.has(word)) return !isDenied;
  if (FOR.has(next) && GOOD.has(word)) return isDenied;
  // "eggs are not on her menu", "egg's not on the cards yet"
  // "que el huevo no esté en el menú"
  if (MENU_WORDS.has(word) && (before.includes('on') || before.includes('en'))) return isDenied;
  // "pork is not halal", "shellfish isn't kosher": the food the law denies; not "we're not
  // halal, she loves pork"
  if (FAITH_RULES.has(word)) return isDenied && hasMentionBefore(tokens, at);
  if (isDenied) return false;
  if (HARM_WORDS.has(word)) return true;
  // "throws up", "break out", "le cae mal", "le hace mal", "leave eggs out"
  if (THROW.has(word)) return wordAt(tokens, at + 1) === UP;
  if (BREAK.has(word)) return wordAt(tokens, at + 1) === OUT;
  // "turned red", "red around the mouth", "la boca roja", "makes his bum red"
  // "egg gives him red spots"
  if (RED.has(word)) {
    const isTurning =
      TURNS.has(previous) || (RED_INTENSIFIERS.has(previous) && TURNS.has(before[1] ?? ''));
    return isTurning || next === 'around' || RED_PLACES.has(previous) || MARKS.has(next);
  }
  // "el huevo le sentó como un tiro"
  if (word === TIRO) return previous === 'un' && before[1] === 'como';
  // "le sale en la cara": a mark on the skin
  if (SHOWS_ES.has(word)) {
    return [1, 2, 3, 4].some((ahead) => RED_PLACES.has(wordAt(tokens, at + ahead) ?? ''));
  }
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
  // "mantengan el huevo lejos", "mantenemos los lácteos bien lejos de ella"; not "lejos de casa"
  if (word === LEJOS) return isKeptAway(tokens, at);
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

// A food earlier in the clause of `at`.
function hasMentionBefore(tokens: Token[], at: number): boolean {
  for (let j = at - 1; j >= 0 && tokens[j]!.kind !== 'comma'; j -= 1) {
    if (tokens[j]!.kind === 'mention') return true;
  }
  return false;
}

// A food between a Spanish "keep" and "lejos", in the same clause.
function isKeptAway(tokens: Token[], at: number): boolean {
  for (let j = at - 1; j >= 0 && at - j <= 6; j -= 1) {
    const token = tokens[j]!;
    if (token.kind === 'comma') return false;
    if (token.kind === 'word' && KEEPING_ES.has(token.word)) {
      return tokens.slice(j + 1, at).some((between) => between.kind === 'mention');
    }
  }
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
export function isDeniedHarm(tokens: Token[], at: number): boolean {
  return HARM_WORDS.has(wordAt(tokens, at) ?? '') && isDeniedBefore(tokens, at);
}

// "stop" or "para de" right before a word of harm: "can't stop scratching", "no para de vomitar".
function isStopBefore(tokens: Token[], at: number): boolean {
  const previous = wordAt(tokens, at - 1) ?? '';
  return STOPPED.has(previous) || (previous === 'de' && wordAt(tokens, at - 2) === 'para');
}

// A denial up to four words before: "no problems", "nunca le ha dado problemas".
// Not over a food: the "no" of "no eggs because hives" is the eggs'.
export function isDeniedBefore(tokens: Token[], at: number): boolean {
  // "no gluten issues", "no egg or dairy problems": the foods between the "no" and its harm
  let j = at - 1;
  while (tokens[j]?.kind === 'mention' || CONNECTORS.has(wordAt(tokens, j) ?? '')) j -= 1;
  if (j < at - 1 && TROUBLES.has(wordAt(tokens, at) ?? '') && NO_WORDS.has(wordAt(tokens, j) ?? ''))
    return true;
  return wordsUpToFood(tokens, at, [-1, -2, -3, -4]).some((w) => HARM_DENIALS.has(w));
}

// The words at these distances from `at`, up to a comma, a food or a reason ("no porque").
function wordsUpToFood(tokens: Token[], at: number, steps: number[]): string[] {
  const found: string[] = [];
  for (const step of steps) {
    const token = tokens[at + step];
    if (token === undefined || token.kind !== 'word') break;
    if (REASONS.has(token.word)) break;
    found.push(token.word);
  }
  return found;
}

// The denying word itself ("no" of "no problems"), which then restricts nothing.
export function isDenial(tokens: Token[], at: number): boolean {
  if (!HARM_DENIALS.has(wordAt(tokens, at) ?? '')) return false;
  // "no problems", "never had a reaction", "nunca le ha dado problemas"; not over a comma ("no
  // tomatoes (acid reflux)")
  const ahead = wordsUpToFood(tokens, at, [1, 2, 3, 4]);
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
const DOUBTS = new Set(
  [
    ...['may', 'might', 'maybe', 'perhaps', 'possibly', 'probably', 'likely', 'could', 'sure'],
    ...['think', 'thinks', 'seems', 'looks', 'apparently', 'presumably', 'supposedly'],
    ...['hope', 'hoping', 'hopefully', 'crossed'],
    ...['puede', 'quizas', 'tal', 'creo', 'cree', 'creemos', 'parece', 'parecer', 'capaz'],
    ...['probablemente', 'posiblemente', 'aparentemente', 'supuestamente', 'supone', 'teoria'],
    ...['ojala', 'espero', 'esperamos', 'dudo'],
    // "…, yo no lo tengo claro", "…, pero no me fío", "no estoy segura", "not convinced"
    ...['claro', 'fio', 'fiamos', 'segura', 'seguro', 'convinced', 'convencida', 'convencido'],
    // "I'm skeptical", "nervous", "me da miedo", "the test was borderline"
    ...['skeptical', 'sceptical', 'nervous', 'nerviosa', 'nervioso', 'miedo', 'borderline'],
    // "I doubt it", "I'd rather wait", "I'm scared to give them", "me da pánico", "dudosa"
    ...['doubt', 'rather', 'scared', 'panico', 'dudosa', 'dudoso', 'afraid'],
  ].map(foldWord),
);

// "Her egg allergy has gone, I think", "ya superó la alergia al huevo, creo", "…, o eso
// esperamos", "…, hopefully!": a doubt said after, over one comma
function isDoubtedAfter(tokens: Token[], at: number): boolean {
  let commas = 0;
  for (let j = at + 1; j < Math.min(tokens.length, at + 13); j += 1) {
    const token = tokens[j]!;
    if (token.kind === 'comma') commas += 1;
    if (commas > 1 || (commas > 0 && token.kind === 'mention')) return false;
    // "…, puede tomar lácteos" is "can", not "puede que"
    const isCan =
      token.kind === 'word' && token.word === PUEDE && !MAY_BE.has(wordAt(tokens, j + 1) ?? '');
    if (token.kind === 'word' && DOUBTS.has(token.word) && !isCan) return true;
  }
  return false;
}
const PUEDE = foldWord('puede');
const MAY_BE = new Set(['que', 'ser'].map(foldWord));

// (not "llevamos la adrenalina", whose "la" is an article)
const CLITIC_LEADS = new Set(['no', 'y', 'que', 'porque', 'pero', 'siempre', 'ya', 'se', 'nos']);
const SOFTENERS = new Set(
  ['really', 'serious', 'major', 'much', 'realmente', 'grave', 'mucho', 'importante'].map(foldWord),
);

// "Supuestamente ya no tiene alergia al huevo", "creemos que ya no es alérgica", "she's not
// allergic anymore, we think", "dicen que ya no tiene alergia pero no me fío": an allergy said
// to be gone, in doubt
const NO_LONGER = new Set(['ya', 'longer', 'anymore', 'more'].map(foldWord));
export function isDoubtedDenial(tokens: Token[], denialAt: number, allergyAt: number): boolean {
  const isNoLonger =
    NO_LONGER.has(wordAt(tokens, denialAt - 1) ?? '') ||
    NO_LONGER.has(wordAt(tokens, denialAt + 1) ?? '') ||
    withinClause(tokens, allergyAt, [1, 2, 3, 4]).some((w) => NO_LONGER.has(w));
  return isNoLonger && isInDoubt(tokens, denialAt, allergyAt);
}

// A doubt said before `from` in its clause ("creemos que…", "supuestamente…") or after `to`
// ("…, yo no lo tengo claro", "…, we think").
export function isInDoubt(tokens: Token[], from: number, to: number): boolean {
  const before = withinClause(tokens, from, [-1, -2, -3, -4, -5, -6]);
  return before.some((w) => DOUBTS.has(w)) || isDoubtedAfter(tokens, to);
}

export function isAllergyGone(tokens: Token[], at: number): boolean {
  const next = tokens[at + 1]?.kind === 'comma' ? wordAt(tokens, at + 2) : wordAt(tokens, at + 1);
  const nextAt = tokens[at + 1]?.kind === 'comma' ? at + 2 : at + 1;
  // "Allergies: not really, only egg", "nothing serious": the answer softened
  let answerEnd = nextAt;
  while (SOFTENERS.has(wordAt(tokens, answerEnd + 1) ?? '')) answerEnd += 1;
  const isLast = answerEnd + 1 >= tokens.length;
  // "Alergias: no, solo huevo": the answer, then the one it names
  const isOnlyAfter =
    tokens[answerEnd + 1]?.kind === 'comma' &&
    ONLY_KIND_FIRST.has(wordAt(tokens, answerEnd + 2) ?? '');
  const isNoAnswer =
    (NO_WORDS.has(next ?? '') || NO_ANSWERS.has(next ?? '')) && (isLast || isOnlyAfter);
  if (NOTHING.has(next ?? '') || next === NONE || isNoAnswer) return true;
  const around = [
    ...withinClause(tokens, at, [-1, -2, -3]),
    ...withinClause(tokens, at, [1, 2, 3, 4]),
  ];
  // "her egg allergy has not resolved", "hasn't resolved yet", "is not gone": still there; and
  // "she may have outgrown her egg allergy", "puede que haya superado la alergia": not yet known
  const isDenied =
    withinClause(tokens, at, [1, 2, 3, 4]).some((w) => NOT_GONE.has(w)) ||
    withinClause(tokens, at, [-1, -2, -3, -4, -5, -6, -7]).some((w) => DOUBTS.has(w)) ||
    isDoubtedAfter(tokens, at);
  return (
    (!isDenied && around.some((w) => OUTGROWN.has(w) || PASSED.has(w) || NEGATIVE.has(w))) ||
    isClearedByAllergist(tokens, at)
  );
}

// "the allergist tested him for egg and it was negative", "la alergóloga le hizo la prueba
// del huevo y salió negativa", "the allergist said she can eat eggs"; not "the allergist said
// she can't eat eggs" or "allergist appointment for eggs".
function isClearedByAllergist(tokens: Token[], at: number): boolean {
  if (!ALLERGISTS.has(wordAt(tokens, at) ?? '')) return false;
  const ahead: string[] = [];
  for (let j = at + 1; j < tokens.length; j += 1) {
    const token = tokens[j]!;
    if (token.kind === 'comma' || (token.kind === 'word' && CLAUSE_ENDS.has(token.word))) break;
    if (token.kind === 'word') ahead.push(token.word);
  }
  if (ahead.some((w) => NEGATIONS.has(w))) return false;
  const canAt = ahead.findIndex((w) => MODALS.has(w));
  const canEat = canAt >= 0 && ahead.slice(canAt + 1).some((w) => EATINGS.has(w));
  return canEat || ahead.some((w) => NEGATIVE.has(w));
}

// "both of us", "ambos" take the writer in
const WRITER = new Set([...WRITERS, 'both', 'ambos']);

// "Her sister is allergic to eggs, she isn't", "su hermano es alérgico al huevo pero él no",
// "my husband is allergic to shellfish, the baby isn't": someone else's allergy, denied for the
// child in a clause of its own, leaves the foods of that allergy in. Not "her brother has a
// peanut allergy but she isn't tested yet", whose clause says more than the denial.
export function keepOthersAllergy(tokens: Token[], clauses: number[][]): void {
  const wordOf = (at: number) => wordAt(tokens, at) ?? '';
  const isChildDenial = (clause: number[]) => {
    const said = clause.map(wordOf).filter((w) => !CLAUSE_ENDS.has(w) && !AND_SO.has(w));
    const last = said.at(-1) ?? '';
    const isDenied = said.some((w) => NO_WORDS.has(w));
    const isFine = said.some((w) => FINE.has(w));
    return (
      clause.every((at) => tokens[at]!.kind === 'word') &&
      said.some((w) => CHILD_WORDS.has(w)) &&
      // "pero mi hija no lo es"
      (NO_WORDS.has(last) ||
        FINE.has(last) ||
        isAllergyWord(last) ||
        (isDenied && last === 'es')) &&
      // "she is not fine" denies nothing
      isDenied !== isFine &&
      said.every(
        (w) => CHILD_DENIAL_WORDS.has(w) || NO_WORDS.has(w) || FINE.has(w) || isAllergyWord(w),
      )
    );
  };
  clauses.forEach((clause, index) => {
    const words = clause.map(wordOf);
    // the writer's own allergy ("yo soy alérgica al huevo pero mi bebé no") still keeps the food
    // out of the family's kitchen
    const personAt = words.findIndex((w) => OTHER_PEOPLE.has(w) && !WRITER.has(w));
    // not "her dad and she are allergic to eggs" ("el" is no "él" here: "el padre"), nor "my
    // husband and I are allergic to eggs"
    const isTheirs =
      personAt >= 0 &&
      !words.some((w) => (CHILD_WORDS.has(w) && w !== 'el') || WRITER.has(w)) &&
      words.slice(personAt + 1).some((w) => isAllergyWord(w));
    // nobody else's allergy is said after the denial: not "the baby isn't, but I am", "la bebé
    // no, yo sí"; "pero el niño no, le gusta" and "…, 12 meses" are fine
    // the denial right after the allergy, and after it at most the child's age: not "…, so am
    // I, but the baby isn't", "…, my son isn't but my daughter has it"
    const isDeniedNext = clauses[index + 1] !== undefined && isChildDenial(clauses[index + 1]!);
    const isOnlyAgeAfter = clauses.slice(index + 2).every((later) => {
      const said = later.map(wordOf);
      return (
        said.some((w) => /^\d+$/u.test(w)) &&
        said.every((w) => /^\d+$/u.test(w) || AGE_WORDS.has(w))
      );
    });
    if (!isTheirs || !isDeniedNext || !isOnlyAgeAfter) return;
    for (const at of clause) {
      const token = tokens[at]!;
      if (token.kind !== 'mention') continue;
      token.mention.isAvoided = false;
      token.mention.isReactedTo = false;
    }
  });
}

const AFFIRMED_LAST = new Set(['is', 'does', 'si', 'es', 'esta', 'am', 'tiene'].map(foldWord));
const AFFIRMING_WORDS = new Set([
  ...CHILD_DENIAL_WORDS,
  ...OTHER_PEOPLE,
  ...AFFIRMED_LAST,
  ...['his', 'her', 'su', 'baby', 'sadly', 'though', 'unfortunately', 'little', 'only'].map(
    foldWord,
  ),
  // "whereas she is", "the baby, on the other hand, is", "mi hija en cambio sí", "la que la
  // tiene es la bebé"
  ...['whereas', 'on', 'other', 'hand', 'en', 'cambio', 'que', 'la', 'one'].map(foldWord),
]);

// "she is", "the baby is", "Leo is", "ella sí", "la nena en cambio sí la tiene": a clause that
// says an allergy of someone, with no food and no denial
function isAffirmation(said: string[]): boolean {
  const isShort = said.length <= 3 || said.every((w) => AFFIRMING_WORDS.has(w));
  return (
    said.length > 0 &&
    said.length <= 7 &&
    isShort &&
    said.slice(-3).some((w) => AFFIRMED_LAST.has(w)) &&
    !said.some((w) => NO_WORDS.has(w) || isNegation(w))
  );
}

// "Her brother isn't allergic to eggs, she is", "…. She is.", "su papá no es alérgico al
// huevo, la nena sí", "… pero la bebé sí lo es", "he isn't allergic to milk, I am": an allergy
// denied for one person and said next of another leaves its foods out. Not when the child is
// denied it and the last clause of the text gives it to someone else ("she isn't allergic to
// eggs, her brother is"), the other way round of the allergy kept for someone else.
export function isAllergyAffirmed(denied: string[], affirmed: string[], isLast: boolean): boolean {
  const isDenied = denied.some((w) => NO_WORDS.has(w)) && denied.some((w) => isAllergyWord(w));
  const said = affirmed.filter((w) => !CLAUSE_ENDS.has(w));
  if (!isDenied || !isAffirmation(said)) return false;
  const isChildDenied = !denied.some((w) => OTHER_PEOPLE.has(w));
  const isOtherAffirmed = said.some((w) => OTHER_PEOPLE.has(w) && !WRITER.has(w));
  return !(isChildDenied && isOtherAffirmed && isLast);
}

export function markAllergyAffirmed(tokens: Token[], clauses: number[][], isLastPart: boolean) {
  const wordOf = (at: number) => wordAt(tokens, at) ?? '';
  clauses.forEach((clause, index) => {
    const next = clauses[index + 1];
    if (next === undefined || !next.every((at) => tokens[at]!.kind === 'word')) return;
    const isLast = isLastPart && index + 2 >= clauses.length;
    if (!isAllergyAffirmed(clause.map(wordOf), next.map(wordOf), isLast)) return;
    for (const at of clause) {
      const token = tokens[at]!;
      if (token.kind === 'mention') token.mention.isAvoided = true;
    }
  });
}

export function hasAllergyWord(tokens: Token[]): boolean {
  return tokens.some((_, at) => isStatedAllergy(tokens, at));
}

// A word of harm leaves out every food of its part of the sentence, except those of a clause
// (between commas, "but" or "pero") that says the child likes or takes them ("had a rash from
// strawberries but loves bananas"); its own clause is always left out. An allergy word with no
// food after it ("loves eggs but he is allergic to them", "le encanta el huevo pero es
// alérgico") reaches back the same way. Tells whether the part harms anything, and whether it
// tells of the child reacting to a food.
export function markHarm(
  tokens: Token[],
  clauses: number[][],
): { isHarmed: boolean; isReaction: boolean } {
  // each token read once: a sentence may be 2,000 characters long
  const isHarm = tokens.map((_, at) => isHarmWord(tokens, at));
  const isReaction = tokens.some((_, at) => isHarm[at] && isReactionWord(tokens, at));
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
    const isLaidToRest =
      clause.some((at) => isHarm[at]) && isWorryLaidToRest(tokens, clauses, index, isHarm);
    const isStronglyHarmed = clause.some(isStrong) && !isLaidToRest;
    const isWeaklyHarmed =
      !clause.some(isStrong) &&
      clause.some((at) => isHarm[at]) &&
      !isGoodNews(tokens, clause) &&
      !isLaidToRest;
    if (isStronglyHarmed || isAllergyWithoutFood) harmed.add(clause);
    if (isWeaklyHarmed) weaklyHarmed.add(clause);
    // "loves eggs but he is allergic to them", "loves eggs but they give her a rash", "likes
    // cheese but it gives her eczema", "would eat eggs all day but she can't": the clause before
    // too, liking or not
    // through "it" or "them", "told to wait", or a Spanish "le pica", "le salen manchas"; never
    // from care ("careful not to burn them")
    // or a clause of the harm word alone ("egg: positive")
    // "la fresa: manchas rojas por toda la cara": a harm that opens the clause after a food alone
    const isAfterFoodAlone =
      index > 0 &&
      isHarm[clause[0]!] === true &&
      clauses[index - 1]!.some(isMention) &&
      clauses[index - 1]!.every((at) => isMention(at) || ARTICLES.has(wordOf(at)));
    const pointsBack =
      !clause.some((at) => CARE.has(wordOf(at))) &&
      (clause.length === 1 ||
        isAfterFoodAlone ||
        clause.some(
          (at) =>
            THING_PRONOUNS.has(wordOf(at)) ||
            (isHarm[at] && wordOf(at - 1) === 'to') ||
            (isHarm[at] && [wordOf(at - 1), wordOf(at - 2)].includes('le')) ||
            // "pero lo estriñe", "la irrita": a clitic for the food
            (isHarm[at] &&
              OBJECT_PRONOUNS.has(wordOf(at - 1)) &&
              (clause[0] === at - 1 || CLITIC_LEADS.has(wordOf(at - 2)))),
        ));
    const isHarmWithoutFood = !hasFood && (isStronglyHarmed || (isWeaklyHarmed && pointsBack));
    if (isHarmWithoutFood) isBackHarm = true;
    const reachesBack =
      isAllergyWithoutFood || isHarmWithoutFood || refersBack(tokens, clause, true);
    // to the last clause that names a food: "Huevo: le encanta, pero evítalo", "kiwi: loves it,
    // GP said hold off"
    const backTo = clauses.slice(0, index).findLast((before) => before.some(isMention));
    if (reachesBack && index > 0) reachedBack.add(backTo ?? clauses[index - 1]!);
  }
  if (harmed.size === 0 && weaklyHarmed.size === 0 && reachedBack.size === 0) {
    return { isHarmed: false, isReaction };
  }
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
      // ("olive oil instead of butter, she reacts to cow's milk": the swap says what she has)
      const isHad: boolean =
        (isOnlyFoods && isPreviousHad) ||
        clause.some(
          (at) =>
            // "acidic foods like tomato": "like" as "such as"
            (CLAUSE_LIKINGS.has(wordOf(at)) &&
              !(wordOf(at) === LIKE_WORD && SUCH_AS_BEFORE.has(wordOf(at - 1)))) ||
            EATINGS.has(wordOf(at)) ||
            wordOf(at) === INSTEAD_OF,
        );
      if (!isHad) clause.forEach(avoid);
      isPreviousHad = isHad;
      continue;
    }
    isPreviousHad = false;
    // in a clause of harm, what comes after a liking with no harm after it is kept ("the
    // problem is she only likes bananas"); what comes after an eating word is not ("gets a
    // rash when he eats eggs")
    const lastHarm = clause.findLast((at) => isHarm[at]) ?? -1;
    // "eczema flares when I give him yogurt", "cada vez que le damos leche": the giving is when
    // the harm comes
    const isWhen = (at: number) =>
      [1, 2, 3].some((back) => HARM_WHEN.has(wordOf(at - back)) && at - back > lastHarm);
    // "we're waiting to give eggs", "scared of giving her peanuts", "told to wait before giving
    // eggs": the giving is what is waited for
    const isWaitedFor = (at: number) =>
      [1, 2, 3].some((back) => {
        const word = wordOf(at - back);
        // (but "careful to give eggs well cooked" says how)
        return isHarm[at - back] === true && NOT_REACTIONS.has(word) && !CARE.has(word);
      });
    let isLiked = false;
    for (const at of clause) {
      if (CLAUSE_LIKINGS.has(wordOf(at)) && !isWhen(at) && !isWaitedFor(at)) {
        isLiked = at > lastHarm;
      }
      if (!isLiked) avoid(at);
    }
  }
  return { isHarmed: harmed.size > 0 || isBackHarm, isReaction };
}

// "we were worried about shrimp but he's had it 3 times now no problem", "nos daban miedo las
// gambas pero ya las ha comido sin problema", "…but she's been having peanut butter, no issues":
// a wait, care or fear that a later "but" says went well, naming no other food and pointing back
// to it; not "told to wait with eggs but she's fine with everything else"
const NO_TROUBLE_BEFORE = new Set(
  ['no', 'sin', 'without', 'any', 'ningun', 'ninguna'].map(foldWord),
);
const TROUBLES_AFTER = new Set([
  ...TROUBLES,
  ...['problema', 'problemas', 'reaccion', 'reacciones'].map(foldWord),
]);
const KEEP_GIVING = foldWord('keepgiving');
const HAD_SINCE = new Set(
  ['had', 'ate', 'eaten', 'tried', 'comido', 'comio', 'probado', 'probo'].map(foldWord),
);
const OTHERS = new Set(
  ['else', 'other', 'others', 'rest', 'everything', 'resto', 'demas', 'todo'].map(foldWord),
);
function restrictionKeys(meaning: Meaning): string[] {
  if (meaning.kind === 'food') return [meaning.key, ...(meaning.also ?? [])];
  if (meaning.kind === 'diet')
    return meaning.food === undefined ? meaning.tags : [meaning.food, ...meaning.tags];
  return [meaning.tag];
}
function isWorryLaidToRest(
  tokens: Token[],
  clauses: number[][],
  index: number,
  isHarm: boolean[],
): boolean {
  const wordOf = (at: number) => wordAt(tokens, at) ?? '';
  const keysOf = (clause: number[]) =>
    clause.flatMap((at) => {
      const token = tokens[at]!;
      return token.kind === 'mention' ? restrictionKeys(token.mention.meaning) : [];
    });
  const worried = clauses[index]!;
  const isWorry = worried.every((at) => !isHarm[at] || NOT_REACTIONS.has(wordOf(at)));
  const keys = new Set(keysOf(worried));
  const isKeptOn = clauses
    .slice(index + 1)
    .some((later) => later.some((at) => wordOf(at) === KEEP_GIVING));
  if (!(isWorry || isKeptOn) || keys.size === 0) return false;
  const butAt = clauses.findIndex(
    (later, k) =>
      k > index && CLAUSE_ENDS.has(wordOf(later[0]!)) && !AND_PARTS.has(wordOf(later[0]!)),
  );
  if (butAt < 0) return false;
  for (const later of clauses.slice(butAt)) {
    if (!keysOf(later).every((key) => keys.has(key))) return false;
    if (later.some((at) => OTHERS.has(wordOf(at)))) return false;
    const isNoTrouble = later.some(
      (at) => TROUBLES_AFTER.has(wordOf(at)) && NO_TROUBLE_BEFORE.has(wordOf(at - 1)),
    );
    if (later.some((at) => wordOf(at) === KEEP_GIVING)) return true;
    // ("…but she had some yesterday and was totally fine": the food eaten since)
    const isFineAgain =
      later.some((at) => FINE.has(wordOf(at))) &&
      later.some(
        (at) =>
          THING_PRONOUNS.has(wordOf(at)) ||
          OBJECT_PRONOUNS.has(wordOf(at)) ||
          HAD_SINCE.has(wordOf(at)),
      );
    if (isNoTrouble || isFineAgain) return true;
  }
  return false;
}

const HARM_WHEN = new Set(['when', 'whenever', 'after', 'cuando', 'vez', 'time'].map(foldWord));

// A word of harm that tells of the body reacting ("hives", "vomited", "turned red", "broke out",
// "le sale en la cara", "el huevo le da alergia"), not of a ban, a wait or care.
function isReactionWord(tokens: Token[], at: number): boolean {
  const word = wordAt(tokens, at) ?? '';
  if (NOT_REACTIONS.has(word)) return false;
  return (
    HARM_WORDS.has(word) ||
    isAllergyWord(word) ||
    [RED, SHOWS_ES, THROW, BREAK, BADLY].some((set) => set.has(word)) ||
    word === 'er' ||
    word === 'run'
  );
}

// "salmon was ok at first but then she reacted to it", "ignore what I said about fish being ok,
// she reacted to it yesterday": the next clause, with no food of its own, tells of a reaction
// to "it"; not "…, no reaction to it"
// So does a reaction that came later: "salmon was fine at first, then hives", "el huevo al
// principio bien pero luego hizo reacción", "la merluza le sentaba bien y ahora le sale
// sarpullido", "cod was fine until it wasn't, rash all over".
function isFineTakenBack(tokens: Token[], clauses: number[][], index: number): boolean {
  const clause = clauses[index]!;
  const fineAt = clause.findIndex((at) => FINE.has(wordAt(tokens, at) ?? ''));
  const isReactionAmong = (positions: number[]) =>
    positions.some((at) => isReactionWord(tokens, at) && isHarmWord(tokens, at));
  const isLater = (words: string[]) => words.some((w) => LATER_ON.has(w));
  const rest = fineAt < 0 ? [] : clause.slice(fineAt + 1);
  const restWords = rest.map((at) => wordAt(tokens, at) ?? '');
  if (isLater(restWords) && isReactionAmong(rest)) return true;
  const clauseWords = clause.map((at) => wordAt(tokens, at) ?? '');
  const laterClauses = clauses.slice(index + 1, index + 3);
  const next = laterClauses.find((later) =>
    later.some((at) => isReactionWord(tokens, at) && isHarmWord(tokens, at)),
  );
  if (next === undefined || next.some((at) => tokens[at]!.kind === 'mention')) return false;
  if (
    laterClauses.indexOf(next) > 0 &&
    laterClauses[0]!.some((at) => tokens[at]!.kind === 'mention')
  ) {
    return false;
  }
  const words = laterClauses
    .slice(0, laterClauses.indexOf(next) + 1)
    .flat()
    .map((at) => wordAt(tokens, at) ?? '');
  const pointsBack =
    words.some((w) => THING_PRONOUNS.has(w)) ||
    isLater(words) ||
    // "cod was fine until it wasn't, rash all over"; not "salmon is fine now, …"
    isLater(restWords.filter((w) => !NOW.has(w))) ||
    clauseWords.some((w) => FINE_AT_FIRST.has(w));
  return pointsBack && !words.some((w) => NO_WORDS.has(w) || HARM_DENIALS.has(w));
}

// "then", "luego", "the second time": the reaction came after; "at first", "parecía": the fine
// was only at first
const LATER_ON = new Set(
  [
    ...['then', 'later', 'until', 'after', 'second', 'now', 'since'],
    ...['luego', 'despues', 'hasta', 'ahora', 'segunda'],
  ].map(foldWord),
);
const NOW = new Set(['now', 'ahora', 'since'].map(foldWord));
const FINE_AT_FIRST = new Set(
  ['first', 'seemed', 'principio', 'primeros', 'primeras', 'parecia'].map(foldWord),
);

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
// "it was just a tummy bug", "it was reflux", "era un cólico", "fue un virus": the symptom
// explained by something else, in a clause with no food
const EXPLAINED_OPENINGS = [['it', 'was'], ['it', 'is'], ['era'], ['fue'], ['it', 'turned', 'out']];
const EXPLAINED_FILLERS = new Set(['just', 'only', 'solo', 'a', 'an', 'un', 'una', 'simply']);
function isExplained(tokens: Token[], clause: number[]): boolean {
  if (clause.some((at) => tokens[at]!.kind === 'mention')) return false;
  const said = clause.map((at) => wordAt(tokens, at) ?? '');
  return EXPLAINED_OPENINGS.some(
    (opening) =>
      opening.every((word, k) => said[k] === word) &&
      !EXPLAINED_FILLERS.has(said.at(-1) ?? '') &&
      said.length > opening.length,
  );
}

function isGoodNews(tokens: Token[], clause: number[]): boolean {
  if (isExplained(tokens, clause)) return true;
  return clause.some((at) => {
    const word = wordAt(tokens, at) ?? '';
    const isDenied = wordsBefore(tokens, at).some((w) => HARM_DENIALS.has(w));
    if (PASSED.has(word) || (RELIEF.has(word) && !isDenied)) return true;
    const next = wordAt(tokens, at + 1) ?? '';
    return NEGATIVE.has(word) && !HARM_WORDS.has(next) && !next.startsWith('reac');
  });
}

// The part of the clause between "and"s that holds `at`, when another part of it refuses or
// denies something; otherwise the whole clause.
const AND_PARTS = new Set(['and', 'y', 'e']);
const CARE_PLACES = new Set(
  ['hospital', 'urgencias', 'ambulance', 'ingresada', 'ingresado', 'clinic'].map(foldWord),
);
function ownAndSegment(tokens: Token[], clause: number[], at: number): number[] {
  const segments: number[][] = [[]];
  for (const k of clause) {
    if (AND_PARTS.has(wordAt(tokens, k) ?? '')) segments.push([]);
    else segments.at(-1)!.push(k);
  }
  const own = segments.find((segment) => segment.includes(at)) ?? clause;
  const isRefusedElsewhere = segments.some(
    (segment) =>
      segment !== own &&
      segment.some((k) => {
        const word = wordAt(tokens, k) ?? '';
        // ("introduced at the hospital and she was fine" names a place, not a harm)
        return isNegation(word) || (HARM_WORDS.has(word) && !CARE_PLACES.has(word));
      }),
  );
  return isRefusedElsewhere ? own : clause;
}

// "…, milk is fine", "no eggs but chicken is fine": kept, unless denied ("not fine"), or unless
// a later clause points back at it with a harm or a ban ("salmon was ok at first but then she
// reacted to it"). A list that runs over commas into the clause is kept whole ("…, but banana,
// pear and apple are fine").
export function keepWhatIsFine(tokens: Token[], clauses: number[][]): void {
  for (const [index, clause] of clauses.entries()) {
    if (isFineTakenBack(tokens, clauses, index)) continue;
    const fineAt = clause.find((at) => {
      const word = wordAt(tokens, at) ?? '';
      // "bien lejos" is far away
      if (wordAt(tokens, at + 1) === LEJOS) return false;
      return (
        FINE.has(word) || (FINE_PAIRS.has(word) && FINE_PAIRS.get(word) === wordAt(tokens, at - 1))
      );
    });
    if (fineAt === undefined || wordsBefore(tokens, fineAt).some((w) => HARM_DENIALS.has(w))) {
      continue;
    }
    // "meals safe for a peanut allergy", "ok for kids with an egg allergy": fit for the allergy
    if (clause.some((at) => at > fineAt && isAllergyWord(wordAt(tokens, at) ?? ''))) continue;
    keepListBefore(tokens, clauses, index, fineAt);
    // "fine with everything except eggs", "tolera todo menos la leche"; "all nuts except
    // walnuts are fine" keeps the walnuts out
    // an "except" before the "fine": "all nuts except walnuts are fine" keeps the walnuts out,
    // "fish allergy except salmon is ok" keeps the fish out and the salmon in (a "but" is as
    // often the clause's own, as in "no eggs but chicken is fine")
    const exceptAt = clause.find(
      (at) => at < fineAt && BUT_FOR.has(wordAt(tokens, at) ?? '') && wordAt(tokens, at) !== BUT,
    );
    const isEvery =
      exceptAt !== undefined &&
      clause.some((at) => at < exceptAt && EVERY.has(wordAt(tokens, at) ?? ''));
    // "she eats pear fine and pumpkin she refuses": an "and" parts a refusal from the fine
    const own = ownAndSegment(tokens, clause, fineAt);
    for (const at of clause) {
      const token = tokens[at]!;
      if (!own.includes(at)) continue;
      if (at > fineAt && token.kind === 'word' && BUT_FOR.has(token.word)) break;
      const isAfterExcept = exceptAt !== undefined && at > exceptAt && at < fineAt;
      const isKept = exceptAt === undefined || at > fineAt || isAfterExcept !== isEvery;
      if (token.kind === 'mention' && isKept) {
        token.mention.isAvoided = false;
        token.mention.isFine = true;
      }
    }
  }
}
