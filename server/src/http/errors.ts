/*
 * Defines the error codes callers can receive, their text in both languages, and the exception
 * that carries a code from a route to the error handler. Route code throws a ServiceFailure; the
 * handler passes its code and detail to errorBody, which builds the JSON body. Failures raised
 * outside the routes use errorBody directly.
 */
import type { Bilingual, Language } from '../content/seedTypes';

export type ErrorCode =
  | 'bad_request'
  | 'bad_parameter'
  | 'bad_plan_state'
  | 'menu_not_found'
  | 'not_found'
  | 'body_too_large'
  | 'body_too_deep'
  | 'headers_too_large'
  | 'request_timeout'
  | 'unsupported_media_type'
  | 'internal_error';

/**
 * The Record type makes a new code fail to compile until it has a message. Two entries lack a
 * final full stop because their helper functions below always supply a detail, and errorBody then
 * adds the stop.
 */
const MESSAGES: Record<ErrorCode, Bilingual> = {
  bad_request: { en: 'The request could not be read.', es: 'No se pudo leer la solicitud.' },
  bad_parameter: { en: 'A parameter is not valid', es: 'Un parámetro no es válido' },
  bad_plan_state: { en: 'The plan state is not valid', es: 'El estado del plan no es válido' },
  menu_not_found: {
    en: 'There is no menu with this key.',
    es: 'No hay ningún menú con esa clave.',
  },
  not_found: { en: 'There is nothing at this address.', es: 'No hay nada en esta dirección.' },
  body_too_large: {
    en: 'The request body is too large.',
    es: 'El cuerpo de la solicitud es demasiado grande.',
  },
  body_too_deep: {
    en: 'The request body is nested too deeply.',
    es: 'El cuerpo de la solicitud tiene demasiados niveles anidados.',
  },
  headers_too_large: {
    en: 'The request headers are too large.',
    es: 'Las cabeceras de la solicitud son demasiado grandes.',
  },
  request_timeout: {
    en: 'The request took too long to arrive.',
    es: 'La solicitud tardó demasiado en llegar.',
  },
  unsupported_media_type: {
    en: 'The request body must be JSON.',
    es: 'El cuerpo de la solicitud debe ser JSON.',
  },
  internal_error: {
    en: 'Something went wrong on our side, try again later.',
    es: 'Algo salió mal de nuestro lado, inténtalo más tarde.',
  },
};

// A failure a route reports on purpose; `detail` names the parameter or member at fault.
export class ServiceFailure extends Error {
  /**
   * The status is sent as given and the failure is not logged, even if it is in the 500 range.
   */
  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    readonly detail?: Bilingual,
  ) {
    super(code);
  }
}

/**
 * Returns the failure without throwing it, so the caller has to throw.
 */
export function badParameter(en: string, es: string): ServiceFailure {
  return new ServiceFailure(400, 'bad_parameter', { en, es });
}

export function badPlanState(en: string, es: string): ServiceFailure {
  return new ServiceFailure(400, 'bad_plan_state', { en, es });
}

/**
 * With a detail, the message's own full stop is replaced by a colon: "The request could not be
 * read." and "the address is not valid" become "The request could not be read: the address is not
 * valid." Details should therefore come without a closing full stop.
 */
export function errorBody(code: ErrorCode, language: Language, detail?: Bilingual) {
  const message = MESSAGES[code][language];
  return {
    error: {
      code,
      message:
        detail === undefined ? message : `${message.replace(/\.$/, '')}: ${detail[language]}.`,
    },
  };
}
