import { isAllergyWord, isNegation, wordsOfClause, type Token } from './sentenceTokens';
import { foldWord } from './vocabulary';
import {
  CHILD_DENIAL_WORDS,
  CHILD_WORDS,
  EATINGS,
  EVERYTHING,
  FINE,
  HARM_DENIALS,
  HARM_WORDS,
  LIKINGS,
  NO_WORDS,
  OTHER_PEOPLE,
  YES,
} from './sentenceWords';

// Someone else's allergy, intolerance or diet, with the child's own eating told against it in
// the clause after: "her brother is coeliac, she eats everything", "I'm vegetarian but my
// toddler eats meat", "my wife is vegan, the baby and I eat everything", "mi marido es
// alérgico al marisco pero el bebé no, tiene 10 meses…", "yo no como carne pero mi hija sí".
// What that person cannot have stays in the child's menu. Not when the child is said to share
// it or to have another ("…, and so is the baby", "…, the baby eats everything else", "…, she
// can't either", "…, only she is", "…, she's allergic to peanuts"), when someone is said to have
// it after ("…, the baby isn't, but I am", "…, el pequeño lo tiene"), when it is kept out anyway
// ("…, pero los evitamos igual"), nor for a family's own diet ("we are vegetarian, she loves
// eggs"). The writer's own allergy still keeps its food out of the family's kitchen ("I'm
// allergic to eggs, she isn't"); a diet or an intolerance of theirs does not when the child is
// said to have the food ("soy intolerante a la lactosa pero mi hijo toma leche").

// "el" is an article as often as "he", and "bebe" is a "drinks" as often as a baby
const CHILD_SUBJECTS = new Set(
  [...CHILD_WORDS, ...['toddler', 'kid', 'child', 'bub', 'peque', 'pequena', 'pequeno']]
    .map(foldWord)
    .filter((w) => w !== 'el'),
);
const WRITER = new Set(['i', 'im', 'me', 'myself', 'yo', 'soy', 'como'].map(foldWord));
const SIBLING = foldWord('sibling');
const WRITERS_DIET = new Set(
  ['como', 'tomo', 'bebo', 'eat', 'drink', 'dieta', 'diet', 'keto', 'ayuno'].map(foldWord),
);
const FOR_THE_CHILD = new Set(
  ['her', 'him', 'them', 'le', 'les', 'off', 'give', 'giving', 'doy', 'damos'].map(foldWord),
);
const OTHERS = new Set([
  SIBLING,
  ...OTHER_PEOPLE,
  ...WRITER,
  ...['gemelo', 'gemela', 'mellizo', 'melliza'].map(foldWord),
]);
// the child shares it, has another, or it was so before
const SHARED = new Set(
  [
    ...['too', 'also', 'either', 'else', 'other', 'so', 'only', 'just', 'was', 'wasn', 'first'],
    ...['tambien', 'tampoco', 'mas', 'otra', 'otro', 'solo', 'igual', 'anyway', 'neither'],
    ...['ninguno', 'ninguna', 'none', 'nadie', 'avoid', 'evitamos', 'evitar', 'evitamo'],
    // the family's kitchen and table: "y es quien cocina", "en casa no entran lácteos", "come
    // lo mismo que él"
    ...['cook', 'cooks', 'cocina', 'cocinamos', 'entran', 'entra', 'household', 'same'],
    ...['mismo', 'misma'],
  ].map(foldWord),
);
const TAKES = new Set(
  [...EATINGS, ...LIKINGS, ...FINE, ...EVERYTHING, YES, foldWord('todo')].filter(
    (w) => !CHILD_SUBJECTS.has(w) && w !== foldWord('bebe'),
  ),
);
const AFFIRMING = new Set(
  ['is', 'does', 'has', 'si', 'es', 'tiene', 'too', 'tambien', 'am', 'soy'].map(foldWord),
);
const CONTRAST_FILLERS = new Set(
  ['but', 'pero', 'whereas', 'mientras', 'que', 'and', 'y'].map(foldWord),
);
const ALLERGY_STEMS = ['allerg', 'alerg', 'alerj'];
// "mi bebé de 9 meses no", "little one (13m) isn't"
const AGES = new Set(
  ['de', 'of', 'month', 'months', 'mo', 'mes', 'meses', 'year', 'years', 'ano', 'anos', 'old'].map(
    foldWord,
  ),
);
// "older son", "her big sister", "mi hija mayor", "el mayor": a sibling, not the child
const OLDER = new Set(
  ['older', 'oldest', 'eldest', 'elder', 'big', 'mayor', 'grande'].map(foldWord),
);

// Whether a clause tells of someone else's restriction. `isDiet` tells a word that names a
// diet ("vegan", "celíaco").
export function isOthersClause(said: string[], isDiet: (word: string) => boolean): boolean {
  const words = said.map((w, at) =>
    CHILD_SUBJECTS.has(w) && (OLDER.has(said[at - 1] ?? '') || OLDER.has(said[at + 1] ?? ''))
      ? SIBLING
      : w,
  );
  const isWriters = words.some((w) => WRITER.has(w));
  const isAllergy = words.some((w) => ALLERGY_STEMS.some((stem) => w.startsWith(stem)));
  // "su papá no es alérgico al huevo", "her sister doesn't have a sesame allergy": denied, not
  // said of them
  const isDenied = isAllergy && words.some((w) => NO_WORDS.has(w));
  // the writer's own diet or eating ("I'm vegetarian", "yo no como carne", "soy intolerante"),
  // not what the writer does for the child ("I'm keeping her off eggs")
  const isWritersOwn =
    words.some((w) => isDiet(w) || w.startsWith('intol') || WRITERS_DIET.has(w)) ||
    (words.some((w) => EATINGS.has(w) || WRITERS_DIET.has(w)) &&
      !words.some((w) => FOR_THE_CHILD.has(w)));
  return (
    words.some((w) => OTHERS.has(w)) &&
    !words.some((w) => CHILD_SUBJECTS.has(w) || SHARED.has(w)) &&
    !isDenied &&
    !(isWriters && (isAllergy || !isWritersOwn)) &&
    words.some((w) => isNegation(w) || isAllergyWord(w) || isDiet(w))
  );
}

// Whether the clause at `index` tells against someone else's restriction said just before it,
// with no one said to share or have it in the clauses after.
export function isToldAgainstAt(tokens: Token[], clauses: number[][], index: number): boolean {
  const wordsOf = (clause: number[]) => wordsOfClause(tokens, clause);
  const clause = clauses[index];
  if (clause === undefined || !isToldAgainst(wordsOf(clause))) return false;
  return !clauses.slice(index + 1).some((later) => {
    const said = wordsOf(later);
    const namesSomeone = said.some((w) => OTHERS.has(w) || CHILD_SUBJECTS.has(w));
    // a "sí" there says yes to the allergy ("…, la bebé no, yo sí")
    return (
      said.some((w) => isAllergyWord(w) || SHARED.has(w) || w === YES) ||
      hasDenial(said) ||
      (namesSomeone && !isTaking(said))
    );
  });
}

// The positions of the clauses that tell of someone else's restriction, told against in the
// clause after them.
export function othersRestrictions(
  tokens: Token[],
  clauses: number[][],
  isDiet: (word: string) => boolean,
): Set<number> {
  const ignored = new Set<number>();
  clauses.forEach((clause, index) => {
    const isTheirs = isOthersClause(wordsOfClause(tokens, clause), isDiet);
    if (isTheirs && isToldAgainstAt(tokens, clauses, index + 1)) {
      clause.forEach((at) => ignored.add(at));
    }
  });
  return ignored;
}

// "the baby drinks milk fine", "ella come de todo", "pero mi hija sí", "baby isn't", "pero el
// bebé no"
function isToldAgainst(words: string[]): boolean {
  return (
    words.some((w) => CHILD_SUBJECTS.has(w)) &&
    !words.some((w) => SHARED.has(w)) &&
    (isChildDenial(words) || isTaking(words))
  );
}

// "the baby eats them no problem", "come gambas sin problema": a harm denied is no denial
function isTaking(words: string[]): boolean {
  return !hasDenial(words) && words.some((w) => TAKES.has(w));
}

function hasDenial(words: string[]): boolean {
  return words.some(
    (w, at) =>
      (NO_WORDS.has(w) || isNegation(w)) &&
      !HARM_WORDS.has(w) &&
      !HARM_WORDS.has(words[at + 1] ?? '') &&
      !(HARM_DENIALS.has(words[at - 1] ?? '') && HARM_WORDS.has(w)),
  );
}

// "He is.", "Ella también", "Pero mi hija mayor sí": someone said to have it, in a part of its own
export function isAffirmation(words: string[]): boolean {
  const names = words.some((w) => CHILD_SUBJECTS.has(w) || OTHERS.has(w));
  const affirms = words.some((w) => AFFIRMING.has(w));
  // "She is 10 months" tells her age
  const isAge = words.some((w) => /\d/u.test(w) || AGES.has(w));
  return names && affirms && !isAge && !hasDenial(words) && words.length <= 6;
}

// "baby isn't", "she is not allergic", "pero el bebé no", "ella no lo es": the child denied
// what was just said; not "he is not tested"
export function isChildDenial(words: string[]): boolean {
  const last = words.at(-1) ?? '';
  return (
    words.some((w) => CHILD_SUBJECTS.has(w)) &&
    words.some((w) => NO_WORDS.has(w) || isNegation(w)) &&
    (NO_WORDS.has(last) || isAllergyWord(last) || last === 'es') &&
    words.every(
      (w) =>
        CHILD_DENIAL_WORDS.has(w) ||
        CHILD_SUBJECTS.has(w) ||
        NO_WORDS.has(w) ||
        isAllergyWord(w) ||
        CONTRAST_FILLERS.has(w) ||
        AGES.has(w) ||
        /^\d+m?$/u.test(w),
    )
  );
}
