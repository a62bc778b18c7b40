// The tenant's registration documents of a sign-up form: loaded once per visit, filled by typing,
// by the picture sheet and by the PDF picker, each change a new list.
import { useEffect, useState } from 'react';

import { pickDocuments } from '../../platform/documentPicker';
import { actions } from '../actions';
import { pickPicture } from './pictureSheet';
import { splitDocuments, type DocumentLists, type RegistrationDocument } from './signUpForm';

const NO_DOCUMENTS: DocumentLists = {
  addtionalTextInputs: [],
  addtionalImages: [],
  addtionalPdfs: [],
};

/** `enabled` false: a form without documents, which asks the server for none. */
export function useRegistrationDocuments(enabled = true) {
  const [documents, setDocuments] = useState<DocumentLists>(NO_DOCUMENTS);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    actions.userRegistrationDocument({}).then(
      (answer) => live && setDocuments(splitDocuments(answer.data)),
      // Without the list the form goes on without documents.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [enabled]);

  const update = (
    list: keyof DocumentLists,
    index: number,
    change: Partial<RegistrationDocument>,
  ) =>
    setDocuments((d) => ({
      ...d,
      [list]: d[list].map((doc, i) => (i === index ? { ...doc, ...change } : doc)),
    }));

  const onText = (text: string, index: number, doc: RegistrationDocument) =>
    update('addtionalTextInputs', index, {
      contents: text,
      id: doc.id,
      file_type: doc.file_type,
      label_name: doc.translations?.[0]?.name,
    });

  // The tile is remembered by its index when the sheet opens, so the picture lands there.
  const onImage = async (_doc: RegistrationDocument, index: number) => {
    const picture = await pickPicture();
    if (!picture) return;
    update('addtionalImages', index, {
      value: picture.sourceURL || picture.path,
      fileData: { ...picture, uri: picture.path, name: picture.filename ?? '', type: picture.mime },
    });
  };

  const onPdf = async (_doc: RegistrationDocument, index: number) => {
    try {
      const picked = await pickDocuments({ types: ['application/pdf'] });
      const file = picked?.[0];
      if (!file) return;
      update('addtionalPdfs', index, { value: file.uri, filename: file.name, fileData: file });
    } catch {
      // A failed pick leaves the tile as it was.
    }
  };

  return {
    documents,
    onText,
    onImage: (doc: RegistrationDocument, i: number) => void onImage(doc, i),
    onPdf: (doc: RegistrationDocument, i: number) => void onPdf(doc, i),
  };
}
