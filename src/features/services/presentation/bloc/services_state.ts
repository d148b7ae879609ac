/*
 * Holds an immutable snapshot of a services load: a status, the list and the failure, if any. The
 * three travel together, so an error state can still carry the list loaded before it.
 */
import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { ServiceEntity } from '../../domain/entities/service_entity';

export type ServicesStatus = 'empty' | 'loading' | 'loaded' | 'error';

export interface ServicesStateFields {
  readonly status: ServicesStatus;
  readonly services: readonly ServiceEntity[];
  readonly failure: Failure | null;
}

/** A company's services as the app-wide holder last loaded them. */
export class ServicesState extends valueClass<ServicesStateFields>() {
  constructor(fields: ServicesStateFields) {
    // The array is copied before freezing, so the caller's own array stays changeable and cannot
    // alter this state.
    super({ ...fields, services: Object.freeze([...fields.services]) });
  }

  static initial(): ServicesState {
    return new ServicesState({ status: 'empty', services: [], failure: null });
  }
}
