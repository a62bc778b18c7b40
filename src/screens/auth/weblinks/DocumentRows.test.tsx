// A partner form's document rows: each field's kind draws its own control, a chosen file or
// picture shows in its row, and each control hands back its field and place.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderWithStore } from '../../../ui/components/testStore';
import DocumentRows from './DocumentRows';
import type { DocumentEntry, PartnerDocumentField } from './partnerForms';

/**
 * Two PDF fields let one row have a file and the other none. 'Video' stands for a kind the
 * component has no control for.
 */
const fields: PartnerDocumentField[] = [
  { file_type: 'Pdf', name: 'Licence', is_required: 1 },
  { file_type: 'Pdf', name: 'Menu' },
  { file_type: 'Image', name: 'Shop front' },
  { file_type: 'Text', name: 'Tax number' },
  { file_type: 'Video', name: 'Tour' },
];

/**
 * Lists the controls inside row `i` by the end of their test ids: 'partner-document-1-choose'
 * gives 'choose'. The pattern needs a dash after the number, so a row's own id would not match.
 */
const controls = (i: number) =>
  within(screen.getByTestId(`partner-document-${i}`))
    .queryAllByTestId(/^partner-document-\d+-/)
    .map((c) => String(c.props.testID).replace(/^partner-document-\d+-/, ''));

describe("a partner form's document rows", () => {
  it('draws the control of each kind, and what has been chosen', () => {
    // Entries are matched to fields by position, so the gap at index 1 must stay: without it the
    // picture would move to the second PDF row.
    const entries = [
      { item: fields[0], fileData: { name: 'licence.pdf', uri: 'file:///licence.pdf' } },
      undefined,
      { item: fields[2], fileData: { path: 'file:///front.png' } },
      { item: fields[3], fileData: 'GST-22' },
    ] as unknown as DocumentEntry[];
    const onUpload = jest.fn();
    const onText = jest.fn();
    renderWithStore(
      <DocumentRows fields={fields} entries={entries} onUpload={onUpload} onText={onText} />,
    );
    // The unknown kind gives an empty list but its row still exists, or `getByTestId` would throw.
    expect([0, 1, 2, 3, 4].map(controls)).toEqual([
      ['choose'],
      ['choose'],
      ['picture'],
      ['text'],
      [],
    ]);
    // The row's texts are joined without spaces: name, star for a required field, button, file
    // name.
    expect(screen.getByTestId('partner-document-0')).toHaveTextContent(
      `Licence*${strings.CHOOSE_FILE}licence.pdf`,
    );
    expect(screen.getByTestId('partner-document-1')).toHaveTextContent(
      `Menu${strings.CHOOSE_FILE}${strings.NO_FILE_CHOSEN}`,
    );
    // The entry's text reaches the field as its value.
    expect(screen.getByTestId('partner-document-3-text').props.value).toBe('GST-22');

    fireEvent.press(screen.getByTestId('partner-document-1-choose'));
    fireEvent.press(screen.getByTestId('partner-document-2-picture'));
    fireEvent.changeText(screen.getByTestId('partner-document-3-text'), 'GST-23');
    // Shows the argument order, which differs between the callbacks: an upload gives field then
    // index, a text change gives text, index, field. Row 1 reports its index though it has no
    // entry yet.
    expect(onUpload.mock.calls).toEqual([
      [fields[1], 1],
      [fields[2], 2],
    ]);
    expect(onText).toHaveBeenCalledWith('GST-23', 3, fields[3]);
  });
});
