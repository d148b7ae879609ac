export { CompanyShowcaseTheme } from './domain/showcase/company_showcase_theme';
export {
  buildCompanyFromShowcase,
  normalizeShowcaseGallery,
  parseShowcaseStringList,
} from './domain/showcase/showcase_rules';
