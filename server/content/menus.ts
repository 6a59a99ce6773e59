/*
 * Holds the ready-made menus as plain data: each menu has its titles, its advice and five meals,
 * and each meal offers a short list of recipes. Recipes are named by slug, the string that the
 * templates in recipes.ts build from a template name and its food keys, so the two files must
 * agree letter for letter. Nothing is looked up or checked here; the type guards the shape and the
 * meal names, but a slug is just a string to it. The general advice is written once and reused by
 * the menus, alone or after a sentence of their own.
 */
import type { Bilingual, MealName } from '../src/content/seedTypes';

// Kids' menus written with a nutritionist's rules of thumb: iron at lunch and dinner, fruit
// or dairy at the snacks, one new allergen at a time, no added salt or sugar.

export type MenuDraft = {
  /**
   * The key is a fixed name apart from the translated titles, so wording can change without
   * touching it. In `meals`, `name` comes from a closed set of names, while `schedule` is free
   * text, written here as a 24-hour time with two-digit hours such as '08:00'. `calories` is one
   * figure for the meal, not one per recipe: the five meals of 'first-tastes' give 150 + 70 + 200
   * + 70 + 160 = 650, however many recipes each of them lists.
   */
  key: string;
  title: Bilingual;
  templateTitle: Bilingual;
  generalRecommendations: Bilingual;
  meals: { name: MealName; schedule: string; calories: number; recipes: string[] }[];
};

/**
 * Must stay above MENUS, whose template strings read it while the array is being built. Two menus
 * use this object itself and two put a sentence of their own before its text, so an edit here
 * reaches all four. The English and Spanish are separate strings with the same advice in the same
 * order, and a change to one needs the matching change in the other. The ages given here, 12
 * months for honey and for cow's milk as a drink, repeat those in guidance.ts.
 */
const COMMON: Bilingual = {
  en: 'Offer water with meals and keep breast milk or formula on demand. Add no salt, sugar or honey (never honey before 12 months). Introduce one new allergen at a time and keep offering it regularly once tolerated. Quarter round foods such as grapes lengthwise, never offer whole nuts, give cow’s milk as a drink only from 12 months, and never leave the baby alone while eating.',
  es: 'Ofrece agua con las comidas y mantén la leche materna o de fórmula a demanda. No añadas sal, azúcar ni miel (nunca miel antes de los 12 meses). Introduce un alérgeno nuevo cada vez y sigue ofreciéndolo con regularidad una vez tolerado. Corta en cuartos a lo largo los alimentos redondos como las uvas, no ofrezcas frutos secos enteros, da leche de vaca como bebida solo desde los 12 meses y no dejes nunca solo al bebé mientras come.',
};

/**
 * Each slug is the template name followed by its food keys in the order the template receives
 * them: 'cream:pumpkin:leek' matches a draft, whereas 'cream:leek:pumpkin' would match none,
 * because CREAMS in recipes.ts holds that pair only as pumpkin then leek. Before adding a slug,
 * see that recipeDrafts() produces that combination, and before dropping a food from a list there,
 * look for it here. The meals run from breakfast to dinner, with the two snacks between the main
 * meals.
 */
export const MENUS: MenuDraft[] = [
  {
    key: 'first-tastes',
    title: { en: 'First tastes (6 to 8 months)', es: 'Primeros sabores (6 a 8 meses)' },
    templateTitle: { en: 'Purées to start', es: 'Papillas para empezar' },
    generalRecommendations: COMMON,
    meals: [
      {
        name: 'BREAKFAST',
        schedule: '08:00',
        calories: 150,
        recipes: ['porridge:oats:banana', 'porridge:rice:pear', 'porridge:millet:apple'],
      },
      {
        name: 'COLLATION_ONE',
        schedule: '10:30',
        calories: 70,
        recipes: ['fruit-puree:pear', 'fruit-puree:banana'],
      },
      {
        name: 'LUNCH',
        schedule: '13:00',
        calories: 200,
        recipes: [
          'veg-protein:chicken:carrot:potato',
          'veg-protein:lentils:pumpkin:zucchini',
          'veg-protein:beef:sweet-potato:green-beans',
        ],
      },
      {
        name: 'COLLATION_TWO',
        schedule: '16:30',
        calories: 70,
        recipes: ['yogurt:mango', 'fruit-pair:apple:pear'],
      },
      {
        name: 'DINNER',
        schedule: '19:30',
        calories: 160,
        recipes: ['fish-puree:hake:zucchini', 'veg-puree:pumpkin', 'cream:cauliflower:potato'],
      },
    ],
  },
  {
    key: 'little-hands',
    title: {
      en: 'Little hands: finger foods (from 8 months)',
      es: 'Manitas: comida para agarrar (desde 8 meses)',
    },
    templateTitle: { en: 'Baby-led weaning', es: 'Alimentación autorregulada' },
    generalRecommendations: COMMON,
    meals: [
      {
        name: 'BREAKFAST',
        schedule: '08:00',
        calories: 180,
        recipes: ['pancakes:blueberry', 'toast:avocado', 'omelette:zucchini'],
      },
      {
        name: 'COLLATION_ONE',
        schedule: '10:30',
        calories: 80,
        recipes: ['fruit-fingers:banana', 'fruit-fingers:mango'],
      },
      {
        name: 'LUNCH',
        schedule: '13:00',
        calories: 250,
        recipes: ['meatballs:beef:zucchini', 'pasta:tomato', 'grain-balls:quinoa:carrot'],
      },
      {
        name: 'COLLATION_TWO',
        schedule: '16:30',
        calories: 80,
        recipes: ['veg-sticks:sweet-potato', 'toast:hummus'],
      },
      {
        name: 'DINNER',
        schedule: '19:30',
        calories: 200,
        recipes: ['fish-fingers:hake:oats', 'veg-sticks:broccoli', 'omelette:potato'],
      },
    ],
  },
  {
    key: 'veggie-week',
    title: { en: 'Vegetarian family menu', es: 'Menú familiar vegetariano' },
    templateTitle: {
      en: 'Vegetarian with legumes and eggs',
      es: 'Vegetariano con legumbres y huevo',
    },
    generalRecommendations: {
      en: `Legumes, eggs and dairy give the iron and protein of this menu; pair them with fruit rich in vitamin C. ${COMMON.en}`,
      es: `Las legumbres, el huevo y los lácteos aportan el hierro y la proteína de este menú; acompáñalos de fruta rica en vitamina C. ${COMMON.es}`,
    },
    meals: [
      {
        name: 'BREAKFAST',
        schedule: '08:00',
        calories: 200,
        recipes: ['porridge:oats:strawberry', 'muffins:apple'],
      },
      {
        name: 'COLLATION_ONE',
        schedule: '10:30',
        calories: 90,
        recipes: ['yogurt:peach', 'fruit-fingers:pear'],
      },
      {
        name: 'LUNCH',
        schedule: '13:00',
        calories: 280,
        recipes: [
          'legume-mash:lentils:carrot',
          'veg-protein:lentils:broccoli:potato',
          'pasta:pumpkin',
        ],
      },
      {
        name: 'COLLATION_TWO',
        schedule: '16:30',
        calories: 90,
        recipes: ['toast:hummus', 'fruit-pair:banana:mango'],
      },
      {
        name: 'DINNER',
        schedule: '19:30',
        calories: 220,
        recipes: ['omelette:broccoli', 'grain-balls:rice:peas', 'cream:pumpkin:leek'],
      },
    ],
  },
  {
    key: 'sea-and-garden',
    title: { en: 'Sea and garden (from 12 months)', es: 'Mar y huerta (desde 12 meses)' },
    templateTitle: {
      en: 'Fish twice, vegetables every day',
      es: 'Pescado dos veces, verdura cada día',
    },
    generalRecommendations: {
      en: `Offer fish two or three times a week, choosing small or white fish and avoiding large predatory fish such as swordfish or shark. ${COMMON.en}`,
      es: `Ofrece pescado dos o tres veces por semana, mejor pescado blanco o pequeño, y evita los grandes depredadores como el pez espada o el tiburón. ${COMMON.es}`,
    },
    meals: [
      {
        name: 'BREAKFAST',
        schedule: '08:00',
        calories: 250,
        recipes: ['toast:sardine', 'porridge:oats:blueberry', 'pancakes:pear'],
      },
      {
        name: 'COLLATION_ONE',
        schedule: '10:30',
        calories: 100,
        recipes: ['yogurt:strawberry', 'fruit-fingers:melon'],
      },
      {
        name: 'LUNCH',
        schedule: '13:00',
        calories: 350,
        recipes: [
          'fish-fingers:salmon:corn',
          'grain-balls:quinoa:zucchini',
          'fish-puree:cod:carrot',
        ],
      },
      {
        name: 'COLLATION_TWO',
        schedule: '16:30',
        calories: 100,
        recipes: ['muffins:carrot', 'fruit-fingers:watermelon'],
      },
      {
        name: 'DINNER',
        schedule: '19:30',
        calories: 250,
        recipes: ['omelette:spinach', 'cream:zucchini:leek', 'veg-sticks:pumpkin'],
      },
    ],
  },
];
