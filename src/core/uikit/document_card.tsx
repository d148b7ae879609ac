import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DocumentModel } from '@/core/models/document_model';
import { useRouter } from '@/core/router/router_context';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { openUrl } from '@/core/services/open_url';
import { palette } from '@/core/theme/theme_palette';
import { Assets } from '@/core/uikit/assets';
import { CachedImage } from '@/core/uikit/cached_image';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';

export type DocumentKind = 'pdf' | 'image' | 'file';

/** What an address opens as, by the text after its last "." in any letter case; "webp" is no picture here. */
export function documentKind(address: string): DocumentKind {
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return 'pdf';
  if (extension === 'png' || extension === 'jpeg' || extension === 'jpg') return 'image';
  return 'file';
}

function DocumentIcon(): ReactNode {
  return Assets.icons.document.svg({ width: w(66), height: h(50) });
}

/**
 * One legal document: a thumbnail and the title. A tap opens a PDF or a picture inside the app and anything else in
 * another application; a document without a safe address ignores taps.
 */
export function DocumentCard({ document }: { readonly document: DocumentModel }): ReactNode {
  const router = useRouter();
  const s = useS();
  const dialog = useDialogRoute();
  const address = parseSafeHttpsUri(document.file)?.href ?? null;
  const kind = address === null ? null : documentKind(address);

  const open = () => {
    if (address === null) return;
    if (kind === 'file') {
      void openUrl(address);
      return;
    }
    // Dialogs are drawn above every page: a page opened under one would not be seen.
    dialog?.close();
    void router.push({ name: kind === 'pdf' ? '/pdf' : '/image' }, { extra: address });
  };

  return (
    <ButtonBase
      onClick={open}
      disabled={address === null}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: `${w(12)}px`,
        padding: `${h(8)}px ${w(8)}px`,
        border: `1px solid ${palette.hairline}`,
        borderRadius: `${r(8)}px`,
        textAlign: 'left',
      }}
    >
      <Box sx={{ width: `${w(66)}px`, height: `${h(50)}px`, flexShrink: 0, overflow: 'hidden' }}>
        {kind === 'image' ? (
          <CachedImage src={address} alt="" fit="cover" placeholder={<DocumentIcon />} />
        ) : (
          <DocumentIcon />
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography sx={{ fontSize: `${sp(14)}px`, fontWeight: 500, color: palette.textMain }}>
          {document.name}
        </Typography>
        <Typography sx={{ fontSize: `${sp(12)}px`, color: palette.textSecondary }}>
          {s.documents_kindCaption}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
