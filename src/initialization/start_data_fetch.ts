/**
 * The fetch of the data code the start waits for (the stored-token read of the authorization repository), begun as
 * soon as the start script runs: the entry imports this module first and it imports nothing, so the fetch goes out
 * while the rest of the script (the toolkit, the router, the screens) is evaluated, not once that is done, and the
 * screen tree is drawn without waiting for it: the splash's first frame is made while the code arrives.
 */
type AuthorizationData = typeof import('@/features/authorization/data');

const fetchModule = (): Promise<AuthorizationData> => import('@/features/authorization/data');

let early: Promise<AuthorizationData> | null = fetchModule();
// Not reported here: the first call sees it and fetches again.
early.catch(() => {});

/**
 * The authorization data module: the first call takes the fetch begun at start (and fetches once more when that one
 * failed), every later call makes a new `import()`.
 */
export function loadAuthorizationData(): Promise<AuthorizationData> {
  const pending = early;
  early = null;
  return pending === null ? fetchModule() : pending.catch(fetchModule);
}
