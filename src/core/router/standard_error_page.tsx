import { Suspense } from 'react';
import { lazyPage } from './lazy_page';
import type { ErrorBuilder } from './route_definition';

/**
 * The router's page for a location that matches no route (and for a page given the wrong inputs). Its code, with
 * the toolkit's button and box, arrives when it is first shown: no start screen draws it.
 */
export const StandardErrorPage = lazyPage(() =>
  import('./default_error_page').then((module) => module.DefaultErrorPage),
);

export const standardErrorBuilder: ErrorBuilder = () => (
  <Suspense fallback={null}>
    <StandardErrorPage />
  </Suspense>
);
