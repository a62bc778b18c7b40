// The two sheets the category picker holds, with the state they keep for themselves. Their flags
// start false and only their own controls set them (false again), so neither is ever shown.
import { useState } from 'react';

import type { ProductAttribute } from '../attributes/attributeList';
import AttributesSheet from './AttributesSheet';
import AutoFillSheet from './AutoFillSheet';

export default function CategorySheets({
  onFillManually,
}: {
  /** Opens the post form for the sheet's category record, which nothing fills. */
  onFillManually: (categoryId: unknown) => void;
}) {
  const [autoFillShown, setAutoFillShown] = useState(false);
  const [attributesShown, setAttributesShown] = useState(false);
  const [vin, setVin] = useState('');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [attributes, setAttributes] = useState<ProductAttribute[]>([]);
  const [loading] = useState(false);
  const [category] = useState<{ id?: unknown }>({});
  return (
    <>
      <AutoFillSheet
        visible={autoFillShown}
        vin={vin}
        onChangeVin={setVin}
        onClose={() => setAutoFillShown(false)}
        onFillManually={() => {
          setAutoFillShown(false);
          onFillManually(category.id);
        }}
      />
      <AttributesSheet
        visible={attributesShown}
        loading={loading}
        name={name}
        description={description}
        attributes={attributes}
        onChangeName={setName}
        onChangeDescription={setDescription}
        onChangeAttributes={setAttributes}
        onClose={() => setAttributesShown(false)}
      />
    </>
  );
}
