/*
 * Holds the feeding advice as plain data: a table with one entry for each kind of food, each entry
 * with separate lists of stages for three methods, and each stage tied to a month. A small helper
 * turns a month and a pair of English and Spanish texts into a stage, and the stages of the table
 * are all made with it. The table is checked against the types while keeping its own keys, which
 * is what lets the last type be read off it. Nothing here fills in {name} or picks a stage for an
 * age, so a text leaves with its placeholder still in it.
 */
import type { Bilingual } from '../src/content/seedTypes';

// How a kind of food is offered as the baby grows, by method. Texts take the food's name
// ({name}, lower-cased) and are phrased so they read right for any food of the kind.

export type StageText = { month: number; text: Bilingual; picture?: 'none' | 'elephant' };

/**
 * The three lists are independent: they need not have the same length or the same months, and a
 * list may be empty, as `bliss` is for honey and milk, so code that takes a first stage has to
 * allow for none. In the table each list runs in ascending months with no month twice. The type
 * does not enforce that order, so a new stage has to be put in its place by hand. A stage holds a
 * single month and no end: softFruit's `blw` has 6, 9 and 12, its `pureed` 6 and 8.
 */
export type Form = { pureed: StageText[]; blw: StageText[]; bliss: StageText[] };

/**
 * Builds one stage from positional arguments. English comes before Spanish, and as both are plain
 * strings, swapping them compiles without complaint. With no fourth argument the object still has
 * a `picture` key, holding undefined, which JSON.stringify leaves out; that differs from passing
 * 'none', which is a value of its own and is written out. For example, st(6, 'Adds energy to every
 * meal.', 'Aporta energía a cada comida.') gives month 6, both texts, and picture undefined.
 */
const st = (month: number, en: string, es: string, picture?: 'none' | 'elephant'): StageText => ({
  month,
  text: { en, es },
  picture,
});

/**
 * Where these texts reach a food in the seed, guidance.test.ts checks them sentence by sentence,
 * cutting after a full stop, semicolon or colon, so a condition must stand in the same sentence as
 * what it limits. 'Never whole: flatten it or cut it into quarters lengthwise.' passes for a round
 * food because 'quarters' and 'lengthwise' fall in the same part. The citrus text with 'halves'
 * would be refused for such a food. Likewise milk's stage at 6 speaks only of cooking, and the
 * word 'drink' waits for the stage at 12.
 */
export const FORMS = {
  softFruit: {
    pureed: [
      st(
        6,
        'Mash very ripe {name} with a fork or blend it until smooth. No sugar needed.',
        'Tritura la fruta bien madura o aplástala con un tenedor hasta dejar una papilla fina, sin azúcar.',
      ),
      st(
        8,
        'Mash more coarsely and leave soft lumps so the baby learns to chew.',
        'Aplasta de forma más gruesa y deja grumos blandos para que aprenda a masticar.',
        'none',
      ),
    ],
    blw: [
      st(
        6,
        'Offer strips the size of an adult finger, soft enough to squash between two fingers.',
        'Ofrece tiras del tamaño de un dedo adulto, tan blandas que se aplasten entre dos dedos.',
      ),
      st(
        9,
        'Cut into small soft pieces to practise the pincer grasp.',
        'Corta en trocitos blandos para practicar la pinza con los dedos.',
      ),
      st(
        12,
        'Offer it as the rest of the family eats it, in bite-sized pieces.',
        'La fruta como la come el resto de la familia, en trozos de un bocado.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'A finger-sized strip counts as a fruit portion; pair it with an iron-rich food.',
        'Una tira del tamaño de un dedo cuenta como ración de fruta; acompáñala de un alimento rico en hierro.',
      ),
      st(
        9,
        'Small pieces alongside a protein and an energy-rich food at each meal.',
        'Trocitos junto a una proteína y un alimento energético en cada comida.',
      ),
    ],
  },
  hardFruit: {
    pureed: [
      st(
        6,
        'Peel, steam or bake until soft and blend into a smooth purée.',
        'Pela, cuece al vapor u hornea hasta que se ablande y tritura hasta dejar una papilla fina.',
      ),
      st(
        8,
        'Grate it raw very finely, or mash the cooked fruit leaving small lumps.',
        'Ralla la fruta cruda muy fina o aplasta la fruta cocida dejando grumos pequeños.',
        'none',
      ),
    ],
    blw: [
      st(
        6,
        'Cooked wedges without skin, soft enough to squash between two fingers. Never raw hard pieces.',
        'Gajos cocidos sin piel, que se aplasten entre dos dedos. Nunca trozos crudos y duros.',
      ),
      st(
        12,
        'Thin raw slices or grated; keep cooking it until the child chews well.',
        'Láminas finas crudas o rallada; sigue cocinándola hasta que mastique bien.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'Baked wedges are an easy first fruit; serve with an iron-rich food.',
        'Los gajos asados son una primera fruta fácil; sírvelos con un alimento rico en hierro.',
      ),
    ],
  },
  smallRoundFruit: {
    pureed: [
      st(
        6,
        'Blend or press through a sieve to remove skins and seeds.',
        'Tritura o pasa por un colador para quitar pieles y semillas.',
      ),
    ],
    blw: [
      st(
        6,
        'Never whole: flatten it or cut it into quarters lengthwise.',
        'Nunca entera: aplasta la fruta o córtala en cuartos a lo largo.',
      ),
      st(
        9,
        'Quartered lengthwise, with any stone or seeds removed.',
        'En cuartos a lo largo, sin hueso ni semillas.',
      ),
      st(
        12,
        'Keep cutting it lengthwise until at least 4 or 5 years old: a whole round fruit can block the airway.',
        'Sigue cortando la fruta a lo largo hasta al menos los 4 o 5 años: una fruta redonda entera puede bloquear la vía aérea.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'Only flattened or quartered lengthwise, as part of a meal with iron and energy.',
        'Solo aplastada o en cuartos a lo largo, dentro de una comida con hierro y energía.',
      ),
    ],
  },
  citrus: {
    pureed: [
      st(
        6,
        'Blend the peeled segments without seeds or membranes and mix with another fruit.',
        'Tritura los gajos pelados, sin pepitas ni pieles, y mézclalos con otra fruta.',
      ),
    ],
    blw: [
      st(
        6,
        'Segments without membrane or seeds, cut in halves.',
        'Gajos sin piel ni pepitas, cortados por la mitad.',
      ),
      st(
        9,
        'Small pieces of peeled segment for the pincer grasp.',
        'Trocitos de gajo pelado para practicar la pinza.',
      ),
    ],
    bliss: [
      st(
        6,
        'Its vitamin C helps absorb the iron of legumes and cereals in the same meal.',
        'Su vitamina C ayuda a absorber el hierro de legumbres y cereales de la misma comida.',
      ),
    ],
  },
  rootVeg: {
    pureed: [
      st(
        6,
        'Steam or boil until it crushes easily with a fork and blend with some cooking water.',
        'Cuece al vapor o hierve hasta que se aplaste fácilmente con el tenedor y tritura con un poco del agua de cocción.',
      ),
      st(
        8,
        'Mash with a fork, leaving soft lumps.',
        'Aplasta con un tenedor dejando grumos blandos.',
        'none',
      ),
    ],
    blw: [
      st(
        6,
        'Roasted or steamed sticks the size of a finger, soft all the way through.',
        'Bastones asados o al vapor del tamaño de un dedo, blandos por completo.',
      ),
      st(
        9,
        'Soft dice or thin slices; never raw hard pieces.',
        'Dados blandos o láminas finas; nunca trozos crudos y duros.',
      ),
      st(
        12,
        'As the family eats it, always cooked soft; never in raw hard pieces.',
        'Como la come la familia, siempre bien cocida; nunca en trozos crudos y duros.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'Roasted sticks are a good energy food for every meal.',
        'Los bastones asados son un buen alimento energético para cada comida.',
      ),
      st(
        9,
        'Mix soft dice with a protein and a fruit or vegetable.',
        'Mezcla dados blandos con una proteína y una fruta o verdura.',
      ),
    ],
  },
  greenVeg: {
    pureed: [
      st(
        6,
        'Steam until very tender and blend, alone or with potato for a smoother texture.',
        'Cuece la verdura al vapor hasta que esté muy tierna y tritúrala, sola o con papa para una textura más suave.',
      ),
      st(8, 'Chop finely or mash with a fork.', 'Pica fino o aplasta con un tenedor.', 'none'),
    ],
    blw: [
      st(
        6,
        'Steamed pieces with a handle the baby can hold, soft enough to squash.',
        'Trozos al vapor con un mango para sujetarlos, que se aplasten con los dedos.',
      ),
      st(
        9,
        'Small soft pieces mixed into rice, pasta or omelettes.',
        'Trocitos blandos mezclados con arroz, pasta o tortilla.',
      ),
    ],
    bliss: [
      st(
        6,
        'A steamed piece adds fibre and vitamins to a meal with iron and energy.',
        'Un trozo al vapor aporta fibra y vitaminas a una comida con hierro y energía.',
      ),
    ],
  },
  leafy: {
    pureed: [
      st(
        12,
        'From 12 months, a small handful cooked and blended into other vegetables.',
        'A partir de los 12 meses, un puñado pequeño cocido y triturado con otras verduras.',
      ),
    ],
    blw: [
      st(
        12,
        'Finely chopped and cooked into omelettes, rice or pasta, in small amounts.',
        'Picado fino y cocinado en tortillas, arroz o pasta, en poca cantidad.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        12,
        'Mixed into an iron-rich dish; it should not be the main vegetable of the meal.',
        'Mezclado en un plato rico en hierro; que no sea la verdura principal de la comida.',
      ),
    ],
  },
  meat: {
    pureed: [
      st(
        6,
        'Cook thoroughly and blend with vegetables and some cooking broth without salt.',
        'Cocina por completo y tritura con verduras y un poco de caldo sin sal.',
      ),
      st(
        8,
        'Finely minced or shredded and mixed into mashed vegetables.',
        'Picado muy fino o desmenuzado y mezclado con verduras aplastadas.',
      ),
    ],
    blw: [
      st(
        6,
        'Strips of tender slow-cooked meat the size of a finger, or soft meatballs.',
        'Tiras de carne tierna cocinada despacio, del tamaño de un dedo, o albóndigas blandas.',
      ),
      st(9, 'Shredded or minced into small pieces.', 'Desmenuzada o picada en trocitos.'),
      st(
        12,
        'In small tender pieces, as the family eats it; avoid hard chunks and processed meats.',
        'En trocitos tiernos, como la come la familia; evita trozos duros y embutidos.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'The iron-rich food of the meal: a strip or a soft meatball.',
        'El alimento rico en hierro de la comida: una tira o una albóndiga blanda.',
      ),
      st(
        9,
        'Shredded, with a vegetable and an energy-rich food.',
        'Desmenuzada, con una verdura y un alimento energético.',
      ),
    ],
  },
  fish: {
    pureed: [
      st(
        6,
        'Cook until it flakes, remove every bone and blend with vegetables.',
        'Cocina hasta que se separe en láminas, quita todas las espinas y tritura con verduras.',
      ),
    ],
    blw: [
      st(
        6,
        'Large flakes without bones or skin, or soft fish cakes.',
        'Lascas grandes sin espinas ni piel, o croquetas blandas de pescado.',
      ),
      st(
        9,
        'Small flakes mixed into rice or mashed potato.',
        'Lascas pequeñas mezcladas con arroz o puré de papa.',
        'none',
      ),
    ],
    bliss: [
      st(
        6,
        'A good iron and protein food, two or three times a week.',
        'Un buen alimento de hierro y proteína, dos o tres veces por semana.',
      ),
    ],
  },
  egg: {
    pureed: [
      st(
        6,
        'Hard-boil, mash the whole egg and mix it into a vegetable purée.',
        'Cuece hasta que esté duro, aplasta el huevo entero y mézclalo con una papilla de verduras.',
      ),
    ],
    blw: [
      st(
        6,
        'Hard-boiled egg in quarters, or strips of a well-set omelette.',
        'Huevo duro en cuartos o tiras de tortilla bien cuajada.',
      ),
      st(
        9,
        'Small pieces of omelette or scrambled egg, always fully cooked.',
        'Trocitos de tortilla o huevo revuelto, siempre bien cuajado.',
      ),
    ],
    bliss: [
      st(
        6,
        'Omelette strips are a quick iron and protein food.',
        'Las tiras de tortilla son una proteína con hierro rápida.',
      ),
    ],
  },
  legume: {
    pureed: [
      st(
        6,
        'Cook until very soft, remove loose skins and blend with vegetables.',
        'Cuece la legumbre hasta que esté muy blanda, retira las pieles sueltas y tritúrala con verduras.',
      ),
      st(
        8,
        'Mash with a fork, leaving soft lumps.',
        'Aplasta con un tenedor dejando grumos blandos.',
      ),
    ],
    blw: [
      st(
        6,
        'As a spread on toast strips, or in soft patties; whole pieces only flattened.',
        'Untada en tiras de pan o en hamburguesitas blandas; enteras, solo aplastadas.',
      ),
      st(
        12,
        'Whole and well cooked once the child chews well, flattened if round.',
        'Enteras y bien cocidas cuando mastique bien, aplastadas si son redondas.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'Iron-rich: pair it with a fruit rich in vitamin C.',
        'Rico en hierro: acompáñalo de una fruta rica en vitamina C.',
      ),
    ],
  },
  grain: {
    pureed: [
      st(
        6,
        'Cook in water until very soft and blend with fruit or vegetables.',
        'Cuece el cereal en agua hasta que esté muy blando y tritúralo con fruta o verdura.',
      ),
      st(8, 'Thicker, with soft lumps.', 'Más espeso, con grumos blandos.', 'none'),
    ],
    blw: [
      st(
        6,
        'Pressed into balls or fingers that hold together, or as thick porridge on a preloaded spoon.',
        'En bolitas o barritas compactas, o como gachas espesas en una cuchara precargada.',
      ),
      st(
        9,
        'Loose, mixed with vegetables and protein.',
        'Suelto, mezclado con verduras y proteína.',
      ),
    ],
    bliss: [st(6, 'The energy-rich food of the meal.', 'El alimento energético de la comida.')],
  },
  dairy: {
    pureed: [
      st(
        6,
        'Plain and unsweetened, mixed with fruit or vegetable purées.',
        'Natural y sin azúcar, mezclado con papillas de fruta o verdura.',
      ),
    ],
    blw: [
      st(
        6,
        'Thick enough to stay on a preloaded spoon, or as a dip.',
        'Lo bastante espeso para quedarse en una cuchara precargada, o para mojar.',
      ),
      st(
        12,
        'Part of a varied diet, about two or three portions of dairy a day.',
        'Parte de una dieta variada, unas dos o tres raciones de lácteos al día.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'Adds energy and calcium; it does not replace breast milk or formula.',
        'Aporta energía y calcio; no sustituye a la leche materna o de fórmula.',
      ),
    ],
  },
  fatOil: {
    pureed: [
      st(
        6,
        'A teaspoon stirred into vegetable or meat purées.',
        'Una cucharadita mezclada con papillas de verdura o de carne.',
      ),
    ],
    blw: [
      st(
        6,
        "For cooking and dressing the baby's food, in small amounts.",
        'Para cocinar y aliñar la comida del bebé, en poca cantidad.',
      ),
    ],
    bliss: [st(6, 'Adds energy to every meal.', 'Aporta energía a cada comida.')],
  },
  nut: {
    pureed: [
      st(
        6,
        'Finely ground or as a smooth butter, thinned into porridge or purée. Start with a little.',
        'Molido muy fino o en crema lisa, mezclado con gachas o papilla. Empieza con poca cantidad.',
      ),
    ],
    blw: [
      st(
        6,
        'Smooth butter spread thinly on toast strips; never whole or in pieces.',
        'Crema lisa untada en capa fina sobre tiras de pan; nunca entero ni en trozos.',
      ),
      st(
        12,
        'Still ground or as butter: whole nuts are a choking risk until at least 5 years.',
        'Sigue molido o en crema: los frutos secos enteros son un riesgo de atragantamiento hasta al menos los 5 años.',
        'elephant',
      ),
    ],
    bliss: [
      st(
        6,
        'Ground into porridge, it adds energy and healthy fats.',
        'Molido en las gachas, aporta energía y grasas saludables.',
      ),
    ],
  },
  shellfish: {
    pureed: [
      st(
        6,
        'Cook through, mince finely and blend with vegetables.',
        'Cocina por completo, pica muy fino y tritura con verduras.',
      ),
    ],
    blw: [
      st(
        6,
        'Cooked through and minced into soft patties; whole pieces are rubbery and hard to chew.',
        'Bien cocinado y picado en hamburguesitas blandas; los trozos enteros son gomosos y cuestan de masticar.',
      ),
      st(
        9,
        'Finely chopped and mixed into rice, pasta or omelettes.',
        'Picado fino y mezclado con arroz, pasta o tortilla.',
        'none',
      ),
    ],
    bliss: [
      st(
        6,
        'A protein food; offer it at home the first times to watch for a reaction.',
        'Un alimento proteico; ofrécelo en casa las primeras veces para observar cualquier reacción.',
      ),
    ],
  },
  seedPaste: {
    pureed: [
      st(
        6,
        'Smooth paste thinned and stirred into purées or porridge. Start with a little.',
        'Pasta lisa diluida y mezclada con papillas o gachas. Empieza con poca cantidad.',
      ),
    ],
    blw: [
      st(
        6,
        'Thinned and spread thinly on toast strips, or in hummus; never thick spoonfuls, which stick in the mouth.',
        'Diluida y untada en capa fina sobre tiras de pan, o en hummus; nunca a cucharadas espesas, que se pegan en la boca.',
      ),
    ],
    bliss: [
      st(
        6,
        'Adds energy, calcium and healthy fats to a meal.',
        'Aporta energía, calcio y grasas saludables a una comida.',
      ),
    ],
  },
  honey: {
    pureed: [
      st(
        12,
        'Only from 12 months, and even then best left out: it is an added sugar. Ripe fruit sweetens instead.',
        'Solo a partir de los 12 meses, y aun así mejor sin ella: es un azúcar añadido. La fruta madura endulza en su lugar.',
      ),
    ],
    blw: [
      st(
        12,
        'Only from 12 months and in small amounts, like any added sugar.',
        'Solo a partir de los 12 meses y en poca cantidad, como cualquier azúcar añadido.',
        'elephant',
      ),
    ],
    bliss: [],
  },
  bread: {
    pureed: [
      st(
        6,
        'Soak small pieces in breast milk, formula or a purée until soft and mash.',
        'Remoja trocitos en leche materna, de fórmula o en una papilla hasta que se ablanden y aplasta.',
      ),
    ],
    blw: [
      st(
        6,
        'Lightly toasted strips, plain or with a thin spread.',
        'Tiras ligeramente tostadas, solas o con una capa fina de crema para untar.',
      ),
      st(
        9,
        'Small pieces of soft bread; avoid very doughy fresh bread that forms a ball in the mouth.',
        'Trocitos de pan tierno; evita el pan fresco muy blando que forma una bola en la boca.',
        'none',
      ),
    ],
    bliss: [
      st(
        6,
        'Toast strips are the energy food and a vehicle for spreads.',
        'Las tiras tostadas son el alimento energético y un soporte para cremas.',
      ),
    ],
  },
  cheese: {
    pureed: [
      st(
        6,
        'Grate a little pasteurised cheese into vegetable purées.',
        'Ralla un poco de queso pasteurizado sobre las papillas de verdura.',
      ),
    ],
    blw: [
      st(
        6,
        'Thin slices or grated; never hard cubes, which are a choking risk.',
        'Láminas finas o rallado; nunca en dados duros, que pueden atragantar.',
      ),
      st(
        9,
        'Grated or in thin strips, melted into other foods.',
        'Rallado o en tiras finas, fundido con otros alimentos.',
      ),
    ],
    bliss: [
      st(
        6,
        'Adds energy, protein and calcium; choose mild, low-salt cheeses.',
        'Aporta energía, proteína y calcio; elige quesos suaves y bajos en sal.',
      ),
    ],
  },
  milk: {
    pureed: [
      st(
        6,
        'Only in cooking (porridge, sauces) before 12 months.',
        'Antes de los 12 meses, solo en preparaciones (gachas, salsas).',
      ),
    ],
    blw: [
      st(
        12,
        'From 12 months it can be a drink, in an open cup, about 300 to 400 ml a day.',
        'Desde los 12 meses puede tomarse como bebida, en vaso abierto, unos 300 a 400 ml al día.',
        'elephant',
      ),
    ],
    bliss: [],
  },
} satisfies Record<string, Form>;

/**
 * The union of the table's keys, such as 'softFruit' or 'legume'. It is this narrow because the
 * table uses `satisfies`: that checks each entry against Form, so a missing `blw` or a misspelt
 * field is a compile error, but keeps the literal keys. Had the table been annotated as
 * Record<string, Form>, any string would pass as a FormName. A kind added to the table joins the
 * union by itself, and renaming or removing one makes typed uses of the old name fail to compile.
 */
export type FormName = keyof typeof FORMS;
