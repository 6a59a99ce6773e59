/*
 * Hands the body of each POST /ai request to the planner, with the reply language and base
 * address, and answers its result.
 */
import type { FastifyInstance } from 'fastify';

import { replyLanguage } from '../http/language';
import type { BaseUrl } from '../http/requestBase';
import type { Planner } from '../planner/planner';

export function registerAiRoute(app: FastifyInstance, planner: Planner, baseUrl: BaseUrl): void {
  app.post('/ai', async (request) =>
    planner.step(request.body, replyLanguage(request), baseUrl(request)),
  );
}
