import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useCloseOnBack } from '@/core/router/overlay_back_stack';

/** What a dialog shown by the host gets: whether it is open, how to close it, and when its exit has ended. */
export interface DialogRoute {
  readonly open: boolean;
  /**
   * A page the dialog opened lies above it: the dialog is hidden but kept, with its state, and back goes to the
   * page first. `uncover` shows it again (once the page has gone).
   */
  readonly covered: boolean;
  readonly close: () => void;
  /** Hides the dialog under a page it opens; returns the function that shows it again. */
  readonly cover: () => () => void;
  readonly onExited: () => void;
}

const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The route of the dialog being drawn, or null for a dialog its owner controls itself. */
export function useDialogRoute(): DialogRoute | null {
  return useContext(DialogRouteContext);
}

interface DialogEntry {
  readonly key: number;
  readonly element: ReactNode;
  readonly open: boolean;
  readonly covered: boolean;
  readonly resolve: () => void;
}

type Present = (element: ReactNode) => Promise<void>;

const hosts: Present[] = [];
let nextKey = 0;

/**
 * Shows a dialog above the current screen; resolves once it is closed. The dialog closes itself through
 * `useDialogRoute()` (the kit's dialogs do). Without a mounted `DialogHost` nothing is shown.
 */
export function showDialog(element: ReactNode): Promise<void> {
  const present = hosts.at(-1);
  return present === undefined ? Promise.resolve() : present(element);
}

/** Registers a shown dialog for the back action while it is open: back closes it as a tap beside it would. */
function ClosedByBack({ route, children }: { readonly route: DialogRoute; readonly children: ReactNode }): ReactNode {
  useCloseOnBack(route.open && !route.covered, route.close);
  return children;
}

/**
 * Where dialogs opened with `showDialog` are drawn; mount one inside the theme, above the router's pages. The
 * back action closes the topmost of them before any page is popped.
 */
export function DialogHost(): ReactNode {
  const [entries, setEntries] = useState<readonly DialogEntry[]>([]);

  useEffect(() => {
    const present: Present = (element) =>
      new Promise<void>((resolve) => {
        nextKey += 1;
        const entry: DialogEntry = { key: nextKey, element, open: true, covered: false, resolve };
        setEntries((current) => [...current, entry]);
      });
    hosts.push(present);
    return () => {
      const index = hosts.indexOf(present);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, []);

  const setCovered = (key: number, covered: boolean) =>
    setEntries((current) => current.map((item) => (item.key === key ? { ...item, covered } : item)));

  return entries.map((entry) => {
    const route: DialogRoute = {
      open: entry.open,
      covered: entry.covered,
      close: () => {
        setEntries((current) => current.map((item) => (item.key === entry.key ? { ...item, open: false } : item)));
        entry.resolve();
      },
      cover: () => {
        setCovered(entry.key, true);
        return () => setCovered(entry.key, false);
      },
      // The exit of a covered dialog only hid it; the host forgets it once it has been closed.
      onExited: () => setEntries((current) => current.filter((item) => item.key !== entry.key || item.open)),
    };
    return (
      <DialogRouteContext.Provider key={entry.key} value={route}>
        <ClosedByBack route={route}>{entry.element}</ClosedByBack>
      </DialogRouteContext.Provider>
    );
  });
}
