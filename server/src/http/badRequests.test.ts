/*
 * Sends hand-written HTTP requests to a running service and checks the status, error code, headers
 * and connection state of each reply. One service is shared by the bad requests, so the tests that
 * follow the table also show that it survived them. The internal failure gets a service of its
 * own, because that test destroys a table in its database.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { sendRaw } from '../testing/rawSocket';
import { startTestService, type TestService } from '../testing/testService';

// Requests no client of ours would send, as raw bytes: each is answered with the JSON error
// body and the cross-origin header, and says "Connection: close" exactly when it closes.

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Each header ends with its own CRLF, so a request adds one more CRLF to finish the header block,
 * or further headers first.
 */
const HEAD = 'Host: 127.0.0.1\r\nOrigin: http://localhost:8081\r\nx-language: es\r\n';

/**
 * The length is counted in bytes, not characters: "bebé" has 4 characters but takes 5 bytes in
 * UTF-8. A length that is too small would cut the body short and leave the rest to be read as
 * another request.
 */
function post(body: string, contentType = 'application/json'): string {
  const length = Buffer.byteLength(body);
  return `POST /ai HTTP/1.1\r\n${HEAD}Content-Type: ${contentType}\r\nContent-Length: ${length}\r\n\r\n${body}`;
}

/**
 * The extra members are spread last, so they can add to the default step and sentence or replace
 * them.
 */
const plan = (extra: Record<string, unknown>) =>
  JSON.stringify({ step: 'CREATE_PLAN', sentence: 'Mi bebé de 9 meses', ...extra });
const items = (list: string[]) => ({
  planProperties: { restrictions: { ingredients: { items: list, reason: '' } } },
});
// A plan state with a member nested `levels` deep, written out as JSON text.
const deepPlan = (levels: number) =>
  `{"step":"CREATE_PLAN","sentence":"Mi bebé de 9 meses","x":${'['.repeat(levels)}${']'.repeat(levels)}}`;

describe('bad requests', () => {
  // Each row holds a name, the raw request, the expected status and the expected code. For the
  // depth rows, the outer object is level 1 and the arrays start at level 2, so deepPlan(32)
  // reaches level 33, one past MAX_BODY_DEPTH.
  it.each([
    ['a malformed % in the path', `GET /%zz HTTP/1.1\r\n${HEAD}\r\n`, 400, 'bad_request'],
    [
      'a malformed % under /static',
      `GET /static/%E0%A4%A HTTP/1.1\r\n${HEAD}\r\n`,
      400,
      'bad_request',
    ],
    [
      'a control byte in a header',
      `GET /foods HTTP/1.1\r\n${HEAD}X-Bad: a\x01b\r\n\r\n`,
      400,
      'bad_request',
    ],
    [
      'a chunk size that is not a number',
      `POST /ai HTTP/1.1\r\n${HEAD}Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\nabc\r\n0\r\n\r\n`,
      400,
      'bad_request',
    ],
    [
      'both a length and chunking',
      `POST /ai HTTP/1.1\r\n${HEAD}Content-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
      400,
      'bad_request',
    ],
    [
      'headers over the limit',
      `GET /foods HTTP/1.1\r\n${HEAD}X-Big: ${'a'.repeat(20000)}\r\n\r\n`,
      431,
      'headers_too_large',
    ],
    ['an unknown method', `BREW /foods HTTP/1.1\r\n${HEAD}\r\n`, 400, 'bad_request'],
    ['a body nested 5,000 levels deep', post(deepPlan(5000)), 400, 'body_too_deep'],
    ['a body nested just past the limit', post(deepPlan(32)), 400, 'body_too_deep'],
    ['broken JSON', post('{"step": '), 400, 'bad_request'],
    ['a body that is not JSON', post('<plan/>', 'application/xml'), 415, 'unsupported_media_type'],
    [
      '250,000 restriction items',
      post(plan(items(Array.from({ length: 250000 }, () => 'a')))),
      400,
      'bad_plan_state',
    ],
    [
      '51 restriction items',
      post(plan(items(Array.from({ length: 51 }, () => 'miel')))),
      400,
      'bad_plan_state',
    ],
    ['an item of 101 characters', post(plan(items(['a'.repeat(101)]))), 400, 'bad_plan_state'],
    [
      'too many liked items',
      post(
        plan({ planProperties: { preferences: { recipes: { items: Array(60).fill('sopa') } } } }),
      ),
      400,
      'bad_plan_state',
    ],
    [
      'a sentence of 2,001 characters',
      post(JSON.stringify({ step: 'KCAL', sentence: 'a'.repeat(2001) })),
      400,
      'bad_plan_state',
    ],
  ])('answers %s', async (_, request, status, code) => {
    const reply = await sendRaw(service.url, request);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect((JSON.parse(reply.body) as { error: { code: string } }).error.code).toBe(code);
    // Comparing the whole body, not just the code, makes the test fail if a reply carries an extra
    // member such as a stack.
    expect(JSON.parse(reply.body)).toEqual({
      error: { code, message: expect.stringMatching(/\S/) },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Both sides are booleans, so this fails in either direction: a socket closed without notice,
    // or a close announced on a socket left open.
    expect(reply.headers.get('connection') === 'close').toBe(reply.isClosed);
  });

  it('takes plan states within the limits', async () => {
    // Thirty arrays inside the object reach level 31, within the limit of 32. The 50 items below
    // sit exactly on the accepted side of the 51 refused above.
    const reply = await sendRaw(service.url, post(deepPlan(30)));
    expect(reply.status).toBe(200);
    expect(reply.isClosed).toBe(false);
    const listed = await sendRaw(service.url, post(plan(items(Array(50).fill('miel')))));
    expect(listed.status).toBe(200);
  });

  // These names exist on every ordinary object through its prototype, so looking one up in a plain
  // object finds an inherited member instead of undefined. They are sent as values, not keys, so
  // the parser's refusal of "__proto__" and "constructor" keys does not apply.
  it.each(['constructor', 'toString', '__proto__', 'valueOf', 'hasOwnProperty'])(
    'plans a meal named %s like any meal of unknown name',
    async (name) => {
      const body = JSON.stringify({
        step: 'CREATE_RECIPES',
        sentence: 'Mi bebé de 9 meses come de todo',
        mealIndex: 0,
        plan: { dietitianPlan: { meals: [{ name, calories: 150, recipes: [] }] } },
      });
      const reply = await sendRaw(service.url, post(body));
      expect(reply.status).toBe(200);
      const state = JSON.parse(reply.body) as {
        plan: { dietitianPlan: { meals: { name: string; recipes: unknown[] }[] } };
      };
      expect(state.plan.dietitianPlan.meals[0]?.name).toBe(name);
      // An unknown name must still get recipes, so an empty list counts as a failure even with
      // status 200.
      expect(state.plan.dietitianPlan.meals[0]?.recipes.length).toBeGreaterThan(0);
    },
  );

  // Relies on Jest running tests in the order they are written, against the same service.
  it('still serves after all of them', async () => {
    expect((await service.get('/menus?v=1')).status).toBe(200);
  });
});

describe('a failure inside the service', () => {
  it('answers 500 with the JSON body and logs one line with the request id', async () => {
    const broken = await startTestService({ quiet: false });
    const lines: string[] = [];
    // Collects the logged lines instead of printing them. Both spies are restored in the finally
    // block, or a failed expectation would leave output muted for later code.
    const spy = jest.spyOn(console, 'error').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    const log = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    try {
      // the menus table disappears under the running service, as with a damaged data folder
      const db = new Database(join(broken.dataDir, 'content.sqlite'));
      // A second connection drops the table, so the service meets the error only when it next
      // queries menus.
      db.exec('DROP TABLE menus');
      db.close();
      // Two failing requests are needed to compare the ids in their log lines.
      for (const attempt of [1, 2]) {
        const reply = await broken.get(`/menu?webSafeKey=first-tastes&try=${attempt}`, 'es');
        expect(reply.status).toBe(500);
        expect(reply.headers.get('access-control-allow-origin')).toBe('*');
        expect(await reply.json()).toEqual({
          error: { code: 'internal_error', message: expect.stringMatching(/inténtalo/) },
        });
      }
    } finally {
      spy.mockRestore();
      log.mockRestore();
      await broken.close();
    }
    // One line for each of the two failures; a stack printed line by line would raise the count.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      // The path ends at /menu because the query string is cut off before logging.
      expect(line).toMatch(/^500 req-\w+ GET \/menu SqliteError: no such table: menus$/);
      expect(line).not.toContain('\n');
    }
    // Method, path and error are the same for both requests, so the lines can differ only by
    // request id.
    expect(lines[0]).not.toBe(lines[1]);
  });
});
