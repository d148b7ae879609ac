/*
 * Lists the documents held in the state of CustomerBloc inside the shared service dialog frame. It
 * only reads that state and requests nothing itself. A tapped entry travels as a whole model to
 * the viewer page, and the dialog is closed on the way.
 */
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import type { DocumentModel } from '@/core/models/document_model';
import { useRouter } from '@/core/router/router_context';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';
import { CustomerBloc } from '../bloc/customer_bloc';
import { ServiceDialogFrame } from './service_dialog_frame';

/** The service's documents; a tap closes the dialog and opens the document in the viewer. */
export function PrivacyPolicyDialog(): ReactNode {
  const s = useS();
  const router = useRouter();
  const route = useDialogRoute();
  const state = useBlocState(useBloc(CustomerBloc));
  // The entries are shown in the order the state gives them. Each one's `file` is its React key,
  // so it has to be unique within the list.
  const documents = state.listedDocuments;
  // The parameter hides the browser's global `document` inside this function, as the one in the
  // list's callback does there.
  const open = (document: DocumentModel) => {
    // The dialog is shown by the dialog host and is not a page of the router, so pushing the
    // viewer would not close it.
    route?.close();
    // The document goes along as `extra`, not as part of the page's name. The result of the push
    // is deliberately not awaited.
    void router.push({ name: '/pdf_view' }, { extra: document });
  };
  // Loading is tested before emptiness, so a list that is still empty during a load shows the
  // spinner and not the message that there are no documents.
  return (
    <ServiceDialogFrame title={s.customer_policyDialogTitle}>
      {state.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingY: '12px' }}>
          <CircularProgress size={24} aria-label={s.customer_policyDialogTitle} />
        </Box>
      ) : documents.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: palette.textSecondary, fontSize: '14px' }}>
          {s.customer_documentsUnavailable}
        </Typography>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {documents.map((document) => (
            <li key={document.file}>
              <ButtonBase
                onClick={() => open(document)}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '12px',
                  padding: '12px',
                  borderRadius: '14px',
                  bgcolor: palette.chip,
                  textAlign: 'left',
                }}
              >
                <DescriptionRounded aria-hidden="true" sx={{ color: palette.brandBlue }} />
                <Typography sx={{ fontSize: '15px', fontWeight: 600, color: palette.textMain }}>
                  {document.name}
                </Typography>
              </ButtonBase>
            </li>
          ))}
        </Box>
      )}
    </ServiceDialogFrame>
  );
}
