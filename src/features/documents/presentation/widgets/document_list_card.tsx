/*
 * Draws one document as a card, with everything but the title worked out from its download
 * address. The address gives two separate answers: its kind picks the thumbnail and the first
 * chip, and whether it can be opened picks the second chip, the arrow and the wrapper. Only an
 * openable card is pressable, and a press hands the whole document back through onOpen. The styles
 * sit in one shared sheet that the cards put in place as they mount.
 */
import { memo, type ReactNode, useInsertionEffect } from 'react';
import type { UserDocumentModel } from '@/core/models/user_document_model';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { Assets } from '@/core/uikit/assets';
import { CachedImage } from '@/core/uikit/cached_image';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import type { S } from '@/generated/s';
import { isOpenable, userDocumentKind } from '../../domain/document_rules';

// One sheet for every card: the list may hold two hundred of them, and `sx` would make classes for each.
const putSheet = staticStyleSheet(
  'document-list-card',
  () => `
.qdc-card {
  display: flex; align-items: center; gap: 12px; width: 100%; box-sizing: border-box; padding: 12px;
  background: ${palette.white}; border-radius: 24px; text-align: left; font-family: ${quorviFontFamily};
  box-shadow: 0 1px 3px rgba(15, 23, 42, 0.06);
}
.qk-press.qdc-card { justify-content: flex-start; }
.qdc-thumb {
  width: 62px; height: 62px; border-radius: 16px; overflow: hidden; flex-shrink: 0; display: flex;
  align-items: center; justify-content: center; background: ${palette.chipSelected}; color: ${palette.brandBlue};
}
.qdc-pdf { width: 34px; height: 34px; fill: currentColor; }
.qdc-body { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 8px; }
.qdc-title {
  font-size: 15px; line-height: 20px; font-weight: 600; color: ${palette.textMain}; overflow-wrap: anywhere;
  display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden;
}
.qdc-chips { display: flex; gap: 6px; flex-wrap: wrap; }
.qdc-chip {
  font-size: 12px; line-height: 16px; font-weight: 600; padding: 3px 10px; border-radius: 999px;
  background: ${palette.chipSelected}; color: ${palette.brandBlue}; white-space: nowrap;
}
.qdc-chip.qdc-off { background: ${palette.chipDisabled}; color: ${palette.textSecondary}; }
.qk-icon.qdc-arrow { color: ${palette.textHint}; }
`,
);

/**
 * Drawn on a 24 by 24 grid, which the viewBox in Thumbnail has to match; the class qdc-pdf then
 * scales it to 34px.
 */
const pdfPath =
  'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v1.25c0 .41-.34.75-.75.75s-.75-.34-.75-.75V8c0-.55.45-1 1-1H10c.83 0 1.5.67 1.5 1.5zm5 2c0 .83-.67 1.5-1.5 1.5h-2c-.28 0-.5-.22-.5-.5v-5c0-.28.22-.5.5-.5h2c.83 0 1.5.67 1.5 1.5zm4-3.75c0 .41-.34.75-.75.75H19v1h.75c.41 0 .75.34.75.75s-.34.75-.75.75H19v1.25c0 .41-.34.75-.75.75s-.75-.34-.75-.75V8c0-.55.45-1 1-1h1.25c.41 0 .75.34.75.75M9 9.5h1v-1H9zM3 6c-.55 0-1 .45-1 1v13c0 1.1.9 2 2 2h13c.55 0 1-.45 1-1s-.45-1-1-1H5c-.55 0-1-.45-1-1V7c0-.55-.45-1-1-1m11 5.5h1v-3h-1z';

/**
 * Serves both as the thumbnail of a plain file and as the placeholder of a picture, at the same
 * 34px as the PDF sign.
 */
function DocumentIcon(): ReactNode {
  return Assets.icons.document.svg({ width: 34, height: 34 });
}

/**
 * Only a picture with an openable address is loaded. A picture that can't be opened falls past
 * both checks to the plain icon, so its address is never handed to CachedImage. The PDF sign needs
 * no such check, because it is drawn from the path above and requests nothing.
 */
function Thumbnail({ address, kind }: { readonly address: string; readonly kind: string }): ReactNode {
  if (kind === 'image' && isOpenable(address)) {
    // The empty alt hides the picture from screen readers, as the title beside it already names
    // the document.
    return <CachedImage src={address} alt="" fit="cover" placeholder={<DocumentIcon />} />;
  }
  if (kind === 'pdf') {
    return (
      <svg className="qdc-pdf" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={pdfPath} />
      </svg>
    );
  }
  return <DocumentIcon />;
}

/** One document of the list: thumbnail, name, its kind, whether it opens, and an arrow when it does. */
export const DocumentListCard = memo(function DocumentListCard({
  document,
  s,
  onOpen,
}: {
  readonly document: UserDocumentModel;
  readonly s: S;
  /**
   * The card is memoised and compares this by identity: a parent that passes a new function on
   * each render makes every card render again.
   */
  readonly onOpen: (document: UserDocumentModel) => void;
}): ReactNode {
  // An insertion effect runs before layout effects and before the browser paints, so the card is
  // not shown unstyled first.
  useInsertionEffect(putSheet, []);
  const address = document.path.downloadUrl;
  const kind = userDocumentKind(address);
  const openable = isOpenable(address);
  // Any kind besides "pdf" and "image" gets the general file label.
  const kindLabel =
    kind === 'pdf' ? s.documents_kindPdf : kind === 'image' ? s.documents_kindPhoto : s.documents_kindFile;
  // Shared by both wrappers below, so an openable and a closed card keep the same layout.
  const content = (
    <>
      <span className="qdc-thumb">
        <Thumbnail address={address} kind={kind} />
      </span>
      <span className="qdc-body">
        <span className="qdc-title">{document.name}</span>
        <span className="qdc-chips">
          <span className="qdc-chip">{kindLabel}</span>
          <span className={openable ? 'qdc-chip' : 'qdc-chip qdc-off'}>
            {openable ? s.documents_available : s.documents_unavailable}
          </span>
        </span>
      </span>
      {openable ? <StaticIcon icon="chevronRightRounded" className="qdc-arrow" /> : null}
    </>
  );
  // A closed card is a plain div with no click handler, so onOpen can't be reached from it. It
  // keeps the test id, so both sorts are found together.
  if (!openable) {
    return (
      <div className="qdc-card" data-testid="document-card" aria-disabled="true">
        {content}
      </div>
    );
  }
  return (
    <Pressable className="qdc-card" data-testid="document-card" onClick={() => onOpen(document)}>
      {content}
    </Pressable>
  );
});
