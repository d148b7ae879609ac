export { LoadTokenUseCase } from './domain/usecases/load_token_use_case';
