import type { FastifyRequest } from 'fastify';

import type { Language } from '../content/seedTypes';

// "es" answers in Spanish; anything else, or no header, in English.
export function replyLanguage(request: FastifyRequest): Language {
  const header = request.headers['x-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase() === 'es' ? 'es' : 'en';
}
