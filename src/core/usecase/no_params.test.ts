/*
 * Checks that equality of `NoParams` depends on the class, not on object identity.
 */
import { NoParams } from './no_params';

it('any two NoParams are equal, and nothing else equals one', () => {
  expect(new NoParams().equals(new NoParams())).toBe(true);
  expect(new NoParams().equals({})).toBe(false);
  expect(new NoParams().props).toEqual([]);
});
