/** A record that answers every field it is asked for with an object. */
export const OBJECT_FIELDS: Record<string, unknown> = new Proxy(
  {},
  {
    has: (_, key) => typeof key === 'string',
    get: (_, key) => (typeof key === 'string' ? { nested: key } : undefined),
  },
);

/** The rows a list from the server may hold besides records, and a record of objects. */
export const BAD_ROWS: readonly unknown[] = [null, 42, 'row', [1, 2], OBJECT_FIELDS];

/** Every leaf of a read row is a text, a number, a flag or null: nothing React cannot show. */
export function plainLeaves(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(plainLeaves);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(plainLeaves);
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * A plain record whose named fields each hold an object: the shape of a bad row that survives
 * JSON, for readers that sit behind a real server.
 */
export function objectFields(...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, { nested: key }]));
}

/** The bad rows as they come over the wire, the last a record of objects under these keys. */
export function badRowsOf(...keys: string[]): unknown[] {
  return [null, 42, 'row', [1, 2], objectFields(...keys)];
}
