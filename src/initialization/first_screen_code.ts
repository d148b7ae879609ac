import { memberBehind } from '@/core/dependency_injection/deferred_member';
import type { Dependencies } from '@/core/dependency_injection/dependencies';

/**
 * Resolves once the code of the container members the splash calls at once (the stored-token read of the
 * authorization repository, fetched since its start-up step) is there, so that the start decision follows the
 * splash's first frame without a fetch in between. Never fails: a failed fetch is tried again by the first call.
 */
export function firstScreenCodeReady(dependencies: Pick<Dependencies, 'authorizationRepository'>): Promise<void> {
  return memberBehind(dependencies.authorizationRepository).then(
    () => undefined,
    () => undefined,
  );
}
