// Addresses and credentials that differ per build. Each one is read from an
// EXPO_PUBLIC_* variable at bundle time (the bundler inlines them), with a
// default that points at the local stand-in backend, so a plain checkout runs
// against dev-backend/ without any setup. Release builds set every value.
//
// Every reference must stay a literal `process.env.EXPO_PUBLIC_…` member
// access: that is the only form the bundler replaces.

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BUILD_SETTINGS = {
  /** Origin of the development backend API. */
  devBackendUrl: pick(process.env.EXPO_PUBLIC_DEV_BACKEND_URL, LOCAL_BACKEND),
  /** Origin of the production backend API. */
  releaseBackendUrl: pick(process.env.EXPO_PUBLIC_RELEASE_BACKEND_URL, LOCAL_BACKEND),
  /** Origin of the object storage that holds exercise pictures and videos. */
  mediaBaseUrl: pick(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, `${LOCAL_BACKEND}/media`),
  /** Password-reset pages; each ends in "/" and gets the language code appended. */
  devPasswordResetUrl: pick(process.env.EXPO_PUBLIC_DEV_PASSWORD_RESET_URL, `${LOCAL_BACKEND}/reset-password/`),
  releasePasswordResetUrl: pick(process.env.EXPO_PUBLIC_RELEASE_PASSWORD_RESET_URL, `${LOCAL_BACKEND}/reset-password/`),
  /** Origin of the Matomo analytics server. */
  analyticsUrl: pick(process.env.EXPO_PUBLIC_ANALYTICS_URL, `${LOCAL_BACKEND}/analytics`),
  /** Content-delivery host of exercise videos, only quoted in two built-in exercises. */
  videoHostUrl: pick(process.env.EXPO_PUBLIC_VIDEO_HOST_URL, `${LOCAL_BACKEND}/video`),
  /** Crash-reporting DSN; empty disables sending. */
  crashReportingDsn: pick(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, ''),
  /** OAuth client credential "id:secret" for the password grant. */
  oauthClientCredential: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_CREDENTIAL, 'mirelon-dev-client:dev-only-secret'),
  /** Support mailbox and product web page. */
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.org'),
  webPageUrl: pick(process.env.EXPO_PUBLIC_WEB_PAGE_URL, 'https://www.example.org'),
  /** Application id the browser build pretends to have (it has none of its own). */
  webApplicationId: pick(process.env.EXPO_PUBLIC_WEB_APPLICATION_ID, 'no.kelbo.quovar.dev'),
} as const;
