import type { ComponentType, ReactNode } from 'react';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { ScreenUtilInit } from '@/core/utils/screen_util_init';

/** The root of the screen tree: the container above the screen-size adaptation above the application. */
export function RootTree({
  dependencies,
  application: Application,
}: {
  dependencies: Dependencies;
  application: ComponentType;
}): ReactNode {
  return (
    <InheritedDependencies dependencies={dependencies}>
      <ScreenUtilInit>
        <Application />
      </ScreenUtilInit>
    </InheritedDependencies>
  );
}
