/**
 * What a lookup table holds under a text from outside (a status, a label, a key), read from the table's own keys
 * only: a text that names one of every object's inherited members ("toString", "__proto__", "constructor") finds
 * nothing, as any other unknown text does.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
