import type { AddressesEntity } from '@/features/addresses';
import type { AdvertisementsEntity } from '@/features/advertisements';
import type {
  CheckVerificationCodeRequestEntity,
  JwtTokenEntity,
  SignInRequestEntity,
  SignInResponseEntity,
  SignUpRequestEntity,
} from '@/features/authorization';
import type { BookingsEntity, QuickActionsEntity } from '@/features/booking';
import type { CategoriesEntity } from '@/features/categories';
import type { ChatsDataEntity } from '@/features/chat';
import type { RateCompanyRequestEntity } from '@/features/companies';
import type { FavoritesEntity } from '@/features/favorites';
import type { ServicesEntity } from '@/features/services';
import type { SpecialistsEntity } from '@/features/specialists';

// The operations of the REST client (declared empty in core), one per endpoint that a datasource calls.
declare module '@/core/rest_client/rest_client' {
  interface RestClient {
    /** POST "api/sign_in" with the request's JSON: the answer read by `SignInResponseEntity.fromJson`. */
    signIn(request: SignInRequestEntity): Promise<SignInResponseEntity>;
    /** POST "api/sign_up" with the request's JSON; the answer body is not read. */
    signUp(request: SignUpRequestEntity): Promise<void>;
    /** POST "api/verification/send" with a copy of the map (the e-mail code screen sends "email"). */
    verifyEmail(body: JsonMap): Promise<void>;
    /** POST "api/verification/check" with the request's JSON: the answer read by `JwtTokenEntity.fromJson`. */
    checkVerificationCode(request: CheckVerificationCodeRequestEntity): Promise<JwtTokenEntity>;
    /** POST "api/authorization" without a body: the answer read by `SignInResponseEntity.fromJson`. */
    authorize(): Promise<SignInResponseEntity>;
    /** POST "api/profile/device_token" with a copy of the map ("token", "platform"). */
    registerDeviceToken(body: JsonMap): Promise<void>;
    /** GET "api/profile/notification_settings": the answer object itself. */
    getNotificationSettings(): Promise<JsonMap>;
    /** POST "api/profile/notification_settings" with a copy of the map: the answer object itself. */
    updateNotificationSettings(body: JsonMap): Promise<JsonMap>;
    /** PUT "api/like_specialist" with the query specialist_id. */
    likeSpecialist(specialistId: number): Promise<void>;
    /** PUT "api/like_company" with the query company_id. */
    likeCompany(companyId: number): Promise<void>;
    /** POST "api/rate_company/" with the request's JSON; the answer body is not read. */
    rateCompany(request: RateCompanyRequestEntity): Promise<void>;
    /** GET "api/specialists" with the queries company_id and page (0-based): read by `SpecialistsEntity.fromJson`. */
    getSpecialistsByCompanyId(companyId: number, page: number): Promise<SpecialistsEntity>;
    /** GET "api/profile/last_favorites": the answer read by `FavoritesEntity.fromJson`. */
    getLastFavorites(): Promise<FavoritesEntity>;
    /** GET "/api/chats/get" with the query page (0-based): the answer read by `ChatsDataEntity.fromJson`. */
    getChats(page: number): Promise<ChatsDataEntity>;
    /** GET "api/categories": the answer read by `CategoriesEntity.fromJson`. */
    getCategories(): Promise<CategoriesEntity>;
    /** GET "api/advertisements": the answer read by `AdvertisementsEntity.fromJson`. */
    getAdvertisements(): Promise<AdvertisementsEntity>;
    /** GET "api/services" with the query company_id: the answer read by `ServicesEntity.fromJson`. */
    getServicesByCompanyId(companyId: number): Promise<ServicesEntity>;
    /** GET "api/profile/last_bookings": the answer read by `BookingsEntity.fromJson`. */
    getLastBookings(): Promise<BookingsEntity>;
    /** GET "api/profile/calendar": the answer read by `BookingsEntity.fromJson`. */
    getCalendar(): Promise<BookingsEntity>;
    /** GET "api/profile/quick_actions/" (with the slash): the answer read by `QuickActionsEntity.fromJson`. */
    getQuickActions(): Promise<QuickActionsEntity>;
    /** GET "api/address/new_cities": the answer read by `AddressesEntity.fromJson`. */
    getAddresses(): Promise<AddressesEntity>;
  }
}
