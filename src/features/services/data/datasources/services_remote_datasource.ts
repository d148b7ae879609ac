import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { ServicesEntity } from '../../domain/entities/services_entity';

export interface ServicesRemoteDatasource {
  /** The company's services, or the failure of the request or of reading the answer. Never throws. */
  getServicesByCompanyId(companyId: number): Promise<Result<ServicesEntity, Failure>>;
}
