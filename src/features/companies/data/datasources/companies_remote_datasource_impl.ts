/*
 * Sends company likes and ratings through the REST client, each wrapped in the inherited request
 * method that gives the Result.
 */
import type { Failure } from '@/core/error/failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import type { Result } from '@/core/result/result';
import { DataSourceRequestTemplate } from '@/core/templates/data_source_request_template';
import { RateCompanyRequestEntity } from '../../domain/entities/rate_company_request_entity';
import type { CompaniesRemoteDatasource } from './companies_remote_datasource';

export class CompaniesRemoteDatasourceImpl extends DataSourceRequestTemplate implements CompaniesRemoteDatasource {
  constructor(readonly client: Pick<RestClient, 'likeCompany' | 'rateCompany'>) {
    super();
  }

  likeCompany(companyId: number): Promise<Result<void, Failure>> {
    // Passed as a function, so the call starts only when the template runs it.
    return this.request(() => this.client.likeCompany(companyId));
  }

  rateCompany(companyId: number, rating: number, text: string): Promise<Result<void, Failure>> {
    // The entity takes the text before the rating, the reverse of this method's order.
    return this.request(() => this.client.rateCompany(new RateCompanyRequestEntity(companyId, text, rating)));
  }
}
