/*
 * Serves the food, recipe and menu catalogue over GET routes. Query values pass through small
 * readers that throw a bad-parameter error before the store is asked. Foods, recipes and single
 * menus come from the store as JSON text; `withBase` then puts in the address the client used, and
 * the text is sent without being parsed. Only the food list is kept between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { withBase } from '../content/addresses';
import type { MealTime } from '../content/seedTypes';
import type { ContentStore } from '../db/contentStore';
import { badParameter, ServiceFailure } from '../http/errors';
import { replyLanguage } from '../http/language';
import { optionalText, optionalWholeNumber, type Query } from '../http/params';
import type { BaseUrl } from '../http/requestBase';
import { searchGroups } from '../search/searchTerms';

const MEAL_TIMES: readonly string[] = ['desayuno', 'colaciones', 'comida', 'cena'];
const MAX_LIMIT = 100;
const MAX_PAGE = 10000;
// Food lists kept ready, one per language and base address; the hosts a client may name are
// many, so only the latest few stay.
const MAX_FOOD_REPLIES = 16;

// Replies leave as the JSON text the database holds.
function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}

function isMealTime(value: string): value is MealTime {
  return MEAL_TIMES.includes(value);
}

/**
 * A missing "v" passes; any other value than "1" is refused.
 */
function checkVersion(query: Query): void {
  const version = optionalText(query, 'v', 4);
  if (version !== undefined && version !== '1') {
    throw badParameter('"v" must be 1', '"v" debe ser 1');
  }
}

/**
 * Missing or blank text means no filter, and " CENA " is read as "cena". An unknown time is
 * refused rather than ignored.
 */
function readTime(query: Query): MealTime | undefined {
  const time = optionalText(query, 'time', 20)?.trim().toLowerCase();
  if (time === undefined || time === '') return undefined;
  if (!isMealTime(time)) {
    throw badParameter(
      '"time" must be one of desayuno, colaciones, comida, cena',
      '"time" debe ser desayuno, colaciones, comida o cena',
    );
  }
  return time;
}

function readTags(query: Query): string[] {
  const text = optionalText(query, 'tags', 200) ?? '';
  const tags = text
    .split(/[\s,]+/)
    .map((tag) => tag.trim().toLowerCase())
    .filter((tag) => tag !== '');
  // Repeats go before the cut, so they use up no places: "Fish, piece fish" gives fish and piece.
  // Tags past the tenth are dropped without an error.
  return [...new Set(tags)].slice(0, 10);
}

export function registerContentRoutes(
  app: FastifyInstance,
  store: ContentStore,
  baseUrl: BaseUrl,
): void {
  // The catalogue is fixed for the life of the process, so each list is built once.
  const foodReplies = new Map<string, string>();

  app.get('/foods', async (request, reply) => {
    const language = replyLanguage(request);
    const base = baseUrl(request);
    const key = `${language} ${base}`;
    const foods = foodReplies.get(key) ?? withBase(store.foodList(language), base);
    // Put back last, so the lists asked for most recently are the ones kept.
    foodReplies.delete(key);
    // Read after the delete above, so a list that is already kept never pushes out another: with
    // 16 kept, asking for one of them leaves 15 and nothing is evicted. A new key finds 16 and
    // removes the first, since a Map iterates in insertion order.
    const oldest = foodReplies.keys().next();
    if (foodReplies.size >= MAX_FOOD_REPLIES && oldest.done !== true) {
      foodReplies.delete(oldest.value);
    }
    foodReplies.set(key, foods);
    return sendJson(reply, foods);
  });

  app.get('/recipes', async (request, reply) => {
    const query = request.query as Query;
    checkVersion(query);
    const hits = store.searchRecipes({
      language: replyLanguage(request),
      groups: searchGroups(optionalText(query, 'query', 200) ?? ''),
      time: readTime(query),
      tags: readTags(query),
      limit: optionalWholeNumber(query, 'limit', 20, MAX_LIMIT),
      page: optionalWholeNumber(query, 'page', 1, MAX_PAGE),
    });
    // Each hit is already JSON text, so joining them makes a valid array; no hits give "[]".
    return sendJson(reply, withBase(`[${hits.join(',')}]`, baseUrl(request)));
  });

  app.get('/menus', async (request) => {
    const query = request.query as Query;
    checkVersion(query);
    return store.menus(
      replyLanguage(request),
      optionalText(query, 'query', 200),
      optionalWholeNumber(query, 'limit', MAX_LIMIT, MAX_LIMIT),
    );
  });

  app.get('/menu', async (request, reply) => {
    const query = request.query as Query;
    const key = optionalText(query, 'webSafeKey', 200);
    if (key === undefined || key === '') {
      throw badParameter('"webSafeKey" is required', '"webSafeKey" es obligatorio');
    }
    const menu = store.menu(replyLanguage(request), key);
    // A missing or empty key is a 400 above; a well-formed key that matches no menu is a 404.
    if (menu === undefined) throw new ServiceFailure(404, 'menu_not_found');
    return sendJson(reply, withBase(menu, baseUrl(request)));
  });
}
