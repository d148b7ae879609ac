import { type ComponentType, use } from 'react';

/** A page whose code arrives on first use; `preload` fetches it ahead of time. */
export interface LazyPage<P extends object> {
  (props: P): React.ReactNode;
  readonly preload: () => Promise<unknown>;
  /** True once the code is there (the page then draws without suspending). */
  readonly isLoaded: () => boolean;
}

/**
 * A page loaded with `import()` when first drawn (or preloaded). Once its code is there the page is drawn
 * directly, without suspending, so a preloaded page appears in the same frame as the navigation that shows it.
 * A failed load is retried on the next draw.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module load, never during a render.
  function Page(props: P) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  return Object.assign(Page, { preload, isLoaded: () => loaded !== null });
}
