/** The secure-storage key of the session token. */
export const sessionTokenStorageKey = 'jwt';
