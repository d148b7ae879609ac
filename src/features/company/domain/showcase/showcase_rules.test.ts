/*
 * Checks how loosely shaped showcase data becomes string lists, a gallery, a company and a colour
 * theme. The list parser comes first because text may arrive as separated words, as a JSON list or
 * as objects. The company cases then cover the three outcomes of the builder: null, the very
 * fallback it was given, or a new company with showcase values ahead of fallback ones. Expected
 * addresses are built from the configured host root, so they follow the settings.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '@/core/settings/app_settings';
import { makeCompany } from '@/testing/company_factories';
import { CompanyShowcaseTheme } from './company_showcase_theme';
import { buildCompanyFromShowcase, normalizeShowcaseGallery, parseShowcaseStringList } from './showcase_rules';

const ROOT = appSettings.companiesHostRoot;

// Pieces are trimmed, and blanks and repeats are dropped, so two commas in a row add no empty
// entry.
describe('parseShowcaseStringList', () => {
  it.each([
    ['a text split at ";", "," and line feeds', 'Анна; Борис,Вера\nГлеб', ['Анна', 'Борис', 'Вера', 'Глеб']],
    ['a repeat after two commas', 'Анна,,Анна', ['Анна']],
    ['a JSON list text', '["Анна", "Анна", " Борис "]', ['Анна', 'Борис']],
    ['objects by url, path and value', [{ url: 'u' }, { path: 'p' }, { value: 'v' }, {}], ['u', 'p', 'v']],
    ['a text of one digit', 5, ['5']],
    ['null', null, []],
    ['blank', '  ', []],
  ])('%s', (_label, value, list) => {
    expect(parseShowcaseStringList(value)).toEqual(list);
  });
});

describe('normalizeShowcaseGallery', () => {
  it('judges repeats on the final addresses, across sources', () => {
    // The two forms of a.jpg become one address, and its return in the second source is still a
    // repeat. The null source adds nothing.
    expect(normalizeShowcaseGallery(['a.jpg;/a.jpg', ['https://cdn.test/b.png', 'a.jpg'], null])).toEqual([
      `${ROOT}a.jpg`,
      'https://cdn.test/b.png',
    ]);
  });
});

describe('buildCompanyFromShowcase', () => {
  it('gives none for an empty showcase without a fallback, or an id of 0', () => {
    // The usable id of 5 does not help here: with neither showcase data nor a fallback there is
    // nothing to build from.
    expect(buildCompanyFromShowcase({}, null, 5)).toBeNull();
    expect(buildCompanyFromShowcase({ name: 'Студия' }, null, 0)).toBeNull();
  });

  it('gives the fallback unchanged when the name comes out empty', () => {
    const fallback = makeCompany(3, { name: '  ' });
    // toBe checks identity: the same object comes back, with its blank name untouched, not a
    // cleaned copy.
    expect(buildCompanyFromShowcase({ id: 3 }, fallback, 0)).toBe(fallback);
  });

  it('copies a fallback from an empty showcase: trimmed texts, none for empties, gallery rule, no favourite', () => {
    const fallback = makeCompany(3, {
      name: ' Студия ',
      address: '  ',
      description: ' Описание ',
      images: ['a.png', '/a.png'],
      isFavorite: true,
    });
    // The copy is cleaned: the blank address becomes null, the two spellings of a.png merge, and
    // the favourite mark is cleared.
    expect(buildCompanyFromShowcase({}, fallback, 0)).toEqual(
      fallback.copyWith({
        name: 'Студия',
        address: null,
        description: 'Описание',
        images: [`${ROOT}a.png`],
        isFavorite: false,
      }),
    );
  });

  it('reads the showcase keys before the fallback', () => {
    const company = buildCompanyFromShowcase(
      {
        company_id: 7.9,
        company_name: ' Лаванда ',
        contact_phones: '+7 900 111-22-33; +7 900 444-55-66',
        phone: '+7 000',
        public_email: 'a@b.test',
        email: 'x@y.test',
        logo_url: 'l.png',
        short_description: 'Кратко',
        category_id: 4,
        gallery_images: ['g.png'],
        company_images: 'c.png',
      },
      null,
      0,
    );
    // The id 7.9 is cut to 7, and only the first of the two contact phones is kept, ahead of the
    // plain phone key. Pictures from company_images come before those from gallery_images,
    // whatever their order in the JSON.
    expect(company).toMatchObject({
      id: 7,
      name: 'Лаванда',
      phone: '+7 900 111-22-33',
      email: 'a@b.test',
      logo: 'l.png',
      description: 'Кратко',
      categoryId: 4,
      images: [`${ROOT}c.png`, `${ROOT}g.png`],
      status: 1,
      directorId: 0,
      dateCreation: '',
      isFavorite: false,
    });
  });
});

describe('CompanyShowcaseTheme.fromJson', () => {
  it('has the seven default colours and no background for an empty showcase', () => {
    expect(CompanyShowcaseTheme.fromJson({})).toEqual(
      new CompanyShowcaseTheme({
        pageBackgroundColor: 0xffffffff,
        cardBackgroundColor: 0xffffffff,
        accentColor: 0xff6374f6,
        textColor: 0xff101828,
        mutedTextColor: 0xff667085,
        buttonColor: 0xff3047ec,
        buttonTextColor: 0xffffffff,
        backgroundImageUrl: null,
      }),
    );
  });

  it('takes the first usable background key and reads the colours', () => {
    const theme = CompanyShowcaseTheme.fromJson({
      background_image: '  ',
      page_background_image: 7,
      page_background_url: ' bg/1.png ',
      accent_color: '#112233',
    });
    // The blank text and the number 7 are passed over, so the third key supplies the picture,
    // trimmed and resolved. The six-digit colour gains a full alpha of ff.
    expect([theme.backgroundImageUrl, theme.accentColor]).toEqual([`${ROOT}bg/1.png`, 0xff112233]);
  });
});
