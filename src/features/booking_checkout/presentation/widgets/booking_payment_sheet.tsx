/*
 * Shows the payment sheet of one booking as a dialog and hands back the payment state with which
 * an action closed it. The opening function fills in the device services, and the sheet wraps them
 * as plain requests for a cubit that holds all the changing state. The body reads that state and
 * draws a spinner, an error with a retry, or the payment details; button presses go back to the
 * cubit as calls. Snack bars, closing and the QR viewers are left to the coordinator hook, which
 * also supplies the close function. An action's result is stored before the dialog closes, so it
 * is there when the promise resolves.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { AxiosInstance } from 'axios';
import { type ReactNode, useEffect } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import type { FetchLike } from '@/core/security/bounded_download';
import { downloadQrToFile } from '@/core/security/download_qr_file';
import type { AppLifecycle, FileSystem, ShareSheet } from '@/core/services/device_interfaces';
import { DeviceLayers } from '@/core/services/device_layers';
import { FileServices } from '@/core/services/file_services';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { showDialog } from '@/core/uikit/dialog_host';
import { DialogSheet } from '@/core/uikit/dialog_sheet';
import { ScaleDown } from '@/core/uikit/scale_down';
import type { S } from '@/generated/s';
import { PaymentService } from '../../data/payment_service';
import type { PaymentFlowData } from '../../domain/payment_flow_data';
import {
  offersStatusRefresh,
  type PaymentButton,
  PaymentSheetCubit,
  type PaymentSheetRequests,
  paymentButtons,
} from '../bloc/payment_sheet_cubit';
import { PaymentQrBlock } from './payment_qr_block';
import { usePaymentSheetCoordinator } from './payment_sheet_coordinator';

export interface PaymentSheetOptions {
  /** The payment service; by default one over the shared client. */
  readonly service?: PaymentService;
  /**
   * Tells the cubit whether the app is in the foreground; by default the device's own.
   */
  readonly lifecycle?: AppLifecycle;
  /** Where the QR is saved, how it is shared and fetched; by default the device's. */
  readonly files?: FileSystem;
  readonly shareSheet?: ShareSheet;
  /**
   * Unlike the other options this one gets no default here: undefined travels on to
   * downloadQrToFile.
   */
  readonly fetch?: FetchLike;
}

/**
 * The payment sheet of a booking. Resolves with the payment state an action closed it with, or with none when the
 * customer closed or dismissed it.
 */
export function showBookingPaymentSheet(
  http: AxiosInstance,
  bookingId: number,
  s: S,
  options: PaymentSheetOptions = {},
): Promise<PaymentFlowData | null> {
  // Shared between the sheet and the returned promise: onResult writes it, and the then step reads
  // it after the dialog has gone. It stays null when the sheet closes without a result, as with
  // the close button.
  let result: PaymentFlowData | null = null;
  // Made once per call and outside the component, so re-rendering the sheet keeps the same
  // service.
  const service = options.service ?? new PaymentService(http);
  return showDialog(
    <BookingPaymentSheet
      bookingId={bookingId}
      service={service}
      lifecycle={options.lifecycle ?? DeviceLayers.appLifecycle()}
      files={options.files ?? FileServices.files()}
      shareSheet={options.shareSheet ?? FileServices.shareSheet()}
      fetch={options.fetch}
      s={s}
      onResult={(data) => {
        result = data;
      }}
    />,
  ).then(() => result);
}

interface SheetProps {
  readonly bookingId: number;
  readonly service: PaymentService;
  readonly lifecycle: AppLifecycle;
  readonly files: FileSystem;
  readonly shareSheet: ShareSheet;
  readonly fetch: FetchLike | undefined;
  readonly s: S;
  /**
   * Has to run before the dialog closes, because the caller's promise reads the stored result
   * right after that.
   */
  readonly onResult: (data: PaymentFlowData) => void;
}

/**
 * Ties one cubit to one open sheet. The first load is launched from start and not from create,
 * which keeps building the cubit apart from sending its request. The height limit of 92vh sits on
 * the paper, while the scrolling happens in the body's own box.
 */
function BookingPaymentSheet(props: SheetProps): ReactNode {
  return (
    <DialogSheet
      paperSx={{
        borderTopLeftRadius: '28px',
        borderTopRightRadius: '28px',
        bgcolor: 'common.white',
        maxHeight: '92vh',
      }}
    >
      <BlocProvider
        type={PaymentSheetCubit}
        create={() => new PaymentSheetCubit(props.bookingId, paymentSheetRequests(props), props.s)}
        start={(cubit) => void cubit.load()}
      >
        <PaymentSheetBody s={props.s} lifecycle={props.lifecycle} onResult={props.onResult} />
      </BlocProvider>
    </DialogSheet>
  );
}

/** The sheet's requests: the payment service's, and the QR saved and shared through the files given. */
function paymentSheetRequests(props: SheetProps): PaymentSheetRequests {
  const { service } = props;
  // Each service method is called through an arrow function, so it keeps the service as its this;
  // passing the bare methods would lose it.
  return {
    fetchOptions: (id) => service.fetchOptions(id),
    refreshStatus: (id) => service.refreshStatus(id),
    markManualPaid: (id) => service.markManualPaid(id),
    selectOnSite: (id) => service.selectOnSite(id),
    initDynamicPayment: (id) => service.initDynamicPayment(id),
    openExternal: (url) => service.openExternal(url),
    // The name serves as the file's path. The outcome of the download is dropped, so the cubit
    // learns only that it finished, or receives the error if it rejects.
    downloadQr: async (address, name) => {
      await downloadQrToFile(address, { files: props.files, path: name }, { fetch: props.fetch });
    },
    // Looks for the file by the same name in the documents directory, so downloadQr has to have
    // saved it there first. A change of directory must be made on both sides.
    shareFile: (name, text) => props.shareSheet.share({ files: [{ directory: 'documents', path: name }], text }),
  };
}

/**
 * Picks one of three contents from the cubit's state. It must be rendered under the BlocProvider
 * above, since that is where it finds the cubit.
 */
function PaymentSheetBody({
  s,
  lifecycle,
  onResult,
}: {
  readonly s: S;
  readonly lifecycle: AppLifecycle;
  readonly onResult: (data: PaymentFlowData) => void;
}): ReactNode {
  const cubit = useBloc(PaymentSheetCubit);
  const { data, loading, error, busy, downloadingQr } = useBlocState(cubit);
  // Called before any branching, so notices are heard while the sheet is still loading or showing
  // an error, and the order of hooks never changes.
  const onClose = usePaymentSheetCoordinator(cubit, onResult);

  // The state at mount is passed on first, so the cubit need not wait for a change to know it.
  // Every state other than resumed counts as background. The function returned by the subscription
  // serves as the cleanup, which ends it when the sheet goes away.
  useEffect(() => {
    cubit.setForeground(lifecycle.state === 'resumed');
    return lifecycle.onStateChange((state) => cubit.setForeground(state === 'resumed'));
  }, [cubit, lifecycle]);

  let content: ReactNode;
  // The order decides what wins. Loading hides an earlier error, and an error hides data that is
  // already there. Missing data without an error text falls into the same branch and gets the
  // general failure message.
  if (loading) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
        <CircularProgress aria-label={s.paymentSheet_defaultTitle} />
      </Box>
    );
  } else if (error !== null || data === null) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', padding: '32px 0' }}>
        <ErrorOutlineRounded sx={{ color: 'error.main', fontSize: '40px' }} />
        <Typography sx={{ textAlign: 'center' }}>{error ?? s.paymentSheet_loadFailed}</Typography>
        <Button variant="contained" fullWidth onClick={() => void cubit.load()}>
          {s.paymentSheet_retry}
        </Button>
      </Box>
    );
  } else {
    content = <PaymentDetails data={data} busy={busy} downloadingQr={downloadingQr} s={s} onClose={onClose} />;
  }
  // The dialog's name falls back to the default title both while there is no data and when the
  // title is empty, which is why it uses || and not ??.
  return (
    <Box
      role="dialog"
      aria-label={data?.title || s.paymentSheet_defaultTitle}
      sx={{
        width: '100%',
        overflowY: 'auto',
        padding: '12px 20px calc(24px + env(safe-area-inset-bottom))',
        transition: 'height 180ms ease-out',
      }}
    >
      <Box sx={{ width: '42px', height: '5px', borderRadius: '999px', bgcolor: 'divider', margin: '0 auto 12px' }} />
      {content}
    </Box>
  );
}

/** "Оплачу сейчас" opens the company's link outside the app when there is one; else it shows a QR code. */
function buttonIcon(button: PaymentButton, data: PaymentFlowData): ReactNode {
  // A dynamic payment is excluded even if it has a link, because there payNow starts the payment
  // instead of opening an address.
  if (button === 'payNow' && data.mode !== 'dynamic_api' && data.openablePaymentUrl !== null) {
    return <OpenInNewRounded />;
  }
  return buttonIcons[button];
}

/**
 * Typed as a full record, so adding a button kind without an icon fails to compile. The payNow
 * entry applies only when buttonIcon has not already chosen the outside-link icon.
 */
const buttonIcons: Record<PaymentButton, ReactNode> = {
  payNow: <QrCode2Rounded />,
  openPayment: <OpenInNewRounded />,
  openQr: <QrCode2Rounded />,
  markPaid: <CheckRounded />,
  onSite: <PointOfSaleRounded />,
  pay: <QrCode2Rounded />,
  checkStatus: <RefreshRounded />,
};

/**
 * Draws a loaded payment. Two flags work apart: busy disables the action buttons, while
 * downloadingQr touches only the QR block, so a payment action does not block a download.
 */
function PaymentDetails({
  data,
  busy,
  downloadingQr,
  s,
  onClose,
}: {
  readonly data: PaymentFlowData;
  readonly busy: boolean;
  readonly downloadingQr: boolean;
  readonly s: S;
  readonly onClose: () => void;
}): ReactNode {
  const cubit = useBloc(PaymentSheetCubit);
  // One pair of colours serves both the status chip and the hint box, so the two always match.
  const colors = QuorviColors.paymentStatus(data.status);
  // The order matters: the first button can be drawn filled, while the others are outlined.
  const buttons = paymentButtons(data);
  const labels: Record<PaymentButton, string> = {
    payNow: s.paymentSheet_payNow,
    openPayment: s.paymentSheet_openPayment,
    openQr: s.paymentSheet_openQr,
    markPaid: s.paymentSheet_markPaid,
    onSite: s.paymentSheet_onSite,
    pay: s.paymentSheet_pay,
    checkStatus: s.paymentSheet_checkStatus,
  };
  // Turns a button into its cubit call. With payNow, dynamic_api starts a payment and any other
  // mode opens the existing one; openPayment and openQr share the default branch. The promises are
  // discarded, as the outcome comes back through the cubit's state and notices.
  const run = (button: PaymentButton) => {
    switch (button) {
      case 'markPaid':
        return void cubit.runAction('markManualPaid');
      case 'onSite':
        return void cubit.runAction('selectOnSite');
      case 'checkStatus':
        return void cubit.refreshStatus();
      case 'pay':
        return void cubit.initDynamicPayment();
      case 'payNow':
        return void (data.mode === 'dynamic_api' ? cubit.initDynamicPayment() : cubit.openPayment());
      default:
        return void cubit.openPayment();
    }
  };
  // With busy set in qr_link_manual mode only markPaid can show a spinner; in dynamic_api mode pay
  // and payNow show one too. The remaining buttons are merely disabled.
  const spinnerIn = (button: PaymentButton) =>
    busy && (button === 'markPaid' || ((button === 'pay' || button === 'payNow') && data.mode === 'dynamic_api'));

  // Empty bank and mode labels leave no chip, and a null or empty QR address leaves out the QR
  // block. A list starting with payNow has it filled, whereas one starting with markPaid or onSite
  // has no filled button at all.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ScaleDown align="start">
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: '18px' }}>
              {data.title === '' ? s.paymentSheet_defaultTitle : data.title}
            </Typography>
          </ScaleDown>
          <Typography sx={{ fontSize: '26px', fontWeight: 700 }}>{data.amountLabel(s)}</Typography>
        </Box>
        <IconButton aria-label={s.paymentSheet_close} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {[data.bankLabel, data.modeLabel]
          .filter((label) => label !== '')
          .map((label) => (
            <Box
              key={label}
              sx={{ borderRadius: '999px', bgcolor: 'action.hover', padding: '4px 12px', fontSize: '13px' }}
            >
              {label}
            </Box>
          ))}
        <Box
          data-testid="payment-status"
          sx={{
            borderRadius: '999px',
            bgcolor: colors.background,
            color: colors.text,
            padding: '4px 12px',
            fontSize: '13px',
          }}
        >
          {data.statusLabel}
        </Box>
      </Box>
      <Box sx={{ borderRadius: '14px', bgcolor: colors.background, color: colors.text, padding: '12px' }}>
        {data.stateHint(s)}
      </Box>
      {data.instructions === '' ? null : <InfoBox title={s.paymentSheet_instructions} text={data.instructions} />}
      {data.hasTransferDetails ? (
        <InfoBox title={s.paymentSheet_transferDetails} text={data.transferDetails(s)} />
      ) : null}
      {data.effectiveQrUrl === null || data.effectiveQrUrl === '' ? null : (
        <PaymentQrBlock
          address={data.effectiveQrUrl}
          isPdf={data.isPdfQr}
          dynamic={data.mode === 'dynamic_api'}
          downloading={downloadingQr}
          s={s}
          onOpen={() => cubit.openQr()}
          onDownload={() => void cubit.downloadQr()}
        />
      )}
      {buttons.map((button, index) => (
        <Button
          key={button}
          variant={index === 0 && button !== 'markPaid' && button !== 'onSite' ? 'contained' : 'outlined'}
          fullWidth
          disabled={busy}
          startIcon={spinnerIn(button) ? <CircularProgress size={16} /> : buttonIcon(button, data)}
          onClick={() => run(button)}
        >
          {labels[button]}
        </Button>
      ))}
      {offersStatusRefresh(data.status) ? (
        <Button variant="text" fullWidth onClick={() => void cubit.refreshStatus()}>
          {s.paymentSheet_refreshStatus}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The pre-line setting keeps the line breaks in the text, so multi-line instructions and transfer
 * details stay on separate lines, while runs of spaces collapse.
 */
function InfoBox({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  return (
    <Box sx={{ borderRadius: '14px', border: '1px solid', borderColor: 'divider', padding: '12px' }}>
      <Typography sx={{ fontWeight: 700, marginBottom: '4px' }}>{title}</Typography>
      <Typography sx={{ whiteSpace: 'pre-line', fontSize: '14px' }}>{text}</Typography>
    </Box>
  );
}
