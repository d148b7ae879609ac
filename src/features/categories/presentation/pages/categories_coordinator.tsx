import { type ReactNode, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesEvent } from '../bloc/categories_event';

/**
 * Adds the home's first section loads once it is shown (the holders' creation adds one more each; the grid's
 * cache and its latest-load rule absorb the repeat). It navigates nowhere and shows no dialog.
 */
export function CategoriesCoordinator({ children }: { readonly children: ReactNode }): ReactNode {
  const categories = useBloc(CategoriesBloc);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promotions' first load goes here, before the categories', once the promotions feature is there.
    categories.add(CategoriesEvent.load());
  }, [categories]);
  return children;
}
