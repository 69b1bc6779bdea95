import { type ApiAnswer, apiRequest } from './request';

/**
 * A GET with an in-flight flag: raised before sending and lowered by every
 * outcome. `store` writes an accepted answer and lowers the flag in the same
 * write; an error answer, a transport failure and an answer that `store`
 * throws on lower it alone. A transport failure still raises.
 */
export function flaggedGet<P = unknown>(
  url: string,
  setFetching: (isFetching: boolean) => void,
  store: (payload: P, receivedAt: number) => void,
): Promise<ApiAnswer> {
  return apiRequest<P>(
    { url },
    { request: () => setFetching(true), success: store, failure: () => setFetching(false) },
  );
}
