/** One small secret kept encrypted at rest (the bearer token). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  store(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
