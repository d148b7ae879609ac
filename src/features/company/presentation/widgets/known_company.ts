import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocSelector } from '@/core/bloc/use_bloc_selector';
import { CompaniesBloc, type CompanyEntity } from '@/features/companies';

/** The company as the app-wide companies state knows it, or null; the caller is drawn again on every change. */
export function useKnownCompany(companyId: number): CompanyEntity | null {
  const bloc = useBloc(CompaniesBloc);
  return useBlocSelector(bloc, (state) => state.allCompanies.get(companyId) ?? null);
}
