/*
 * Turns a food's key into the sentence, in English and Spanish, that a recipe step uses for that
 * food. Four tables hold the wording for separate moments: first preparation, stirring into a
 * batter, cutting for the oven and cutting to be held; a set beside them marks the foods the
 * templates leave uncooked. The exported one-line functions hand their table to one shared lookup,
 * which throws when a key has no sentence, so a gap stops the caller instead of leaving an empty
 * step. The functions only read the tables, and recipes.ts joins the sentences they return into
 * full steps.
 */
import type { Bilingual } from '../src/content/seedTypes';

// How each food is made ready in a recipe, written once per food so that no template has to
// guess: what is peeled and what is only washed, how a food is cut for little hands, how it
// goes into a batter. A template that meets a food missing here fails the seed build.

const b = (en: string, es: string): Bilingual => ({ en, es });

// The first step with a raw food: washing, peeling, seeds and stones.
const READY: Record<string, Bilingual> = {
  apple: b(
    'Wash and peel the apple, remove the core and seeds and cut it into pieces.',
    'Lava y pela la manzana, quítale el corazón y las semillas y córtala en trozos.',
  ),
  pear: b(
    'Peel the pear and remove the core; choose a very ripe one, as firm raw pear is a choking risk.',
    'Pela la pera y quítale el corazón; elígela muy madura, porque la pera cruda y firme puede atragantar.',
  ),
  banana: b('Peel the banana.', 'Pela el plátano.'),
  peach: b(
    'Wash and peel the peach and remove the stone.',
    'Lava y pela el durazno y quítale el hueso.',
  ),
  mango: b(
    'Peel the mango and cut the flesh away from the stone.',
    'Pela el mango y separa la pulpa del hueso.',
  ),
  papaya: b(
    'Peel the papaya and scoop out the black seeds.',
    'Pela la papaya y quítale las semillas negras.',
  ),
  plum: b(
    'Wash the plum, remove the stone and peel it if the skin is tough.',
    'Lava la ciruela, quítale el hueso y pélala si la piel es dura.',
  ),
  melon: b('Peel the melon and remove the seeds.', 'Pela el melón y quítale las semillas.'),
  watermelon: b(
    'Cut the watermelon flesh away from the rind and remove every seed.',
    'Separa la pulpa de la sandía de la corteza y quítale todas las pepitas.',
  ),
  kiwi: b('Peel the kiwi.', 'Pela el kiwi.'),
  strawberry: b(
    'Wash the strawberries and remove the green tops.',
    'Lava las fresas y quítales el rabito verde.',
  ),
  blueberry: b('Wash the blueberries.', 'Lava los arándanos.'),
  avocado: b(
    'Halve the avocado, remove the stone and scoop out the flesh.',
    'Abre el aguacate, quítale el hueso y saca la pulpa con una cuchara.',
  ),
  orange: b(
    'Peel the orange and remove the seeds and the white membrane.',
    'Pela la naranja y quítale las pepitas y la piel blanca.',
  ),
  mandarin: b(
    'Peel the mandarin and remove the seeds and the membrane.',
    'Pela la mandarina y quítale las pepitas y la piel fina.',
  ),
  carrot: b('Peel the carrot and chop it.', 'Pela la zanahoria y trocéala.'),
  'sweet-potato': b('Peel the sweet potato and chop it.', 'Pela el camote y trocéalo.'),
  potato: b('Peel the potato and chop it.', 'Pela la papa y trocéala.'),
  pumpkin: b(
    'Peel the pumpkin, remove the seeds and chop it.',
    'Pela la calabaza, quítale las semillas y trocéala.',
  ),
  zucchini: b(
    'Wash the zucchini and chop it with the skin on.',
    'Lava la calabacita y trocéala con piel.',
  ),
  broccoli: b(
    'Wash the broccoli and cut it into florets.',
    'Lava el brócoli y córtalo en ramilletes.',
  ),
  cauliflower: b(
    'Wash the cauliflower and cut it into florets.',
    'Lava la coliflor y córtala en ramilletes.',
  ),
  'green-beans': b(
    'Wash the green beans, trim the ends and remove any strings.',
    'Lava los ejotes, córtales las puntas y quítales los hilos.',
  ),
  peas: b(
    'Rinse the peas; frozen peas go straight into the pan.',
    'Enjuaga los chícharos; los congelados van directos a la olla.',
  ),
  beetroot: b('Peel the beetroot and chop it.', 'Pela el betabel y trocéalo.'),
  leek: b(
    'Wash the leek well between the layers and slice the white and light green parts.',
    'Lava bien el poro entre las capas y corta en rodajas la parte blanca y verde clara.',
  ),
  tomato: b('Wash the tomato and chop it.', 'Lava el jitomate y trocéalo.'),
  spinach: b('Wash the spinach leaves well.', 'Lava bien las hojas de espinaca.'),
  corn: b(
    'Use corn kernels cut from the cob, or frozen ones.',
    'Usa granos de maíz desgranados de la mazorca, o congelados.',
  ),
  tahini: b(
    'Stir the tahini in its jar until smooth; it needs no cooking.',
    'Remueve el tahini en su frasco hasta que quede liso; no necesita cocción.',
  ),
};

// Foods that are eaten as they are, never cooked in these recipes.
const EATEN_RAW = new Set(['banana', 'avocado', 'tahini', 'mango', 'papaya', 'kiwi', 'melon']);

// How a fruit or vegetable is made ready and stirred into a batter, as one step.
const INTO_BATTER: Record<string, Bilingual> = {
  apple: b(
    'Peel and core the apple and stir it in, finely grated.',
    'Pela la manzana, quítale el corazón e incorpórala rallada muy fina.',
  ),
  pear: b(
    'Peel and core a ripe pear and stir it in, finely grated.',
    'Pela una pera madura, quítale el corazón e incorpórala rallada muy fina.',
  ),
  carrot: b(
    'Peel the carrot and stir it in, finely grated.',
    'Pela la zanahoria e incorpórala rallada muy fina.',
  ),
  blueberry: b(
    'Wash the blueberries and stir them in, each one squashed between your fingers.',
    'Lava los arándanos e incorpóralos aplastados uno a uno entre los dedos.',
  ),
  strawberry: b(
    'Wash and hull the strawberries and stir them in, finely chopped.',
    'Lava las fresas, quítales el rabito e incorpóralas picadas muy finas.',
  ),
  mango: b(
    'Peel the mango and stir in its flesh, finely chopped.',
    'Pela el mango e incorpora su pulpa picada muy fina.',
  ),
  peach: b(
    'Peel and stone the peach and stir it in, finely chopped.',
    'Pela el durazno, quítale el hueso e incorpóralo picado muy fino.',
  ),
  plum: b(
    'Stone the plum and stir it in, finely chopped.',
    'Quítale el hueso a la ciruela e incorpórala picada muy fina.',
  ),
  pumpkin: b(
    'Peel and seed the pumpkin, steam it until soft, mash it and stir it in.',
    'Pela la calabaza, quítale las semillas, cuécela al vapor hasta que esté blanda, aplástala e incorpórala.',
  ),
};

// How a vegetable is cut for roasting, sized for a baby's fist.
const FOR_ROASTING: Record<string, Bilingual> = {
  carrot: b(
    'Peel the carrot and cut it into sticks the size of an adult finger.',
    'Pela la zanahoria y córtala en bastones del tamaño de un dedo adulto.',
  ),
  'sweet-potato': b(
    'Scrub the sweet potato and cut it into wedges the size of an adult finger; the skin helps little hands hold them.',
    'Lava bien el camote y córtalo en gajos del tamaño de un dedo adulto; la piel ayuda a agarrarlos.',
  ),
  potato: b(
    'Scrub the potato and cut it into wedges the size of an adult finger.',
    'Lava bien la papa y córtala en gajos del tamaño de un dedo adulto.',
  ),
  pumpkin: b(
    'Peel the pumpkin, remove the seeds and cut it into sticks the size of an adult finger.',
    'Pela la calabaza, quítale las semillas y córtala en bastones del tamaño de un dedo adulto.',
  ),
  zucchini: b(
    'Wash the zucchini and cut it into sticks the size of an adult finger, skin on.',
    'Lava la calabacita y córtala en bastones del tamaño de un dedo adulto, con piel.',
  ),
  beetroot: b(
    'Peel the beetroot and cut it into sticks the size of an adult finger.',
    'Pela el betabel y córtalo en bastones del tamaño de un dedo adulto.',
  ),
  broccoli: b(
    'Wash the broccoli and cut it into large florets with a long stalk as a handle.',
    'Lava el brócoli y córtalo en ramilletes grandes con un tallo largo como mango.',
  ),
  cauliflower: b(
    'Wash the cauliflower and cut it into large florets with a long stalk as a handle.',
    'Lava la coliflor y córtala en ramilletes grandes con un tallo largo como mango.',
  ),
  'green-beans': b(
    'Wash the green beans, trim the ends and leave them whole.',
    'Lava los ejotes, córtales las puntas y déjalos enteros.',
  ),
};

// How a fruit is cut to be held: strips, wedges or, for round fruit, quarters lengthwise.
const FOR_HOLDING: Record<string, Bilingual> = {
  banana: b('Cut it into strips the size of a finger.', 'Córtalo en tiras del tamaño de un dedo.'),
  mango: b('Cut it into strips the size of a finger.', 'Córtalo en tiras del tamaño de un dedo.'),
  pear: b('Cut it into strips the size of a finger.', 'Córtala en tiras del tamaño de un dedo.'),
  peach: b('Cut it into strips the size of a finger.', 'Córtalo en tiras del tamaño de un dedo.'),
  melon: b('Cut it into wide strips.', 'Córtalo en tiras anchas.'),
  watermelon: b('Cut it into wide sticks.', 'Córtala en bastones anchos.'),
  kiwi: b('Cut it into wedges.', 'Córtalo en gajos.'),
  avocado: b('Cut it into wide strips.', 'Córtalo en tiras anchas.'),
  papaya: b('Cut it into strips the size of a finger.', 'Córtala en tiras del tamaño de un dedo.'),
  strawberry: b(
    'Offer large strawberries whole, or quarter them lengthwise.',
    'Ofrece las fresas grandes enteras o córtalas en cuartos a lo largo.',
  ),
};

/**
 * Shared by the four text functions; `what` only words the error. A food can have restriction tags
 * and still no sentence here: ready('grape') stops with `no first step written for "grape"`. A new
 * food therefore needs an entry in the table behind each template that will use it.
 */
function lookUp(table: Record<string, Bilingual>, what: string, key: string): Bilingual {
  // The own-key check matters because a plain object also answers to inherited names: without it,
  // a key such as "toString" would return a function, and its missing `en` and `es` would end up
  // as "undefined" in a recipe step.
  if (!Object.hasOwn(table, key)) throw new Error(`no ${what} written for "${key}"`);
  // The `!` does nothing at run time; the check above is what makes it true. The table's own
  // object is returned, not a copy, so callers must only read it: a changed `en` would show up in
  // later recipes that use the same food.
  return table[key]!;
}

/**
 * Keep this to one parameter: readyAll passes it straight to map, which also supplies an index and
 * the whole array. Its sentences stand first in a step and name the food, so a following sentence
 * may say just "it".
 */
export const ready = (key: string) => lookUp(READY, 'first step', key);
/**
 * These sentences already include the washing, peeling or stoning, so they are used without
 * ready() before them. For an apple, ready() would have it cut into pieces just before this text
 * asks for it finely grated.
 */
export const intoBatter = (key: string) => lookUp(INTO_BATTER, 'batter form', key);
/**
 * Stands alone, like the batter text. The two tables can disagree on purpose of use: ready() peels
 * and chops a sweet potato, while this one scrubs it and keeps the skin for grip, so joining them
 * would give contrary instructions.
 */
export const forRoasting = (key: string) => lookUp(FOR_ROASTING, 'roasting cut', key);
/**
 * Most of these sentences say "Cut it" without naming the food, so they need ready() in front. The
 * Spanish pronoun agrees with the noun used there: "la pera" is followed by "Córtala", "el
 * plátano" by "Córtalo". Changing a noun in one table may mean changing the ending in the other.
 */
export const forHolding = (key: string) => lookUp(FOR_HOLDING, 'finger cut', key);
/**
 * Unlike the lookups, this does not throw on an unknown key; it answers false, which sends a
 * template down its cooking branch. A food that is to skip cooking must therefore be added to the
 * set explicitly.
 */
export const isEatenRaw = (key: string) => EATEN_RAW.has(key);

// Several foods made ready, one after another in a single step.
export function readyAll(keys: string[]): [string, string] {
  // The order of the keys is the order of the sentences, and a repeated key repeats its sentence.
  // One missing key throws before any text is returned, so a half-filled step cannot come out.
  const texts = keys.map(ready);
  // The result is one [English, Spanish] pair, the shape steps() takes, rather than one pair per
  // food. For ['kiwi', 'banana'] the English half is "Peel the kiwi. Peel the banana." and the
  // Spanish half "Pela el kiwi. Pela el plátano."; an empty list gives two empty strings.
  return [texts.map((text) => text.en).join(' '), texts.map((text) => text.es).join(' ')];
}
