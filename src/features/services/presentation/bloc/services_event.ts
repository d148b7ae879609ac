/*
 * Defines the event that asks for a load; its `type` string is the key a bloc registers its
 * handler under.
 */
import { UnionMember } from '@/core/models/union_member';

/** The members of `ServicesEvent`. */
abstract class ServicesEventMember extends UnionMember {
  static override readonly union = 'ServicesEvent';
}

/** Loads the services of one company. */
export class LoadServicesEvent extends ServicesEventMember {
  readonly type = 'load';
  constructor(readonly companyId: number) {
    super();
    // Freezing comes last, once `companyId` and `type` are assigned.
    this.freeze();
  }
}

export type ServicesEvent = LoadServicesEvent;

export const ServicesEvent = {
  load: (companyId: number): LoadServicesEvent => new LoadServicesEvent(companyId),
} as const;
