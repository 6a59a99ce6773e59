// The seed files (server/data/*.json) and the drawn pictures, built from the content written
// in server/content. Pure: build-content.ts writes them, and a test checks the files are current.
import { FOODS, type FoodSource } from '../content/foods';
import { FORMS, type StageText } from '../content/forms';
import { tagsOf } from '../content/ingredientTags';
import { MENUS } from '../content/menus';
import { PANTRY } from '../content/recipeKit';
import { recipeDrafts } from '../content/recipes';
import type {
  SeedFood,
  SeedMenu,
  SeedRecipe,
  SeedRecipes,
  SeedStage,
} from '../src/content/seedTypes';
import { foodSvg, recipeSvg } from './svg';
import { textureChartSvg } from './textureChart';

/**
 * One drawing shared by the stages marked "elephant". buildSeed adds it to the pictures itself, so
 * those stages only point at this path.
 */
export const ELEPHANT = 'general/elephant-no-picture.svg';

type Method = 'pureed' | 'blw' | 'bliss';

/**
 * Builds one feeding stage of a food from the text of its form. When the stage has a drawing of
 * its own, that drawing goes into the shared map under the same path the record holds, so record
 * and file cannot drift apart.
 */
function stage(
  food: FoodSource,
  method: Method,
  text: StageText,
  pictures: Map<string, string>,
): SeedStage {
  // A template without the {name} mark passes through unchanged. The name is put in lower case
  // because it lands inside a sentence.
  const fill = (template: string, name: string) =>
    template.replaceAll('{name}', name.toLowerCase());
  const result: SeedStage = {
    month: text.month,
    text: { en: fill(text.text.en, food.en[0]), es: fill(text.text.es, food.es[0]) },
  };
  // BLISS cards show texts only; a stage marked "none" has no picture at all.
  if (method === 'bliss' || text.picture === 'none') return result;
  if (text.picture === 'elephant') {
    result.image = ELEPHANT;
    return result;
  }
  // The path is the map key: method blw at month 9 for a food with key mango gives
  // foods/mango-blw-9.svg. Two stages with the same food, method and month would share one path,
  // and the later drawing would replace the earlier one.
  const path = `foods/${food.key}-${method}-${text.month}.svg`;
  const caption = `${method === 'pureed' ? 'Papilla · Puree' : 'BLW'} · ${text.month}m`;
  pictures.set(
    path,
    foodSvg({
      color: food.color,
      name: food.es[0],
      secondName: food.en[0],
      caption,
      shape: method === 'pureed' ? 'puree' : 'pieces',
    }),
  );
  result.image = path;
  return result;
}

/**
 * Joins what belongs to one food (names, colour, flags) with the stage texts of its form, which
 * other foods may share. It also fills the pictures map it is given, with the whole food first and
 * then the stages that are drawn.
 */
function buildFood(food: FoodSource, pictures: Map<string, string>): SeedFood {
  const form = FORMS[food.form];
  const image = `foods/${food.key}.svg`;
  pictures.set(
    image,
    foodSvg({ color: food.color, name: food.es[0], secondName: food.en[0], shape: 'whole' }),
  );
  // The texts are read by position, so both languages must keep the order name, preparation,
  // benefit, tip, brands. A swapped entry would still be a string and would land in the wrong
  // member unnoticed.
  const [nameEn, preparationEn, benefitEn, tipEn, brandsEn] = food.en;
  const [nameEs, preparationEs, benefitEs, tipEs, brandsEs] = food.es;
  return {
    key: food.key,
    group: food.group,
    color: food.color,
    allergen: food.allergen ?? false,
    suffocation: food.suffocation ?? false,
    diet: [...tagsOf(food.key)],
    image,
    pureed: form.pureed.map((text) => stage(food, 'pureed', text, pictures)),
    blw: form.blw.map((text) => stage(food, 'blw', text, pictures)),
    bliss: form.bliss.map((text) => stage(food, 'bliss', text, pictures)),
    videos: Array.from({ length: food.videos ?? 0 }, (_, i) => `videos/${food.key}-${i + 1}.mp4`),
    text: {
      en: {
        name: nameEn,
        preparation: preparationEn,
        benefit: benefitEn,
        tip: tipEn,
        brands: brandsEn,
      },
      es: {
        name: nameEs,
        preparation: preparationEs,
        benefit: benefitEs,
        tip: tipEs,
        brands: brandsEs,
      },
    },
  };
}

export type SeedBuild = {
  // file name under server/data → its text
  files: Map<string, string>;
  // path under server/static → SVG text
  pictures: Map<string, string>;
  summary: string;
};

/**
 * Order matters here: recipes take their inks from the food colours, and menus need the recipe
 * ids. A repeated slug or an unknown one in a menu throws, so a caller gets a whole set or
 * nothing.
 */
export function buildSeed(): SeedBuild {
  const pictures = new Map<string, string>();
  const foods = FOODS.map((food) => buildFood(food, pictures));
  const colors = new Map(FOODS.map((food) => [food.key, food.color]));

  const drafts = recipeDrafts();
  const slugs = new Set<string>();
  // Ids are positions, counted from 1. A draft inserted in the middle therefore shifts the id and
  // the picture path of every recipe after it; menus follow, because they are written with slugs.
  const recipes: SeedRecipe[] = drafts.map((draft, index) => {
    // Without this check the slug map below would keep only the last of two equal slugs, and menus
    // would silently point at that one.
    if (slugs.has(draft.slug)) throw new Error(`recipe ${draft.slug} is written twice`);
    slugs.add(draft.slug);
    const id = index + 1;
    const image = `recipes/${id}.svg`;
    // An ingredient with no colour in the catalogue adds nothing, and the others keep their order.
    // Since recipeSvg uses the first colours, the order of the ingredients decides how the picture
    // looks.
    const inks = draft.ingredients.flatMap((line) => colors.get(line.food) ?? []);
    pictures.set(image, recipeSvg(inks, draft.title.es, draft.title.en));
    // the template's name is a tag too, so the planner can honour "no pancakes" and the like
    const kind = draft.slug.split(':')[0] ?? draft.slug;
    // a recipe's restriction tags come from its ingredients alone; this refuses one without
    for (const line of draft.ingredients) tagsOf(line.food);
    // The tags go into a new array, so the draft keeps its own. A slug like "soup:carrot" adds
    // "soup", and a slug without a colon adds itself whole.
    return { id, image, ...draft, tags: [...draft.tags, kind] };
  });
  const idOf = new Map(recipes.map((recipe) => [recipe.slug, recipe.id]));
  const menus: SeedMenu[] = MENUS.map((menu) => ({
    ...menu,
    meals: menu.meals.map((meal) => ({
      ...meal,
      recipes: meal.recipes.map((slug) => {
        const id = idOf.get(slug);
        // Stopping here keeps a mistyped slug from reaching the seed as a missing id.
        if (id === undefined) throw new Error(`menu ${menu.key} names unknown recipe ${slug}`);
        return id;
      }),
    })),
  }));
  const recipeSet: SeedRecipes = {
    pantry: PANTRY.map((item) => ({ ...item, diet: [...tagsOf(item.key)] })),
    recipes,
  };
  // These shared pictures belong to no single food or recipe. They are added before the summary is
  // put together, so its picture count includes them.
  pictures.set(ELEPHANT, foodSvg({ color: '#b0bec5', name: '—', secondName: '', shape: 'whole' }));
  pictures.set('general/texture-progress.svg', textureChartSvg('full'));
  pictures.set('general/texture-progress-resume.svg', textureChartSvg('resume'));
  // The indent and the closing newline are part of the file text: changing either changes all
  // three files, even when the content stays the same.
  const json = (value: unknown) => `${JSON.stringify(value, null, 1)}\n`;
  return {
    files: new Map([
      ['foods.json', json(foods)],
      ['recipes.json', json(recipeSet)],
      ['menus.json', json(menus)],
    ]),
    pictures,
    summary: `${foods.length} foods, ${recipes.length} recipes, ${menus.length} menus, ${pictures.size} pictures`,
  };
}
