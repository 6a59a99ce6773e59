import type { FastifyInstance } from 'fastify';

import { replyLanguage } from '../http/language';
import type { Planner } from '../planner/planner';

export function registerAiRoute(app: FastifyInstance, planner: Planner): void {
  app.post('/ai', async (request) => planner.step(request.body, replyLanguage(request)));
}
