import { type ReactNode, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { AdvertisementsBloc, AdvertisementsEvent } from '@/features/advertisements';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesEvent } from '../bloc/categories_event';

/**
 * Adds the home's first promotion and category loads once it is shown (the holders' creation adds one more each;
 * the repositories' caches and the latest-load rules absorb the repeats). It navigates nowhere and shows no dialog.
 */
export function CategoriesCoordinator({ children }: { readonly children: ReactNode }): ReactNode {
  const advertisements = useBloc(AdvertisementsBloc);
  const categories = useBloc(CategoriesBloc);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    advertisements.add(AdvertisementsEvent.load());
    categories.add(CategoriesEvent.load());
  }, [advertisements, categories]);
  return children;
}
