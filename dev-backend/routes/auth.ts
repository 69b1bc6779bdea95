import { timingSafeEqual } from 'node:crypto';

import { BUILD_SETTINGS } from '../../src/core/buildSettings';
import { answer, defineRoutes, ok } from '../router';

// The OAuth 2.0 password grant, with the app's client credential as HTTP
// Basic authorization. The credential is the app's own build setting, so
// the stand-in and the app agree on one value without repeating it.

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

function clientIsKnown(authorization: string | undefined): boolean {
  const found = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(authorization ?? '');
  if (!found) return false;
  return sameText(Buffer.from(found[1], 'base64').toString('utf8'), BUILD_SETTINGS.oauthClientCredential);
}

export const authRoutes = defineRoutes([
  {
    method: 'POST',
    path: '/oauth/token',
    public: true,
    handle: ({ headers, form, state }) => {
      if (!clientIsKnown(headers.authorization)) {
        return answer(401, {
          error: 'unauthorized',
          error_description: 'Full authentication is required to access this resource',
        });
      }
      const grantType = form.get('grant_type');
      if (grantType !== 'password') {
        return answer(400, {
          error: 'unsupported_grant_type',
          error_description: `Unsupported grant type: ${grantType ?? ''}`,
        });
      }
      const username = form.get('username') ?? '';
      const account = state.account(username);
      // No description: the app then shows its own "wrong username or password" text.
      if (!account || !sameText(form.get('password') ?? '', account.password)) {
        return answer(400, { error: 'invalid_grant' });
      }
      return ok({
        access_token: state.issueToken(account.username),
        token_type: 'bearer',
        refresh_token: state.issueToken(account.username),
        expires_in: 43199,
        scope: 'read write',
      });
    },
  },
]);
