import { useState } from 'react';

import { pickDocuments } from '../../../platform/documentPicker';
import { pickPicture } from '../../../core/signIn/pictureSheet';
import type { DocumentEntry, PartnerDocumentField } from './partnerForms';

/**
 * A partner form's document entries (place i holds the i-th field's entry, or nothing), filled
 * through the picture sheet, the PDF picker or typing. A cancelled pick changes nothing.
 */
export function usePartnerDocuments() {
  const [entries, setEntries] = useState<(DocumentEntry | undefined)[]>([]);
  const put = (index: number, entry: DocumentEntry) =>
    setEntries((list) => {
      const next = [...list];
      next[index] = entry;
      return next;
    });

  const upload = async (field: PartnerDocumentField, index: number) => {
    if (field.file_type === 'Pdf') {
      try {
        const file = (await pickDocuments({ types: ['application/pdf'] }))?.[0];
        if (file) put(index, { item: field, fileData: file });
      } catch {
        // A failed pick leaves the field as it was.
      }
      return;
    }
    const picture = await pickPicture();
    if (picture) put(index, { item: field, fileData: picture });
  };

  const type = (text: string, index: number, field: PartnerDocumentField) =>
    put(index, { item: field, fileData: text });

  return { entries, upload: (f: PartnerDocumentField, i: number) => void upload(f, i), type };
}
