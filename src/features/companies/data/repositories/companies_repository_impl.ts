/*
 * Hands company likes and ratings on to the remote datasource it was built with. Nothing is
 * awaited or caught here, so a Failure arrives inside the datasource's Result and a rejected
 * promise reaches the caller as it is.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CompaniesRepository } from '../../domain/repositories/companies_repository';
import type { CompaniesRemoteDatasource } from '../datasources/companies_remote_datasource';

/** The company actions of the layered road: both answers pass through unchanged. */
export class CompaniesRepositoryImpl implements CompaniesRepository {
  constructor(readonly remoteDatasource: CompaniesRemoteDatasource) {}

  likeCompany(companyId: number): Promise<Result<void, Failure>> {
    return this.remoteDatasource.likeCompany(companyId);
  }

  rateCompany(companyId: number, rating: number, text: string): Promise<Result<void, Failure>> {
    return this.remoteDatasource.rateCompany(companyId, rating, text);
  }
}
