/*
 * Lists the files of the media folder, pairing each path with a function that makes its content.
 * Paths come from the fixtures with their "media/" prefix removed, or from the catalogue counts.
 * Pictures are computed from an index and pixel coordinates, without clock or chance, so that a
 * file on disk can be compared with a new one. The index picks a pair of colours, which icons,
 * logos and photos share.
 */
import { CATALOG_LOGO_COUNT, CATALOG_PHOTO_COUNT } from '../fixtures/catalog_seed.ts';
import { categoryFixtures, unservedCategoryImages } from '../fixtures/categories.ts';
import { companyFixtures } from '../fixtures/companies.ts';
import { CUSTOMER_DOCUMENT_FILES, PRICE_LIST_PAGES } from '../fixtures/customer_documents.ts';
import { legalDocumentFixtures } from '../fixtures/legal_documents.ts';
import { PAYMENT_QR_IMAGE } from '../store/payments.ts';
import type { LegalDocumentKind } from '../store/records.ts';
import { writePdf, writePdfDocument } from './pdf_writer.ts';
import { encodePng, type Rgb } from './png_encoder.ts';

export interface MediaAsset {
  /** Path below local_backend/media/. */
  readonly path: string;
  /**
   * Called only when the content is wanted, so building the list draws nothing.
   */
  readonly bytes: () => Buffer;
}

/**
 * Pairs of a light background and a strong accent, in that order. Reordering them changes the
 * generated pictures.
 */
const PALETTE: readonly (readonly [Rgb, Rgb])[] = [
  [
    [248, 247, 255],
    [124, 58, 237],
  ],
  [
    [246, 250, 255],
    [15, 118, 110],
  ],
  [
    [255, 248, 242],
    [234, 88, 12],
  ],
  [
    [247, 250, 245],
    [63, 140, 47],
  ],
  [
    [248, 248, 250],
    [48, 71, 236],
  ],
  [
    [249, 247, 255],
    [79, 70, 229],
  ],
];

const WHITE: Rgb = [255, 255, 255];

/**
 * Indexes past the end wrap round: with six pairs, 7 gives the second one. The fallback is not
 * reached for whole indexes from 0 up.
 */
function colours(index: number): readonly [Rgb, Rgb] {
  return PALETTE[index % PALETTE.length] ?? [WHITE, [0, 0, 0]];
}

/**
 * Goes from a at t = 0 to b at t = 1, rounded to whole channel values: 248 and 124 at 0.5 give
 * 186. Keep t within 0 to 1 so that channels stay within a byte.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [channel(0), channel(1), channel(2)];
}

function icon(index: number): Buffer {
  const [tile, accent] = colours(index);
  // The centre lies between pixels 47 and 48 of 0 to 95, which keeps the disc symmetric.
  return encodePng(96, 96, (x, y) => (Math.hypot(x - 47.5, y - 47.5) < 30 ? accent : tile));
}

function cssHex([red, green, blue]: Rgb): string {
  // Padding keeps two digits per channel: [234, 88, 12] becomes #ea580c, where 12 alone would give
  // just "c".
  return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** A small vector icon: a rounded tile with a ring in the accent colour. */
function svgIcon(index: number, title: string): Buffer {
  const [tile, accent] = colours(index);
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      `<title>${title}</title>` +
      `<rect width="96" height="96" rx="20" fill="${cssHex(tile)}"/>` +
      `<circle cx="48" cy="48" r="26" fill="none" stroke="${cssHex(accent)}" stroke-width="10"/>` +
      '</svg>\n',
  );
}

/** Each category picture once (several categories share one), except those the data links to in vain. */
function categoryAssets(): MediaAsset[] {
  // The first category to name an image decides its colours and, for an SVG, its title; later ones
  // add nothing.
  const seen = new Set<string>();
  const assets: MediaAsset[] = [];
  categoryFixtures.forEach((category, index) => {
    const image = category.image;
    if (image === null || seen.has(image) || unservedCategoryImages.has(image)) return;
    seen.add(image);
    // The extension picks the format, so the content agrees with the name it is served under. The
    // index counts skipped categories too.
    const bytes = image.endsWith('.svg') ? () => svgIcon(index, category.name) : () => icon(index);
    assets.push({ path: belowMedia(image), bytes });
  });
  return assets;
}

function logo(index: number): Buffer {
  const [, accent] = colours(index);
  return encodePng(128, 128, (x, y) => {
    const distance = Math.hypot(x - 63.5, y - 63.5);
    // A white ring between radius 40 and 50 on a ground of the accent colour.
    return distance > 40 && distance < 50 ? WHITE : accent;
  });
}

function photo(index: number): Buffer {
  const [light, accent] = colours(index);
  return encodePng(480, 320, (x, y) => {
    // Rows run from 0 to 319, so the top row is purely light and the bottom one purely accent.
    const base = mix(light, accent, y / 319);
    // Diagonal stripes: x + y is constant along each, and it changes every 24 pixels. A sum of 30
    // falls in stripe 1, which is a quarter whiter.
    return Math.floor((x + y) / 24) % 2 === 0 ? base : mix(base, WHITE, 0.25);
  });
}

/** A QR-like picture: modules from a fixed pattern, with the three finder squares. */
function qrPicture(): Buffer {
  const modules = 25;
  const scale = 8;
  // True or false for a dark or light module inside a finder square, null outside all three; the
  // bottom right corner has none.
  const finder = (mx: number, my: number) => {
    const inCorner = (cx: number, cy: number) => mx >= cx && mx < cx + 7 && my >= cy && my < cy + 7;
    for (const [cx, cy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      if (inCorner(cx, cy)) {
        // Distance in square rings from the centre module: 0 and 1 form the dark middle, 2 the
        // light gap, 3 the dark border.
        const ring = Math.max(Math.abs(mx - cx - 3), Math.abs(my - cy - 3));
        return ring !== 2;
      }
    }
    return null;
  };
  return encodePng(modules * scale, modules * scale, (x, y) => {
    const mx = Math.floor(x / scale);
    const my = Math.floor(y / scale);
    // Only null falls through to the pattern, so the light gap of a finder stays light. Module
    // (10, 10) gives 300 % 5 = 0 and is dark.
    const dark = finder(mx, my) ?? (mx * 7 + my * 13 + mx * my) % 5 < 2;
    return dark ? [0, 0, 0] : WHITE;
  });
}

/**
 * Keyed by kind, so a new kind does not compile without its lines. They stay in ASCII because the
 * PDF writer refuses other page text.
 */
const DOCUMENT_LINES: Record<LegalDocumentKind, readonly string[]> = {
  privacy: ['Quorvi: privacy policy', 'Test document served by the local backend.', 'Not a legal text.'],
  terms: ['Quorvi: terms of use', 'Test document served by the local backend.', 'Not a legal text.'],
  license: ['Quorvi: licence agreement', 'Test document served by the local backend.', 'Not a legal text.'],
};

/**
 * "media/a/b.png" becomes "a/b.png"; another prefix throws, since the result is joined to the
 * media root.
 */
function belowMedia(fixturePath: string): string {
  if (!fixturePath.startsWith('media/')) throw new Error(`media path must start with "media/": ${fixturePath}`);
  return fixturePath.slice('media/'.length);
}

/** A contract of three pages, in type large enough to read on a phone without zooming. */
function contractPdf(): Buffer {
  // The total in the heading is fixed text, so adding a page means changing the 3 as well.
  const page = (number: number, lines: readonly string[]) => [
    `Service contract No. 501 - page ${number} of 3`,
    '',
    ...lines,
  ];
  return writePdfDocument({
    title: 'Договор на оказание услуг «Лаванда»',
    fontSize: 24,
    pages: [
      page(1, ['Salon: Lavanda', 'Client: Anna Smirnova', 'Service: hair colouring', 'Date: 2 November 2025']),
      page(2, [
        '1. The salon provides',
        'the service booked',
        'through Quorvi.',
        '2. The client pays',
        'the agreed price.',
      ]),
      page(3, ['3. Test document of', 'the local backend.', 'Not a legal text.', '', 'Signatures: ________']),
    ],
  });
}

/** Ten pages of prices: the viewer's long document. */
function priceListPdf(): Buffer {
  // Numbers and prices run on across pages, eight rows each: the second page starts with Service 9
  // at 1000 + 8 * 150 = 2200 RUB.
  return writePdfDocument({
    title: 'Прайс-лист «Борода»',
    fontSize: 24,
    pages: Array.from({ length: PRICE_LIST_PAGES }, (_, index) => [
      `Boroda price list - page ${index + 1} of ${PRICE_LIST_PAGES}`,
      '',
      ...Array.from(
        { length: 8 },
        (_, row) => `Service ${index * 8 + row + 1} ........ ${1000 + (index * 8 + row) * 150} RUB`,
      ),
    ]),
  });
}

/**
 * Semicolon-separated lines in UTF-8; the empty last element gives the closing line break.
 */
function receiptText(): Buffer {
  return Buffer.from(
    ['Барбершоп «Борода»;Чек № 102;10.11.2025', 'Услуга;Сумма, ₽', 'Стрижка и борода;2500', 'Итого;2500', ''].join(
      '\n',
    ),
  );
}

/** Every file of the media folder, derived from the fixtures that name them. */
export function mediaAssets(): MediaAsset[] {
  // Prefixes are checked while this list is built, so a wrong fixture path fails here and not when
  // its bytes are asked for.
  return [
    ...categoryAssets(),
    ...companyFixtures.flatMap((company, index) => [
      { path: belowMedia(company.logo), bytes: () => logo(index) },
      ...company.images.map((image, photoIndex) => ({
        path: belowMedia(image),
        // Steps of two keep a company's first three photos in different colours; the fourth wraps
        // back to the first pair.
        bytes: () => photo(index + photoIndex * 2),
      })),
    ]),
    ...Array.from({ length: CATALOG_LOGO_COUNT }, (_, index) => ({
      path: `companies/catalog/logo_${index}.png`,
      // The shift makes catalogue logos start at the fourth colour pair, while the companies above
      // start at the first.
      bytes: () => logo(index + 3),
    })),
    ...Array.from({ length: CATALOG_PHOTO_COUNT }, (_, index) => ({
      path: `companies/catalog/photo_${index}.png`,
      bytes: () => photo(index + 1),
    })),
    ...legalDocumentFixtures.map((document) => ({
      path: belowMedia(document.file),
      bytes: () => writePdf({ title: document.name, lines: DOCUMENT_LINES[document.kind] }),
    })),
    { path: belowMedia(PAYMENT_QR_IMAGE), bytes: qrPicture },
    { path: belowMedia(CUSTOMER_DOCUMENT_FILES.contract), bytes: contractPdf },
    { path: belowMedia(CUSTOMER_DOCUMENT_FILES.photo), bytes: () => photo(2) },
    { path: belowMedia(CUSTOMER_DOCUMENT_FILES.receipt), bytes: receiptText },
    { path: belowMedia(CUSTOMER_DOCUMENT_FILES.priceList), bytes: priceListPdf },
  ];
}
