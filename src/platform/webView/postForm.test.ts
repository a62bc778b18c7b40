/**
 * @jest-environment jsdom
 */
import { postForm } from './postForm';

describe('posting a form into the browser frame', () => {
  it('submits the body fields in order, repeated names kept, into the named frame', () => {
    // Holds what the form looked like at the moment of submit, since postForm takes the form out
    // of the page right after.
    let posted: { action: string; method: string; target: string; fields: string[][] } | null =
      null;
    jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      posted = {
        action: this.action,
        method: this.method,
        target: this.target,
        fields: [...new FormData(this).entries()].map(([k, v]) => [k, String(v)]),
      };
    });
    // Decoding turns "Order+%231042" into "Order #1042": the plus is a space and %23 is "#". The
    // bare "%" of "100%" starts no valid escape and has to arrive unchanged.
    postForm('web-view-1', {
      uri: 'http://localhost:4000/__gateway/payfast',
      method: 'POST',
      body: 'amount=12.50&item_name=Order+%231042&files%5B%5D=a&files%5B%5D=b&note=&odd=100%',
    });
    expect(posted).toEqual({
      action: 'http://localhost:4000/__gateway/payfast',
      method: 'post',
      target: 'web-view-1',
      fields: [
        ['amount', '12.50'],
        ['item_name', 'Order #1042'],
        ['files[]', 'a'],
        ['files[]', 'b'],
        ['note', ''],
        ['odd', '100%'],
      ],
    });
    // The form goes once it has been sent.
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });
});
