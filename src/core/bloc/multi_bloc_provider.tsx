import { cloneElement, type ReactElement, type ReactNode } from 'react';

/**
 * Nests `providers` (each a `<BlocProvider …/>` without children) around `children`, the first outermost,
 * so that a later provider's subtree also sees the earlier ones.
 */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>((inner, provider) => cloneElement(provider, undefined, inner), children);
}
