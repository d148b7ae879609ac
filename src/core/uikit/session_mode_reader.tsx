import type { ReactNode } from 'react';
import { createScopedValue } from '@/core/dependency_injection/scoped_value';

/** The session modes the kit tells apart. */
export type KitSessionMode = 'signedOut' | 'guest' | 'authenticated';

/** Reads the session mode as it is at the moment of the call. */
export type SessionModeReader = () => KitSessionMode;

const scope = createScopedValue<SessionModeReader>('SessionModeReader');

/** Tells the kit's elements below how to read the session mode; the application root provides it once. */
export function SessionModeReaderProvider({
  value,
  children,
}: {
  value: SessionModeReader;
  children?: ReactNode;
}): ReactNode {
  return <scope.Provider value={value}>{children}</scope.Provider>;
}

/** The nearest reader, or null outside every `SessionModeReaderProvider`. */
export const useMaybeSessionModeReader: () => SessionModeReader | null = scope.useMaybeOf;
