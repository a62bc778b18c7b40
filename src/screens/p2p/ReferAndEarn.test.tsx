// Refer and earn over a recording transport: the influencer categories, each state of an
// application with its code, figures and referred orders, and the application form with its
// identity and bank entries.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { changeLaguage } from '../../i18n';
import { setString } from '../../platform/clipboard';
import { LEAST_TEXT_CONTRAST } from '../../ui/contrast';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { uncoloured } from '../../ui/testing/textInk';
import { takePicture } from './kit/takePicture';
import ReferAndEarn from './ReferAndEarn';
import {
  errorShown,
  failureDrawnOnce,
  openP2p,
  seller,
  setUp,
  spinnerContrasts,
} from './testing/p2pStack';

jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));
jest.mock('../../platform/clipboard', () => ({ setString: jest.fn(() => Promise.resolve()) }));
jest.mock('./kit/takePicture', () => ({ takePicture: jest.fn() }));
jest.mock('../../platform/upload', () => ({
  toFormData: (parts: unknown) => Promise.resolve({ parts }),
}));

// The first render transforms the screens' modules: slow on a loaded machine.
jest.setTimeout(20000);

type Part = { name: string; value?: string; file?: { uri: string } };
const photo = (side: string) => ({
  id: side,
  name: `${side}.jpg`,
  type: 'image/jpeg',
  uri: `file:///${side}.jpg`,
});
const CATEGORIES = [
  { id: 1, name: 'Blogger', kyc: 0 },
  { id: 2, name: 'Creator', kyc: 1 },
];
const FORM_ATTRIBUTES = [{ id: 40, title: 'Channel link', type: 4 }];
const referEarn = (influencer_user: unknown = {}, influencer_category: unknown = CATEGORIES) => ({
  status: 'Success',
  message: '',
  data: { influencer_category, influencer_user },
});
const ok = (data: unknown) => ({ status: 'Success', message: '', data });
const calls = (part: string) => transport.calls.filter((c) => c.url.includes(part));
const sentParts = () => (calls('save-influencer-form')[0].data as { parts: Part[] }).parts;
const partValue = (name: string) => sentParts().find((p) => p.name === name)?.value;

/** The refer-earn answer `user` gives, the form's attributes, and saves answered as `save` says. */
function answering(user: () => unknown, save: (call: RecordedCall) => unknown = () => ok({})) {
  transport.answerWith((call) => {
    if (call.url.includes('/influencer/refer-earn')) return referEarn(user()) as never;
    if (call.url.includes('get-influencer-form'))
      return ok({ attributes: FORM_ATTRIBUTES }) as never;
    return save(call) as never;
  });
}
const open = () => openP2p('referAndEarn', ReferAndEarn);
/** The address of the picture a KYC side shows. */
const shownPicture = (side: string) =>
  screen.getByTestId(`kyc-${side}`).find((n) => typeof n.props.source === 'string').props.source;

beforeEach(() => {
  transport.reset();
  jest.mocked(setString).mockClear();
  setUp(seller, { preferences: { digit_after_decimal: 2 } });
});

describe('the influencer categories', () => {
  it.each([
    ['none', [], []],
    ['one', [CATEGORIES[0]], ['Blogger']],
    ['several', CATEGORIES, ['Blogger', 'Creator']],
  ])('%s: the heading and tiles, or the no-data line for none', async (_, list, names) => {
    transport.answerWith(referEarn({}, list));
    open();
    const page = within(await screen.findByTestId('refer-and-earn'));
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    expect(page.queryAllByTestId(/^influencer-category-/).map((t) => t.props.testID)).toEqual(
      list.map((c) => `influencer-category-${c.id}`),
    );
    names.forEach((n) => expect(page.getByText(n)).toBeTruthy());
    expect(page.queryByText('Select Influencer Category') !== null).toBe(names.length > 0);
    expect(page.queryByText('No Data found') !== null).toBe(names.length === 0);
    expect(page.getByText('Refer and Earn')).toBeTruthy();
  });

  it.each([
    ['its message', { message: 'Influencers resting' }, 'Influencers resting'],
    ['its error', { error: 'Influencers away' }, 'Influencers away'],
    ['no text', {}, 'Something went wrong'],
  ])(
    'a failed load with %s shows the reason once and "Try again", never "No Data found"',
    async (_, failure, reason) => {
      transport.rejectOnce(failure);
      transport.answerWith(referEarn());
      open();
      await failureDrawnOnce(reason);
      expect(screen.queryByText('No Data found')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Blogger')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );
});

describe('a pull to refresh', () => {
  it.each([
    ['the application’s new state', () => referEarn({ is_approved: 0 }), 'refer-waiting', null],
    [
      'the categories it had, and why',
      () => Promise.reject({ message: 'Influencers resting' }),
      'influencer-category-1',
      'Influencers resting',
    ],
  ])('shows %s, its spinner only while it asks', async (_, next, shown, error) => {
    let letGo: () => void = () => undefined;
    transport.answerOnce(referEarn());
    transport.answerWith(
      () =>
        new Promise(
          (resolve, reject) => (letGo = () => void Promise.resolve(next()).then(resolve, reject)),
        ) as never,
    );
    open();
    await screen.findByText('Blogger');
    const spinning = () =>
      screen.getByTestId('refer-and-earn').props.refreshControl.props.refreshing;
    act(() => {
      screen.getByTestId('refer-and-earn').props.refreshControl.props.onRefresh();
    });
    expect(spinning()).toBe(true);
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    await act(async () => letGo());
    if (error) expect(await errorShown(error)).toBeTruthy();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('an application', () => {
  it.each([
    ['waiting', 0, 'refer-waiting', 'Waiting for approval!'],
    ['rejected', '2', 'refer-rejected', 'Your request has been rejected!'],
  ])('%s shows its state alone', async (_, is_approved, testID, text) => {
    transport.answerWith(referEarn({ is_approved, reffered_code: 'ASHA10', earning_amount: 5 }));
    open();
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    expect(screen.queryByTestId('refer-approved')).toBeNull();
    expect(screen.queryByText('Select Influencer Category')).toBeNull();
  });

  it.each([
    [
      'with every figure',
      { reffered_code: 'ASHA10', earning_amount: '10.50', discount_per_order: 0.05 },
      { code: true, earning: '₹10.50', discount: '₹0.05' },
    ],
    [
      'with a zero earning and no discount',
      { reffered_code: 'ASHA10', earning_amount: 0 },
      { code: true, earning: '₹0.00', discount: null },
    ],
    [
      'without a code or figures',
      { earning_amount: '', discount_per_order: null },
      { code: false, earning: null, discount: null },
    ],
  ])('approved %s draws only what it carries', async (_, over, shown) => {
    transport.answerWith(referEarn({ is_approved: 1, ...over }));
    open();
    await screen.findByTestId('refer-approved');
    const figure = (id: string) => {
      const row = screen.queryByTestId(id);
      return row ? String(within(row).getAllByText(/./)[1].props.children) : null;
    };
    expect({
      code: screen.queryByTestId('refer-code') !== null,
      earning: figure('refer-earning'),
      discount: figure('refer-discount'),
    }).toEqual(shown);
    expect(screen.queryByText('Your referral code:', { exact: false }) !== null).toBe(shown.code);
  });

  it.each([
    ['copied', () => Promise.resolve(), 'Information: Copied!'],
    ['not copied', () => Promise.reject(new Error('denied')), 'Error: Something went wrong'],
  ])('a tap on the code puts it on the clipboard and says it was %s', async (_, result, label) => {
    jest.mocked(setString).mockImplementationOnce(result);
    transport.answerWith(referEarn({ is_approved: 1, reffered_code: 'ASHA10' }));
    open();
    fireEvent.press(await screen.findByTestId('refer-code'));
    expect(setString).toHaveBeenCalledWith('ASHA10');
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['none', [], []],
    [
      'one, its figures in the tenant’s currency',
      [
        {
          order_number: 'SB1001',
          product_name: 'Oak chair',
          total_amount: '10.50',
          user_discount: '1.05',
          earning_amount: 0.5,
          order_date: '2026-05-01',
        },
      ],
      [['#SB1001', 'Oak chair', '₹10.50', '₹1.05', '₹0.50', '2026-05-01']],
    ],
    [
      'several, a figure left out drawn blank',
      [
        {
          order_number: 'SB1001',
          product_name: 'Oak chair',
          total_amount: '10.50',
          user_discount: '1.05',
          earning_amount: 0.5,
          order_date: '2026-05-01',
        },
        {
          product_name: 'Lamp',
          total_amount: null,
          user_discount: 'n/a',
          order_date: '2026-05-02',
        },
      ],
      [
        ['#SB1001', 'Oak chair', '₹10.50', '₹1.05', '₹0.50', '2026-05-01'],
        ['', 'Lamp', '', '', '', '2026-05-02'],
      ],
    ],
  ])('referred orders: %s', async (_, orders, rows) => {
    transport.answerWith(referEarn({ is_approved: 1, reffered_code: 'ASHA10', orders }));
    open();
    await screen.findByTestId('refer-approved');
    expect(screen.getByText('Influence order history')).toBeTruthy();
    expect(screen.queryByText('No orders with your code yet') !== null).toBe(rows.length === 0);
    expect(
      screen.queryAllByTestId('refer-order').map((r) =>
        within(r)
          .UNSAFE_getAllByType(Text)
          .map((t) => t.props.children),
      ),
    ).toEqual(rows);
    if (rows.length > 0)
      expect(
        within(screen.getByTestId('refer-orders'))
          .UNSAFE_getAllByType(Text)
          .slice(0, 6)
          .map((t) => t.props.children),
      ).toEqual([
        'Order ID',
        'Product Name',
        'Total Amount',
        'User Discount',
        'Earning Amount',
        'Order Date',
      ]);
  });
});

describe('the application form', () => {
  it('a category without identity details: its fields, no KYC part, and one save for a double tap', async () => {
    let letGo: () => void = () => undefined;
    let applied = false;
    answering(
      () => (applied ? { is_approved: 0 } : {}),
      () =>
        new Promise((resolve) => {
          letGo = () => {
            applied = true;
            resolve(ok({}));
          };
        }),
    );
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-1'));
    expect(await screen.findByText('Influencer Form')).toBeTruthy();
    expect(calls('get-influencer-form')[0].url).toMatch(/get-influencer-form\/1$/);
    fireEvent.changeText(await screen.findByTestId('attribute-40-text'), 'youtube.com/asha');
    expect(screen.queryByTestId('kyc-section')).toBeNull();
    const save = within(screen.getByTestId('influencer-save')).getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(calls('save-influencer-form')).toHaveLength(1));
    // The save spins until its answer comes.
    const saving = within(screen.getByTestId('influencer-save'));
    expect(saving.getByTestId('button-with-loader-spinner')).toBeTruthy();
    expect(partValue('category_id')).toBe('1');
    expect(partValue('kyc')).toBe('0');
    expect(JSON.parse(String(partValue('attribute')))).toEqual({
      40: expect.objectContaining({ id: 40, value: ['youtube.com/asha'] }),
    });
    await act(async () => letGo());
    expect(await screen.findByTestId('refer-waiting')).toBeTruthy();
    expect(screen.queryByTestId('influencer-form')).toBeNull();
  });

  it('a category with identity details asks for them under the tenant’s labels, and sends none missing', async () => {
    setUp(seller, { preferences: { aadhaar_number: 'PAN number', bank_name: '' } });
    answering(() => ({}));
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-2'));
    const kyc = within(await screen.findByTestId('kyc-section'));
    expect(kyc.getByText('PAN number*')).toBeTruthy();
    expect(kyc.getByText('Bank Name*')).toBeTruthy();
    expect(kyc.getByText('Kyc Details')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('influencer-save')).getByText('Save'));
    expect(await errorShown('Please enter Aadhar number')).toBeTruthy();
    expect(calls('save-influencer-form')).toHaveLength(0);
  });

  it.each([
    ['aadhaar_front', 'Aadhar Front'],
    ['aadhaar_back', 'Aadhar Back'],
    ['aadhaar_number', 'Aadhar Number'],
    ['upi_id', 'UPI Id'],
    ['bank_name', 'Bank Name'],
    ['account_name', 'Beneficiary Name'],
    ['account_number', 'Account Number'],
    ['ifsc_code', 'IFSC Code'],
  ])('the tenant’s label %s stands in place of its own, the others kept', async (setting, own) => {
    setUp(seller, { preferences: { [setting]: 'Tenant words' } });
    answering(() => ({}));
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-2'));
    const kyc = within(await screen.findByTestId('kyc-section'));
    expect(kyc.getAllByText('Tenant words*')).toHaveLength(1);
    expect(kyc.queryByText(`${own}*`)).toBeNull();
    expect(kyc.getAllByText(/\*$/)).toHaveLength(8);
  });

  it.each([
    ['front', 'back'],
    ['back', 'front'],
  ])('clearing the %s picture keeps the %s one', async (cleared, kept) => {
    jest.mocked(takePicture).mockReset();
    jest
      .mocked(takePicture)
      .mockResolvedValueOnce(photo('front'))
      .mockResolvedValueOnce(photo('back'));
    answering(() => ({}));
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-2'));
    await screen.findByTestId('kyc-section');
    for (const side of ['front', 'back']) {
      fireEvent.press(screen.getByTestId(`kyc-${side}`));
      fireEvent.press(await screen.findByTestId('picker-camera'));
      await screen.findByTestId(`kyc-${side}-clear`);
    }
    fireEvent.press(screen.getByTestId(`kyc-${cleared}-clear`));
    expect(screen.queryByTestId(`kyc-${cleared}-clear`)).toBeNull();
    expect(shownPicture(kept)).toBe(`file:///${kept}.jpg`);
    expect(screen.getByTestId(`kyc-${kept}-clear`)).toBeTruthy();
  });

  it('sends the identity pictures and details of a category that asks for them', async () => {
    jest.mocked(takePicture).mockReset();
    jest
      .mocked(takePicture)
      .mockResolvedValueOnce(photo('front'))
      .mockResolvedValueOnce(photo('back'))
      .mockResolvedValueOnce(photo('front2'));
    answering(() => ({}));
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-2'));
    await screen.findByTestId('kyc-section');
    for (const [side, source] of [
      ['front', 'picker-camera'],
      ['back', 'picker-gallery'],
      ['front', 'picker-camera'],
    ]) {
      fireEvent.press(screen.getByTestId(`kyc-${side}`));
      fireEvent.press(await screen.findByTestId(source));
      await waitFor(() => expect(screen.queryByTestId('picture-chooser')).toBeNull());
    }
    expect(jest.mocked(takePicture).mock.calls).toEqual([[0], [1], [0]]);
    // Each side shows its own latest picture: a new front leaves the back as it was.
    expect(['front', 'back'].map(shownPicture)).toEqual(['file:///front2.jpg', 'file:///back.jpg']);
    fireEvent.press(screen.getByTestId('kyc-back-clear'));
    expect(screen.queryByTestId('kyc-back-clear')).toBeNull();
    expect(screen.getByTestId('kyc-front-clear')).toBeTruthy();
    const entries = {
      aadharNumber: '123456789012',
      upiId: 'asha@upi',
      bankName: 'Swap Bank',
      beneficiaryName: 'Asha',
      accountNumber: '0012',
      ifscCode: 'SWAP0001',
    };
    Object.entries(entries).forEach(([key, text]) =>
      fireEvent.changeText(screen.getByTestId(`kyc-${key}`), text),
    );
    fireEvent.changeText(screen.getByTestId('attribute-40-text'), 'youtube.com/asha');
    const save = within(screen.getByTestId('influencer-save')).getByText('Save');
    fireEvent.press(save);
    expect(await errorShown('Please upload Aadhar back image')).toBeTruthy();
    expect(calls('save-influencer-form')).toHaveLength(0);
    jest.mocked(takePicture).mockResolvedValueOnce(photo('back2'));
    fireEvent.press(screen.getByTestId('kyc-back'));
    fireEvent.press(await screen.findByTestId('picker-gallery'));
    await screen.findByTestId('kyc-back-clear');
    fireEvent.press(save);
    await waitFor(() => expect(calls('save-influencer-form')).toHaveLength(1));
    expect(
      Object.fromEntries(
        sentParts()
          .filter((p) => 'value' in p)
          .map((p) => [p.name, p.value]),
      ),
    ).toMatchObject({
      category_id: '2',
      kyc: '1',
      account_name: 'Asha',
      bank_name: 'Swap Bank',
      account_number: '0012',
      ifsc_code: 'SWAP0001',
      adhar_number: '123456789012',
      upi_id: 'asha@upi',
    });
    expect(
      sentParts()
        .filter((p) => p.file)
        .map((p) => [p.name, p.file?.uri]),
    ).toEqual([
      ['adhar_front', 'file:///front2.jpg'],
      ['adhar_back', 'file:///back2.jpg'],
    ]);
  });

  const firstForm = () => ok({ attributes: FORM_ATTRIBUTES });
  const secondForm = () => ok({ attributes: [{ id: 50, title: 'Portfolio link', type: 4 }] });
  it.each([
    ['fails', () => Promise.reject({ message: 'Form missing' }), firstForm, [], 'Form missing'],
    ['is overtaken by the first’s late answer', secondForm, firstForm, ['attribute-50-text'], null],
    [
      'is overtaken by the first’s late failure',
      secondForm,
      () => Promise.reject({ message: 'Old form gone' }),
      ['attribute-50-text'],
      null,
    ],
  ])(
    'a second category’s form shows only what is its own when it %s',
    async (_, second, firstLater, fields, error) => {
      // The first category's form answers at once the first time, and late the second time.
      let firstLate: () => void = () => undefined;
      let firstAsks = 0;
      transport.answerWith((call) => {
        if (call.url.includes('get-influencer-form/1')) {
          firstAsks += 1;
          if (firstAsks === 1) return firstForm() as never;
          return new Promise(
            (resolve, reject) =>
              (firstLate = () => void Promise.resolve(firstLater()).then(resolve, reject)),
          ) as never;
        }
        if (call.url.includes('get-influencer-form/2')) return second() as never;
        return referEarn() as never;
      });
      open();
      fireEvent.press(await screen.findByTestId('influencer-category-1'));
      await screen.findByTestId('attribute-40-text');
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(await screen.findByTestId('influencer-category-1'));
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(await screen.findByTestId('influencer-category-2'));
      if (error) expect(await errorShown(error)).toBeTruthy();
      await waitFor(() => expect(calls('get-influencer-form/2')).toHaveLength(1));
      await act(async () => firstLate());
      await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
      expect(screen.queryByTestId('attribute-40-text')).toBeNull();
      fields.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
      expect(screen.queryByTestId('influencer-save') !== null).toBe(fields.length > 0);
      // The first form's failure is no news on the second's.
      expect(screen.queryByLabelText('Error: Old form gone')).toBeNull();
    },
  );

  it('the header’s back leaves the form for the categories', async () => {
    answering(() => ({}));
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-1'));
    await screen.findByTestId('influencer-form');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('influencer-form')).toBeNull();
    expect(screen.getByTestId('influencer-category-1')).toBeTruthy();
  });

  it.each([
    ['its message', { message: 'Already applied' }, 'Already applied'],
    ['its error', { error: 'Form closed' }, 'Form closed'],
  ])('a refused save says %s and keeps the form', async (_, failure, text) => {
    answering(
      () => ({}),
      () => Promise.reject(failure),
    );
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-1'));
    fireEvent.changeText(await screen.findByTestId('attribute-40-text'), 'youtube.com/asha');
    fireEvent.press(within(screen.getByTestId('influencer-save')).getByText('Save'));
    expect(await errorShown(text)).toBeTruthy();
    expect(screen.getByTestId('influencer-form')).toBeTruthy();
    // A second tap sends the entries again, as typed.
    fireEvent.press(within(screen.getByTestId('influencer-save')).getByText('Save'));
    await waitFor(() => expect(calls('save-influencer-form')).toHaveLength(2));
    const again = (calls('save-influencer-form')[1].data as { parts: Part[] }).parts;
    expect(again.find((p) => p.name === 'attribute')?.value).toContain('youtube.com/asha');
  });

  it('a save whose answer is lost and that did not land says so and may be sent again', async () => {
    // The answer breaks off; the application's state shows none was made.
    answering(
      () => ({}),
      () => Promise.reject({ error: 'Network Error' }),
    );
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-1'));
    fireEvent.changeText(await screen.findByTestId('attribute-40-text'), 'youtube.com/asha');
    fireEvent.press(within(screen.getByTestId('influencer-save')).getByText('Save'));
    expect(await errorShown('Your application was not sent. Please try again.')).toBeTruthy();
    const save = within(screen.getByTestId('influencer-save'));
    expect(save.queryByTestId('button-with-loader-spinner')).toBeNull();
    fireEvent.press(save.getByText('Save'));
    await waitFor(() => expect(calls('save-influencer-form')).toHaveLength(2));
  });

  it.each([
    ['no attributes', () => ok({ attributes: [] }), null],
    ['a failed load', () => Promise.reject({ message: 'Form missing' }), 'Form missing'],
  ])(
    'a form with %s shows no Save, and its back leads to the categories',
    async (_, form, error) => {
      transport.answerWith((call) =>
        call.url.includes('get-influencer-form') ? (form() as never) : (referEarn() as never),
      );
      open();
      fireEvent.press(await screen.findByTestId('influencer-category-1'));
      if (error) expect(await errorShown(error)).toBeTruthy();
      expect(await screen.findByTestId('refer-no-data')).toHaveTextContent('No Data found');
      expect(screen.queryByTestId('influencer-save')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back'));
      // The categories page as it was: no loader veils it.
      expect(screen.getByTestId('influencer-category-1')).toBeTruthy();
      expect(screen.queryByTestId('loader-veil')).toBeNull();
    },
  );
});

describe('the refer-and-earn look', () => {
  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('every text reads on its background in the %s look', async (_, dark, ground) => {
    setUp(seller, { dark });
    transport.answerWith(referEarn());
    open();
    await screen.findByText('Blogger');
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    // A text with no colour of its own is drawn black, which the dark page hides.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
    screen.unmount();
    transport.answerWith(
      referEarn({
        is_approved: 1,
        reffered_code: 'ASHA10',
        earning_amount: 4,
        orders: [{ order_number: 'SB1', total_amount: 3 }],
      }),
    );
    open();
    await screen.findByTestId('refer-approved');
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
    screen.unmount();
    answering(() => ({}));
    open();
    fireEvent.press(await screen.findByTestId('influencer-category-2'));
    await screen.findByTestId('kyc-section');
    expect(unreadableTexts(screen.root, ground)).toEqual([]);
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
  });

  it.each([
    ['light', false, '#ffffff'],
    ['dark', true, '#000000'],
  ])('the pull’s spinner shows at a pale tenant colour in the %s look', async (_, dark, ground) => {
    setUp(seller, { dark, primary: '#FFD54F' });
    transport.answerWith(referEarn());
    open();
    await screen.findByText('Blogger');
    const least = Math.min(...spinnerContrasts(screen.getByTestId('refer-and-earn'), ground));
    expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });

  it('in Spanish the referred orders’ headings are the table’s', async () => {
    await changeLaguage('es');
    try {
      const order = { order_number: 'SB1001', product_name: 'Oak chair', total_amount: '10.50' };
      transport.answerWith(referEarn({ is_approved: 1, orders: [order] }));
      open();
      const table = within(await screen.findByTestId('refer-orders'));
      ['ID de la Orden', 'Nombre del Producto', 'Cantidad Total'].forEach((heading) =>
        expect(table.getByText(heading)).toBeTruthy(),
      );
    } finally {
      await changeLaguage('en');
    }
  });

  it('in Arabic every order heading and the earnings lines follow the language', async () => {
    await changeLaguage('ar');
    try {
      const order = { order_number: 'SB1001', product_name: 'Oak chair', total_amount: '10.50' };
      transport.answerWith(
        referEarn({ is_approved: 1, orders: [order], earning_amount: 5, discount_per_order: 0.5 }),
      );
      open();
      const table = within(await screen.findByTestId('refer-orders'));
      ['خصم المستخدم', 'مبلغ الأرباح', 'تاريخ الطلب'].forEach((heading) =>
        expect(table.getByText(heading)).toBeTruthy(),
      );
      expect(within(screen.getByTestId('refer-earning')).getByText('مبلغ الأرباح')).toBeTruthy();
      expect(within(screen.getByTestId('refer-discount')).getByText('الخصم لكل طلب')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });

  it('in Spanish the title and the state are the table’s', async () => {
    await changeLaguage('es');
    try {
      transport.answerWith(referEarn({ is_approved: 0 }));
      open();
      expect(await screen.findByText('¡Esperando aprobación!')).toBeTruthy();
      expect(screen.getByText('Recomienda y Gana')).toBeTruthy();
    } finally {
      await changeLaguage('en');
    }
  });
});
