import { lazy, Suspense } from 'react';
import type { GoRouteDefinition } from '@/core/router/route_definition';

const KitShowcasePage = /* @__PURE__ */ lazy(() =>
  import('./kit_showcase_page').then((module) => ({ default: module.KitShowcasePage })),
);

/** A page that shows the UI kit's elements in their states, for the browser screenshot test; never in a release. */
export const kitShowcaseRoute: GoRouteDefinition = {
  path: '/__kit',
  name: '/__kit',
  pageKind: 'noAnimation',
  builder: () => (
    <Suspense fallback={null}>
      <KitShowcasePage />
    </Suspense>
  ),
};
