/** Whether a catalog screen lists services or organisations. */
export const CatalogViewMode = {
  services: 'services',
  companies: 'companies',
  /** `companies` for exactly "companies", `services` for anything else (none included). */
  fromApi(value: string | null | undefined): CatalogViewMode {
    return value === 'companies' ? 'companies' : 'services';
  },
  describe(mode: CatalogViewMode): string {
    return `CatalogViewMode.${mode}`;
  },
} as const;
export type CatalogViewMode = 'services' | 'companies';
