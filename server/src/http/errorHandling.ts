import type { FastifyError, FastifyInstance } from 'fastify';

import { errorBody, ServiceFailure, type ErrorCode } from './errors';
import { replyLanguage } from './language';

function codeOfStatus(status: number): ErrorCode {
  if (status === 404) return 'not_found';
  if (status === 413) return 'body_too_large';
  if (status === 415) return 'unsupported_media_type';
  return 'bad_request';
}

// Every failure leaves as {"error": {"code", "message"}} in the caller's language; nothing
// about the inside of the service (stack, SQL, paths) is sent.
export function installErrorHandling(
  app: FastifyInstance,
  logError: (error: unknown) => void,
): void {
  app.setNotFoundHandler((request, reply) => {
    void reply.status(404).send(errorBody('not_found', replyLanguage(request)));
  });

  app.setErrorHandler((error: FastifyError | ServiceFailure, request, reply) => {
    const language = replyLanguage(request);
    if (error instanceof ServiceFailure) {
      return reply.status(error.status).send(errorBody(error.code, language, error.detail));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send(errorBody(codeOfStatus(status), language));
    }
    logError(error);
    return reply.status(500).send(errorBody('internal_error', language));
  });
}
