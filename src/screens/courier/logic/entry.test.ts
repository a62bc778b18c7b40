/*
 * Checks that only a template equal to 1 as a number or text opens the send form, with the
 * category itself passed along in the params.
 */
import { nextCourierRoute } from './entry';

describe('the road from a courier category', () => {
  it.each([
    [{ template_type_id: 1 }, 'sendProduct'],
    [{ template_type_id: '1' }, 'sendProduct'],
    [{ template_type_id: 2 }, 'multiselectcategory'],
    [{ template_type_id: 0 }, 'multiselectcategory'],
    [{ template_type_id: null }, 'multiselectcategory'],
    [{ template_type_id: '' }, 'multiselectcategory'],
    [{}, 'multiselectcategory'],
    [undefined, 'multiselectcategory'],
    [null, 'multiselectcategory'],
  ])('%j opens %s with the category as received', (data, name) => {
    // toEqual ignores undefined properties, so the undefined row really proves only the route
    // name.
    expect(nextCourierRoute(data)).toEqual({ name, params: { data } });
  });
});
