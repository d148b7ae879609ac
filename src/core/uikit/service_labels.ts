import type { S } from '@/generated/s';

/** «от 1500 ₽», «от 1800.50 ₽»: a catalog service's price, which its options may raise. */
export function priceLabel(service: { readonly price: number }, s: Pick<S, 'catalog_priceFrom'>): string {
  return s.catalog_priceFrom(service.price);
}

/** «45 мин», or the empty text below one minute, where a screen shows no duration. */
export function durationLabel(
  service: { readonly durationMinutes: number },
  s: Pick<S, 'catalog_durationMinutes'>,
): string {
  return service.durationMinutes < 1 ? '' : s.catalog_durationMinutes(service.durationMinutes);
}

/** «+300 ₽», «−200 ₽ • +15 мин», «0 ₽ • −10 мин»: what an option adds, the price part always. */
export function deltaLabel(
  item: { readonly priceDelta: number; readonly durationDeltaMinutes: number },
  s: Pick<S, 'catalog_optionDelta'>,
): string {
  return s.catalog_optionDelta(item.priceDelta, item.durationDeltaMinutes);
}
