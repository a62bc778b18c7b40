/*
 * Follows the add-rider form from its route params, through the check for empty fields, to the
 * body it posts. Missing or null params must give an empty form that is not a manual add.
 */
import { isManualAdd, riderBody, riderProblem, riderStart } from './rider';

const form = (firstName: string, lastName: string, friendMobileNumber: string) => ({
  firstName,
  lastName,
  friendMobileNumber,
});

describe('what the add-rider form starts with', () => {
  // A picked contact's whole name goes into both name fields, unsplit, and the number keeps its
  // spaces until the body is built.
  it.each([
    [{ addNewRiderContact: true }, form('', '', '')],
    [
      { contact: { name: 'Ravi Kumar' }, selectedPhone: { number: '98 76 54', type: 'mobile' } },
      form('Ravi Kumar', 'Ravi Kumar', '98 76 54'),
    ],
    [{ contact: { name: '' }, selectedPhone: { number: '555' } }, form('', '', '555')],
    [{ contact: {}, selectedPhone: {} }, form('', '', '')],
    [undefined, form('', '', '')],
    [null, form('', '', '')],
  ])('%j starts as %j', (params, start) => {
    expect(riderStart(params)).toEqual(start);
  });

  // Only an explicit true makes a manual add; absent params and false do not.
  it.each([
    [{ addNewRiderContact: true }, true],
    [{ contact: { name: 'Ravi' }, selectedPhone: { number: '1' } }, false],
    [undefined, false],
    [{ addNewRiderContact: false }, false],
  ])('%j is a manual add: %s', (params, manual) => {
    expect(isManualAdd(params)).toBe(manual);
  });
});

describe('the first empty field', () => {
  // Fields are checked in form order, so an entirely empty form reports just the first name.
  it.each([
    [form('', '', ''), 'Please Enter Rider First Name'],
    [form('', 'Rao', '1'), 'Please Enter Rider First Name'],
    [form('Ravi', '', ''), 'Please Enter Rider Last Name'],
    [form('Ravi', 'Rao', ''), 'Please Enter Rider Mobile Number'],
    // Blanks are text: only an exactly empty field is missing.
    [form('  ', ' ', ' '), null],
    [form('Ravi', 'Rao', '1'), null],
  ])('%j: %s', (values, message) => {
    expect(riderProblem(values)).toBe(message);
  });
});

describe('the body posted', () => {
  // Whitespace goes, tabs included, but the plus sign and hyphens stay: '+91 98-76 \t54' becomes
  // '+9198-7654'.
  it.each([
    ['98 76 54 32 10', '9876543210'],
    ['+91 98-76 \t54', '+9198-7654'],
    ['12345', '12345'],
  ])('the phone %j goes as %j, the names as typed', (phone, sent) => {
    expect(riderBody(form(' Ravi ', 'Rao ', phone))).toEqual({
      first_name: ' Ravi ',
      last_name: 'Rao ',
      phone_number: sent,
    });
  });
});
