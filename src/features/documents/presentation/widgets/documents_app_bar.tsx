import type { ReactElement } from 'react';
import { appBar } from '@/core/uikit/app_bar';
import type { S } from '@/generated/s';

/** The bar of the PDF and picture viewers: flat, "Просмотр документа", a back arrow that pops the page. */
export function documentsAppBar(s: S): ReactElement {
  return appBar({ title: s.documents_viewerTitle });
}
