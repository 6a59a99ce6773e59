/*
 * Picks and assembles the parent-facing wording for the plan, with each text kept in English and
 * Spanish side by side. The choices depend on what was read from the sentence: the child's age,
 * the avoided tags and foods, and whether lists of likings are empty. Templates leave here in both
 * languages and the caller picks one, while the reason builders take the language and return
 * finished strings. Nothing is stored between calls, so the same reading gives the same text.
 */
import type { Bilingual, Language } from '../content/seedTypes';
import { isTooYoungForSolids, MILK_ONLY } from './nutrition';
import type { Reading } from './sentence';
import type { DishMeaning } from './vocabulary';

// The texts the planner writes into the state, in the language of the reply.

export type Template = { key: string; title: Bilingual; reason: Bilingual; description: Bilingual };

/**
 * The first match wins, so the order of the tests is the priority: too young for solids, vegan,
 * vegetarian, gluten-free, under one year, family. A vegetarian family that also avoids gluten
 * gets the vegetarian card, and so does one with a baby of 8 months. Moving a test changes which
 * card such mixed families see.
 */
export function chooseTemplate(reading: Reading): Template {
  if (isTooYoungForSolids(reading.ageMonths)) {
    return {
      key: 'milk-only',
      title: { en: 'Milk only for now', es: 'Solo leche por ahora' },
      reason: MILK_ONLY,
      description: MILK_ONLY,
    };
  }
  const tags = new Set(reading.avoidedTags);
  const foods = new Set(reading.avoidedFoods);
  // the protein the card names is only what the family may eat ("vegetarian, allergic to eggs")
  const sources = (list: [Bilingual, boolean][]) => {
    // Each source carries its own allowed flag; the filter drops the forbidden ones before the two
    // language versions are joined, so both name the same foods.
    const kept = list.filter(([, isAllowed]) => isAllowed).map(([label]) => label);
    return { en: joined(kept, 'en'), es: joined(kept, 'es') };
  };
  // Two foods stand behind this label, so it goes only when both are avoided. Avoiding lentils
  // alone still leaves chickpeas, and legumes stay on the card.
  const legumes: [Bilingual, boolean] = [
    { en: 'legumes', es: 'legumbres' },
    !foods.has('lentils') || !foods.has('chickpeas'),
  ];
  if (tags.has('meat') && tags.has('fish') && tags.has('egg') && tags.has('dairy')) {
    // Cereals carry a fixed `true`, so this list has at least one label and the sentence below
    // keeps its subject.
    const protein = sources([
      legumes,
      [{ en: 'tofu', es: 'tofu' }, !tags.has('soy') && !foods.has('tofu')],
      [{ en: 'cereals', es: 'cereales' }, true],
      [{ en: 'ground seeds', es: 'semillas molidas' }, !tags.has('sesame')],
    ]);
    return {
      key: 'vegan',
      title: { en: 'Plant-based menu', es: 'Menú vegetal' },
      reason: {
        en: `The family eats no animal foods, so ${protein.en} carry the protein and iron.`,
        es: `La familia no come alimentos de origen animal, así que ${protein.es} aportan la proteína y el hierro.`,
      },
      description: {
        en: 'A plant-based menu; ask your paediatrician about vitamin B12 for the child.',
        es: 'Un menú vegetal; consulta al pediatra sobre la vitamina B12 para el niño.',
      },
    };
  }
  // Avoiding egg and dairy together has already matched the vegan test above, so at least one of
  // those two labels survives here. With meat, fish and egg avoided, the reason names "dairy and
  // legumes".
  if (tags.has('meat') && tags.has('fish')) {
    const protein = sources([
      [{ en: 'eggs', es: 'huevo' }, !tags.has('egg')],
      [{ en: 'dairy', es: 'lácteos' }, !tags.has('dairy')],
      legumes,
    ]);
    return {
      key: 'vegetarian',
      title: { en: 'Vegetarian menu', es: 'Menú vegetariano' },
      reason: {
        en: `No meat or fish: ${protein.en} give the protein, with vitamin C to absorb iron.`,
        es: `Sin carne ni pescado: ${protein.es} aportan la proteína, con vitamina C para absorber el hierro.`,
      },
      description: { en: 'A vegetarian menu.', es: 'Un menú vegetariano.' },
    };
  }
  if (tags.has('gluten')) {
    return {
      key: 'gluten-free',
      title: { en: 'Gluten-free menu', es: 'Menú sin gluten' },
      reason: {
        en: 'Without gluten: rice, corn, quinoa and millet replace wheat, barley, rye and oats that are not certified.',
        es: 'Sin gluten: arroz, maíz, quinoa y mijo sustituyen al trigo, la cebada, el centeno y la avena no certificada.',
      },
      description: { en: 'A gluten-free menu.', es: 'Un menú sin gluten.' },
    };
  }
  // An unread age is not taken for a baby's here: undefined falls through to the family menu.
  if (reading.ageMonths !== undefined && reading.ageMonths < 12) {
    return {
      key: 'first-foods',
      title: { en: 'First foods menu', es: 'Menú de primeras comidas' },
      reason: {
        en: 'A baby under one year: soft textures, iron at every main meal and milk on demand.',
        es: 'Un bebé de menos de un año: texturas blandas, hierro en cada comida principal y leche a demanda.',
      },
      description: {
        en: 'A menu for a baby starting solids.',
        es: 'Un menú para un bebé que empieza a comer.',
      },
    };
  }
  return {
    key: 'family',
    title: { en: 'Balanced family menu', es: 'Menú familiar equilibrado' },
    reason: {
      en: 'A balanced menu with every food group, close to what the rest of the family eats.',
      es: 'Un menú equilibrado con todos los grupos de alimentos, parecido a lo que come el resto de la familia.',
    },
    description: { en: 'A balanced family menu.', es: 'Un menú familiar equilibrado.' },
  };
}

// "eggs, dairy and legumes", "huevo, lácteos y legumbres"
function joined(labels: Bilingual[], language: Language): string {
  const words = labels.map((label) => label[language]);
  // `pop` shortens `words`, which is the fresh array from `map`, so the caller's labels stay
  // intact. For eggs, dairy and legumes, `last` is "legumes" and the other two are joined by a
  // comma. One label comes back alone, without "and", and an empty list gives an empty string.
  const last = words.pop() ?? '';
  return words.length === 0
    ? last
    : `${words.join(', ')} ${language === 'en' ? 'and' : 'y'} ${last}`;
}

/**
 * The number is written out in words, while the NUM_MEALS step sends `MEAL_PLAN.length` beside
 * this text, so a change to the meal plan has to be made here too.
 */
export const MEALS_REASON: Bilingual = {
  en: 'Five meals a day (breakfast, two snacks, lunch and dinner) suit a small stomach.',
  es: 'Cinco comidas al día (desayuno, dos colaciones, comida y cena) se adaptan a un estómago pequeño.',
};

/**
 * The reasons look only at whether each list is empty. The planner passes as `liked` the dishes
 * that some allowed recipe can make, and as `avoided` every avoided dish in the reading.
 */
export function recipeReasons(liked: DishMeaning[], avoided: DishMeaning[], language: Language) {
  const prefer = {
    en:
      liked.length > 0
        ? 'The family asked for these dishes.'
        : 'No dish was asked for: a varied mix of textures.',
    es:
      liked.length > 0
        ? 'La familia pidió estos platos.'
        : 'No se pidió ningún plato: una mezcla variada de texturas.',
  };
  const avoid = {
    en: avoided.length > 0 ? 'The family asked to leave these dishes out.' : 'No dish is left out.',
    es:
      avoided.length > 0
        ? 'La familia pidió dejar fuera estos platos.'
        : 'No se deja fuera ningún plato.',
  };
  return {
    liked: liked.map((dish) => dish.label[language]),
    avoided: avoided.map((dish) => dish.label[language]),
    prefer: prefer[language],
    avoid: avoid[language],
  };
}

/**
 * Written as a fragment without capital or full stop, because `ingredientReasons` places it after
 * a colon and closes the sentence itself.
 */
const BABY_RULES: Bilingual = {
  en: "no honey, no whole nuts, no cow's milk as a drink, and foods such as spinach wait until 12 months",
  es: 'nada de miel, ni frutos secos enteros, ni leche de vaca como bebida, y alimentos como la espinaca esperan a los 12 meses',
};

// `ageMonths`: the age read from the sentence, if any.
export function ingredientReasons(
  hasLiked: boolean,
  hasNamed: boolean,
  ageMonths: number | undefined,
  language: Language,
) {
  const prefer = {
    en: hasLiked ? 'Foods the family likes are used first.' : 'No favourite food was named.',
    es: hasLiked
      ? 'Se usan primero los alimentos que le gustan a la familia.'
      : 'No se nombró ningún alimento favorito.',
  };
  const named = {
    en: hasNamed ? 'No recipe with these foods is chosen.' : 'Nothing to avoid was named.',
    es: hasNamed
      ? 'No se elige ninguna receta con estos alimentos.'
      : 'No se nombró nada que evitar.',
  };
  // the card the strip ends on tells the parent of a baby too young for solid food why
  if (isTooYoungForSolids(ageMonths))
    return { prefer: prefer[language], avoid: MILK_ONLY[language] };
  // An unread age is treated as strictly as a baby's and the text says so; from 12 months nothing
  // is added. The leading space is needed because this is glued straight onto `named`. At 8 months
  // with nothing named, the result starts "Nothing to avoid was named. Before 12 months: no
  // honey".
  const age =
    ageMonths === undefined
      ? {
          en: ` No age was read, so the rules for babies from 6 months apply: ${BABY_RULES.en}.`,
          es: ` No se leyó ninguna edad, así que se aplican las reglas de los bebés desde los 6 meses: ${BABY_RULES.es}.`,
        }
      : ageMonths < 12
        ? {
            en: ` Before 12 months: ${BABY_RULES.en}.`,
            es: ` Antes de los 12 meses: ${BABY_RULES.es}.`,
          }
        : { en: '', es: '' };
  return { prefer: prefer[language], avoid: `${named[language]}${age[language]}` };
}

export const GROUPS_REASON: Bilingual = {
  en: 'Daily servings of each food group for a balanced menu.',
  es: 'Raciones diarias de cada grupo de alimentos para un menú equilibrado.',
};

/**
 * Sent unchanged for every age, which is why the honey and milk limits spell out their months. The
 * closing advice belongs with `RECIPES_PER_MEAL`: a meal is offered several recipes as
 * alternatives, not as courses.
 */
export const GENERAL_RECOMMENDATIONS: Bilingual = {
  en: 'Offer water with meals and keep breast milk or formula as the child needs. Add no salt, sugar or honey (never honey before 12 months). Quarter round foods such as grapes lengthwise, never offer whole nuts, give cow’s milk as a drink only from 12 months, and stay with the child while eating. Choose one recipe per meal.',
  es: 'Ofrece agua con las comidas y mantén la leche materna o de fórmula según lo necesite. No añadas sal, azúcar ni miel (nunca miel antes de los 12 meses). Corta en cuartos a lo largo los alimentos redondos como las uvas, no ofrezcas frutos secos enteros, da leche de vaca como bebida solo desde los 12 meses y acompaña siempre al niño mientras come. Elige una receta por comida.',
};
