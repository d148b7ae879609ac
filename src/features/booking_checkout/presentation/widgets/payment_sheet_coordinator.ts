import { useContext } from 'react';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { DocumentModel } from '@/core/models/document_model';
import { bringsNewNotice } from '@/core/models/notice';
import { RouterContext } from '@/core/router/router_context';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { showSnackBar } from '@/core/uikit/snack_bar';
import type { PaymentFlowData } from '../../domain/payment_flow_data';
import type { PaymentSheetCubit } from '../bloc/payment_sheet_cubit';

/**
 * What the payment sheet does beyond its state: its snack bars, closing with the payment state an action left, and
 * the viewers of the QR, which open above the sheet while it stays (hidden, with its state) until they are gone.
 * Gives the sheet's own close.
 */
export function usePaymentSheetCoordinator(
  cubit: PaymentSheetCubit,
  onResult: (data: PaymentFlowData) => void,
): () => void {
  const route = useDialogRoute();
  const router = useContext(RouterContext);
  const close = () => route?.close();
  const openAbove = (name: string, extra: unknown) => {
    if (router === null) return;
    const pending = router.push({ name }, { extra });
    const uncover = route?.cover();
    void pending.then(() => uncover?.());
  };

  useBlocListener(
    cubit,
    (_previous, state) => {
      const notice = state.notice;
      if (notice === null) return;
      switch (notice.kind) {
        case 'snack':
          showSnackBar(notice.text);
          return;
        case 'close':
          if (state.data !== null) onResult(state.data);
          close();
          return;
        case 'openPdf':
          openAbove('/pdf_view', new DocumentModel({ file: notice.detail, name: notice.text }));
          return;
        case 'openImage':
          openAbove('/image', notice.detail);
      }
    },
    { listenWhen: bringsNewNotice },
  );
  return close;
}
