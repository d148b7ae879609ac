/*
 * Passes a request for the category list on to the repository and returns its promise as it is, so
 * the caller sees the same success or failure the repository produced.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { NoParams, UseCase } from '@/core/use_case/use_case';
import type { CategoriesEntity } from '../entities/categories_entity';
import type { CategoriesRepository } from '../repositories/categories_repository';

export class GetCategoriesUseCase implements UseCase<NoParams, Promise<Result<CategoriesEntity, Failure>>> {
  constructor(readonly repository: CategoriesRepository) {}

  call(): Promise<Result<CategoriesEntity, Failure>> {
    return this.repository.getCategories();
  }
}
