/*
 * The rgba helper must win over the format family's namesake.
 */
import * as helpers from './index';

it('gives the rgba random colour of the feedback helpers', () => {
  expect(helpers.getRandomColor(1)).toMatch(/^rgba\(\d+,\d+,\d+,1\)$/);
});
