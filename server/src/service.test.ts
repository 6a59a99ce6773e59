/*
 * Checks the content service from outside, over real HTTP: the catalogue routes, error replies,
 * static files, cross-origin headers, compression, picture addresses, seeding at start-up and
 * closing. Most tests share one service; those about start-up and closing start their own and
 * close it themselves. Ordinary requests go through the service's helpers or fetch, while the raw
 * helpers built on Node's http client are used where a path, a Host header or compressed bytes
 * must arrive unaltered. A few tests check that the service still works after the requests before
 * them, so the order of the file matters.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { DEFAULT_SEED_DIR } from './service';

import { startTestService, type TestService } from './testing/testService';

type Json = Record<string, unknown>;

/**
 * The start-up tests open further services on this one's data folder while it is still running.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Checks the status and content type before parsing, so a failed request shows up as a wrong
 * status and not as a JSON error.
 */
async function json(path: string, language = 'en'): Promise<unknown> {
  const reply = await service.get(path, language);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/application\/json/);
  return reply.json();
}

async function titles(path: string, language = 'en'): Promise<string[]> {
  const hits = (await json(path, language)) as {
    id: number;
    recipe: { id: number; title: string };
  }[];
  return hits.map((hit) => {
    // The id appears twice in each hit, on the hit and on its recipe, and the two must agree.
    expect(hit.id).toBe(hit.recipe.id);
    return hit.recipe.title;
  });
}

type RawRequest = { method?: string; headers?: Record<string, string>; body?: string };

// A raw request, so paths and the Host header reach the service exactly as written (fetch
// would normalise ".." and sets Host itself).
function rawRequest(
  path: string,
  { method = 'GET', headers = {}, body }: RawRequest = {},
  target = service.url,
): Promise<{ status: number; body: string }> {
  // The default for `target` is worked out on each call, after beforeAll has set the service.
  const { hostname, port } = new URL(target);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    // With no body this simply ends the request, which suits GET.
    req.end(body);
  });
}

function rawGet(path: string): Promise<{ status: number; body: string }> {
  return rawRequest(path);
}

describe('GET /foods', () => {
  it.each([
    ['en', 'Apple', 'Honey'],
    ['es', 'Manzana', 'Miel'],
  ])('answers every food in %s with all its members', async (language, apple, honey) => {
    const foods = (await json('/foods', language)) as Json[];
    expect(foods.length).toBeGreaterThanOrEqual(60);
    // Comparing sets demands exactly these five groups: a missing one fails, and so does an
    // unknown one.
    expect(new Set(foods.map((food) => food.group))).toEqual(
      new Set(['fruit', 'vegetable', 'fat', 'cereal', 'protein']),
    );
    for (const food of foods) {
      for (const member of ['key', 'name', 'group', 'allergen', 'suffocation', 'preparation']) {
        // Asks only that the member is present, so `allergen: false` passes.
        expect(food).toHaveProperty(member);
      }
      for (const member of ['pureed', 'blw', 'bliss', 'videos']) {
        expect(Array.isArray(food[member])).toBe(true);
      }
    }
    const names = foods.map((food) => food.name);
    expect(names).toEqual(expect.arrayContaining([apple, honey]));
  });

  it('carries the safety flags of current guidance', async () => {
    const foods = (await json('/foods')) as Json[];
    const byKey = new Map(foods.map((food) => [food.key, food]));
    for (const key of ['egg', 'peanut', 'salmon', 'yogurt', 'bread', 'tofu', 'tahini', 'almond']) {
      // An unknown key gives undefined here, which fails too, so the list also proves that these
      // foods exist.
      expect(byKey.get(key)?.allergen).toBe(true);
    }
    // Peanut and almond stand in both lists: the two flags are independent, and a food may carry
    // both.
    for (const key of ['grape', 'almond', 'walnut', 'peanut', 'blueberry', 'cherry']) {
      expect(byKey.get(key)?.suffocation).toBe(true);
    }
    expect(byKey.get('banana')).toMatchObject({ allergen: false, suffocation: false });
    const honey = byKey.get('honey') as { pureed: { month: number }[]; preparation: string };
    // No pureed stage may start before 12 months, and the preparation text must say so as well.
    expect(honey.pureed.every((stage) => stage.month >= 12)).toBe(true);
    expect(honey.preparation).toMatch(/12 months/);
  });

  it('gives complete picture and video addresses that the service serves', async () => {
    const foods = (await json('/foods')) as {
      pureed: { image?: string }[];
      blw: { image?: string }[];
      videos: string[];
    }[];
    const stages = foods.flatMap((food) => [...food.pureed, ...food.blw]);
    // Some stages have no picture at all, so a client must cope with a missing `image`.
    expect(stages.some((stage) => stage.image === undefined)).toBe(true);
    const elephant = stages.find((stage) => stage.image?.includes('elephant'));
    expect(elephant).toBeDefined();
    // The picture fetched below has to be an SVG, so addresses containing "elephant" are passed
    // over.
    const picture = stages.find(
      (stage) => stage.image !== undefined && !stage.image.includes('elephant'),
    );
    const video = foods.flatMap((food) => food.videos)[0];
    // One picture and one video stand for the rest: each must begin with the service's own address
    // and really load.
    for (const address of [picture?.image, video]) {
      expect(address).toMatch(new RegExp(`^${service.url}/static/`));
      const reply = await fetch(address ?? '');
      expect(reply.status).toBe(200);
    }
    expect((await fetch(picture?.image ?? '')).headers.get('content-type')).toMatch(
      /image\/svg\+xml/,
    );
    expect((await fetch(video ?? '')).headers.get('content-type')).toMatch(/video\/mp4/);
  });
});

describe('GET /recipes', () => {
  // The titles show that a texture word is matched beyond the title: "piece" must find sticks,
  // wedges or muffins, and "papilla" also finds recipes titled "crema".
  it.each([
    ['en', 'puree', /puree/i],
    ['es', 'papilla', /papilla|crema/i],
    [
      'en',
      'piece',
      /sticks|wedges|florets|green beans|fingers|meatballs|omelette|pancakes|pasta|balls|muffins/i,
    ],
    [
      'es',
      'trozo',
      /bastones|gajos|ramilletes|ejotes|tiras|albóndigas|tortitas|pasta|bolitas|muffins|dedos/i,
    ],
  ])('finds %s recipes for the texture word "%s"', async (language, word, titlePattern) => {
    const found = await titles(`/recipes?v=1&query=${word}&limit=20&page=1`, language);
    // A full page is expected, so every texture word needs at least 20 recipes in its language.
    expect(found).toHaveLength(20);
    for (const title of found) expect(title).toMatch(titlePattern);
  });

  // The `time` values are Spanish words whatever the language of the reply.
  it.each(['desayuno', 'colaciones', 'comida', 'cena'])(
    'finds recipes for the meal time %s in both languages',
    async (time) => {
      expect((await titles(`/recipes?v=1&time=${time}`, 'en')).length).toBeGreaterThan(0);
      expect((await titles(`/recipes?v=1&time=${time}`, 'es')).length).toBeGreaterThan(0);
    },
  );

  it('matches ingredients without regard to case or accents, and a comma means either', async () => {
    // The limit of 100 keeps paging from cutting the lists, which the comparisons below rely on.
    const chicken = await titles('/recipes?v=1&query=POLLO&limit=100', 'es');
    expect(chicken.length).toBeGreaterThan(0);
    expect(await titles('/recipes?v=1&query=platano&limit=100', 'es')).toEqual(
      await titles(`/recipes?v=1&query=${encodeURIComponent('Plátano')}&limit=100`, 'es'),
    );
    const either = await titles('/recipes?v=1&query=pollo%2C%20manzana&limit=100', 'es');
    // More hits than chicken alone, with all the chicken recipes among them: the comma widens the
    // search instead of narrowing it.
    expect(either.length).toBeGreaterThan(chicken.length);
    expect(either).toEqual(expect.arrayContaining(chicken));
  });

  it('puts the recipes that match every alternative first, and pages on without a gap', async () => {
    type Hit = { id: number; recipe: { ingredients: { food: string }[] } };
    const hits = (await json('/recipes?v=1&query=pollo%2C%20zanahoria&limit=100', 'es')) as Hit[];
    const matches = (hit: Hit, food: string) =>
      hit.recipe.ingredients.some((line) => line.food === food);
    // Worked out here from the ingredients, independently of the ranking the service applied.
    const both = hits.filter((hit) => matches(hit, 'pollo') && matches(hit, 'zanahoria'));
    expect(both.length).toBeGreaterThan(0);
    expect(hits.length).toBeGreaterThan(both.length);
    // The recipes with both foods must fill the front of the list without a gap; equality also
    // rules out one of them turning up further down.
    expect(hits.slice(0, both.length)).toEqual(both);
    const paged: Hit[] = [];
    // A page size of 7 makes page borders fall inside the ranking. With 30 hits this reads 5
    // pages, the last holding 2.
    for (let page = 1; page <= Math.ceil(hits.length / 7); page += 1) {
      const path = `/recipes?v=1&query=pollo%2C%20zanahoria&limit=7&page=${page}`;
      paged.push(...((await json(path, 'es')) as Hit[]));
    }
    // Equality with the single list rules out gaps, repeats and a ranking that changes between
    // pages.
    expect(paged).toEqual(hits);
  });

  it('pages a meal time with tags as one list', async () => {
    const all = await titles('/recipes?v=1&time=cena&tags=piece&limit=100');
    // Page 3 of 6 covers positions 12 to 17, so more than 12 recipes are needed for it to hold
    // anything.
    expect(all.length).toBeGreaterThan(12);
    const third = await titles('/recipes?v=1&time=cena&tags=piece&limit=6&page=3');
    expect(third).toEqual(all.slice(12, 18));
  });

  it('searches a food name as the food detail sends it', async () => {
    const found = await titles('/recipes?v=1&query=Sweet%20potato&limit=20&page=1');
    expect(found.length).toBeGreaterThan(0);
    for (const title of found) expect(title.toLowerCase()).toContain('sweet potato');
  });

  it('pages without overlap and answers an empty list past the end', async () => {
    const first = await titles('/recipes?v=1&limit=20&page=1');
    const second = await titles('/recipes?v=1&limit=20&page=2');
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(20);
    // Compares titles, so two different recipes with the same title would also count as overlap.
    expect(first.filter((title) => second.includes(title))).toEqual([]);
    // Page 9999 is still under the route's maximum of 10000, so it gives an empty list and not a
    // 400.
    expect(await titles('/recipes?v=1&limit=100&page=9999')).toEqual([]);
  });

  it('filters by tags', async () => {
    // Between tags a comma means "and", unlike in `query`: a recipe tagged piece but without fish
    // must not appear.
    const found = (await json('/recipes?v=1&tags=fish,piece&limit=100')) as {
      recipe: { ingredients: { food: string }[] };
    }[];
    expect(found.length).toBeGreaterThan(0);
    for (const hit of found) {
      // One matching ingredient per recipe is enough; the others may be anything.
      expect(hit.recipe.ingredients.map((line) => line.food)).toEqual(
        expect.arrayContaining([expect.stringMatching(/hake|cod|salmon|sardine/)]),
      );
    }
  });

  it('answers recipes with every member the app reads', async () => {
    const [hit] = (await json('/recipes?v=1&limit=1', 'es')) as {
      recipe: { image: string; ingredients: Json[]; preparation: string[] };
    }[];
    expect(hit?.recipe.image).toMatch(new RegExp(`^${service.url}/static/recipes/`));
    // The preparation is a list of steps and must hold at least two.
    expect(hit?.recipe.preparation.length).toBeGreaterThan(1);
    for (const line of hit?.recipe.ingredients ?? []) {
      expect(typeof line.food).toBe('string');
      expect(typeof line.type).toBe('string');
    }
  });

  // These strings are full of SQL and full-text syntax. Only their words survive: the second is
  // reduced to pollo, or and 1, each searched as a quoted prefix, and "%%%" leaves no word at all.
  // Either way the answer is a 200 with a list.
  it.each([
    "'; DROP TABLE recipes; --",
    'pollo" OR 1=1 --',
    'NEAR(a b) * ^title: {x}',
    '"unterminated',
    '%%%',
  ])('treats the query %j as plain words', async (query) => {
    const reply = await service.get(`/recipes?v=1&query=${encodeURIComponent(query)}`);
    expect(reply.status).toBe(200);
    expect(Array.isArray(await reply.json())).toBe(true);
  });
});

describe('GET /menus and /menu', () => {
  it.each([
    ['en', 'Vegetarian family menu'],
    ['es', 'Menú familiar vegetariano'],
  ])('lists the kids menus in %s and opens each one', async (language, title) => {
    const menus = (await json('/menus?v=1&limit=100', language)) as {
      title: string;
      webSafeKey: string;
    }[];
    expect(menus.length).toBeGreaterThanOrEqual(4);
    expect(menus.map((menu) => menu.title)).toContain(title);
    // Every key from the list is opened, so a summary that leads to no menu fails here.
    for (const summary of menus) {
      const menu = (await json(`/menu?webSafeKey=${summary.webSafeKey}`, language)) as {
        templateTitle: string;
        generalRecommendations: string;
        meals: { name: string; schedule: string; calories: number; recipes: Json[] }[];
      };
      expect(menu.meals.map((meal) => meal.name)).toEqual([
        'BREAKFAST',
        'COLLATION_ONE',
        'LUNCH',
        'COLLATION_TWO',
        'DINNER',
      ]);
      for (const meal of menu.meals) {
        // The same shape that the planner tests ask of a generated plan: five meals in order, each
        // with 2 or 3 recipes and calories above zero.
        expect(meal.recipes.length).toBeGreaterThanOrEqual(2);
        expect(meal.recipes.length).toBeLessThanOrEqual(3);
        expect(meal.calories).toBeGreaterThan(0);
      }
      expect(menu.generalRecommendations.length).toBeGreaterThan(20);
    }
  });

  it('honours the menu query and limit', async () => {
    // The capitals show that the menu query ignores case, and exactly one Spanish menu must match.
    const menus = (await json('/menus?v=1&query=VEGETARIANO&limit=10', 'es')) as Json[];
    expect(menus).toHaveLength(1);
    expect(await json('/menus?v=1&limit=2')).toHaveLength(2);
  });
});

describe('errors', () => {
  // Several cases sit one step outside a limit: 101 where 100 is the maximum, page 0 where paging
  // starts at 1, and 201 characters where 200 are allowed. A repeated `query` is refused rather
  // than one of the two being picked. An empty menu key is a 400, an unknown one a 404.
  it.each([
    ['/recipes?v=1&limit=101', 400, 'bad_parameter'],
    ['/recipes?v=1&limit=abc', 400, 'bad_parameter'],
    ['/recipes?v=1&page=0', 400, 'bad_parameter'],
    ['/recipes?v=1&page=-1', 400, 'bad_parameter'],
    ['/recipes?v=1&time=brunch', 400, 'bad_parameter'],
    ['/recipes?v=1&query=a&query=b', 400, 'bad_parameter'],
    ['/recipes?v=2', 400, 'bad_parameter'],
    [`/recipes?v=1&query=${'x'.repeat(201)}`, 400, 'bad_parameter'],
    ['/menu', 400, 'bad_parameter'],
    ['/menu?webSafeKey=', 400, 'bad_parameter'],
    ['/menu?webSafeKey=no-such-menu', 404, 'menu_not_found'],
    ['/nothing/here', 404, 'not_found'],
    ['/static/general/missing.jpg', 404, 'not_found'],
  ])('GET %s answers %i %s', async (path, status, code) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(status);
    const body = (await reply.json()) as { error: { code: string; message: string } };
    expect(body.error.code).toBe(code);
    expect(body.error.message.length).toBeGreaterThan(0);
  });

  it('writes error messages in the language of the request', async () => {
    const spanish = (await (await service.get('/menu?webSafeKey=x', 'es')).json()) as Json;
    // French is not offered, so the reply falls back to English.
    const other = (await (await service.get('/menu?webSafeKey=x', 'fr')).json()) as Json;
    expect(spanish).toEqual({
      error: { code: 'menu_not_found', message: 'No hay ningún menú con esa clave.' },
    });
    expect(other).toEqual({
      error: { code: 'menu_not_found', message: 'There is no menu with this key.' },
    });
  });

  it('answers 413 to a body over the limit', async () => {
    // Two million characters of padding exceed the body limit, so the reply is a 413 and not the
    // 400 a bad state would get.
    const reply = await service.post(
      '/ai',
      JSON.stringify({ step: 'LANGUAGE', pad: 'x'.repeat(2e6) }),
    );
    expect(reply.status).toBe(413);
    expect(((await reply.json()) as { error: { code: string } }).error.code).toBe('body_too_large');
  });

  // The same climb out of the folder in several spellings: %2e stands for a dot, %2f for a slash
  // and %5c for a backslash, and one path has a doubled slash. They need the raw request, because
  // fetch would resolve the dots before sending.
  it.each([
    '/static/../package.json',
    '/static/%2e%2e/package.json',
    '/static/%2e%2e%2fpackage.json',
    '/static/..%2f..%2fpackage.json',
    '/static/general/..%5c..%5cpackage.json',
    '/static//etc/passwd',
  ])('keeps %s inside the static folder', async (path) => {
    const reply = await rawGet(path);
    // Which refusal is given depends on the spelling, so any of the three will do; what counts is
    // that no file content from outside the folder comes back.
    expect([400, 403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain('"scripts"');
    expect(reply.body).not.toContain('root:');
  });

  it('still serves after all the bad requests', async () => {
    expect((await json('/foods')) as Json[]).not.toHaveLength(0);
  });
});

describe('static content and cross-origin requests', () => {
  it.each(['general/texture-progress.jpg', 'general/texture-progress-resume.jpg'])(
    'serves %s as a JPEG',
    async (path) => {
      const reply = await fetch(`${service.url}/static/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/jpeg');
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A JPEG begins with the bytes FF D8. The content type alone would not show that the file
      // really is one.
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    },
  );

  // The custom language header makes a browser send a preflight first, so the preflight reply must
  // name it among the allowed headers.
  it('allows the app origin with its headers, without credentials', async () => {
    const preflight = await fetch(`${service.url}/recipes?v=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,content-type,x-language',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-language',
    );
    // Browsers reject a wildcard origin together with credentials, so this header has to be
    // absent.
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();
    // A passed preflight is not enough: the browser also looks for the origin header on the actual
    // reply.
    const reply = await service.get('/foods');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

// The reply's bytes as sent, undecoded, with its headers.
function rawBytes(
  path: string,
  headers: Record<string, string>,
): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  // fetch would unpack gzip by itself and hide what was sent. Chunks stay Buffers and are joined
  // at the end, because turning compressed bytes into text would damage them.
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compressed replies', () => {
  it.each(['/foods', '/recipes?v=1&limit=20&page=1'])(
    'gzips %s for a client that accepts it, and sends it plain to one that does not',
    async (path) => {
      const asked = { 'x-language': 'en', Accept: 'application/json' };
      // The two requests differ only in Accept-Encoding, so any difference in the replies comes
      // from it.
      const plain = await rawBytes(path, asked);
      const zipped = await rawBytes(path, { ...asked, 'Accept-Encoding': 'gzip, deflate, br' });

      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(zipped.headers['content-encoding']).toBe('gzip');
      // Vary tells caches to keep the two forms apart; without it a cache could hand gzip to a
      // client that never asked for it.
      expect(zipped.headers.vary).toMatch(/accept-encoding/i);
      const unzipped = gunzipSync(zipped.body);
      // Both forms must carry the same data, and the compressed one must be less than half the
      // size.
      expect(JSON.parse(unzipped.toString())).toEqual(JSON.parse(plain.body.toString()));
      expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    },
  );
});

// Every picture and video address of a reply, wherever it sits.
function addressesIn(body: string): string[] {
  // Searches the JSON text instead of walking the object, so it works for the shape of any route.
  // A `videos` list with two entries gives two addresses, an `image` gives one and an empty list
  // none. JSON.parse removes the quotes and undoes escapes.
  return [...body.matchAll(/"(?:image|videos)":(\[[^\]]*\]|"[^"]*")/g)].flatMap((match) => {
    const value = JSON.parse(match[1] ?? '""') as string | string[];
    return Array.isArray(value) ? value : [value];
  });
}

async function addressesFor(
  path: string,
  host: string,
  target = service.url,
  request: RawRequest = {},
): Promise<string[]> {
  const reply = await rawRequest(
    path,
    { ...request, headers: { Host: host, 'Content-Type': 'application/json' } },
    target,
  );
  expect(reply.status).toBe(200);
  const addresses = addressesIn(reply.body);
  // An empty list would satisfy any check on its addresses, so at least one must be found.
  expect(addresses.length).toBeGreaterThan(0);
  return addresses;
}

function expectAllStartWith(addresses: string[], base: string): void {
  // Filtering for the offenders makes a failure print the wrong addresses themselves. The slash
  // after the base stops a longer host that merely begins the same from passing.
  expect(addresses.filter((address) => !address.startsWith(`${base}/static/`))).toEqual([]);
}

/**
 * The smallest state that gets a meal filled: one empty breakfast and no `planProperties`. The
 * reply then holds recipes, and with them picture addresses to check.
 */
const PLAN_AT_RECIPES = JSON.stringify({
  step: 'CREATE_RECIPES',
  sentence: 'My baby loves apples',
  mealIndex: 0,
  plan: { dietitianPlan: { meals: [{ name: 'BREAKFAST', recipes: [] }] } },
});

describe('picture addresses follow the address the client used', () => {
  // One case for each kind of reply that carries addresses: the kept food list, the recipe search,
  // a single menu and a plan from the planner.
  it.each([
    ['/foods', {}],
    ['/recipes?v=1&limit=5', {}],
    ['/menu?webSafeKey=first-tastes', {}],
    ['/ai', { method: 'POST', body: PLAN_AT_RECIPES }],
  ])('in %s', async (path, request) => {
    const addresses = await addressesFor(path, '192.168.1.5:8080', service.url, request);
    expectAllStartWith(addresses, 'http://192.168.1.5:8080');
  });

  // Accepted hosts come with or without a port; capitals are lowered in the address, and an IPv6
  // host keeps its brackets.
  it.each([
    ['mimbuli-dev.local', 'http://mimbuli-dev.local'],
    ['LAPTOP.Home:19000', 'http://laptop.home:19000'],
    ['10.0.0.7', 'http://10.0.0.7'],
    ['[fe80::1c2:3]:8080', 'http://[fe80::1c2:3]:8080'],
  ])('takes the host %s', async (host, base) => {
    expectAllStartWith(await addressesFor('/recipes?v=1&limit=3', host), base);
  });

  // Each case breaks a rule for host names: markup, a path, a user part, a space, two ports, port
  // 99999 or 0 (the highest is 65535), an impossible IPv4 number, an unclosed bracket, a zone id,
  // a leading hyphen, an empty label, or a label of 64 letters where DNS allows 63. The request
  // still succeeds; only the addresses fall back.
  it.each([
    'evil"><script>alert(1)</script>',
    '192.168.1.5:8080/evil',
    'example.com@evil.test',
    'host name',
    'evil.test:80:90',
    '192.168.1.5:99999',
    '192.168.1.5:0',
    '999.1.1.1',
    '[::1',
    '[fe80::1%25eth0]',
    '-bad.test',
    'a..b',
    `${'a'.repeat(64)}.test`,
  ])('falls back to its own address for the forged host %s', async (host) => {
    expectAllStartWith(await addressesFor('/recipes?v=1&limit=3', host), service.url);
  });

  it('keeps the food list of each host apart', async () => {
    // The first host comes back as the third entry, so its list is asked for again after another
    // host's has been stored. A store keyed by language alone would return the wrong addresses.
    for (const [host, base] of [
      ['192.168.1.5:8080', 'http://192.168.1.5:8080'],
      ['10.0.0.9:8080', 'http://10.0.0.9:8080'],
      ['192.168.1.5:8080', 'http://192.168.1.5:8080'],
    ] as const) {
      expectAllStartWith(await addressesFor('/foods', host), base);
    }
  });
});

describe('start-up', () => {
  it('reuses a seeded data folder and builds addresses from the public address', async () => {
    // The public address is given with a trailing slash, and the pattern below allows only one
    // slash before "static".
    const again = await startTestService({
      dataDir: service.dataDir,
      publicUrl: 'http://192.168.1.5:8080/',
    });
    try {
      const [hit] = (await (await again.get('/recipes?v=1&limit=1')).json()) as {
        recipe: { image: string };
      }[];
      expect(hit?.recipe.image).toMatch(/^http:\/\/192\.168\.1\.5:8080\/static\/recipes\//);
    } finally {
      await again.close();
    }
  });

  it('puts the public address before any Host the client sends', async () => {
    const fixed = await startTestService({
      dataDir: service.dataDir,
      publicUrl: 'https://content.example.test',
    });
    try {
      for (const path of ['/foods', '/recipes?v=1&limit=3']) {
        // The request goes to the second service with a Host that would be accepted on its own, so
        // only the configured address can explain the result.
        const addresses = await addressesFor(path, '192.168.1.5:8080', fixed.url);
        expectAllStartWith(addresses, 'https://content.example.test');
      }
    } finally {
      await fixed.close();
    }
  });

  it('seeds again when the seed files change', async () => {
    // Works on a copy of the seed folder, so the edit below never touches the real seed files.
    const seedDir = mkdtempSync(join(tmpdir(), 'content-seed-'));
    cpSync(DEFAULT_SEED_DIR, seedDir, { recursive: true });
    // Started and closed only to leave a data folder filled from the unedited seeds.
    const first = await startTestService({ seedDir });
    await first.close();
    const menusFile = join(seedDir, 'menus.json');
    writeFileSync(
      menusFile,
      readFileSync(menusFile, 'utf8').replace('Vegetarian family menu', 'Green family menu'),
    );
    // The same data folder with changed seed files: the new title can appear only if the service
    // notices the change and fills the folder again.
    const second = await startTestService({ seedDir, dataDir: first.dataDir });
    try {
      const menus = (await (await second.get('/menus?v=1')).json()) as { title: string }[];
      expect(menus.map((menu) => menu.title)).toContain('Green family menu');
    } finally {
      // Closed first, so neither folder is removed while the service still uses it.
      await second.close();
      rmSync(first.dataDir, { recursive: true, force: true });
      rmSync(seedDir, { recursive: true, force: true });
    }
  });
});

describe('closing', () => {
  it('does not wait past its grace for a request whose body never ends', async () => {
    // The short grace keeps the test quick; the limit of 10 seconds at the end turns a hanging
    // close into a failure.
    const busy = await startTestService({ closeGraceMs: 200 });
    const { port } = new URL(busy.url);
    const socket = connect(Number(port), '127.0.0.1');
    await new Promise((connected) => socket.once('connect', connected));
    // The header promises 100 bytes but only 8 follow, so the service goes on waiting for the
    // other 92.
    socket.write(
      'POST /ai HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"step":',
    );
    // once the service is reading the body, the connection is busy
    await new Promise((read) => setTimeout(read, 300));
    // Node's own limit for a slow request is minutes away: without the grace, this hangs.
    await busy.close();
    // The client lets go only after the close has finished, so it cannot be the one that ended the
    // wait.
    socket.destroy();
  }, 10_000);
});
