/*
 * Exercises the pure rules of the company page with hand-made showcases and companies: which
 * source wins for a field, when a value counts as missing, and what is shown in its place. The
 * tests go from reading and merging companies to the complete view, then to images, phones and the
 * actions. Each call gets all its input as arguments, so the tests need no set-up and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/mapping/json_object';
import { Showcase } from '@/features/companies';
import { makeCompany } from '@/testing/company_factories';

const texts = { noPhone: 'Не указан', directoryNotice: 'Справочник', description: 'Нет описания' };

import {
  companyFromShowcase,
  companyPageImages,
  companyPageView,
  companyPhones,
  filterGalleryImages,
  isPartialAddress,
  mapActionTexts,
  mergeCompanyData,
  shownCompany,
  stackInfoTiles,
  websiteAddress,
} from './company_page_model';

describe('companyFromShowcase', () => {
  it('gives none for an empty showcase, an id of 0 or an empty name, even with the opener’s company', () => {
    const opener = makeCompany(7);
    expect(companyFromShowcase({}, opener, 7)).toBeNull();
    expect(companyFromShowcase({ name: 'Имя' }, null, 0)).toBeNull();
    // The blank name finds no substitute in the opener's empty one. The reading rule then hands
    // back the opener's company itself, which has to come out as null here.
    expect(companyFromShowcase({ id: 7, name: '  ' }, makeCompany(7, { name: '' }), 7)).toBeNull();
  });

  it('takes the company and gallery images, then the opener’s, each once and as written', () => {
    // The two image fields use both accepted forms, a list and one text split at ";". The repeated
    // b.jpg and c.jpg keep the place where they first appear.
    const company = companyFromShowcase(
      { id: 7, name: 'Имя', company_images: ['a.jpg', 'b.jpg'], gallery_images: 'b.jpg; c.jpg' },
      makeCompany(7, { images: ['c.jpg', 'd.jpg'] }),
      7,
    );
    expect(company?.images).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
  });
});

describe('preferred address and merge', () => {
  // The length rule needs at least 6 extra characters. "ул. Ленина, 1" has 13 and "Москва, ул.
  // Ленина, 1" has 21, so the difference of 8 makes it partial; "1а" adds only 1, which may be a
  // different house.
  it.each([
    ['an address equal to the city', 'Москва', 'Москва', 'Москва, ул. Ленина, 1', true],
    ['an empty address', '', 'Москва', 'ул. Ленина, 1', true],
    ['contained in one 8 characters longer', 'ул. Ленина, 1', 'Москва', 'Москва, ул. Ленина, 1', true],
    ['one letter added to the house number', 'ул. Ленина, 1', 'Москва', 'ул. Ленина, 1а', false],
    ['no other address', 'ул. Ленина, 1', 'Москва', '', false],
    ['the same address in other letter case', 'УЛ. ЛЕНИНА, 1', 'Москва', 'ул. ленина, 1', false],
  ])('%s', (_label, address, city, other, partial) => {
    expect(isPartialAddress(address, city, other)).toBe(partial);
  });

  it('fills the first company’s blanks from the second and keeps the first id', () => {
    // Three kinds of blank: an address that only repeats the city, a number below 1, and a phone
    // made of spaces. The name is filled, so the second company's longer one must not replace it.
    const first = makeCompany(5, { name: 'Лаванда', address: 'Москва', city: 'Москва', categoryId: 0, phone: ' ' });
    const second = makeCompany(9, {
      name: 'Лаванда Студия',
      address: 'Москва, ул. Тверская, 12',
      categoryId: 3,
      phone: '+7 900',
      isFavorite: true,
      images: ['x.jpg'],
    });
    const merged = mergeCompanyData(first, second);
    expect(merged).toMatchObject({
      id: 5,
      name: 'Лаванда',
      address: 'Москва, ул. Тверская, 12',
      categoryId: 3,
      phone: '+7 900',
      isFavorite: true,
      images: ['x.jpg'],
    });
    // With one side missing the other object comes back as it is, without a copy.
    expect(mergeCompanyData(null, second)).toBe(second);
    expect(mergeCompanyData(first, null)).toBe(first);
  });

  it('lets the state holder’s entry win over the opener’s company, which wins over the showcase', () => {
    const showcase = { id: 5, name: 'Из витрины', email: 'showcase@x.ru', working_hours: 'Пн–Пт' };
    // The opener's company is passed before the state holder's entry, although the entry wins.
    // Both emails are blank, so the showcase's address has to come through two merges.
    const company = shownCompany(
      showcase,
      5,
      makeCompany(5, { name: 'От открывшего', email: ' ' }),
      makeCompany(5, { name: 'Из списка', email: '', workingHours: null }),
    );
    expect(company).toMatchObject({ name: 'Из списка', email: 'showcase@x.ru', workingHours: 'Пн–Пт' });
    expect(shownCompany({}, 5, null, null)).toBeNull();
  });
});

describe('view values', () => {
  // The company gets the same id as the page, so a negative id reaches both id checks of the
  // directory flag. The null override leaves the favourite mark to the company.
  const view = (showcase: JsonObject, companyId = 5, overrides = {}) =>
    companyPageView(Showcase.fromJson(showcase), makeCompany(companyId, overrides), companyId, null, texts);

  it.each([
    ['a negative id', { is_directory: false }, -5, true],
    ['"is_directory" true', { is_directory: true }, 5, true],
    ['"is_directory" as the text "true"', { is_directory: 'true' }, 5, false],
    ['a plain company', {}, 5, false],
  ])('directory flag for %s', (_label, showcase, id, directory) => {
    expect(view(showcase, id).isDirectory).toBe(directory);
  });

  it('turns sections off only for the boolean false, and never offers specialists or services in a directory', () => {
    // None of "false", 0 and null is the boolean false, so all three sections stay on.
    expect(view({ show_map: 'false', show_specialists: 0, show_services: null })).toMatchObject({
      showMap: true,
      showSpecialists: true,
      showServices: true,
    });
    expect(view({ show_map: false })).toMatchObject({ showMap: false, showSpecialists: true });
    expect(view({}, -3)).toMatchObject({ showSpecialists: false, showServices: false, isFavorite: false });
  });

  it('falls back to the page colours and lets the button take the accent colour, fully opaque', () => {
    // No button colour is given, so the button takes the accent already read from the showcase,
    // not the palette's own accent. The other colours come from the page palette.
    expect(view({ accent_color: '112233' }).colors).toMatchObject({
      accent: 0xff112233,
      button: 0xff112233,
      pageBackground: 0xfff5f7fe,
      card: 0xffffffff,
      text: 0xff10204a,
      mutedText: 0xff5e6b8b,
      buttonText: 0xffffffff,
    });
  });

  it('reads the texts with their fallbacks', () => {
    // Pairs of line breaks are replaced in a single pass: of the three between a and b, the first
    // two become one and the third stays, which leaves two. The blank public email is passed over
    // for the next one.
    expect(
      view({ short_description: ' a\n\n\nb ', public_email: ' ', email: ' info@x.ru ' }, 5, {
        description: ' Стрижки ',
      }),
    ).toMatchObject({
      shortDescription: 'a\n\nb',
      email: 'info@x.ru',
      fullDescription: 'Стрижки',
      directoryNotice: 'Справочник',
    });
    expect(view({}, 5, { description: '  ', email: ' me@x.ru ' })).toMatchObject({
      fullDescription: 'Нет описания',
      email: 'me@x.ru',
    });
    expect(view({ directory_notice: ' Только звонки ' }).directoryNotice).toBe('Только звонки');
  });

  it('takes working hours from the showcase even when empty, else from the company, with single blanks', () => {
    // An empty text still counts as given here, unlike the emails and descriptions, where a blank
    // one falls through to the next source.
    expect(view({ working_hours: '' }, 5, { workingHours: 'Пн–Пт' })).toMatchObject({
      workingHours: '',
      heroWorkingHours: '',
    });
    expect(view({}, 5, { workingHours: ' Пн–Пт   10–20 ' })).toMatchObject({
      workingHours: 'Пн–Пт 10–20',
      heroWorkingHours: '',
    });
    // The hero keeps the double blank, since its text is handed on as written; only `workingHours`
    // has its blanks collapsed.
    expect(view({ working_hours: 'Пн  10–20' }).heroWorkingHours).toBe('Пн  10–20');
  });
});

describe('cover, background and gallery', () => {
  // The gallery is filtered twice. In the first row one.jpg is still in it when the cover is
  // chosen, and the second pass removes it. In the third row "bg.jpg?x" has the background's
  // signature and goes in the first pass, so the cover comes from the background.
  it.each([
    [
      'the first gallery image becomes cover and background',
      { gallery_images: ['one.jpg', 'two.jpg'] },
      { cover: 'one.jpg', background: 'one.jpg', gallery: ['two.jpg'] },
    ],
    [
      'the same address in upper case with another query leaves the gallery',
      { cover_image: 'https://x.ru/c.jpg?a=1', gallery_images: ['HTTPS://X.RU/C.JPG?b=2', 'd.jpg'] },
      { cover: 'https://x.ru/c.jpg?a=1', background: 'https://x.ru/c.jpg?a=1', gallery: ['d.jpg'] },
    ],
    [
      'a background without a cover becomes the cover',
      { page_background_url: ' bg.jpg ', gallery_images: ['bg.jpg?x'] },
      { cover: 'bg.jpg', background: 'bg.jpg', gallery: [] },
    ],
    ['nothing at all', {}, { cover: '', background: '', gallery: [] }],
  ])('%s', (_label, showcase, images) => {
    expect(companyPageImages(Showcase.fromJson(showcase))).toEqual(images);
  });

  it('drops images without a signature', () => {
    // "?q" has nothing before the question mark, so its signature is empty like that of a blank
    // text. The missing background and cover exclude nothing.
    expect(filterGalleryImages([' ', '?q', 'a.jpg'], null, '')).toEqual(['a.jpg']);
  });
});

describe('phones', () => {
  // The summary collapses the blanks of the first number and counts the others, so three numbers
  // give "+2"; the list keeps the double blank as written.
  it.each([
    [
      'three numbers, the first with a double blank',
      { contact_phones: ['+7  900 111', '+7 900 222', '+7 900 333'] },
      '',
      { list: ['+7  900 111', '+7 900 222', '+7 900 333'], summary: '+7 900 111 · +2' },
    ],
    ['one number', { contact_phones: '+7 900 111' }, '', { list: ['+7 900 111'], summary: '+7 900 111' }],
    ['from the company’s phone field', {}, 'a; b', { list: ['a', 'b'], first: 'a', summary: 'a · +1' }],
    ['none at all', {}, '  ', { list: [], summary: 'Не указан' }],
  ])('%s', (_label, showcase, phone, expected) => {
    expect(companyPhones(showcase, makeCompany(5, { phone }), 'Не указан')).toMatchObject(expected);
  });
});

describe('actions', () => {
  it('puts https in front of a website without a scheme', () => {
    expect(websiteAddress(' quorvi.ru ')).toBe('https://quorvi.ru');
    expect(websiteAddress('http://quorvi.ru')).toBe('http://quorvi.ru');
    expect(websiteAddress(' ')).toBe('');
  });

  it('looks the place up by name, city and address, each cut to 300 characters', () => {
    const long = `  ${'д'.repeat(400)}  `;
    // This `texts` hides the fallback texts declared at the top. The cut applies to each part
    // before joining, so the whole query may be longer than 300 characters.
    const texts = mapActionTexts(makeCompany(5, { name: 'Имя', city: 'Москва', address: long }));
    expect(texts?.query).toBe(`Имя, Москва, ${'д'.repeat(300)}`);
    expect(texts?.address).toBe(`Москва, ${'д'.repeat(300)}`);
    expect(mapActionTexts(makeCompany(5, { address: ' ' }))).toBeNull();
  });

  // Each limit is tested on both sides: a width of 520, hours of 18 characters and a phone summary
  // of 16 still fit side by side, and passing any one of them stacks the tiles.
  it.each([
    [519, 'Пн–Пт', '+7 900', true],
    [520, 'Пн–Пт', '+7 900', false],
    [800, 'x'.repeat(19), '+7 900', true],
    [800, 'x'.repeat(18), 'x'.repeat(17), true],
    [800, 'x'.repeat(18), 'x'.repeat(16), false],
  ])('tiles at width %i with hours %s and phone %s stack: %s', (width, hours, phone, stacked) => {
    expect(stackInfoTiles(width, hours, phone)).toBe(stacked);
  });
});
