import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useRouter } from '@/core/router/router_context';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';
import { pdfViewTitle, viewerAddress } from '../../domain/document_rules';
import { legalDocumentFiles } from './legal_document_files';
import { PdfDocumentPane } from './pdf_document_pane';
import type { PdfViewPageInputs } from './viewer_inputs';

/**
 * The page of "/pdf_view": a PDF full screen under a header with a close button. The address is checked here too
 * and the document comes through the same bounded download as on "/pdf", whoever opened the page.
 */
export function PdfViewPage({ file, name }: PdfViewPageInputs): ReactNode {
  const s = useS();
  const router = useRouter();
  const [address] = useState(() => viewerAddress(file));
  const title = pdfViewTitle({ file, name }, legalDocumentFiles(), s.documents_policyTitle);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 16px', gap: '8px' }}>
        <Box sx={{ width: '40px', flexShrink: 0 }} />
        <Box sx={{ flex: 1 }} />
        <Typography
          component="h1"
          sx={{
            fontSize: '20px',
            fontWeight: 600,
            color: palette.textMain,
            textAlign: 'center',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={s.kit_close} onClick={() => router.pop()} sx={{ width: '40px', flexShrink: 0 }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PdfDocumentPane address={address} />
      </Box>
    </Box>
  );
}
