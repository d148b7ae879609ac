/** The pure rules of the category grid: palettes, columns, name sizes, fallback icons, pictures and the tap. */
import type { CategoryEntity } from '../../domain/entities/category_entity';

export interface CategoryPalette {
  readonly background: number;
  readonly border: number;
  readonly accent: number;
  readonly tile: number;
}

const PALETTES: readonly CategoryPalette[] = [
  { background: 0xfff8f7ff, border: 0xffe9e4ff, accent: 0xff7c3aed, tile: 0xfffdfdff },
  { background: 0xfff6faff, border: 0xffe1ecfb, accent: 0xff0f766e, tile: 0xfffcfeff },
  { background: 0xfffff8f2, border: 0xfff7e7d7, accent: 0xffea580c, tile: 0xfffffdfc },
  { background: 0xfff7faf5, border: 0xffe6eedf, accent: 0xff3f8c2f, tile: 0xfffcfefb },
  { background: 0xfff8f8fa, border: 0xffe7ebf0, accent: 0xff3047ec, tile: 0xffffffff },
  { background: 0xfff9f7ff, border: 0xffeee6ff, accent: 0xff4f46e5, tile: 0xffffffff },
];

/** The palette of a category: |id| mod 6. */
export function categoryPalette(id: number): CategoryPalette {
  return PALETTES[Math.abs(id) % PALETTES.length] ?? (PALETTES[0] as CategoryPalette);
}

export interface GridColumns {
  readonly columns: number;
  /** Cell width : height. */
  readonly aspectRatio: number;
}

/** Columns and cell proportions by the screen's logical width. */
export function gridColumns(screenWidth: number): GridColumns {
  if (screenWidth >= 720) return { columns: 4, aspectRatio: 1.12 };
  if (screenWidth >= 540) return { columns: 3, aspectRatio: 1.08 };
  if (screenWidth >= 390) return { columns: 2, aspectRatio: 1.06 };
  return { columns: 2, aspectRatio: 1.02 };
}

/** The name's font size (design units): a card is wide from 180 px; a name is long from 25 UTF-16 units. */
export function categoryNameSize(name: string, cardMaxWidth: number): number {
  const wide = cardMaxWidth >= 180;
  if (name.length < 25) return wide ? 14.5 : 13.5;
  return wide ? 13 : 12.5;
}

export type CategoryIconName =
  | 'local_hospital'
  | 'spa'
  | 'fitness_center'
  | 'school'
  | 'cleaning_services'
  | 'handyman'
  | 'directions_car'
  | 'apartment'
  | 'pets'
  | 'photo_camera'
  | 'balance'
  | 'computer'
  | 'category';

const ICON_KEYWORDS: readonly (readonly [readonly string[], CategoryIconName])[] = [
  [['здоров'], 'local_hospital'],
  [['красот', 'уход'], 'spa'],
  [['спорт'], 'fitness_center'],
  [['обуч'], 'school'],
  [['дом', 'быт'], 'cleaning_services'],
  [['ремонт', 'строит'], 'handyman'],
  [['авто'], 'directions_car'],
  [['недвиж'], 'apartment'],
  [['живот'], 'pets'],
  [['фото', 'видео'], 'photo_camera'],
  [['юрид', 'финанс'], 'balance'],
  [['it'], 'computer'],
  [['дизайн', 'маркет'], 'computer'],
];

/** The fallback icon: the first row whose text occurs in the lower-cased name. */
export function categoryFallbackIcon(name: string): CategoryIconName {
  const lower = name.toLowerCase();
  return ICON_KEYWORDS.find(([words]) => words.some((word) => lower.includes(word)))?.[1] ?? 'category';
}

export type CategoryPicture =
  { readonly kind: 'none' } | { readonly kind: 'vector' | 'raster'; readonly address: string };

/** What the card shows: nothing but the fallback icon, a vector picture or a raster one. */
export function categoryPicture(image: string | null): CategoryPicture {
  const address = (image ?? '').trim();
  if (address === '') return { kind: 'none' };
  return { kind: address.toLowerCase().endsWith('.svg') ? 'vector' : 'raster', address };
}

/** The extra of "companies": a subcategory opens its parent group with itself preselected. */
export function categoryRouteExtra(category: CategoryEntity): Record<string, number> {
  const parent = category.parentGroupId;
  return parent >= 1 ? { categoryId: parent, subcategoryId: category.id } : { categoryId: category.id };
}
