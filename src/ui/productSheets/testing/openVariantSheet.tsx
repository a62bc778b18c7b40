// Test support: the variant sheet opened on one set, its handlers doing nothing.
import VariantGrid from '../VariantGrid';

const noop = () => {};

/** The variant grid with `set` open in its sheet, drawn as radio rows. */
export function openVariantSheet(set: Record<string, unknown>) {
  return (
    <VariantGrid
      variantSet={[set] as never}
      selectedVariant={set as never}
      onOpen={noop}
      onClose={noop}
      onOption={noop}
      onSelect={noop}
      btnLoader={false}
      radioTypes={[1]}
      swatch="round"
    />
  );
}
