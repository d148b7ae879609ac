export type { SpecialistsRemoteDatasource } from './data/datasources/specialists_remote_datasource';
export { specialistsPageCacheKey, type TokenReader } from './data/repositories/specialists_repository_impl';
export {
  SpecialistEntity,
  type SpecialistEntityFields,
  type SpecialistJson,
} from './domain/entities/specialist_entity';
export { SpecialistsEntity } from './domain/entities/specialists_entity';
export type { SpecialistsRepository } from './domain/repositories/specialists_repository';
export {
  GetSpecialistsByCompanyIdUseCase,
  type SpecialistsPageParams,
} from './domain/usecases/get_specialists_by_company_id_use_case';
export { LikeSpecialistUseCase } from './domain/usecases/like_specialist_use_case';
export { SpecialistsBloc, specialistsPageSize } from './presentation/bloc/specialists_bloc';
export {
  ClearSpecialistsEvent,
  FetchNextSpecialistsPageEvent,
  LikeSpecialistEvent,
  SpecialistsEvent,
} from './presentation/bloc/specialists_event';
export {
  SpecialistsState,
  type SpecialistsStateFields,
  type SpecialistsStatus,
} from './presentation/bloc/specialists_state';
export type { SpecialistCardProps } from './presentation/elements/specialist_card';
