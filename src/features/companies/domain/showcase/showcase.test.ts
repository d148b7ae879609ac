/*
 * Checks how loosely typed server values become showcase colours, image addresses and raw fields.
 * One group feeds single values to the colour parser, and the other builds showcases from whole
 * answers or plain objects and reads them through the getters.
 */
import { describe, expect, it } from 'vitest';
import { parseShowcaseColor, Showcase } from './showcase';

const FALLBACK = 0xff123456;

describe('parseShowcaseColor', () => {
  it.each([
    ['"#" and six digits, fully opaque', '#A1B2C3', 0xffa1b2c3],
    ['eight digits keep their alpha', '#80A1B2C3', 0x80a1b2c3],
    ['lower case', 'a1b2c3', 0xffa1b2c3],
    ['a "#" in the middle is removed', 'A1B#2C3', 0xffa1b2c3],
    ['a number of six digits', 123456, 0xff123456],
    ['three digits', '#FFF', FALLBACK],
    ['five digits', '#FFFFF', FALLBACK],
    ['ten digits', '#FFFFFFFFFF', FALLBACK],
    ['six non-hex characters', '#GGGGGG', FALLBACK],
    ['a sign among the digits', '+FFFFF', FALLBACK],
    ['blank', '  ', FALLBACK],
    ['null', null, FALLBACK],
    ['an object', { a: 1 }, FALLBACK],
  ])('%s', (_label, value, colour) => {
    // A six-character text gets "FF" in front, so "#A1B2C3" becomes FFA1B2C3. "+FFFFF" also has
    // six characters and reaches the length of eight, so it is the hex pattern, not the length,
    // that rejects it.
    expect(parseShowcaseColor(value, FALLBACK)).toBe(colour);
  });
});

describe('Showcase', () => {
  it.each([
    ['the "data" object', { data: { name: 'А' } }, false, { name: 'А' }],
    ['an object without "data" gives none', { name: 'А' }, false, {}],
    ['an object without "data" is the showcase itself where the page takes it so', { name: 'А' }, true, { name: 'А' }],
    ['"data" that is no object', { data: 'x' }, true, { data: 'x' }],
    ['an answer that is no object', 'x', true, {}],
  ])('from an answer: %s', (_label, answer, bareBody, raw) => {
    // With `bareBody`, a "data" that is no object does not empty the showcase: the whole answer is
    // taken, so "data" itself stays among the raw keys.
    expect(Showcase.fromAnswer(answer, { bareBody }).raw).toEqual(raw);
  });

  it('takes the first background key with a text, trimmed, and the cover apart', () => {
    const showcase = Showcase.fromJson({
      background_image: ' ',
      page_background_image: 3,
      page_background_url: ' a.png ',
      cover_image: ' b.png ',
    });
    // The blank first key and the numeric second one both count as no text, so the third key
    // supplies the background.
    expect([showcase.backgroundImage, showcase.coverImage]).toEqual(['a.png', 'b.png']);
    expect([Showcase.empty.backgroundImage, Showcase.empty.coverImage, Showcase.empty.isEmpty]).toEqual(['', '', true]);
  });

  it('reads a colour key by the colour rule', () => {
    const showcase = Showcase.fromJson({ accent_color: '#A1B2C3', text_color: 'лаванда' });
    expect([showcase.color('accent_color', FALLBACK), showcase.color('text_color', FALLBACK)]).toEqual([
      0xffa1b2c3,
      FALLBACK,
    ]);
  });
});
