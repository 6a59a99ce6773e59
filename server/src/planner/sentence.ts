import type { DietTag, Language } from '../content/seedTypes';
import { foldText } from '../search/searchTerms';
import { foldWord, words, type Meaning, type Vocabulary } from './vocabulary';

// Reads the parent's sentence: its language, the child's age, and the foods and dishes the
// family likes or must avoid. Pure and deterministic: the same sentence gives the same reading.

export type Reading = {
  language: Language;
  ageMonths?: number;
  likedFoods: string[];
  likedDishes: Meaning[];
  avoidedFoods: string[];
  avoidedTags: DietTag[];
  avoidedDishes: Meaning[];
  // what was named as a restriction, in the order written, for the texts
  avoidedMeanings: Meaning[];
};

const ANIMAL: DietTag[] = ['meat', 'poultry', 'fish', 'shellfish'];

const fold = (list: string[]) => new Set(list.map(foldWord));

const NEGATIONS = fold([
  'no',
  'sin',
  'without',
  'avoid',
  'avoids',
  'evitar',
  'evita',
  'evitamos',
  'not',
  'nada',
  'never',
  'nunca',
  'hate',
  'hates',
  'odia',
  'dislike',
  'dislikes',
  't',
  'cannot',
  'libre',
  'except',
  'excepto',
  'menos',
  'nothing',
]);
const NEGATION_PREFIXES = ['allerg', 'alerg', 'intoler'];
const POSITIVES = fold([
  'like',
  'likes',
  'love',
  'loves',
  'enjoy',
  'enjoys',
  'prefer',
  'prefers',
  'want',
  'wants',
  'gusta',
  'gustan',
  'encanta',
  'encantan',
  'quiere',
  'queremos',
  'prefiere',
  'come',
  'eats',
  'con',
  'with',
  'but',
  'pero',
  'aunque',
  'however',
  'also',
  'tambien',
  'include',
  'incluir',
]);
const FREE = fold(['free']);

const SPANISH_MARKERS = fold([
  'que',
  'de',
  'la',
  'el',
  'los',
  'las',
  'con',
  'sin',
  'y',
  'para',
  'mi',
  'mis',
  'hijo',
  'hija',
  'bebe',
  'nino',
  'nina',
  'ninos',
  'le',
  'les',
  'gusta',
  'gustan',
  'encanta',
  'comer',
  'come',
  'anos',
  'meses',
  'menu',
  'familia',
  'nos',
  'somos',
  'una',
  'un',
  'del',
  'al',
  'muy',
  'pero',
]);
const ENGLISH_MARKERS = fold([
  'the',
  'and',
  'with',
  'without',
  'my',
  'likes',
  'like',
  'loves',
  'son',
  'daughter',
  'baby',
  'kid',
  'kids',
  'for',
  'our',
  'we',
  'family',
  'years',
  'months',
  'old',
  'free',
  'eat',
  'eats',
  'food',
  'allergic',
  'is',
  'are',
  'but',
  'she',
  'he',
  'a',
  'of',
  'to',
  'menu',
  'loves',
]);

export function detectLanguage(sentence: string, fallback: Language): Language {
  let spanish = (sentence.match(/[ñ¿¡áéíóú]/giu) ?? []).length * 2;
  let english = 0;
  for (const word of words(sentence)) {
    if (SPANISH_MARKERS.has(word)) spanish += 1;
    if (ENGLISH_MARKERS.has(word)) english += 1;
  }
  if (spanish === english) return fallback;
  return spanish > english ? 'es' : 'en';
}

function readAge(sentence: string): number | undefined {
  const text = foldText(sentence);
  const match = /(\d{1,2}(?:[.,]5)?)\s*(anos?|years?|yrs?|y\/o|mes(?:es)?|months?)\b/u.exec(text);
  if (match === null) {
    if (/\b(ano y medio|year and a half)\b/u.test(text)) return 18;
    return undefined;
  }
  const amount = Number((match[1] ?? '0').replace(',', '.'));
  const unit = match[2] ?? '';
  return unit.startsWith('mes') || unit.startsWith('month') ? amount : Math.round(amount * 12);
}

function dietOfWord(word: string): DietTag[] | undefined {
  if (word.startsWith('vegan')) return [...ANIMAL, 'egg', 'dairy', 'honey'];
  if (word.startsWith('vegetarian')) return ANIMAL;
  if (word.startsWith('pescetarian') || word.startsWith('pescatarian')) return ['meat', 'poultry'];
  if (word.startsWith('celia') || word.startsWith('celiac') || word.startsWith('coeliac')) {
    return ['gluten'];
  }
  return undefined;
}

function isNegation(word: string): boolean {
  return NEGATIONS.has(word) || NEGATION_PREFIXES.some((prefix) => word.startsWith(prefix));
}

export function readSentence(
  sentence: string,
  vocabulary: Vocabulary,
  fallback: Language,
): Reading {
  const liked: Meaning[] = [];
  const avoided: Meaning[] = [];
  const avoidedTags = new Set<DietTag>();
  for (const part of sentence.split(/[.!?;\n]+/)) {
    const tokens = words(part);
    let isNegated = false;
    let lastNegationAt = -10;
    let lastMention: Meaning | undefined;
    for (let i = 0; i < tokens.length; i += 1) {
      const word = tokens[i] ?? '';
      const diet = dietOfWord(word);
      if (diet !== undefined) {
        for (const tag of diet) avoidedTags.add(tag);
        continue;
      }
      if (isNegation(word)) {
        isNegated = true;
        lastNegationAt = i;
        continue;
      }
      if (POSITIVES.has(word)) {
        if (i - lastNegationAt > 2) isNegated = false;
        continue;
      }
      if (FREE.has(word) && lastMention !== undefined) {
        const index = liked.lastIndexOf(lastMention);
        if (index >= 0) liked.splice(index, 1);
        avoided.push(lastMention);
        continue;
      }
      for (const length of [3, 2, 1]) {
        const phrase = tokens.slice(i, i + length).join(' ');
        const meaning = tokens.length >= i + length ? vocabulary.get(phrase) : undefined;
        if (meaning === undefined) continue;
        (isNegated ? avoided : liked).push(meaning);
        lastMention = meaning;
        i += length - 1;
        break;
      }
    }
  }
  for (const meaning of avoided)
    if (meaning.kind === 'diet') meaning.tags.forEach((tag) => avoidedTags.add(tag));
  const avoidedFoods = unique(avoided.flatMap((m) => (m.kind === 'food' ? [m.key] : [])));
  const avoidedDishes = uniqueDishes(avoided);
  return {
    language: detectLanguage(sentence, fallback),
    ageMonths: readAge(sentence),
    likedFoods: unique(liked.flatMap((m) => (m.kind === 'food' ? [m.key] : []))).filter(
      (key) => !avoidedFoods.includes(key),
    ),
    likedDishes: uniqueDishes(liked).filter(
      (m) => m.kind === 'dish' && !avoidedDishes.some((a) => a.kind === 'dish' && a.tag === m.tag),
    ),
    avoidedFoods,
    avoidedTags: [...avoidedTags],
    avoidedDishes,
    avoidedMeanings: avoided,
  };
}

function unique(list: string[]): string[] {
  return [...new Set(list)];
}

function uniqueDishes(list: Meaning[]): Meaning[] {
  const seen = new Set<string>();
  return list.filter((meaning) => {
    if (meaning.kind !== 'dish' || seen.has(meaning.tag)) return false;
    seen.add(meaning.tag);
    return true;
  });
}
