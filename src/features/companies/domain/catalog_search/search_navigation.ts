/** Where the rows of the search lead, and what they hand over. */
import type { CatalogServiceItem } from '../catalog/catalog_service_item';
import { serviceCategoryId } from '../catalog/company_from_service';
import type { CatalogNavigation } from '../catalog_feed/catalog_feed_navigation';
import type { CompanyEntity } from '../entities/company_entity';

/** A service found opens the booking page with its company id, a category and itself; the page loads the rest. */
export function searchServiceNavigation(item: CatalogServiceItem, pageGroupId: number): CatalogNavigation {
  return {
    name: 'booking',
    extra: {
      companyId: item.companyId,
      categoryId: serviceCategoryId(item, pageGroupId),
      initialServiceId: item.id,
    },
  };
}

/** The category a company found passes to its page: the chosen subcategory, else its own, else the page's group. */
export function searchCompanyCategoryId(
  selectedSubcategoryId: number | null,
  company: CompanyEntity,
  pageGroupId: number,
): number {
  if (selectedSubcategoryId !== null) return selectedSubcategoryId;
  if (company.categoryId >= 1) return company.categoryId;
  return pageGroupId;
}
