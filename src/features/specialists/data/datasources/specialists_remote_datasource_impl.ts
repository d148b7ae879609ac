/*
 * Implements the specialists' remote calls by passing each one to the REST client through the
 * inherited `request`, which gives the `Result` that callers get.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import type { SpecialistsEntity } from '../../domain/entities/specialists_entity';
import type { SpecialistsRemoteDatasource } from './specialists_remote_datasource';

export class SpecialistsRemoteDatasourceImpl extends DataSourceRequestTemplate implements SpecialistsRemoteDatasource {
  constructor(readonly client: Pick<RestClient, 'getSpecialistsByCompanyId' | 'likeSpecialist'>) {
    super();
  }

  getSpecialistsByCompanyId(companyId: number, page: number): Promise<Result<SpecialistsEntity, Failure>> {
    // The call is passed as a function, so `request` is what starts it.
    return this.request(() => this.client.getSpecialistsByCompanyId(companyId, page));
  }

  likeSpecialist(specialistId: number): Promise<Result<void, Failure>> {
    return this.request(() => this.client.likeSpecialist(specialistId));
  }
}
