/*
 * Runs the real category and service repositories, with their datasources and REST client, against
 * the local backend, to show that the client's readers accept what that backend sends. The tests
 * walk through the seeded data, so a record added to the seed is checked as well. One test injects
 * a fault to follow a bad answer through the same chain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoriesRemoteDatasourceImpl, CategoriesRepositoryImpl } from '@/features/categories/data';
import { CompanyEntity } from '@/features/companies';
import { makeLocalBackendRestClient } from '@/testing/local_backend_rest_client';
import { companyJson } from '../../../../local_backend/routes/company_json';
import { setUpTestBackend } from '../../../../local_backend/testing/set_up_test_backend';
import { addFault } from '../../../../local_backend/testing/test_backend';
import { ServicesRemoteDatasourceImpl } from './datasources/services_remote_datasource_impl';
import { ServicesRepositoryImpl } from './repositories/services_repository_impl';

describe('the catalog data against the local backend', () => {
  const backend = setUpTestBackend({}, { resetEachTest: true });
  let categories: CategoriesRepositoryImpl;
  let services: ServicesRepositoryImpl;

  // New repositories for each test, so a list cached by one test can't answer a request made in
  // the next.
  beforeEach(() => {
    const { rest } = makeLocalBackendRestClient(backend);
    categories = new CategoriesRepositoryImpl(new CategoriesRemoteDatasourceImpl(rest));
    services = new ServicesRepositoryImpl(new ServicesRemoteDatasourceImpl(rest), Date.now, `${backend.mediaUrl}/`);
  });

  it('reads the whole category list strictly, parents in "color"', async () => {
    const result = await categories.getCategories();
    if (result.case !== 'success') throw new Error(`failed: ${String(result)}`);
    const list = result.success.categories;
    expect(list.length).toBeGreaterThanOrEqual(36);
    // The parent group is expected in two forms, as the string '1' and as the number 1.
    const barbers = list.find((category) => category.id === 5);
    expect([barbers?.parentGroup, barbers?.parentGroupId]).toEqual(['1', 1]);
  });

  it('reads the services of every seeded company, with absolute image addresses', async () => {
    // The company id goes into the error, so a failure in the loop names the record that caused
    // it.
    for (const company of backend.store.companies) {
      const result = await services.getServicesByCompanyId(company.id);
      if (result.case !== 'success') throw new Error(`company ${company.id}: ${String(result)}`);
      for (const service of result.success.services) {
        expect(service.image === null || service.image.startsWith(`${backend.mediaUrl}/media/`)).toBe(true);
      }
    }
  });

  it('reads every seeded company with the strict company reader', () => {
    const ids = backend.store.companies.map((company) => CompanyEntity.fromJson(companyJson(company)).id);
    // Makes sure the seed includes companies with negative ids, so the reader is tried on those
    // too.
    expect(ids.filter((id) => id < 0).length).toBeGreaterThan(0);
  });

  it('turns a malformed answer into a failure and stores nothing', async () => {
    // The fault applies once: the first call fails, and the second succeeds only because the
    // failure was not cached.
    await addFault(backend.servicesUrl, { path: '/api/categories', malformedBody: 'text', times: 1 });
    expect((await categories.getCategories()).case).toBe('failure');
    expect((await categories.getCategories()).case).toBe('success');
  });
});
