/*
 * Checks that a lookup finds only a table's own keys, matched by exact case, and never an
 * inherited member.
 */
import { ownValue } from './own_value';

describe('ownValue', () => {
  const table: Readonly<Record<string, string>> = { open: 'blue', '': 'empty' };

  it.each([
    ['open', 'blue'],
    ['', 'empty'],
    ['Open', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (key, value) => expect(ownValue(table, key)).toBe(value));
});
