import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';
import type { PdfDocumentHandle, PdfPageDrawing, PdfPageSize } from '../../domain/pdf_document';
import { canvasPixels } from '../../domain/zoom_rules';
import { useZoomScrollRoot, ZoomSurface } from './zoom_surface';

/** How long a page waits after its size changed (a zoom) before it is drawn again at the new size. */
const REDRAW_DELAY_MS = 120;

/**
 * One page: a white sheet of the page's proportions, drawn while it is in or near the visible part of the
 * scrolling box and dropped when it is far from it, so that a long document holds only a few drawn pages. A new
 * drawing is made on a canvas of its own and swapped in when it is finished, so the page never flashes blank.
 */
function PdfPage({
  document,
  index,
  size,
  count,
}: {
  readonly document: PdfDocumentHandle;
  readonly index: number;
  readonly size: PdfPageSize;
  readonly count: number;
}): ReactNode {
  const s = useS();
  const root = useZoomScrollRoot();
  const sheetRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const sheet = sheetRef.current;
    if (sheet === null || root === null) return;
    let near = false;
    let width = 0;
    let drawnWidth = 0;
    let drawing: PdfPageDrawing | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const drop = () => {
      drawing?.cancel();
      drawing = null;
      drawnWidth = 0;
      for (const canvas of sheet.querySelectorAll('canvas')) {
        canvas.width = 0;
        canvas.height = 0;
        canvas.remove();
      }
    };
    const draw = () => {
      if (!near || width <= 0 || width === drawnWidth) return;
      drawing?.cancel();
      const canvas = window.document.createElement('canvas');
      const pixels = canvasPixels(width, size.width / size.height, window.devicePixelRatio || 1);
      canvas.width = pixels.width;
      canvas.height = pixels.height;
      canvas.setAttribute('aria-hidden', 'true');
      canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
      const target = width;
      const current = document.draw(index, canvas);
      drawing = current;
      current.done.then(
        () => {
          if (drawing !== current) return;
          drawing = null;
          for (const old of sheet.querySelectorAll('canvas')) {
            old.width = 0;
            old.height = 0;
            old.remove();
          }
          sheet.append(canvas);
          drawnWidth = target;
          sheet.dataset.drawn = 'true';
        },
        () => {
          // Cancelled, or the document was freed with the page.
          canvas.width = 0;
        },
      );
    };
    const schedule = (delay: number) => {
      clearTimeout(timer);
      timer = setTimeout(draw, delay);
    };

    const visibility = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        near = entry.isIntersecting;
        if (near) schedule(0);
        else {
          clearTimeout(timer);
          drop();
          delete sheet.dataset.drawn;
        }
      },
      { root, rootMargin: '100% 0px' },
    );
    const sizing = new ResizeObserver((entries) => {
      const next = entries[entries.length - 1]?.contentRect.width ?? 0;
      if (next === width) return;
      const first = width === 0;
      width = next;
      schedule(first ? 0 : REDRAW_DELAY_MS);
    });
    visibility.observe(sheet);
    sizing.observe(sheet);
    return () => {
      clearTimeout(timer);
      visibility.disconnect();
      sizing.disconnect();
      drop();
    };
  }, [document, index, size, root]);

  return (
    <Box
      ref={sheetRef}
      role="img"
      aria-label={s.documents_pageOf(index + 1, count)}
      data-testid="pdf-page"
      style={{ aspectRatio: `${size.width} / ${size.height}` }}
      sx={{
        position: 'relative',
        width: '100%',
        backgroundColor: palette.white,
        boxShadow: '0 1px 4px rgba(15, 23, 42, 0.12)',
        overflow: 'hidden',
      }}
    />
  );
}

/** Every page of a document in a vertical scroll, with pinch zoom and pan. */
export function PdfPagesView({ document }: { readonly document: PdfDocumentHandle }): ReactNode {
  const s = useS();
  const count = document.pages.length;
  return (
    <ZoomSurface label={s.documents_pdfPages} testId="pdf-pages">
      {() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '12px 12px 96px' }}>
          {document.pages.map((size, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a document's pages never change
            <PdfPage key={index} document={document} index={index} size={size} count={count} />
          ))}
        </Box>
      )}
    </ZoomSurface>
  );
}
