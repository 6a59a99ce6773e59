import type { DietTag } from '../content/seedTypes';
import { MILESTONE_NUMBER_FILLERS } from './age';
import { foldWord } from './vocabulary';

// The words the sentence reader knows by their role, folded as the sentence's words are
// ("eggs" and "egg" alike): what restricts, what harms, what denies, what likes, what joins.

export const ANIMAL: DietTag[] = ['meat', 'poultry', 'fish', 'shellfish'];
export const PLANT = 'plant';
export const BASED = 'based';

const fold = (list: string[]) => new Set(list.map(foldWord));

// "no animal products", "sin productos de origen animal"
export const ANIMAL_WORD = 'animal';
export const PRODUCTS = fold([
  'product',
  'producto',
  'origen',
  'protein',
  'proteina',
  'food',
  'from',
]);
// Initials of allergies and diets, in Spanish and in English: "APLV", "CMPA", "GF DF", "EF
// household", "NF", "MSPI"
export const INITIALS = new Map<string, DietTag[]>([
  ...['aplv', 'plv', 'iplv', 'cmpa', 'cmp', 'cma', 'cmpi', 'df'].map(
    (word): [string, DietTag[]] => [word, ['dairy']],
  ),
  ['mspi', ['dairy', 'soy']],
  ['gf', ['gluten']],
  ['ef', ['egg']],
  ['nf', ['nut', 'peanut']],
  ['pf', ['peanut']],
  // "SH y SL": sin huevo, sin lactosa
  ['sh', ['egg']],
  ['sl', ['dairy']],
  // coeliac disease
  ['cd', ['gluten']],
]);
// What a faith's dietary law leaves out: "halal", "we keep kosher", "somos musulmanes"; not "not
// kosher" or "our nanny is Muslim"
const PORK_FREE = { foods: ['pork'], tags: [] as DietTag[] };
const KOSHER = { foods: ['pork'], tags: ['shellfish'] as DietTag[] };
const BEEF_FREE = { foods: ['beef'], tags: [] as DietTag[] };
// no meat, fish, eggs or honey, and nothing grown underground
const JAIN = {
  foods: ['potato', 'carrot', 'onion', 'garlic', 'beetroot', 'sweet-potato'],
  tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'honey'] as DietTag[],
};
export const FAITH_RULES = new Map([
  [foldWord('halal'), PORK_FREE],
  [foldWord('muslim'), PORK_FREE],
  [foldWord('musulman'), PORK_FREE],
  [foldWord('musulmana'), PORK_FREE],
  [foldWord('musulmanes'), PORK_FREE],
  [foldWord('kosher'), KOSHER],
  [foldWord('kasher'), KOSHER],
  [foldWord('hindu'), BEEF_FREE],
  [foldWord('jain'), JAIN],
  [foldWord('jainista'), JAIN],
]);

// Spanish refusals that carry their "it": "si lleva huevo, sáltala"
const POINTING_NEGATION_LIST = [
  'quitalo',
  'quitala',
  'quitalos',
  'quitalas',
  'sacalo',
  'sacala',
  'saltala',
  'saltalo',
  'cambiala',
  'cambialo',
  'descartala',
  'descartalo',
];
export const POINTING_NEGATIONS = fold(POINTING_NEGATION_LIST);
// Verbs that refuse the food named before them, whatever follows: "courgette she hates",
// "broccoli he refuses every time", "el plátano lo escupe siempre"
const SELF_REFUSAL_LIST = [
  'hates',
  'hate',
  'odia',
  'refuses',
  'refuse',
  'refused',
  'rechaza',
  'escupe',
  'spits',
  'spat',
  'rejects',
  'reject',
  'escupiendo',
  // "las arvejas las aparta", "gags on avocado every time", "egg he gags on"
  'aparta',
  'apartando',
  'avienta',
  'gags',
  'gagged',
  // "el huevo evítalo de momento"
  'evitalo',
  'evitala',
  'evitalos',
  'evitalas',
];
// Words that put the foods after them under a restriction ("no eggs", "sin gluten", "can't
// have", "alergia al huevo"); "t" is what is left of "can't", "doesn't" and "don't".
export const NEGATIONS = fold([
  'no',
  'not',
  // "instead of", "rather than", "en lugar de", as the text is rewritten
  'insteadof',
  // "he refuses broccoli", "escupe el plátano", "sigue escupiendo el huevo", "she hates eggs"
  ...SELF_REFUSAL_LIST,
  'rejected',
  'sin',
  'without',
  // Portuguese, Italian and French, as some parents write: "sem glúten", "senza glutine",
  // "niente pesce"
  'sem',
  'senza',
  'niente',
  'avoid',
  'avoids',
  'avoiding',
  'evitar',
  'evita',
  'evitamos',
  // "nos dijo que evitáramos la soya", "que evitemos el huevo"
  'evitaramos',
  'evitemos',
  'eviten',
  'never',
  'nunca',
  'dislike',
  'dislikes',
  't',
  'cannot',
  'libre',
  'except',
  'excepto',
  'salvo',
  'menos',
  'nothing',
  'nada',
  'ni',
  'nor',
  'neither',
  'problem',
  'problema',
  'reaction',
  'reaccion',
  'reacts',
  'rash',
  'hives',
  'mal',
  'nope',
  // "we stopped dairy", "we quit eggs", "le retiramos el huevo"
  'stopped',
  'quit',
  'dropped',
  'retiramos',
  'suspendimos',
  // "le suprimimos el gluten"
  'suprimimos',
  'suprimido',
  'suprimir',
  // "zero eggs", "0 eggs", "aside from dairy", "the pediatrician told us to stop fish"
  'zero',
  '0',
  'aside',
  'stop',
  // "we removed dairy", "le hemos quitado los lácteos"
  'remove',
  'removed',
  'removing',
  'quitado',
  'quitada',
  'retirado',
  'retirada',
  // "el pediatra le quitó el huevo", "le prohibieron los lácteos"
  'quitaron',
  'quito',
  'retiraron',
  'retiro',
  'prohibieron',
  'prohibimos',
  'besides',
  'none',
  'jamas',
  'nah',
  // "stay away from", "keep away from"
  'away',
  // "can't", "don't" written without the apostrophe
  'cant',
  'dont',
  'doesnt',
  'wont',
  'didnt',
  'isnt',
  'avoided',
  'skip',
  'skips',
  'exclude',
  'excluding',
  'omit',
  'apart',
  'restriction',
  'restricted',
  'ningun',
  'ninguna',
  'cero',
  'excepcion',
  'quitar',
  'quita',
  'quitale',
  'quitamos',
  'sacar',
  'saca',
  'excluir',
  'omitir',
  'evite',
  'evitando',
  // "eviten el huevo", "que evitemos el pescado", "quiten el huevo de las recetas"
  'eviten',
  'evitemos',
  'evitad',
  'quiten',
  'quitemos',
  'saquen',
  'saquemos',
  'restriccion',
  'restricciones',
  'tampoco',
  // "flagged for egg on her skin prick test"
  'flagged',
  // "el médico pidió retirar los lácteos", "que retiremos el huevo", "le suspendieron los
  // lácteos", "que se aleje del huevo"
  'retirar',
  'retiremos',
  'retiren',
  'retire',
  'suspendio',
  'suspendieron',
  'suspender',
  'suspendan',
  'aleje',
  'alejen',
  'alejar',
  'alejemos',
  'ninguno',
  // "if a recipe has egg, ditch it", "si una receta lleva huevo, sáltala", "estamos quitando el
  // gluten", "por favor excluye el cacahuete", "que falte el huevo", "menu sans dairy"
  'ditch',
  'replace',
  'swap',
  'drop',
  'sans',
  'minus',
  ...POINTING_NEGATION_LIST,
  'quitando',
  'retirando',
  'excluyendo',
  'sacando',
  'suprimiendo',
  'prescindiendo',
  'prescindir',
  'excluye',
  'excluyan',
  'excluid',
  'quitad',
  'falte',
  'falten',
  'alejarme',
  'alejarnos',
  'alejamos',
]);
// "leave out eggs", "is off dairy": these words restrict only after the word that gives them
// that sense ("starting out with avocado", "finished off his banana" restrict nothing).
export const PHRASAL_NEGATIONS = new Map([
  // "dejamos de darle huevo"
  [foldWord('de'), fold(['dejamos', 'dejo', 'deje', 'dejaron', 'dejaramos', 'dejemos', 'dejar'])],
  [foldWord('out'), fold(['leave', 'keep', 'cut', 'cutting', 'rule', 'left', 'take', 'swap'])],
  // "steer clear of eggs"
  [foldWord('clear'), fold(['steer', 'stay', 'keep', 'staying', 'steering'])],
  // "we've been advised against eggs", "the doctor recommended against dairy"
  [
    foldWord('against'),
    fold(['advised', 'advise', 'advises', 'recommended', 'recommends', 'warned', 'cautioned']),
  ],
  [
    foldWord('off'),
    fold([
      'is',
      'are',
      // "we're off dairy"
      're',
      'be',
      'stay',
      'keep',
      'kept',
      'keeping',
      // "she's been off eggs since March", "she had to come off dairy", "taken off dairy by the GP"
      'been',
      'come',
      'came',
      'coming',
      'taken',
      'go',
      'gone',
      'hold',
      'holding',
      'held',
    ]),
  ],
]);
export const NEGATION_STEMS = [
  'allerg',
  'alleg',
  'alerg',
  'alerj',
  // "alleric to egg"
  'alleric',
  'aleric',
  // "intolerant", "intollerant", "intolorant", "intolarance", "lactose intol"
  'intol',
  // "alrgc to egg", "sesame alrg"
  'alrg',
  'halerg',
  'sensitiv',
  // "sensitized to egg", "sensitised"
  'sensitiz',
  'sensitis',
  'sensib',
  // food protein enterocolitis: "FPIES to oats"
  'fpi',
  // "we eliminated dairy", "a dairy elimination diet", "dieta de exclusión de lácteos"
  'elimin',
  'exclusi',
];
// Words of harm that are as often about something else ("she has eczema", "blood test", "be
// careful with bones", "the 3 day wait rule"): they leave out the foods of their own clause only,
// and reach back to the clause before only through "it" or "them" ("it gives her eczema").
// Words of harm that tell of a ban, a wait or care rather than of the child's body reacting:
// a reaction to one food of an allergen's family leaves out the whole family, these do not
// ("cheese is banned for the salt" leaves out only cheese)
const BAN_LIST = [
  'banned',
  'prohibited',
  'prohibit',
  'ban',
  'forbidden',
  'forbid',
  'prohibido',
  'prohibida',
  'prohibidos',
  'prohibidas',
  'prohibio',
  'prohibe',
  'prohibidisimo',
  'prohibidisima',
  'descartado',
  'descartada',
  'descartamos',
  'descartar',
  'suspendido',
  'suspendida',
  'nanai',
  'vetado',
  'vetada',
  'restringido',
  'restringida',
  'restringidos',
  'restringidas',
  'limits',
  'haram',
];
const WAIT_AND_CARE_LIST = [
  'careful',
  'cuidado',

  'wait',
  'waiting',
  'delay',
  'delayed',
  'delaying',
  'postpone',
  'postponed',
  'postponing',
  'retrasar',
  'retrasemos',
  'retrasamos',
  'pause',
  'paused',
  'pausa',
  'aplazado',
  'aplazada',
  'aplazamos',
  'alejado',
  'alejada',
  'alejados',
  'alejadas',
];
export const NOT_REACTIONS = fold([...BAN_LIST, ...WAIT_AND_CARE_LIST]);
// A line's heading with one of these holds back the foods after its colon: "Doc said wait:",
// "Bad:", "Esperar con:", "Prohibido:"
export const HOLDING_HEADINGS = fold([
  ...BAN_LIST,
  ...WAIT_AND_CARE_LIST,
  // "Awaiting results:", "Pending results:", "Pendiente de resultados:", "Síntomas con:",
  // "Symptoms after:"
  'awaiting',
  'pending',
  // "Known allergies: nil\nProbable: peanut", "Suspected: egg"
  'probable',
  'possible',
  'suspected',
  // "en estudio: huevo", "under investigation:"
  'estudio',
  'investigation',
  'posible',
  'posibles',
  'sospecha',
  'pendiente',
  'pendientes',
  'symptoms',
  'sintomas',
  'esperar',
  'esperando',
  'esperaramos',
  'esperemos',
  'esperen',
]);
// Words of a heading that say it holds nothing back: "Not bad at all:", "Worth the wait:", "Bad
// day today but she still ate:"
export const HEADING_DENIALS = fold(['worth', 'need', 'forgot', 'but', 'pero']);
const WEAK_HARM_LIST = [
  ...WAIT_AND_CARE_LIST,
  'eczema',
  'eccema',
  'dermatitis',
  'flare',
  'flares',
  'flared',
  'colic',
  'colico',
  'blood',
  'bloody',
  'sangre',
  'positive',
  'positivo',
  'positiva',
  'dangerous',
  'danger',
  'unsafe',
  'peligroso',
  'peligrosa',
  'peligro',
  'swollen',
  'pica',
  'manchas',
  'empeora',
  'devolvio',
  'stool',
  'heces',
  'mucus',
  'mucousy',
  // "his skin gets bumpy", "bumps around her mouth"
  'bumpy',
  'bumps',
  'mucusy',
  'moco',
  // "egg makes her tummy hurt", "dairy gives her bad reflux", "gluten makes her bloated",
  // "los lácteos le producen estreñimiento", "el maní le cerró la garganta"
  'tummy',
  'bellyache',
  'stomachache',
  'stomach',
  'estomago',
  'panza',
  'barriga',
  'tripa',
  'hurt',
  'hurts',
  'duele',
  'unwell',
  'ill',
  'hospital',
  'reactive',
  'failed',
  'reflux',
  'reflujo',
  'gassy',
  'gases',
  'bloated',
  'bloating',
  'hinchada',
  'inflama',
  'inflaman',
  'constipate',
  'constipates',
  'constipated',
  'constipation',
  'estrenimiento',
  'estrenido',
  'estrenida',
  'irrita',
  'irritation',
  'blotches',
  'blotchy',
  'garganta',
  'throat',
  // "el cacahuete, se le cerró la garganta"
  'cerro',
  'cierra',
  'cerraba',
  // "the doctor advised delaying egg", "el huevo está en pausa"
  // "her lips tingle with kiwi", "ambulance after peanut butter", "acabó en urgencias", "lleva
  // adrenalina", "con la leche se estriñe", "le cuesta digerir la leche"
  'tingle',
  'tingles',
  'tingling',
  'tingly',
  // "cheese gives her a rashy chin", "egg makes her a bit rashy"
  'rashy',
  'ambulance',
  // "her lips get puffy from egg"
  'puffy',
  'ambulancia',
  'urgencias',
  'ingresada',
  'ingresado',
  'adrenalina',
  'adrenaline',
  'estrine',
  // "tomatoes irritate her skin", "kiwi makes her mouth sore", "mango caused blisters",
  // "lentils make him windy", "garlic makes her colicky", "dairy makes him congested", "los
  // cítricos le irritan", "la naranja le escalda el culito", "tosió y le silbaba el pecho"
  'irritate',
  'irritates',
  'irritated',
  'irritan',
  'irrito',
  'sore',
  'blister',
  'blisters',
  'ampolla',
  'ampollas',
  'windy',
  'wind',
  'colicky',
  'congested',
  'congestion',
  'phlegm',
  'phlegmy',
  'flema',
  'flemas',
  'burns',
  'escalda',
  'escaldan',
  'escaldado',
  'escaldada',
  'tos',
  'tosio',
  'silbaba',
  'silba',
  // test results and conditions named in full: "her IgE for egg came back high", "milk protein
  // proctocolitis", "enterocolitis inducida por proteínas de la leche", "esofagitis eosinofílica"
  'ige',
  // "reactivo a la leche y la soya"
  'reactivo',
  'reactiva',
  'enterocolitis',
  'proctocolitis',
  'esofagitis',
  'eosinophilic',
  'eosinofilica',
  'eoe',
  'eeo',
  // "de los lácteos nos mantenemos alejados"
];
// with "red" and "diet", which harm only in their phrases ("turned red", "from his diet")
export const WEAK_HARM = fold([
  ...WEAK_HARM_LIST,
  'er',
  'run',
  'red',
  'rojo',
  'roja',
  'colorado',
  'colorada',
  'diet',
  'dieta',
  'esperar',
  'esperando',
  'esperemos',
  'esperamos',
  'esperaramos',
]);
// Words of harm or of a ban leave out every food of their part of the sentence, wherever it
// stands: "eggs give him hives", "gets a rash when he eats eggs", "el huevo le hace daño".
export const HARM_WORDS = fold([
  ...BAN_LIST,
  ...WEAK_HARM_LIST,
  'rash',
  'hives',
  'sick',
  'vomit',
  'vomits',
  'vomiting',
  'vomited',
  'reacted',
  'itchy',
  'diarrhea',
  'diarrhoea',
  'anaphylactic',
  'swell',
  'swells',
  'swelling',
  'reaction',
  'reacts',
  'react',
  'problem',
  'issue',
  'issues',
  'anaphylaxis',
  'problema',
  'reaccion',
  'reacciona',
  'roncha',
  'ronchas',
  'salpullido',
  'sarpullido',
  'vomita',
  'vomito',
  'vomitar',
  'dano',
  'reacciono',
  'hincho',
  'urticaria',
  'diarrea',
  'anafilaxia',
  'granito',
  // "el marisco le hizo hincharse los labios"
  'hincharse',
  // "el camote le dio una erupción", "el salmón le da náusea"
  'erupcion',
  'erupciones',
  'nausea',
  'nauseas',
  // "el huevo está descartado", "descartamos el huevo", "huevo suspendido", "huevo nanai"
  // "el huevo lo tiene contraindicado", "está vetado", "lácteos restringidos"
  'contraindicado',
  'contraindicada',
  'hinchazon',
  'hincha',
  'ronchita',
  'brota',
  'puke',
  'pukes',
  'worse',
  'trigger',
  'triggers',
  'upset',
  'upsets',
  'fatal',
  'broto',
  // skin, breath and gut: "welts", "wheezing after peanuts", "se le hinchan los labios"
  'welt',
  'welts',
  'itch',
  'itches',
  'itching',
  'picor',
  'picazon',
  'comezon',
  'wheeze',
  'wheezing',
  'swelled',
  'hinchan',
  'hincharon',
  'hinchado',
  'hinchada',
  'blotchy',
  'anafilactico',
  'anafilactica',
  'shock',
  'triggered',
  'disagree',
  'disagrees',
  'epipen',
  'scratching',
  'rasca',
  // danger to life: "peanuts could kill him", "life threatening", "el maní lo puede matar", "es
  // mortal para ella"
  'kill',
  'deadly',
  'lethal',
  'letal',
  'threatening',
  'matar',
  'mata',
  'matan',
  'mortal',
  'wheezy',
  // "sus desencadenantes son la leche y el trigo"
  'desencadenante',
  'desencadenantes',
  'detonante',
  'detonantes',
  // "pork is haram for us", "termina vomitando", "le hacen reaccionar"
  // "le salieron habones"
  'habon',
  'habones',
  'vomitando',
  'reaccionar',
  'reaccionan',
  // "pero sigue reaccionando al huevo crudo", "still reacting to raw egg"
  'reaccionando',
  'reacting',
  // "se pone pitando (sibilancias)"
  'sibilancias',
  'sibilancia',
  'pitando',
]);
// "we're not vegan", "no somos vegetarianos", "ni vegetarianos ni veganos"; "not strictly
// vegan" only in part
export const DIET_DENIALS = fold([
  // "a non-vegetarian family"
  'non',
  'not',
  'no',
  't',
  'isnt',
  'arent',
  'never',
  'nunca',
  'ni',
  'nor',
]);
export const PARTIAL_DENIALS = fold([
  'strictly',
  'fully',
  'completely',
  'totally',
  '100',
  'estrictamente',
  'totalmente',
  'completamente',
  'del',
]);
// "we are veggies", "somos vegetas", "soy vegeta y el bebé también"
export const VEGGIE_PEOPLE = fold(['veggie', 'veggies', 'vegeta', 'vegetas']);
export const BE_A_DIET = fold(['are', 'am', 'm', 're', 'is', 'somos', 'soy', 'es', 'son', 'all']);
export const AFTER_A_DIET = fold(['and', 'y', 'too', 'tambien', 'now', 'ahora', 'so']);
// "six food elimination diet", "dieta de eliminación de 4 alimentos": the foods such a diet
// leaves out
const FOUR_FOODS: DietTag[] = ['dairy', 'egg', 'wheat', 'soy'];
const SIX_FOODS: DietTag[] = [...FOUR_FOODS, 'peanut', 'nut', 'fish', 'shellfish'];
const counted = (names: string[], tags: DietTag[]) =>
  names.map((name): [string, DietTag[]] => [foldWord(name), tags]);
export const ELIMINATED = new Map<string, DietTag[]>([
  ...counted(['six', '6', 'seis'], SIX_FOODS),
  ...counted(['four', '4', 'cuatro'], FOUR_FOODS),
  ...counted(['two', '2', 'dos'], ['dairy', 'wheat']),
]);
export const FOOD_WORDS = fold(['food', 'foods', 'alimento', 'alimentos']);
// Spanish names that are other words in English: "pan" (bread) and the pan one cooks in
export const SPANISH_ONLY = new Set(['pan']);
// Spanish words that are a food only after these words: "soy" is "I am" and "mayo" the month,
// but "sin soy", "y soy", "la mayo", "sin mayo" name the food; so does "soy free"
// Foods that are no food before these: "ovo-vegetarian" is a diet, not the Portuguese egg
export const NOT_FOOD_BEFORE = new Map([
  ['ovo', fold(['vegetarian', 'vegetariano', 'vegetariana', 'lacto', 'vegan'])],
]);
export const FOOD_ONLY_AFTER = new Map([
  ['soy', fold(['de', 'sin', 'a', 'al', 'la', 'con', 'ni', 'o', 'y', 'e', 'comer', 'tomar'])],
  ['mayo', fold(['la', 'sin', 'con', 'ni'])],
]);
// "she scratches after eggs"; not "from scratch"
export const SCRATCH = foldWord('scratches');
// "we removed eggs from his diet", "le sacamos los lácteos de la dieta"
export const DIET = fold(['diet', 'dieta']);
export const TAKE_FROM = fold(['sacamos', 'quitamos', 'sacar', 'quitar', 'retiramos']);
// "it gives her eczema", "tested for egg and peanut: both positive"
export const THING_PRONOUNS = fold(['it', 'them', 'they', 'those', 'these', 'both', 'ambos']);
// "keep her off dairy": the child between the verb and its "off"
export const CHILD_OBJECTS = fold(['her', 'him', 'them']);
// "we took her off dairy", "the pediatrician wants her off dairy", "trial him off milk"; not
// "she took off her bib"
export const TAKE = fold(['take', 'took', 'taken', 'taking', 'want', 'wants', 'wanted', 'trial']);
// "we cut dairy for her reflux"; not "we cut bananas into strips"
export const CUT = fold(['cut', 'cutting']);
export const CUT_FOR = fold([
  'for',
  'from',
  'because',
  'since',
  'due',
  'completely',
  'entirely',
  // "que deje la leche un mes", "por ahora", "durante unas semanas"
  'un',
  'una',
  'por',
  'durante',
  'porque',
]);
// "frutilla no porque le dio alergia", "lentejas no q le dan gases", "eggs no cause he gets
// hives": the harm is the reason for the "no", which does not deny it
export const REASONS = fold([
  ...['because', 'cause', 'cuz', 'coz', 'bc', 'bcoz', 'since'],
  ...['porque', 'xq', 'pq', 'porq', 'q', 'por'],
]);
// "le sacamos los lácteos", "le hemos sacado el huevo"; not "sacamos el pollo del congelador"
export const SPANISH_TAKINGS = fold(['sacamos', 'sacado', 'sacaron']);
export const CLITICS = fold(['le', 'les']);
export const HAVE_ES = fold(['hemos', 'han', 'ha', 'habiamos']);
// "le quitamos la piel al pollo", "we remove the bones from the fish": a part of the food is
// taken off, not the food
export const TAKINGS = fold([
  'quitar',
  'quita',
  'quitale',
  'quitamos',
  'quitado',
  'quitada',
  'quitaron',
  'quito',
  'quiten',
  'quitemos',
  'saquen',
  'saquemos',
  'sacar',
  'saca',
  'sacamos',
  'sacado',
  'retiramos',
  'retirado',
  'retiraron',
  'retiro',
  'retirar',
  'retiremos',
  'retiren',
  'retire',
  'remove',
  'removed',
  'removing',
]);
export const FOOD_PARTS = fold([
  'corazon',
  'punta',
  'rabito',
  'rabo',
  'top',
  'piel',
  'pellejo',
  'espina',
  'hueso',
  'cascara',
  'pepita',
  'pipa',
  'corteza',
  'costra',
  'grasa',
  'tallo',
  'hebra',
  'skin',
  'bone',
  'peel',
  'rind',
  'crust',
  'pit',
  'pip',
  'stone',
  'core',
  'fat',
  'stalk',
  'stem',
  'shell',
]);
// "eggs after 12 months", "el huevo después del año", "pescado a partir del año": the list
// before waits for a milestone the child has not reached
export const WAITED_FOR = fold([
  'after',
  'despues',
  'partir',
  'from',
  'once',
  'when',
  'cuando',
  'desde',
]);
// Words that may stand between a milestone word and its number or year: "antes de los 12
// meses", "después de que cumpla el año", "after her first birthday", "once she's one"
export const MILESTONE_FILLERS = fold([
  ...MILESTONE_NUMBER_FILLERS,
  'her',
  'his',
  'su',
  'age',
  'edad',
  'turn',
  'first',
  'primer',
  'a',
]);
// "one" as a number in a milestone: "once she's one", "a partir de un año"
export const ONE_WORDS = fold(['one', 'un', 'uno']);
// words before a number with no unit that make it years: "age 1", "when she turns 1"
export const AGE_CUES = fold(['age', 'edad', 'turn', 'turns', 'cumpla', 's', 'is']);
export const YEAR_WORDS = fold(['ano', 'year', 'birthday', 'cumpleano']);
export const MONTH_WORDS = fold(['month', 'mes', 'meses']);
export const ONLY = fold(['only', 'solo', 'just']);
// "only white meat", "la única carne que come es el pollo"
export const ONLY_KIND = fold(['only', 'solo', 'unica', 'unico', 'solamente', 'unicamente']);
// "just" or "only" before the food it singles out: "Allergies: just eggs", "Alergias: solo huevo"
export const ARTICLES = fold(['the', 'a', 'an', 'la', 'una', 'el', 'un']);
// "instead of", "rather than", "en lugar de", as the text is rewritten
export const INSTEAD_OF = 'insteadof';
// what the reader's rewrites leave for a food cleared or outgrown but still held back
export const HELD_BACK = 'heldback';
// A pause before the one allergy named after a denial: "No allergies. Well, dairy", "no es
// alérgico a nada, bueno, al sésamo"
export const PAUSES = fold(['well', 'bueno', 'actually', 'oh']);
export const ONLY_KIND_FIRST = fold(['only', 'just', 'solo', 'solamente', 'unicamente']);
// an allergy given in doubt after a denial: "No known allergies. Probably egg though",
// "Allergies: nil. Query egg", "No allergies, well prawns maybe"
export const HEDGED_FIRST = fold([
  ...['probably', 'possibly', 'maybe', 'perhaps', 'query', 'queried'],
  ...['quizas', 'quiza', 'posiblemente', 'probablemente'],
  // "Alergias: ninguna. Sospecha de cacahuete"
  ...['sospecha', 'suspected', 'suspect'],
]);
export const MODALS = fold(['can', 'puede', 'podra', 'will', 'll', 'allowed']);
// "we started eggs after 7 months", "introduced fish from 6 months": what was done, not a wait
export const STARTINGS = fold([
  'started',
  'start',
  'began',
  'tried',
  'gave',
  'empezamos',
  'empezo',
  'comenzamos',
  'comenzo',
  'probamos',
  'probo',
  'dimos',
  'since',
  'desde',
]);
// "el pediatra dijo que esperemos con el huevo", "esperamos a que cumpla el año"; not
// "esperemos que le guste el pescado"
export const SPANISH_WAIT = fold(['esperar', 'esperando', 'esperemos', 'esperamos', 'esperaramos']);
export const SPANISH_WAIT_FOR = fold(['con', 'a', 'al', 'hasta', 'para']);
// "be careful with fish bones", "cuidado con las espinas": care about how it is served
export const CARE = fold(['careful', 'cuidado']);
export const HAZARDS = fold([
  'bone',
  'bones',
  'espina',
  'hueso',
  'trozo',
  'chunk',
  'choking',
  'choke',
  'atragantar',
  'atragante',
  'lump',
  'grumo',
  'piece',
  'size',
  'whole',
  'entero',
  'hot',
  'caliente',
  'temperatura',
  'salt',
  'sal',
  'sugar',
  'azucar',
]);
// "she turned red after eggs", "se puso rojo con el huevo"
export const RED = fold(['red', 'rojo', 'roja', 'colorado', 'colorada', 'rojisimo', 'rojisima']);
// "go bright red", "se pone muy roja"
export const RED_INTENSIFIERS = fold([
  'bright',
  'really',
  'very',
  'so',
  'all',
  'muy',
  'toda',
  'todo',
]);
export const TURNS = fold(['turned', 'turns', 'went', 'goes', 'go', 'puso', 'pone', 'pusieron']);
// "la fresa le sale en la cara", "le salen ronchitas en los cachetes"
export const SHOWS_ES = fold(['sale', 'salen', 'salio', 'salieron']);
export const RED_PLACES = fold([
  'boca',
  'cara',
  'face',
  'cheeks',
  'bum',
  'bottom',
  'mouth',
  'lips',
  'labios',
  'cachete',
  'cachetes',
  'mejilla',
  'mejillas',
  'culito',
  'pompis',
  // "se le ponen los mofletes rojísimos", "la boquita roja"
  'moflete',
  'mofletes',
  'boquita',
  'carita',
  'cheek',
  'chin',
  'barbilla',
]);
// "eggs to avoid", "must be avoided": harm that only "nothing", "anything" or "no need" deny
// ("don't forget to avoid eggs" still avoids them)
export const AVOIDS = fold(['avoid', 'avoids', 'avoided']);
// "Huevo: evitar", "Pescado - evitar hasta el año": said of the food just before it
export const AVOIDS_AFTER_FOOD = fold(['evitar', 'evita']);
export const AVOID_DENIALS = fold([
  'nothing',
  'anything',
  'nada',
  'need',
  'have',
  'falta',
  'tenemos',
]);
// "no problems with any food", "sin problema", "no reaction so far": a word of harm that is
// itself denied harms nothing.
export const HARM_DENIALS = fold([
  'no',
  '0',
  'cuesta',
  // "zero problems with eggs", "cero problemas"
  'zero',
  'cero',
  'not',
  'without',
  'sin',
  'any',
  'ningun',
  'ninguna',
  'never',
  'nunca',
  't',
  // "come salmón sem problema"
  'sem',
  // the same without the apostrophe: "eggs dont agree with her", "salmon wasnt a problem"
  'dont',
  'doesnt',
  'didnt',
  'wasnt',
  'werent',
  'hasnt',
  'havent',
  'cant',
  'cannot',
  'isnt',
  'arent',
  'wont',
  'nothing',
  'anything',
  'nada',
]);
// "el huevo le da alergia", "eggs give him an allergy": an allergy word after one of these
// harms like a word of harm.
export const CAUSES = fold([
  // "sesame makes her allergic"
  'make',
  'makes',
  'made',
  'da',
  'dan',
  'give',
  'gives',
  'gave',
  'causa',
  'causes',
  'caused',
  'produce',
]);
// "free" binds the foods before it ("gluten-free"), or after it with "of" ("free of nuts").
export const FREE = foldWord('free');
export const OF = fold(['of', 'from']);
// "no allergies", "no tiene ninguna alergia", "without known allergies": nothing to restrict
export const NO_WORDS = fold([
  'no',
  'not',
  'sin',
  'sem',
  'without',
  'nor',
  't',
  // "she isnt allergic to eggs", "doesnt have egg allergy"
  'isnt',
  'doesnt',
  'dont',
  'arent',
  'wasnt',
]);
// A "no" that answers a question or a form: "Allergies? Nope.", "Any allergies: nah, only
// peanuts"
export const NO_ANSWERS = fold(['no', 'nope', 'nah', 'nop', 'nel', 'nada', 'none', 'ninguna']);
// "isn't allergic to anything", "no es alérgico a nada"
export const NOTHING = fold([
  'anything',
  'nothing',
  'nada',
  'ninguno',
  'ninguna',
  'ningun',
  'none',
  // "Allergies: nil"
  'nil',
]);
export const NO_ALLERGY_FILLERS = fold([
  'more',
  'longer',
  'la',
  'the',
  'es',
  'is',
  'esta',
  'tiene',
  'tienen',
  'has',
  'have',
  'any',
  // "doesn't have an egg allergy"
  'a',
  'an',
  'ninguna',
  'ningun',
  'known',
  'food',
  'conocida',
]);
// Negations that can deny a liking right after them: "doesn't like", "no le gusta", "never eats";
// not "allergy" ("has a peanut allergy and loves bananas").
export const DENYING = fold([
  'no',
  'not',
  't',
  'never',
  'nunca',
  'dont',
  'doesnt',
  'didnt',
  'cant',
  'cannot',
  'wont',
  'isnt',
  'hate',
  'hates',
  'odia',
  'dislike',
  'dislikes',
]);
export const BUT_FOR = fold([
  'other',
  'except',
  'excepto',
  'salvo',
  'apart',
  'but',
  'menos',
  'aparte',
]);
// "everything but eggs"
export const EVERYTHING = fold(['everything', 'anything', 'all']);
// "every fruit but kiwi", "any meat but pork": a kind between "every" and "but"
export const EVERY = fold(['every', 'any', 'all', 'todos', 'todas', 'todo', 'toda', 'cualquier']);
export const KINDS = fold(['fruit', 'fruits', 'veg', 'veggies', 'vegetables', 'vegetable', 'food']);
// "no need to avoid eggs", "we don't have to avoid eggs", "no hace falta evitar el huevo", "no
// tenemos que evitar el huevo"
export const NEEDS = fold(['need', 'have', 'falta', 'tenemos', 'tiene', 'hay']);
export const AVOIDINGS = fold(['avoid', 'evitar', 'quitar', 'cut', 'remove']);
export const BUT = foldWord('but');

export const LIKINGS = fold([
  'like',
  'likes',
  'love',
  'loves',
  'enjoy',
  'enjoys',
  'prefer',
  'prefers',
  // a form's "Preferences:" after its "Allergens to avoid:" line
  'preferences',
  'preferencias',
  'faves',
  'want',
  'wants',
  'adore',
  'adores',
  'fan',
  'favourite',
  'favorite',
  'favorito',
  'favorita',
  'gusta',
  'gustan',
  // "el queso no le gustó nada", "no le gustaba"
  'gusto',
  'gustaba',
  'gustaban',
  'gustaron',
  'encanta',
  'encantan',
  'quiere',
  'queremos',
  'prefiere',
  'adora',
  'ama',
  'aman',
  // "las patatas le chiflan"
  'chifla',
  'chiflan',
  'include',
  'incluir',
  'incluye',
]);
// Eating words end a restriction only in a new part of the sentence ("no egg, eats chicken"),
// not soon after it ("gets a rash when he eats eggs", "does not ever really eat eggs").
// "allergic to eggs and we cook with olive oil", "no salt and we use olive oil": how the family
// cooks is what the child has
const COOKINGS_LIST = [
  'cook',
  'cooks',
  'cooking',
  'cooked',
  'use',
  // not "uses", which folds to "us" ("the doctor told us to wait")
  'using',
  'used',
  'cocinamos',
  'cocino',
  'usamos',
  'uso',
  'utilizamos',
  'plenty',
  'lots',
  'mucho',
  'mucha',
  'siempre',
  'make',
  'makes',
  'hacemos',
  'prepare',
  'preparo',
  'preparamos',
];
export const EATINGS = fold([
  'come',
  'comer',
  'eat',
  'eats',
  'toma',
  ...COOKINGS_LIST,
  'only',
  'solo',
  'just',
  // "we stopped purees and now do finger foods", "now drinks cow's milk"
  'now',
  'do',
  'does',
  'doing',
  'drink',
  'drinks',
  'drinking',
  'bebe',
  // "took her off formula and onto whole milk", "we stopped formula and started cow's milk"
  'onto',
  'started',
  'switched',
]);
export const CLAUSE_ENDS = fold(['but', 'pero', 'although', 'aunque', 'though', 'so', 'entonces']);
// What a clause says the child has or may have, which a word of harm elsewhere does not reach.
export const FINE = fold([
  'fine',
  'ok',
  'okay',
  'tolerates',
  'tolera',
  'toleran',
  'bien',
  'safe',
  // "the allergist cleared her for egg"
  'cleared',
]);
// "le damos arroz", "we give her blueberries": what the family gives is not under the harm
const GIVINGS = fold([
  ...COOKINGS_LIST,
  // "keep giving it", "que siga dándoselo", as the text is rewritten
  'keepgiving',
  // "so we buy rice cakes instead"
  'buy',
  'bought',
  'compramos',
  'give',
  'gives',
  'giving',
  'offer',
  'offering',
  'damos',
  'doy',
  'da',
  'ofrecemos',
  'want',
  'queremos',
]);
export const CLAUSE_LIKINGS = new Set([...LIKINGS, ...FINE, ...GIVINGS]);
// "we hold off on salt but give eggs daily": giving after "but" ends a restriction; not "da"
// ("le da alergia") or a wish ("want")
const NOT_GIVING_AFTER = fold([...COOKINGS_LIST, 'da', 'want', 'queremos']);
export const GIVING_AFTER = new Set([...GIVINGS].filter((word) => !NOT_GIVING_AFTER.has(word)));
// Words that start a clause of what the family gives the child: a restriction before a comma
// does not go on into it ("no sugar, we use cinnamon", "sin jugos, solo agua").
export const CLAUSE_STARTERS = new Set([
  ...CLAUSE_LIKINGS,
  // "we stopped the bottle, she has yogurt", "ya no toma pecho, ahora leche de vaca"
  ...fold(['has', 'tiene', 'ahora']),
  ...EATINGS,
  ...fold(['we', 'i', 'use', 'cook', 'usamos', 'uso', 'cocinamos', 'solo', 'only', 'just', 'todo']),
  // what to use in a food's place: "pollo no, mejor pavo", "nada de pan, pon arroz"
  ...fold(['usa', 'usar', 'pon', 'pone', 'ponle', 'poner', 'mejor', 'add', 'añade', 'agrega']),
  // "egg no. tofu instead"
  ...fold(['instead']),
]);
// Good words that harm when denied: "eggs don't agree with him", "not allowed", "no le cae bien".
export const DENIED_GOOD = fold([
  // "dairy doesn't work for us"
  'work',
  'works',
  // "she can't digest dairy", "le cuesta digerir la leche"
  'digest',
  'digests',
  'digerir',
  'digiere',
  // "Eggs? Not a chance.", "el huevo no es opción", "huevo: no apto"
  'chance',
  'opcion',
  'apto',
  'apta',
  'aptos',
  'aptas',
  'suitable',
  // "egg doesn't suit him", "milk not suiting him"
  'suit',
  'suits',
  'suiting',
  'agree',
  'agrees',
  'allowed',
  // "egg is not permitted for him", "nuts are not allow in our house"
  'allow',
  'permit',
  'permitted',
  'permitido',
  'permitida',
  'tolerate',
  'tolerates',
  'tolera',
  'fine',
  'ok',
  'okay',
  'bien',
  'option',
  'go',
  'safe',
  'seguro',
  'segura',
  // "dairy doesn't sit well with her", "no le cae bien"; not "not eating well"
  'well',
  'right',
]);
export const WELL = fold(['well', 'bien', 'right']);
export const SITS_WELL = fold(['sit', 'sits', 'sat', 'va', 'van', 'sento']);
export const THROW = fold(['throw', 'throws', 'threw', 'throwing']);
export const UP = foldWord('up');
export const BREAK = fold(['break', 'broke', 'breaks', 'breaking']);
export const BADLY = fold(['mal', 'pesado', 'pesada', 'badly']);
export const SITS_BADLY = fold([
  // "el queso le viene mal"
  'viene',
  'sit',
  'sits',
  'end',
  'ends',
  'ended',
  'went',
  'goes',
  'cae',
  'caen',
  'sienta',
  'sientan',
  'cayo',
  'sento',
  'hace',
  'hacen',
  'hizo',
]);
export const OUT = foldWord('out');
export const OFF = foldWord('off');
// "mantengan el huevo lejos"
export const KEEPING_ES = fold([
  'mantener',
  'mantengan',
  'mantenga',
  'mantenemos',
  'manten',
  'mantenlo',
  'mantenla',
  'mantenlos',
  'mantiene',
  'mantienen',
  'tenemos',
  'tengan',
]);
export const LEAVE = fold(['leave', 'keep', 'kept', 'cut', 'take', 'took', 'taken', 'left']);
// "eggs are out", "eggs are off for now"; not "she is off to daycare", "we are out of eggs"
export const BE = fold(['is', 'are', 'be', 'stay', 'stays', 'remain', 'remains', 'still', 'both']);
export const OUT_OF = fold(['of', 'to', 'with']);
// "we took eggs off the menu"
export const MENU_WORDS = fold(['menu', 'list', 'table', 'cards']);
// "dairy is out of the question", "lácteos fuera de discusión"
export const QUESTION = fold(['question', 'discusion']);
// "hold the eggs"
export const HOLD = foldWord('hold');
// "we steer well clear of", "we keep completely off": words between a verb and its particle
export const PARTICLE_ADVERBS = fold(['well', 'completely', 'totally', 'right', 'far']);
// "eggs have been cut"
export const CUT_BEFORE = fold(['been', 'was', 'were', 'got']);
// "dejamos todos los lácteos", "quiere que deje la leche": a kind of food given up
export const DROP = fold(['dejamos', 'deje', 'dejar', 'dejo', 'cortamos', 'apartamos']);
export const DROP_FILLERS = fold(['todos', 'todas', 'los', 'las', 'el', 'la', 'the', 'all']);
// "after the allergy test", "después de la prueba de alergia": an event still to come
export const EVENTS = fold(['test', 'prueba', 'appointment', 'cita']);
// "not allergic to milk, just eggs", "no es alérgica a la leche, sí al huevo"
export const CORRECTION_STARTS = fold(['just', 'only', 'solo', 'si', 'sino', 'well', 'bueno']);
// "el huevo queda fuera", "fuera el huevo"; not "comemos fuera de casa"
export const FUERA = foldWord('fuera');
export const FUERA_DE = foldWord('de');
// "milk we stay away from", "we took dairy away"
export const AWAY = foldWord('away');
// A restriction for a while: "eggs not yet", "huevo no hasta el año", "peanuts not before 1",
// "eggs are a no for now". The words follow a "no" or "not" straight away.
export const YET = foldWord('yet');
export const NOT_YET = fold(['yet', 'until', 'till', 'hasta', 'before', 'antes']);
export const FOR_NOW = new Map([
  [foldWord('for'), fold(['now'])],
  [foldWord('por'), fold(['ahora', 'ahorita', 'el', 'lo'])],
]);
export const NOT_YET_AFTER = fold(['no', 'not', 't', 'nope']);
// "she's not yet one": an age, not a restriction; "not until one" is a restriction
export const AGE_STARTS = fold(['a', 'an', 'one', 'un', 'una', 'uno']);
export const LIKE = foldWord('like');
export const SUCH_AS_BEFORE = fold([
  'things',
  'foods',
  'food',
  'stuff',
  'such',
  'anything',
  'something',
]);
// "with" and "con" start a liking only as a new part of the sentence ("sin huevo, con pollo"),
// not inside one ("allergic to dishes with nuts").
export const WITH = fold(['with', 'con']);
export const NEW_PART = fold(['but', 'pero', 'and', 'y', 'so', 'entonces']);
// Negations that say how much the child likes a food: "can't get enough of", "never says no to",
// "no se cansa de"
export const MORE_THAN_ENOUGH = fold([
  // "nothing beats salmon", "she doesn't mind banana", "don't worry about eggs", "not worried
  // about peanuts", "no te preocupes por el cacahuete", "no le importa el pescado"
  'beats',
  'mind',
  'worry',
  'worried',
  'preocupes',
  'preocupa',
  'importa',
  'enough',
  'cansa',
  'say',
  'says',
  'dice',
  'believe',
  'resist',
  'creo',
]);
// "she loves eggs but they give her a rash", "eggs. Can't have them.": a restriction with no
// food of its own is about the foods just before it, when it ends with words like these
export const BACK_REFERENCES = fold([
  // "peas, he spits them out", "broccoli: won't touch it", "he spat it out again", "Eggs? No
  // way.", "Brócoli: no lo toca nunca"
  'out',
  'touch',
  'toca',
  'again',
  'way',
  'nunca',
  // "¿Guisantes? Nunca jamás.", "¿Tomate? Sigue sin tolerarlo."
  'jamas',
  'tolerar',
  'it',
  'them',
  'they',
  'those',
  'these',
  'that',
  'lo',
  'la',
  'los',
  'las',
  'eso',
  'esos',
  'esas',
  'se',
  'le',
  'he',
  'she',
  'we',
  'can',
  'have',
  'eat',
  'give',
  'puede',
  'pueden',
  'podemos',
  'comer',
  'dar',
  'damos',
  'doy',
  'anymore',
  'either',
  'tampoco',
  'to',
  'her',
  'him',
  // "comerlo", "dárselo", "tomarla" read as the verb and the pronoun
  'tomar',
  'probar',
]);
// "She loves eggs. Her dad doesn't.", "I don't": a denial about someone else
// The child, in a clause that denies someone else's allergy for them: "she isn't", "pero él
// no", "the baby isn't", "mine isn't", "la niña no", "she's fine"
export const CHILD_WORDS = fold([
  'nena',
  'nene',
  'she',
  'he',
  'mine',
  'baby',
  'bebe',
  'ella',
  'el',
  'nina',
  'nino',
  'hija',
  'hijo',
  'son',
  'daughter',
]);
export const CHILD_DENIAL_WORDS = new Set([
  ...CHILD_WORDS,
  ...fold(['the', 'la', 'our', 'my', 'mi', 'nuestra', 'nuestro', 'is', 'does', 'es', 'lo', 'esta']),
  ...fold(['isn', 'doesn', 'wasn', 'has', 'been', 'tested', 'and', 'little', 'one', 'totally']),
]);
// The writer: "I am allergic too", "yo sí", "servidora"
export const WRITERS = fold(['i', 'me', 'myself', 'yo', 'we', 'nosotros', 'servidora']);
export const OTHER_PEOPLE = fold([
  'dad',
  'daddy',
  'mom',
  'mum',
  'mommy',
  'mummy',
  'husband',
  'wife',
  'partner',
  'twin',
  'brother',
  'sister',
  'me',
  'padre',
  'madre',
  'mama',
  'marido',
  'esposo',
  'esposa',
  'hermano',
  'hermana',
  'abuela',
  'abuelo',
  'grandma',
  'grandpa',
  'nanny',
  'friend',
  'mujer',
  'neighbour',
  'neighbor',
  'vecino',
  'vecina',
  'amigo',
  'amiga',
  'cousin',
  'primo',
  'prima',
  'nadie',
  'yo',
  // "loves pasta, who doesn't?"
  'who',
  'everyone',
  'everybody',
  'anyone',
]);
// Words that may stand between foods named first and their denial: "eggs he cannot eat",
// "peanuts we never give him", "milk we stay away from", "el huevo no se lo damos"
export const NAMED_FIRST_FILLERS = fold([
  // "her egg allergy has resolved but the milk one hasn't"
  'one',
  // "peas she just refuses", "broccoli he always spits out"
  'just',
  'always',
  'simply',
  'still',
  'siempre',
  'todavia',
  // how the food is had, said after its name: "el arroz blanco no le gusta", "el yogur natural
  // lo rechaza", "plain yogurt she refuses"
  'blanco',
  'blanca',
  'natural',
  'integral',
  'plain',
  'white',
  // "dairy is something we stay away from"
  'something',
  // "egg he flat out rejects", "eggs he still spits out", "el salmón lo sigue escupiendo"
  'flat',
  'out',
  'still',
  'sigue',
  // "el pescado mejor no dárselo todavía"
  'mejor',
  // what is left of "don't", "can't", "haven't" before the "t"
  'don',
  'doesn',
  'didn',
  'won',
  'can',
  'isn',
  'aren',
  'haven',
  'hasn',
  'he',
  'she',
  'we',
  'i',
  'they',
  'can',
  'could',
  'must',
  'should',
  'will',
  'would',
  'do',
  'does',
  'did',
  'is',
  'are',
  'stay',
  'keep',
  'se',
  'lo',
  'la',
  'los',
  'las',
  'le',
  'nos',
  'todavia',
  'aun',
]);
export const I = foldWord('i');
// What the family does with a food named first and then denied: "eggs he cannot eat", "el huevo
// no se lo damos"; not "olive oil we never skip", "eggs she doesn't mind", "no le falta"
export const CONSUMING = fold([
  'do',
  'eat',
  'eats',
  'have',
  'has',
  'give',
  'gives',
  'offer',
  'introduce',
  'introduced',
  'try',
  'tried',
  'tolerate',
  'tolerates',
  // "she won't touch courgette", "el calabacín no lo toca"
  'touch',
  'toca',
  // "eggs not tolerated", "huevo: no tolerado"
  'tolerated',
  'tolerado',
  'tolerada',
  'tolerados',
  'toleradas',
  'comer',
  'come',
  'dar',
  'damos',
  'doy',
  'da',
  'toma',
  'tomar',
  'probar',
  'prueba',
  'introducir',
  'introducido',
  'tolera',
  // "el betabel ni lo mira", "el zapallito no le entra"
  'mira',
  'entra',
  // "el pescado todavía no se lo hemos dado", "aún no lo ha probado"
  'dado',
  'probado',
  'comido',
  // "pear puree he won't take"
  'take',
  'takes',
  // "chancho no comemos", "espinacas no las traga"
  'comemos',
  'comen',
  'traga',
  'tragar',
  'eaten',
]);
export const NOT_CONSUMING = fold([
  'know',
  'think',
  'sure',
  'remember',
  'time',
  'enough',
  'stop',
  'stopping',
  'mind',
  'minds',
  'refuse',
  'refuses',
  'skip',
  'skimp',
  'fuss',
  'falta',
  'faltar',
  'rechaza',
  'suelta',
  // "la palta no la quiere compartir", "el pollo no le gusta frío", "la pera no la quiere
  // pelada": how it is had, not whether
  'compartir',
  'share',
  'frio',
  'fria',
  'cold',
  'pelado',
  'pelada',
  'peeled',
  'caliente',
  'hot',
  'warm',
  'crudo',
  'cruda',
  'raw',
]);
export const SELF_REFUSALS = fold(SELF_REFUSAL_LIST);
// Negations that look back over a food named first: "eggs he cannot eat", "el huevo no lo puede
// comer", "milk we stay away from"; not "pollo sin piel"
export const FOOD_FIRST_NEGATIONS = fold([
  // "el huevo ni lo toca"
  'ni',
  // "el gluten se lo quitamos"
  'quitamos',
  // "broccoli he refuses every time", "el plátano lo escupe"
  ...SELF_REFUSAL_LIST,
  'avoid',
  'evitamos',
  'no',
  'not',
  't',
  'cannot',
  'cant',
  'never',
  'nunca',
  'nope',
  'away',
  'dont',
  'doesnt',
]);
// "allergic to eggs and milk, which she loves, and peanuts": a liking inside the list
export const RELATIVES = fold(['which']);
// "ojo con el huevo"
export const WATCH = foldWord('ojo');
// "el huevo ni verlo", "del huevo ni hablar", "huevo ni de broma", "el huevo para nada"
export const NOT_EVEN = fold([
  // "el huevo ni probarlo", "ni tocarlo", "ni verlo" (read as the verb and "lo")
  'probar',
  'tocar',
  'ver',
  'hablar',
  'broma',
  'loco',
  'loca',
  // "el huevo ni en pintura", "lácteos, ni uno"
  'pintura',
  'uno',
  'una',
]);
// "she can't stop eating bananas", "no para de comer fresas": a liking
export const STOPS = fold(['stop', 'stops', 'stopping', 'para']);
export const STOPPED = fold(['stop', 'stops', 'stopped', 'stopping']);
export const ASKING = fold(['asking', 'pedir', 'pidiendo', 'begging', 'reaching']);
// "we stop by the market": a stop on the way, no restriction
export const STOP_BY = fold(['by', 'at', 'in', 'off']);
// "aside from salmon, she loves cod", "aparte de eso": "as well as", no restriction
export const ASIDE = fold(['aside', 'apart', 'aparte']);
export const ELSE = fold(['else', 'mas', 'tambien', 'too', 'also']);
// A clause that says a challenge went well: its weak words of harm ("hospital") harm nothing
export const PASSED = fold(['passed', 'supero', 'paso', 'cleared', 'tolerated', 'tolero']);
export const NEGATIVE = fold(['negative', 'negativo', 'negativa']);
// "the allergist tested him for egg and it was negative"
export const ALLERGISTS = fold(['allergist', 'alergologo', 'alergologa', 'alergista']);
// "she outgrew her egg allergy", "her egg allergy is gone", "was ruled out", "superada"
export const OUTGROWN = fold([
  'outgrew',
  'outgrown',
  'gone',
  'ruled',
  'superada',
  'superado',
  // "her egg allergy has resolved"
  'resolved',
  'resuelta',
  'resuelto',
  // "allergens introduced: egg, peanut"
  'introduced',
  'introducido',
  'introducidos',
]);
// "banana settles her tummy", "la pera le ayuda con el estreñimiento": the food helps
export const RELIEF = fold([
  'gentle',
  'settle',
  'settles',
  'great',
  'good',
  'help',
  'helps',
  'helped',
  'soothe',
  'soothes',
  'soothed',
  'better',
  'less',
  'relieve',
  'relieves',
  'ayuda',
  'ayudan',
  'alivia',
  'calma',
  'genial',
  'mejor',
  'mejora',
]);
// "she never refuses eggs", "nunca rechaza el huevo": a denied refusal is a liking
// "she never refuses eggs", "he never spits out eggs", "ya no escupe el salmón"
export const REFUSALS = fold([
  'refuse',
  'refuses',
  'refused',
  'rechaza',
  'rechazo',
  'spits',
  'rejects',
  'escupe',
]);
// "cutting out cheese shapes", "cutting out shapes from bread": cut into shapes, not cut out
export const SHAPES = fold([
  'shape',
  'shapes',
  'star',
  'stars',
  'circle',
  'forma',
  'figura',
  'estrella',
]);
// "out of her meals", "fuera de su dieta": out of what she eats
export const MEALS = fold(['meal', 'meals', 'diet', 'dieta', 'food', 'comida', 'menu']);
// "nos dio el visto bueno", "luz verde", "the all clear": cleared
export const FINE_PAIRS = new Map([
  [foldWord('clear'), foldWord('all')],
  [foldWord('bueno'), foldWord('visto')],
  [foldWord('verde'), foldWord('luz')],
]);
// "descartaron la alergia al huevo": the allergy, not the food, is ruled out
export const RULED_OUT = fold([
  'descartaron',
  'descarto',
  'descartamos',
  'descartado',
  'descartada',
  'ruled',
]);
// "lo dejamos para más adelante", "para después", "save eggs for later"
export const LATER_AFTER = new Map([
  [foldWord('adelante'), foldWord('mas')],
  [foldWord('despues'), foldWord('para')],
  [foldWord('later'), foldWord('for')],
  [foldWord('tarde'), foldWord('mas')],
  // "eggs are on hold"
  [foldWord('hold'), foldWord('on')],
]);
// "ni sal ni azúcar, aceite de oliva sí"
export const YES = 'si';
export const WITH_ES = foldWord('con');

// Words that join the foods of one list ("egg, milk and nut allergy").
export const CONNECTORS = fold([
  'and',
  'or',
  'nor',
  'y',
  'e',
  'o',
  'u',
  'ni',
  'the',
  'a',
  'an',
  'el',
  'la',
  'los',
  'las',
  'lo',
  'un',
  'una',
  'al',
  'del',
  'his',
  'her',
  'their',
  'su',
  'sus',
  'any',
  'also',
  'tambien',
  'too',
  'plus',
]);

// Words a backward cue reaches over anywhere: "el huevo todavía no", "peanut (severe) allergy",
// "peanuts are a big allergy".
export const LIST_ADVERBS = fold([
  'todavia',
  'aun',
  'yet',
  'still',
  'severe',
  'severa',
  'severo',
  'big',
  'serious',
  'mild',
  // "egg is strictly not", "eggs: absolutely no"
  'strictly',
  'absolutely',
  'definitely',
  'estrictamente',
  'absolutamente',
  'bad',
  'strong',
  'fuerte',
  'grave',
  'leve',
  'gran',
  'real',
  // "milk soy protein intolerance"
  'protein',
  'proteina',
  // "eggs are a definite no", "a hard no", "an absolute no", "a big fat no", "a major no-no"
  'fat',
  'major',
  'definite',
  'hard',
  'absolute',
  'firm',
  'total',
  'strict',
  'huge',
]);
// Words after a backward "no" that leave it at the end of its clause: "huevo no puede", "gluten
// is a no for him", "eggs a no please"
export const NO_TRAILERS = fold([
  // "ninguno de los dos", "neither of them", "neither is allowed"
  'is',
  'allowed',
  'de',
  'los',
  'las',
  'dos',
  'of',
  'them',
  'one',
  // "milk is a no for her tummy"
  'tummy',
  'stomach',
  'barriga',
  'panza',
  'tripa',
  // "eggs none at all", "huevo nada de nada", "eggs not ever"
  'at',
  'all',
  'ever',
  'de',
  'nada',
  // "huevo, un no rotundo"
  'rotundo',
  'rotunda',
  'puede',
  'pueden',
  'lo',
  'la',
  'los',
  'las',
  'come',
  'toma',
  'for',
  'him',
  'her',
  'them',
  'us',
  'please',
  'thanks',
  'gracias',
  'por',
  'favor',
  // "huevo: no tolerado", "peanut is a big no for my son", "un no rotundísimo para mi hijo"
  'tolerated',
  'tolerado',
  'tolerada',
  'tolerados',
  'toleradas',
  'rotundisimo',
  'rotundisima',
  // "dairy nada por ahora", "eggs no for now", "eggs: not well tolerated", "eggs, no way",
  // "brócoli: no lo toca"
  'ahora',
  'now',
  'well',
  'way',
  'toca',
  'my',
  'mi',
  'our',
  'nuestro',
  'nuestra',
  'son',
  'daughter',
  'hijo',
  'hija',
  'baby',
  'bebe',
  'nino',
  'nina',
  'kid',
  'child',
  'boy',
  'girl',
  'little',
  'para',
  // "avocado is a no lol", "pear is a no jaja"
  ...['lol', 'haha', 'hahaha', 'lmao', 'jaja', 'jajaja', 'jeje'],
  // "huevo nada eh", "huevo no 🚫", "huevo nada ¿vale?"
  ...['eh', 'vale', 'ok', 'okay', 'porfi', 'xfa', 'pls', 'plz', 'forbidden'],
  // "pear is a no from him, every single time"
  'from',
  'every',
  'single',
  'time',
]);

// Words a backward cue reaches over: "eggs, he is allergic", "el huevo le da alergia".
export const BACKWARD_FILLERS = fold([
  // "egg is the only thing she's allergic to", "the only food he's allergic to", "el huevo es lo
  // único a lo que es alérgico"
  'only',
  'thing',
  'one',
  'food',
  'unico',
  'lo',
  // "peas, he spits them out every time"
  'every',
  'time',
  // "los frijoles le inflaman la pancita, mejor no"
  'mejor',
  // "egg, peanut - both positive", "huevo, leche: ambos positivos"
  'both',
  'ambos',
  'ambas',
  // "- eggs ✓ allergic", "huevo: sí, evitar"
  'ticked',
  'si',
  // "eggs r a no", "huevo, un no rotundo", "al huevo le decimos que no"
  'r',
  'un',
  'una',
  'decimos',
  'dijimos',
  'que',
  'he',
  'she',
  'it',
  'they',
  'is',
  'are',
  'was',
  'be',
  'been',
  'has',
  'have',
  'had',
  'gets',
  'get',
  'him',
  'her',
  'them',
  'very',
  'really',
  'so',
  'es',
  'esta',
  'son',
  'tiene',
  'le',
  'les',
  'se',
  'da',
  // "el huevo le dio alergia", "la leche le provocó alergia", "el maní le causó alergia"
  'dio',
  'dieron',
  'daba',
  'provoca',
  'provoco',
  'provocan',
  'provocaron',
  'causa',
  'causo',
  'causan',
  'causaron',
  'produce',
  'produjo',
  'muy',
  'are',
]);

export const SPANISH_MARKERS = fold([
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
export const ENGLISH_MARKERS = fold([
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

// Backward cues whose list ends at a comma ("huevo no, leche no").
export const COMMA_BOUND_CUES = fold([
  'no',
  'not',
  'nothing',
  'cero',
  'zero',
  '0',
  'nada',
  'nope',
  'none',
  'never',
  'nunca',
  'jamas',
  'nah',
  // "trazas de frutos secos tampoco", "eggs and milk, neither", "cerdo y res, ninguno de los dos"
  'tampoco',
  'neither',
  'ninguno',
  'ninguna',
]);
// Words after an allergy word that show its foods come after it ("allergic to eggs").
export const OBJECT_WORDS = fold(['to', 'a', 'al', 'de', 'del', 'of', 'with', 'con']);
