// Catalogues and achievements are kept as records keyed by the backend's
// ids. An id is outside input: written with a plain assignment, "__proto__"
// would replace the record's prototype and the entry would vanish. These
// reach only the record's own properties.

/** The record stored under `id`, never one inherited from a prototype. */
export function ownRecord<T>(byId: Record<string, T>, id: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : undefined;
}

/** Puts `value` under `id` as an own property, whatever the id. */
export function putRecord<T>(byId: Record<string, T>, id: string, value: T): void {
  Object.defineProperty(byId, id, { value, enumerable: true, writable: true, configurable: true });
}
