import { isAllergyWord, isNegation, wordsOfClause, type Token } from './sentenceTokens';
import { foldWord } from './vocabulary';
import {
  CHILD_DENIAL_WORDS,
  CHILD_WORDS,
  EATINGS,
  EVERYTHING,
  FINE,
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
const OTHERS = new Set([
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
  ].map(foldWord),
);
const TAKES = new Set(
  [...EATINGS, ...LIKINGS, ...FINE, ...EVERYTHING, YES, foldWord('todo')].filter(
    (w) => !CHILD_SUBJECTS.has(w) && w !== foldWord('bebe'),
  ),
);
const CONTRAST_FILLERS = new Set(
  ['but', 'pero', 'whereas', 'mientras', 'que', 'and', 'y'].map(foldWord),
);
const ALLERGY_STEMS = ['allerg', 'alerg', 'alerj'];

// The positions of the clauses that tell of someone else's restriction, told against in the
// clause after them. `isDiet` tells a word that names a diet ("vegan", "celíaco").
export function othersRestrictions(
  tokens: Token[],
  clauses: number[][],
  isDiet: (word: string) => boolean,
): Set<number> {
  const wordsOf = (clause: number[]) => wordsOfClause(tokens, clause);
  const ignored = new Set<number>();
  clauses.forEach((clause, index) => {
    const words = wordsOf(clause);
    const isWriters = words.some((w) => WRITER.has(w));
    const isAllergy = words.some((w) => ALLERGY_STEMS.some((stem) => w.startsWith(stem)));
    const isTheirs =
      words.some((w) => OTHERS.has(w)) &&
      !words.some((w) => CHILD_SUBJECTS.has(w) || SHARED.has(w)) &&
      !(isWriters && isAllergy) &&
      words.some((w) => isNegation(w) || isAllergyWord(w) || isDiet(w));
    const next = clauses[index + 1];
    if (!isTheirs || next === undefined || !isToldAgainst(wordsOf(next))) return;
    const isSaidAfter = clauses.slice(index + 2).some((later) => {
      const said = wordsOf(later);
      const namesSomeone = said.some((w) => OTHERS.has(w) || CHILD_SUBJECTS.has(w));
      // a "sí" there says yes to the allergy ("…, la bebé no, yo sí")
      return (
        said.some((w) => isAllergyWord(w) || SHARED.has(w) || w === YES) ||
        (namesSomeone && !isTaking(said))
      );
    });
    if (!isSaidAfter) clause.forEach((at) => ignored.add(at));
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

function isTaking(words: string[]): boolean {
  return !words.some((w) => NO_WORDS.has(w) || isNegation(w)) && words.some((w) => TAKES.has(w));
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
        CHILD_DENIAL_WORDS.has(w) || NO_WORDS.has(w) || isAllergyWord(w) || CONTRAST_FILLERS.has(w),
    )
  );
}
