/*
 * Sends each booking read through the client inside the inherited `request`, whose typed result is
 * a value or a `Failure`. What `request` gets is a closure and not a started call, so the template
 * decides when the call runs; calling the client first would take it out of that wrapper.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { BookingsEntity } from '../../domain/entities/bookings_entity';
import type { QuickActionsEntity } from '../../domain/entities/quick_actions_entity';
import type { BookingsRemoteDatasource } from './bookings_remote_datasource';

export class BookingsRemoteDatasourceImpl extends DataSourceRequestTemplate implements BookingsRemoteDatasource {
  /**
   * Asks for just the calls used here, so a small object can stand in for a whole client.
   */
  constructor(readonly client: Pick<RestClient, 'getCalendar' | 'getLastBookings' | 'getQuickActions'>) {
    super();
  }

  getLastBookings(): Promise<Result<BookingsEntity, Failure>> {
    return this.request(() => this.client.getLastBookings());
  }

  getCalendar(): Promise<Result<BookingsEntity, Failure>> {
    return this.request(() => this.client.getCalendar());
  }

  getQuickActions(): Promise<Result<QuickActionsEntity, Failure>> {
    return this.request(() => this.client.getQuickActions());
  }
}
