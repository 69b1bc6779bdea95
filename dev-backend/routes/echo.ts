import { defineRoutes, ok } from '../router';

// An authenticated route for the request layer's own tests: it answers a
// GET with what it saw and any other method with the JSON body it was sent.

export const echoRoutes = defineRoutes(
  (['GET', 'POST', 'PUT'] as const).map((method) => ({
    method,
    path: '/test/echo',
    handle: ({ json, username, headers }) =>
      method === 'GET'
        ? ok({ method, username, contentType: headers['content-type'] ?? null })
        : {
            status: 200,
            text: json === undefined ? '' : JSON.stringify(json),
            headers: { 'content-type': 'application/json' },
          },
  })),
);
