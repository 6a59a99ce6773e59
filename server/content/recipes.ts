/*
 * Builds the whole set of recipe drafts from templates and lists of foods. Each template takes one
 * or more food keys, looks up their names, and fills in a slug, titles, ingredient lines and steps
 * in both languages; the sentences about handling a food come from handling.ts and the lines from
 * recipeKit.ts. The lists lower down say which foods go with which template, and recipeDrafts() at
 * the end runs them all. A key without a name, food group or handling sentence throws where a
 * template asks for it, and that stops the build of the whole set.
 */
import type { Bilingual, MealTime, SeedIngredient, Texture } from '../src/content/seedTypes';
import { forHolding, forRoasting, intoBatter, isEatenRaw, ready, readyAll } from './handling';
import { advice, cap, extra, food, nm, steps, type Steps } from './recipeKit';

// Recipe templates: each one is a way of cooking, written once in both languages and filled
// with the foods it suits. Quantities are for one or two baby portions unless a batch is said.

export type RecipeDraft = {
  /**
   * Template name and food keys joined by colons, for example 'porridge:oats:banana'. The menus
   * refer to recipes by this string, so renaming a template prefix or swapping the order of its
   * keys breaks those references.
   */
  slug: string;
  times: MealTime[];
  textures: Texture[];
  /**
   * Written by hand in each template to describe the dish. They are not the restriction tags,
   * which ingredientTags.ts keeps by ingredient key: a hummus toast says only 'cereal' here, while
   * its sesame is known from the 'tahini' line. An allergen must therefore appear among the
   * ingredients, not just in the text.
   */
  tags: string[];
  title: Bilingual;
  ingredients: SeedIngredient[];
  preparation: Steps;
};

/**
 * Already in the shape of Steps, with one sentence per language, so it can be appended to a list
 * of steps as it stands.
 */
const FINISH = steps([
  'Serve lukewarm. Leftovers keep covered in the fridge for up to 24 hours.',
  'Sirve tibio. Lo que sobre se guarda tapado en el refrigerador hasta 24 horas.',
]);

function withFinish(body: Steps): Steps {
  // New arrays are built, leaving both the given steps and the shared closing sentence unchanged.
  // The storage advice comes last, so a template wraps its complete steps in this call.
  return { en: [...body.en, ...FINISH.en], es: [...body.es, ...FINISH.es] };
}

/**
 * Fruit that may need softening before it is mashed. Despite the name, membership does not order
 * cooking: mashFruit makes the steaming depend on how firm the fruit is.
 */
const COOKED_FRUITS = new Set(['apple', 'pear', 'plum', 'peach']);

/**
 * Chooses one cooking step for the whole list of fruit, after it has been peeled and cut.
 * ['banana', 'mango'] needs no cooking, ['apple', 'banana'] gets the apple step, and ['pear',
 * 'plum'] gets the ripeness check.
 */
function fruitPrep(keys: string[]): [string, string] {
  // Apple is singled out because it is the one fruit here with a fixed steaming time.
  const cooked = keys.filter((key) => key === 'apple');
  // Every fruit has to be in the raw set; one that is not, such as the peach in ['peach',
  // 'banana'], moves the pair on to the ripeness check. `every` is true for an empty list, so no
  // keys at all would read as "no cooking".
  if (cooked.length === 0 && keys.every(isEatenRaw)) {
    return [
      'Use very ripe fruit; it needs no cooking.',
      'Usa fruta bien madura; no necesita cocción.',
    ];
  }
  // This text names the apple alone, because its partner in a pair may be a fruit that stays raw,
  // such as banana.
  if (cooked.length > 0) {
    return [
      'Steam the apple pieces for 8 to 10 minutes, until a fork goes through them easily.',
      'Cuece la manzana en trozos al vapor de 8 a 10 minutos, hasta que el tenedor entre sin esfuerzo.',
    ];
  }
  // Reached when no apple is present and at least one fruit is outside the raw set.
  return [
    'Check that the fruit is very ripe and soft; if not, steam it for 3 to 5 minutes.',
    'Comprueba que la fruta está muy madura y blanda; si no, cuécela al vapor de 3 a 5 minutos.',
  ];
}

// Mashing a fruit for porridge or yogurt: apple is always cooked first, firm fruit steamed.
function mashFruit(key: string): [string, string] {
  // Tested before COOKED_FRUITS, which also contains apple; the other way round, apple would get
  // the "if it is firm" wording and its steaming would become optional.
  if (key === 'apple') {
    return [
      'Steam the apple for 8 to 10 minutes, until soft, and mash it with a fork.',
      'Cuece la manzana al vapor de 8 a 10 minutos, hasta que esté blanda, y aplástala con un tenedor.',
    ];
  }
  // Squashing gets its own wording because a whole blueberry is one of the round foods listed in
  // guidance.ts; "mash the fruit" would not say that each berry has to be broken.
  if (key === 'blueberry') {
    return ['Squash the blueberries with a fork.', 'Aplasta los arándanos con un tenedor.'];
  }
  // With apple already answered, this covers pear, plum and peach.
  if (COOKED_FRUITS.has(key)) {
    return [
      'Mash the fruit with a fork; steam it for a few minutes first if it is firm.',
      'Aplasta la fruta con un tenedor; si está firme, cuécela antes unos minutos al vapor.',
    ];
  }
  // The fallback takes any other key without checking it. A fruit that must be cooked needs its
  // own case above, or this sentence will serve it uncooked.
  return ['Mash the fruit with a fork.', 'Aplasta la fruta con un tenedor.'];
}

/**
 * Turns the two-language object into the [English, Spanish] pair that steps() expects, by way of a
 * list of one.
 */
const readyOne = (key: string): [string, string] => readyAll([key]);

/**
 * The steps run from preparing to cooking to blending, so the cooking text can speak of pieces
 * already cut. The milk is an advice line and not a food line, as 'baby-milk' is a pantry item
 * without a food group.
 */
function fruitPuree(key: string): RecipeDraft {
  const n = nm(key);
  return {
    slug: `fruit-puree:${key}`,
    times: ['desayuno', 'colaciones'],
    textures: ['puree'],
    tags: ['fruit'],
    title: { en: `${cap(n.en)} puree`, es: `Papilla de ${n.es}` },
    ingredients: [food(key, 100, 'g'), advice('baby-milk', 2, 'tbsp')],
    preparation: withFinish(
      steps(readyOne(key), fruitPrep([key]), [
        'Blend or mash with a fork; add a little breast milk or formula if it is too thick.',
        'Tritura o aplasta con un tenedor; añade un poco de leche materna o de fórmula si queda espesa.',
      ]),
    ),
  };
}

/**
 * Both fruits weigh 60 g, so the pair makes 120 g against the 100 g of a single puree. The order
 * of the pair shows in the slug, the title and the preparation: ['apple', 'pear'] gives
 * 'fruit-pair:apple:pear' and "Apple and pear puree". The pair is typed as exactly two keys, and a
 * key given twice would list that fruit twice.
 */
function fruitPairPuree([a, b]: [string, string]): RecipeDraft {
  const na = nm(a);
  const nb = nm(b);
  return {
    slug: `fruit-pair:${a}:${b}`,
    times: ['desayuno', 'colaciones'],
    textures: ['puree'],
    tags: ['fruit'],
    title: { en: `${cap(na.en)} and ${nb.en} puree`, es: `Papilla de ${na.es} y ${nb.es}` },
    ingredients: [food(a, 60, 'g'), food(b, 60, 'g'), extra('cinnamon', 1, 'pinch')],
    preparation: withFinish(
      steps(
        readyAll([a, b]),
        fruitPrep([a, b]),
        [
          'Blend both fruits together until smooth, or mash for a lumpier texture from 8 months.',
          'Tritura las dos frutas juntas hasta que quede fino, o aplasta para dejar grumos desde los 8 meses.',
        ],
        ['Add a pinch of cinnamon if you like.', 'Si quieres, añade una pizca de canela.'],
      ),
    ),
  };
}

/**
 * Suits vegetables that soften with 10 to 15 minutes of steam, since the time is fixed in the
 * text. Water has a line of its own because the blending step calls for it.
 */
function vegPuree(key: string): RecipeDraft {
  const n = nm(key);
  return {
    slug: `veg-puree:${key}`,
    times: ['comida', 'cena'],
    textures: ['puree'],
    tags: ['vegetable'],
    title: {
      en: `${cap(n.en)} puree with olive oil`,
      es: `Papilla de ${n.es} con aceite de oliva`,
    },
    ingredients: [food(key, 120, 'g'), food('olive-oil', 1, 'tsp'), extra('water', 50, 'ml')],
    preparation: withFinish(
      steps(
        readyOne(key),
        [
          'Steam for 10 to 15 minutes, until it crushes easily with a fork.',
          'Cuece al vapor de 10 a 15 minutos, hasta que se aplaste fácilmente con el tenedor.',
        ],
        [
          'Blend with a little of the cooking water and a teaspoon of olive oil. No salt.',
          'Tritura con un poco del agua de cocción y una cucharadita de aceite de oliva. Sin sal.',
        ],
      ),
    ),
  };
}

/**
 * The protein is cooked for 20 minutes alone and 15 more with the vegetables, 35 in all, so the
 * vegetables go in late enough not to be overcooked. The destructured order, protein first and
 * then the two vegetables, is also the order in the slug.
 */
function vegProteinPuree([p, v1, v2]: [string, string, string]): RecipeDraft {
  const np = nm(p);
  const n1 = nm(v1);
  const n2 = nm(v2);
  // Any other key is described as meat, cut small and simmered "until fully cooked". A second
  // legume in the protein list would need this test widened, and a rinsing sentence of its own,
  // since the one below names lentils.
  const isLegume = p === 'lentils';
  return {
    slug: `veg-protein:${p}:${v1}:${v2}`,
    times: ['comida', 'cena'],
    textures: ['puree'],
    tags: ['vegetable', 'iron'],
    title: {
      en: `${cap(np.en)} with ${n1.en} and ${n2.en} puree`,
      es: `Papilla de ${np.es} con ${n1.es} y ${n2.es}`,
    },
    ingredients: [
      food(p, 40, 'g'),
      food(v1, 80, 'g'),
      food(v2, 60, 'g'),
      food('olive-oil', 1, 'tsp'),
      extra('onion', 1, 'tbsp'),
    ],
    preparation: withFinish(
      steps(
        isLegume
          ? [
              'Rinse the lentils and cook them for 20 minutes in plenty of water.',
              'Enjuaga las lentejas y cuécelas 20 minutos en abundante agua.',
            ]
          : [
              `Cut the ${np.en} into small pieces and simmer it in water for 20 minutes, until fully cooked.`,
              `Corta en trocitos: ${np.es}. Cuece a fuego lento en agua 20 minutos, hasta que la carne esté bien hecha.`,
            ],
        readyAll([v1, v2]),
        [
          'Add the vegetables to the pot with the onion, peeled and chopped, and cook 15 minutes more.',
          'Añade las verduras a la olla con la cebolla pelada y picada, y cuece 15 minutos más.',
        ],
        [
          'Blend with some of the broth and the olive oil until it has the texture your baby needs.',
          'Tritura con parte del caldo y el aceite de oliva hasta la textura que necesite tu bebé.',
        ],
      ),
    ),
  };
}

/**
 * The cereal comes first in the pair, and only the fruit passes through the handling texts, so a
 * new cereal needs a catalogue entry but no first step. The lines add up to 30 g of cereal, 150 ml
 * of milk and 60 g of fruit.
 */
function porridge([cereal, fruit]: [string, string]): RecipeDraft {
  const nc = nm(cereal);
  const nf = nm(fruit);
  // each recipe names only its own cereal, so a gluten-free menu never reads "oats"
  const minutes = cereal === 'oats' ? 5 : 20;
  // The fruit is made ready and then mashed as two separate steps, in that order: for plum,
  // ready() removes the stone before mashFruit() speaks of a fork. The cooking time above is 5
  // minutes for oats and 20 for rice and millet, so a new quick-cooking cereal would need its own
  // case.
  return {
    slug: `porridge:${cereal}:${fruit}`,
    times: ['desayuno'],
    textures: ['puree'],
    tags: ['cereal', 'fruit'],
    title: { en: `${cap(nc.en)} porridge with ${nf.en}`, es: `Papilla de ${nc.es} con ${nf.es}` },
    ingredients: [
      food(cereal, 30, 'g'),
      advice('baby-milk', 150, 'ml'),
      food(fruit, 60, 'g'),
      extra('cinnamon', 1, 'pinch'),
    ],
    preparation: withFinish(
      steps(
        [
          `Cook the ${nc.en} in the milk or in water over a low heat, stirring, until very soft (about ${minutes} minutes).`,
          `Cuece ${nc.es} en la leche o en agua a fuego bajo, removiendo, hasta que el cereal esté muy blando (unos ${minutes} minutos).`,
        ],
        readyOne(fruit),
        mashFruit(fruit),
        [
          'Blend the porridge with the fruit, or stir it in for a lumpier texture. Sweeten with fruit only.',
          'Tritura las gachas con la fruta, o mézclala para dejar grumos. Endulza solo con fruta.',
        ],
      ),
    ),
  };
}

/**
 * The fish goes in after the vegetables have boiled for 15 minutes, because 5 to 7 minutes are
 * enough for it. It is taken out and felt for bones before blending, when a bone could no longer
 * be found by hand; keep those steps in that order.
 */
function fishPuree([fish, veg]: [string, string]): RecipeDraft {
  const nf = nm(fish);
  const nv = nm(veg);
  // Potato goes into each of these purees. With another vegetable it is 100 g plus 50 g of potato;
  // when potato is the vegetable, a single 150 g line takes the place of both, which keeps the
  // total and avoids listing it twice. The preparation makes the same choice, so the sentence
  // about peeling it is not repeated either.
  return {
    slug: `fish-puree:${fish}:${veg}`,
    times: ['comida', 'cena'],
    textures: ['puree'],
    tags: ['fish'],
    title: { en: `${cap(nf.en)} with ${nv.en} puree`, es: `Papilla de ${nf.es} con ${nv.es}` },
    ingredients: [
      food(fish, 40, 'g'),
      ...(veg === 'potato'
        ? [food('potato', 150, 'g')]
        : [food(veg, 100, 'g'), food('potato', 50, 'g')]),
      food('olive-oil', 1, 'tsp'),
    ],
    preparation: withFinish(
      steps(
        readyAll(veg === 'potato' ? ['potato'] : [veg, 'potato']),
        ['Boil the vegetables for 15 minutes.', 'Hierve las verduras 15 minutos.'],
        [
          `Add the ${nf.en} and cook for 5 to 7 minutes, until it flakes.`,
          `Añade ${nf.es} y cuece de 5 a 7 minutos, hasta que se separe en lascas.`,
        ],
        [
          'Take the fish out and check with your fingers that no bone or skin is left.',
          'Saca el pescado y comprueba con los dedos que no quedan espinas ni piel.',
        ],
        [
          'Blend everything with the olive oil and a little cooking water.',
          'Tritura todo con el aceite de oliva y un poco del agua de cocción.',
        ],
      ),
    ),
  };
}

/**
 * Uses the same ready-then-mash pair of steps as the porridge, so a change in mashFruit shows in
 * both.
 */
function yogurtFruit(fruit: string): RecipeDraft {
  const nf = nm(fruit);
  // The closing sentence from withFinish is left out, since "Serve lukewarm" does not suit yogurt;
  // the steps end with how to offer the spoon.
  return {
    slug: `yogurt:${fruit}`,
    times: ['desayuno', 'colaciones'],
    textures: ['puree'],
    tags: ['dairy', 'fruit'],
    title: { en: `Plain yogurt with mashed ${nf.en}`, es: `Yogur natural con ${nf.es}` },
    ingredients: [food('yogurt', 100, 'g'), food(fruit, 60, 'g')],
    preparation: steps(
      readyOne(fruit),
      mashFruit(fruit),
      [
        'Stir it into plain whole yogurt. Add no sugar or honey: the fruit sweetens it.',
        'Mézclala con yogur natural entero. No añadas azúcar ni miel: la fruta ya lo endulza.',
      ],
      [
        'Offer it on a spoon or preload the spoon and let the baby take it.',
        'Ofrécelo con cuchara o deja la cuchara cargada para que el bebé la tome.',
      ],
    ),
  };
}

/**
 * Takes the legume first. Its 80 g is the larger share beside 60 g of the other food, and the
 * first step allows for dried or canned legumes, so no cooking time is given.
 */
function legumeMash([legume, other]: [string, string]): RecipeDraft {
  const nl = nm(legume);
  const no = nm(other);
  // The second food decides its own step: avocado and tahini are in the raw set and get just their
  // first sentence, while carrot gets "Peel the carrot and chop it. Steam until soft enough to
  // crush with a fork." in one step. Without that split, the text would tell a parent to steam
  // tahini.
  return {
    slug: `legume-mash:${legume}:${other}`,
    times: ['comida', 'colaciones'],
    textures: ['puree'],
    tags: ['legume', 'iron'],
    title: { en: `${cap(nl.en)} and ${no.en} mash`, es: `Crema de ${nl.es} con ${no.es}` },
    ingredients: [
      food(legume, 80, 'g'),
      food(other, 60, 'g'),
      food('olive-oil', 2, 'tsp'),
      extra('cumin', 1, 'pinch'),
    ],
    preparation: withFinish(
      steps(
        [
          `Cook the ${nl.en} until very soft (or rinse well if canned).`,
          `Cuece las legumbres (${nl.es}) hasta que estén muy blandas, o enjuágalas bien si son de lata.`,
        ],
        isEatenRaw(other)
          ? readyOne(other)
          : [
              `${ready(other).en} Steam until soft enough to crush with a fork.`,
              `${ready(other).es} Cuece al vapor hasta que se aplaste fácilmente con el tenedor.`,
            ],
        [
          'Blend both with the olive oil, the cumin and a little water until creamy.',
          'Tritura ambos con el aceite, el comino y un poco de agua hasta que quede cremoso.',
        ],
        [
          // no bread: it is not among the recipe's ingredients, so no restriction would see it
          'Serve on a spoon, or let your baby scoop it up with their hands.',
          'Sirve con cuchara, o deja que tu bebé lo coja con las manos.',
        ],
      ),
    ),
  };
}

// Named after the cut the recipe makes: florets, wedges, whole beans or sticks.
function roastedTitle(veg: string, n: Bilingual): Bilingual {
  // These cases must follow the cuts in FOR_ROASTING, as the title and the cutting step appear in
  // the same recipe. Broccoli and cauliflower are cut there into large florets with a stalk.
  if (veg === 'broccoli' || veg === 'cauliflower') {
    return { en: `Roasted ${n.en} florets`, es: `Ramilletes de ${n.es} al horno` };
  }
  // Potato and sweet potato are the two vegetables cut into wedges there.
  if (veg === 'potato' || veg === 'sweet-potato') {
    return { en: `Roasted ${n.en} wedges`, es: `Gajos de ${n.es} al horno` };
  }
  // Green beans are left whole, so no cut is named. The Spanish title then starts with the food
  // itself and needs cap(), since nm() returns it in lower case.
  if (veg === 'green-beans') return { en: `Roasted ${n.en}`, es: `${cap(n.es)} al horno` };
  // The fallback accepts any vegetable, so one with a new kind of cut needs a case above;
  // otherwise it would be titled as sticks whatever its cutting step says.
  return { en: `Roasted ${n.en} sticks`, es: `Bastones de ${n.es} al horno` };
}

/**
 * A vegetable needs an entry in FOR_ROASTING to be used here, because forRoasting() throws without
 * one. That text includes the washing or peeling, which is why ready() is not called.
 */
function vegSticks(veg: string): RecipeDraft {
  const nv = nm(veg);
  // The oven is heated first so that it is hot when the tray is ready. Roasting has a range of 20
  // to 30 minutes, and the real end point is the squash test between two fingers, which makes a
  // firm vegetable soft enough for a baby.
  return {
    slug: `veg-sticks:${veg}`,
    times: ['comida', 'cena', 'colaciones'],
    textures: ['piece'],
    tags: ['vegetable'],
    title: roastedTitle(veg, nv),
    ingredients: [food(veg, 150, 'g'), food('olive-oil', 1, 'tbsp'), extra('oregano', 1, 'pinch')],
    preparation: steps(
      ['Heat the oven to 200 °C.', 'Calienta el horno a 200 °C.'],
      [forRoasting(veg).en, forRoasting(veg).es],
      [
        'Toss with the olive oil and oregano and spread on a lined tray.',
        'Mézclalos con el aceite y el orégano y repártelos en una bandeja con papel.',
      ],
      [
        'Roast for 20 to 30 minutes, turning once, until soft all the way through; they must squash between two fingers.',
        'Hornea de 20 a 30 minutos, dándoles la vuelta una vez, hasta que estén blandos por dentro; deben aplastarse entre dos dedos.',
      ],
      ['Let them cool before serving.', 'Deja que se templen antes de servir.'],
    ),
  };
}

/**
 * Needs the fruit in two tables: ready() for peeling and stoning, forHolding() for the cut. Apple,
 * for example, has a first step but no holding cut, so adding it to the list would throw.
 */
function fruitFingers(fruit: string): RecipeDraft {
  const nf = nm(fruit);
  // The two handling sentences are joined in one step, with the one naming the fruit first,
  // because the second says just "Cut it". The oats carry their own name, "Ground oats", for
  // display, but keep the key 'oats', so their gluten tag still applies.
  return {
    slug: `fruit-fingers:${fruit}`,
    times: ['colaciones', 'desayuno'],
    textures: ['piece'],
    tags: ['fruit'],
    title: {
      en: `${cap(nf.en)} fingers rolled in oats`,
      es: `Tiras de ${nf.es} rebozadas en avena`,
    },
    ingredients: [
      food(fruit, 100, 'g'),
      food('oats', 2, 'tbsp', { en: 'Ground oats', es: 'Avena molida' }),
    ],
    preparation: steps(
      [
        'Grind the oats to a fine powder in a blender.',
        'Muele la avena en la batidora hasta dejarla en polvo fino.',
      ],
      [`${ready(fruit).en} ${forHolding(fruit).en}`, `${ready(fruit).es} ${forHolding(fruit).es}`],
      [
        'Roll each strip in the ground oats so it is less slippery to hold.',
        'Reboza cada tira en la avena molida para que resbale menos al agarrarla.',
      ],
      ['Serve at once.', 'Sirve al momento.'],
    ),
  };
}

/**
 * Grates the raw vegetable into the mixture, so there is no separate cooking step for it. Naming
 * the meat in the title while the line reads "Minced beef" is done by overriding the name; the key
 * remains 'beef' and leads to the same restriction tags.
 */
function meatballs([meat, veg]: [string, string]): RecipeDraft {
  const nmt = nm(meat);
  const nv = nm(veg);
  // This is a batch of about 12 from 250 g of meat and 80 g of vegetable, not one or two portions.
  // The garlic portion is the string '1/2', which is why portions may be text as well as numbers.
  return {
    slug: `meatballs:${meat}:${veg}`,
    times: ['comida', 'cena'],
    textures: ['piece'],
    tags: ['meat', 'iron'],
    title: {
      en: `${cap(nmt.en)} and ${nv.en} meatballs`,
      es: `Albóndigas de ${nmt.es} y ${nv.es}`,
    },
    ingredients: [
      food(meat, 250, 'g', { en: `Minced ${nmt.en}`, es: `Carne picada de ${nmt.es}` }),
      food(veg, 80, 'g'),
      food('oats', 3, 'tbsp'),
      food('olive-oil', 1, 'tbsp'),
      extra('garlic', '1/2', 'piece'),
    ],
    preparation: steps(
      ['Heat the oven to 190 °C.', 'Calienta el horno a 190 °C.'],
      [`Finely grate the ${nv.en} and the garlic.`, `Ralla muy fino ${nv.es} y el ajo.`],
      [
        'Mix with the meat and the oats and shape about 12 soft, finger-long meatballs.',
        'Mezcla con la carne y la avena y forma unas 12 albóndigas blandas y alargadas.',
      ],
      [
        'Brush with olive oil and bake for 20 minutes, until cooked through with no pink inside.',
        'Úntalas con aceite y hornéalas 20 minutos, hasta que estén hechas por dentro, sin partes rosadas.',
      ],
      [
        'Cool and serve whole for little hands. They freeze well for up to 3 months.',
        'Deja templar y sírvelas enteras para manos pequeñas. Se congelan bien hasta 3 meses.',
      ],
    ),
  };
}

/**
 * The vegetable is softened in water before it meets the eggs, because the short time in the pan
 * is meant to set the egg and not to cook a raw vegetable. Both sides have to be fully set, so the
 * pan is covered and the heat kept low.
 */
function omelette(veg: string): RecipeDraft {
  const nv = nm(veg);
  return {
    slug: `omelette:${veg}`,
    times: ['desayuno', 'cena'],
    textures: ['piece'],
    tags: ['egg'],
    title: { en: `${cap(nv.en)} omelette strips`, es: `Tiras de tortilla de ${nv.es}` },
    ingredients: [food('egg', 2, 'piece'), food(veg, 60, 'g'), food('olive-oil', 1, 'tsp')],
    preparation: steps(
      readyOne(veg),
      [
        'Cook the vegetable in a little water until soft, then chop it finely.',
        'Cuece la verdura en un poco de agua hasta que se ablande y pícala fina.',
      ],
      ['Beat the eggs and stir in the vegetable.', 'Bate los huevos y añade la verdura.'],
      [
        'Cook in a non-stick pan with the oil over a low heat, covered, until fully set on both sides.',
        'Cuaja en una sartén antiadherente con el aceite a fuego bajo, tapada, hasta que esté bien hecha por ambos lados.',
      ],
      [
        'Cut into strips the size of a finger and serve lukewarm.',
        'Corta en tiras del tamaño de un dedo y sirve tibia.',
      ],
    ),
  };
}

/**
 * Banana is part of each pancake and the given fruit is added to it. Passing 'banana' itself would
 * throw, as INTO_BATTER has no entry for it, so the list cannot produce a recipe with banana
 * twice.
 */
function pancakes(fruit: string): RecipeDraft {
  const nf = nm(fruit);
  // The base batter is mixed before the fruit goes in, as the intoBatter() sentences say "stir it
  // in" and need something to stir into. Each of those sentences is a whole step and grates,
  // chops, mashes or squashes the fruit, so no lump stays uncooked in the 2 minutes a side.
  return {
    slug: `pancakes:${fruit}`,
    times: ['desayuno', 'colaciones'],
    textures: ['piece'],
    tags: ['egg', 'fruit'],
    title: { en: `Banana and ${nf.en} pancakes`, es: `Tortitas de plátano y ${nf.es}` },
    ingredients: [
      food('banana', 1, 'piece'),
      food('egg', 1, 'piece'),
      food('oats', 4, 'tbsp'),
      food(fruit, 50, 'g'),
      food('olive-oil', 1, 'tsp'),
    ],
    preparation: steps(
      [
        'Mash the banana and beat it with the egg and the oats.',
        'Aplasta el plátano y bátelo con el huevo y la avena.',
      ],
      [intoBatter(fruit).en, intoBatter(fruit).es],
      [
        'Cook small spoonfuls in a lightly oiled pan for 2 minutes on each side, until set inside.',
        'Cocina cucharadas pequeñas en una sartén untada de aceite 2 minutos por cada lado, hasta que estén hechas por dentro.',
      ],
      [
        'Serve whole or cut in strips; they keep 2 days in the fridge.',
        'Sirve enteras o en tiras; se conservan 2 días en el refrigerador.',
      ],
    ),
  };
}

/**
 * One template with two kinds of sauce: a cooked one with garlic, or a raw one when the food is in
 * the raw set. Of the foods listed for it at the end, avocado alone takes the raw way.
 */
function pasta(veg: string): RecipeDraft {
  const nv = nm(veg);
  // Read twice below, for the garlic line and for the sauce step. Both have to follow the same
  // answer, or a recipe would list garlic that no step uses, or use garlic it does not list.
  const isRaw = isEatenRaw(veg);
  // The cheese line is renamed "Grated cheese" but keeps the key 'cheese', so the recipe still
  // counts as dairy. Spreading an empty array in the raw case adds no line at all, rather than an
  // empty one.
  return {
    slug: `pasta:${veg}`,
    times: ['comida'],
    textures: ['piece'],
    tags: ['cereal', 'vegetable'],
    title: { en: `Pasta with ${nv.en} sauce`, es: `Pasta con salsa de ${nv.es}` },
    ingredients: [
      food('pasta', 50, 'g'),
      food(veg, 100, 'g'),
      food('cheese', 1, 'tbsp', { en: 'Grated cheese', es: 'Queso rallado' }),
      food('olive-oil', 1, 'tsp'),
      // a raw sauce (avocado) takes no raw garlic
      ...(isRaw ? [] : [extra('garlic', '1/2', 'piece')]),
    ],
    preparation: steps(
      [
        'Cook large pasta shapes in water without salt until soft.',
        'Cuece pasta de formas grandes en agua sin sal hasta que esté blanda.',
      ],
      readyOne(veg),
      isRaw
        ? [
            'Blend the flesh with the olive oil into a smooth sauce; it needs no cooking.',
            'Tritura la pulpa con el aceite de oliva hasta obtener una salsa fina; no necesita cocción.',
          ]
        : [
            'Meanwhile cook it with the garlic in a little water until soft, then blend into a smooth sauce with the olive oil.',
            'Mientras, cuece la verdura con el ajo en un poco de agua hasta que se ablande y tritúrala con el aceite de oliva hasta obtener una salsa fina.',
          ],
      [
        'Mix with the pasta, sprinkle a little grated cheese and let it cool before serving.',
        'Mezcla con la pasta, espolvorea un poco de queso rallado y deja templar antes de servir.',
      ],
    ),
  };
}

/**
 * Each coating pairs an ingredient line with the name used in the title and steps, so that
 * cornmeal can read as cornmeal while its key stays 'corn'. Breadcrumbs are a pantry item and so
 * use extra(). The lines are built once, when the module loads, and the drafts share them: the
 * hake, cod and salmon recipes in oats hold the same object, so it must not be changed in place.
 */
const COATINGS: Record<string, { line: SeedIngredient; name: Bilingual }> = {
  breadcrumbs: {
    line: extra('breadcrumbs', 4, 'tbsp'),
    name: { en: 'breadcrumbs', es: 'pan rallado' },
  },
  oats: { line: food('oats', 4, 'tbsp'), name: { en: 'oats', es: 'avena' } },
  corn: {
    line: food('corn', 4, 'tbsp', { en: 'Fine cornmeal', es: 'Harina de maíz' }),
    name: { en: 'cornmeal', es: 'harina de maíz' },
  },
};

/**
 * The fish comes first in the pair, then the coating key. Bones and skin are removed before the
 * strips are cut and coated, as neither can be checked once the crumbs are on.
 */
function fishFingers([fish, coating]: [string, string]): RecipeDraft {
  const nf = nm(fish);
  const coat = COATINGS[coating];
  // Without this check an unlisted coating would fail further down on `coat.name`, with an error
  // that does not say which key was wrong.
  if (coat === undefined) throw new Error(`unknown coating ${coating}`);
  return {
    slug: `fish-fingers:${fish}:${coating}`,
    times: ['comida', 'cena'],
    textures: ['piece'],
    tags: ['fish'],
    title: {
      en: `Baked ${nf.en} fingers in ${coat.name.en}`,
      es: `Dedos de ${nf.es} con ${coat.name.es} al horno`,
    },
    ingredients: [
      food(fish, 200, 'g'),
      coat.line,
      food('olive-oil', 1, 'tbsp'),
      extra('parsley', 1, 'tsp'),
    ],
    preparation: steps(
      ['Heat the oven to 200 °C.', 'Calienta el horno a 200 °C.'],
      [
        `Remove every bone and the skin from the ${nf.en} and cut it into finger-sized strips.`,
        `Quita todas las espinas y la piel y corta en tiras del tamaño de un dedo: ${nf.es}.`,
      ],
      [
        `Brush with olive oil and roll in the ${coat.name.en} mixed with chopped parsley.`,
        `Úntalas con aceite y rebózalas en ${coat.name.es} con perejil picado.`,
      ],
      [
        'Bake for 12 to 15 minutes, until the fish flakes easily.',
        'Hornea de 12 a 15 minutos, hasta que el pescado se separe fácilmente en lascas.',
      ],
    ),
  };
}

/**
 * Expects the grain first. The vegetable is made ready, steamed and mashed, so that it blends into
 * the sticky grain; 60 g of grain and 80 g of vegetable make one batch.
 */
function grainBalls([grain, veg]: [string, string]): RecipeDraft {
  const ng = nm(grain);
  const nv = nm(veg);
  // Something has to hold the balls together: 30 g of cheese for rice, one egg for any other
  // grain. The choice also decides the restriction tags, as the rice balls are dairy without egg
  // and the quinoa balls egg without dairy.
  const binder = grain === 'rice' ? food('cheese', 30, 'g') : food('egg', 1, 'piece');
  // The mixing step repeats the rice test in both languages. All three tests must stay alike: if
  // the binder changed for one grain and the text did not, the steps would ask for an ingredient
  // missing from the list.
  return {
    slug: `grain-balls:${grain}:${veg}`,
    times: ['comida', 'cena'],
    textures: ['piece'],
    tags: ['cereal', 'vegetable'],
    title: { en: `${cap(ng.en)} and ${nv.en} balls`, es: `Bolitas de ${ng.es} y ${nv.es}` },
    ingredients: [food(grain, 60, 'g'), food(veg, 80, 'g'), binder, food('olive-oil', 1, 'tsp')],
    preparation: steps(
      [
        `Cook the ${ng.en} in water until very soft and a little sticky; drain.`,
        `Cuece ${ng.es} en agua hasta que se ablande y empiece a pegarse; escurre.`,
      ],
      [
        `${ready(veg).en} Steam until soft and mash with a fork.`,
        `${ready(veg).es} Cuece al vapor hasta que se ablande y aplasta con un tenedor.`,
      ],
      [
        grain === 'rice'
          ? 'Mix with the grated cheese and shape walnut-sized balls with wet hands.'
          : 'Mix with the beaten egg and shape walnut-sized balls with wet hands.',
        grain === 'rice'
          ? 'Mezcla con el queso rallado y forma bolitas del tamaño de una nuez con las manos mojadas.'
          : 'Mezcla con el huevo batido y forma bolitas del tamaño de una nuez con las manos mojadas.',
      ],
      [
        'Bake at 190 °C for 15 minutes, brushed with olive oil.',
        'Hornéalas a 190 °C durante 15 minutos, untadas con aceite de oliva.',
      ],
    ),
  };
}

/**
 * The usual last step of a spread, shared by five of the seven. Almond and cheese have their own,
 * because they add pear or tomato on top after the first layer.
 */
const SPREAD_AND_CUT: [string, string] = [
  'Spread it thinly on the toast and cut into strips two fingers wide.',
  'Úntalo en capa fina sobre el pan y córtalo en tiras de dos dedos de ancho.',
];

/**
 * `name` completes the title "Toast fingers with ...", `lines` go after the bread in the
 * ingredients, and `steps` follow the toasting step.
 */
type Spread = { name: Bilingual; lines: SeedIngredient[]; steps: [string, string][] };

/**
 * The keys here are the list of toasts: recipeDrafts() maps over them, so adding an entry adds a
 * recipe with the slug 'toast:' and that key. The entries call food(), extra() and ready() while
 * the module loads, so a mistyped food fails on import, before any draft is asked for. Nut butters
 * are thinned with water and beans mashed, because thick paste can stick in the mouth and whole
 * beans can block the airway. Both foods of a mixed spread need a line, as the key 'sardine' alone
 * says nothing of the avocado.
 */
const SPREADS: Record<string, Spread> = {
  avocado: {
    name: { en: 'mashed avocado', es: 'aguacate aplastado' },
    lines: [food('avocado', 50, 'g')],
    steps: [
      [
        `${ready('avocado').en} Mash it with a fork.`,
        `${ready('avocado').es} Aplástala con un tenedor.`,
      ],
      SPREAD_AND_CUT,
    ],
  },
  hummus: {
    name: { en: 'hummus', es: 'hummus' },
    lines: [food('chickpeas', 50, 'g'), food('tahini', 1, 'tsp'), food('olive-oil', 1, 'tsp')],
    steps: [
      [
        'Blend the cooked chickpeas with the tahini, the olive oil and a little water until smooth.',
        'Tritura los garbanzos cocidos con el tahini, el aceite de oliva y un poco de agua hasta que quede liso.',
      ],
      SPREAD_AND_CUT,
    ],
  },
  peanut: {
    name: { en: 'peanut butter and banana', es: 'crema de cacahuate y plátano' },
    lines: [
      food('peanut', 1, 'tsp', { en: 'Smooth peanut butter', es: 'Crema de cacahuate lisa' }),
      food('banana', '1/2', 'piece'),
    ],
    steps: [
      [
        'Thin the peanut butter with a little warm water and stir in the mashed banana; thick peanut butter can stick in the mouth.',
        'Diluye la crema de cacahuate con un poco de agua tibia y mézclala con el plátano aplastado; la crema espesa puede pegarse en la boca.',
      ],
      SPREAD_AND_CUT,
    ],
  },
  almond: {
    name: { en: 'almond butter and pear', es: 'crema de almendra y pera' },
    lines: [
      food('almond', 1, 'tsp', { en: 'Almond butter', es: 'Crema de almendra' }),
      food('pear', 50, 'g'),
    ],
    steps: [
      [
        `Thin the almond butter with a little warm water. ${ready('pear').en} Grate it finely.`,
        `Diluye la crema de almendra con un poco de agua tibia. ${ready('pear').es} Rállala muy fina.`,
      ],
      [
        'Spread the almond butter thinly on the toast, top with the pear and cut into strips two fingers wide.',
        'Unta la crema de almendra en capa fina, cubre con la pera y corta el pan en tiras de dos dedos de ancho.',
      ],
    ],
  },
  sardine: {
    name: { en: 'sardine and avocado', es: 'sardina y aguacate' },
    lines: [food('sardine', 1, 'piece'), food('avocado', 30, 'g')],
    steps: [
      [
        'Mash the canned sardine with its soft bones and the avocado, checking that no hard bone is left.',
        'Aplasta la sardina en lata con sus espinas blandas y el aguacate, y comprueba que no queda ninguna espina dura.',
      ],
      SPREAD_AND_CUT,
    ],
  },
  beans: {
    name: { en: 'black bean spread', es: 'frijoles negros' },
    lines: [food('black-beans', 50, 'g'), food('olive-oil', 1, 'tsp'), extra('cumin', 1, 'pinch')],
    steps: [
      [
        'Mash the cooked beans with the olive oil and the cumin until smooth, removing any loose skins; whole beans are a choking risk.',
        'Aplasta los frijoles cocidos con el aceite y el comino hasta que quede liso, sin pieles sueltas; enteros pueden atragantar.',
      ],
      SPREAD_AND_CUT,
    ],
  },
  cheese: {
    name: { en: 'melted cheese and tomato', es: 'queso fundido y jitomate' },
    lines: [food('cheese', 20, 'g'), food('tomato', 30, 'g')],
    steps: [
      [
        'Grate the cheese over the toast and melt it under the grill.',
        'Ralla el queso sobre el pan y gratínalo hasta que se funda.',
      ],
      [
        `${ready('tomato').en} Scatter it finely chopped over the cheese and cut into strips two fingers wide.`,
        `${ready('tomato').es} Repártelo picado fino sobre el queso y corta el pan en tiras de dos dedos de ancho.`,
      ],
    ],
  },
};

/**
 * Puts the bread around a spread from the table; the spread supplies everything else.
 */
function toast(spread: string): RecipeDraft {
  const entry = SPREADS[spread];
  // Stops on a key that has no spread, naming it, before its lines and steps are read.
  if (entry === undefined) throw new Error(`unknown spread ${spread}`);
  // Bread is in each of these recipes, so wheat and gluten follow from its key whatever the
  // spread. The spread's line objects are placed in the new array without being copied, so a
  // change to one would reach the table and later drafts.
  return {
    slug: `toast:${spread}`,
    times: ['desayuno', 'colaciones'],
    textures: ['piece'],
    tags: ['cereal'],
    title: { en: `Toast fingers with ${entry.name.en}`, es: `Tiras de pan con ${entry.name.es}` },
    ingredients: [
      food('bread', 1, 'piece', { en: 'Slice of wholemeal bread', es: 'Rebanada de pan integral' }),
      ...entry.lines,
    ],
    preparation: steps(
      [
        'Toast the bread lightly, so it is firm outside but not hard.',
        'Tuesta el pan ligeramente, firme por fuera pero no duro.',
      ],
      ...entry.steps,
    ),
  };
}

/**
 * Banana sweetens the batter beside the chosen fruit, which is why the last step can say that no
 * sugar is needed. The key may also be a vegetable with a batter text, as carrot and pumpkin are.
 */
function muffins(fruit: string): RecipeDraft {
  const nf = nm(fruit);
  // The fruit is stirred in after the rest has been blended, so it keeps the fine grated or
  // chopped form its sentence asks for. Although oats are the cereal, the baking powder line
  // matters for restrictions too: ingredientTags.ts gives it wheat and gluten.
  return {
    slug: `muffins:${fruit}`,
    times: ['desayuno', 'colaciones'],
    textures: ['piece'],
    tags: ['egg', 'cereal'],
    title: { en: `${cap(nf.en)} and oat muffins`, es: `Muffins de avena y ${nf.es}` },
    ingredients: [
      food('oats', 100, 'g'),
      food('egg', 2, 'piece'),
      food('banana', 1, 'piece'),
      food(fruit, 100, 'g'),
      advice('baby-milk', 80, 'ml'),
      extra('baking-powder', 1, 'tsp'),
    ],
    preparation: steps(
      [
        'Heat the oven to 180 °C and grease a mini muffin tin.',
        'Calienta el horno a 180 °C y engrasa un molde de muffins pequeños.',
      ],
      [
        'Blend the oats, eggs, banana, milk and baking powder into a batter.',
        'Tritura la avena, los huevos, el plátano, la leche y el polvo para hornear hasta obtener una masa.',
      ],
      [intoBatter(fruit).en, intoBatter(fruit).es],
      [
        'Bake for 15 to 18 minutes, until a toothpick comes out clean. No sugar is needed.',
        'Hornea de 15 a 18 minutos, hasta que un palillo salga limpio. No hace falta azúcar.',
      ],
    ),
  };
}

/**
 * Softens both vegetables in oil and then simmers them in water, all in one pot, so they have to
 * suit the same 20 minutes. The first one is the larger share, 120 g against 80 g, and leads the
 * title: ['pumpkin', 'leek'] becomes "Cream of pumpkin and leek".
 */
function cream([a, b]: [string, string]): RecipeDraft {
  const na = nm(a);
  const nb = nm(b);
  return {
    slug: `cream:${a}:${b}`,
    times: ['cena', 'comida'],
    textures: ['puree'],
    tags: ['vegetable'],
    title: { en: `Cream of ${na.en} and ${nb.en}`, es: `Crema de ${na.es} y ${nb.es}` },
    ingredients: [
      food(a, 120, 'g'),
      food(b, 80, 'g'),
      food('olive-oil', 2, 'tsp'),
      extra('water', 250, 'ml'),
    ],
    preparation: withFinish(
      steps(
        readyAll([a, b]),
        [
          'Soften them in the olive oil for 5 minutes, cover with water and simmer for 20 minutes. No salt.',
          'Rehógalos en el aceite 5 minutos, cubre con agua y cuece a fuego lento 20 minutos. Sin sal.',
        ],
        [
          'Blend until creamy, adjusting the thickness with the cooking water.',
          'Tritura hasta que quede cremoso, ajustando el espesor con el agua de cocción.',
        ],
      ),
    ),
  };
}

/**
 * Fruits offered as a puree on their own. Each needs an entry in READY, as fruitPuree prepares it
 * before anything else, and the cooking step then follows from fruitPrep.
 */
const SOFT_FRUITS = [
  'banana',
  'pear',
  'peach',
  'mango',
  'papaya',
  'plum',
  'melon',
  'apple',
  'kiwi',
  'strawberry',
  'blueberry',
  'avocado',
];

/**
 * The order inside a pair is part of the slug, and a menu names 'fruit-pair:apple:pear' in just
 * that order. A pair entered again the other way round would pass as a second recipe with another
 * slug, so look for both orders before adding one.
 */
const FRUIT_PAIRS: [string, string][] = [
  ['apple', 'pear'],
  ['banana', 'mango'],
  ['pear', 'plum'],
  ['peach', 'banana'],
  ['apple', 'banana'],
  ['mango', 'papaya'],
  ['strawberry', 'banana'],
  ['blueberry', 'pear'],
  ['melon', 'peach'],
  ['kiwi', 'banana'],
  ['apple', 'mango'],
  ['pear', 'orange'],
  ['banana', 'avocado'],
  ['papaya', 'orange'],
  ['plum', 'apple'],
  ['peach', 'mango'],
  ['watermelon', 'melon'],
  ['strawberry', 'pear'],
  ['blueberry', 'banana'],
  ['mandarin', 'banana'],
];

/**
 * All of these share one steaming time, 10 to 15 minutes, so a vegetable that needs much longer
 * does not fit this list.
 */
const VEG_PUREES = [
  'carrot',
  'sweet-potato',
  'potato',
  'pumpkin',
  'zucchini',
  'broccoli',
  'cauliflower',
  'green-beans',
  'peas',
  'beetroot',
  'leek',
];

/**
 * Combined with each protein below: these 6 pairs with 4 proteins give 24 recipes, so one more
 * pair adds four recipes at once.
 */
const VEG_PAIRS: [string, string][] = [
  ['carrot', 'potato'],
  ['pumpkin', 'zucchini'],
  ['sweet-potato', 'green-beans'],
  ['broccoli', 'potato'],
  ['peas', 'carrot'],
  ['leek', 'potato'],
];

/**
 * The first of each pair is the main vegetable by weight and the second the one that rounds it
 * out, so swapping them changes the quantities as well as the title and slug.
 */
const CREAMS: [string, string][] = [
  ['pumpkin', 'leek'],
  ['zucchini', 'leek'],
  ['carrot', 'sweet-potato'],
  ['cauliflower', 'potato'],
  ['broccoli', 'potato'],
  ['peas', 'leek'],
  ['tomato', 'potato'],
  ['beetroot', 'potato'],
];

/**
 * Calls the templates with their foods and returns one flat list of 229 drafts. It takes no input
 * and keeps no state, so each call builds the drafts again, though the toast and coating lines
 * inside them are shared between calls. Slugs are not compared here: a food entered twice in a
 * list would give two drafts with the same slug.
 */
export function recipeDrafts(): RecipeDraft[] {
  // flatMap crosses two lists without nesting the result: 3 cereals with 8 fruits make 24
  // porridges, and 5 meats with 3 vegetables make 15 meatball recipes. A food added to one of
  // those inner lists is therefore tried with every partner and has to suit them all. The
  // templates passed directly to map also receive an index, which they ignore, so giving one a
  // second parameter would need an arrow function here. The cast on the legume pairs is there
  // because a bare array literal would be read as string[] and not as a pair.
  return [
    ...SOFT_FRUITS.map(fruitPuree),
    ...FRUIT_PAIRS.map(fruitPairPuree),
    ...VEG_PUREES.map(vegPuree),
    ...['chicken', 'turkey', 'beef', 'lentils'].flatMap((protein) =>
      VEG_PAIRS.map(([v1, v2]) => vegProteinPuree([protein, v1, v2])),
    ),
    ...['oats', 'rice', 'millet'].flatMap((cereal) =>
      ['banana', 'pear', 'apple', 'mango', 'peach', 'blueberry', 'plum', 'strawberry'].map(
        (fruit) => porridge([cereal, fruit]),
      ),
    ),
    ...['hake', 'cod', 'salmon'].flatMap((fish) =>
      ['potato', 'zucchini', 'carrot', 'leek', 'pumpkin'].map((veg) => fishPuree([fish, veg])),
    ),
    ...[
      'banana',
      'mango',
      'peach',
      'strawberry',
      'blueberry',
      'pear',
      'plum',
      'kiwi',
      'papaya',
      'melon',
    ].map(yogurtFruit),
    ...(
      [
        ['chickpeas', 'tahini'],
        ['chickpeas', 'beetroot'],
        ['chickpeas', 'carrot'],
        ['chickpeas', 'pumpkin'],
        ['lentils', 'carrot'],
        ['lentils', 'sweet-potato'],
        ['lentils', 'pumpkin'],
        ['lentils', 'tomato'],
        ['black-beans', 'avocado'],
        ['black-beans', 'sweet-potato'],
        ['black-beans', 'corn'],
        ['chickpeas', 'avocado'],
      ] as [string, string][]
    ).map(legumeMash),
    ...[
      'carrot',
      'sweet-potato',
      'potato',
      'pumpkin',
      'zucchini',
      'beetroot',
      'broccoli',
      'cauliflower',
      'green-beans',
    ].map(vegSticks),
    ...[
      'banana',
      'mango',
      'pear',
      'peach',
      'melon',
      'watermelon',
      'kiwi',
      'avocado',
      'papaya',
      'strawberry',
    ].map(fruitFingers),
    ...['chicken', 'turkey', 'beef', 'lamb', 'pork'].flatMap((meat) =>
      ['zucchini', 'carrot', 'sweet-potato'].map((veg) => meatballs([meat, veg])),
    ),
    ...[
      'zucchini',
      'spinach',
      'broccoli',
      'potato',
      'peas',
      'tomato',
      'leek',
      'sweet-potato',
      'pumpkin',
    ].map(omelette),
    ...['blueberry', 'apple', 'pear', 'strawberry', 'mango', 'peach', 'plum', 'pumpkin'].map(
      pancakes,
    ),
    ...[
      'tomato',
      'pumpkin',
      'broccoli',
      'zucchini',
      'peas',
      'avocado',
      'carrot',
      'cauliflower',
    ].map(pasta),
    ...['hake', 'cod', 'salmon'].flatMap((fish) =>
      ['breadcrumbs', 'oats', 'corn'].map((coating) => fishFingers([fish, coating])),
    ),
    ...['rice', 'quinoa'].flatMap((grain) =>
      ['carrot', 'zucchini', 'pumpkin', 'peas', 'broccoli', 'sweet-potato'].map((veg) =>
        grainBalls([grain, veg]),
      ),
    ),
    ...Object.keys(SPREADS).map(toast),
    ...['mango', 'apple', 'pear', 'blueberry', 'carrot', 'pumpkin'].map(muffins),
    ...CREAMS.map(cream),
  ];
}
