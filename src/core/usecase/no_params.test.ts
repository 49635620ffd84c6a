import { NoParams } from './no_params';

it('any two NoParams are equal', () => {
  expect(new NoParams().equals(new NoParams())).toBe(true);
});
