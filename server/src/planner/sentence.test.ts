/*
 * Runs sentences as parents type them, in English and Spanish, through readSentence and readAge
 * and compares the outcome with what a person would take them to mean. The food tests share one
 * vocabulary, built from the seed foods as the module loads, and no test needs another to have run
 * before it. The first table compares nearly the whole reading, so an extra restriction or liking
 * fails it; the later ones ask about one or two foods and let the rest of the reading be. Where a
 * food may be ruled out by its key or by its kind, isFoodLeftOut joins the two answers. Ages go
 * straight to readAge, and dates of birth are counted against a fixed day so that the results
 * don't drift.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeedFood } from '../content/seedTypes';
import { DEFAULT_SEED_DIR } from '../service';
import { readAge } from './age';
import { readSentence } from './sentence';
import { buildVocabulary } from './vocabulary';

/**
 * The tests run on the real seed foods, so the keys in the tables below have to match the keys in
 * foods.json: rename a food there and the rows that name it must follow. The cast checks nothing
 * at run time. The read happens while the module loads, so a file that can't be found or parsed
 * stops the tests here from being set up at all, instead of failing one of them.
 */
const foods = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'foods.json'), 'utf8')) as SeedFood[];
/**
 * Built once and handed to each readSentence call below, as it depends on the foods alone. Sharing
 * it relies on a reading leaving the vocabulary as it found it; if a reading changed it, a row's
 * result could come to depend on the rows run before it. The age tests take no vocabulary.
 */
const vocabulary = buildVocabulary(foods);

/**
 * Order carries no meaning in these lists, so both sides are sorted before they are compared. The
 * spread makes a copy because sort works in place and would otherwise reorder the reading's own
 * array or the table's. Duplicates stay: a reading of ['egg', 'egg'] does not equal an expected
 * ['egg'], so a restriction listed twice fails the row.
 */
const sorted = (list: readonly string[]) => [...list].sort();

// by its key, or by a kind of food it belongs to
function isFoodLeftOut(reading: ReturnType<typeof readSentence>, food: string): boolean {
  // The kinds come from the seed entry's diet list. A key that no seed food has, or a food with no
  // diet list, ends up with no kinds, and then just a direct mention in avoidedFoods can count. A
  // row that expects false must therefore spell its key as foods.json does, since a mistyped key
  // would come out as not left out and pass without testing anything.
  const kinds = foods.find(({ key }) => key === food)?.diet ?? [];
  // Either route is enough. With 'shellfish' in avoidedTags, a food whose diet list holds
  // 'shellfish' is left out though avoidedFoods doesn't name it. This looks at the reading as it
  // stands, before collectRestrictions widens a reaction to the allergen's family or adds what the
  // child is too young for, and it ignores avoidedDishes: a refused dish doesn't make its
  // ingredients count as left out.
  return (
    reading.avoidedFoods.includes(food) || reading.avoidedTags.some((tag) => kinds.includes(tag))
  );
}

/**
 * One sentence with what its reading must hold. A field left out means that nothing of that sort
 * may be read, not that it goes unchecked: a row with a sentence alone, such as the one on seed
 * oils and olive oil, demands no restriction, no liking and no age.
 */
type Case = {
  /**
   * Doubles as the test's title, so a failing row is found by searching for its words. Spelling
   * slips, missing accents and line breaks in it are part of what is tested and must not be tidied
   * up.
   */
  sentence: string;
  /**
   * Kinds of food left out as a whole, compared with avoidedTags. One phrase can stand for
   * several: 'Nut allergy! 18 months' expects both 'nut' and 'peanut', while 'Tree nut allergy but
   * he loves peanuts' expects 'nut' alone. They are typed as plain strings, so a misspelt tag is
   * not caught by the compiler but shows up as a failed comparison.
   */
  tags?: string[];
  /**
   * Keys of single foods, compared with avoidedFoods apart from the tags. A kind left out is not
   * spelt out as its foods here: the lactose row lists 'dairy' under tags and no food. The two can
   * stand side by side, though: the row with cacahuate and nueces expects the tags 'nut' and
   * 'peanut' and also the food 'peanut'.
   */
  foods?: string[];
  /**
   * Tags of dishes the family refuses, such as 'pancakes' for 'No le gustan las tortitas'. A dish
   * is kept apart from what goes into it: 'Alérgica a la tortilla de patatas' expects 'omelette'
   * here and neither egg nor potato among the tags and foods. Later on, isRecipeAllowed matches
   * these against a recipe's own tags.
   */
  dishes?: string[];
  /**
   * Keys of foods the child is said to like or eat. A liking may stand beside a diet that rules
   * out its kind: the vegetarian row whose boy likes pollo expects 'chicken' here along with
   * 'meat' and 'poultry' under tags. Not every warm word yields one either, as 'She loves veggies'
   * names no single food and expects none.
   */
  liked?: string[];
  /**
   * Tags of liked dishes, judged apart from the restrictions: 'allergic to egg but loves pancakes'
   * expects 'egg' to be left out and 'pancakes' to be liked at once. Whether a pancake recipe can
   * still be served is settled by its ingredients in isRecipeAllowed, not by the reading.
   */
  likedDishes?: string[];
  /**
   * Whole months, so 'Vegan family with 2 year old twins' gives 2 × 12 = 24. Left out, it demands
   * that no age was read. A first birthday still ahead counts as 11, as in the row of the baby who
   * turns one in May, and an age given twice is not added up: almost three years followed by 32
   * months is 32.
   */
  age?: number;
};

// What a sentence restricts, wherever the food stands and however the restriction is said.
const CASES: Case[] = [
  // the sentences parents wrote when the planner broke them
  { sentence: 'Our son has an egg allergy, he is 10 months old', tags: ['egg'], age: 10 },
  {
    sentence: 'Lactose intolerant toddler of 18 months who loves pasta',
    tags: ['dairy'],
    liked: ['pasta'],
    age: 18,
  },
  { sentence: 'Fish allergy, 15 month old boy', tags: ['fish'], age: 15 },
  { sentence: 'Nut allergy! 18 months', tags: ['nut', 'peanut'], age: 18 },
  { sentence: 'Huevo no, leche no, mi bebé tiene 9 meses', tags: ['egg', 'dairy'], age: 9 },
  // before and after the cue, in both languages
  { sentence: 'allergic to egg but loves pancakes', tags: ['egg'], likedDishes: ['pancakes'] },
  {
    sentence: 'gluten-free and dairy free, loves salmon',
    tags: ['gluten', 'dairy'],
    liked: ['salmon'],
  },
  { sentence: 'She cannot have peanuts and doesn’t eat fish', tags: ['peanut', 'fish'] },
  { sentence: "He can't have sesame, avoid soy too", tags: ['sesame', 'soy'] },
  { sentence: 'We cook without wheat', tags: ['wheat'] },
  { sentence: 'Egg, milk and nut allergies', tags: ['egg', 'dairy', 'nut', 'peanut'] },
  { sentence: 'Avoid shellfish and sesame, also soy', tags: ['shellfish', 'sesame', 'soy'] },
  { sentence: 'He eats everything but nuts', tags: ['nut', 'peanut'] },
  { sentence: 'Tree nut allergy but he loves peanuts', tags: ['nut'], liked: ['peanut'] },
  {
    sentence: 'Mi hija tiene alergia al huevo y también a la leche, pero le encanta el pollo',
    tags: ['egg', 'dairy'],
    liked: ['chicken'],
  },
  {
    sentence: 'Intolerancia a la lactosa, sin gluten, nada de mariscos',
    tags: ['dairy', 'gluten', 'shellfish'],
  },
  { sentence: 'No toma leche ni huevo', tags: ['dairy', 'egg'] },
  {
    sentence: 'Es alérgica al cacahuate y a las nueces',
    tags: ['nut', 'peanut'],
    foods: ['peanut'],
  },
  { sentence: 'Alérgico al pescado pero come pollo', tags: ['fish'], liked: ['chicken'] },
  { sentence: 'Sin huevo, con pollo y arroz', tags: ['egg'], liked: ['chicken', 'rice'] },
  { sentence: 'Mi bebé no puede comer trigo', tags: ['wheat'] },
  { sentence: 'Celíaco y sin miel', tags: ['gluten', 'honey'] },
  // a restriction goes on into a part that is only its list, not into one that says more
  { sentence: 'Allergic to eggs. He loves chicken.', tags: ['egg'], liked: ['chicken'] },
  { sentence: 'Allergic to fish; eggs too', tags: ['fish', 'egg'] },
  { sentence: 'No eggs, eats chicken', tags: ['egg'], liked: ['chicken'] },
  // a liking after a restriction, and a negated liking
  { sentence: 'He loves pasta, egg allergy, 10 months', tags: ['egg'], liked: ['pasta'], age: 10 },
  {
    sentence: "doesn't like broccoli but loves carrots",
    foods: ['broccoli'],
    liked: ['carrot'],
  },
  { sentence: 'No le gustan las tortitas', dishes: ['pancakes'] },
  {
    sentence: 'No omelettes please, she loves muffins',
    dishes: ['omelette'],
    likedDishes: ['muffins'],
  },
  // ways of eating
  {
    sentence: 'Vegan family with 2 year old twins',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy', 'honey'],
    age: 24,
  },
  {
    sentence: 'Somos vegetarianos y al niño le gusta el pollo',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
    liked: ['chicken'],
  },
  // nothing restricted
  { sentence: 'He has no allergies and loves bananas', liked: ['banana'] },
  { sentence: 'Mi hijo no tiene ninguna alergia, le gusta la pera', liked: ['pear'] },
  { sentence: 'Sin embargo le encanta el mango', liked: ['mango'] },
  { sentence: "She isn't allergic to anything and loves eggs", liked: ['egg'] },
  // words that look like restrictions and are not
  { sentence: 'We avoid seed oils and use olive oil' },
  { sentence: 'Alérgico a las judías verdes', foods: ['green-beans'] },
  { sentence: 'Le encanta el huevo, ¿no?', liked: ['egg'] },
  // a part taken off a food is no restriction of the food
  { sentence: 'Le quitamos las espinas al pescado' },
  { sentence: 'We remove the seeds from watermelon, she loves it' },
  { sentence: 'Quitamos las pepitas de la uva' },
  // a challenge passed, and a move from formula to milk
  { sentence: 'He passed his milk challenge at the hospital' },
  { sentence: 'Took her off formula and onto whole milk', liked: ['milk'] },
  // keeping the child off a food, and the vegetarian "veggie"
  { sentence: 'Keep him off eggs please', tags: ['egg'] },
  { sentence: 'She took off her bib and ate the banana', liked: ['banana'] },
  { sentence: 'The family is veggie', tags: ['meat', 'poultry', 'fish', 'shellfish'] },
  { sentence: 'She loves veggies' },
  { sentence: 'Ni una gota de huevo', tags: ['egg'] },
  { sentence: 'She cannot digest dairy', tags: ['dairy'] },
  // a faith's dietary law
  { sentence: 'We are Hindu', foods: ['beef'] },
  { sentence: 'Halal only', foods: ['pork'] },
  { sentence: 'We keep kosher', tags: ['shellfish'], foods: ['pork'] },
  // "soy" as "I am", pork by its products, sesame by its other name, and foods of two words
  { sentence: 'Yo soy alérgica al huevo pero mi bebé no', tags: ['egg'] },
  { sentence: 'Sin soy ni huevo', tags: ['soy', 'egg'] },
  { sentence: 'No bacon, ham or sausages', foods: ['pork'] },
  { sentence: 'She loves turkey ham', liked: ['turkey'] },
  { sentence: 'Con el ajonjolí tosió y le silbaba el pecho', tags: ['sesame'] },
  { sentence: 'Chick pea allergy', foods: ['chickpeas'] },
  { sentence: 'Le encanta la mantequilla de maní', liked: ['peanut'] },
  // a diet denied only in part still holds; a diet of others' words
  {
    sentence: 'We are not strictly vegan',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy', 'honey'],
  },
  {
    sentence: 'No dairy no eggs vegan',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy', 'honey'],
  },
  { sentence: 'My kids are veggie lovers' },
  { sentence: 'Mantenemos el huevo bien lejos de ella', tags: ['egg'] },
  { sentence: 'Lo mantenemos lejos de casa, le encanta el pollo', liked: ['chicken'] },
  { sentence: "We're not halal, she loves pork", liked: ['pork'] },
  { sentence: 'Mi hija de 12 meses, soy free por favor', tags: ['soy'], age: 12 },
  { sentence: 'Alérgica a la tortilla de patatas', dishes: ['omelette'] },
  {
    sentence: 'Mi bebé cumplirá un año en mayo y le encanta la espinaca',
    liked: ['spinach'],
    age: 11,
  },
  { sentence: 'Anytime he has soy his skin gets bumpy', tags: ['soy'] },
  {
    sentence: 'Mi hijo de 14 meses, trazas de frutos secos tampoco',
    tags: ['nut', 'peanut'],
    age: 14,
  },
  { sentence: 'Sesmae allergy', tags: ['sesame'] },
  // misspelt allergens, and common words a letter away from one
  { sentence: 'Allergic to peanutt', tags: ['peanut'] },
  { sentence: 'Alergia a la lehce', tags: ['dairy'] },
  { sentence: 'Allergic to dary and eggz', tags: ['dairy', 'egg'] },
  { sentence: 'Mi hija es selíaca', tags: ['gluten'] },
  { sentence: 'Egg or dairy, neither is allowed', tags: ['egg', 'dairy'] },
  { sentence: "Allergies (and she can't have dairy either): egg", tags: ['egg', 'dairy'] },
  { sentence: 'Es alérgico, y mucho, al huevo', tags: ['egg'] },
  // a form's question of harm, answered line by line; "your" is no misspelt yogurt
  {
    sentence: 'Has your child ever had a reaction to:\nEgg - yes\nPeanut - yes',
    tags: ['egg', 'peanut'],
  },
  { sentence: 'Thanks for your help, she loves pasta', liked: ['pasta'] },
  { sentence: 'Allergy: egg, likes: pear', tags: ['egg'], liked: ['pear'] },
  { sentence: 'Mi hija tiene alergias: soy, huevo', tags: ['soy', 'egg'] },
  { sentence: 'Mi hija no puede comer soy', tags: ['soy'] },
  {
    sentence: '12 meses, soy vegeta y el bebé también',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
    age: 12,
  },
  { sentence: 'Ni el trío de la guarde come verdura' },
  { sentence: 'No screens at dinner, not even Peppa Pig' },
  { sentence: 'Retirar el pollo del horno y dejar reposar' },
  { sentence: 'What she must avoid is egg', tags: ['egg'] },
  { sentence: 'She is doing better and loves banana', liked: ['banana'] },
  { sentence: 'Cheesy pasta is her favourite', liked: ['cheese', 'pasta'] },
  // what the allergist found or allowed
  { sentence: 'The allergist said she can eat eggs' },
  { sentence: 'The allergist tested him for egg and it was negative' },
  { sentence: 'La alergóloga le hizo la prueba del huevo y salió negativa' },
  { sentence: "The allergist said she can't eat eggs", tags: ['egg'] },
  { sentence: 'Allergist appointment for eggs next week', tags: ['egg'] },
  { sentence: 'The allergist said she can eat eggs but not milk', tags: ['dairy'] },
  { sentence: 'Mi hijo de 13 meses, las judías le sientan mal', foods: ['black-beans'], age: 13 },
  // what a word looks like and is not: lard, nutmeg, a daddy, a skin taken off, butter beans
  {
    sentence: 'Sin manteca de cerdo, con mantequilla está bien',
    foods: ['pork'],
    liked: ['butter'],
  },
  { sentence: 'Sin nuez moscada, pero nueces sí' },
  { sentence: 'Mi papito le da pollo', liked: ['chicken'] },
  { sentence: 'Hay que quitarle la piel al pollo' },
  { sentence: 'El huevo ni probarlo', tags: ['egg'] },
  { sentence: 'No butter beans, but butter is fine', foods: ['black-beans'], liked: ['butter'] },
  { sentence: 'No nut butters, real butter is fine', tags: ['nut', 'peanut'], liked: ['butter'] },
  { sentence: 'She bloody loves eggs', liked: ['egg'] },
  { sentence: 'No, likes bananas', liked: ['banana'] },
  { sentence: 'Not bad for a first try, she loves eggs', liked: ['egg'] },
  { sentence: 'He is a good eater for his age, loves eggs', liked: ['egg'] },
  { sentence: 'Egg: class 0, she loves eggs', liked: ['egg'] },
  { sentence: 'Es ama de casa, no come huevo', tags: ['egg'] },
  { sentence: 'We are ovo-vegetarian', tags: ['meat', 'poultry', 'fish', 'shellfish', 'dairy'] },
  { sentence: 'Non-vegetarian family, she loves chicken', liked: ['chicken'] },
  {
    sentence: 'No red meat, chicken and fish are ok',
    foods: ['beef', 'pork', 'lamb'],
    liked: ['chicken'],
  },
  { sentence: 'Le duele la pancita' },
  // an age said again in months, not added to the years
  { sentence: 'Mi hijo tiene casi tres años (32 meses)', age: 32 },
  { sentence: 'Meat-free Tuesdays at our house, she loves chicken', liked: ['chicken'] },
  { sentence: 'No le importa el pescado, se lo come' },
  { sentence: "My husband is allergic to shellfish, the baby isn't" },
  { sentence: 'We do meat-free Mondays as a family, she loves chicken', liked: ['chicken'] },
];

// The tables go from strict to loose. CASES pins down the tags, foods, dishes, likings and age
// together, and the Spanish-by-ear table pins down the tags and foods. The ones after it check
// whether one food is left out, kept or not liked, because their wordings may be read in more ways
// than one. A new sentence belongs in CASES when its whole reading is certain.
describe('reading what a sentence restricts', () => {
  // The defaults turn an omitted list into an empty one, which makes silence in a row a claim that
  // nothing was read. Inside this callback, foods is the row's list of expected keys and hides the
  // module's seed foods of the same name, so isFoodLeftOut's lookup can't be copied in here as it
  // is. The likings and the age stay in rest.
  it.each(CASES)('$sentence', ({ sentence, tags = [], foods = [], dishes = [], ...rest }) => {
    // Spanish rows are read with 'en' as well. The language argument must therefore not shut out
    // the other language: a parent may write Spanish while the planner is set to English, and
    // 'Huevo no, leche no, mi bebé tiene 9 meses' still has to give egg, dairy and 9 months.
    const reading = readSentence(sentence, vocabulary, 'en');
    // Compared as a whole, so one tag too many fails just as one too few does; that is what guards
    // rows such as 'He passed his milk challenge at the hospital', where nothing may be left out.
    // Honey is not expected for babies under a year: the 10-month-old with an egg allergy has
    // 'egg' alone, because the honey rule is added by collectRestrictions from the age and is no
    // part of the reading.
    expect(sorted(reading.avoidedTags)).toEqual(sorted(tags));
    // Here foods are compared by key and on their own, so the reading must also pick the right
    // level. 'No bacon, ham or sausages' has to come out as 'pork' once and with no tag, and 'No
    // red meat, chicken and fish are ok' as beef, pork and lamb instead of the whole 'meat' kind,
    // which would say more than the parent did.
    expect(sorted(reading.avoidedFoods)).toEqual(sorted(foods));
    // The reading holds dishes as objects, and collectRestrictions keeps just their tag, so the
    // tag is what gets compared. An empty expectation matters here too: a food refused in a row
    // without dishes must not turn into a refused dish by way of a shared word.
    expect(sorted(reading.avoidedDishes.map((dish) => dish.tag))).toEqual(sorted(dishes));
    // The list must match exactly, which catches a refusal or a remark taken for a liking. 'He
    // passed his milk challenge at the hospital' expects no liked food, while 'Took her off
    // formula and onto whole milk' expects milk. The fallback to an empty list is needed because
    // liked sits in rest, which has no defaults.
    expect(sorted(reading.likedFoods)).toEqual(sorted(rest.liked ?? []));
    // Mapped to tags like the refused dishes, with the same empty fallback. In 'No omelettes
    // please, she loves muffins' the two dishes must land on opposite sides, so this line and the
    // one for avoidedDishes together show that the refusal stops at the comma.
    expect(sorted(reading.likedDishes.map((dish) => dish.tag))).toEqual(
      sorted(rest.likedDishes ?? []),
    );
    // This is the age as read, without the floor of 6 months that rulesAge puts under it later. A
    // row with no age has rest.age undefined, and toBe then requires the reading to have none, so
    // a stray number can't slip through: the egg in 'Egg: class 0, she loves eggs' must not make
    // the child 0 months old.
    expect(reading.ageMonths).toBe(rest.age);
  });

  // the menus of these happened to hold none of the food, so the reading is what shows the fault
  it.each([
    ['tine 2 anos y no come zanaoria ni brocoli', [], ['broccoli', 'carrot']],
    ['no le gusta la calabasa', [], ['pumpkin']],
    ['pescado no xfa le dio vomito, 10 meses', ['fish'], []],
    ['Su madre dice que el marisco le hizo hincharse los labios', ['shellfish'], []],
  ])('reads Spanish spelt by ear, in a chat and in its own forms: %s', (sentence, tags, foods) => {
    // These rows are read as 'es', unlike the Spanish sentences in CASES. The age and the likings
    // are left unchecked, so the 2 years and the 10 months in the sentences play no part in
    // whether a row passes.
    const reading = readSentence(sentence, vocabulary, 'es');
    // Just the reading is sorted here, so a row has to list its expected tags in alphabetical
    // order already. The comparison is still exact: 'no le gusta la calabasa' must give no tag at
    // all, while the sentence on marisco must give 'shellfish' and nothing beside it.
    expect(sorted(reading.avoidedTags)).toEqual(tags);
    // The same holds for foods: the first row puts 'broccoli' before 'carrot' although the
    // sentence names the carrot first. A new row with its foods in the order of the sentence could
    // fail even when the reading is right. As in the CASES test, foods is the row's list here and
    // not the seed data.
    expect(sorted(reading.avoidedFoods)).toEqual(foods);
  });

  // A row holds the language, the sentence and one thing that must be left out, written the way
  // the reading records it: 'dairy' or 'egg' for a whole kind, 'cheese' or 'kiwi' for a single
  // food. To check two things in one sentence, the row is repeated, as with the 1-year-old's list
  // that is tried for 'egg' and again for 'nut'. The const assertion under the table keeps the
  // language as the literal 'en' or 'es', which readSentence's parameter asks for, instead of
  // widening it to string.
  it.each([
    ['en', '18 months, thinks avocado is disgusting lol', 'avocado'],
    ['en', '14 months and broccoli is his enemy 😂', 'broccoli'],
    ['en', '11 months. Turns her nose up at pear every time', 'pear'],
    ['en', '1 yr, beetroot is not her thing', 'beetroot'],
    ['en', '9 months, beef is not eaten in our house', 'beef'],
    ['en', "14 months. Lamb isn't eaten in our family", 'lamb'],
    ['en', "Our 12 month old won't eat silverbeet", 'chard'],
    ['es', '16 meses, chancho no comemos', 'pork'],
    ['es', '14m, espinacas no las traga', 'spinach'],
    ['es', '16 meses, el puerro lo deja siempre en el plato', 'leek'],
    ['es', '10 meses, le dan arcadas las espinacas', 'spinach'],
    ['es', '10 meses, la quinoa no hay manera', 'quinoa'],
    ['en', '9 mo old and spinach makes her gag', 'spinach'],
    ['en', 'broccoli gets launched across the kitchen', 'broccoli'],
    ['es', 'la zanahoria no la puede ver', 'carrot'],
    ['es', 'la calabaza la aborrece', 'pumpkin'],
    ['es', 'la palta no le va', 'avocado'],
    ['es', 'el brócoli ni a palos', 'broccoli'],
    ['es', 'naranja y mandarina, mejor sin ninguna de las dos por ahora', 'orange'],
    ['es', 'le gustan el queso y el yogur pero quitalos a los dos', 'yogurt'],
    ['es', '11 meses, las gachas de avena las escupe', 'oats'],
    ['es', 'la papilla de pera no la quiere', 'pear'],
    ['es', 'le chifla el plátano pero lo estriñe, así que nada', 'banana'],
    ['en', 'he does fine with wheat and eggs make him vomit', 'egg'],
    ['es', 'la fruta en general bien y las fresas le dan sarpullido', 'strawberry'],
    ['en', "pear puree he won't take", 'pear'],
    ['en', 'CMPA not ruled out yet', 'dairy'],
    ['en', "dr says his milk allergy is resolved, I'd rather wait", 'dairy'],
    ['en', "they said he's outgrown eggs but I'm scared to give them", 'egg'],
    ['es', 'parece que ha superado el huevo pero no me fío', 'egg'],
    ['es', 'superó el pescado, aunque la prueba salió dudosa', 'fish'],
    ['en', 'mango is just not his thing', 'mango'],
    ['en', 'Not allergic to anything. Oh wait, only dairy', 'dairy'],
    ['en', 'outgrown egg? I doubt it', 'egg'],
    ['es', 'el huevo mejor esperar un poco', 'egg'],
    ['es', 'la zanahoria es su enemiga', 'carrot'],
    ['es', 'Según la pediatra: frutas rojas y kiwi más adelante', 'strawberry'],
    // allergens typed with a letter twice
    ['en', 'allergic to milck', 'dairy'],
    ['en', 'alergic to millk', 'dairy'],
    ['es', 'alérgico a la lechee', 'dairy'],
    ['es', 'sin huevoo', 'egg'],
    // an allergy said to be gone, in doubt
    ['es', 'Supuestamente ya no tiene alergia al huevo, yo no lo tengo claro', 'egg'],
    ['es', 'Dicen que ya no tiene alergia al huevo pero no me fío', 'egg'],
    ['es', 'Creemos que ya no es alérgica al huevo', 'egg'],
    ['en', "She's not allergic to eggs anymore, we think", 'egg'],
    ['en', 'Egg allergy gone? fingers crossed', 'egg'],
    ['en', 'She outgrew her egg allergy? Not sure', 'egg'],
    ['en', "they told us he's outgrown egg, I'm skeptical", 'egg'],
    ['en', "the nurse says he's not allergic to egg anymore. I'm not 100% sure", 'egg'],
    ['en', "She's not allergic to egg anymore? The test was borderline", 'egg'],
    [
      'es',
      'El alergólogo dice que ya no tiene alergia al huevo, pero yo no estoy convencida',
      'egg',
    ],
    ['es', 'ya no es alérgico al huevo? no lo tengo claro', 'egg'],
    ['es', 'dicen que ya superó la alergia a la leche pero me da miedo', 'dairy'],
    ['es', 'ya no es alérgico a la leche, pero prefiero esperar a la revisión', 'dairy'],
    // the child's allergy said after someone else's, with no comma
    ['es', 'su papa no es alergico al huevo la niña si', 'egg'],
    ['es', 'su hermano no es alérgico al pescado ella sí', 'fish'],
    ['es', 'el papá no tiene alergia al huevo la bebé sí tiene', 'egg'],
    ['en', "Her brother isn't allergic to eggs she is", 'egg'],
    ['en', 'peanuts are a no given his allergy', 'peanut'],
    // a reaction told in its own words
    ['en', 'her cheeks go bright red whenever she eats strawberries. 11 mo', 'strawberry'],
    ['es', 'con las fresas se le ponen los mofletes rojísimos. 11 meses', 'strawberry'],
    ['es', 'se le pone la boquita roja con el tomate', 'tomato'],
    ['es', 'se pone pitando (sibilancias) después de cualquier cosa con tahini', 'tahini'],
    ['es', 'alerjico a la lexe 9 meses', 'dairy'],
    ['en', 'egg no bc of the allergy obvs', 'egg'],
    // refusals in idioms
    ['en', 'sweet potato? forget it', 'sweet-potato'],
    ['en', 'Quinoa? Yuck, according to her', 'quinoa'],
    ['en', 'zucchini = instant meltdown', 'zucchini'],
    ['en', 'she clamps her mouth shut when she sees avocado', 'avocado'],
    ['en', "fish? she won't have a bar of it", 'fish'],
    ['en', 'peas are a non-starter', 'peas'],
    ['es', 'a los chícharos les hace el feo', 'peas'],
    ['es', 'la carne de ternera la mastica y la escupe', 'beef'],
    ['es', 'la pera tampoco la quiere', 'pear'],
    [
      'es',
      'alergia a la leche. pasamos a leche de avena pero la avena tampoco le sienta bien',
      'oats',
    ],
    ['es', 'el huevo no le sienta nada bien', 'egg'],
    ['es', 'los lácteos no le sientan muy bien', 'dairy'],
    ['es', 'el brócoli no le hace gracia', 'broccoli'],
    // a wait or a fear, and "it" after a clause that names no food
    ['es', 'Huevo: le encanta, pero de momento evítalo', 'egg'],
    ['es', 'el huevo evítalo', 'egg'],
    ['en', 'kiwi: loves it, GP said hold off for now', 'kiwi'],
    ['en', 'we are waiting to give eggs', 'egg'],
    ['en', 'told to wait before giving eggs', 'egg'],
    ['en', "we're scared to give her peanuts", 'peanut'],
    ['es', 'El pescado nos da miedo porque el papá y ella son alérgicos', 'fish'],
    ['es', 'me da miedo darle huevo', 'egg'],
    [
      'en',
      "allergist says no longer allergic to egg but we haven't tried it at home yet, nervous",
      'egg',
    ],
    // the allergy still there after another outgrown
    ['es', 'ya no es APLV pero sigue con el huevo', 'egg'],
    ['es', 'Ya superó la APLV pero sigue con el huevo', 'egg'],
    ['en', "we were told to wait with eggs but she's fine with everything else", 'egg'],
    // the parent holding back what was cleared
    ['en', 'allergist cleared egg, still nervous', 'egg'],
    ['en', "Passed the egg ladder apparently but I'm not ready", 'egg'],
    ['en', "allergist says egg is fine now but i'm not brave enough yet", 'egg'],
    ['en', "outgrew egg they reckon, jury's out", 'egg'],
    ['en', "The allergist says she's grown out of egg. I'm not giving it yet though.", 'egg'],
    ['en', "She passed her peanut challenge, I still can't bring myself to give it", 'peanut'],
    ['en', "they say he's outgrown peanut but I don't trust it", 'peanut'],
    ['en', 'Finished the milk ladder, still a bit wary of dairy', 'dairy'],
    ['es', 'supuestamente ya tolera el huevo pero yo de momento no se lo doy', 'egg'],
    ['es', 'la leche ya la tolera dicen, pero prefiero esperar un poco', 'dairy'],
    ['es', 'el test del cacahuete salió negativo pero sigo con miedo', 'peanut'],
    ['es', 'le hicieron la prueba de tolerancia del huevo y la pasó, pero aún no me atrevo', 'egg'],
    ['es', 'el huevo ya lo tolera? no sé, el médico dice que sí, yo tengo dudas', 'egg'],
    ['es', 'el alérgologo dice q ya no es alergica al huevo, yo sigo sin dárselo', 'egg'],
    // one allergy given in doubt, or as the only one, after a denial
    ['en', 'Allergies: None known. Egg??', 'egg'],
    ['en', 'Q: Does your child have any food allergies? A: No, just egg', 'egg'],
    ['en', 'Known allergies: nil\nProbable: peanut', 'peanut'],
    ['en', 'Allergies - nope lol. Egg is the only one', 'egg'],
    ['en', 'No allergies, well prawns maybe', 'shrimp'],
    ['en', 'No known allergies. Probably egg though', 'egg'],
    ['en', 'Allergies: nil. Query egg', 'egg'],
    ['es', 'Pregunta 3: ¿alergias? R: de momento solo huevo', 'egg'],
    ['es', 'Alergias: ninguna. Quizás el huevo', 'egg'],
    // swaps said in other ways
    ['en', 'change butter to olive oil in the recipes', 'butter'],
    ['en', 'Sub out the eggs for something else pls', 'egg'],
    ['en', 'butter -> olive oil please', 'butter'],
    ['en', 'trade the butter for olive oil', 'butter'],
    ['en', 'Butter out, olive oil in', 'butter'],
    ['en', "Chicken's out, turkey is fine", 'chicken'],
    ['en', 'can you go with olive oil over butter', 'butter'],
    ['en', "oat milk only, not cow's", 'dairy'],
    ['es', 'cambiale el huevo x platano en las tortitas', 'egg'],
    ['es', 'sustituye x favor la avena por quinoa', 'oats'],
    ['es', 'el huevo x platano porfa', 'egg'],
    ['es', 'la mantequilla por aceite porfa', 'butter'],
    ['es', 'q el queso sea sustituido por aguacate', 'cheese'],
    ['es', 'que el queso lo sustituyan por aguacate', 'cheese'],
    ['es', 'cambiar el yogur de la merienda por fruta', 'yogurt'],
    // more refusals and symptoms in everyday words
    ['en', 'courgette is the enemy', 'zucchini'],
    ['en', 'beetroot always gets spat back out', 'beetroot'],
    ['en', 'pulls a face at cauliflower and pushes it away', 'cauliflower'],
    ['en', 'cheese gives her a rashy chin', 'cheese'],
    ['en', 'salmon just comes back out', 'salmon'],
    ['en', 'peas get fed to the dog', 'peas'],
    ['en', 'broccoli gets chucked on the floor every time', 'broccoli'],
    ['en', 'hands the carrot straight back to me', 'carrot'],
    ['en', 'kiwi gives her a tingly mouth she says ow', 'kiwi'],
    ['es', 'con el pure de pera le dan arcadas', 'pear'],
    ['es', 'se pone rojito alrededor de la boca con el tomate', 'tomato'],
    ['es', 'los guisantes los va apartando', 'peas'],
    ['es', 'el betabel lo avienta', 'beetroot'],
    ['es', 'el camote lo bota al piso', 'sweet-potato'],
    ['es', 'la fresa: manchitas rojas por toda la cara', 'strawberry'],
    ['es', 'el salmón le da asquito y tiene arcadas', 'salmon'],
    ['es', 'el pepino lo mastica y lo saca', 'cucumber'],
    ['es', 'con el tomate le salen granos', 'tomato'],
    ['es', 'el alergólogo dice que el huevo ni tocarlo de momento', 'egg'],
    // someone else has the food, the child does not
    ['en', 'older one is fine with eggs the baby isnt', 'egg'],
    ['en', 'her brother can eat eggs she cant', 'egg'],
    ['es', 'el mayor no tiene alergias la pequeña si al huevo', 'egg'],
    // a pause, then the one allergy
    ['en', 'No allergies that we know of. Well dairy, she gets eczema flares.', 'dairy'],
    ['es', 'no es alérgico a nada, bueno, al sésamo', 'sesame'],
    // slips in an allergen's name
    ['en', 'seseme allergy', 'sesame'],
    ['en', 'strawbery allergy 14mo', 'strawberry'],
    ['es', 'no es alérgica al huevo pero sí a la leche', 'dairy'],
    // more of a cleared food held back, and of fears before giving
    [
      'en',
      'the allergist cleared her for egg last month but honestly im still too scared to give it',
      'egg',
    ],
    [
      'en',
      'Passed the oral food challenge for peanut in November. Not ready to do it at home yet',
      'peanut',
    ],
    ['en', "we passed the milk ladder (step 6!!) but I'm not ready for dairy at home yet", 'dairy'],
    [
      'en',
      "skin prick for fish was negative this time but I haven't got the guts to try it yet",
      'fish',
    ],
    ['en', 'doc says hes fine with eggs now. i dont believe it', 'egg'],
    ['en', "they told us peanut is safe now but I'm keeping it out a bit longer", 'peanut'],
    ['en', "cleared for tree nuts at the last appointment... still can't face it", 'nut'],
    ['en', 'cleared egg, still anxious about it', 'egg'],
    ['en', "allergist cleared egg but we're holding off", 'egg'],
    ['en', "she's been cleared for dairy but we're avoiding it for now", 'dairy'],
    ['en', "nervous about peanut, we haven't tried it", 'peanut'],
    ['en', 'terrified of giving peanut tbh, family history', 'peanut'],
    ['es', 'ya tolera el huevo según la prueba, pero de momento prefiero no dárselo', 'egg'],
    ['es', 'ya no es alérgica al huevo, eso dicen... yo sigo sin fiarme', 'egg'],
    ['es', 'el alergólogo dice que ya tolera la leche, yo no lo veo claro', 'dairy'],
    ['es', 'el sésamo ya lo tolera supuestamente, yo de momento no', 'sesame'],
    ['es', 'la merluza ya la tolera pero aún me da respeto', 'hake'],
    ['es', 'me da pánico el cacahuete', 'peanut'],
    ['es', 'con la fresa estamos esperando', 'strawberry'],
    ['es', 'el huevo todavía no me animo a dárselo', 'egg'],
    ['es', 'pasamos la escalera de la leche pero aún no me animo con los lácteos', 'dairy'],
    ['es', 'mi marido quiere darle huevo pero a mí me da miedo', 'egg'],
    // doubts after a food or a question mark, after a denial
    ['en', 'Allergies: Nil known (?egg)', 'egg'],
    ['en', 'Allergies: nil. ?peanut', 'peanut'],
    ['en', 'No known allergies. Egg maybe', 'egg'],
    ['en', 'Allergies: none. egg possibly, under investigation', 'egg'],
    ['es', 'Alergias: ninguna. Sospecha de cacahuete', 'peanut'],
    ['es', 'no tiene alergias que sepamos, tal vez el huevo', 'egg'],
    ['es', 'Alergias: ninguna. Puede que huevo', 'egg'],
    ['es', 'alergias conocidas: no. en estudio: huevo', 'egg'],
    // more refusals and symptoms
    ['en', 'pulls the funniest face at carrots and refuses', 'carrot'],
    ['en', 'pear just gets handed back', 'pear'],
    ['en', 'cucumber gets spat straight onto the floor', 'cucumber'],
    ['en', 'lentils come back up within minutes', 'lentils'],
    ['en', 'h8s broccoli 😂', 'broccoli'],
    ['es', 'la calabaza la saca de la boca', 'pumpkin'],
    ['es', 'el pescado lo devuelve siempre', 'fish'],
    [
      'es',
      'al final sí que le pasa algo con el melocotón, se le pone la boca roja e hinchada',
      'peach',
    ],
    ['es', 'las frutas de hueso le pican en la boca (cerezas, ciruelas, duraznos)', 'plum'],
    // someone else has the food
    ['en', "her brother's fine with fish, she isn't", 'fish'],
    ['es', 'su hermano no tiene alergias, ella sí al cacahuete', 'peanut'],
    ['es', 'mi otro hijo no tiene alergias, este sí, al huevo', 'egg'],
    // reactions, waits and refusals in a parent's own Spanish words
    ['es', 'se puso como un tomate cuando comio fresas', 'strawberry'],
    ['es', 'se le puso la cara como un mapa con la clara de huevo', 'egg'],
    ['es', 'la frutilla le deja la cara llena de puntitos', 'strawberry'],
    ['es', 'el jitomate le deja rozaduras', 'tomato'],
    ['es', 'el tomate le deja el culete rojo rojo asi que lo quitamos', 'tomato'],
    ['es', 'le dio cagalera con el yogur', 'yogurt'],
    ['es', 'le dieron unos retortijones horribles con la leche', 'dairy'],
    ['es', 'el cambur lo tranca, no le den', 'banana'],
    ['es', 'platano no porfa que le estriñe muchisimo', 'banana'],
    ['es', 'se rascaba toda despues de probar las gambas', 'shrimp'],
    ['es', 'le picaba todo el cuerpo despues de las gambas', 'shrimp'],
    ['es', 'echo todo lo que comio despues del pescado', 'fish'],
    ['es', 'ah el melocoton no que se le hinchan los labios. gracias', 'peach'],
    ['es', 'el queso no le gustó nada, lo escupe', 'cheese'],
    ['es', 'el huevo lo estamos retrasando porque en la familia hay muchos alergicos', 'egg'],
    ['es', 'los frutos secos ni de broma hasta que sea mas grande', 'nut'],
    ['es', 'frutos secos ni hablar todavia', 'nut'],
    ['es', 'Alergias: ovoalbumina', 'egg'],
    ['es', 'la nutricionista nos dijo que evitaramos la soya por la tiroides', 'soy'],
    ['en', 'keep it veggie please, thanks!', 'meat'],
    ['en', 'make it veg please', 'fish'],
    // harm said as "poorly", the cause named apart, a question before the ban
    ['en', "Dairy makes her poorly, she's fine with everything else", 'dairy'],
    ['en', '11 months old. wheat makes him poorly. likes rice and potatoes', 'wheat'],
    [
      'en',
      "Shes fine with most fruit, it's the strawberries that do it, she goes red raw round her mouth",
      'strawberry',
    ],
    [
      'en',
      "spag bol gives her a red raw bum every time, it's the tomatoes I'm sure of it",
      'tomato',
    ],
    [
      'en',
      'We spent months trying to figure out her eczema, the culprit was dairy in the end',
      'dairy',
    ],
    [
      'en',
      "Soy was cleared by the dietitian but I still keep it out because it's the one that gave her the worst eczema",
      'soy',
    ],
    // a refusal still there beside another food eaten now
    ['en', 'she spits out broccoli, now she only eats pasta', 'broccoli'],
    ['en', 'she spits out broccoli but eats carrots', 'broccoli'],
    // a "no" with a tail after it, and what is waited for
    ['es', 'el pescado nada eh', 'fish'],
    ['es', 'huevo no eh', 'egg'],
    ['es', 'huevo nada ¿vale?', 'egg'],
    ['es', 'Menú para mañana porfi 🙏 (frutos secos no 🚫)', 'nut'],
    ['es', 'lácteos nada hasta los 2 años, lo dice la pediatra', 'dairy'],
    ['es', 'Me recomendaron que el pescado azul nada hasta los 2 años', 'fish'],
    ['es', 'Come de todo, eso sí, huevo ni verlo que es alérgico', 'egg'],
    ['es', 'los frutos secos ni de lejos', 'nut'],
    ['es', 'El cacahuete ni una traza', 'peanut'],
    // what is not to be put in the menu, named before
    ['es', 'Huevo solo en pequeñas cantidades, mejor no lo pongas', 'egg'],
    ['es', 'Pescado poco, mejor ni lo pongas', 'fish'],
    ['es', 'Fresas muy pocas, mejor que no aparezcan', 'strawberry'],
    ['es', 'El huevo en poca cantidad lo tolera, pero prefiero que no salga en el menú', 'egg'],
    // limits, and symptoms in everyday words
    ['en', 'only tiny amounts of dairy', 'dairy'],
    ['en', 'wheat in small amounts only', 'wheat'],
    ['en', 'baked milk only', 'dairy'],
    ['en', 'strawberries make her red round the mouth if she has more than a couple', 'strawberry'],
    ['en', 'dairy makes her poo funny if she has a lot', 'dairy'],
    ['en', '🥜 = 🚑 for us unfortunately. Loves sweet potato and avocado', 'peanut'],
    ['en', 'egg = 🤮 every time', 'egg'],
    ['es', 'El brócol lo tira', 'broccoli'],
    // a food said fine, then a reaction to "it"
    ['en', 'salmon was ok at first but then she reacted to it badly', 'salmon'],
    ['en', 'ignore what I said before about fish being ok, she reacted to it yesterday', 'fish'],
    // an allergy another child outgrew, still this one's
    ['en', 'my older one grew out of her egg allergy but this one (9m) still has it', 'egg'],
    // diets, conditions and clinic words
    ['en', "she's being raised veggie", 'meat'],
    ['en', "we don't eat anything with a face", 'fish'],
    ['es', 'En casa no se come nada que haya tenido cara', 'meat'],
    ['es', 'No comemos animales', 'fish'],
    ['en', 'eggless muffins', 'egg'],
    ['es', 'Galactosemia', 'dairy'],
    ['es', 'Alergia a la beta-lactoglobulina', 'dairy'],
    ['es', 'Dieta exenta de lácteos', 'dairy'],
    ['es', 'El médico me dijo que le quitara la leche y los derivados', 'dairy'],
    ['es', 'Es ciliaco', 'gluten'],
    ['en', 'CMP allergy', 'dairy'],
    // words split, slipped or written by ear, and other regions' names
    ['en', "she's a llergic to egg", 'egg'],
    ['en', 'alleric to egg', 'egg'],
    ['es', 'alergia al ebo', 'egg'],
    ['es', 'tiene alergia a la leshe', 'dairy'],
    ['es', 'El keso le da alergia', 'cheese'],
    ['es', 'Las guindas le dan alergia', 'cherry'],
    ['es', 'La mora azul le dio ronchas', 'blueberry'],
    ['es', 'El brécol lo escupe', 'broccoli'],
    ['es', 'no le gustan los petitpuá', 'peas'],
    ['es', 'Las olivas no le gustan', 'olive'],
    // emphatic tails, a food named before its pronoun, limits, symptoms and emojis, a fine that
    // came before a reaction, an outgrown allergy the child still has, diets, clinic words
    ['es', 'cacahuete ni una miga', 'peanut'],
    ['es', 'pescado en ningún caso', 'fish'],
    ['en', 'peanut: not even a trace', 'peanut'],
    ['en', 'dairy zero 🚫', 'dairy'],
    ['en', 'egg no no no', 'egg'],
    ['es', 'el kiwi nos lo ha quitado la pediatra', 'kiwi'],
    ['es', 'el cacahuete no se lo acerques', 'peanut'],
    ['es', 'los guisantes los deja todos', 'peas'],
    ['es', 'el huevo lo come bien pero preferimos quitarlo del menú', 'egg'],
    ['en', "strawberries she's fine with them but I'd rather they didn't show up", 'strawberry'],
    ['en', "egg, please don't put it in anything", 'egg'],
    ['en', 'milk, the doctor took her off it', 'dairy'],
    ['en', 'peas, he spits them out every time', 'peas'],
    ['en', 'egg only baked', 'egg'],
    ['en', "egg only if it's well baked in a cake", 'egg'],
    ['en', 'wheat sparingly, it bloats him', 'wheat'],
    ['es', 'huevo solo horneado', 'egg'],
    ['es', 'el huevo únicamente horneado', 'egg'],
    ['es', 'lácteos en poca cantidad', 'dairy'],
    ['es', 'huevo como mucho una vez al mes', 'egg'],
    ['en', 'strawberries turn his chin all red', 'strawberry'],
    ['en', 'tomato brings her out in spots', 'tomato'],
    ['en', 'scrambled egg made her face puff up', 'egg'],
    ['en', '🥜 ➡️ 🏥', 'peanut'],
    ['en', '🥚 = 🤢', 'egg'],
    ['es', 'el huevo le pone la cara como un tomate', 'egg'],
    ['es', 'con los lácteos hace cacas raras', 'dairy'],
    ['en', 'salmon was fine at first, then hives', 'salmon'],
    ['en', 'peanut seemed fine at first, then the second time his lips swelled', 'peanut'],
    ['es', 'el huevo al principio bien pero luego hizo reacción', 'egg'],
    ['es', 'la merluza le sentaba bien y ahora le sale sarpullido', 'hake'],
    ['en', "big brother outgrew CMPA at 2, the baby hasn't yet", 'dairy'],
    ['es', 'su hermano superó la APLV, ella todavía no', 'dairy'],
    ['en', "we're raising him veggie", 'meat'],
    ['en', 'nothing with a face please', 'fish'],
    ['en', 'no land animals, fish and seafood are ok', 'poultry'],
    ['es', 'nada que tenga cara', 'meat'],
    ['es', 'somos veggie en casa', 'fish'],
    ['en', 'ovomucoid positive', 'egg'],
    ['en', 'Ara h 2 positive', 'peanut'],
    ['es', 'sensibilizado a parvalbúmina', 'fish'],
    ['es', 'el pediatra dijo que le retirara los lácteos', 'dairy'],
    ['es', 'FPIES por arroz', 'rice'],
    ['en', 'ceoliac', 'gluten'],
    ['en', 'zuchini makes him rashy', 'zucchini'],
    ['es', 'los fresones le dan ronchas', 'strawberry'],
    ['es', 'la clementina le da ronchas', 'mandarin'],
    ['es', 'alergia al quivi', 'kiwi'],
    ['en', 'carrots, she pushes them off the tray', 'carrot'],
    ['en', "cod was fine until it wasn't, rash all over", 'cod'],
    ['es', 'el pescado prefiero que no lo lleve ningún plato', 'fish'],
    ['es', 'su hermano superó la APLV, ella sigue con ella', 'dairy'],
    ['es', 'solo leche horneada', 'dairy'],
    // an allergy list run straight into what the child likes, and "foods like" as "such as"
    ['en', '1 year old, allergic to dairy, eggs and tree nuts 😩 likes rice, chicken', 'egg'],
    ['en', '1 year old, allergic to dairy, eggs and tree nuts 😩 likes rice, chicken', 'nut'],
    ['en', '14 months allergic to egg, dairy and peanuts loves pasta and banana', 'peanut'],
    ['en', '10mo allergic to egg, sesame likes avocado toast and pear', 'sesame'],
    ['es', '13 meses alérgica al huevo, leche y pescado le encanta el arroz y la fruta', 'fish'],
    [
      'en',
      '11mo, acidic foods like tomato, orange and strawberries give her a rash around the mouth',
      'tomato',
    ],
  ] as const)('reads what everyday wordings rule out (%s): %s', (language, sentence, left) => {
    // Here each row brings its own language, so that a wording is read as it would be in a planner
    // set to that language. Half-understood sentences are the point: what counts is that the food
    // named last in the row ends up restricted, whatever the reader makes of the words around it.
    const reading = readSentence(sentence, vocabulary, language);
    // Foods and tags go into one list so that a row need not say which of the two it means.
    // Containment also lets other restrictions stand: 'naranja y mandarina, mejor sin ninguna de
    // las dos por ahora' is checked for the orange alone. A pass therefore says nothing about
    // foods left out by mistake; the tables with a true or false at the end of each row, and the
    // one for swaps, look at that side.
    expect([...reading.avoidedFoods, ...reading.avoidedTags]).toContain(left);
  });

  // wordings the reader may not understand: whatever it makes of them, the food is not pulled
  // into the menu as a liking
  it.each([
    ['en', 'mango not really, she pulls faces', 'mango'],
    ['en', 'He never refuses eggs but we hold back on them', 'egg'],
    ['es', 'las espinacas no hay forma, las tira al suelo', 'spinach'],
    ['es', 'la quinoa no hay manera', 'quinoa'],
    // a question about a food is no liking of it
    [
      'en',
      "Is tahini ok for a baby who reacted to sesame seeds? I'd rather not tbh so leave sesame out",
      'tahini',
    ],
  ] as const)('takes no food as liked beside a refusal (%s): %s', (language, sentence, food) => {
    // This asks for less than the table above. The food may be left out or simply not understood,
    // and the row fails just when it appears among the likings, where it could steer the menu
    // towards a food the child refuses. 'mango not really, she pulls faces' passes with the mango
    // restricted and also with no mention of it at all.
    expect(readSentence(sentence, vocabulary, language).likedFoods).not.toContain(food);
  });

  // the food to use in a swap's place is not left out with the one it replaces
  it.each([
    ['es', 'pollo no, mejor pavo', 'chicken', 'turkey'],
    ['es', 'nada de pan, pon arroz', 'bread', 'rice'],
    ['es', 'en vez de manteca poné aceite de oliva', 'butter', 'olive-oil'],
    ['en', 'Can we do no tomato, swap for pumpkin?', 'tomato', 'pumpkin'],
    ['en', 'replace the butter w olive oil pls', 'butter', 'olive-oil'],
    ['es', 'el queso cámbialo por aguacate', 'cheese', 'avocado'],
  ] as const)(
    'leaves out only the food a swap replaces (%s): %s',
    (language, sentence, out, kept) => {
      // One reading serves both checks below, so the food that goes and the food that comes in are
      // judged on the same outcome. Rows are in both languages and put the two foods in either
      // order: 'en vez de manteca poné aceite de oliva' names the one to drop first, and so does
      // 'pollo no, mejor pavo', but with no word for swapping.
      const reading = readSentence(sentence, vocabulary, language);
      // Looks at food keys alone, so a row must name something the reader records as a single
      // food, like butter or chicken. An allergen such as egg is expected under avoidedTags
      // elsewhere in these tests, and a row written with 'egg' as the food to drop would need
      // isFoodLeftOut here instead.
      expect(reading.avoidedFoods).toContain(out);
      // Without this line a reader that restricts each food it finds near a "no" or a "replace"
      // would pass: 'replace the butter w olive oil pls' would lose the olive oil too, and with it
      // the very thing the parent asked for. The replacement need not be read as liked; it just
      // must not be among the avoided foods.
      expect(reading.avoidedFoods).not.toContain(kept);
    },
  );

  // a refusal of everything but one food tells what the child eats; an allergy, an avoidance or
  // an eating of everything but one food leaves that food out
  it.each([
    ['en', 'she refuses everything except cheese', 'cheese', false],
    ['en', "he won't eat anything except banana and plain pasta right now, help", 'banana', false],
    ['en', 'everything gets handed back to me except cheese haha', 'cheese', false],
    ['en', "she doesn't like anything except pasta", 'pasta', false],
    ['es', 'no quiere comer nada menos queso', 'cheese', false],
    ['es', 'bota todo al piso menos la zanahoria', 'carrot', false],
    ['es', 'rechaza todo excepto el queso', 'cheese', false],
    ['en', 'no allergies except egg', 'egg', true],
    ['en', "we don't avoid anything except peanuts", 'peanut', true],
    ['en', 'she eats everything except broccoli', 'broccoli', true],
    ['es', 'no evitamos nada salvo el maní', 'peanut', true],
    ['es', 'no le sienta mal nada salvo el kiwi', 'kiwi', true],
  ] as const)(
    'reads the food after an "except" (%s): %s',
    (language, sentence, food, isLeftOut) => {
      // The same "except" points opposite ways depending on the verb before it. 'she refuses
      // everything except cheese' must give false, as cheese is what she does eat, while 'she eats
      // everything except broccoli' must give true. Because isFoodLeftOut also looks at kinds, a
      // false row fails as well when a kind the food belongs to is left out, not just when the
      // food itself is.
      expect(isFoodLeftOut(readSentence(sentence, vocabulary, language), food)).toBe(isLeftOut);
    },
  );

  // someone else's allergy, intolerance or diet, told against by what the child has; the
  // writer's own allergy, and one the child shares or someone has after, stay out
  it.each([
    ['en', "I'm lactose intolerant but the baby drinks milk fine and loves yogurt", 'milk', false],
    ['en', "my wife is vegan, the baby and I eat everything. he's 14 months", 'egg', false],
    ['en', 'her brother is coeliac, she eats everything including bread and pasta', 'bread', false],
    [
      'en',
      'im vegetarian but my toddler eats meat, likes chicken beef and turkey',
      'chicken',
      false,
    ],
    [
      'en',
      "Dad's allergic to shellfish, baby isn't. She had shrimp last week no problem",
      'shrimp',
      false,
    ],
    ['es', 'yo no como carne pero mi hija sí, le encanta el pollo', 'chicken', false],
    ['es', 'su hermano es celíaco, ella come de todo, pan, pasta, cuscús', 'pasta', false],
    [
      'es',
      'Mi marido es alérgico al marisco pero el bebé no, tiene 10 meses y ha comido gambas sin problema',
      'shrimp',
      false,
    ],
    ['es', 'mi marido no puede tomar soja, la niña de 13 meses sí, come tofu', 'tofu', false],
    ['en', "I'm allergic to eggs, she isn't.", 'egg', true],
    ['en', 'My husband is allergic to peanuts and so is the baby', 'peanut', true],
    ['en', "Dad is allergic to shellfish, the baby hasn't tried it yet", 'shrimp', true],
    ['en', 'my husband is allergic to eggs, the baby eats everything else', 'egg', true],
    ['en', 'Neither of her brothers is allergic to egg, only she is', 'egg', true],
    ['en', 'Her sister is allergic to eggs, she was fine at first.', 'egg', true],
    ['en', 'We are lacto-ovo vegetarian, she loves eggs and milk', 'chicken', true],
    ['es', 'Mi marido es alérgico al huevo, la bebé no, pero yo sí.', 'egg', true],
    ['es', 'El hermano es alérgico a la leche, el bebé no, su gemelo la tiene.', 'milk', true],
    [
      'es',
      'Su primo es alérgico a los frutos secos, ella no lo es, pero los evitamos igual.',
      'walnut',
      true,
    ],
    ['es', 'Yo soy alérgica al marisco, pero el bebé (10 meses) es alérgico al huevo', 'egg', true],
  ] as const)(
    "reads someone else's restriction against the child's (%s): %s",
    (language, sentence, food, isLeftOut) => {
      // Rows come in near pairs that mark the border. 'Dad's allergic to shellfish, baby isn't',
      // followed by shrimp eaten without trouble, gives false; the same allergy with 'the baby
      // hasn't tried it yet' gives true, since not having tried a food tells nothing against the
      // allergy. For the writer's own allergy a bare 'she isn't' is not enough, and the egg stays
      // out. A change that makes the reader more lenient should be tried against both halves of
      // such a pair.
      expect(isFoodLeftOut(readSentence(sentence, vocabulary, language), food)).toBe(isLeftOut);
    },
  );

  // a swap made for a change, a test that came back negative, and a symptom with another cause
  // leave nothing out; a reaction, a positive result, or a food held back anyway still do
  it.each([
    ['en', "we swap chicken for turkey when it's on offer, she eats both", 'chicken', false],
    ['es', 'a veces cuscús en vez de arroz, come los dos', 'rice', false],
    ['en', 'swap butter for olive oil, she reacts to both', 'butter', true],
    ['en', 'Allergy testing results: negative for egg, milk, peanut', 'peanut', false],
    ['en', 'Allergy test results (skin prick):\nEgg - negative\nMilk - negative', 'milk', false],
    ['en', "He's 10 months, was tested for milk and egg allergy, both negative", 'egg', false],
    ['en', 'Tested for coeliac, negative. She eats bread and pasta normally', 'bread', false],
    ['es', 'alergia al huevo. Pruebas negativas para leche y trigo', 'milk', false],
    ['es', 'Informe alergología: huevo negativo. Edad: 12 meses', 'egg', false],
    ['en', 'negative for egg, positive for peanut', 'peanut', true],
    ['en', 'egg: skin prick negative, blood test positive', 'egg', true],
    ['en', 'she had a negative reaction to eggs', 'egg', true],
    ['es', 'la prueba del mani salio negativa pero igual no le damos', 'peanut', true],
    ['en', 'thought it was the strawberries but it was a virus rash', 'strawberry', false],
    [
      'en',
      'I was scared she was allergic to peanut butter but the hives were from the new detergent',
      'peanut',
      false,
    ],
    [
      'es',
      'dejamos el pescado un mes por vómitos pero fue un virus, ya come merluza',
      'hake',
      false,
    ],
    [
      'es',
      'el pediatra sospechó alergia a la proteína de la leche pero era reflujo',
      'milk',
      false,
    ],
    ['en', 'she reacted to eggs but it was mild', 'egg', true],
    ['en', 'allergic to peanuts, she reacted to eggs but it was a virus', 'peanut', true],
  ] as const)(
    'reads swaps, test results and symptoms explained (%s): %s',
    (language, sentence, food, isLeftOut) => {
      // The word "negative" alone settles nothing. 'negative for egg, milk, peanut' clears the
      // foods, yet 'she had a negative reaction to eggs' describes harm and keeps egg out, and
      // with 'skin prick negative, blood test positive' the positive result wins. Another cause
      // frees just the food it explains: in the last row the virus accounts for the eggs, and the
      // peanut allergy stated before it must still hold.
      expect(isFoodLeftOut(readSentence(sentence, vocabulary, language), food)).toBe(isLeftOut);
    },
  );

  // what a negative test, another cause, a swap or someone else's allergy said nearby does not
  // take back
  it.each([
    ['en', 'Skin test for egg was negative but he failed the oral food challenge', 'egg', true],
    ['es', 'prick negativo al huevo pero en la prueba de provocación reaccionó', 'egg', true],
    ['en', 'all negative except sesame', 'tahini', true],
    ['es', 'Resultados: todo negativo salvo el huevo', 'egg', true],
    ['en', "Results: Egg white 4.2 kU/L (positive), Cow's milk <0.1 (negative)", 'egg', true],
    ['en', "Results: Egg white 4.2 kU/L (positive), Cow's milk <0.1 (negative)", 'milk', false],
    ['en', 'egg neg, milk neg, sesame pos', 'tahini', true],
    ['en', 'egg neg, milk neg, sesame pos', 'egg', false],
    [
      'en',
      'Patient: 9 mo female\nSPT: egg white 0mm (neg), histamine control 4mm\nConclusion: not allergic to egg',
      'egg',
      false,
    ],
    ['en', 'we blamed the detergent but it was the peanut butter', 'peanut', true],
    ['es', 'creímos que era el detergente pero le volvió a pasar con el yogur', 'yogurt', true],
    [
      'en',
      'The rash was from the detergent. Actually no, we changed detergent and it still happens with milk',
      'milk',
      true,
    ],
    [
      'en',
      "my husband is allergic to shellfish but the baby isn't. sorry, autocorrect, the baby is too",
      'shrimp',
      true,
    ],
    [
      'es',
      'mi marido es alérgico al marisco pero el bebé no. Corrijo, el bebé también',
      'shrimp',
      true,
    ],
    [
      'en',
      "I'm keeping her off eggs after last week's vomiting episode. She loves yogurt",
      'egg',
      true,
    ],
    ['en', "Egg is the only food he's allergic to.", 'egg', true],
    ['en', 'salmon is fine now, she had hives once as a baby', 'salmon', false],
    ['en', 'cod is fine, she had a rash once', 'cod', false],
    ['es', 'superó la APLV, toma leche', 'milk', false],
    ['en', 'she outgrew CMPA, she drinks milk now', 'milk', false],
    ['es', 'El huevo es lo único a lo que es alérgico.', 'egg', true],
    [
      'es',
      'merluza en vez de bacalao a veces, come los dos, pero marisco nada que le dio reacción',
      'shrimp',
      true,
    ],
  ] as const)(
    'reads what a look-alike of a harmless wording still rules out (%s): %s',
    (language, sentence, food, isLeftOut) => {
      // Some sentences appear twice with different foods, to show that a result sticks to its own
      // food: the line with a positive egg white and a negative cow's milk must leave egg out and
      // keep milk. Others ask about a food the sentence doesn't name. 'egg neg, milk neg, sesame
      // pos' is checked with tahini, which comes out as left out when a kind in its diet list is
      // restricted.
      expect(isFoodLeftOut(readSentence(sentence, vocabulary, language), food)).toBe(isLeftOut);
    },
  );

  // The liking comes first and the refusal last, so the reader can't settle the matter clause by
  // clause; it has to take back a liking it has already met. When the two clash over the same
  // food, the restriction wins, as serving a refused food does more harm than missing a favourite.
  it('never lists a food as liked and restricted at once', () => {
    // Two foods are liked and one of them is then refused. The banana is there to show that the
    // refusal takes back the egg alone: with eggs as the sole liking, a reader that dropped each
    // liking on meeting a "no" would pass too.
    const reading = readSentence('Loves eggs and bananas, but no eggs', vocabulary, 'en');
    // Egg is recorded as a kind, so it is looked for among the tags. This has to be checked along
    // with the likings, because a reader that dropped the egg from both lists would satisfy the
    // next line and still let eggs into the menu.
    expect(reading.avoidedTags).toContain('egg');
    // An exact match, which rules out the egg and requires the banana in one go. With a single
    // food expected there is no order to settle, so neither side is sorted.
    expect(reading.likedFoods).toEqual(['banana']);
  });
});

// Ages come out in whole months and matter most around the first birthday: collectRestrictions
// leaves honey out below 12 months, so 11 keeps it off the menu and 12 lets it in. That is why a
// birthday still to come has to give 11 and why a milestone, as in 'honey is only allowed from 12
// months', has to give no age at all instead of 12.
describe('reading the youngest child’s age', () => {
  // The youngest child usually decides: 'a 3 year old and a 9 month old' gives 9, and the
  // 35-year-old husband is passed over. 'a 3 month old and a 2 year old' gives 24 instead, though
  // twins of 3 months on their own give 3. Years and months add up for one child (1 year and 3
  // months is 12 + 3 = 15) but not for several: 'my kids are 3 years and 10 months old' is two
  // children, so 10. Where a corrected age is given, as in 10 months with 8 corrected, it replaces
  // the real one.
  it.each([
    ['My 10 month old', 10],
    ['a ten month old boy', 10],
    ['twenty-four months', 24],
    ['18m', 18],
    ['1 year', 12],
    ['a year and a half', 18],
    ['one and a half years old', 18],
    ['2 y/o', 24],
    ['1 year and 3 months', 15],
    ['seis meses', 6],
    ['tiene año y medio', 18],
    ['un año y medio', 18],
    ['dos años y medio', 30],
    ['2 años', 24],
    ['1 año y 3 meses', 15],
    ['1,5 años', 18],
    ['diez meses', 10],
    ['twins of 8 and 10 months', 8],
    ['a 3 year old and a 9 month old', 9],
    ['una hija de 2 años y otra de 8 meses', 8],
    ['my 35 year old husband and our 7 month old', 7],
    ['my kids are 3 years and 10 months old', 10],
    ['my little one is 1 year and 3 months', 15],
    ['mi pequeña tiene 1 año y 3 meses', 15],
    ['tengo dos hijos de 2 años y 9 meses', 9],
    ['almost one year old', 11],
    ['casi 10 meses', 9],
    ['my 9-12 month old', 9],
    ['from 9 to 12 months', 9],
    ['my son and daughter are 3 years and 10 months old', 10],
    ['mi hijo y mi hija tienen 3 años y 9 meses', 9],
    ['her older brother is 4 and she is 1 year and 8 months', 20],
    ['my 10 moths old and her brother is 3 years', 10],
    ['mi bebé de 10 meces', 10],
    ['she is 9 months and 2 weeks', 9],
    ['she is 20 weeks old', 4],
    ['fish once a week, she is 10 months', 10],
    ['for 3 months she had eczema, now 10 months', 10],
    ['hace 2 meses empezó con sólidos, tiene 8 meses', 8],
    ['2 weeks ago she had a rash', undefined],
    ['honey is only allowed from 12 months', undefined],
    ['la miel es a partir de los 12 meses', undefined],
    ['sin huevo antes de los 12 meses', undefined],
    // a birthday just had, or soon to come
    ['just turned one!', 12],
    ['ya cumplió el añito', 12],
    ['acaba de cumplir un año', 12],
    ['he will turn one next week', 11],
    ['she turned red after eggs', undefined],
    // a small number said of the child is years; "1 year 2 months" needs no "and"
    ["she's 1 and dairy free", 12],
    ['my toddler is 3', 36],
    ['she is 1 and her brother is 3 months', 12],
    ['she is 1 of 3 kids', undefined],
    ['1 year 2 months', 14],
    ["no nuts until she's 2, 12 months", 12],
    // a milestone said of the child is no age: the honey rule needs the real one
    ['no fish until she is 12 months', undefined],
    ['nada de pescado hasta que tenga 12 meses', undefined],
    ["no fish until she's one", undefined],
    ['no honey till he turns one', undefined],
    ['no eggs once she is 1', undefined],
    ['she is 9 months, no fish until she is 12 months', 9],
    // a birthday still to come is a month less
    ['12 months next Tuesday! Allergic to eggs', 11],
    ['1 year old next week, loves banana', 11],
    ['12 meses dentro de una semana', 11],
    ['12 meses en 5 días y come de todo', 11],
    ['a week off 12 months, milk allergy', 11],
    ['12 months soon, no peanuts please', 11],
    ['12 months on the 5th of January, can he have honey then?', 11],
    ['Her first birthday is next week, can she have honey?', 11],
    ["It's his 1st birthday on Saturday", 11],
    ["she's one in 2 weeks. honey?", 11],
    ["baby's 1st bday is the 3rd, honey yet?", 11],
    ['12 months but corrected age is 9, honey?', 9],
    ['13 meses, corregida 10. miel?', 10],
    ['tiene casi un año, 11 meses, y le encanta el yogur con miel', 11],
    ['mi niña tiene un año menos un mes', 11],
    ['tiene un añito casi, ¿le puedo poner miel en el yogur?', 11],
    ['11 meses (corregidos 8), alergia al huevo', 8],
    ["she'll be 1 on Jan 5, whole milk and honey from then?", 11],
    // a corrected age said after the real one
    ['13 months, corrected 10. honey?', 10],
    ['13 months old, born 3 months early, so really 10 months', 10],
    // "now 2" after an age in months is two years
    ['outgrew his milk allergy at 18 months, now 2 and drinks milk every day', 24],
    ['Dentro de poco tiene un año', 11],
    ['she is 10 months, next week we start eggs', 10],
    ['12 months on Friday, egg allergy', 11],
    ['12 months tomorrow! egg allergy', 11],
    ['un año mañana!, alergia al huevo', 11],
    ['12 meses el próximo martes', 11],
    ['12 months in a few days, no egg', 11],
    ['shes 1 and alergic to eggs', 12],
    ['lots of lamb and beef at home, bub is 1', 12],
    ['le falta una semana para los 12 meses', 11],
    ['le faltan dientes, tiene 12 meses', 12],
    // a first birthday gone, an age now said without its unit, and numbers that are no ages
    ['first birthday last week', 12],
    ['ayer fue su primer cumpleaños', 12],
    ['she started at 6 months and is now 8', 8],
    ['ahora tiene 8, empezó a los 6 meses', 8],
    ['we cut grapes in four, 14 months', 14],
    ['el pediatra quiere que deje la leche un mes', undefined],
    ['she turns 12 months today', 12],
    ['hoy cumple un año', 12],
    ["he's two and a half", 30],
    ["it's her first birthday today", 12],
    ['tiene 9 mses', 9],
    ["when she was 6 months she started solids, now she's 10 months", 10],
    ['cuando tenía 6 meses empezó, ahora tiene 14 meses', 14],
    ['pescado después de los 12 meses, tiene 8 meses', 8],
    ['desde los 6 meses come de todo', undefined],
    ['a 3 month old and a 2 year old', 24],
    // spans, milestones and other people's ages, read as no age rather than a baby's
    ['she turns 1 in 2 weeks', 11],
    ["we've been on solids for about 2 months", undefined],
    ['lleva 2 meses comiendo sólidos', undefined],
    ['diagnosed with CMPA at 3 months', undefined],
    ['fue prematura de 2 meses, tiene 8 meses', 8],
    ['mi bebé tiene un mes', 1],
    ['my baby girl is 1 year and 5 months', 17],
    ['my son is 2 years and 5 months, his baby sister is 8 months', 8],
    ['meal plan for 9 month old', 9],
    ['she is just over 7 months', 7],
    ['she gets hives all over. 10 months', 10],
    ['age: 3 months', 3],
    ['mi hija, 3 meses, toma pecho', 3],
    ['my baby is about 3 months', 3],
    ['newborn, 3 weeks', 0],
    ["we've been doing BLW for a good 3 weeks", undefined],
    ['allergic to dairy since she was 3 months', undefined],
    ["we're 2 weeks out from her first birthday", undefined],
    ['she has been on solids just 2 weeks', undefined],
    ['nació a las 35 semanas, ahora tiene 9 meses', 9],
    // a premature baby's corrected age
    ['Ex prem, 10 months old (8 corrected). Dairy allergy', 8],
    ['Nació prematuro, tiene 9 meses pero 7 de edad corregida', 7],
    ['prematura de 32 semanas, 8 meses cronológicos y 6 corregidos', 6],
    ['14 months actual, 11 adjusted, egg allergy', 11],
    ['bebé prematura de 10 meses, edad corregida 8. Pescado no por alergia', 8],
    ['Hi there my lad is 1 and he is allergic to prawns', 12],
    ['fish once a week, twice a month', undefined],
    // an age of the past gives way to the age now
    ['my son is 9 months old and we started solids at 6 months', 9],
    ['empezó con sólidos a los 4 meses, ahora 7 meses', 7],
    ['we started solids at 6 months', 6],
    ['twins of 3 months', 3],
    ['a toddler', undefined],
    // years and months run together, weeks, and a written fraction
    ['1y 2m, no egg', 14],
    ['1a 3m, sin huevo', 15],
    ['52 weeks old', 12],
    ['1 1/2 years', 18],
    ['menu for 5 meals, 2 kids', undefined],
  ])('%s → %s', (sentence, months) => {
    // The strict comparison keeps 0 and undefined apart: 'newborn, 3 weeks' is an age of 0 months,
    // while 'a toddler' has none. Parts of a month are dropped, so 20 weeks give 4. No day is
    // passed in, so the rows here must hold whatever day the tests run; a sentence whose answer
    // hangs on today's date belongs in the next group.
    expect(readAge(sentence)).toBe(months);
  });
});

// A date of birth is turned into completed months up to a given day. A child born on the 14th of
// May is 7 months old on the 29th of December, since the seventh month was complete on the 14th.
// One born on the 29th of December the year before is exactly 12, so the day itself counts as
// reached.
describe('reading the age from a date of birth', () => {
  // Fixed so that the expected ages stay true whenever the tests run. Month numbers start at 0 in
  // Date, so 11 is December and not November. Changing this day shifts nearly all the ages
  // computed below, and its place late in the month matters: a birth known only as "marzo" gives 8
  // months, counted from the end of March, where the 3rd of March gives 9.
  const today = new Date(2026, 11, 29);
  // Numeric dates can be read two ways, and the rows fix how to choose. 05/04 is the 5th of April
  // (8 months) or the 4th of May (7), and the younger age, 7, is expected. 12/07 in a Spanish
  // sentence is day first, so the 12th of July and 5 months. When an age is given too, it decides:
  // 12/10 with '14 months' must be the 12th of October, which gives 14, and not the 10th of
  // December, which gives 12.
  it.each([
    ['DOB 14/05/2026, cows milk allergy', 7],
    ['Born Feb 2 2026, allergic to egg', 10],
    ['nació el 3 de marzo de 2026, alérgica al cacahuete', 9],
    ['fecha de nacimiento: 15/02/2026', 10],
    ['D.O.B: 2025-11-03', 13],
    ['nacida el día 1 de enero de 2026', 11],
    // the 5th of April or the 4th of May: the younger age
    ['DOB 05/04/2026', 7],
    // a date of birth to come, or a parent's, is no age
    ['DOB 14/05/2027', undefined],
    ['my husband was born in March 1990, she is 9 months', 9],
    ['born at 35 weeks, now 9 months', 9],
    // forms and wordings of a date of birth
    ['Fecha nac: 14/05/2026. Hermanos: 1 (3 años)', 7],
    ['FN: 14/05/2026 alergia pescado', 7],
    ['FN 14-05-26, alergia al pescado', 7],
    ['Born 3rd of March 2026', 9],
    ['b. 02/02/26 - honey in porridge ok?', 10],
    ['birthday 15/02/2026, can she drink whole cows milk yet', 10],
    ['born on Feb 15th this year', 10],
    ['nace el 2 de febrero de 2026, mi otra hija tiene 5 años', 10],
    // a Spanish date is day first
    ['nació el 12/07/2026, alergia al huevo', 5],
    // with no year, the last such day that leaves a child old enough for solids
    ['nació el 3 de marzo, su hermano tiene 4 años', 9],
    ['nacio en marzo, la mayor tiene 3 años', 8],
    ['nació el 29 de diciembre', 12],
    // a date that reads either way: the reading nearer the age said
    ['DOB 12/10/2025, 14 months, loves honey on porridge', 14],
  ])('%s → %s', (sentence, months) => {
    // The day is passed as readAge's second argument, which the group above leaves out. No
    // language is passed, so the day-first rule for Spanish has to come from the sentence's own
    // words, such as "nació". Rows expecting undefined or the stated 9 months guard against a date
    // that isn't the child's past birth: one still to come, or the husband's.
    expect(readAge(sentence, today)).toBe(months);
  });
});
