import { LANGUAGES, localized } from '../localize';
import { defineRoutes, type Route, type RouteAnswer } from '../router';

// The password-reset page the login screen's help button opens: the app
// appends the text language ("nb", "da", "en" or "nl") to the page's address.
// The stand-in resets nothing; the page says so and names the demo account.
// The language only picks one of the fixed texts below (a code it does not
// know gives "nb"); nothing of the request is written into the page.

const TEXTS = {
  title: {
    nb: 'Tilbakestill passord',
    da: 'Nulstil adgangskode',
    en: 'Reset password',
    nl: 'Wachtwoord herstellen',
  },
  body: {
    nb: 'Dette er den lokale testserveren. Her kan ingen passord tilbakestilles.',
    da: 'Dette er den lokale testserver. Her kan ingen adgangskode nulstilles.',
    en: 'This is the local stand-in server. No password can be reset here.',
    nl: 'Dit is de lokale testserver. Hier kan geen wachtwoord worden hersteld.',
  },
  demo: {
    nb: 'Logg inn med demokontoen: brukernavn «demo», passord «demo1234».',
    da: 'Log ind med demokontoen: brugernavn »demo«, adgangskode »demo1234«.',
    en: 'Sign in with the demo account: username “demo”, password “demo1234”.',
    nl: 'Log in met het demo-account: gebruikersnaam ‘demo’, wachtwoord ‘demo1234’.',
  },
};

function page(requested: string): RouteAnswer {
  const language = (LANGUAGES as readonly string[]).includes(requested) ? requested : 'nb';
  const { title, body, demo } = localized(TEXTS, language);
  return {
    status: 200,
    text: [
      '<!doctype html>',
      `<html lang="${language}">`,
      '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${title}</title></head>`,
      `<body><h1>${title}</h1><p>${body}</p><p>${demo}</p></body>`,
      '</html>',
      '',
    ].join('\n'),
    headers: {
      'content-type': 'text/html; charset=utf-8',
      // A page of fixed text: no script, style or request of its own.
      'content-security-policy': "default-src 'none'",
      'x-content-type-options': 'nosniff',
    },
  };
}

export const passwordResetRoutes = defineRoutes([
  ...['/reset-password', '/reset-password/'].map((path): Route => ({
    method: 'GET',
    path,
    public: true,
    handle: () => page(''),
  })),
  {
    method: 'GET',
    path: '/reset-password/:language',
    public: true,
    handle: ({ params }) => page(params.language),
  },
]);
