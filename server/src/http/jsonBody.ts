import type { FastifyInstance } from 'fastify';

import { ServiceFailure } from './errors';

// A plan state is about ten levels deep; a body nested far deeper can only be an attack, and
// writing it back would overflow the stack.
export const MAX_BODY_DEPTH = 32;

// How deep a parsed JSON value nests, walked without recursion so the walk itself cannot
// overflow; it stops as soon as the limit is passed.
export function exceedsDepth(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return false;
}

// JSON bodies go through the framework's own parser (which refuses "__proto__" and
// "constructor" keys) and then through the depth check.
export function installJsonBodyParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    parse(request, body.toString(), (error: Error | null, value?: unknown) => {
      if (error !== null) return done(error, undefined);
      if (exceedsDepth(value, MAX_BODY_DEPTH)) {
        return done(new ServiceFailure(400, 'body_too_deep'), undefined);
      }
      done(null, value);
    });
  });
}
