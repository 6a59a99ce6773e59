import { currentLanguage } from '../i18n/i18n';
import { menuPath, menusPath, recipesPath } from './addresses';
import type { PlanState } from './records';
import { RequestTimeoutError } from './RequestTimeoutError';
import { ServiceError } from './ServiceError';
import { serviceConfig } from './serviceConfig';

/** What a read reports on failure: the error of a request that could not be completed (time-outs
 * included), the status of a reply other than 200, or the parse error of a body that is not JSON. */
export type GetFailure = Error | number;

/** The parsed reply as it came; callers check its shape before using it. */
export type OnSuccess = (reply: unknown) => void;
export type OnFailure = (failure: GetFailure) => void;

/** The parts of a failed reply that are read: status, final address and body. */
export type FailedReply = {
  status: number;
  url: string;
  text: () => Promise<string>;
};

type GetOutcome = { isOk: true; value: unknown } | { isOk: false; failure: GetFailure };

// Errors from another realm (Node's fetch under Jest) fail `instanceof Error`, so go by shape.
function asError(value: unknown): Error {
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'message') === 'string'
  ) {
    return value as Error;
  }
  return new Error(String(value));
}

const describeError = (error: unknown): string => asError(error).message;

function headers(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    // Read now: a later language switch must not change a request already sent.
    'x-language': currentLanguage(),
  };
}

// One request, from sending to the end of reading the reply, bounded by the time-out. The race
// ends it even on a fetch that ignores the abort signal.
function exchange<T>(
  method: 'GET' | 'POST',
  path: string,
  body: string | undefined,
  onReply: (reply: Response, address: string) => Promise<T>,
): Promise<T> {
  const { baseUrl, timeoutMs: readTimeoutMs, planTimeoutMs } = serviceConfig();
  const timeoutMs = method === 'POST' ? planTimeoutMs : readTimeoutMs;
  const address = baseUrl + path;
  const controller = new AbortController();
  const init: RequestInit = { method, headers: headers(), body, signal: controller.signal };
  // The executor turns a fetch that throws at once into a rejection like any other.
  const work = new Promise<Response>((resolve) => resolve(fetch(address, init))).then((reply) =>
    onReply(reply, address),
  );
  // After a time-out the aborted request still rejects; that rejection is already accounted for.
  work.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(address, timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([work, timedOut]).finally(() => clearTimeout(timer));
}

// Only 200 is a success for the reads; any other status is reported without reading the body.
async function readGetReply(reply: Response): Promise<GetOutcome> {
  if (reply.status !== 200) return { isOk: false, failure: reply.status };
  const text = await reply.text();
  try {
    return { isOk: true, value: JSON.parse(text) };
  } catch (parseError) {
    return { isOk: false, failure: asError(parseError) };
  }
}

// Reports through the callbacks only: nothing is thrown or left as an unhandled rejection.
function get(path: () => string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
  const fail = (failure: unknown) => {
    try {
      onFailure?.(typeof failure === 'number' ? failure : asError(failure));
    } catch {
      // A failing failure handler has nowhere left to report to.
    }
  };
  let outcome: Promise<GetOutcome>;
  try {
    outcome = exchange('GET', path(), undefined, readGetReply);
  } catch (error) {
    fail(error);
    return;
  }
  outcome.then((result) => {
    if (!result.isOk) {
      fail(result.failure);
      return;
    }
    try {
      onSuccess?.(result.value);
    } catch (error) {
      fail(error);
    }
  }, fail);
}

export class APIHandler {
  static getFoods(onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    get(() => '/foods', onSuccess, onFailure);
  }

  static getRecipes(
    query?: string,
    time?: string,
    page?: number,
    limit?: number,
    tags?: string,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    get(() => recipesPath(query, time, page, limit, tags), onSuccess, onFailure);
  }

  static getMenus(
    query?: string,
    limit?: number,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    get(() => menusPath(query, limit), onSuccess, onFailure);
  }

  static getMenu(webSafeKey: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    get(() => menuPath(webSafeKey), onSuccess, onFailure);
  }

  /** Sends the whole state (members without a value are left out) and completes with the parsed
   * answer, which the caller checks. Every 2xx status is a success here. */
  static async processAIPlan(state: PlanState): Promise<unknown> {
    return exchange('POST', '/ai', JSON.stringify(state), async (reply, address) => {
      if (reply.status < 200 || reply.status > 299) {
        return APIHandler.handleErrorResponse({
          status: reply.status,
          url: reply.url || address,
          text: () => reply.text(),
        });
      }
      const text = await reply.text();
      try {
        return JSON.parse(text) as unknown;
      } catch (parseError) {
        throw new Error(`Empty response ${describeError(parseError)}`);
      }
    });
  }

  /** Always fails, with the service's own error when the body holds one. */
  static async handleErrorResponse(reply: FailedReply): Promise<never> {
    let text: string;
    try {
      text = await reply.text();
    } catch (readError) {
      throw new ServiceError(reply.url, reply.status, {
        code: undefined,
        message: `Could not parse response to JSON. The body could not be read: ${describeError(readError)}`,
        data: undefined,
      });
    }
    let reported: unknown;
    let description: string;
    try {
      const body: unknown = JSON.parse(text);
      reported = typeof body === 'object' && body !== null ? Reflect.get(body, 'error') : undefined;
      description = 'The body holds no "error" member.';
    } catch (parseError) {
      description = describeError(parseError);
    }
    if (reported === undefined || reported === null) {
      throw new ServiceError(reply.url, reply.status, {
        code: undefined,
        message: `Could not parse response to JSON. ${description}`,
        data: text,
      });
    }
    throw new ServiceError(reply.url, reply.status, errorDetail(reported));
  }
}

// The service writes `{ error: { code, message } }`; anything else in `error` still becomes a text.
function errorDetail(reported: unknown): ServiceError['error'] {
  if (typeof reported !== 'object' || Array.isArray(reported) || reported === null) {
    return { code: undefined, message: messageText(reported), data: undefined };
  }
  return {
    code: Reflect.get(reported, 'code'),
    message: messageText(Reflect.get(reported, 'message')),
    data: undefined,
  };
}

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
}
