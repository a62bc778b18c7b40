/*
 * Renders the registration documents from hand-built lists and checks what each kind shows before
 * and after it is filled, and what it hands to its callback. The component gets its values only
 * through the lists, so a filled state is set up by giving the document its contents or value, not
 * by pressing and waiting for a change. Elements are found by kind and by position within their
 * own list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { DocumentLists, RegistrationDocument } from '../../core/signIn/signUpForm';
import { strings } from '../../i18n';
import { imageIndex } from '../imageIndex';
import { renderKit } from '../kit/testKit';
import { unreadableTexts } from '../testing/readableTexts';
import { MyDarkTheme } from '../theme';
import DocumentFields from './DocumentFields';

/**
 * Builds a document with a single translation, whose name also serves as its slug. The last
 * argument adds or overrides fields such as contents, value or is_required.
 */
const doc = (
  file_type: RegistrationDocument['file_type'],
  name: string,
  more: Partial<RegistrationDocument> = {},
): RegistrationDocument => ({ file_type, translations: [{ name, slug: name }], ...more });

/**
 * All three lists start empty, so a test names just the ones it needs.
 */
const lists = (more: Partial<DocumentLists> = {}): DocumentLists => ({
  addtionalTextInputs: [],
  addtionalImages: [],
  addtionalPdfs: [],
  ...more,
});

/**
 * Returns the mocks so that a test can also assert that the callbacks of the other kinds stayed
 * silent.
 */
function draw(given: DocumentLists, dark = false) {
  const calls = { onText: jest.fn(), onImage: jest.fn(), onPdf: jest.fn() };
  renderKit(<DocumentFields lists={given} {...calls} />, { dark });
  return calls;
}

/**
 * Adds picture tiles, PDF tiles and text fields together, so a total of 0 rules out all three
 * kinds at once.
 */
const tileCount = () =>
  screen.queryAllByTestId(/^document-(image|pdf)-/).length +
  screen.queryAllByTestId(/^document-text-/).length;

describe('DocumentFields', () => {
  it('draws nothing for a tenant without documents', () => {
    draw(lists());
    expect(tileCount()).toBe(0);
  });

  it('gives each text document a field named after it, showing and handing on its text', () => {
    const licence = doc('Text', 'Licence number', { contents: 'AB-12' });
    const tax = doc('Text', 'Tax id');
    const { onText } = draw(lists({ addtionalTextInputs: [licence, tax] }));
    expect(screen.getByTestId('document-text-0').props).toMatchObject({
      placeholder: 'Licence number',
      value: 'AB-12',
    });
    // A document without contents must give an empty string, not undefined, so that the input
    // stays controlled.
    expect(screen.getByTestId('document-text-1').props.value).toBe('');
    // The second field is the one changed, so an index stuck at 0 would fail. Here the order is
    // text, index, document, while the picture and PDF callbacks take the document first.
    fireEvent.changeText(screen.getByTestId('document-text-1'), '99');
    expect(onText).toHaveBeenLastCalledWith('99', 1, tax);
  });

  // Covers three values of the flag: 1 gives the star, while 0 and a missing flag give none. A
  // plain string given to getByText must match the whole text, so a stray star after the bare
  // names would fail.
  it('marks a required document with a star and leaves the others bare', () => {
    draw(
      lists({
        addtionalImages: [doc('Image', 'Photo', { is_required: 1 }), doc('Image', 'Shop front')],
        addtionalPdfs: [doc('Pdf', 'Permit', { is_required: 0 })],
      }),
    );
    expect(screen.getByText('Photo*')).toBeTruthy();
    expect(screen.getByText('Shop front')).toBeTruthy();
    expect(screen.getByText('Permit')).toBeTruthy();
  });

  it('shows a picked picture in its tile and the empty tile before, each picking its own', () => {
    const picked = doc('Image', 'Photo', { value: 'file:///photo.jpg' });
    const empty = doc('Image', 'Shop front');
    const { onImage, onPdf } = draw(lists({ addtionalImages: [picked, empty] }));
    // Takes the source of the image inside one tile: a uri object once a file is picked, or the
    // bundled placeholder, which is compared by identity.
    const pictureOf = (i: number) =>
      screen.getByTestId(`document-image-${i}`).findByType(Image).props.source;
    expect(pictureOf(0)).toEqual({ uri: 'file:///photo.jpg' });
    expect(pictureOf(1)).toBe(imageIndex.icPhoto);
    fireEvent.press(screen.getByTestId('document-image-1'));
    expect(onImage).toHaveBeenLastCalledWith(empty, 1);
    expect(onPdf).not.toHaveBeenCalled();
  });

  // The label under the tile keeps the document's name, while the tile itself switches from the
  // upload prompt to the file name. The filled tile is the one pressed, which shows that a picked
  // PDF can be picked again.
  it('names a picked PDF by its file and offers the upload before, each picking its own', () => {
    const picked = doc('Pdf', 'Permit', { value: 'file:///permit.pdf', filename: 'permit.pdf' });
    const empty = doc('Pdf', 'Insurance');
    const { onPdf, onImage } = draw(lists({ addtionalPdfs: [picked, empty] }));
    expect(screen.getByTestId('document-pdf-0')).toHaveTextContent('permit.pdf');
    expect(screen.getByTestId('document-pdf-1')).toHaveTextContent(`+ ${strings.UPLOAD}`);
    fireEvent.press(screen.getByTestId('document-pdf-0'));
    expect(onPdf).toHaveBeenLastCalledWith(picked, 0);
    expect(onImage).not.toHaveBeenCalled();
  });

  it.each([false, true])('reads in the dark look %s', (dark) => {
    draw(
      lists({ addtionalImages: [doc('Image', 'Photo')], addtionalPdfs: [doc('Pdf', 'Permit')] }),
      dark,
    );
    // The tile labels have no box of their own, so they are measured against the page colour of
    // the look being drawn.
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });
});
