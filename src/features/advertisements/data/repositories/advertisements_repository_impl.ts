import { AsyncResultCache } from '@/core/cache/async_result_cache';
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { AdvertisementsEntity } from '../../domain/entities/advertisements_entity';
import type { AdvertisementsRepository } from '../../domain/repositories/advertisements_repository';
import type { AdvertisementsRemoteDatasource } from '../datasources/advertisements_remote_datasource';

const SECOND = 1000;

/**
 * The promotion list, kept in memory for the whole process: fresh for 2 minutes, then served while one
 * background request refreshes it for 8 more; older than that, the caller waits for the network.
 */
export class AdvertisementsRepositoryImpl implements AdvertisementsRepository {
  private readonly cache: AsyncResultCache<string, AdvertisementsEntity>;

  constructor(
    readonly remoteDatasource: AdvertisementsRemoteDatasource,
    now: () => number = Date.now,
  ) {
    this.cache = new AsyncResultCache(120 * SECOND, 1, 480 * SECOND, now);
  }

  getAdvertisements(): Promise<Result<AdvertisementsEntity, Failure>> {
    return this.cache.get('all', () => this.remoteDatasource.getAdvertisements());
  }
}
