import { type ReactNode, useCallback, useState } from 'react';
import { useRouter } from '@/core/router/router_context';
import { useS } from '@/generated/s_scope';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesLocalizationImpl } from '../localization/categories_localization';
import { InheritedCategoriesLocalization } from '../localization/inherited_categories_localization';
import { categoryRouteExtra } from '../widgets/categories_grid_rules';
import { CategoriesListWidget } from '../widgets/categories_list_widget';

/**
 * The home's category grid: it draws the `CategoriesBloc` of the screen that provides it (the home loads and
 * refreshes it) and opens a category's catalog.
 */
export function CategoriesGrid(): ReactNode {
  const s = useS();
  const router = useRouter();
  const [localization] = useState(() => new CategoriesLocalizationImpl(s));
  const openCategory = useCallback(
    (category: CategoryEntity) => void router.push({ name: 'companies' }, { extra: categoryRouteExtra(category) }),
    [router],
  );
  return (
    <InheritedCategoriesLocalization localization={localization}>
      <CategoriesListWidget onOpenCategory={openCategory} />
    </InheritedCategoriesLocalization>
  );
}
