import { list, obj } from './json_values.ts';

/** A free time as a list shows it: the service, the day, the start and, where the list names one, the specialist. */
export interface ShownSlot {
  readonly serviceId: unknown;
  readonly date: unknown;
  readonly time: unknown;
  readonly specialistId?: unknown;
}

/** The Moscow wall-clock time now in the form of "client_now", so that a shown slot lies ahead of the server's clock. */
export function moscowClientNow(): string {
  return new Date(Date.now() + 3 * 60 * 60 * 1000).toISOString().slice(0, 23);
}

/**
 * Whether the booking page offers the slot as free: its day of specialists, with the service's default options
 * (what the customer gets without changing any), has the start time free for the slot's specialist, or for any of
 * them when the slot names none.
 */
export async function bookingPageOffers(servicesUrl: string, slot: ShownSlot): Promise<boolean> {
  const service = await fetch(`${servicesUrl}/api/services/get?service_id=${String(slot.serviceId)}`);
  if (service.status !== 200) return false;
  const groups = list(obj(obj(await service.json()).data).option_groups);
  const query = new URLSearchParams({ service_id: String(slot.serviceId), date: String(slot.date) });
  for (const group of groups) {
    const items = list(group.items);
    const defaults = items.filter((item) => item.is_default === true);
    const chosen = group.selection_mode === 'multiple' ? defaults : defaults.slice(0, 1);
    const first = items[0];
    if (chosen.length === 0 && group.is_required === true && first !== undefined) chosen.push(first);
    for (const item of chosen) query.append('service_option_ids', String(item.id));
  }
  const day = await fetch(`${servicesUrl}/api/new_specialists_service?${query}`);
  if (day.status !== 200) return false;
  return list(obj(await day.json()).data).some(
    (row) =>
      (slot.specialistId === undefined || obj(row.specialist).id === slot.specialistId) &&
      list(row.available_times).some((time) => time.time === slot.time && time.status === true),
  );
}
