// A gradient button as high as its caption's fill, so that nothing below it slips under it.
export const FULL_HEIGHT = { height: 'auto' } as const;
