import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { useS } from '@/generated/s_scope';
import { viewerAddress } from '../../domain/document_rules';
import { ViewerMessage, ViewerProgress } from '../widgets/viewer_frame';
import { ZoomSurface } from '../widgets/zoom_surface';
import type { UrlViewerInputs } from './viewer_inputs';
import { ViewerPage } from './viewer_page';

/** The page of "/image": a picture from the network through the media cache, with pinch zoom and pan. */
export function ImageScreen({ url }: UrlViewerInputs): ReactNode {
  const s = useS();
  const address = viewerAddress(url);
  return (
    <ViewerPage address={address}>
      {address === null ? (
        <ViewerMessage text={s.documents_unsafeLink} />
      ) : (
        <ZoomSurface label={s.documents_viewerTitle} testId="image-zoom" fillHeight>
          {() => (
            <CachedImage
              src={address}
              alt={s.documents_viewerTitle}
              fit="contain"
              placeholderBackground="transparent"
              placeholder={<ViewerProgress />}
              failedPlaceholder={
                <ErrorOutlineRounded
                  role="img"
                  aria-label={s.documents_imageFailed}
                  aria-hidden={false}
                  sx={{ fontSize: '48px', color: palette.textSecondary }}
                />
              }
            />
          )}
        </ZoomSurface>
      )}
    </ViewerPage>
  );
}
