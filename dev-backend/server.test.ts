/*
 * Drives a running backend over real HTTP, so routing, token checks, CORS headers and body limits
 * are tested together as a client meets them. The log and the fault switches are reached directly
 * through `kit.backend`, in the same process. `/test/echo` serves as the plain guarded route: with
 * a good token it reports what it saw, without one it gives 401. The oversized uploads use Node's
 * own `request`, which gives control over the length header and over each write.
 */
import { request as httpRequest } from 'node:http';

import { BUILD_SETTINGS } from '../src/core/buildSettings';
import { withDevBackend } from '../test/backendKit';
import { ALL_ROUTES } from './routes';
import { ANALYTICS_TRACKER_PATH } from './routes/analytics';
import { BODY_LIMIT } from './server';

const kit = withDevBackend();

/**
 * Basic credentials of the client itself, separate from the user's name and password in the form.
 */
const CLIENT = `Basic ${Buffer.from(BUILD_SETTINGS.oauthClientCredential).toString('base64')}`;

/**
 * Posts a form, not JSON. The default client credential lets a test vary the user's fields alone,
 * and the second argument replaces it.
 */
function login(fields: Record<string, string>, authorization = CLIENT) {
  return fetch(`${kit.backend.url}/oauth/token`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

describe('the login', () => {
  it('hands the demo account a bearer token that opens the other routes', async () => {
    const answer = await login({ grant_type: 'password', username: 'demo', password: 'demo1234' });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { access_token: string; token_type: string };
    expect(body.token_type).toBe('bearer');

    const echo = await fetch(`${kit.backend.url}/test/echo`, {
      headers: { authorization: `Bearer ${body.access_token}` },
    });
    expect(await echo.json()).toMatchObject({ method: 'GET', username: 'demo' });
  });

  it.each<[string, Record<string, string>, string, number, unknown]>([
    [
      'a wrong password',
      { grant_type: 'password', username: 'demo', password: 'nope' },
      CLIENT,
      400,
      { error: 'invalid_grant' },
    ],
    [
      'an unknown user',
      { grant_type: 'password', username: 'nobody', password: 'demo1234' },
      CLIENT,
      400,
      { error: 'invalid_grant' },
    ],
    [
      'another grant',
      { grant_type: 'client_credentials' },
      CLIENT,
      400,
      { error: 'unsupported_grant_type', error_description: 'Unsupported grant type: client_credentials' },
    ],
    [
      'a wrong client credential',
      { grant_type: 'password', username: 'demo', password: 'demo1234' },
      `Basic ${Buffer.from('mirelon-dev-client:guess').toString('base64')}`,
      401,
      { error: 'unauthorized', error_description: 'Full authentication is required to access this resource' },
    ],
  ])('refuses %s', async (_name, fields, authorization, status, body) => {
    // The first three cases pass the right client credential and get 400; the last has the right
    // password but a wrong client, and gets 401.
    const answer = await login(fields, authorization);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(body);
  });
});

describe('every other route', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no token', {}, 'unauthorized'],
    ['an unknown token', { authorization: 'Bearer made-up' }, 'invalid_token'],
  ])('answers 401 to %s', async (_name, headers, error) => {
    const answer = await fetch(`${kit.backend.url}/test/echo`, { headers });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error });
  });

  // Taken from the route table, so a route added later is covered without touching this test.
  const guarded = ALL_ROUTES.filter((route) => !route.public);
  it.each(guarded.map((route) => [route.method, route.path] as const))(
    '%s %s answers 401 to a wrong token',
    async (method, path) => {
      // Each parameter becomes '1', as in '/a/:b/c' to '/a/1/c'. The value need not exist, because
      // the token is checked before the handler runs.
      const concrete = path.replace(/:[^/]+/g, '1');
      const answer = await fetch(`${kit.backend.url}${concrete}`, {
        method,
        headers: { authorization: 'Bearer made-up' },
      });
      expect(answer.status).toBe(401);
    },
  );

  it('leaves only the login, the analytics tracker, the media storage and the password-reset page open', () => {
    const open = ALL_ROUTES.filter((route) => route.public).map((route) => `${route.method} ${route.path}`);
    // A full list, not a subset: opening another route must fail here until someone adds it
    // deliberately.
    expect(open.sort()).toEqual(
      [
        `GET ${ANALYTICS_TRACKER_PATH}`,
        `POST ${ANALYTICS_TRACKER_PATH}`,
        'POST /oauth/token',
        'GET /media/achievements/:name',
        'GET /media/images/:name',
        'GET /media/thumbs/:name',
        'GET /media/videos/:name',
        'GET /reset-password',
        'GET /reset-password/',
        'GET /reset-password/:language',
      ].sort(),
    );
  });

  it('answers 404 for an unknown path and 405 for a wrong method', async () => {
    expect((await fetch(`${kit.backend.url}/nowhere`)).status).toBe(404);
    // Neither request carries a token: the path and method are matched before the token is looked
    // at, so the answers are 404 and 405, not 401.
    expect((await fetch(`${kit.backend.url}/oauth/token`)).status).toBe(405);
  });

  // An id from the path is looked up among the seeded ones only, never among an object's inherited names.
  it.each(['constructor', '__proto__', 'toString'])('answers 404 to the skip question for the id %s', async (id) => {
    const answer = await fetch(`${kit.backend.url}/patient/plan/can_skip_exercise/${id}`, {
      headers: { authorization: `Bearer ${kit.demoToken()}` },
    });
    expect(answer.status).toBe(404);
  });
});

describe('the browser build on another origin', () => {
  it('gets its preflight answered and CORS headers on every answer', async () => {
    // Sent without a token, as browsers send a preflight.
    const preflight = await fetch(`${kit.backend.url}/test/echo`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-headers': 'authorization, content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization, content-type');
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, OPTIONS');

    // A 401 needs the CORS header too, or a page on another origin could not read the status.
    const refused = await fetch(`${kit.backend.url}/test/echo`);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the test aids', () => {
  it('records what it received', async () => {
    // Drops earlier requests, since the comparison below expects exactly one entry.
    kit.backend.log.clear();
    await fetch(`${kit.backend.url}/test/echo?x=1`, { method: 'POST', body: '[1]' });
    // The request has no token and is refused, yet it is logged, because recording comes before
    // the check.
    expect(kit.backend.log.entries).toEqual([
      expect.objectContaining({ method: 'POST', path: '/test/echo', query: '?x=1', body: '[1]' }),
    ]);
  });

  it('applies a fault the given number of times, by path or by route pattern', async () => {
    kit.backend.faults.set({ path: '/test/echo', method: 'GET', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${kit.backend.url}/test/echo`)).status);
    // Two faults are used up, then the third request reaches the route and gets its usual 401 for
    // lacking a token.
    expect(statuses).toEqual([503, 503, 401]);
    // The login answers faults too, and the later switch wins.
    kit.backend.faults.set({ path: '/oauth/token', body: 'null' });
    // Both switches fit this request; the answer below shows the second one's status and its HTML
    // body.
    kit.backend.faults.set({ path: '/oauth/token', status: 500, body: 'notJson' });
    const answer = await login({});
    expect([answer.status, await answer.text()]).toEqual([500, '<html><body>Bad gateway</body></html>']);
  });
});

describe('requests the stand-in refuses', () => {
  it('answers 400 to a path with a broken % escape', async () => {
    // The last escape, '%A', lacks a digit, so decoding the path throws and the server turns that
    // into 400.
    const answer = await fetch(`${kit.backend.url}/patient/plan/on/%E0%A4%A`, {
      headers: { authorization: `Bearer ${kit.demoToken()}` },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: 'Bad Request' });
  });

  it.each([
    ['declared by its length', true],
    ['sent in chunks without a length', false],
  ])('answers 413 to a body above the limit %s, without reading it whole', async (_case, declared) => {
    // Plain `fetch` would not allow a chosen content-length, so the request is built by hand and
    // the promise settles on the status alone.
    const status = await new Promise<number>((resolve, reject) => {
      const target = new URL('/test/echo', kit.backend.url);
      // 64 KiB over the limit: 1,048,576 + 65,536 = 1,114,112 bytes, sent below as 17 chunks. With
      // a declared length the server refuses before reading; without one it has to count the
      // chunks.
      const size = BODY_LIMIT + 64 * 1024;
      const outgoing = httpRequest(
        {
          hostname: target.hostname,
          port: target.port,
          path: target.pathname,
          method: 'POST',
          headers: {
            authorization: `Bearer ${kit.demoToken()}`,
            ...(declared ? { 'content-length': String(size) } : {}),
          },
        },
        (answer) => {
          // Discards the answer's body so that the response can finish.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        },
      );
      // The stand-in may close the connection while the rest is still being sent.
      outgoing.on('error', (error: NodeJS.ErrnoException) =>
        error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
      );
      const chunk = Buffer.alloc(64 * 1024, 'x');
      for (let sent = 0; sent < size; sent += chunk.length) outgoing.write(chunk);
      outgoing.end();
    });
    expect(status).toBe(413);
  });
});
