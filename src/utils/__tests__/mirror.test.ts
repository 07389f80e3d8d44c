import { I18nManager } from 'react-native';

import { endsInLine, facingLine, leftToRight } from '../mirror';

describe('texts and glyphs in the line direction', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, '22/November/2026', '(*)', null],
    // The date stays one left-to-right run; the marker stays at the end of the Arabic line.
    [true, '\u206622/November/2026\u2069', '(*)\u200F', { transform: [{ scaleX: -1 }] }],
  ])('right to left %p: date %j, marker %j, send glyph %j', (rtl, date, marker, glyph) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    expect(leftToRight('22/November/2026')).toBe(date);
    expect(endsInLine('(*)')).toBe(marker);
    expect(facingLine()).toEqual(glyph);
  });
});
