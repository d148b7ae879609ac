/*
 * Fetches a company's services through the REST client, leaving error handling to the inherited
 * request template.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { ServicesEntity } from '../../domain/entities/services_entity';
import type { ServicesRemoteDatasource } from './services_remote_datasource';

export class ServicesRemoteDatasourceImpl extends DataSourceRequestTemplate implements ServicesRemoteDatasource {
  /**
   * Asks for just the one client method it calls, so a small stub is enough in its place.
   */
  constructor(readonly client: Pick<RestClient, 'getServicesByCompanyId'>) {
    super();
  }

  getServicesByCompanyId(companyId: number): Promise<Result<ServicesEntity, Failure>> {
    // The call is passed as a function, so that it starts inside the template.
    return this.request(() => this.client.getServicesByCompanyId(companyId));
  }
}
