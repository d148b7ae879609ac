import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { appBar } from '@/core/uikit/app_bar';
import { h } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { GetCategoriesUseCase } from '../../domain/usecases/get_categories_use_case';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesEvent } from '../bloc/categories_event';
import { CategoriesLocalizationImpl } from '../localization/categories_localization';
import { InheritedCategoriesLocalization } from '../localization/inherited_categories_localization';
import { categoryRouteExtra } from '../widgets/categories_grid_rules';
import { CategoriesListWidget } from '../widgets/categories_list_widget';

/**
 * The home tab's root ("/categories") until the home screen arrives: the category grid under the brand bar. The
 * grid's state holder is created with its first load; a tapped category opens its catalog ("companies").
 */
export function CategoriesPage(): ReactNode {
  const s = useS();
  const dependencies = useDependencies();
  const router = useRouter();
  const [localization] = useState(() => new CategoriesLocalizationImpl(s));
  const openCategory = useCallback(
    (category: CategoryEntity) => void router.push({ name: 'companies' }, { extra: categoryRouteExtra(category) }),
    [router],
  );
  const create = useCallback(() => {
    const bloc = new CategoriesBloc(new GetCategoriesUseCase(dependencies.categoriesRepository));
    bloc.add(CategoriesEvent.load());
    return bloc;
  }, [dependencies]);

  return (
    <BlocProvider type={CategoriesBloc} create={create}>
      <InheritedCategoriesLocalization localization={localization}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          {appBar({ isShowedBackButton: false })}
          <Box component="main" sx={{ flex: 1, paddingTop: `${h(8)}px`, paddingBottom: `${h(120)}px` }}>
            <CategoriesListWidget onOpenCategory={openCategory} />
          </Box>
        </Box>
      </InheritedCategoriesLocalization>
    </BlocProvider>
  );
}
