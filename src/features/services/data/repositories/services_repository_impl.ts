/*
 * Puts a cache and image address clean-up between the callers and the remote datasource. A read
 * asks the cache first, and the loader runs only when the cache needs a value.
 */
import { AsyncResultCache } from '@/core/cache/async_result_cache';
import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { appSettings } from '@/core/settings/app_settings';
import { normalizeMediaReference } from '@/core/utils/normalize_media_url';
import { ServicesEntity } from '../../domain/entities/services_entity';
import type { ServicesRepository } from '../../domain/repositories/services_repository';
import type { ServicesRemoteDatasource } from '../datasources/services_remote_datasource';

const SECOND = 1000;

/**
 * Each company's services, kept in memory per company (the 32 most recently read): fresh for 45 s, then served
 * while a background load refreshes them for 180 s more. Image references come out as absolute addresses.
 */
export class ServicesRepositoryImpl implements ServicesRepository {
  private readonly cache: AsyncResultCache<number, ServicesEntity>;

  /**
   * Clock and host root are parameters with defaults, so tests can set the time and the address
   * prefix.
   */
  constructor(
    readonly remoteDatasource: ServicesRemoteDatasource,
    now: () => number = Date.now,
    readonly companiesHostRoot: string = appSettings.companiesHostRoot,
  ) {
    // The two periods add up: an entry can be served until it is 45 + 180 = 225 s old, after which
    // a read waits for a new load.
    this.cache = new AsyncResultCache(45 * SECOND, 32, 180 * SECOND, now);
  }

  getServicesByCompanyId(companyId: number): Promise<Result<ServicesEntity, Failure>> {
    return this.cache.get(companyId, () => this.loadAndNormalize(companyId));
  }

  /**
   * Addresses are resolved before the result reaches the cache, so cached reads don't repeat that
   * work. Failures pass through unchanged.
   */
  private async loadAndNormalize(companyId: number): Promise<Result<ServicesEntity, Failure>> {
    const result = await this.remoteDatasource.getServicesByCompanyId(companyId);
    return result.when({
      success: (entity) =>
        Result.success(
          new ServicesEntity({
            services: entity.services.map((service) =>
              service.copyWith({ image: normalizeMediaReference(service.image, this.companiesHostRoot) }),
            ),
          }),
        ),
      failure: (failure) => Result.failure(failure),
    });
  }
}
