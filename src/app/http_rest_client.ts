/*
 * Turns the calls of `RestClient` into HTTP requests and their answers into entities. A public
 * method describes its request as an `Endpoint`, `send` adds the base address and the query and
 * returns the raw body, and a method with a result decodes that body, through `readJsonMap` where
 * an object has to be ensured first. The calendar goes through `sendFetchedAhead` instead, which
 * may be answered by a request already under way. Nothing here catches a failed request or a
 * decoding error, so both reach the caller as a rejected promise.
 */
import type { AxiosInstance, Method } from 'axios';
import { describeJsonType, isJsonObject } from '@/core/mapping/json_object';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import type { JsonMap, RestClient } from '@/core/rest_client/rest_client';
import { AddressesEntity } from '@/features/addresses';
import { AdvertisementsEntity } from '@/features/advertisements';
import {
  type CheckVerificationCodeRequestEntity,
  JwtTokenEntity,
  type SignInRequestEntity,
  SignInResponseEntity,
  type SignUpRequestEntity,
} from '@/features/authorization';
import { BookingsEntity, calendarBookingsRequest, QuickActionsEntity } from '@/features/booking';
import { CategoriesEntity } from '@/features/categories';
import { ChatsDataEntity } from '@/features/chat';
import type { RateCompanyRequestEntity } from '@/features/companies';
import { FavoritesEntity } from '@/features/favorites';
import { ServicesEntity } from '@/features/services';
import { SpecialistsEntity } from '@/features/specialists';

interface Endpoint {
  readonly method: Method;
  readonly path: string;
  /** In the order the parameters are sent. */
  readonly query?: readonly (readonly [string, string | number])[];
  /**
   * `send` hands this object to axios without copying it, so the methods that send a body fill it
   * with the result of `copyBody`.
   */
  readonly body?: JsonMap;
}

/** The answer body as an object; anything else (an empty body included) is a decoding error. */
function readJsonMap(body: unknown): JsonMap {
  if (!isJsonObject(body))
    throw new JsonReadError(`Expected a JSON object as the answer, got ${describeJsonType(body)}`);
  // The copy is shallow: a caller may add or replace top-level keys without touching the axios
  // response, but nested objects stay shared with it.
  return { ...body };
}

/** A copy taken when the call is made, so that later changes by the caller are not sent. */
function copyBody(body: JsonMap): JsonMap {
  const copy: JsonMap = {};
  // Values are cloned in depth, because interceptors may run asynchronously before axios
  // serializes the data, and a nested list could change in that time. A value that cannot be
  // cloned, such as a function, throws here, and the calling method rejects before anything is
  // sent.
  for (const [key, value] of Object.entries(body)) copy[key] = structuredClone(value);
  return copy;
}

/**
 * `RestClient` over the shared HTTP client, so the program's interceptors (token, city) apply to every call.
 * Its own base address, when set, takes the place of the HTTP client's.
 */
export class HttpRestClient implements RestClient {
  /**
   * `baseUrl` is fixed, but the client's `defaults.baseURL` is read anew at each call, so changing
   * that default later moves the requests of an instance without a base of its own.
   */
  constructor(
    readonly httpClient: AxiosInstance,
    readonly baseUrl: string | null = null,
  ) {}

  async signIn(request: SignInRequestEntity): Promise<SignInResponseEntity> {
    const answer = await this.send({ method: 'POST', path: 'api/sign_in', body: copyBody(request.toJson()) });
    // The raw body goes straight to `fromJson`, without `readJsonMap`; a wrong shape or an unknown
    // `message` is rejected there as a `JsonReadError`.
    return SignInResponseEntity.fromJson(answer);
  }

  async signUp(request: SignUpRequestEntity): Promise<void> {
    // Awaited although the answer is dropped: a failed request still has to reject this promise.
    await this.send({ method: 'POST', path: 'api/sign_up', body: copyBody(request.toJson()) });
  }

  async authorize(): Promise<SignInResponseEntity> {
    return SignInResponseEntity.fromJson(await this.send({ method: 'POST', path: 'api/authorization' }));
  }

  async verifyEmail(body: JsonMap): Promise<void> {
    await this.send({ method: 'POST', path: 'api/verification/send', body: copyBody(body) });
  }

  async checkVerificationCode(request: CheckVerificationCodeRequestEntity): Promise<JwtTokenEntity> {
    const answer = await this.send({
      method: 'POST',
      path: 'api/verification/check',
      body: copyBody(request.toJson()),
    });
    return JwtTokenEntity.fromJson(answer);
  }

  async registerDeviceToken(body: JsonMap): Promise<void> {
    await this.send({ method: 'POST', path: 'api/profile/device_token', body: copyBody(body) });
  }

  async getNotificationSettings(): Promise<JsonMap> {
    return readJsonMap(await this.send({ method: 'GET', path: 'api/profile/notification_settings' }));
  }

  async updateNotificationSettings(body: JsonMap): Promise<JsonMap> {
    const answer = await this.send({ method: 'POST', path: 'api/profile/notification_settings', body: copyBody(body) });
    return readJsonMap(answer);
  }

  async likeSpecialist(specialistId: number): Promise<void> {
    await this.send({ method: 'PUT', path: 'api/like_specialist', query: [['specialist_id', specialistId]] });
  }

  async likeCompany(companyId: number): Promise<void> {
    await this.send({ method: 'PUT', path: 'api/like_company', query: [['company_id', companyId]] });
  }

  async rateCompany(request: RateCompanyRequestEntity): Promise<void> {
    await this.send({ method: 'POST', path: 'api/rate_company/', body: copyBody(request.toJson()) });
  }

  async getSpecialistsByCompanyId(companyId: number, page: number): Promise<SpecialistsEntity> {
    const answer = await this.send({
      method: 'GET',
      path: 'api/specialists',
      query: [
        ['company_id', companyId],
        ['page', page],
      ],
    });
    return SpecialistsEntity.fromJson(readJsonMap(answer));
  }

  async getLastFavorites(): Promise<FavoritesEntity> {
    return FavoritesEntity.fromJson(
      readJsonMap(await this.send({ method: 'GET', path: 'api/profile/last_favorites' })),
    );
  }

  async getChats(page: number): Promise<ChatsDataEntity> {
    // The leading slash does not make the path replace that of the base address: axios joins the
    // two as text, with one slash between them.
    return ChatsDataEntity.fromJson(
      await this.send({ method: 'GET', path: '/api/chats/get', query: [['page', page]] }),
    );
  }

  async getCategories(): Promise<CategoriesEntity> {
    return CategoriesEntity.fromJson(readJsonMap(await this.send({ method: 'GET', path: 'api/categories' })));
  }

  async getAddresses(): Promise<AddressesEntity> {
    return AddressesEntity.fromJson(readJsonMap(await this.send({ method: 'GET', path: 'api/address/new_cities' })));
  }

  async getAdvertisements(): Promise<AdvertisementsEntity> {
    return AdvertisementsEntity.fromJson(readJsonMap(await this.send({ method: 'GET', path: 'api/advertisements' })));
  }

  async getServicesByCompanyId(companyId: number): Promise<ServicesEntity> {
    const answer = await this.send({ method: 'GET', path: 'api/services', query: [['company_id', companyId]] });
    return ServicesEntity.fromJson(readJsonMap(answer));
  }

  async getLastBookings(): Promise<BookingsEntity> {
    return BookingsEntity.fromJson(readJsonMap(await this.send({ method: 'GET', path: 'api/profile/last_bookings' })));
  }

  async getCalendar(): Promise<BookingsEntity> {
    // The booking feature exports this request, so its address and parameters are defined there
    // and not repeated here.
    return BookingsEntity.fromJson(readJsonMap(await this.sendFetchedAhead(calendarBookingsRequest)));
  }

  async getQuickActions(): Promise<QuickActionsEntity> {
    const answer = await this.send({ method: 'GET', path: 'api/profile/quick_actions/' });
    return QuickActionsEntity.fromJson(readJsonMap(answer));
  }

  /** Sends one request through the HTTP client and gives the decoded answer body. */
  protected async send(endpoint: Endpoint): Promise<unknown> {
    const params = new URLSearchParams();
    // `append` keeps order and repeated names, and values become text: company 7 and page 0 give
    // `company_id=7&page=0`.
    for (const [key, value] of endpoint.query ?? []) params.append(key, String(value));
    const baseURL = this.combinedBaseUrl();
    const response = await this.httpClient.request({
      method: endpoint.method,
      ...(baseURL === undefined ? {} : { baseURL }),
      url: endpoint.path,
      params,
      ...(endpoint.body === undefined ? {} : { data: endpoint.body }),
      responseType: 'json',
    });
    return response.data;
  }

  /**
   * A GET that the tap opening its page may have started already (`prefetchGet`): its answer when there is one,
   * else a request of its own. With a base address of its own, the client asks on its own.
   */
  protected async sendFetchedAhead(request: GetRequest): Promise<unknown> {
    // Both shapes of `params` become pairs, the form `send` takes; spreading `URLSearchParams`
    // keeps repeated names.
    const pairs = request.params instanceof URLSearchParams ? [...request.params] : Object.entries(request.params);
    const query = pairs.map(([key, value]) => [key, String(value)] as const);
    // `cachedGet` receives just the client and the request, not this object's base address. With
    // `v2/` as own base the two texts differ and the request is sent directly; with a blank one
    // they are equal and the cache is asked.
    if (this.combinedBaseUrl() !== this.httpClient.defaults.baseURL) {
      return this.send({ method: 'GET', path: request.url, query });
    }
    return (await cachedGet(this.httpClient, request)).data;
  }

  /** The REST client's own base address when it has one, resolved against the HTTP client's. */
  private combinedBaseUrl(): string | undefined {
    const clientBase = this.httpClient.defaults.baseURL;
    const own = this.baseUrl?.trim() ?? '';
    if (own === '') return clientBase;
    try {
      // Standard URL resolution applies: an absolute own base wins outright, while a relative one
      // replaces what follows the last slash of the client's path. So `v2/` over `/v1` gives
      // `/v2/`, and over `/v1/` it gives `/v1/v2/`.
      return clientBase === undefined ? new URL(own).href : new URL(own, clientBase).href;
    } catch {
      // Reached, for example, with a relative own base and no client base: nothing can be
      // resolved, so the trimmed text is used as it stands.
      return own;
    }
  }
}
