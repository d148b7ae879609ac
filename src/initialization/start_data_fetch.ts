/**
 * The fetch of the data code the start waits for (the stored-token read of the authorization repository), begun as
 * soon as the start script runs: the entry imports this module first and it imports nothing, so the fetch goes out
 * while the rest of the script (the toolkit, the router, the screens) is evaluated, and not once that is done.
 */
type AuthorizationData = typeof import('@/features/authorization/data');

let early: Promise<AuthorizationData> | null = import('@/features/authorization/data');
// Not reported here: the first call gets the failure and the call after it fetches again.
early.catch(() => {});

/** The authorization data module: the fetch begun at start the first time, a new `import()` after that. */
export function loadAuthorizationData(): Promise<AuthorizationData> {
  const pending = early;
  early = null;
  return pending ?? import('@/features/authorization/data');
}
