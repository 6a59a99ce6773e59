import { isAllergyWord, wordsOfClause, type Token } from './sentenceTokens';
import { foldWord } from './vocabulary';
import { AVOIDINGS, CONNECTORS, HARM_WORDS, HELD_BACK, NEGATIVE, NO_WORDS } from './sentenceWords';

// A test that came back negative: "negative for egg, milk, peanut", "Egg - negative",
// "pruebas negativas para leche y trigo", "was tested for milk and egg allergy, both negative",
// "Tested for coeliac, negative", "le hicieron la prueba de celiaquía y salió negativa". The
// foods of the clause that says so, or of the clause just before a "negative" that names none,
// are not left out for it, even under an allergy heading. Not "a negative reaction to eggs", and
// a "negative" that names no food reaches back only when nothing in the part came back positive
// ("egg: skin prick negative, blood test positive").

const NEGATIVES = new Set([...NEGATIVE, ...['negativos', 'negativas', 'neg'].map(foldWord)]);
const POSITIVES = new Set(
  ['positive', 'positivo', 'positiva', 'positivos', 'positivas', 'pos'].map(foldWord),
);

const RESULT_FILLERS = new Set(
  ['was', 'were', 'is', 'came', 'back', 'result', 'results', 'salio', 'dio'].map(foldWord),
);
const FAILED = new Set(['failed', 'fail', 'fallo', 'reacciono', 'reacted'].map(foldWord));
const BUTS = new Set(['but', 'pero', 'although', 'aunque'].map(foldWord));
// "…pero la provocación salió positiva": a positive said against it; not "histamine control
// positive", the test's own check
const isFailedAfter = (said: string[]) =>
  tellsOfHarm(said) ||
  said.some((w) => FAILED.has(w)) ||
  (BUTS.has(said[0] ?? '') && said.some((w) => POSITIVES.has(w)));
const EXCEPTS = new Set(
  ['except', 'excepto', 'salvo', 'menos', 'apart', 'but', 'aside', 'other'].map(foldWord),
);
const TEST_WORDS = new Set(
  ['test', 'tests', 'testing', 'work', 'panel', 'control', 'analisis', 'prueba', 'pruebas'].map(
    foldWord,
  ),
);

// "blood test", "análisis de sangre" name the test, not a harm
function tellsOfHarm(words: string[]): boolean {
  return words.some(
    (w, at) =>
      HARM_WORDS.has(w) &&
      !isAllergyWord(w) &&
      !TEST_WORDS.has(words[at + 1] ?? '') &&
      !TEST_WORDS.has(words[at - 1] ?? '') &&
      !TEST_WORDS.has(words[at - 2] ?? ''),
  );
}

// The positions of the clauses whose foods a negative result keeps. `isDiet` tells a word that
// names a diet or a condition ("coeliac", "celiaquía").
export function negativeResults(
  tokens: Token[],
  clauses: number[][],
  isDiet: (word: string) => boolean,
): Set<number> {
  const wordsOf = (clause: number[]) => wordsOfClause(tokens, clause);
  const names = (clause: number[]) =>
    clause.some((at) => tokens[at]!.kind === 'mention' || isDiet(wordAt(at)));
  const wordAt = (at: number) => {
    const token = tokens[at]!;
    return token.kind === 'word' ? token.word : '';
  };
  const isPositiveSaid = clauses.some((clause) => wordsOf(clause).some((w) => POSITIVES.has(w)));
  // "…negative but he failed the oral food challenge", "…pero cada vez que lo come le salen
  // ronchas": a reaction after it, with no food of its own, is to the same food
  const isReactedAfter = (index: number) =>
    clauses
      .slice(index + 1)
      .some(
        (later) =>
          !later.some((at) => tokens[at]!.kind === 'mention') && isFailedAfter(wordsOf(later)),
      );
  const kept = new Set<number>();
  clauses.forEach((clause, index) => {
    const words = wordsOf(clause);
    const isNegative =
      words.some((w) => NEGATIVES.has(w)) &&
      !words.some((w) => POSITIVES.has(w)) &&
      !tellsOfHarm(words);
    // "la prueba del maní salió negativa pero igual no le damos": held back all the same
    const next = clauses[index + 1];
    const isHeldAfter =
      next !== undefined &&
      !next.some((at) => tokens[at]!.kind === 'mention') &&
      wordsOf(next).some((w) => NO_WORDS.has(w) || AVOIDINGS.has(w) || w === HELD_BACK);
    if (!isNegative || isHeldAfter || isReactedAfter(index)) return;
    if (names(clause)) {
      // "all negative except sesame", "todo negativo salvo el huevo": not what comes after
      const exceptAt = clause.find((at) => EXCEPTS.has(wordAt(at)));
      const keptHere = exceptAt === undefined ? clause : clause.filter((at) => at < exceptAt);
      keptHere.forEach((at) => kept.add(at));
      if (exceptAt !== undefined) return;
      // the list goes on over commas: "negative for egg, milk, peanut"
      for (const later of clauses.slice(index + 1)) {
        if (!later.every((at) => tokens[at]!.kind === 'mention' || CONNECTORS.has(wordAt(at)))) {
          break;
        }
        later.forEach((at) => kept.add(at));
      }
      return;
    }
    const before = clauses[index - 1];
    // "Cow's milk <0.1 (negative)": a result alone in its clause is of the clause just before,
    // whatever else came back positive
    const isBare = words.every((w) => NEGATIVES.has(w) || RESULT_FILLERS.has(w));
    if (before === undefined || (isPositiveSaid && !isBare) || !names(before)) return;
    // "she had blood in her poo after milk, negative": not the harm it tells of
    if (tellsOfHarm(wordsOf(before))) return;
    before.forEach((at) => kept.add(at));
  });
  return kept;
}

// "egg: skin prick negative, blood test positive": a line of results that names its food first
// leaves it out when any of them came back positive
export function markPositiveLine(tokens: Token[], clauses: number[][]): void {
  markBarePositives(tokens, clauses);
  markReactedAfterNegative(tokens, clauses);
  const [first, ...rest] = clauses;
  const isFoodsOnly = (clause: number[]) =>
    clause.some((at) => tokens[at]!.kind === 'mention') &&
    clause.every((at) => {
      const token = tokens[at]!;
      return token.kind === 'mention' || (token.kind === 'word' && CONNECTORS.has(token.word));
    });
  if (first === undefined || !isFoodsOnly(first)) return;
  const isPositive = rest.some(
    (clause) =>
      !clause.some((at) => tokens[at]!.kind === 'mention') &&
      clause.some((at) => {
        const token = tokens[at]!;
        return token.kind === 'word' && POSITIVES.has(token.word);
      }),
  );
  if (!isPositive) return;
  for (const at of first) {
    const token = tokens[at]!;
    if (token.kind === 'mention') token.mention.isAvoided = true;
  }
}

// What a symptom turned out to be instead
const CAUSES = new Set(
  [
    ...['virus', 'viral', 'bug', 'reflux', 'colic', 'teething', 'detergent', 'soap', 'cold'],
    ...['coincidence', 'unrelated', 'flu', 'gastro', 'gastroenteritis', 'infection', 'heat'],
    ...['reflujo', 'colico', 'dientes', 'detergente', 'jabon', 'catarro', 'resfriado'],
    ...['casualidad', 'infeccion', 'calor', 'gripe', 'vírico', 'virico', 'viriasis'],
  ].map(foldWord),
);
const TURNED = new Set(
  ['was', 'were', 'turned', 'from', 'era', 'fue', 'eran', 'resulto', 'resulta'].map(foldWord),
);

// "thought it was the strawberries but it was a virus rash", "we stopped fish because of
// vomiting but it was a virus", "the hives were from the new detergent", "sospechó alergia a la
// leche pero era reflujo": the clause just before, which names the food, is not left out for
// the harm it tells of. Not "she reacted to eggs but it was mild", which names no other cause,
// nor "we thought it was a virus but it turned out to be the eggs", whose cause is the food.
export function keepWhatWasExplained(tokens: Token[], clauses: number[][]): void {
  clauses.forEach((clause, index) => {
    const words = wordsOfClause(tokens, clause);
    const isExplaining =
      index > 0 &&
      !clause.some((at) => tokens[at]!.kind === 'mention') &&
      words.some((w) => CAUSES.has(w)) &&
      words.some((w) => TURNED.has(w));
    if (!isExplaining) return;
    const before = clauses[index - 1]!;
    for (const at of before) {
      const token = tokens[at]!;
      if (token.kind === 'mention') token.mention.isAvoided = false;
    }
  });
}

const avoidIn = (tokens: Token[], clause: number[]) => {
  for (const at of clause) {
    const token = tokens[at]!;
    if (token.kind === 'mention') token.mention.isAvoided = true;
  }
};
const hasMention = (tokens: Token[], clause: number[]) =>
  clause.some((at) => tokens[at]!.kind === 'mention');

// "Egg white 4.2 kU/L (positive)": a result alone in its clause is of the clause just before
function markBarePositives(tokens: Token[], clauses: number[][]): void {
  clauses.forEach((clause, index) => {
    const words = wordsOfClause(tokens, clause);
    const isBare =
      words.length > 0 &&
      !hasMention(tokens, clause) &&
      words.some((w) => POSITIVES.has(w)) &&
      words.every((w) => POSITIVES.has(w) || RESULT_FILLERS.has(w));
    const before = clauses[index - 1];
    if (isBare && before !== undefined) avoidIn(tokens, before);
  });
}

// "Skin test for egg was negative but he failed the oral food challenge", "prick negativo al
// huevo pero en la provocación reaccionó": the food of the negative test is left out
function markReactedAfterNegative(tokens: Token[], clauses: number[][]): void {
  clauses.forEach((clause, index) => {
    const words = wordsOfClause(tokens, clause);
    if (!hasMention(tokens, clause) || !words.some((w) => NEGATIVES.has(w))) return;
    const isReactedAfter = clauses.slice(index + 1).some((later) => {
      const said = wordsOfClause(tokens, later);
      return !hasMention(tokens, later) && isFailedAfter(said);
    });
    if (isReactedAfter) avoidIn(tokens, clause);
  });
}
