import type { DietTag, SeedFood, SeedPantryItem } from '../content/seedTypes';
import { foldText } from '../search/searchTerms';

// What a word of the parent's sentence can stand for: a food of the catalogue, a whole kind
// of food ("nuts", "mariscos"), a kind of dish ("pancakes"), or a way of eating ("vegan").

export type Label = { en: string; es: string };
// `madeOf`: the allergens a reaction to the dish is a reaction to ("allergic to omelettes")
export type DishMeaning = { kind: 'dish'; tag: string; label: Label; madeOf?: DietTag[] };
// `food`: the catalogue food the word also names, so "loves eggs" still counts as a liking
// `isFoodPart`: also a part that is taken off another food ("we remove the seeds")
// `madeOf`: as for a dish, what a reaction to it is a reaction to ("cookies gave her hives")
export type DietMeaning = {
  kind: 'diet';
  tags: DietTag[];
  label: Label;
  food?: string;
  isFoodPart?: boolean;
  madeOf?: DietTag[];
};
// `also`: the other foods a word names as well ("legumes", "bread" with its breadcrumbs), which
// a restriction leaves out too
export type FoodMeaning = { kind: 'food'; key: string; also?: string[] };
export type Meaning = FoodMeaning | DietMeaning | DishMeaning;

const NUTS: DietTag[] = ['nut', 'peanut'];
const SEAFOOD: DietTag[] = ['fish', 'shellfish'];
const MEAT: DietTag[] = ['meat', 'poultry'];

const d = (tags: DietTag[], en: string, es: string, food?: string): DietMeaning =>
  food === undefined
    ? { kind: 'diet', tags, label: { en, es } }
    : { kind: 'diet', tags, label: { en, es }, food };
const dish = (tag: string, en: string, es: string, madeOf?: DietTag[]): DishMeaning =>
  madeOf === undefined
    ? { kind: 'dish', tag, label: { en, es } }
    : { kind: 'dish', tag, label: { en, es }, madeOf };
const f = (key: string, ...also: string[]): Meaning =>
  also.length === 0 ? { kind: 'food', key } : { kind: 'food', key, also };

const NUT_WORD = d(NUTS, 'nuts', 'frutos secos');
const TREE_NUT_WORD = d(['nut'], 'tree nuts', 'frutos de cáscara');
// a tree nut of the catalogue: all tree nuts when ruled out, the nut itself when liked
const treeNut = (food: string) => d(['nut'], 'tree nuts', 'frutos de cáscara', food);
const WHEAT_WORD = d(['wheat'], 'wheat', 'trigo');
const GLUTEN_WORD = d(['gluten'], 'gluten', 'gluten');
const DAIRY_WORD = d(['dairy'], 'dairy', 'lácteos', 'milk');
const EGG_WORD = d(['egg'], 'egg', 'huevo', 'egg');
const FISH_WORD = d(['fish'], 'fish', 'pescado');
const SHELLFISH_WORD = d(['shellfish'], 'shellfish', 'marisco');
const SEAFOOD_WORD = d(SEAFOOD, 'seafood', 'pescado y marisco');
export const MEAT_WORD = d(MEAT, 'meat', 'carne');
// beef, pork and lamb: chicken and turkey carry the meat tag too
const RED_MEAT_WORD = f('beef', 'pork', 'lamb');
const PEANUT_WORD = d(['peanut'], 'peanut', 'cacahuate', 'peanut');
const SOY_WORD = d(['soy'], 'soy', 'soya');
const SESAME_WORD = d(['sesame'], 'sesame', 'sésamo');
const SEED_WORD: DietMeaning = { ...SESAME_WORD, isFoodPart: true };
const HONEY_WORD = d(['honey'], 'honey', 'miel', 'honey');
const POULTRY_WORD = d(['poultry'], 'poultry', 'aves');
export const WHITE_MEAT_WORD = d(['poultry'], 'white meat', 'carne blanca');
const BREAD = f('bread', 'breadcrumbs');
const LEGUMES = f('lentils', 'chickpeas', 'black-beans', 'peas', 'green-beans', 'peanut', 'tofu');
const BERRIES = f('strawberry', 'blueberry');
const SQUASH = f('pumpkin', 'zucchini');
const CITRUS = f('orange', 'mandarin');
const PUREE = dish('puree', 'purées', 'papillas');
const PIECE = dish('piece', 'finger foods', 'trozos para comer solo');
const CREAM = dish('cream', 'soups and creams', 'sopas y cremas');
const BATTER: DietTag[] = ['egg', 'wheat', 'dairy'];
// Words for what is made of these allergens, and restricts them only when the child reacts to it.
const made = (madeOf: DietTag[], ...names: string[]): [string, Meaning][] =>
  names.map((name) => [name, { kind: 'diet', tags: [], label: { en: name, es: name }, madeOf }]);
const PANCAKES = dish('pancakes', 'pancakes', 'tortitas', BATTER);
const MUFFINS = dish('muffins', 'muffins', 'muffins', BATTER);
const MEATBALLS = dish('meatballs', 'meatballs', 'albóndigas');
const OMELETTE = dish('omelette', 'omelettes', 'tortillas', ['egg']);
const PORRIDGE = dish('porridge', 'porridge', 'gachas');

// Words beyond the catalogue names: other regions' names of the same foods, whole kinds of
// food and kinds of dish. Longer phrases win ("peanut butter" is the peanut, not butter).
const EXTRA_WORDS: [string, Meaning][] = [
  ['nut', NUT_WORD],
  ['nuez', NUT_WORD],
  ['nueces', NUT_WORD],
  ['fruto seco', NUT_WORD],
  ['tree nut', TREE_NUT_WORD],
  ['fruto de cascara', TREE_NUT_WORD],
  // one tree nut stands for them all: they often cross-react
  ['cashew', TREE_NUT_WORD],
  ['anacardo', TREE_NUT_WORD],
  ['castana de caju', TREE_NUT_WORD],
  ['maranon', TREE_NUT_WORD],
  ['pistachio', TREE_NUT_WORD],
  ['pistacho', TREE_NUT_WORD],
  ['pecan', TREE_NUT_WORD],
  ['nuez pecana', TREE_NUT_WORD],
  ['macadamia', TREE_NUT_WORD],
  ['brazil nut', TREE_NUT_WORD],
  ['almond', treeNut('almond')],
  ['almendra', treeNut('almond')],
  ['walnut', treeNut('walnut')],
  ['hazelnut', treeNut('hazelnut')],
  ['avellana', treeNut('hazelnut')],
  ['seed', SEED_WORD],
  // "we avoid seed oils": no seed of the catalogue
  ['seed oil', d([], 'seed oils', 'aceites de semillas')],
  ['aceite de semilla', d([], 'seed oils', 'aceites de semillas')],
  ['semilla', SEED_WORD],
  ['gluten', GLUTEN_WORD],
  ['glutten', GLUTEN_WORD],
  // "sin TACC": without wheat, oats, barley and rye
  ['tacc', GLUTEN_WORD],
  // the other grains with gluten
  ['barley', GLUTEN_WORD],
  ['cebada', GLUTEN_WORD],
  ['rye', GLUTEN_WORD],
  ['centeno', GLUTEN_WORD],
  ['wheet', WHEAT_WORD],
  ['wheat', WHEAT_WORD],
  ['trigo', WHEAT_WORD],
  ['flour', WHEAT_WORD],
  ['harina', WHEAT_WORD],
  ['lactose', DAIRY_WORD],
  ['lactosa', DAIRY_WORD],
  ['dairy', DAIRY_WORD],
  ['lacteo', DAIRY_WORD],
  ['milk', DAIRY_WORD],
  ['leche', DAIRY_WORD],
  ['cow milk', DAIRY_WORD],
  ['cows milk', DAIRY_WORD],
  ['leche de vaca', DAIRY_WORD],
  // common misspellings
  ['diary', DAIRY_WORD],
  // misspellings too short for a one-slip match
  ['dary', DAIRY_WORD],
  ['lece', DAIRY_WORD],
  ['eggz', EGG_WORD],
  ['fsh', FISH_WORD],
  ['fishh', FISH_WORD],
  ['trijo', WHEAT_WORD],
  ['freza', f('strawberry')],
  ['kivi', f('kiwi')],
  ['dariy', DAIRY_WORD],
  ['lehe', DAIRY_WORD],
  ['lactoza', DAIRY_WORD],
  ['proteina de leche', DAIRY_WORD],
  ['milk protein', DAIRY_WORD],
  ['caseina', DAIRY_WORD],
  ['casein', DAIRY_WORD],
  ['whey', DAIRY_WORD],
  ['suero de leche', DAIRY_WORD],
  ['yoghurt', f('yogurt')],
  ['yogur', f('yogurt')],
  ['egg', EGG_WORD],
  // a part of the egg is the egg: the menu cannot keep the yolk and leave the white
  ['egg white', EGG_WORD],
  // Sauces, sweets, dishes and foods outside the catalogue: a reaction to them is one to what
  // they are made of ("mayo gives him hives": egg); a plain "no pizza" or "he isn't into pizza"
  // leaves nothing out, as no recipe is one of them.
  ...made(['egg'], 'mayo', 'mayonnaise', 'mayonesa', 'mahonesa', 'aioli', 'alioli', 'frittata'),
  ...made(['egg'], 'meringue', 'merengue'),
  ...made(['egg', 'dairy'], 'custard', 'flan', 'natilla', 'crema pastelera', 'pudding', 'budin'),
  ...made(['dairy'], 'ice cream', 'helado', 'sour cream', 'crema agria', 'nata', 'kefir'),
  ...made(['dairy'], 'milkshake', 'batido', 'cajeta'),
  ...made(['wheat'], 'cracker', 'semolina', 'semola', 'weetabix'),
  ...made(['wheat', 'dairy'], 'pizza', 'quesadilla', 'mac and cheese'),
  ...made(BATTER, 'biscuit', 'cookie', 'galleta', 'galleta maria', 'bizcocho', 'sponge cake'),
  ...made(BATTER, 'french toast', 'torrija', 'crepe', 'crepa', 'quiche', 'waffle', 'gofre'),
  ...made(BATTER, 'eggy bread'),
  ...made(['nut', 'dairy'], 'nutella', 'crema de avellana', 'pesto'),
  ...made(['nut'], 'marzipan', 'mazapan', 'turron'),
  ...made(['peanut'], 'satay', 'bamba'),
  ...made(['fish'], 'tilapia', 'trout', 'trucha', 'anchovy', 'anchovies', 'anchoa', 'boqueron'),
  ...made(['fish'], 'mojarra', 'surimi', 'sushi', 'mackerel', 'caballa', 'lenguado'),
  ...made(['fish'], 'fish stick', 'fish finger', 'palito de pescado', 'barrita de merluza'),
  ...made(['shellfish'], 'crab', 'cangrejo', 'lobster', 'langosta', 'calamari', 'calamar'),
  ...made(['shellfish'], 'squid', 'clam', 'almeja', 'mussel', 'mejillon', 'octopus', 'pulpo'),
  ...made(['shellfish'], 'oyster', 'ostra', 'scallop', 'vieira', 'jaiba'),
  // kinds of cheese, butter and yogurt are those foods
  ...['mozzarella', 'parmesan', 'parmesano', 'cream cheese', 'queso crema', 'requeson']
    .concat(['cheese sauce'])
    .map((word): [string, Meaning] => [word, f('cheese')]),
  ['ghee', f('butter')],
  ['paneer', f('cheese')],
  ['curd', f('yogurt')],
  ['gingelly', SESAME_WORD],
  ['tn', TREE_NUT_WORD],
  ['danonino', f('yogurt')],
  ['petit suisse', f('yogurt')],
  ['macaroni', f('pasta')],
  ['macarron', f('pasta')],
  // "no screens at dinner, not even Peppa Pig"
  ['peppa pig', d([], 'Peppa Pig', 'Peppa Pig')],
  ['tortilla de patata', OMELETTE],
  ['tortilla espanola', OMELETTE],
  ['egg yolk', EGG_WORD],
  ['clara de huevo', EGG_WORD],
  ['la clara', EGG_WORD],
  ['las claras', EGG_WORD],
  ['yema', EGG_WORD],
  ['huevo', EGG_WORD],
  ['huebo', EGG_WORD],
  ['guevo', EGG_WORD],
  ['uebo', EGG_WORD],
  ['wevo', EGG_WORD],
  ['webo', EGG_WORD],
  ['uevo', EGG_WORD],
  ['blanquillo', EGG_WORD],
  ['huevito', EGG_WORD],
  ['webo', EGG_WORD],
  ['guebo', EGG_WORD],
  ['egss', EGG_WORD],
  ['eggss', EGG_WORD],
  ['fish', FISH_WORD],
  ['pescado', FISH_WORD],
  ['pez', FISH_WORD],
  // "el pescado azul nada hasta los 2 años": the kind of fish after its name
  ['pescado azul', FISH_WORD],
  ['pescado blanco', FISH_WORD],
  ['tuna', FISH_WORD],
  ['atun', FISH_WORD],
  ['shellfish', SHELLFISH_WORD],
  ['crustacean', SHELLFISH_WORD],
  ['crustaceo', SHELLFISH_WORD],
  ['marisco', SHELLFISH_WORD],
  ['seafood', SEAFOOD_WORD],
  ['sea food', SEAFOOD_WORD],
  ['shell fish', SHELLFISH_WORD],
  ['shelfish', SHELLFISH_WORD],
  ['langostino', SHELLFISH_WORD],
  ['red meat', RED_MEAT_WORD],
  ['carne roja', RED_MEAT_WORD],
  ['carne de res', f('beef')],
  ['carne de ternera', f('beef')],
  ['carne de vaca', f('beef')],
  ['carne de cerdo', f('pork')],
  ['carne de puerco', f('pork')],
  ['carne de pollo', f('chicken')],
  ['carne de pavo', f('turkey')],
  ['carne de cordero', f('lamb')],
  ['pollito', f('chicken')],
  // "only white meat": the birds, which "only" keeps out of all meat
  ['white meat', WHITE_MEAT_WORD],
  ['carne blanca', WHITE_MEAT_WORD],
  // pork by what is made of it; the ones of other meats name those
  ['bacon', f('pork')],
  ['ham', f('pork')],
  ['sausage', f('pork')],
  ['pig', f('pork')],
  ['jamon', f('pork')],
  ['tocino', f('pork')],
  ['salchicha', f('pork')],
  ['chorizo', f('pork')],
  ['turkey ham', f('turkey')],
  ['turkey bacon', f('turkey')],
  ['turkey sausage', f('turkey')],
  ['chicken sausage', f('chicken')],
  ['jamon de pavo', f('turkey')],
  ['salchicha de pavo', f('turkey')],
  ['salchicha de pollo', f('chicken')],
  ['meat', MEAT_WORD],
  ['carne', MEAT_WORD],
  ['poultry', POULTRY_WORD],
  ['aves', POULTRY_WORD],
  ['ave de corral', POULTRY_WORD],
  ['peanut', PEANUT_WORD],
  ['peanut butter', PEANUT_WORD],
  ['cacahuete', PEANUT_WORD],
  ['crema de cacahuate', PEANUT_WORD],
  ['crema de cacahuete', PEANUT_WORD],
  ['mani', PEANUT_WORD],
  ['penut', PEANUT_WORD],
  ['cacaguate', PEANUT_WORD],
  ['pnut', PEANUT_WORD],
  ['groundnut', PEANUT_WORD],
  ['ground nut', PEANUT_WORD],
  ['pb', PEANUT_WORD],
  ['mantequilla de mani', PEANUT_WORD],
  // nuts in spreads and sweets
  ['pine nut', TREE_NUT_WORD],
  ['pinon', TREE_NUT_WORD],
  ['mantequilla de cacahuate', PEANUT_WORD],
  ['mantequilla de cacahuete', PEANUT_WORD],
  ['almond butter', treeNut('almond')],
  ['crema de almendra', treeNut('almond')],
  // kinds of fruit and vegetable that allergies and diets name
  ['stone fruit', f('peach', 'plum', 'cherry')],
  ['fruta de hueso', f('peach', 'plum', 'cherry')],
  ['cruciferous', f('broccoli', 'cauliflower')],
  ['crucifera', f('broccoli', 'cauliflower')],
  ['soy', SOY_WORD],
  ...['edamame', 'miso', 'tempeh', 'soy sauce', 'salsa de soya', 'salsa de soja', 'soy milk']
    .concat(['leche de soya', 'leche de soja', 'bebida de soja'])
    .map((word): [string, Meaning] => [word, SOY_WORD]),
  // milks of plants, which are no dairy
  ['almond milk', treeNut('almond')],
  ['leche de almendra', treeNut('almond')],
  ['oat milk', f('oats')],
  ['leche de avena', f('oats')],
  ['rice milk', f('rice')],
  ['leche de arroz', f('rice')],
  ['coconut milk', d([], 'coconut milk', 'leche de coco')],
  ['leche de coco', d([], 'coconut milk', 'leche de coco')],
  ['soja', SOY_WORD],
  ['soya', SOY_WORD],
  ['soybean', SOY_WORD],
  ['soy bean', SOY_WORD],
  ['sesame', SESAME_WORD],
  ['sesamo', SESAME_WORD],
  ['sesmae', SESAME_WORD],
  ['seasame', SESAME_WORD],
  ['sesami', SESAME_WORD],
  ['ajonjoli', SESAME_WORD],
  ['honey', HONEY_WORD],
  ['miel', HONEY_WORD],
  ['patata', f('potato')],
  ['melocoton', f('peach')],
  ['calabacin', f('zucchini')],
  ['courgette', f('zucchini')],
  ['silverbeet', f('chard')],
  // Mexican bread rolls
  ['bolillo', f('bread')],
  ['telera', f('bread')],
  ['silver beet', f('chard')],
  ['judia verde', f('green-beans')],
  // in Spain "judías" alone are beans
  ['judia', f('black-beans')],
  ['guisante', f('peas')],
  ['remolacha', f('beetroot')],
  ['beet', f('beetroot')],
  ['puerro', f('leek')],
  ['boniato', f('sweet-potato')],
  ['kumara', f('sweet-potato')],
  ['batata', f('sweet-potato')],
  ['tomate', f('tomato')],
  ['ternera', f('beef')],
  ['gamba', f('shrimp')],
  ['prawn', f('shrimp')],
  ['frijol', f('black-beans')],
  ['bean', f('black-beans')],
  ['alubia', f('black-beans')],
  ['garbanzo', f('chickpeas')],
  ['chick pea', f('chickpeas')],
  ['lenteja', f('lentils')],
  ['lentil', f('lentils')],
  ['tahini', f('tahini')],
  ['hummus', f('chickpeas', 'tahini')],
  ['humus', f('chickpeas', 'tahini')],
  ['legume', LEGUMES],
  ['legumbre', LEGUMES],
  ['pulse', LEGUMES],
  ['berry', BERRIES],
  ['baya', BERRIES],
  ['fruto rojo', BERRIES],
  ['fruta roja', BERRIES],
  ['frutos del bosque', BERRIES],
  ['frutilla', f('strawberry')],
  ['squash', SQUASH],
  ['citrus', CITRUS],
  ['citrico', CITRUS],
  ['bread', BREAD],
  ['pan', BREAD],
  ['noodle', f('pasta')],
  ['spaghetti', f('pasta')],
  ['macaroni', f('pasta')],
  ['fideo', f('pasta')],
  ['espagueti', f('pasta')],
  ['macarron', f('pasta')],
  ['choclo', f('corn')],
  ['elote', f('corn')],
  ['maize', f('corn')],
  ['palta', f('avocado')],
  ['arveja', f('peas')],
  ['manteca', f('butter')],
  ['cumin', f('cumin')],
  ['comino', f('cumin')],
  // other regions' and other words' names of the catalogue's foods
  ['zapallo', f('pumpkin')],
  ['ahuyama', f('pumpkin')],
  ['auyama', f('pumpkin')],
  ['zapallito', f('zucchini')],
  ['zapallo italiano', f('zucchini')],
  ['poroto verde', f('green-beans')],
  ['guineo', f('banana')],
  ['cambur', f('banana')],
  ['lechosa', f('papaya')],
  ['fruta bomba', f('papaya')],
  ['patilla', f('watermelon')],
  ['caraota', f('black-beans')],
  ['jojoto', f('corn')],
  ['marrano', f('pork')],
  ['nightshade', f('tomato', 'potato')],
  ['solanacea', f('tomato', 'potato')],
  ['chaucha', f('green-beans')],
  ['vainita', f('green-beans')],
  ['string bean', f('green-beans')],
  ['poroto', f('black-beans')],
  ['banano', f('banana')],
  ['puerco', f('pork')],
  ['chancho', f('pork')],
  ['guajolote', f('turkey')],
  ['borrego', f('lamb')],
  ['tallarin', f('pasta')],
  ['quinua', f('quinoa')],
  ['mazorca', f('corn')],
  ['sweetcorn', f('corn')],
  ['sweet corn', f('corn')],
  ['betarraga', f('beetroot')],
  ['oatmeal', f('oats')],
  ['yam', f('sweet-potato')],
  ['cheddar', f('cheese')],
  ['tangerine', f('mandarin')],
  ['cous cous', f('couscous')],
  ['platano', f('banana')],
  ['guinda', f('cherry')],
  ['oliva', f('olive')],
  ['picota', f('cherry')],
  ['freson', f('strawberry')],
  ['clementina', f('mandarin')],
  ['quivi', f('kiwi')],
  ['zuchini', f('zucchini')],
  ['zuchinni', f('zucchini')],
  ['brocolli', f('broccoli')],
  ['nuese', NUT_WORD],
  ['mora azul', f('blueberry')],
  ['brecol', f('broccoli')],
  ['brocol', f('broccoli')],
  ['petit pois', f('peas')],
  ['petitpua', f('peas')],
  ['petit pua', f('peas')],
  // Spanish written by ear
  ['keso', f('cheese')],
  ['kezo', f('cheese')],
  ['leshe', DAIRY_WORD],
  ['lesh', DAIRY_WORD],
  ['lechi', DAIRY_WORD],
  ['ebo', EGG_WORD],
  ['avena', f('oats')],
  ['pure', PUREE],
  ['puree', PUREE],
  ['papilla', PUREE],
  ['mash', PUREE],
  ['blw', PIECE],
  ['trozo', PIECE],
  ['finger food', PIECE],
  ['piece', PIECE],
  ['soup', CREAM],
  ['sopa', CREAM],
  ['crema', CREAM],
  ['pancake', PANCAKES],
  ['tortita', PANCAKES],
  ['hot cake', PANCAKES],
  ['hotcake', PANCAKES],
  ['muffin', MUFFINS],
  ['magdalena', MUFFINS],
  ['panquecito', MUFFINS],
  ['meatball', MEATBALLS],
  ['albondiga', MEATBALLS],
  ['omelette', OMELETTE],
  ['omelet', OMELETTE],
  ['tortilla', OMELETTE],
  ['porridge', PORRIDGE],
  ['gacha', PORRIDGE],
  // South Asian names: "no maida", "allergic to kaju and badam", "no dahi"
  ['maida', WHEAT_WORD],
  ['atta', WHEAT_WORD],
  ['dal', f('lentils')],
  ['daal', f('lentils')],
  ['dhal', f('lentils')],
  ['moong', f('lentils')],
  ['chana', f('chickpeas')],
  ['besan', f('chickpeas')],
  ['gram flour', f('chickpeas')],
  ['rajma', f('black-beans')],
  ['dahi', f('yogurt')],
  ['makhan', f('butter')],
  ['kaju', TREE_NUT_WORD],
  ['badam', treeNut('almond')],
  ['mutton', f('lamb')],
  // "we don't eat non-veg": meat, fish and eggs
  ['non veg', d([...MEAT, ...SEAFOOD, 'egg'], 'non-veg', 'no vegetariano')],
  // the Spanish of the Americas and Spain
  ['habichuela', f('black-beans', 'green-beans')],
  ['beterraga', f('beetroot')],
  ['zuquini', f('zucchini')],
  ['zukini', f('zucchini')],
  ['frejol', f('black-beans')],
  ['moniato', f('sweet-potato')],
  ['ayote', f('pumpkin')],
  ['vainica', f('green-beans')],
  ['alverja', f('peas')],
  ['gallina', f('chicken')],
  ['chompipe', f('turkey')],
  ['vacuno', f('beef')],
  ['cochino', f('pork')],
  ['lechon', f('pork')],
  ['pernil', f('pork')],
  // lard is pork, not butter
  ['manteca de cerdo', f('pork')],
  ['carnero', f('lamb')],
  ['quesillo', f('cheese')],
  ['cuajada', f('cheese')],
  ['tahina', f('tahini')],
  ['merey', TREE_NUT_WORD],
  ['caju', TREE_NUT_WORD],
  ['castana de para', TREE_NUT_WORD],
  ['pecana', TREE_NUT_WORD],
  ['nuez moscada', d([], 'nutmeg', 'nuez moscada')],
  ['leche materna', f('baby-milk')],
  ['breast milk', f('baby-milk')],
  // fish and shellfish beyond the catalogue, by region
  ...made(['fish'], 'corvina', 'bonito', 'jurel', 'reineta', 'barramundi', 'flathead', 'snoek'),
  ...made(['fish'], 'kingklip', 'saltfish', 'haddock', 'pollock', 'pollack', 'whiting'),
  ...made(['shellfish'], 'scampi', 'crawfish', 'crayfish'),
  ['pilchard', f('sardine')],
  // English of other regions
  ['pawpaw', f('papaya')],
  ['baby marrow', f('zucchini')],
  ['rockmelon', f('melon')],
  ['cantaloupe', f('melon')],
  ['spanspek', f('melon')],
  ['naartjie', f('mandarin')],
  ['satsuma', f('mandarin')],
  ['clementine', f('mandarin')],
  ['grits', f('corn')],
  ['cornbread', f('corn')],
  ['mealie', f('corn')],
  ['polenta', f('corn')],
  // Jamaican "red peas" are kidney beans
  ['red pea', f('black-beans')],
  ['butter bean', f('black-beans')],
  ['runner bean', f('green-beans')],
  ['french bean', f('green-beans')],
  ['snap bean', f('green-beans')],
  ['wax bean', f('green-beans')],
  ['bean curd', SOY_WORD],
  ['buttermilk', DAIRY_WORD],
  ['veal', f('beef')],
  ['steak', f('beef')],
  ['mince', f('beef')],
  ['chook', f('chicken')],
  ['arachis oil', PEANUT_WORD],
  ['nut butter', NUT_WORD],
  ['eggy', EGG_WORD],
  // the allergens in Portuguese, Italian and French, as some parents write them
  ['ovo', EGG_WORD],
  ['uova', EGG_WORD],
  ['uovo', EGG_WORD],
  ['oeuf', EGG_WORD],
  ['œuf', EGG_WORD],
  ['leite', DAIRY_WORD],
  ['leite de vaca', DAIRY_WORD],
  ['laticinio', DAIRY_WORD],
  ['latte', DAIRY_WORD],
  ['latticini', DAIRY_WORD],
  ['lait', DAIRY_WORD],
  ['amendoim', PEANUT_WORD],
  ['arachide', PEANUT_WORD],
  ['arachidi', PEANUT_WORD],
  ['peixe', FISH_WORD],
  ['pesce', FISH_WORD],
  ['poisson', FISH_WORD],
  ['frutos do mar', SHELLFISH_WORD],
  ['frutti di mare', SHELLFISH_WORD],
  ['fruits de mer', SHELLFISH_WORD],
  ['camarao', f('shrimp')],
  ['noz', NUT_WORD],
  ['nozes', NUT_WORD],
  ['noci', NUT_WORD],
  ['noix', NUT_WORD],
  ['castanha', TREE_NUT_WORD],
  ['glutine', GLUTEN_WORD],
  ['soia', SOY_WORD],
  ['gergelim', SESAME_WORD],
  // chat and dictation: "no mlk", "allergic to fisch", "peanutbutter", "tree nets"
  ['mlk', DAIRY_WORD],
  ['fisch', FISH_WORD],
  ['peanutbutter', PEANUT_WORD],
  ['tree net', TREE_NUT_WORD],
];

// Singular and plural fold to one form ("grapes"/"grape", "manzanas"/"manzana",
// "strawberries"/"strawberry"), so names match however the parent wrote them.
export function foldWord(word: string): string {
  let folded = word;
  if (folded.length > 3) folded = folded.replace(/(es|s)$/, '');
  if (folded.length > 3) folded = folded.replace(/e$/, '');
  // not "many", which would read as "maní"
  if (folded.length > 4) folded = folded.replace(/y$/, 'i');
  return folded;
}

// Food pictures that parents type in place of the word ("allergic to 🥚", "🥜🚫"). A restriction
// emoji bans every food of its clause, on either side.
const EMOJI_WORDS = new Map([
  ['🥚', 'egg'],
  ['🍳', 'egg'],
  ['🥛', 'milk'],
  ['🍼', 'milk'],
  ['🧀', 'cheese'],
  ['🧈', 'butter'],
  ['🥜', 'peanut'],
  ['🌰', 'nut'],
  ['🐟', 'fish'],
  ['🐠', 'fish'],
  ['🍣', 'fish'],
  ['🦐', 'shrimp'],
  ['🦞', 'shellfish'],
  ['🦀', 'shellfish'],
  ['🦪', 'shellfish'],
  ['🌾', 'wheat'],
  ['🍞', 'bread'],
  ['🥖', 'bread'],
  ['🍝', 'pasta'],
  ['🍯', 'honey'],
  ['🍓', 'strawberry'],
  ['🫐', 'blueberry'],
  ['🥝', 'kiwi'],
  ['🍊', 'orange'],
  ['🍌', 'banana'],
  ['🍎', 'apple'],
  ['🍐', 'pear'],
  ['🍑', 'peach'],
  ['🥭', 'mango'],
  ['🍇', 'grape'],
  ['🍈', 'melon'],
  ['🍉', 'watermelon'],
  ['🍒', 'cherry'],
  ['🥑', 'avocado'],
  ['🥕', 'carrot'],
  ['🍅', 'tomato'],
  ['🥦', 'broccoli'],
  ['🥒', 'cucumber'],
  ['🌽', 'corn'],
  ['🥔', 'potato'],
  ['🍠', 'sweet potato'],
  ['🍚', 'rice'],
  ['🍗', 'chicken'],
  ['🐔', 'chicken'],
  ['🥩', 'meat'],
  ['🍖', 'meat'],
  ['🐷', 'pork'],
  ['🦃', 'turkey'],
  ['🫘', 'beans'],
  ['🫛', 'peas'],
  // "🥜 = 🚑", "egg = 🤮 every time"
  ['🚑', 'hospital'],
  ['🏥', 'hospital'],
  ['😵', 'sick'],
  ['🤢', 'sick'],
  ['🤮', 'vomit'],
  ['🚫', 'forbidden'],
  ['❌', 'forbidden'],
  ['⛔', 'forbidden'],
  ['✖', 'forbidden'],
  ['✗', 'forbidden'],
  ['✘', 'forbidden'],
]);
const EMOJI = new RegExp([...EMOJI_WORDS.keys()].join('|'), 'gu');

// The text's words and commas, accents and case folded; a possessive "'s" joins its word, so
// "cow's milk" reads as "cows milk".
const VEGGIE_DIET =
  /\b(?:(?:we|they|i|she|he|family|household)(?:['’](?:re|m)|\s+(?:are|is|am))(?:\s+(?:all|mostly|a))?\s+veggie(?!s)\b|veggie(?=\s+(?:famil|household|home|diet|parents))|(?:^|diet\s*:)\s*veggie(?!s)\b(?!\s+(?:burger|stick|pouch|pur|pasta|nugget|chip|tray|finger|soup|patt|straw|crisp|mash|dip)))/gimu;

// "sin T.A.C.C.", "G.F.": initials written with dots, which would otherwise end the sentence
export function joinInitials(text: string): string {
  return text.replace(/(?<!\p{L})(?:\p{L}\.){2,}/gu, (initials) => initials.replaceAll('.', ''));
}

const DAYS =
  'mondays?|tuesdays?|wednesdays?|thursdays?|fridays?|saturdays?|sundays?|weekends?|lunes|martes|miércoles|miercoles|jueves|viernes|sábados?|sabados?|domingos?';
const MEATLESS_DAY = new RegExp(
  // not "no meat on Mondays or any other day", "sin carne el lunes, el martes y todos los días",
  // "los viernes sin carne y el resto de días tampoco"
  `\\b(?:(?:meat[-\\s]?free|meatless|no\\s+meat)(?:\\s+on)?\\s+(?:${DAYS})|(?:los\\s+)?(?:${DAYS})\\s+sin\\s+carne|sin\\s+carne\\s+(?:los|el)\\s+(?:${DAYS}))\\b(?!\\s*(?:,\\s*(?:the\\s+|el\\s+|los\\s+)?(?:${DAYS})|-|–|to\\b|or\\b|and\\b|y\\b|e\\b|o\\b|ni\\b|a\\b))`,
  'giu',
);

// a wheal in millimetres, read as a result only where the text speaks of a skin test ("we cut
// grapes into 5 mm pieces" is no result)
const WHEAL = /(?<![\p{L}\d])(?:\d+\s?x\s?)?[1-9]\d?\s?(?:mm|millimet(?:re|er)s?)\b/giu;
function isSkinTest(text: string): boolean {
  return /prick|wheal|\bspt\b|test|allerg|alerg|skin|prueba|piel|habon/iu.test(text);
}

// a test named, not only an allergy ("no allergies, had egg + peanut" is no result)
const TEST_WORDS = /prick|\bspt\b|test|\bige\b|prueba|\brast\b|skin|cut[aá]ne/iu;

// "No meat on Mondays, or any other day", "sin carne los lunes hasta el domingo": all week
function isEveryDayAfter(rest: string): boolean {
  return EVERY_DAY.test(rest);
}
const EVERY_DAY = new RegExp(
  `\\b(?:${DAYS}|any|every|all|ever|never|nunca|jam[aá]s|todos|todas|resto|dem[aá]s|tampoco|ning[uú]n|semana|week|weekdays|actually|always|siempre|hasta|through|thru|too|tambi[eé]n|igual|otro|other|rest)\\b`,
  'iu',
);

// The food a swap leaves out, with what to use after a comma; not "replace a milk feed with
// solids" or "cambiar una toma por papilla", which are steps of weaning.
function swapOut(said: string, swapped: string): string {
  return /feed|bottle|\btomas?\b|pecho|biber/iu.test(swapped)
    ? said
    : ` insteadof ${swapped}, use `;
}

// Wordings rewritten, in this order, before the words are read.
// A function is given the match, then (as String.replace gives them) its offset and the text.
type Rewrite = [RegExp, string] | [RegExp, (said: string, ...where: (string | number)[]) => string];
const REWRITES: Rewrite[] = [
  // "nooo eggs", "huevooo", "cheeeese": letters drawn out in a chat; at a word's end they stand
  // for one letter, inside it for two
  // ("Nooo, she ate the whole egg!" is no "no")
  [/(\p{L})\1{2,}(?!\p{L})(?!\s*[,!?.…])/gu, '$1'],
  [/(\p{L})\1{2,}/gu, '$1$1'],
  // "he's", "she's": not possessives; "shes" and "hes" of a chat too (not the initials "SH")
  [/\b(he|she|it|that|there|what|who)['’]s\b/giu, '$1 is'],
  [/\b(she|he)s\b/giu, '$1 is'],
  // "keep it veggie please", "make it veg", "make everything vegetarian": the family's diet
  [
    /\b(?:keep|make)\s+(?:it|them|everything|the\s+menu|the\s+meals|meals)\s+(?:veg|veggie|vegetarian|meat[-\s]?free)\b/giu,
    'we are vegetarian',
  ],
  [
    /\b(?:keep|make)\s+(?:it|them|everything|the\s+menu|the\s+meals|meals)\s+vegan\b/giu,
    'we are vegan',
  ],
  // "Dairy makes her poorly", "wheat makes him really poorly": harm
  [
    /\bmakes?\s+(?:her|him|them|me)\s+(?:really\s+|so\s+|very\s+|quite\s+)?(?:poorly|ill|unwell)\b/giu,
    'makes her sick',
  ],
  // the cause named apart from the harm: "it's the strawberries that do it", "it's the tomatoes
  // I'm sure of it", "the culprit was dairy"
  [
    /\bit\s+is\s+the\s+((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s+that\s+(?:do|does|did|cause|causes|caused|set\s+(?:it|her|him)\s+off)(?:\s+it)?\b/giu,
    'she reacts to $1',
  ],
  [
    /\bit\s+is\s+the\s+((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s*,?\s+(?:i[’']?m|we[’']?re)\s+sure(?:\s+of\s+it)?\b/giu,
    'she reacts to $1',
  ],
  [/\bthe\s+(?:culprit|cause|trigger)\s+(?:was|is|turned\s+out\s+to\s+be)\s+/giu, 'she reacts to '],
  // "Is tahini ok for a baby who…?", "is honey ok yet?": a question, not a food said to be fine
  [
    /\b(is|are)\s+((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s+(?:ok|okay|fine|safe)(?=\s+(?:for|yet|now|to)\b|\s*\?)/giu,
    'asking about $2',
  ],
  // "favourites in no particular order:" denies nothing; "fave dinners"
  [/\bin\s+no\s+particular\s+order\b/giu, ' '],
  [/\bfaves?\b|\bfavs?\b/giu, 'favourite'],
  // "we use vegan cheese": no vegan diet
  [
    /\bvegan\s+(?=(?:cheese|butter|yog(?:h)?urt|milk|mayo|sausages?|burgers?|spread)\b)/giu,
    'plantmade ',
  ],
  // a chat's "h8s broccoli"
  [
    /\bh8(s|d)?\b/giu,
    (_said, end) => (end === undefined ? 'hate' : end === 'd' ? 'hated' : 'hates'),
  ],
  // "likes" apart from "like", which may mean "such as" ("no root vegetables like potato")
  [/\blikes\b/giu, 'loves'],
  // dictation's "we don't eat pork comma everything else is fine"
  [/\s+comma\s+/giu, ', '],
  [/\s+full\s+stop\b/giu, '. '],
  // "banana bungs him up", "rice bunged him up", "bananas bung up my daughter"
  [/\bbung(?:s|ed)?\s+(?:\p{L}+\s+){0,2}?up\b/giu, 'constipates him'],
  // "meat-free Mondays", "meatless Friday", "no meat on Mondays", "martes sin carne", "sin carne
  // los viernes": one day, not the menu
  [
    MEATLESS_DAY,
    (said, ...where) => {
      const [at, text] = where.slice(-2) as [number, string];
      return isEveryDayAfter(text.slice(at + said.length)) ? said : ' ';
    },
  ],
  // "sweet potato came straight back up", "we cut all dairy", "lo deja en el plato", "rice is his
  // least favourite", "dairy and him do not mix"
  [/\bcame\s+(?:straight\s+|right\s+)?back\s+up\b/giu, 'vomited'],
  // (not "we cut all the banana into sticks")
  [
    /\b(cut|cutting|removed|stopped)\s+(?:out\s+)?all\b(?![^,.;]*\b(?:into|in\s+(?:half|halves|pieces|strips|sticks|slices)))/giu,
    '$1 out',
  ],
  // "gags on big pieces": the texture, not a food refused
  [
    /\bgag(?:s|ged|ging)?\s+on\s+((?:the\s+|big\s+|small\s+|any\s+|some\s+)*(?:pieces|lumps|bits|chunks|textures?|everything|anything|solids))\b/giu,
    'struggles with $1',
  ],
  [
    /\b(?:lo|la|los|las)\s+dejan?\s+(?:siempre\s+|todo\s+|toda\s+|todos\s+|todas\s+)?en\s+el\s+plato\b/giu,
    'lo rechaza',
  ],
  // "con el puré de pera le dan arcadas": the "con" opens no liking here
  [
    /(^|[,;]\s*)con\s+((?:(?:el|la|los|las)\s+)?(?:[\p{L}’']+\s+){0,3}?)(?=(?:le|me|nos)\s+(?:da|dan|daba|daban|dio)\s+(?:asquito|asco|arcadas)\b)/giu,
    '$1$2',
  ],
  [/\b(?:le|me|nos)\s+(?:da|dan|daba|daban|dio)\s+(?:asquito|asco|arcadas)\b/giu, 'lo odia'],
  // reactions in a parent's words: "se puso como un tomate", "la cara como un mapa", "le deja
  // puntitos", "rozaduras", "el culete rojo", "cagalera", "retortijones", "el cambur lo tranca",
  // "se rascaba toda después de…", "le picaba todo", "echó todo lo que comió"
  [/\bse\s+(?:puso|pone|ponía|ponia)\s+como\s+un\s+tomate\b/giu, 'se puso roja'],
  [/\bcomo\s+un\s+mapa\b/giu, 'llena de ronchas'],
  [/\bpuntitos\b|\brozaduras?\b/giu, 'granitos'],
  [/\bcul(?:ete|ito|o)\s+(?:rojo|roja|irritado)(?:\s+rojo)?\b/giu, 'culito rojo'],
  [/\bcagalera\b|\bretortijones\b|\bcólicos\b/giu, 'diarrea'],
  [/\b(lo|la|los|las)\s+tranca\b/giu, '$1 estriñe'],
  [/\bse\s+rasca(?:ba)?\s+(?:toda|todo|entera|entero)?\b/giu, 'le pica'],
  [/\ble\s+picaba\b/giu, 'le pica'],
  [/\bech[oó]\s+todo\s+lo\s+que\s+comi[oó]\b/giu, 'vomitó'],
  // "lo estamos retrasando", "ni de broma", "ni hablar todavía": a wait, or a refusal
  [/\b(lo|la|los|las)\s+estamos\s+retrasando\b/giu, 'no por ahora'],
  [/\bni\s+de\s+broma\b/giu, 'no'],
  // (not "ni hablar de quitarle el brócoli", nor a bare "¿Pescado? Ni hablar.", read as it is)
  [/\bni\s+hablar(?=\s+(?:todav|a[uú]n|hasta|por\s+ahora|de\s+momento))/giu, 'nada'],
  // "alergia a la proteína de vaca": of cow's milk
  [/\bprote[ií]nas?\s+de\s+(?:la\s+)?vaca\b/giu, 'proteína de leche de vaca'],
  // clinic words: "ovoalbúmina", "ovomucoide"; "soya"
  [/\bovo(?:alb[uú]min[ae]?|mucoide?)\b/giu, 'huevo'],
  [/\bara\s*h\s*\d+\b/giu, 'cacahuete'],
  [/\bparvalb[uú]mina?\b/giu, 'pescado'],
  [/\b(fpies)\s+(?:por|con)\b/giu, '$1 a'],
  [/\b(?:beta[-\s]?lactoglobulin[ae]?|alfa[-\s]?lactoalb[uú]mina|case[ií]na|casein)\b/giu, 'leche'],
  // "she's a llergic to egg": a word split by dictation
  [/\ba\s+(llerg)/giu, 'a$1'],
  [/\bsoya\b/giu, 'soja'],
  // "con el tomate le salen granos", "manchitas rojas", "se pone rojito"
  [/\b(salen|sale|salieron|salió|salio)\s+granos\b/giu, '$1 granitos'],
  [/\bmanchitas\b/giu, 'manchas'],
  [/\brojit([oa])s?\b/giu, 'roj$1'],
  // "el pepino lo mastica y lo saca", "el camote lo bota al piso", "el alergólogo dice que el
  // huevo ni tocarlo"
  [/\b(lo|la|los|las)\s+mastica\s+y\s+(?:(?:lo|la|los|las)\s+)?(?:saca|tira)\b/giu, '$1 escupe'],
  [/\b(?:lo|la|los|las)\s+bota(?:n)?\s+al\s+(?:suelo|piso)\b/giu, 'lo rechaza'],
  // lab results: "sesame pos", "egg+", "milk +ve", "(+)", "neg"
  [
    /\bpos\b|(?<=\p{L})\+(?:ve)?(?![\p{L}\d])|(?<=\p{L})\s\+(?=\s*(?:$|[,.;)]))|\(\s*\+\s*\)|\s\+ve\b/gimu,
    ' positive ',
  ],
  [/\bneg\b|\s-ve\b|\(\s*-\s*\)/giu, ' negative '],
  // "we blamed the detergent but it was the peanut butter", "creímos que era el detergente pero
  // fue el yogur": the food turned out to be the cause
  [
    /(?<=\b(?:blamed|thought\s+it\s+was|pensamos\s+que\s+era|pensábamos\s+que\s+era|creímos\s+que\s+era|creíamos\s+que\s+era|creiamos\s+que\s+era)\b[^.!?]*?)\b(?:but|pero)\s+(?:it\s+was|it\s+turned\s+out\s+to\s+be|turned\s+out\s+to\s+be|era|fue|result[óo]\s+ser)\s+(?=(?:the|el|la|los|las)\s)/giu,
    'but she reacts to ',
  ],
  // "volvió a pasar con el huevo", "sigue pasando con la leche", "it still happens with milk"
  [
    /\b(?:le\s+)?(?:volvi[óo]\s+a\s+pasar|vuelve\s+a\s+pasar|sigue\s+pasando|pas[óo]\s+otra\s+vez|pasa\s+otra\s+vez)\s+con\b/giu,
    'le pasa algo con',
  ],
  [
    /\b(?:it\s+)?(?:still\s+happens|happened\s+again|happens\s+again|keeps\s+happening)\s+with\b/giu,
    'reacts to',
  ],
  // "dieta exenta de lácteos", "que le quitara la leche"
  [/\bexent[oa]s?\s+de\b/giu, 'sin'],
  [/\b(?:quit|retir)(?:ara|[aá]ramos|aran|ase|[aá]semos|asen)\b|\bretiremos\b/giu, 'quitemos'],
  // "eggless muffins"; not "eggless cake for her brother"
  [
    /\b(egg|dairy|nut|gluten|wheat|milk)less\b(?!(?:\s+\p{L}+){0,3}\s+for\s+(?:her|his|my|our|the)\s+(?:brother|sister|dad|mum|mom|husband|wife|partner|twin|cousin|friend|nanny|grandma|grandpa)\b)/giu,
    '$1 free',
  ],
  // "she's being raised veggie", "we don't eat anything with a face", "no se come nada que haya
  // tenido cara", "no comemos animales"
  [/\brais(?:ed|ing)\s+(?:(?:him|her|them|as)\s+)?veggie\b|\bveggo\b/giu, ' vegetarian '],
  [/\bovo[-\s]?lacto\s+veg\b|\blacto[-\s]?ovo\s+veg\b|\bno\s+dead\s+animals\b/giu, ' vegetarian '],
  [/\bno\s+land\s+animals\b/giu, ' pescatarian '],
  [/\b(?:somos|es|soy)\s+veggie\b/giu, 'somos vegetarianos'],
  [
    /\b(?:(?:don[’']?t|do\s+not|doesn[’']?t|does\s+not|never|won[’']?t)\s+eats?\s+(?:anything|something)|nothing)\s+(?:with|that\s+(?:has|had))\s+(?:a\s+)?(?:face|faces|eyes|mother|mum|mom)\b/giu,
    ' vegetarian ',
  ],
  [
    /\b(?:no\s+(?:se\s+)?(?:come|comemos|comen)\s+)?nada\s+(?:que\s+(?:haya\s+tenido|tenga|tuvo|tuviera)|con)\s+(?:cara|ojos)\b|\bno\s+(?:se\s+)?(?:come|comemos|comen)\s+animales\b|\bnada\s+de\s+animales\b/giu,
    ' vegetariano ',
  ],
  // "my older one grew out of her egg allergy but this one still has it": not outgrown
  [
    /(?<=\b(?:allerg\p{L}*|cmpa|cma|aplv|plv)\b[^.!?]*)\bstill\s+(?:has|have|got)\s+(?:it|one|that)\b/giu,
    ', heldback ',
  ],
  // "big brother outgrew CMPA, the baby hasn't yet", "su hermano superó la APLV, ella todavía
  // no", "…, ella sigue con ella"
  [
    /(?<=\b(?:outgr\p{L}*|grew\s+out)\b[^.!?]*)\b(?:hasn[’']?t|has\s+not)(?:\s+yet)?\b/giu,
    ', heldback ',
  ],
  [
    /(?<=(?<!\p{L})super[oó](?!\p{L})[^.!?]*)(?<!\p{L})(?:todav[ií]a\s+no|a[uú]n\s+no|sigue\s+con\s+ell[ao])(?!\p{L})/giu,
    ', heldback ',
  ],
  // "el brócoli lo tira", "la pera la tira al suelo"
  [
    /\b(?:lo|la|los|las)\s+tiran?(?:\s+al\s+(?:suelo|piso))?(?!\s+(?:a\s+la|en\s+la|a\s+la\s+basura)\b)\b/giu,
    'lo rechaza',
  ],
  // "bota todo al piso menos la zanahoria"
  [/\bbota(n)?\s+(todo|nada)\s+al\s+(?:suelo|piso)\b/giu, 'rechaza$1 $2'],
  [/\b(ni\s+tocarl[oa]s?|nada)\s+(?:de\s+momento|por\s+ahora|todav[ií]a)\b/giu, '$1'],
  // "…pero la pediatra dice que es normal, que siga dándoselo", "keep giving it": the harm told
  // of is no reason to leave it out
  [
    /\b(?:que\s+)?(?:siga|sigan|sigamos|seguir|seguid)\s+d[aá]ndose(?:lo|la|los|las)\b|\b(?:keep|carry\s+on|continue)\s+(?:giving|offering)(?:\s+(?:it|them))?\b/giu,
    ' keepgiving',
  ],
  // "los guisantes los va apartando"
  [/\b(lo|la|los|las)\s+van?\s+(?:apartando|escupiendo)\b/giu, '$1 aparta'],
  // "la calabaza la aborrece", "la zanahoria no la puede ver", "pone cara de asco", "ni a
  // palos", "ni de coña", "ni olerlo", "no le va", "no le entran"
  [/\b(?:aborrece|detesta)\b/giu, 'odia'],
  [
    /\bno\s+(?:lo|la|los|las)\s+puede\s+ni\s+ver\b|\bno\s+(?:lo|la|los|las)\s+puede\s+ver\b/giu,
    'lo odia',
  ],
  [/\bpone\s+cara\s+de\s+asco\b/giu, 'lo odia'],
  [
    /\bni\s+(?:a\s+palos|de\s+coña|de\s+lejos|loco|en\s+sueños|olerl[oa]s?|verl[oa]s?|una\s+traza|trazas|una\s+miga|una\s+migaja|una\s+gota)\b|\bde\s+ninguna\s+manera\b|\ben\s+ning[uú]n\s+caso\b|\bbajo\s+ning[uú]n\s+concepto\b/giu,
    'ni hablar',
  ],
  [/\bno\s+le\s+(?:va|van|entran)\b/giu, 'no le gusta'],
  // "la quinoa no hay manera": no way, where it ends its clause ("lo que no hay manera es el
  // brócoli" already says "no" before its food)
  [/\bno\s+hay\s+(?:manera|forma|caso)\b(?=\s*(?:[,.;!?)]|$))/gimu, 'ni hablar'],
  // "el huevo mejor no lo pongas", "fresas muy pocas, mejor que no aparezcan", "prefiero que no
  // salga en el menú": the food named before is what is not to be put in
  [
    /\b(?:mejor\s+)?n[io]\s+(?:se\s+)?(l[oa]s?)\s+(?:pongas|pong[aá]is|pongan?|pongamos|incluyas|incluyan|metas|met[aá]is|a[nñ]adas)\b/giu,
    'no $1',
  ],
  // "el huevo lo tolera, pero prefiero que no salga en el menú", "…, pero mejor no": held back
  [
    /\bpero\s+(?:mejor|prefiero|preferimos)\s+(?:que\s+)?no(?:\s+(?:aparezcan?|salgan?)(?:\s+en\s+(?:el|los|ning[uú]n[oa]?)\s+(?:men[uú]s?|recetas?|platos?|comidas?))?)?(?=\s*(?:[,.;!?)]|$))/gimu,
    'pero , heldback ',
  ],
  [
    /\b(?:(?:mejor|prefiero|preferimos)\s+)?que\s+no\s+(?:aparezcan?|salgan?)(?:\s+en\s+(?:el|los|ning[uú]n[oa]?)\s+(?:men[uú]s?|recetas?|platos?|comidas?))?\b(?=\s*(?:[,.;!?)]|$))/gimu,
    'mejor no',
  ],
  // "peanuts not even a trace", "peanut not even near her", "egg no no no"
  [/\bnot\s+even\s+(?:a\s+)?(?:trace|crumb|bite|taste|near\s+(?:her|him|them))\b/giu, ' no way '],
  [/\bno(?:\s*,?\s*no\b)+/giu, 'no'],
  // "el kiwi nos lo ha quitado la pediatra", "el cacahuete ni se lo acerques", "el pescado
  // prefiero que no lo lleve ningún plato", "los guisantes los deja todos"
  [
    /\b(?:nos|se|le|les)\s+(l[oa]s?)\s+(?:ha|han|hemos|hab[ií]a|hab[ií]an)\s+quitado(?:\s+(?:el|la)\s+(?:pediatra|m[eé]dic[oa]|doctora?|alerg[oó]log[oa]|enfermer[oa]))?\b/giu,
    'no $1',
  ],
  [/(?<!\p{L})s[oó]lo\s+(leche|huevo|l[aá]cteos)\s+hornead[oa]s?\b/giu, ' evitar $1 '],
  [/\b(?:ni|no)\s+se\s+(l[oa]s?)\s+acerques\b/giu, 'no $1'],
  [
    /\b(?:(?:prefiero|preferimos)\s+)?que\s+no\s+(l[oa]s?)\s+lleven?(?:\s+ning[uú]n\s+plato|\s+ninguna\s+receta)?(?!\p{L})/giu,
    'no $1',
  ],
  [/\b(l[oa]s?)\s+deja\s+tod[oa]s\b/giu, '$1 aparta'],
  // "lo come bien pero preferimos quitarlo del menú", "she's fine with them but I'd rather they
  // didn't show up", "she tolerates it but I'd prefer it wasn't on the menu": held back
  [/\bpero\s+(?:prefiero|preferimos|mejor)\s+quitarl[oa]s?\b/giu, 'pero , heldback '],
  [
    /\bi[’']?d\s+(?:rather|prefer)\s+(?:they|it|them)\s+(?:didn[’']?t|did\s+not|weren[’']?t|wasn[’']?t|were\s+not|was\s+not)\b(?:\s+(?:show\s+up|on\s+the\s+menu|in\s+the\s+menu|included))?/giu,
    ', heldback ',
  ],
  // "egg, please don't put it in anything", "milk, the doctor took her off it", "peas, he spits
  // them out every time", "carrots, she pushes them off the tray"
  [
    /\b(?:please\s+)?(?:don[’']?t|do\s+not)\s+put\s+(?:it|them)\s+in\s+(?:anything|any\s+\p{L}+|the\s+menu)\b/giu,
    ' no ',
  ],
  [/\btook\s+(?:her|him|them)\s+off\s+(?:it|them)\b/giu, ' no '],
  [
    /\b(?:spits?|pushes|push|throws?)\s+(?:them|it)\s+(?:out|off|away)(?:\s+(?:the|her|his)\s+(?:tray|plate|table|highchair|floor))?\b/giu,
    'refuses them',
  ],
  // "egg only baked", "egg in cakes only", "egg just in baking", "egg: trace amounts only",
  // "wheat sparingly", "hardly any dairy", "huevo solo horneado", "lácteos en poca cantidad",
  // "huevo como mucho una vez al mes": a limit
  [
    /\b(?:only|just)\s+(?:if\s+(?:it[’']?s|it\s+is|they[’']?re|they\s+are)\s+)?(?:well\s+)?(?:baked|in\s+(?:cakes?|baking|cooking|muffins?))\b|\b(?:in\s+(?:cakes?|baking|muffins?)|baked|trace\s+amounts?)\s+only\b|\bsparingly\b/giu,
    ' , avoid , ',
  ],
  [/\bhardly\s+any\b|\b(?:just|only)\s+a\s+(?:little\s+)?bit\s+of\b/giu, ' avoid '],
  [
    /(?<!\p{L})(?:s[oó]lo|[uú]nicamente)\s+(?:en\s+)?(?:muy\s+)?(?:poca\s+cantidad|peque[nñ]as\s+(?:cantidades|dosis)|horneada?s?|horneados?|cocinad[oa]\s+en\s+bizcocho|en\s+bizcocho|la\s+dosis)\b|\ben\s+(?:muy\s+)?(?:poca\s+cantidad|peque[nñ]as\s+cantidades|cantidades\s+m[ií]nimas)(?:\s+s[oó]lo)?\b|\bcomo\s+mucho\s+una\s+vez\b/giu,
    ' , evitar , ',
  ],
  // "strawberries turn his chin all red", "tomato brings her out in spots", "scrambled egg made
  // her face puff up", "el huevo le pone la cara como un tomate", "hace cacas raras"
  [
    /\bturns?\s+(?:his|her|their)\s+(?:chin|face|mouth|cheeks?|skin)\s+(?:all\s+)?(?:red|blotchy)\b|\bbrings?\s+(?:him|her|them)\s+out\s+in\s+(?:spots|a\s+rash|hives|blotches)\b|\b(?:made|makes)\s+(?:his|her|their)\s+(?:face|lips|eyes|mouth)\s+(?:puff|swell|blow)\s*up\b/giu,
    'gives her a rash',
  ],
  [/\ble\s+pone\s+la\s+cara\s+como\s+un\s+tomate\b/giu, 'le da ronchas'],
  [
    /\bhace\s+(?:cacas|caquitas|popo|pop[oó]s)\s+(?:raras|l[ií]quidas|verdes|con\s+moco)\b/giu,
    'le da diarrea',
  ],
  // "only tiny amounts of dairy", "wheat in small amounts only", "baked milk only": a limit; not
  // "she only eats tiny amounts of chicken" (her appetite) nor "eggs are fine in small amounts"
  [
    /\bonly\s+(?:(?:a|in)\s+)?(?:very\s+)?(?:tiny|small|little|teeny)\s+(?:amounts?|bits?|quantit(?:y|ies)|portions?|doses?)\s+of\b/giu,
    ' limit ',
  ],
  [
    /\b(?:only\s+in\s+(?:very\s+)?(?:tiny|small|little)\s+(?:amounts?|quantit(?:y|ies)|doses?)|in\s+(?:very\s+)?(?:tiny|small|little)\s+(?:amounts?|quantit(?:y|ies)|doses?)\s+only)\b/giu,
    ' limit it ',
  ],
  [/\bbaked\s+(milk|eggs?|dairy)\s+only\b|\bonly\s+baked\s+(milk|eggs?|dairy)\b/giu, 'limit $1$2'],
  // "strawberries make her red round the mouth", "dairy makes her poo funny", "funny poos"
  [
    /\bmakes?\s+(?:him|her|them)\s+(?:go\s+)?(?:all\s+)?(?:red|blotchy|itchy|puffy)\b/giu,
    'gives her a rash',
  ],
  [
    /\bmakes?\s+(?:him|her|them)\s+poo\s+(?:funny|runny|weird|green|slimy|mucousy|mucusy)\b|\b(?:funny|runny|weird)\s+(?:poos?|poops?|nappies|diapers)\b/giu,
    'diarrhoea',
  ],
  // "turns her nose up at pear", "broccoli is his enemy", "beetroot is not her thing", "lamb
  // isn't eaten in our family"
  [/\bturns?\s+(?:(?:his|her|their)\s+)?nose\s+up\s+(?:at|to)\b/giu, 'hates'],
  [/\bturns?\s+(?:his|her|their)\s+nose\s+up\b/giu, 'hates it'],
  [
    /\s(?:is|are)\s+(?:his|her|their|my\s+\p{L}+['’]?s?)\s+(?:worst\s+)?(?:enemy|enemies|nemesis|kryptonite)\b/giu,
    ' is a no',
  ],
  [
    /\s(?:is|are)(?:\s+(?:just|simply))?(?:\s+not|n['’]?t)\s+(?:really\s+)?(?:his|her|their)\s+thing\b/giu,
    ' is a no',
  ],
  [/\s(?:is|are)(?:\s+not|n['’]?t)\s+eaten\b/giu, ' is not allowed'],
  [
    /\s(?:is|are)\s+(?:his|her|their|the)\s+least\s+fav(?:ou?rite|e)s?(?:\s+(?:thing|food))?(?:\s+ever)?\b/giu,
    ' she hates',
  ],
  [/\bleast\s+fav(?:ou?rite|e)s?\b/giu, 'hated'],
  // "mango is 'yucky'", "she thinks mango is gross", "la pera es asquerosa"
  [
    /\s(?:is|are)\s+(?:so\s+|really\s+|too\s+)?['"‘’“”]?(?:yucky|gross|disgusting)['"‘’“”]?/giu,
    ' is a no',
  ],
  [/\s(?:es|son)\s+(?:muy\s+|tan\s+)?(?:asquerosos?|asquerosas?)\b/giu, ' es un no,'],
  [/\b(do|does|did)\s+not\s+mix\b(?=\s*(?:well\s*|at\s+all\s*)?(?:[,.;!?]|$))/gimu, "$1n't agree"],
  [
    /\b(don|doesn|didn)['’]?t\s+mix\b(?=\s*(?:well\s*|at\s+all\s*)?(?:[,.;!?]|$))/gimu,
    "$1't agree",
  ],
  // "alpha-gal": an allergy to red meat
  [/\bal(?:ph|f)a[-\s]?gal\b/giu, 'red meat allergy'],
  [/\bred\s+(?:or|and|y|o)\s+processed\s+meats?\b/giu, 'red meat'],
  // "Superó la alergia a la leche, sigue con la del huevo": the allergy to egg goes on
  [
    /\b(sigue|siguen|continúa|continua|todavía|todavia|aún|aun)\s+(?:con|tiene)\s+la\s+(del?|de\s+la|de\s+los|de\s+las)\b/giu,
    '$1 con alergia $2',
  ],
  // "Ya superó la APLV pero sigue con el huevo": after one allergy gone, the one still there
  [
    /(\b(?:super[oó]|superado|superada|ya\s+no\s+(?:es|tiene)|ya\s+tolera)(?!\p{L})[^.;\n]*?)\b(sigue|contin[uú]a)\s+con\s+(el|la|los|las)\b(?!\s+(?:alergia|intolerancia|del?)\b)/giu,
    '$1$2 con alergia a $3',
  ],
  // "he's outgrown egg", "outgrew dairy": the allergy to it ("…, I'm skeptical" doubts it)
  [
    // (not "outgrew egg allergy", which says so)
    /\b(outgrown|outgrew)\s+(?!(?:her|his|the|it|their|that|this|a|an|my|our|its|cmpa|cma|aplv|plv)\b)(?!(?:\p{L}+\s+){0,2}(?:allerg|intoleran))/giu,
    '$1 the allergy to ',
  ],
  // "allergist: egg allergy resolved": what the doctor said, not a heading of allergies
  [/\b(allergist|alerg[oó]log[oa]|alergista)\s*:/giu, '$1 says'],
  // "dale leche": "give her", not the lentils' "dal"
  [/(?<!\p{L})d[aá]le(s)?(?!\p{L})/giu, 'darle$1'],
  // a chat's "x" for "ch": "lexe", "lexita"
  [/\blex(e|ita)\b/giu, 'lech$1'],
  // "la zanahoria es su enemiga", "el huevo mejor esperar un poco"
  [/\s(?:es|son)\s+su\s+(?:peor\s+)?enemig[oa]s?\b/giu, ' es un no,'],
  [/\bmejor\s+esperar\b/giu, 'no por ahora'],
  // "superó el huevo", "ha superado la leche": the allergy to it
  [
    /\b(super[oó]|superado)\s+(el|la|los|las)\s+(?!alergia|intolerancia|aplv|plv\b)/giu,
    '$1 la alergia a $2 ',
  ],
  // "prefiero esperar a la revisión": not yet sure
  [/\bprefiero\s+esperar\b/giu, 'dudo, heldback, prefiero esperar'],
  // "Alergias alimentarias: sí\nHuevo" is the form's "Alergias: sí"
  [/\b(alergias?|intolerancias?)\s+(?:alimentari[ao]s?|conocidas?|a\s+alimentos)\b/giu, '$1'],
  // "que yo sepa", "as far as we know": a hedge that says nothing of the foods ("¿Alergias? Que
  // yo sepa no, solo huevo", "allergic to, as far as we know, eggs")
  [
    /(,?)\s*\b(?:que\s+(?:yo\s+)?sep(?:a|amos)|hasta\s+donde\s+(?:yo\s+)?s[eé](?:\s+yo)?|as\s+far\s+as\s+(?:i|we)\s+know|that\s+(?:i|we)\s+know\s+of|afaik)\b\s*(,?)/giu,
    // set off by two commas it goes with both; otherwise the comma stays
    (_said, before, after) => (before !== '' && after !== '' ? ' ' : `${before} ${after}`),
  ],
  // "- egg, ok so this one is serious": "ok so" goes on talking, it says nothing is fine
  [/\bok(?:ay)?,?\s+so\b/giu, 'so'],
  // "nos pidió quitar los dos": both foods just named
  [/\b((?:quit|sac|retir|evit)ar(?:le|les)?)\s+(?:los|las)\s+dos\b/giu, '$1 ambos'],
  // "quítalos a los dos", "mejor sin ninguna de las dos": both foods just named
  [
    /\b((?:quit|quít|sac|sác|retir|evit|evít)a(?:los|las))\s+a\s+(?:los|las)\s+dos\b/giu,
    '$1 ambos',
  ],
  [/\bsin\s+(?:ninguna|ninguno)\s+de\s+(?:los|las)\s+dos\b/giu, 'sin ambos'],
  // "GP said hold off for now", "holding off on eggs": a wait
  // ("…cleared egg but we're holding off" holds back what was cleared)
  [
    /\b(?:i|we)(?:[’']?m|[’']?re|\s+am|\s+are)\s+(?:still\s+)?holding\s+off(?:\s+(?:for\s+now|a\s+bit\s+longer|for\s+a\s+bit))?(?=\s*(?:$|[.,;!?)]))/gimu,
    ', heldback ',
  ],
  [/\bhold(?:ing)?\s+off\b/giu, 'to wait'],
  // "spinach makes her gag", "peas she throws on the floor", "el zapallito lo tira al suelo":
  // refusals
  [/\bmakes?\s+(?:him|her|them|me)\s+(?:gag|retch|heave)\b/giu, 'is refused'],
  [
    /\b(?:throws?|threw|chucks?|tosses?|drops?|launch(?:es)?)\s+(?:it\s+|them\s+)?(?:straight\s+|right\s+)?(?:on(?:to)?|to|across|over)\s+the\s+(?:floor|ground|kitchen)\b/giu,
    'refuses it',
  ],
  [
    /\b(?:goes|go|gets|get)\s+(?:(?:launched|chucked|thrown|tossed|flung)\s+)?(?:straight\s+)?(?:on(?:to)?|to|across)\s+the\s+(?:floor|ground|kitchen)\b/giu,
    'is refused',
  ],
  [/\b(?:lo|la|los|las)\s+(?:tira|tiran|avienta|lanza)\s+al\s+(?:suelo|piso)\b/giu, 'lo rechaza'],
  // "courgette is the enemy", "beetroot gets spat out every time", "pulls a face at cauliflower
  // and pushes it away", "salmon just comes back out", "peas get fed to the dog", "hands the
  // carrot straight back to me", "won't have a bar of porridge"
  [/\s(?:is|are)\s+(?:the|his|her|my|our)\s+(?:\p{L}+\s+)?enem(?:y|ies)\b/giu, ' is a no,'],
  [
    /\b(?:always\s+)?(?:gets?|got|is|are)\s+(?:always\s+)?spat\s+(?:straight\s+)?(?:back\s+)?(?:out|on(?:to)?\s+the\s+floor)\b/giu,
    'is refused',
  ],
  [/\bpull(?:s|ed)?\s+(?:a\s+|the\s+)?(?:\p{L}+\s+)?faces?\s+at\b/giu, 'refuses'],
  [
    /\b(?:gets?|got|is|are)\s+(?:just\s+)?handed\s+(?:straight\s+|right\s+)?back\b/giu,
    'is refused',
  ],
  [/\bcomes?\s+(?:straight\s+|right\s+)?back\s+up\b/giu, 'is vomited'],
  [/\b(lo|la|los|las)\s+(?:saca\s+de\s+la\s+boca|devuelve)\b/giu, '$1 escupe'],
  [/\bpush(?:es|ed)?\s+(?:it|them)\s+away\b/giu, 'refuses it'],
  // (not "corn comes back out looking the same", in the nappy)
  [/\bcomes?\s+(?:straight\s+|right\s+)?back\s+(?:out|up)(?=\s*(?:[,.;!?)]|$))/gimu, 'is refused'],
  [/\b(?:gets?|got|goes|go)\s+(?:fed|given)\s+to\s+the\s+(?:dog|dogs|cat)\b/giu, 'is refused'],
  [
    /\bhand(?:s|ed)?\s+(?!(?:it|them|me|us)\b)((?:the\s+)?[\p{L}’']+(?:\s+[\p{L}’']+)?)\s+(?:straight\s+|right\s+)?back(?:\s+to\s+(?:me|us))?\b/giu,
    'refuses $1',
  ],
  [/\bwon['’]?t\s+have\s+a\s+bar\s+of\b/giu, 'refuses'],
  // a refusal that is over, with the food eaten now: "used to hate broccoli, now she asks for
  // it", "she spat out broccoli the first time but now eats it happily", "antes no comía pollo,
  // ahora le encanta"
  [
    /\b(?:used\s+to\s+(?:hate|refuse|spit\s+out|dislike|gag\s+on)|(?:spat|spits?)\s+out|refused|hated)\b(?=[^.;!?\n]*\b(?:now|then|ahora)\b[^.;!?\n]*\b(?:ate|eats|eat|loves?|likes?|asks|gobbles?|swallows?|finishes|demolishes|enjoys)\b[^.;!?\n]*\b(?:it|them|the\s+whole)\b)/giu,
    'tried',
  ],
  [
    /\bantes\s+no\s+(?:com[ií]a|quer[ií]a|tomaba|le\s+gustaba)\b(?=[^.;!?\n]*\bahora\s+(?:le\s+(?:encanta|gusta|chifla)|(?:lo|la|los|las)\s+come|come)\b)/giu,
    'antes probó',
  ],
  // "spat out her dummy and reached for the pear", "escupe el chupete": no food refused
  [
    /\b(?:spat|spits?|escupe|escupi[oó])\s+(?:out\s+)?(?:her|his|the|el|la|su)\s+(?:dummy|pacifier|spoon|chupete|cuchara|tete)\b/giu,
    'plays',
  ],
  // "broccoli? won't have a bar of it", "sweet potato? forget it", "Quinoa? Yuck", "zucchini =
  // instant meltdown", "mushy peas are a non-starter", "clamps her mouth shut": refusals
  [/(?<!\b(?:don['’]?t|never|not)\s+)\bforget\s+(?:it|them|about\s+it)\b/giu, 'refuses it'],
  [/\b(?:yuck|yuk|yucky|blech|eww+)\b/giu, 'refuses it'],
  [/(?:=\s*|\b(?:instant|total|full|complete)\s+)meltdowns?\b/giu, ' refuses it'],
  [/\b(?:a\s+)?non[-\s]?starters?\b/giu, 'not an option'],
  [
    /\b(?:clamps?|clamped|shuts?|closes?|closed)\s+(?:her|his|their)\s+mouth(?:\s+shut)?\b/giu,
    'refuses',
  ],
  // "el huevo no le sienta nada bien", "no le cae muy bien": as "no le sienta bien"
  [
    /\b(no\s+(?:le|les)\s+(?:sienta|sientan|sent[oó]|sentaron|cae|caen|cay[oó]|cayeron|hace|hacen|hizo))\s+(?:nada|muy|demasiado|del\s+todo)\s+bien\b/giu,
    '$1 bien',
  ],
  // "el brócoli no le hace gracia", "no le hace nada de gracia": no liking
  [
    /\bno\s+(le|les)\s+hac(?:e|en)\s+(?:nada\s+de\s+|mucha\s+|ninguna\s+)?gracia\b/giu,
    'no $1 gusta',
  ],
  // "no le pasa nada con el huevo", "nunca le ha pasado nada": nothing happens, so no harm
  [
    /\b(?:no|nunca|tampoco)\s+(?:le|les)\s+(?:pasa|pas[oó]|hace|hizo|ha\s+pasado|ha\s+hecho)\s+nada\b(?!\s+(?:bien|de\s+gracia|gracia)\b)/giu,
    'le sienta bien',
  ],
  // "No known allergies. Egg maybe", "Egg possibly, under investigation": as "maybe egg"
  [/^\s*([\p{L}’']+(?:\s+[\p{L}’']+)?)\s+(maybe|possibly|perhaps|probably)\b/giu, '$2 $1'],
  [/\btal\s+vez\b|\bpuede\s+que\b/giu, 'quizas'],
  // "Allergies: nope. Eggs are the only thing", "Egg is the only one": as "only eggs"
  [
    /^\s*((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s+(?:is|are)\s+the\s+only\s+(?:one|ones|thing|allergy)(?:\s+(?:we[’']?re|we\s+are|i[’']?m|i\s+am)\s+(?:unsure|not\s+sure|worried)\s+about)?\s*$/giu,
    'only $1',
  ],
  // "A: No, just egg", "R: de momento solo huevo": a form's answer after its question
  [/^\s*(?:a|r|answer|respuesta)\s*[:.)]\s*/giu, ''],
  // holding back what was just named: "…still too scared to give it", "not ready to do it at
  // home yet", "I haven't got the guts to try it", "i dont believe it", "I'm keeping it out a
  // bit longer", "still can't face it", "still anxious about it", "prefiero no dárselo", "sigo
  // sin fiarme", "yo de momento no", "aún me da respeto", "todavía no me animo"
  [
    /\b(?:(?:too|so|very|a\s+bit)\s+)?(?:scared|nervous|afraid|terrified|anxious|wary|worried)\s+(?:(?:to|of|about)\s+(?:give|giving|try|trying|offer|offering)\s+)?(?:about\s+)?(?:it|them)(?:\s+at\s+home)?\b/giu,
    ', heldback ',
  ],
  [
    /\b(?:(?:i|we)(?:[’']?m|[’']?re|\s+am|\s+are)\s+)?(?:still\s+)?not\s+ready(?:\s+(?:to\s+(?:do|try|give|offer)\s+(?:it|them|that)|for\s+(?:it|that|them)))?(?:\s+at\s+home)?(?:\s+yet)?(?=\s*(?:$|[.,;!?)]|\s+(?:though|tbh|honestly|lol)\b))/gimu,
    ', heldback ',
  ],
  [/\bnot\s+ready\s+for\b/giu, 'to wait on'],
  [
    /\b(?:i|we)\s+(?:haven[’']?t|have\s+not)\s+got\s+the\s+guts\b|\b(?:i|we)\s+(?:don[’']?t|do\s+not)\s+have\s+the\s+guts\b/giu,
    ', heldback ',
  ],
  [/\b(?:i|we)\s+(?:don[’']?t|dont|do\s+not)\s+(?:believe|buy)\s+(?:it|that)\b/giu, ', heldback '],
  [/\b(?:keeping|keep|keeps)\s+(?:it|them)\s+out\b/giu, ', heldback '],
  [/\bkeeping\s+(?=\p{L})(?!(?:it|them|an?|the)\b)/giu, 'avoiding '],
  [/\b(?:still\s+)?(?:can[’']?t|cannot)\s+face\s+(?:it|them)\b/giu, ', heldback '],
  // (the wording is kept: "prefiero no dárselo, el huevo" names its food after)
  [/\bprefiero\s+no\s+d[aá]rse(?:lo|la|los|las)\b/giu, ', heldback, $&'],
  [/\b(?:yo\s+)?(?:sigo|seguimos)\s+sin\s+fiarn?(?:me|nos)\b/giu, ', heldback '],
  [/\b(?:yo\s+)?no\s+lo\s+veo\s+(?:nada\s+)?claro\b/giu, ', heldback '],
  [
    /(?:\byo\s+)?\b(?:de\s+momento|por\s+ahora|todav[ií]a|a[uú]n)\s+no(?=\s*(?:$|[.,;!?)]))/gimu,
    ', heldback, $&',
  ],
  [
    /\b(?:a[uú]n|todav[ií]a)\s+(?:me|nos)\s+(?:da|dan)\s+(?:miedo|p[aá]nico|respeto)\b/giu,
    ', heldback ',
  ],
  [
    /\b(?:(?:i|we)(?:[’']?m|[’']?re|\s+am|\s+are)\s+)?(?:still\s+)?(?:holding\s+off|avoiding\s+(?:it|them))(?:\s+(?:for\s+now|a\s+bit\s+longer|for\s+a\s+bit))?(?=\s*(?:$|[.,;!?)]))/gimu,
    ', heldback ',
  ],
  [
    /\b(?:(?:we|i)\s+)?(?:haven[’']?t|have\s+not|not)\s+(?:tried|given|giving|introduced|offered)\s+(?:it|them)(?:\s+yet)?\b/giu,
    ', heldback ',
  ],
  // "al final sí que le pasa algo con el melocotón"
  [/\ble\s+pasa\s+algo\s+con\b/giu, 'le cae mal'],
  // "las frutas de hueso le pican en la boca"
  [/\b(le|les)\s+pican\b/giu, '$1 pica'],
  // a fear denied: "not to be scared of egg", "not scared of anything", "ya no nos da miedo el
  // cacahuete"
  [
    /\bnot\s+(?:to\s+be\s+)?(?:scared|afraid|worried|nervous|wary)\s+(?:of|about)\b/giu,
    'fine with',
  ],
  [
    /\b(?:ya\s+)?no\s+(?:me|nos)\s+(?:da|dan)\s+(?:miedo|p[aá]nico|respeto)\b/giu,
    'estamos tranquilos con',
  ],
  // a fear of giving a food is a wait for it: "we're scared to give her peanuts", "terrified of
  // giving peanut", "me da miedo darle huevo", "el pescado nos da miedo", "peanuts scare me";
  // not a fear of how it is served ("scared of choking on apple"), nor one that is over ("nos
  // daba miedo el cacahuete pero…")
  [
    /\b(?:scared|nervous|afraid|terrified|anxious|wary|frightened)\s+(?:to|of|about)\s+(?:give|giving|try|trying|introduce|introducing|offer|offering)\b/giu,
    'waiting to give',
  ],
  [
    /\b(?:me|nos)\s+(?:da|dan)\s+(?:mucho\s+|un\s+poco\s+de\s+|algo\s+de\s+)?(?:miedo|p[aá]nico|respeto)\s+(?=(?:d[aá]rse?l[oa]s?|darle|darles|introducir|probar|que\s+(?:lo|la|los|las)\s+pruebe)\b)/giu,
    'esperamos para ',
  ],
  [
    /\b(?:me|nos)\s+(?:da|dan)\s+(?:mucho\s+|un\s+poco\s+de\s+|algo\s+de\s+)?(?:miedo|p[aá]nico|respeto)(?=\s*(?:[,.;!?)]|$|porque|por\b))/gimu,
    'no por ahora',
  ],
  [/\b(?:scares?|terrif(?:y|ies))\s+(?:me|us)(?=\s*(?:[,.;!?)]|$))/gimu, 'not yet'],
  // "me da pánico el cacahuete" (not "ya no nos da miedo el cacahuete")
  [
    // (not "me da miedo la manzana cruda, se la doy cocida", a fear of how it is served)
    /(?<!\bno\s+)\b(?:me|nos)\s+(?:da|dan)\s+(?:mucho\s+)?(?:miedo|p[aá]nico|respeto)\s+(?=(?:el|la|los|las)\s+\p{L}+(?!\p{L})(?!\s+(?:crud[oa]s?|enter[oa]s?)(?!\p{L})))/giu,
    'no por ahora ',
  ],
  // "con la fresa estamos esperando", "con la fresa esperamos un poco"
  [
    /\bcon\s+((?:el|la|los|las)\s+[\p{L}’']+)\s+(?:estamos\s+esperando|esperamos|vamos\s+a\s+esperar)\b/giu,
    'esperamos con $1',
  ],
  [/\bstill\s+(?:a\s+bit\s+|quite\s+|very\s+)?wary\s+of\b/giu, 'to wait on'],
  // the parent holding back what was just named, often after it was cleared: "allergist cleared
  // egg, still nervous", "…but I'm not ready", "I still can't bring myself to give it", "ya
  // tolera el huevo pero yo de momento no se lo doy", "aún no me atrevo", "sigo sin dárselo"
  [
    /\b(?:(?:i|we)(?:[’']?m|[’']?re|\s+am|\s+are)\s+)?(?:still\s+)?(?:too\s+|a\s+bit\s+|so\s+|really\s+|very\s+)?(?:nervous|scared|anxious|wary)(?:\s+(?:about|of)\s+giving\s+(?:it|them)|\s+to\s+(?:give|try)\s+(?:it|them))?(?:\s+at\s+home)?(?=\s*(?:$|[.,;!?)]|\s+(?:though|tbh|honestly|lol)\b))/giu,
    ', heldback ',
  ],
  [
    /\b(?:i|we)(?:[’']?m|[’']?re|\s+am|\s+are)\s+(?:still\s+)?not\s+(?:ready|there\s+yet|brave\s+enough|giving\s+(?:it|them))(?:\s+yet)?\b/giu,
    ', heldback ',
  ],
  [
    /\b(?:i|we)\s+(?:still\s+)?(?:can[’']?t|cannot)\s+bring\s+(?:myself|ourselves)\s+to\s+(?:give|try|offer)\s+(?:it|them)\b/giu,
    ', heldback ',
  ],
  [/\b(?:i|we)\s+(?:don[’']?t|do\s+not)\s+trust\s+it\b/giu, ', heldback '],
  [
    /\b(?:the\s+)?jury[’']?s\s+(?:still\s+)?out\b|\bthe\s+jury\s+is\s+(?:still\s+)?out\b/giu,
    ', heldback ',
  ],
  [
    /\b(?:yo\s+)?(?:de\s+momento|por\s+ahora|a[uú]n|todav[ií]a)\s+no\s+(?:se\s+)?(?:lo|la|los|las)\s+(?:doy|damos|he\s+dado|hemos\s+dado)\b/giu,
    ', heldback ',
  ],
  [/\b(?:yo\s+)?(?:sigo|seguimos)\s+sin\s+d[aá]rse(?:lo|la|los|las)\b/giu, ', heldback '],
  [/\b(?:yo\s+)?(?:sigo|seguimos)\s+con\s+(?:mucho\s+)?miedo\b/giu, ', heldback '],
  [
    /\b(?:a[uú]n|todav[ií]a)?\s*no\s+(?:me\s+(?:atrevo|animo)|nos\s+(?:atrevemos|animamos))\b/giu,
    // ("aún no me animo con los lácteos" names its food)
    ', heldback no ',
  ],
  [/\b(?:yo\s+)?tengo\s+(?:mis\s+)?dudas\b/giu, ', heldback '],
  // "la pera tampoco la quiere", "la avena tampoco le sienta bien": as a "no"
  [
    /\btampoco(?=\s+(?:lo|la|los|las|le|les|se|quiere|come|toma|tolera|puede|acepta|prueba)\b)/giu,
    'no',
  ],
  // "el brócoli le hace el feo", "las acelgas las mastica y las escupe"
  // (not "no le hace el feo a nada")
  [/(?<!\bno\s+)\b(?:le|les)\s+(?:hace|hacen|hizo)\s+(?:el\s+)?feo\b/giu, 'lo rechaza'],
  [/\b(lo|la|los|las)\s+mastica\s+y\s+(?:(?:lo|la|los|las)\s+)?escupe\b/giu, '$1 escupe'],
  // "use olive oil instead of butter", "rather than butter", "en lugar de mantequilla": left out,
  // up to the next comma ("cook with butter instead of oil, and add egg")
  [/\b(?:instead\s+of|rather\s+than|en\s+(?:lugar|vez)\s+del?)\b/giu, ' insteadof '],
  // "sustituye x favor la avena por quinoa", "la mantequilla por aceite porfa": a please says
  // nothing of the foods, and its "por" is no swap's
  [/\b(?:(?:x|por)\s+favor|porfa(?:vor)?|porfis)\b/giu, ' '],
  // "butter -> olive oil": a swap; not a list of steps ("papilla -> fruta -> siesta") or of
  // ticks ("egg -> done")
  [
    /\s*(?:-+>|→|=>)\s*(?=(\p{L}+)?)/gu,
    (_said, next, _at, text) => {
      const arrows = String(text).match(/-+>|→|=>/gu)?.length ?? 0;
      if (/^(?:done|ok|okay|fine|yes|s[ií]|listo|hecho|bien|tick)$/iu.test(String(next ?? ''))) {
        return ' fine ';
      }
      if (/^(?:no|not|nope|never|nunca|nada)$/iu.test(String(next ?? ''))) return ' ';
      // ("oats + banana -> pancakes" is a recipe)
      return arrows > 1 || String(text).includes('+') ? ', ' : ' swapto ';
    },
  ],
  // "replace butter with olive oil", "swap the salmon for chicken", "cambia el queso por
  // aguacate", "sub the eggs with banana", "reemplazar salmon x pollo": the first is left out,
  // the second is what to use
  [
    /\b(replace|swap(?:\s+out)?|substitute|sub(?:\s+out)?|switch|change|trade|sustitu(?:ye|ir|id|yan|imos)|cambi(?:a|ar|ad|en|amos)|c[aá]mbiale|reemplaz(?:a|ar|ad|en|amos))\s+(?!(?:por|with|w|for|to|x)\b)((?:[\p{L}’']+\s+){0,4}?[\p{L}’']+)\s+(por|with|w|for|to|x)\s+(?=(\p{L}+))/giu,
    // (but "substitute banana for egg" puts the banana in the egg's place; not "sub out the
    // eggs for something else")
    (said, verb, swapped, by, next) =>
      /^sub(?!\s+out)/iu.test(String(verb)) &&
      /^for$/iu.test(String(by)) &&
      !/^(?:something|anything|other)$/iu.test(String(next))
        ? ` ${String(swapped)} insteadof `
        : swapOut(said, String(swapped)),
  ],
  // "Can we do no tomato, swap for pumpkin?": what to use
  // (not "we'll switch to whole milk", a step of weaning)
  [/\b(?:swap|sub)\s+(?:(?:it|them|that)\s+)?(?:for|with|to)\b/giu, ', use'],
  // "Chicken's out, turkey is fine"
  [/\b(\p{L}+)[’']s\s+out\b(?!\s+of)/giu, '$1 not allowed'],
  [/\b(?:is|are)\s+out(?=\s*(?:$|[,.;!]))/gimu, ' not allowed'],
  // "Butter out, olive oil in": the first is left out
  [/\bout\s*,\s*((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s+in\b/giu, ' not allowed, $1 fine'],
  // "oat milk only, not cow's"
  [/\bcow[’']?s(?!\s+milk)\b/giu, 'cows milk'],
  // "cheese replaced by avocado", "chicken swapped out for turkey", "el salmón reemplazarlo por
  // pollo", "la leche sustitúyela por agua"
  [
    /((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s+(?:(?:replaced|swapped(?:\s+out)?|substituted|subbed|switched)\s+(?:by|with|for)|(?:reemplaz|sustit[uú]y|cambi|c[aá]mbi)\p{L}*(?:lo|la|los|las)\s+(?:por|x|con))\s+/giu,
    (said, swapped) => swapOut(said, String(swapped)),
  ],
  // "cambiar por aceite de oliva la mantequilla": what to use, then what it replaces
  [
    /\b(?:cambi|sustitu|reemplaz)\p{L}*\s+por\s+((?:[\p{L}’']+\s+){0,3}?[\p{L}’']+)\s+(?=(?:el|la|los|las)\s)/giu,
    ' $1 insteadof ',
  ],
  [/\b(?:in\s+place\s+of|en\s+sustituci[oó]n\s+del?|en\s+reemplazo\s+del?)\b/giu, ' insteadof '],
  // "q el queso sea sustituido por aguacate", "que el queso lo sustituyan por aguacate", "el
  // huevo x platano", "butter -> olive oil"; and "la mantequilla por aceite" as a line of its own
  [
    /((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s+(?:(?:sea|sean)\s+(?:sustituid|reemplazad|cambiad)[oa]s?\s+(?:por|con)|(?:lo|la|los|las)\s+(?:sustitu|reemplaz|cambi)\p{L}*\s+(?:por|x|con)|swapto|x(?=\s+(?!(?:la|el|los|las|un|una|semana|dia|día|mes|\d)\b)\p{L}))\s+/giu,
    (said, swapped) => swapOut(said, String(swapped)),
  ],
  [
    /^\s*(?!(?:c[aá]mbi|sustitu|reemplaz)\p{L}*\s)((?:(?:el|la|los|las)\s+)?[\p{L}’']+(?:\s+[\p{L}’']+)?)\s+por\s+(?!(?:la|el|los|las|un|una|ejemplo|semana|dia|día|mes|ahora|eso|que|favor)\b)(?=(?:[\p{L}’']+\s*){1,4}$)/giu,
    (said, swapped) => swapOut(said, String(swapped)),
  ],
  // "go with olive oil over butter": the second is left out (not "mejor pescado que carne", a
  // liking)
  [
    /\b(?:go\s+with|use)\s+((?:[\p{L}’']+\s+){0,3}?[\p{L}’']+)\s+over\s+(?=\p{L})/giu,
    ' $1 insteadof ',
  ],
  // "no comemos carne pero sí pescado", "…pero yogur y queso sí": what the family does give
  // (not "no es alérgica al huevo pero sí a la leche", nor "…pero Lucía sí", a name)
  [
    /\bpero\s+s[ií]\s+(?!(?:a|al|es|lo|la|los|las|le|les|tiene|que|de|del|con|lo\s+es)\b)(?=\p{L})/giu,
    'pero sí toma ',
  ],
  [
    /\b(pero)\s+((?:el|la|los|las)\s+(?!(?:niñ|nen|beb|peque|hij|herman|prim|mam|pap|padre|madre|abuel|t[ií][oa]s?\b|mayor|menor|chiquit|otr)\p{L}*)[\p{L}’']+)\s+s[ií](?=\s*(?:[,.;!?)]|$))/gimu,
    '$1 $2 bien',
  ],
  [
    /\b(pero|but)\s+((?:[\p{L}’']+\s+){0,3}?[\p{L}’']+\s+(?:y|e|and)\s+[\p{L}’']+)\s+s[ií](?=\s*(?:[,.;!?)]|$))/gimu,
    '$1 $2 bien',
  ],
  // "dio negativo en la prueba de alergia al sésamo"
  [
    /\bnegativ([oa])\s+en\s+la\s+prueba\s+de\s+(?:alergia\s+)?(?:al?|del?|de\s+la)\b/giu,
    'negativ$1 para',
  ],
  // "strict egg avoidance", "avoidance of dairy", "evitación estricta del huevo", "a lo mejor"
  [/\bavoidance\b/giu, 'allergy'],
  [/\b(?:evitaci[oó]n|evicci[oó]n)\b/giu, 'alergia'],
  [/\ba\s+lo\s+mejor\b/giu, 'quizas'],
  // "SPT +ve", "Prick test + a merluza", "IgE+": a positive result where a test is spoken of
  [
    /(?<=[\s\p{L}])(?:\(\+{1,3}\)|\+{1,3}(?:ve\b)?)(?=\s|$|[,.;])/gu,
    (said, ...where) => (TEST_WORDS.test(where.at(-1) as string) ? ' positive ' : said),
  ],
  // "pescado no xfa": a chat's "please"
  [/\b(?:xfa|xfavor|porfa|porfis|porfi)\b/giu, 'por favor'],
  // "No sé si dejar que coma huevo": not knowing, not a "no"
  [/\bno\s+sé(?!\p{L})/giu, 'dudo'],
  // "wheat is poorly tolerated", "huevo mal tolerado", "lo tolera mal", "tolerancia mala"
  [/\bpoorly\s+tolerated\b/giu, 'not tolerated'],
  [/\bmal\s+tolerad([oa]s?)\b/giu, 'no tolerad$1'],
  [/\blo\s+tolera\s+mal\b/giu, 'no lo tolera'],
  [/\btolera\s+(?:muy\s+)?mal\b/giu, 'no tolera'],
  [/\b(?:mala\s+tolerancia|tolerancia\s+mala)\b/giu, 'no tolerado'],
  // "not bad at all", "no está mal", "nada mal": neither harm nor a food said to be fine ("egg
  // was not bad at first, then he vomited" still restricts)
  [/\bnot\s+(?:too\s+|so\s+|that\s+|a\s+)?bad\b/giu, 'notbad'],
  [/\bno\s+est[aá]\s+(?:nada\s+)?mal\b/giu, 'notbad'],
  [/\bnada\s+mal\b/giu, 'notbad'],
  [/['’]s\b/giu, 's'],
  // "papá" is no potato ("papa"), nor is a chat's "su papa" or "mi papa"
  [/(?<!\p{L})pap[áà](s?)(?!\p{L})/giu, 'padre$1'],
  [/\b(su|mi|tu|sus|mis|tus|el|del|al)\s+papa(s?)\b/giu, '$1 padre$2'],
  // "su padre no es alérgico al huevo la niña sí", "her brother isn't allergic to eggs she
  // is": the child's allergy said after, with no comma
  [
    /(?<!\b(?:pero|sino|y|mientras|aunque))\s+((?:(?:la|el|mi|su)\s+(?:niña|niño|nena|nene|bebé|bebe|peque|hija|hijo)|ella|él)\s+s[ií](?:\s+(?:tiene|es|lo\s+es))?)(?=\s*(?:[,.;!?]|$))/gimu,
    ', $1',
  ],
  // "el mayor no tiene alergias la pequeña sí al huevo": the child's allergy, with its food,
  // after someone else's
  [
    /(?<=\bal[eé]rg\p{L}*[^.!?\n]*)\b((?:la|el|mi|su)\s+(?:peque(?:ñ[ao])?|menor|chiquit[ao]|bebé|bebe|nena|nene|niña|niño|hija|hijo)|ella|él|este|esta)\s+s[ií]\s*,?\s+(al\b|a\s+(?:la|los|las)\b)/giu,
    ', $1 es alérgica $2',
  ],
  // "older one is fine with eggs the baby isnt", "her brother can eat eggs she cant": someone
  // else has the food, the child does not
  [
    /\b((?:is\s+)?fine\s+with|can\s+(?:eat|have))\s+((?:[\p{L}’']+\s+){0,2}?[\p{L}’']+)\s*,?\s+(?:but\s+)?((?:the\s+)?(?:baby|little\s+one|youngest|younger\s+one|she|he|my\s+(?:daughter|son)))\s+(isn[’']?t|is\s+not|isnt|can[’']?t|cannot|cant)(?=\s*(?:[,.;!?]|$))/gimu,
    (_said, fine, food, child, denial) => {
      const isCan = /^can/iu.test(String(fine));
      const verb = /^fine/iu.test(String(fine)) ? `is ${String(fine)}` : String(fine);
      const denied = isCan ? `${String(denial)} eat` : `${String(denial)} fine with`;
      return `${verb} ${String(food)}, ${String(child)} ${denied} ${String(food)}`;
    },
  ],
  [
    /(\ballergic\s+to\s+(?:[\p{L}’']+\s+){0,3}?([\p{L}’']+))\s+((?:she|he|the\s+baby|baby)\s+(?:is|does))(?=\s*(?:[,.;!?]|$))/gimu,
    // ("… to eggs but she is" says it already)
    (said, before, last, child) =>
      /^(?:but|and|whereas|while|though|although)$/iu.test(String(last))
        ? said
        : `${String(before)}, ${String(child)}`,
  ],
  // "#peanutallergy", "#alergiaalhuevo", "#sinhuevo"
  [/#(\p{L}{3,}?)(allerg\p{L}*|intoleran\p{L}*)/giu, '$1 $2'],
  [/#alergiaa(la|los|las|l)?(\p{L}{3,})/giu, 'alergia a $1 $2'],
  [/#sin(\p{L}{3,})/giu, 'sin $1'],
  // "peanuts are not to be given", "fish must not be given to her"
  [/\bnot\s+(?:to\s+)?be\s+given\b/giu, 'not allowed'],
  // "peanut-safe snacks", "nut-safe meals": free of them
  [/(\p{L}{3,})[-‐]safe\b/giu, '$1 free'],
  // "w/o dairy", "s/ lácteos", and chat's "eggs dont agree w her", "eggs r bad for him"
  [/\bw\/o\b/giu, 'without'],
  [/(?<!\p{L})w(?:\/|(?=\s+\p{L}))/giu, 'with '],
  [/(?<=\p{L}\s+)r(?=\s+\p{L})/giu, 'are'],
  [/(?<!\p{L})s\/(?=\s*\p{L})/giu, 'sin '],
  // "we are pure veg": vegetarian without eggs
  [/\bpure[-\s]+veg(?:etarian)?\b/giu, 'lacto vegetarian'],
  // "we're egg-avoidant"
  [/(\p{L}{3,})[-‐\s]avoidant\b/giu, '$1 free'],
  // "dairyfree", "glutenfree", "eggless", "dairy-less"
  [/(\p{L}{3,})free\b/giu, '$1 free'],
  // (not "eggless pancakes", a dish)
  [
    /(\p{L}{3,})[-‐]?less\b(?=\s*(?:please\b|diet\b|household\b|home\b|family\b|menus?\b|recipes?\b|meals?\b|snacks?\b|dishes\b|options\b|days?\b|every\b|[,.;!?:)]|$))/giu,
    '$1 free',
  ],
  // "we're veggie", "the family is veggie", "a veggie family": the diet, not the vegetables
  [VEGGIE_DIET, (said) => said.replace(/veggie$/iu, 'vegetarian')],
  // a skin-prick test's wheal, "peanut 6mm", is positive; "0 mm" negative
  [WHEAL, (said, ...where) => (isSkinTest(where.at(-1) as string) ? 'positive' : said)],
  [/(?<!\p{L})0\s?mm\b/giu, 'negative'],
  // a skin-prick or blood test's grade: "Egg: class 3" is positive, "class 0" negative
  [/\b(?:class|clase|grade|grado)\s*[1-6]\b/giu, 'positive'],
  [/\b(?:class|clase|grade|grado)\s*0\b/giu, 'negative'],
  // dictation's "a lergic to eggs", "lactose in tolerant"
  [/\ba[-\s]+lerg/giu, 'allerg'],
  [/\bin[-\s]+toleran/giu, 'intoleran'],
  // "she grew out of her egg allergy"
  [/\bgrew\s+out\s+of\b/giu, 'outgrew'],
  [/\bgrown\s+out\s+of\b/giu, 'outgrown'],
  // "eggs landed us in A&E"
  [/\ba\s*&\s*e\b/giu, 'hospital'],
  // "egg is a no-no", "eggs are a hard pass": a "no"
  [/\bno[-‐]no\b|\bpass\b(?<=\bhard pass)/giu, 'no'],
  // "Egg - x", "Peanut: x": a cross after a food on a form's line
  [/(?<=[-–—:]\s*)[x✗✘](?=\s*(?:$|[,;.]))/gimu, ' no '],
  // "- banana ✓": a tick, which a checklist reads as fine and a list of bans as yes
  [/[✓✔☑]/gu, ' ticked '],
  // "platano no que le estriñe", "el melocoton no, que se le hinchan los labios": the reason
  // for the "no"
  [/\b(no|nada)\s*,?\s+que\b(?!\s+(?:yo\s+)?sep|\s+ver\b)/giu, '$1 porque'],
  // "egg is a no as he's allergic"
  [/\ba\s+no\s+as\b/giu, 'a no because'],
  // "Allergies: eggs", "Peanuts - he is allergic": a colon or a dash between words parts them
  // as a comma does; so does a bracket ("no tomatoes (acid reflux)")
  [/:|\s[-–—]\s|\(/gu, ' , '],
  // "huevo no 🚫", "dairy zero 🚫": a cross after a "no" says it again, it does not deny a ban
  [/\b(no|nada)\s*[🚫❌⛔✖✗✘]\uFE0F?/giu, '$1'],
  [/\b(?:zero|cero)\s*[🚫❌⛔✖✗✘]\uFE0F?/giu, 'no'],
  [EMOJI, (emoji) => ` ${EMOJI_WORDS.get(emoji)} `],
];

export function wordsAndCommas(text: string): string[] {
  let plain = text;
  for (const [pattern, by] of REWRITES) {
    plain = typeof by === 'string' ? plain.replace(pattern, by) : plain.replace(pattern, by);
  }
  const pieces = foldText(plain).match(/[\p{L}\p{N}]+|,/gu) ?? [];
  return pieces.map((piece) => (piece === ',' ? piece : foldWord(piece)));
}

export function words(text: string): string[] {
  return wordsAndCommas(text).filter((word) => word !== ',');
}

export type Vocabulary = Map<string, Meaning>;

export function buildVocabulary(foods: SeedFood[], pantry: SeedPantryItem[] = []): Vocabulary {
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
  // Cinnamon, garlic, breadcrumbs: a family can rule them out too. One that carries
  // restriction tags stands for them ("breadcrumbs" for wheat and gluten).
  for (const item of pantry) {
    for (const language of ['en', 'es'] as const) {
      const { en, es } = item.name;
      add(
        item.name[language],
        item.diet.length === 0 ? f(item.key) : d([...item.diet], en, es, item.key),
      );
    }
  }
  return vocabulary;
}
