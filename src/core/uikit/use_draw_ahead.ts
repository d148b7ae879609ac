import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { NavigationTarget } from '@/core/router/route_definition';
import { useRouter } from '@/core/router/router_context';
import { whenIdle } from '@/core/utils/when_idle';

/**
 * The next screen made ready while this one is idle: `next`'s page is fetched and, when its route offers a page for
 * it (`warmUpPage`), drawn once off screen (`drawOffscreenOnce`), so that the customer's tap draws it in a fraction
 * of the time; not when the customer has gone on meanwhile. `alsoWhenIdle` runs in the same idle moment. `next`
 * must keep its identity between renders (a module constant).
 */
export function useDrawAheadWhenIdle(next: NavigationTarget, alsoWhenIdle?: () => void): void {
  const theme = useTheme();
  const dependencies = useDependencies();
  const router = useRouter();
  useEffect(() => {
    const here = router.currentLocation;
    let left = false;
    const cancel = whenIdle(() => {
      void Promise.all([router.prepare(next), import('@/core/uikit/offscreen_warm_up')]).then(
        ([, offscreen]) => {
          const page = router.warmUpPage(next);
          if (left || router.currentLocation !== here || page === null) return;
          offscreen.drawOffscreenOnce(page, { theme, dependencies, router });
        },
        () => {},
      );
      alsoWhenIdle?.();
    });
    return () => {
      left = true;
      cancel();
    };
  }, [next, alsoWhenIdle, theme, dependencies, router]);
}
