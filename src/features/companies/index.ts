export { CompanyEntity, type CompanyEntityFields, type CompanyJson } from './domain/entities/company_entity';
