import type { Language } from '../content/seedTypes';
import { misspeltAllergen, soundAlikeFood } from './misspellings';
import { foldWord, wordsAndCommas, type Meaning, type Vocabulary } from './vocabulary';
import {
  NEGATIONS,
  NEGATION_STEMS,
  CLAUSE_ENDS,
  SPANISH_ONLY,
  FOOD_ONLY_AFTER,
  NOT_FOOD_BEFORE,
  FREE,
} from './sentenceWords';

// The sentence as tokens (words, commas and the foods or dishes it names), and the clauses
// and neighbouring words the reader looks at around a token.

// "allergic", "alergia", "intolerante", "sensitive" and their misspellings
// "allergen introduction" and "alérgenos" name allergens, not an allergy
export function isAllergyWord(word: string): boolean {
  if (word.startsWith('allergen') || word.startsWith('alergeno')) return false;
  return NEGATION_STEMS.some((stem) => word.startsWith(stem));
}

export function isNegation(word: string): boolean {
  return NEGATIONS.has(word) || isAllergyWord(word);
}

// `isReactedTo`: left out because the child reacts to it, so its allergen's whole family goes
// `isFine`: said to be fine ("cod is ok"), so its allergen's family keeps it
// `isDoubted`: named in a clause that also denies, refuses or tells of harm, so not taken as a
// liking even where no restriction was read ("la calabacita la escupe toda")
export type Mention = {
  meaning: Meaning;
  isAvoided: boolean;
  isReactedTo?: boolean;
  isFine?: boolean;
  isDoubted?: boolean;
};
export type Token =
  { kind: 'comma' } | { kind: 'word'; word: string } | { kind: 'mention'; mention: Mention };

// One part of the sentence as words, commas and the foods or dishes named (longest phrase
// first, never across a comma).
const LIST_ENDS = new Set([',', 'y', 'e', 'ni', 'o']);

export function tokensOf(part: string, vocabulary: Vocabulary, language: Language): Token[] {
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
      // "a non-stick pan" is no bread; "yo soy alérgica" is no soy, "sin soy" is
      // "nació en mayo" is a month, "la mayo" the sauce
      const foodAfter = language === 'es' ? FOOD_ONLY_AFTER.get(phrase.join(' ')) : undefined;
      // "Alergias: soy, huevo": in a list, not "12 meses, soy vegeta"
      const isListed = raw[i - 1] === ',' && LIST_ENDS.has(raw[i + 1] ?? ',');
      const isOtherWord =
        (language === 'en' && SPANISH_ONLY.has(phrase.join(' '))) ||
        (NOT_FOOD_BEFORE.get(phrase.join(' '))?.has(raw[i + candidate] ?? '') ?? false) ||
        (foodAfter !== undefined &&
          !foodAfter.has(raw[i - 1] ?? '') &&
          raw[i + 1] !== FREE &&
          !isListed);
      if (meaning === undefined || isOtherWord) continue;
      tokens.push({ kind: 'mention', mention: { meaning, isAvoided: false } });
      length = candidate;
      break;
    }
    if (length > 0) {
      i += length - 1;
      continue;
    }
    const meaning =
      drawnOutFood(word, vocabulary) ??
      misspeltAllergen(word, vocabulary) ??
      smallFormMeaning(word, vocabulary) ??
      (language === 'es' ? soundAlikeFood(word, vocabulary) : undefined);
    if (meaning === undefined) {
      for (const part of pronounsApart(word)) tokens.push({ kind: 'word', word: part });
    } else tokens.push({ kind: 'mention', mention: { meaning, isAvoided: false } });
  }
  return tokens;
}

// A chat's last letter typed twice: "lechee", "huevoo", "quesoo" (a name of five letters or
// more once the letter is dropped, so that "cree" or "too" keep their own meaning). Folding
// has already taken one "e" off "lechee".
function drawnOutFood(word: string, vocabulary: Vocabulary): Meaning | undefined {
  if (word.length >= 5 && word.endsWith('e')) return vocabulary.get(foldWord(word));
  const once = /^(\p{L}{4,}?)(\p{L})\2$/u.exec(word);
  if (once === null) return undefined;
  const [, stem, last] = once as unknown as [string, string, string];
  return vocabulary.get(foldWord(stem + last));
}

// The Spanish small forms of a food's name: "quesito", "lechita", "papitas", "pancito",
// "yogurcito", "frijolitos". Each keeps its gender: "papito" is no "papa", "pancita" (a tummy)
// no "pan".
function smallFormMeaning(word: string, vocabulary: Vocabulary): Meaning | undefined {
  const small = /^(\p{L}{3,}?)it([oa])$/u.exec(word);
  if (small === null) return undefined;
  const [, stem, ending] = small as unknown as [string, string, string];
  const names =
    ending === 'a'
      ? [foldWord(`${stem}a`), foldWord(`${stem}e`)]
      : [
          foldWord(`${stem}o`),
          foldWord(`${stem}e`),
          stem,
          ...(stem.endsWith('c') ? [stem.slice(0, -1)] : []),
        ];
  return names.map((name) => vocabulary.get(name)).find((meaning) => meaning !== undefined);
}

// A Spanish infinitive or gerund with its pronouns joined on reads as the verb and the pronouns:
// "retirarle", "quitarle la leche", "ni probarlo", "quitándoselo" (the words are folded:
// "quitarle" reads "quitarl")
function pronounsApart(word: string): string[] {
  const joined = /^(\p{L}+?(?:ar|er|ir|ando|iendo))(se)?(l|lo|la|los|las)$/u.exec(word);
  if (joined === null || joined[1]!.length < 3) return [word];
  const [, verb, se, pronoun] = joined as unknown as [string, string, string | undefined, string];
  return [verb, ...(se === undefined ? [] : [se]), pronoun === 'l' ? 'le' : pronoun];
}

// The first position from `at` on whose word is not one of `fillers`.
export function skipping(tokens: Token[], at: number, fillers: Set<string>): number {
  let j = at;
  while (fillers.has(wordAt(tokens, j) ?? '')) j += 1;
  return j;
}

export function wordAt(tokens: Token[], at: number): string | undefined {
  const token = tokens[at];
  return token?.kind === 'word' ? token.word : undefined;
}

// The words at these positions, foods and commas left out.
export function wordsOfClause(tokens: Token[], clause: number[]): string[] {
  return clause.flatMap((at) => wordAt(tokens, at) ?? []);
}

// The words of the clause up to `at`.
export function clauseBefore(tokens: Token[], at: number): string[] {
  const start = tokens.findLastIndex((token, j) => j < at && token.kind === 'comma') + 1;
  return tokens.slice(start, at).flatMap((token) => (token.kind === 'word' ? [token.word] : []));
}

// The tokens from `at` up to the next comma.
export function clauseAt(tokens: Token[], at: number): Token[] {
  const end = tokens.findIndex((token, j) => j >= at && token.kind === 'comma');
  return tokens.slice(at, end < 0 ? tokens.length : end);
}

export function wordsBefore(tokens: Token[], at: number): string[] {
  return [1, 2, 3].flatMap((back) => wordAt(tokens, at - back) ?? []);
}

// The words at these distances from `at`, up to the first comma either way.
export function withinClause(tokens: Token[], at: number, steps: number[]): string[] {
  const found: string[] = [];
  for (const step of steps) {
    const token = tokens[at + step];
    if (token === undefined || token.kind === 'comma') break;
    if (token.kind === 'word') found.push(token.word);
  }
  return found;
}

// The positions of each clause's tokens: clauses end at commas, "but" and "pero".
export function clausesOf(tokens: Token[]): number[][] {
  const clauses: number[][] = [[]];
  tokens.forEach((token, at) => {
    const isEnd = token.kind === 'comma' || (token.kind === 'word' && CLAUSE_ENDS.has(token.word));
    // ", but": one clause begins, not two
    if (isEnd && clauses[clauses.length - 1]!.length > 0) clauses.push([]);
    if (token.kind !== 'comma') clauses[clauses.length - 1]!.push(at);
  });
  return clauses;
}
