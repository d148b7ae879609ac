/*
 * Runs the datasource against a local backend and checks both outcomes: a good answer becomes a
 * list whose pictures can be fetched, while a bad answer or a rejected call becomes a failure
 * value.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { makeLocalBackendRestClient } from '@/testing/local_backend_rest_client';
import { setUpTestBackend } from '../../../../../local_backend/testing/set_up_test_backend';
import { addFault } from '../../../../../local_backend/testing/test_backend';
import { candidateImageUrls } from '../../domain/rules/advertisement_image_candidates';
import { AdvertisementsRemoteDatasourceImpl } from './advertisements_remote_datasource_impl';

describe('AdvertisementsRemoteDatasourceImpl against the local backend', () => {
  // Reset for each test, so a fault added by one case does not reach the next.
  const backend = setUpTestBackend({}, { resetEachTest: true });
  const datasource = () => new AdvertisementsRemoteDatasourceImpl(makeLocalBackendRestClient(backend).rest);

  /** The first candidate the media or services host answers with a picture, or null. */
  async function firstPicture(image: string): Promise<string | null> {
    const roots = [`${backend.mediaUrl}/`, `${backend.servicesUrl}/`];
    // Candidates are tried one after another, since their order decides which address wins.
    for (const url of candidateImageUrls(image, roots, {
      devTrustedOrigins: [backend.mediaUrl, backend.servicesUrl],
    })) {
      const response = await fetch(url);
      // A good status is not enough: a host may answer 200 with something other than a picture, so
      // the content type is checked too.
      if (response.ok && (response.headers.get('content-type') ?? '').startsWith('image/')) return url;
    }
    return null;
  }

  it('reads the list, whose pictures are found through the candidate addresses but for the broken one', async () => {
    const result = await datasource().getAdvertisements();
    // Narrows the result for the lines below and shows the unexpected failure in the test's
    // message.
    if (result.case !== 'success') throw new Error(`expected a list, got ${String(result)}`);
    const found = await Promise.all(result.success.advertisements.map((item) => firstPicture(item.image)));
    // `Promise.all` keeps the list's order, so the null in fourth place belongs to the fourth
    // promotion.
    expect(found).toEqual([
      `${backend.mediaUrl}/media/uploads/ads/1.svg`,
      `${backend.mediaUrl}/media/uploads/ads/2.svg`,
      `${backend.mediaUrl}/media/uploads/ads/3.svg`,
      null,
    ]);
  });

  // The last two cases answer 200 and fail only when the body is read, which gives the general
  // failure rather than the one for 503.
  it.each([
    ['an unavailable server', { status: 503 }, Failure.systemIsHandling()],
    ['a promotion without its link', { status: 200, body: { data: [{ id: 1, image: 'x' }] } }, Failure.general()],
    ['a body that is no object', { status: 200, body: ['x'] }, Failure.general()],
  ])('turns %s into a failure', async (_label, answer, failure) => {
    await addFault(backend.servicesUrl, { path: '/api/advertisements', method: 'GET', ...answer });
    expect(await datasource().getAdvertisements()).toEqual(Result.failure(failure));
  });

  it('never throws on a transport failure', async () => {
    // Only the method the datasource calls is supplied, hence the cast. If the rejection escaped,
    // the `await` below would throw and fail the test.
    const unreachable = new AdvertisementsRemoteDatasourceImpl({
      getAdvertisements: () => Promise.reject(new TypeError('network down')),
    } as never);
    expect(await unreachable.getAdvertisements()).toEqual(Result.failure(Failure.general()));
  });
});
