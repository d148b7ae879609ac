import { UnionMember } from '@/core/models/union_member';

/** The members of `AdvertisementsEvent`. */
abstract class AdvertisementsEventMember extends UnionMember {
  static override readonly union = 'AdvertisementsEvent';
}

/** Loads the promotions; every load reports its own outcome. */
export class AdvertisementsLoadEvent extends AdvertisementsEventMember {
  readonly type = 'load';
  constructor() {
    super();
    this.freeze();
  }
}

export type AdvertisementsEvent = AdvertisementsLoadEvent;

// One shared instance: every load is equal to every other.
const load = new AdvertisementsLoadEvent();

export const AdvertisementsEvent = {
  load: (): AdvertisementsLoadEvent => load,
} as const;
