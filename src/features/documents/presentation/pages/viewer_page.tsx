import type { ReactNode } from 'react';
import { openUrl } from '@/core/services/open_url';
import { useS } from '@/generated/s_scope';
import { documentsAppBar } from '../widgets/documents_app_bar';
import { ViewerFrame } from '../widgets/viewer_frame';

/** A viewer under the documents' bar, whose "Открыть в браузере" hands the checked address to another app. */
export function ViewerPage({
  address,
  children,
}: {
  readonly address: string | null;
  readonly children: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <ViewerFrame
      bar={documentsAppBar(s)}
      canOpenInBrowser={address !== null}
      onOpenInBrowser={() => {
        if (address !== null) void openUrl(address);
      }}
    >
      {children}
    </ViewerFrame>
  );
}
