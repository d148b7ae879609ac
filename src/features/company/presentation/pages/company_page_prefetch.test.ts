/*
 * Checks which requests the prefetch sends for a company page and that the page's own loads then
 * reuse the answers. A fake client records each requested address in order, and a prefetch cache
 * is attached to it. The table cases prefetch, wait for the promise chain to finish, compare the
 * recorded list, and then call the page's load functions to see what is sent in addition.
 */
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { attachPrefetchCache, PrefetchCache } from '@/core/network/prefetch_cache';
import { CompanyEntity } from '@/features/companies';
import { loadCompanyReviews, loadShowcase } from '../../data/company_page_requests';
import { reviewsSectionLimit } from '../bloc/company_reviews_section_cubit';
import { prefetchCompanyPage } from './company_page_prefetch';

/** A client answering the showcase with `showcase` (or failing for null) and the reviews with an empty page. */
function client(showcase: Record<string, unknown> | null): { http: AxiosInstance; sent: string[] } {
  const http = axios.create();
  const sent: string[] = [];
  http.get = vi.fn(async (url: string) => {
    // Recorded before the failure is thrown, so a failed showcase request still counts as sent.
    sent.push(url);
    if (url.includes('showcase')) {
      if (showcase === null) throw new Error('offline');
      return { data: { data: showcase } } as AxiosResponse;
    }
    return { data: { data: { items: [], total: 0, rating: 0 } } } as AxiosResponse;
  }) as AxiosInstance['get'];
  attachPrefetchCache(http, new PrefetchCache(() => 1));
  return { http, sent };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the showcase answer
 * arrive and the reviews request that follows it go out before the list is compared.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the company page started at the tap', () => {
  // The last row has an empty showcase, so the negative id alone must stop the reviews.
  it.each([
    { case: 'a company', showcase: {}, companyId: 7, reviews: true },
    { case: 'a failed showcase (the page still shows the reviews block)', showcase: null, companyId: 7, reviews: true },
    { case: 'a showcase saying directory', showcase: { is_directory: true }, companyId: 7, reviews: false },
    { case: 'a directory id', showcase: {}, companyId: -7, reviews: false },
  ])('$case: the showcase, and the first reviews only where the page shows them', async (row) => {
    const { http, sent } = client(row.showcase);
    prefetchCompanyPage(http, { companyId: row.companyId, initialCompany: null });
    await settled();
    // Order counts here: for id 7 the list is the showcase first, then `/api/company/7/reviews/`,
    // because the reviews wait for the showcase to succeed or fail.
    expect(sent).toEqual(['api/company/showcase', ...(row.reviews ? [`/api/company/${row.companyId}/reviews/`] : [])]);
    // The page's own loads take those answers: nothing more is sent (a failed showcase is asked again).
    const before = sent.length;
    // In the failing row this request throws again inside the client, and nothing here catches it,
    // so the row also needs `loadShowcase` to resolve after a failure.
    await loadShowcase(http, row.companyId);
    if (row.reviews) await loadCompanyReviews(http, row.companyId, reviewsSectionLimit, 0);
    expect(sent.slice(before)).toEqual(row.showcase === null ? ['api/company/showcase'] : []);
  });

  it('asks for no reviews of a directory organisation opened with itself', async () => {
    const { http, sent } = client({});
    const fields = { cat_id: 1, city: 'Москва', date_creation: '', date_reg: '', director_id: 0, email: '' };
    const initialCompany = CompanyEntity.fromJson({
      ...fields,
      id: -3,
      images: [],
      name: 'Справочник',
      phone: '',
      status: 1,
    });
    // The page id is 3 and the showcase is empty, so only the id -3 of the passed company can hold
    // the reviews back.
    prefetchCompanyPage(http, { companyId: 3, initialCompany });
    await settled();
    expect(sent).toEqual(['api/company/showcase']);
  });
});
