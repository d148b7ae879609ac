/*
 * Checks the services repository with a fake datasource and a hand-driven clock, so cache ages are
 * exact and no test has to wait. The fake records each company id it is asked for, and the tests
 * read that list to tell a cached answer from a new load. Together they cover image addresses, the
 * cache's time limits, failures, eviction and the use case on top.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { ServiceEntity } from '../../domain/entities/service_entity';
import { ServicesEntity } from '../../domain/entities/services_entity';
import { GetServicesInCompanyUseCase } from '../../domain/usecases/get_services_in_company_use_case';
import type { ServicesRemoteDatasource } from '../datasources/services_remote_datasource';
import { ServicesRepositoryImpl } from './services_repository_impl';

const ROOT = 'https://media.quorvi.test/';
const SECOND = 1000;
/**
 * Waits one timer turn, by which time the pending promise callbacks of a background refresh have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const service = (companyId: number, image: string | null, id = 1) =>
  new ServiceEntity({ companyId, description: 'Описание', id, image, name: 'Стрижка', price: 1500, status: 1 });

/** Answers each company with one service whose image is given per company; counts the requests. */
function fakeDatasource(images: Record<number, string | null> = {}) {
  const datasource = {
    requests: [] as number[],
    failNext: false as boolean,
    getServicesByCompanyId: async (companyId: number): Promise<Result<ServicesEntity, Failure>> => {
      datasource.requests.push(companyId);
      if (datasource.failNext) {
        datasource.failNext = false;
        return Result.failure<ServicesEntity, Failure>(Failure.general());
      }
      return Result.success<ServicesEntity, Failure>(
        new ServicesEntity({ services: [service(companyId, images[companyId] ?? null, datasource.requests.length)] }),
      );
    },
  } satisfies ServicesRemoteDatasource & { requests: number[]; failNext: boolean };
  return datasource;
}

describe('ServicesRepositoryImpl', () => {
  it('makes every image address absolute by the media rule, none for a blank one', async () => {
    // Covers a path with outer spaces, a blank, an address without a scheme, and null. The first
    // loses its outer spaces and leading slash but keeps the inner space; the third gains
    // "https:".
    const datasource = fakeDatasource({ 1: ' /uploads/a b.png ', 2: '   ', 3: '//cdn.test/x.png', 4: null });
    const repository = new ServicesRepositoryImpl(datasource, () => 0, ROOT);
    const images = [];
    for (const id of [1, 2, 3, 4]) {
      const result = await repository.getServicesByCompanyId(id);
      images.push(result.case === 'success' ? result.success.services[0]?.image : 'failed');
    }
    expect(images).toEqual([`${ROOT}uploads/a b.png`, null, 'https://cdn.test/x.png', null]);
  });

  it('caches per company: fresh 45 s, stale to 225 s with one refresh, then a wait', async () => {
    let now = 0;
    const datasource = fakeDatasource();
    const repository = new ServicesRepositoryImpl(datasource, () => now, ROOT);
    await repository.getServicesByCompanyId(7);
    // At exactly 45 s the entry still counts as fresh, so there is no second request.
    now = 45 * SECOND;
    await repository.getServicesByCompanyId(7);
    expect(datasource.requests).toEqual([7]);
    // At 46 s the entry is stale, which starts a refresh in the background; settling lets it
    // finish and store its result at 46 s.
    now = 46 * SECOND;
    await repository.getServicesByCompanyId(7);
    await settle();
    expect(datasource.requests).toEqual([7, 7]);
    // The age counts from the refresh, so 272 s makes the entry 226 s old, just past the limit.
    // The call then waits for a third load, hence id 3.
    now = 46 * SECOND + 226 * SECOND;
    const late = await repository.getServicesByCompanyId(7);
    expect(datasource.requests).toEqual([7, 7, 7]);
    expect(late.case === 'success' && late.success.services[0]?.id).toBe(3);
  });

  it('passes a failure on without storing it', async () => {
    const datasource = fakeDatasource();
    datasource.failNext = true;
    const repository = new ServicesRepositoryImpl(datasource, () => 0, ROOT);
    expect(await repository.getServicesByCompanyId(7)).toEqual(Result.failure(Failure.general()));
    // The second call reaches the datasource again, which shows that the failure was not kept.
    expect((await repository.getServicesByCompanyId(7)).case).toBe('success');
    expect(datasource.requests).toEqual([7, 7]);
  });

  it('keeps the 32 most recently read companies', async () => {
    const datasource = fakeDatasource();
    const repository = new ServicesRepositoryImpl(datasource, () => 0, ROOT);
    // Fills the cache to its limit; the clock stays at 0, so entries can leave only by eviction.
    for (let id = 1; id <= 32; id += 1) await repository.getServicesByCompanyId(id);
    await repository.getServicesByCompanyId(1); // company 2 is now the least recently read
    await repository.getServicesByCompanyId(33);
    // Clears the log, so that just the last two reads count: company 1 is still cached, while
    // company 2 was evicted by 33.
    datasource.requests.length = 0;
    await repository.getServicesByCompanyId(1);
    await repository.getServicesByCompanyId(2);
    expect(datasource.requests).toEqual([2]);
  });

  it('is what the use case calls', async () => {
    const repository = new ServicesRepositoryImpl(fakeDatasource({ 5: 'a.png' }), () => 0, ROOT);
    const result = await new GetServicesInCompanyUseCase(repository).call(5);
    expect(result.case === 'success' && result.success.services[0]?.image).toBe(`${ROOT}a.png`);
  });
});
