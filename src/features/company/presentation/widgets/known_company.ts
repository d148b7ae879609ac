import type { CompanyEntity } from '@/features/companies';

/** The company as the app-wide companies state knows it, or null. */
export function useKnownCompany(_companyId: number): CompanyEntity | null {
  return null;
}
