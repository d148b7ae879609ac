import { useCallback } from 'react';
import { showDialog } from './dialog_host';
import { useMaybeSessionModeReader } from './session_mode_reader';
import { UnuathorizedDialog } from './unuathorized_dialog';

/**
 * The check before an action a guest may not take (chats, hearts, writing to a company): the returned function
 * shows the sign-in prompt and gives true for a guest, else gives false. The session mode is read from the
 * nearest `SessionModeReaderProvider` at the moment of the call (the application root's reads the session).
 */
export function useGuestGuard(): () => boolean {
  const readMode = useMaybeSessionModeReader();
  return useCallback(() => {
    if (readMode?.() !== 'guest') return false;
    void showDialog(<UnuathorizedDialog />);
    return true;
  }, [readMode]);
}
