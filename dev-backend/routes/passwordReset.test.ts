/*
 * Opens the password-reset page over HTTP and checks the text, headers and language it answers
 * with. One table covers the known languages, the other requests that must fall back to "nb".
 */
import { passwordResetUrl } from '../../src/core/config';
import { withDevBackend } from '../../test/backendKit';

const kit = withDevBackend();

// Public, as the page is opened in the browser without the app's token.
async function open(path: string) {
  const answer = await fetch(`${kit.backend.url}${path}`);
  return { answer, html: await answer.text() };
}

describe('the password-reset page', () => {
  it.each([
    ['nb', 'Tilbakestill passord'],
    ['da', 'Nulstil adgangskode'],
    ['en', 'Reset password'],
    ['nl', 'Wachtwoord herstellen'],
  ])('is a page in "%s" at the address the app opens', async (language, title) => {
    // The app's address supplies the path alone; `open` puts the address of the test backend
    // before it.
    const { answer, html } = await open(new URL(passwordResetUrl(language)).pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('content-security-policy')).toBe("default-src 'none'");
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('demo1234');
  });

  it.each([
    ['no language', '/reset-password/'],
    ['no final "/"', '/reset-password'],
    ['a language it has no text in', '/reset-password/sv'],
    ['markup', `/reset-password/${encodeURIComponent('<script>alert(1)</script>')}`],
    ['a quote that would end the attribute', `/reset-password/${encodeURIComponent('nb" onload="x')}`],
  ])('falls back to "nb" for %s and writes nothing of the request into the page', async (_case, path) => {
    const { answer, html } = await open(path);
    expect(answer.status).toBe(200);
    expect(html).toContain('<html lang="nb">');
    // The pattern is matched against the whole page, so the fixed Norwegian text must itself stay
    // free of these letter groups, "sv" included, or the test fails without any echo of the
    // request.
    expect(html).not.toMatch(/script|alert|onload|sv/);
  });
});
