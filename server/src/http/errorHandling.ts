import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { errorBody, ServiceFailure, type ErrorCode } from './errors';
import { replyLanguage } from './language';

// Every failure leaves as {"error": {"code", "message"}} in the caller's language, with the
// cross-origin header, so the app can read it; nothing about the inside of the service (stack,
// SQL, paths) is sent.

export const ALLOW_ORIGIN = '*';

function codeOfStatus(status: number): ErrorCode {
  if (status === 404) return 'not_found';
  if (status === 408) return 'request_timeout';
  if (status === 413) return 'body_too_large';
  if (status === 415) return 'unsupported_media_type';
  if (status === 431) return 'headers_too_large';
  return 'bad_request';
}

export type ServerErrorLog = (line: string) => void;

// One line per failure, with the request's id, so a fault repeated by many requests does not
// bury the log in stacks.
function describe(request: FastifyRequest, error: unknown): string {
  const path = request.url.split('?')[0] ?? '';
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return `500 ${request.id} ${request.method} ${path} ${what}`.replace(/\s+/g, ' ').slice(0, 500);
}

export function installErrorHandling(app: FastifyInstance, log: ServerErrorLog): void {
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
    log(describe(request, error));
    return reply.status(500).send(errorBody('internal_error', language));
  });
}

// Requests the router refuses before any route or hook sees them (a malformed "%" in the
// path): the same body, and the cross-origin header that the hooks would have added.
export function frameworkErrors(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.statusCode ?? 400;
  const detail =
    error.code === 'FST_ERR_BAD_URL'
      ? { en: 'the address is not valid', es: 'la dirección no es válida' }
      : undefined;
  void reply
    .status(status)
    .header('access-control-allow-origin', ALLOW_ORIGIN)
    .send(errorBody(codeOfStatus(status), replyLanguage(request), detail));
}

// Requests Node cannot even read (bad bytes, bad chunking, headers over the limit, too slow):
// the socket is closed after the reply, so the reply says so. The headers were not read, so
// the message is in English.
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(errorBody(codeOfStatus(status), 'en'));
  if (socket.writable) {
    socket.write(
      [
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
        'Content-Type: application/json; charset=utf-8',
        `Content-Length: ${Buffer.byteLength(body)}`,
        `Access-Control-Allow-Origin: ${ALLOW_ORIGIN}`,
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
  }
  socket.destroy();
}
