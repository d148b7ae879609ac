import { UnionMember } from '@/core/models/union_member';

/** The members of `CategoriesEvent`. */
abstract class CategoriesEventMember extends UnionMember {
  static override readonly union = 'CategoriesEvent';
}

/** Loads the categories; the latest load wins. */
export class CategoriesLoadEvent extends CategoriesEventMember {
  readonly type = 'load';
  constructor() {
    super();
    this.freeze();
  }
}

export type CategoriesEvent = CategoriesLoadEvent;

// One shared instance: every load is equal to every other.
const load = new CategoriesLoadEvent();

export const CategoriesEvent = {
  load: (): CategoriesLoadEvent => load,
} as const;
