/*
 * Checks the shared style sheet in two respects: how fonts and the button text colour reach the
 * styles, and when a call returns an already made sheet. The sheets are cached at module level, so
 * they persist from one test to the next.
 */
import { commonStylesFunc } from './styles';

/**
 * A different name for each weight, so a style that takes the wrong weight shows up.
 */
const circular = {
  regular: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  bold: 'CircularStd-Bold',
};

describe('commonStylesFunc', () => {
  it('takes the tenant fonts', () => {
    const s = commonStylesFunc({ fontFamily: circular });
    expect(s.buttonTextWhite.fontFamily).toBe('CircularStd-Bold');
    expect(s.futuraBtHeavyFont16.fontFamily).toBe('CircularStd-Bold');
    expect(s.mediumFont14.fontFamily).toBe('CircularStd-Medium');
    expect(s.regularFont16.fontFamily).toBe('CircularStd-Book');
  });

  it('without a bold font: button text in SFProText-Bold, other bold styles in the platform font', () => {
    // Of the bold styles only `buttonTextWhite` has a named fallback behind the missing font.
    const s = commonStylesFunc({ fontFamily: { ...circular, bold: '' } });
    expect(s.buttonTextWhite.fontFamily).toBe('SFProText-Bold');
    expect(s.futuraBtHeavyFont16.fontFamily).toBeUndefined();
    expect(s.boldFont14.fontFamily).toBeUndefined();
  });

  // Only a record's `secondary_color` counts; a bare colour string is ignored and the text stays
  // white.
  it.each([
    ['nothing', undefined, '#FFFFFF'],
    ['a record without secondary_color', { primary_color: '#123456' }, '#FFFFFF'],
    ['a plain colour text', '#FF0000', '#FFFFFF'],
    ['a record with secondary_color', { secondary_color: '#00AA00' }, '#00AA00'],
  ])('button text colour given %s', (_name, buttonTextColor, colour) => {
    const s = commonStylesFunc({ fontFamily: circular, buttonTextColor });
    expect(s.buttonTextWhite.color).toBe(colour);
  });

  it('draws mediumFont16 exactly like mediumFont14Normal', () => {
    const s = commonStylesFunc({ fontFamily: circular });
    expect(s.mediumFont16).toEqual(s.mediumFont14Normal);
  });
});

describe('commonStylesFunc is made once per look', () => {
  it('gives the same sheet for the same fonts and colour, another for other ones', () => {
    const first = commonStylesFunc({ fontFamily: { ...circular } });
    // `toBe` compares identity. The cache key is built from the font names, not the object, so a
    // fresh copy finds the same sheet, and `themeColors` plays no part.
    expect(commonStylesFunc({ fontFamily: { ...circular }, themeColors: {} })).toBe(first);
    expect(commonStylesFunc({ fontFamily: { ...circular, bold: 'Other' } })).not.toBe(first);
    const green = { secondary_color: '#00AA00' };
    expect(commonStylesFunc({ fontFamily: circular, buttonTextColor: green })).not.toBe(first);
    expect(
      commonStylesFunc({ fontFamily: circular, buttonTextColor: green }).buttonTextWhite.color,
    ).toBe('#00AA00');
  });
});
