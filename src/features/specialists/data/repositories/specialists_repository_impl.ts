import { AsyncResultCache } from '@/core/cache/async_result_cache';
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import { sha256Hex } from '@/core/utils/sha256_hex';
import type { SpecialistsEntity } from '../../domain/entities/specialists_entity';
import type { SpecialistsRepository } from '../../domain/repositories/specialists_repository';
import type { SpecialistsRemoteDatasource } from '../datasources/specialists_remote_datasource';

const SECOND = 1000;

/** The stored session token ("jwt"), or null when none is stored. */
export type TokenReader = () => Promise<string | null>;

/**
 * The key of one cached page: whose page (the SHA-256 of the stored token, so the token itself is never kept
 * here; "-" without one), of which company and which page. Written as one text, since the cache compares keys
 * by value.
 */
export function specialistsPageCacheKey(tokenHash: string | null, companyId: number, page: number): string {
  return `token:${tokenHash ?? '-'}|company:${companyId}|page:${page}`;
}

/**
 * Pages of specialists, cached in memory per user, company and page (the 48 most recently read): fresh for
 * 30 s, then served while a background load refreshes them for 120 s more. The pages carry each user's
 * favourite marks, hence the user in the key; a successful like makes every page stale at once.
 */
export class SpecialistsRepositoryImpl implements SpecialistsRepository {
  private readonly cache: AsyncResultCache<string, SpecialistsEntity>;

  constructor(
    readonly remoteDatasource: SpecialistsRemoteDatasource,
    readonly tokenReader: TokenReader,
    now: () => number = Date.now,
  ) {
    this.cache = new AsyncResultCache(30 * SECOND, 48, 120 * SECOND, now);
  }

  async getSpecialistsByCompanyId(companyId: number, page: number): Promise<Result<SpecialistsEntity, Failure>> {
    const key = await this.directoryCacheKey(companyId, page);
    const load = () => this.remoteDatasource.getSpecialistsByCompanyId(companyId, page);
    // Without a key (the token could not be read) the page is still loaded, only not cached.
    return key === null ? load() : this.cache.get(key, load);
  }

  async likeSpecialist(specialistId: number): Promise<Result<void, Failure>> {
    const result = await this.remoteDatasource.likeSpecialist(specialistId);
    if (result.case === 'success') this.cache.clear();
    return result;
  }

  private async directoryCacheKey(companyId: number, page: number): Promise<string | null> {
    try {
      const token = await this.tokenReader();
      const tokenHash = token === null || token === '' ? null : await sha256Hex(token);
      return specialistsPageCacheKey(tokenHash, companyId, page);
    } catch {
      return null;
    }
  }
}
