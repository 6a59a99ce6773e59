import { foldWord, type Meaning, type Vocabulary } from './vocabulary';

// Allergens whose names parents misspell ("mlik", "peanutt", "pezcado", "gluetn"). A word the
// vocabulary does not know is read as one of them when a single slip separates the two: two
// letters swapped, or, in longer names, a letter too many or too few, or one wrong. Short and
// common words are left alone ("better" is no butter, "pesado" no fish).

const ALLERGEN_NAMES = [
  'milk',
  'leche',
  'dairy',
  'lacteos',
  'lactose',
  'lactosa',
  'cheese',
  'queso',
  'yogurt',
  'yogur',
  'butter',
  'mantequilla',
  'huevo',
  'peanut',
  'cacahuate',
  'cacahuete',
  'almond',
  'almendra',
  'walnut',
  'hazelnut',
  'cashew',
  'pistachio',
  'fish',
  'pescado',
  'salmon',
  'shellfish',
  'marisco',
  'shrimp',
  'camaron',
  'wheat',
  'trigo',
  'gluten',
  'sesame',
  'sesamo',
  'tofu',
  'strawberry',
].map(foldWord);
// Slips too short for the rules above that parents still make
const KNOWN_SLIPS = new Map(
  [['seseme', 'sesame']].map(([slip, name]) => [foldWord(slip!), foldWord(name!)]),
);

const NOT_MISSPELT = new Set(
  [
    'heat',
    'better',
    'bitter',
    'batter',
    'butler',
    'glutes',
    'pesado',
    'pecado',
    'lacto',
    'buster',
    'utter',
    'trio',
    'elche',
    'what',
    'airy',
    'salon',
    'glute',
    'gutter',
    'putter',
    'cutter',
    'lecho',
    // "Has your child ever had a reaction to:" is no yogurt
    'your',
    'yours',
    'youre',
    'chess',
    'gluteo',
    // "que sepamos" is no sesame
    'sepamos',
  ].map(foldWord),
);

// Two letters swapped side by side, at any length of four letters or more.
function isSwap(word: string, name: string): boolean {
  if (word.length !== name.length || name.length < 4) return false;
  const at = [...word].findIndex((letter, i) => letter !== name[i]);
  return (
    at >= 0 &&
    word[at] === name[at + 1] &&
    word[at + 1] === name[at] &&
    word.slice(at + 2) === name.slice(at + 2)
  );
}

// One letter too many in `longer` than in `shorter`.
function isOneMore(longer: string, shorter: string): boolean {
  if (longer.length !== shorter.length + 1) return false;
  const at = [...shorter].findIndex((letter, i) => letter !== longer[i]);
  const cut = at < 0 ? shorter.length : at;
  return longer.slice(0, cut) + longer.slice(cut + 1) === shorter;
}

function isOneWrong(word: string, name: string): boolean {
  if (word.length !== name.length) return false;
  return [...word].filter((letter, i) => letter !== name[i]).length === 1;
}

// A letter typed twice ("millk", "pescaddo"), or an English "ck" for a "k" ("milck").
function isDoubledOrCk(word: string, name: string): boolean {
  if (name.length < 4) return false;
  const doubledAt = [...word].findIndex((letter, i) => letter === word[i + 1]);
  const isDoubled = doubledAt >= 0 && word.slice(0, doubledAt) + word.slice(doubledAt + 1) === name;
  return isDoubled || (word.includes('ck') && word.replace(/ck/g, 'k') === name);
}

function isOneSlip(word: string, name: string): boolean {
  if (isSwap(word, name) || isDoubledOrCk(word, name)) return true;
  if (name.length >= 5 && (isOneMore(word, name) || isOneMore(name, word))) return true;
  return name.length >= 6 && isOneWrong(word, name);
}

export function misspeltAllergen(word: string, vocabulary: Vocabulary): Meaning | undefined {
  if (word.length < 4 || NOT_MISSPELT.has(word) || /\d/.test(word)) return undefined;
  const name =
    KNOWN_SLIPS.get(word) ?? ALLERGEN_NAMES.find((candidate) => isOneSlip(word, candidate));
  return name === undefined ? undefined : vocabulary.get(name);
}

// Spanish spelt by ear: "zanaoria", "sebolla", "calabasa", "berengena". A word the vocabulary
// does not know is read as the food whose one-word name sounds the same once a silent "h",
// "b" and "v", "s", "z" and a soft "c", "ll" and "y", and a soft "g" and "j" are no longer
// told apart. Only names of six letters or more, so that short words keep their own meaning.
function soundKey(word: string): string {
  return word
    .replace(/ch/g, '§')
    .replace(/h/g, '')
    .replace(/§/g, 'ch')
    .replace(/v/g, 'b')
    .replace(/c(?=[ei])/g, 's')
    .replace(/z/g, 's')
    .replace(/ll/g, 'y')
    .replace(/g(?=[ei])/g, 'j')
    .replace(/(.)\1/g, '$1');
}

const soundKeys = new WeakMap<Vocabulary, Map<string, Meaning>>();

function soundKeysOf(vocabulary: Vocabulary): Map<string, Meaning> {
  const known = soundKeys.get(vocabulary);
  if (known !== undefined) return known;
  const keys = new Map<string, Meaning>();
  for (const [phrase, meaning] of vocabulary) {
    if (phrase.length < 6 || phrase.includes(' ')) continue;
    const key = soundKey(phrase);
    if (!keys.has(key)) keys.set(key, meaning);
  }
  soundKeys.set(vocabulary, keys);
  return keys;
}

export function soundAlikeFood(word: string, vocabulary: Vocabulary): Meaning | undefined {
  if (word.length < 6 || /\d/.test(word)) return undefined;
  return soundKeysOf(vocabulary).get(soundKey(word));
}
