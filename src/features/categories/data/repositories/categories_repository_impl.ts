import { AsyncResultCache } from '@/core/cache/async_result_cache';
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CategoriesRepository } from '../../domain/repositories/categories_repository';
import type { CategoriesRemoteDatasource } from '../datasources/categories_remote_datasource';

const SECOND = 1000;

/**
 * The category list, kept in memory for the whole process: fresh for 5 minutes, then served while one
 * background request refreshes it for 15 more; older than that, the caller waits for the network.
 */
export class CategoriesRepositoryImpl implements CategoriesRepository {
  private readonly cache: AsyncResultCache<string, CategoriesEntity>;

  constructor(
    readonly remoteDatasource: CategoriesRemoteDatasource,
    now: () => number = Date.now,
  ) {
    this.cache = new AsyncResultCache(300 * SECOND, 1, 900 * SECOND, now);
  }

  getCategories(): Promise<Result<CategoriesEntity, Failure>> {
    return this.cache.get('all', () => this.remoteDatasource.getCategories());
  }
}
