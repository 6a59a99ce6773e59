/*
 * Runs the service calls against a real HTTP server on the local machine, so addresses, headers,
 * bodies, statuses and time-outs are checked as they travel. Each test sets `respond` to choose
 * the reply, makes a call, then looks at its outcome and at what the server stored in `received`.
 * Both are shared by the tests and reset before each one, along with the service settings and the
 * language. The reads are turned from callbacks into promises so that the same cases can run over
 * all four of them, while the plan call, which already returns a promise, has cases of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { changeLanguage, initI18n } from '../i18n/i18n';
import { APIHandler, type GetFailure } from './APIHandler';
import { RequestTimeoutError } from './RequestTimeoutError';
import { ServiceError } from './ServiceError';
import { configureService } from './serviceConfig';

// jest-expo replaces the global fetch with Expo's native one, which has no network under Jest;
// Node's own fetch stays reachable under the backup name Expo gives it.
const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Either spelling of the backup name is accepted; if neither exists, the setup stops with a clear
 * error instead of letting each test fail on its own.
 */
const nodeFetch = (globals.originalfetch ?? globals.originalFetch) as typeof fetch | undefined;
const expoFetch = globalThis.fetch;

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
type Respond = (request: IncomingMessage, response: ServerResponse) => void;

const received: Received[] = [];
/**
 * Looked up when a request has fully arrived, not when the server starts, so a test can change the
 * reply between two calls.
 */
let respond: Respond;
let baseUrl: string;
let server: http.Server;

/**
 * Builds a fixed reply. The content type is sent only with a body, so `send(204)` and `send(200)`
 * give bare replies.
 */
const send =
  (status: number, body = '', contentType = 'application/json'): Respond =>
  (_request, response) => {
    response.writeHead(status, body ? { 'Content-Type': contentType } : {});
    response.end(body);
  };

const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const ERROR_BODY = JSON.stringify({ error: { code: 'PLAN_LIMIT', message: 'Too many plans' } });
/**
 * Holds a member the app has no name for, to show that replies are passed on whole.
 */
const RECORDS = [{ key: 7, name: 'Pera', unnamed: { kept: [1, 2] } }];

/**
 * Listening on port 0 makes the system pick a free port; closing the probe again leaves a port
 * number where a connection is refused at once.
 */
async function portWithNothingListening(): Promise<number> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's fetch is not reachable under Jest");
  // The handler looks up the global fetch at each call, so replacing it here is enough; the end of
  // the run puts Expo's back.
  globalThis.fetch = nodeFetch;
  await AsyncStorage.setItem('language', 'en');
  await initI18n();
  server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      // Recorded once the body is complete and before replying, so a call that got its reply is
      // sure to find its request in the list.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      respond(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The list is emptied in place because it is a shared constant. The default reply is an empty JSON
// list, which reads and the plan call alike accept as a success.
beforeEach(() => {
  received.length = 0;
  respond = send(200, '[]');
  configureService({ baseUrl, timeoutMs: 2000 });
  changeLanguage('en');
});

afterAll(async () => {
  configureService({});
  globalThis.fetch = expoFetch;
  // Some tests leave replies unfinished and clients may keep connections open; closing the server
  // waits for those, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

type GetOutcome = { success: unknown } | { failure: GetFailure };
type GetCall = (
  onSuccess: (reply: unknown) => void,
  onFailure: (failure: GetFailure) => void,
) => void;

/**
 * Settles with whichever callback comes first and ignores later ones, so it cannot show a double
 * call; a separate test counts the calls.
 */
const outcomeOf = (call: GetCall): Promise<GetOutcome> =>
  new Promise((resolve) =>
    call(
      (success) => resolve({ success }),
      (failure) => resolve({ failure }),
    ),
  );

/**
 * The four reads with ordinary arguments. They share one request path in the handler, so each
 * outcome below is expected to be the same for all of them.
 */
const operations: [name: string, call: GetCall][] = [
  ['getFoods', (onSuccess, onFailure) => APIHandler.getFoods(onSuccess, onFailure)],
  [
    'getRecipes',
    (onSuccess, onFailure) =>
      APIHandler.getRecipes('pollo', undefined, 1, 20, undefined, onSuccess, onFailure),
  ],
  ['getMenus', (onSuccess, onFailure) => APIHandler.getMenus(undefined, 100, onSuccess, onFailure)],
  ['getMenu', (onSuccess, onFailure) => APIHandler.getMenu('menu-1', onSuccess, onFailure)],
];

describe('addresses', () => {
  // The outcome itself is not looked at, only that exactly one request reached the server and
  // which path and query it carried.
  const pathOf = async (call: GetCall): Promise<string | undefined> => {
    await outcomeOf(call);
    expect(received).toHaveLength(1);
    return received[0]?.url;
  };

  type RecipeArgs = [query?: string, time?: string, page?: number, limit?: number, tags?: string];
  // Empty texts and zeros are left out just like missing arguments, while `v=1` stays. The members
  // follow a fixed order that differs from the argument order: ('sopa', 'cena', 3, 10, 'vegan')
  // puts tags and limit before page. encodeURIComponent alone would leave ! ' ( ) * as they are
  // and would throw on a lone surrogate; here the former are escaped and the latter becomes the
  // replacement character, %EF%BF%BD.
  it.each<[string, RecipeArgs, string]>([
    ['nothing', [], '/recipes?v=1'],
    ['only empty texts and zeros', ['', '', 0, 0, ''], '/recipes?v=1'],
    ['a limit and a page', [undefined, undefined, 1, 20], '/recipes?v=1&limit=20&page=1'],
    [
      'the browser request',
      ['pollo', 'comida', 2, 20],
      '/recipes?v=1&query=pollo&time=comida&limit=20&page=2',
    ],
    [
      'every member, in the order of the service',
      ['sopa', 'cena', 3, 10, 'vegan'],
      '/recipes?v=1&query=sopa&time=cena&tags=vegan&limit=10&page=3',
    ],
    ['spaces and "&"', ['mac & cheese'], '/recipes?v=1&query=mac%20%26%20cheese'],
    ['accents', ['piña jalapeño'], '/recipes?v=1&query=pi%C3%B1a%20jalape%C3%B1o'],
    [
      "! ' ( ) *",
      ["it's (very) good! *"],
      '/recipes?v=1&query=it%27s%20%28very%29%20good%21%20%2A',
    ],
    ['# + = / ?', ['#1 a+b=c/d?'], '/recipes?v=1&query=%231%20a%2Bb%3Dc%2Fd%3F'],
    ['the unreserved set', ['Az09-._~'], '/recipes?v=1&query=Az09-._~'],
    ['an emoji and a lone surrogate', ['🍎\uD83C'], '/recipes?v=1&query=%F0%9F%8D%8E%EF%BF%BD'],
    ['a time with "&"', [undefined, 'a&b'], '/recipes?v=1&time=a%26b'],
  ])('getRecipes with %s', async (_case, args, expected) => {
    const [query, time, page, limit, tags] = args;
    await expect(
      pathOf((ok, ko) => APIHandler.getRecipes(query, time, page, limit, tags, ok, ko)),
    ).resolves.toBe(expected);
  });

  it.each<[string | undefined, number | undefined, string]>([
    [undefined, undefined, '/menus?v=1'],
    [undefined, 100, '/menus?v=1&limit=100'],
    ['', 0, '/menus?v=1'],
    ['sopa de día', 0, '/menus?v=1&query=sopa%20de%20d%C3%ADa'],
    ['(x)', 5, '/menus?v=1&query=%28x%29&limit=5'],
  ])('getMenus with query %p and limit %p', async (query, limit, expected) => {
    await expect(pathOf((ok, ko) => APIHandler.getMenus(query, limit, ok, ko))).resolves.toBe(
      expected,
    );
  });

  // Unlike the optional filters, the key is written even when empty, and this address carries no
  // `v` member.
  it.each([
    ['agxzfm1lbnUtMTIz', '/menu?webSafeKey=agxzfm1lbnUtMTIz'],
    ['a/b c&d#e!', '/menu?webSafeKey=a%2Fb%20c%26d%23e%21'],
    ['', '/menu?webSafeKey='],
  ])('getMenu with key %p', async (key, expected) => {
    await expect(pathOf((ok, ko) => APIHandler.getMenu(key, ok, ko))).resolves.toBe(expected);
  });

  it('getFoods asks for /foods and processAIPlan posts to /ai', async () => {
    await outcomeOf((ok, ko) => APIHandler.getFoods(ok, ko));
    // The plan call gets an object as its answer; the server reads the new reply only for requests
    // that complete after this line.
    respond = send(200, '{}');
    await APIHandler.processAIPlan({ step: 'LANGUAGE' });
    expect(received.map(({ method, url }) => [method, url])).toEqual([
      ['GET', '/foods'],
      ['POST', '/ai'],
    ]);
  });
});

describe('headers', () => {
  // Added by the HTTP client itself, not by the app.
  const TRANSPORT = new Set([
    'host',
    'connection',
    'user-agent',
    'accept-encoding',
    'accept-language',
    'sec-fetch-mode',
    'content-length',
  ]);
  // What remains after the filter must match exactly, so a header added by the app by accident
  // makes the test fail.
  const appHeaders = (headers: IncomingHttpHeaders) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT.has(name)));

  // Only the request matters here, so a rejected plan call is swallowed and cannot hide what was
  // sent.
  const everyOperation: [string, () => Promise<unknown>][] = [
    ...operations.map(([name, call]): [string, () => Promise<unknown>] => [
      name,
      () => outcomeOf(call),
    ]),
    ['processAIPlan', () => APIHandler.processAIPlan({ step: 'LANGUAGE' }).catch(() => undefined)],
  ];

  it.each(everyOperation)('%s sends exactly the three headers', async (_name, run) => {
    // Differs from the language set before each test, so the header must come from the current
    // setting.
    changeLanguage('es');
    await run();
    expect(received).toHaveLength(1);
    expect(appHeaders(received[0]!.headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-language': 'es',
    });
  });

  // All three requests are started before any reply is awaited, with the language switched in
  // between: en, es, en. They may reach the server in any order, so the languages are sorted
  // before comparing, and the plan call is picked out by its method.
  it('takes the language at the moment each request is made', async () => {
    const first = outcomeOf((ok, ko) => APIHandler.getFoods(ok, ko));
    changeLanguage('es');
    const second = outcomeOf((ok, ko) => APIHandler.getFoods(ok, ko));
    changeLanguage('en');
    const third = APIHandler.processAIPlan({});
    await Promise.all([first, second, third]);
    expect(received.map(({ headers }) => headers['x-language']).sort()).toEqual(['en', 'en', 'es']);
    const byLanguage = received.map(({ method, headers }) => `${method} ${headers['x-language']}`);
    expect(byLanguage.filter((entry) => entry.startsWith('POST'))).toEqual(['POST en']);
  });
});

describe.each(operations)('%s reports', (_name, call) => {
  it('the parsed value of a 200 JSON reply, unknown members included', async () => {
    respond = send(200, JSON.stringify(RECORDS));
    await expect(outcomeOf(call)).resolves.toEqual({ success: RECORDS });
  });

  // A read accepts 200 alone: even a 201 with good JSON is a failure, reported as the bare number
  // without its body being read.
  it.each([
    ['201 with a JSON body', send(201, JSON.stringify(RECORDS)), 201],
    ['204', send(204), 204],
    ['500 with an error body', send(500, ERROR_BODY), 500],
    ['502 with an HTML page', send(502, HTML_PAGE, 'text/html'), 502],
    ['404', send(404, 'Not found', 'text/plain'), 404],
  ])('a failure with the status for %s', async (_case, reply, status) => {
    respond = reply;
    await expect(outcomeOf(call)).resolves.toEqual({ failure: status });
  });

  // The status is fine here, so the failure is the parser's error rather than a number; empty text
  // is not valid JSON either.
  it.each([
    ['a body that is not JSON', send(200, HTML_PAGE, 'text/html')],
    ['an empty body', send(200)],
  ])('a parse error for a 200 reply with %s', async (_case, reply) => {
    respond = reply;
    const outcome = await outcomeOf(call);
    expect(outcome).toEqual({ failure: expect.any(SyntaxError) });
  });

  it('the error of a refused connection', async () => {
    configureService({ baseUrl: `http://127.0.0.1:${await portWithNothingListening()}` });
    const outcome = await outcomeOf(call);
    // Matched by its message rather than by class, since errors from Node's own fetch can fail
    // `instanceof Error` under Jest.
    expect(outcome).toEqual({ failure: expect.objectContaining({ message: expect.any(String) }) });
    expect((outcome as { failure: unknown }).failure).not.toBeInstanceOf(RequestTimeoutError);
  });

  it('a time-out error when the service never answers', async () => {
    configureService({ baseUrl, timeoutMs: 150 });
    // The request is received but never answered, so only the 150 ms limit can end the call.
    respond = () => undefined;
    const outcome = await outcomeOf(call);
    expect(outcome).toEqual({ failure: expect.any(RequestTimeoutError) });
  });

  it('the error thrown by the success callback to the failure callback', async () => {
    respond = send(200, JSON.stringify(RECORDS));
    const thrown = new Error('the screen choked on it');
    const outcome = await new Promise<unknown>((resolve) =>
      call(
        () => {
          // Thrown inside the handler's promise chain, where it is caught and passed to the
          // failure callback as the same object.
          throw thrown;
        },
        (failure) => resolve(failure),
      ),
    );
    expect(outcome).toBe(thrown);
  });
});

describe('GET callbacks', () => {
  it('are called once, and only one of them', async () => {
    respond = send(200, '[1]');
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    APIHandler.getFoods(onSuccess, onFailure);
    // Leaves time for a second, unwanted callback to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One call, with one argument, the list [1].
    expect(onSuccess.mock.calls).toEqual([[[1]]]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('time out a reply whose body never ends', async () => {
    configureService({ baseUrl, timeoutMs: 150 });
    respond = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The status and part of the body arrive, so fetch itself has succeeded; the limit must also
      // cover reading the body to its end.
      response.write('[{"key": 1');
    };
    await expect(outcomeOf((ok, ko) => APIHandler.getFoods(ok, ko))).resolves.toEqual({
      failure: expect.any(RequestTimeoutError),
    });
  });

  // An unhandled rejection or a throw here fails the test.
  it.each<[string, Respond | 'refused' | 'throwing']>([
    ['a 200 reply', send(200, '[]')],
    ['a 500 reply', send(500, ERROR_BODY)],
    ['a body that is not JSON', send(200, HTML_PAGE)],
    ['a refused connection', 'refused'],
    ['failure callbacks that throw', 'throwing'],
  ])('may be absent or throw, with %s, and nothing escapes', async (_case, reply) => {
    if (reply === 'refused') {
      configureService({ baseUrl: `http://127.0.0.1:${await portWithNothingListening()}` });
    } else if (reply !== 'throwing') {
      respond = reply;
    } else {
      respond = send(500);
    }
    // `getMenus` gets this as its success callback, without a failure callback to receive the
    // error, so the 200 case covers a throw with nowhere to go. In the 'throwing' case the 500
    // reply makes `getMenu` call it as a failure callback.
    const boom = () => {
      throw new Error('boom');
    };
    expect(() => {
      APIHandler.getFoods();
      APIHandler.getRecipes('x');
      APIHandler.getMenus(undefined, 100, boom);
      APIHandler.getMenu('k', undefined, reply === 'throwing' ? boom : undefined);
    }).not.toThrow();
    // Not throwing at the call is only half of it: the replies come later, and the test stays open
    // so that a late rejection happens while it is running.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
});

describe('processAIPlan', () => {
  // The failure handler is the second argument of the same `then`, so it does not catch the error
  // thrown for an unexpected success; that error fails the test with the value shown.
  const planFailure = (): Promise<unknown> =>
    APIHandler.processAIPlan({}).then(
      (value) => {
        throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
      },
      (error: unknown) => error,
    );

  // A member set to undefined disappears from the JSON text, while a null inside a list is kept.
  // The answer is handed back with members the app does not know.
  it('posts the whole state as JSON, leaving out members without a value', async () => {
    respond = send(200, JSON.stringify({ step: 'CALORIES', added: { by: 'service' } }));
    const state = {
      step: 'LANGUAGE',
      sentence: 'comida sin gluten, ñoquis',
      mealIndex: undefined,
      planProperties: { fromService: [1, null, 'ü'] },
    };
    await expect(APIHandler.processAIPlan(state)).resolves.toEqual({
      step: 'CALORIES',
      added: { by: 'service' },
    });
    expect(received[0]?.method).toBe('POST');
    expect(JSON.parse(received[0]!.body)).toEqual({
      step: 'LANGUAGE',
      sentence: 'comida sin gluten, ñoquis',
      planProperties: { fromService: [1, null, 'ü'] },
    });
    expect(received[0]!.body).not.toContain('mealIndex');
  });

  // Any 2xx status completes a plan step, whereas the reads take 200 only.
  it.each([
    ['200', 200],
    ['201', 201],
    ['299', 299],
  ])('completes with the parsed body of a %s reply', async (_case, status) => {
    respond = send(status, JSON.stringify({ step: 'PLAN_TYPE' }));
    await expect(APIHandler.processAIPlan({})).resolves.toEqual({ step: 'PLAN_TYPE' });
  });

  // The wording is the same whether the body is empty or merely unreadable; the parser's own
  // message follows it, which is why the pattern asks for one more character. The status was a
  // success, so this is a plain error and not a ServiceError.
  it.each([
    ['a 200 reply with an empty body', send(200)],
    ['a 204 reply', send(204)],
    ['a 200 reply with a body that is not JSON', send(200, HTML_PAGE, 'text/html')],
  ])('fails with "Empty response " for %s', async (_case, reply) => {
    respond = reply;
    const failure = await planFailure();
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ServiceError);
    expect((failure as Error).message).toMatch(/^Empty response ./);
  });

  // When the body names an error, its code and message say enough and the raw body is not carried
  // along.
  it('fails with the code and message of a 500 error body, and no data', async () => {
    respond = send(500, ERROR_BODY);
    const failure = await planFailure();
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({
      url: `${baseUrl}/ai`,
      status: 500,
      error: { code: 'PLAN_LIMIT', message: 'Too many plans', data: undefined },
    });
  });

  // Three different ways to end without a reported error: text that does not parse, JSON without
  // an `error` member (a list included), and an `error` that is null. Each keeps the body word for
  // word, even when it is empty.
  it.each([
    ['502 with an HTML page', 502, HTML_PAGE],
    ['500 with JSON that holds no error', 500, '{"detail":"down"}'],
    ['500 with a null error', 500, '{"error":null}'],
    ['503 with an empty body', 503, ''],
    ['500 with a JSON list', 500, '[1,2]'],
  ])('fails without a code for %s, carrying the body as data', async (_case, status, body) => {
    // Sent as HTML even for the JSON bodies, as the content type plays no part in how the body is
    // read.
    respond = send(status, body, 'text/html');
    const failure = await planFailure();
    expect(failure).toBeInstanceOf(ServiceError);
    const { error } = failure as ServiceError;
    expect(failure).toMatchObject({ url: `${baseUrl}/ai`, status });
    expect(error.code).toBeUndefined();
    expect(error.message).toMatch(/^Could not parse response to JSON\. ./);
    expect(error.data).toBe(body);
  });

  it('keeps a non-text code unchanged and turns a non-text message into text', async () => {
    // The code passes through with its type, so 42 stays a number, while an object given as the
    // message is written out as JSON text.
    respond = send(422, JSON.stringify({ error: { code: 42, message: { why: 'x' } } }));
    const failure = await planFailure();
    expect(failure).toMatchObject({
      status: 422,
      error: { code: 42, message: '{"why":"x"}', data: undefined },
    });
  });

  it('reports the final address after a redirection', async () => {
    respond = (request, response) => {
      if (request.url === '/ai') {
        // A 307 makes the client repeat the same POST at the new address, so the error must name
        // `/ai-moved`, the address that really answered.
        response.writeHead(307, { Location: '/ai-moved' });
        response.end();
      } else send(500, ERROR_BODY)(request, response);
    };
    const failure = await planFailure();
    expect(failure).toMatchObject({ url: `${baseUrl}/ai-moved`, status: 500 });
  });

  it('fails with the error of a refused connection', async () => {
    configureService({ baseUrl: `http://127.0.0.1:${await portWithNothingListening()}` });
    const failure = await planFailure();
    expect(failure).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(failure).not.toBeInstanceOf(ServiceError);
    expect(failure).not.toBeInstanceOf(RequestTimeoutError);
  });

  // In the second row the error status has arrived and its body is being read when time runs out;
  // the time-out must win over an error built from the half-read body.
  it.each<[string, Respond]>([
    ['never answers', () => undefined],
    [
      'sends an error status and never ends the body',
      (_request, response) => {
        response.writeHead(500, { 'Content-Type': 'application/json' });
        response.write('{"error":');
      },
    ],
  ])('fails with a time-out when the service %s', async (_case, reply) => {
    // The read limit is far longer, so ending after 150 ms proves that the plan call follows its
    // own limit.
    configureService({ baseUrl, timeoutMs: 5000, planTimeoutMs: 150 });
    respond = reply;
    const failure = await planFailure();
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect((failure as RequestTimeoutError).url).toBe(`${baseUrl}/ai`);
  });

  it('waits for a step longer than a read may take, within its own bound', async () => {
    configureService({ baseUrl, timeoutMs: 100, planTimeoutMs: 5000 });
    respond = (_request, response) => {
      // An answer after 300 ms is past the 100 ms read limit but well within the 5000 ms allowed
      // for a plan step.
      setTimeout(() => send(200, '{"step":"KCAL"}')(_request, response), 300);
    };
    await expect(APIHandler.processAIPlan({ step: 'LANGUAGE' })).resolves.toEqual({
      step: 'KCAL',
    });
  });

  it('fails, without throwing, on a state that has no JSON form', async () => {
    const state: Record<string, unknown> = {};
    // An object that contains itself cannot be written as JSON. The handler's method is async, so
    // the TypeError comes out as a rejection instead of a throw, and it happens before anything is
    // sent.
    state.self = state;
    let result: Promise<unknown> | undefined;
    expect(() => (result = APIHandler.processAIPlan(state))).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(TypeError);
    expect(received).toHaveLength(0);
  });
});
