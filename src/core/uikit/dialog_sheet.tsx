import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useDialogRoute } from './dialog_host';

export interface DialogSheetProps {
  /** The paper's look: corners, padding, background, height limit. */
  readonly paperSx: SxProps<Theme>;
  /** When given, the paper itself is the dialog, named so; otherwise the content names itself. */
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * A modal sheet rising from the bottom, shown with `showDialog`: a tap beside it or back closes it, and the host
 * forgets it once its exit has ended. Its height follows its content. While a page it opened covers it
 * (`DialogRoute.cover`), it slides away but stays mounted, and rises again when uncovered.
 */
export function DialogSheet({ paperSx, label, children }: DialogSheetProps): ReactNode {
  const route = useDialogRoute();
  return (
    <Drawer
      anchor="bottom"
      open={(route?.open ?? true) && route?.covered !== true}
      onClose={() => route?.close()}
      ModalProps={{ keepMounted: true }}
      slotProps={{
        transition: { onExited: route?.onExited },
        paper: label === undefined ? { sx: paperSx } : { role: 'dialog', 'aria-label': label, sx: paperSx },
      }}
    >
      {children}
    </Drawer>
  );
}
