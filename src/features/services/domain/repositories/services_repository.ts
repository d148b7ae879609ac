/*
 * Declares one lookup: a company id in, its services or a Failure out.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { ServicesEntity } from '../entities/services_entity';

export interface ServicesRepository {
  getServicesByCompanyId(companyId: number): Promise<Result<ServicesEntity, Failure>>;
}
