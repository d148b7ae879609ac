/*
 * Draws the QR part of the payment sheet from its properties, with no access to the cubit: opening
 * and downloading are reported through callbacks. A PDF gets a fixed tile in place of a preview,
 * since an img element is used only for pictures. The one piece of local state is whether the
 * picture failed to load, and it affects the preview alone, so both buttons keep working after a
 * failure.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import OpenInFullRounded from '@mui/icons-material/OpenInFullRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { S } from '@/generated/s';

/**
 * Side of the PDF tile, the picture and the failure note. The picture's white frame adds 8px on
 * each side, so it measures 220 + 8 + 8 = 236px.
 */
const QR_SIZE = '220px';

/** The payment QR: a heading, the preview, "open" and "download", and for an image a note on paying here. */
export function PaymentQrBlock({
  address,
  isPdf,
  dynamic,
  downloading,
  s,
  onOpen,
  onDownload,
}: {
  /**
   * Loaded here only for a picture; with isPdf set nothing is requested from it in this block.
   */
  readonly address: string;
  readonly isPdf: boolean;
  /**
   * Changes the heading only; the layout and the buttons depend on isPdf.
   */
  readonly dynamic: boolean;
  /**
   * Disables the download button and puts a spinner in it, while opening stays available.
   */
  readonly downloading: boolean;
  readonly s: S;
  readonly onOpen: () => void;
  readonly onDownload: () => void;
}): ReactNode {
  // QrImage is keyed by the address, so a new address mounts a fresh one. Without the key, a
  // failure of the old picture would keep the note in place of the new one.
  return (
    <Box
      data-testid="payment-qr"
      sx={{
        borderRadius: '14px',
        border: '1px solid',
        borderColor: 'divider',
        padding: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>
        {dynamic ? s.paymentQr_headingDynamic : s.paymentQr_headingCompany}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {isPdf ? (
          <Box
            sx={{
              width: QR_SIZE,
              height: QR_SIZE,
              borderRadius: '16px',
              bgcolor: 'common.white',
              border: '1px solid',
              borderColor: 'divider',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
            }}
          >
            <PictureAsPdfRounded sx={{ fontSize: '56px', color: 'error.main' }} />
            <Typography sx={{ fontSize: '14px' }}>{s.paymentQr_pdfPreview}</Typography>
          </Box>
        ) : (
          <QrImage key={address} address={address} s={s} />
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button
          variant="outlined"
          sx={{ flex: 1, minWidth: 0 }}
          startIcon={isPdf ? <PictureAsPdfRounded /> : <OpenInFullRounded />}
          onClick={onOpen}
        >
          {isPdf ? s.paymentSheet_openQr : s.paymentQr_openImage}
        </Button>
        <Button
          variant="outlined"
          sx={{ flex: 1, minWidth: 0 }}
          disabled={downloading}
          startIcon={downloading ? <CircularProgress size={16} /> : <DownloadRounded />}
          onClick={onDownload}
        >
          {s.paymentQr_download}
        </Button>
      </Box>
      {isPdf ? null : (
        <Typography sx={{ fontSize: '13px', color: 'text.secondary' }}>{s.paymentQr_sameDeviceNote}</Typography>
      )}
    </Box>
  );
}

/**
 * The QR picture, fitted into its square on a white background; a picture that cannot be loaded gives way to a
 * note. Drawn at 220 units, which the browser decodes at the screen's density (660 pixels on a 3x screen).
 */
function QrImage({ address, s }: { readonly address: string; readonly s: S }): ReactNode {
  // Goes from false to true and is not set back: there is no retry within one mount, and a new try
  // comes with a new address.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box
        sx={{
          width: QR_SIZE,
          height: QR_SIZE,
          borderRadius: '16px',
          bgcolor: 'action.hover',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: '12px',
        }}
      >
        <Typography sx={{ fontSize: '14px', color: 'text.secondary' }}>{s.paymentQr_imageFailed}</Typography>
      </Box>
    );
  }
  // The zero line height removes the gap that browsers leave under an inline image, which keeps
  // the white frame even. The no-referrer policy makes the request without a Referer header, and
  // contain scales the code without cropping or stretching it.
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: '16px', padding: '8px', lineHeight: 0 }}>
      <Box
        component="img"
        src={address}
        alt={s.paymentQr_headingDynamic}
        decoding="async"
        referrerPolicy="no-referrer"
        onError={() => setFailed(true)}
        sx={{ width: QR_SIZE, height: QR_SIZE, objectFit: 'contain', borderRadius: '12px' }}
      />
    </Box>
  );
}
