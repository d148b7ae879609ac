// The authorization feature's surface for the wiring modules and other features: domain, data, the app-wide state
// holder and the session helpers. Its pages are reached only through the route table.
export type { AuthorizationLocalDatasource } from './data/datasources/authorization_local_datasource';
export type { AuthorizationRemoteDatasource } from './data/datasources/authorization_remote_datasource';
export type { SignInRemoteDatasource } from './data/datasources/sign_in_remote_datasource';
export type { SignUpRemoteDatasource } from './data/datasources/sign_up_remote_datasource';
export type { VerificationByEmailRemoteDatasource } from './data/datasources/verification_by_email_remote_datasource';
export { CheckVerificationCodeRequestEntity } from './domain/entities/check_verification_code_request_entity';
export { CustomerEntity, type CustomerEntityFields, type CustomerJson } from './domain/entities/customer_entity';
export { JwtTokenEntity } from './domain/entities/jwt_token_entity';
export { SignInRequestEntity } from './domain/entities/sign_in_request_entity';
export {
  SignInResponseActive,
  SignInResponseBlocked,
  SignInResponseEntity,
  type SignInResponseHandlers,
  SignInResponseOnChecking,
  SignInResponseRequireInfo,
} from './domain/entities/sign_in_response_entity';
export {
  SignUpRequestEntity,
  type SignUpRequestFields,
  type SignUpRequestJson,
} from './domain/entities/sign_up_request_entity';
export type { AuthorizationRepository } from './domain/repositories/authorization_repository';
export { AuthorizeUseCase } from './domain/usecases/authorize_use_case';
export { CheckVerificationCodeUseCase } from './domain/usecases/check_verification_code_use_case';
export { SaveTokenUseCase } from './domain/usecases/save_token_use_case';
export { SignInUseCase } from './domain/usecases/sign_in_use_case';
export { SignUpUseCase } from './domain/usecases/sign_up_use_case';
export { VerifyEmailUseCase } from './domain/usecases/verify_email_use_case';
export { AuthorizationBloc } from './presentation/bloc/authorization_bloc';
export {
  AuthorizationEvent,
  AuthorizeEvent,
  EditCustomerEvent,
  ResetAuthorizationEvent,
  SaveTokenEvent,
} from './presentation/bloc/authorization_event';
export {
  AuthorizationAuthorized,
  AuthorizationAwaiting,
  AuthorizationError,
  AuthorizationState,
} from './presentation/bloc/authorization_state';
export { isAuthCriticalFailure } from './presentation/session/is_auth_critical_failure';
export { isGuestToken, isUsableToken, tryExtractName } from './presentation/session/session_token';
