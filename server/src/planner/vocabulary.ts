import type { DietTag, SeedFood } from '../content/seedTypes';
import { foldText } from '../search/searchTerms';

// What a word of the parent's sentence can stand for: a food of the catalogue, a whole kind
// of food ("nuts", "mariscos"), a kind of dish ("pancakes"), or a way of eating ("vegan").

export type Meaning =
  | { kind: 'food'; key: string }
  | { kind: 'diet'; tags: DietTag[]; label: { en: string; es: string } }
  | { kind: 'dish'; tag: string; label: { en: string; es: string } };

const NUTS: DietTag[] = ['nut', 'peanut'];

const d = (tags: DietTag[], en: string, es: string): Meaning => ({
  kind: 'diet',
  tags,
  label: { en, es },
});
const dish = (tag: string, en: string, es: string): Meaning => ({
  kind: 'dish',
  tag,
  label: { en, es },
});

// Words beyond the catalogue names: other regions' names of the same foods and food kinds.
const EXTRA_WORDS: [string, Meaning][] = [
  ['nut', d(NUTS, 'nuts', 'frutos secos')],
  ['tree nut', d(NUTS, 'nuts', 'frutos secos')],
  ['fruto seco', d(NUTS, 'nuts', 'frutos secos')],
  ['nueces', d(NUTS, 'nuts', 'frutos secos')],
  ['gluten', d(['gluten'], 'gluten', 'gluten')],
  ['wheat', d(['gluten'], 'gluten', 'gluten')],
  ['trigo', d(['gluten'], 'gluten', 'gluten')],
  ['lactose', d(['dairy'], 'dairy', 'lácteos')],
  ['lactosa', d(['dairy'], 'dairy', 'lácteos')],
  ['dairy', d(['dairy'], 'dairy', 'lácteos')],
  ['lacteo', d(['dairy'], 'dairy', 'lácteos')],
  ['milk', d(['dairy'], 'dairy', 'lácteos')],
  ['leche', d(['dairy'], 'dairy', 'lácteos')],
  ['egg', d(['egg'], 'egg', 'huevo')],
  ['huevo', d(['egg'], 'egg', 'huevo')],
  ['fish', d(['fish'], 'fish', 'pescado')],
  ['pescado', d(['fish'], 'fish', 'pescado')],
  ['shellfish', d(['shellfish'], 'shellfish', 'marisco')],
  ['seafood', d(['fish', 'shellfish'], 'seafood', 'pescado y marisco')],
  ['marisco', d(['shellfish'], 'shellfish', 'marisco')],
  ['meat', d(['meat', 'poultry'], 'meat', 'carne')],
  ['carne', d(['meat', 'poultry'], 'meat', 'carne')],
  ['peanut', d(['peanut'], 'peanut', 'cacahuate')],
  ['cacahuete', d(['peanut'], 'peanut', 'cacahuate')],
  ['mani', d(['peanut'], 'peanut', 'cacahuate')],
  ['soy', d(['soy'], 'soy', 'soya')],
  ['soja', d(['soy'], 'soy', 'soya')],
  ['soya', d(['soy'], 'soy', 'soya')],
  ['sesame', d(['sesame'], 'sesame', 'sésamo')],
  ['sesamo', d(['sesame'], 'sesame', 'sésamo')],
  ['ajonjoli', d(['sesame'], 'sesame', 'sésamo')],
  ['honey', d(['honey'], 'honey', 'miel')],
  ['miel', d(['honey'], 'honey', 'miel')],
  ['patata', { kind: 'food', key: 'potato' }],
  ['melocoton', { kind: 'food', key: 'peach' }],
  ['calabacin', { kind: 'food', key: 'zucchini' }],
  ['courgette', { kind: 'food', key: 'zucchini' }],
  ['judia verde', { kind: 'food', key: 'green-beans' }],
  ['guisante', { kind: 'food', key: 'peas' }],
  ['remolacha', { kind: 'food', key: 'beetroot' }],
  ['beet', { kind: 'food', key: 'beetroot' }],
  ['puerro', { kind: 'food', key: 'leek' }],
  ['boniato', { kind: 'food', key: 'sweet-potato' }],
  ['batata', { kind: 'food', key: 'sweet-potato' }],
  ['tomate', { kind: 'food', key: 'tomato' }],
  ['ternera', { kind: 'food', key: 'beef' }],
  ['gamba', { kind: 'food', key: 'shrimp' }],
  ['prawn', { kind: 'food', key: 'shrimp' }],
  ['frijol', { kind: 'food', key: 'black-beans' }],
  ['bean', { kind: 'food', key: 'black-beans' }],
  ['alubia', { kind: 'food', key: 'black-beans' }],
  ['garbanzo', { kind: 'food', key: 'chickpeas' }],
  ['lenteja', { kind: 'food', key: 'lentils' }],
  ['lentil', { kind: 'food', key: 'lentils' }],
  ['tahini', { kind: 'food', key: 'tahini' }],
  ['platano', { kind: 'food', key: 'banana' }],
  ['pure', dish('puree', 'purées', 'papillas')],
  ['puree', dish('puree', 'purées', 'papillas')],
  ['papilla', dish('puree', 'purées', 'papillas')],
  ['mash', dish('puree', 'purées', 'papillas')],
  ['blw', dish('piece', 'finger foods', 'trozos para comer solo')],
  ['trozo', dish('piece', 'finger foods', 'trozos para comer solo')],
  ['finger food', dish('piece', 'finger foods', 'trozos para comer solo')],
  ['piece', dish('piece', 'finger foods', 'trozos para comer solo')],
  ['soup', dish('cream', 'soups and creams', 'sopas y cremas')],
  ['sopa', dish('cream', 'soups and creams', 'sopas y cremas')],
  ['crema', dish('cream', 'soups and creams', 'sopas y cremas')],
  ['pancake', dish('pancakes', 'pancakes', 'tortitas')],
  ['tortita', dish('pancakes', 'pancakes', 'tortitas')],
  ['hot cake', dish('pancakes', 'pancakes', 'tortitas')],
  ['hotcake', dish('pancakes', 'pancakes', 'tortitas')],
  ['muffin', dish('muffins', 'muffins', 'muffins')],
  ['magdalena', dish('muffins', 'muffins', 'muffins')],
  ['panquecito', dish('muffins', 'muffins', 'muffins')],
  ['meatball', dish('meatballs', 'meatballs', 'albóndigas')],
  ['albondiga', dish('meatballs', 'meatballs', 'albóndigas')],
  ['omelette', dish('omelette', 'omelettes', 'tortillas')],
  ['omelet', dish('omelette', 'omelettes', 'tortillas')],
  ['tortilla', dish('omelette', 'omelettes', 'tortillas')],
  ['porridge', dish('porridge', 'porridge', 'gachas')],
  ['gacha', dish('porridge', 'porridge', 'gachas')],
  ['avena', { kind: 'food', key: 'oats' }],
];

// Singular and plural fold to one form ("grapes"/"grape", "manzanas"/"manzana"), so names
// match however the parent wrote them.
export function foldWord(word: string): string {
  let folded = word;
  if (folded.length > 3) folded = folded.replace(/(es|s)$/, '');
  if (folded.length > 3) folded = folded.replace(/e$/, '');
  return folded;
}

export function words(text: string): string[] {
  return (foldText(text).match(/[\p{L}\p{N}]+/gu) ?? []).map(foldWord);
}

export type Vocabulary = Map<string, Meaning>;

export function buildVocabulary(foods: SeedFood[]): Vocabulary {
  const vocabulary: Vocabulary = new Map();
  const add = (phrase: string, meaning: Meaning) => {
    const key = words(phrase).join(' ');
    if (key !== '' && !vocabulary.has(key)) vocabulary.set(key, meaning);
  };
  for (const [phrase, meaning] of EXTRA_WORDS) add(phrase, meaning);
  for (const food of foods) {
    for (const language of ['en', 'es'] as const) {
      const name = food.text[language].name;
      add(name, { kind: 'food', key: food.key });
      // "Sésamo (tahini)": each part names the food as well
      for (const part of name.split(/[()]/)) add(part, { kind: 'food', key: food.key });
    }
  }
  return vocabulary;
}
