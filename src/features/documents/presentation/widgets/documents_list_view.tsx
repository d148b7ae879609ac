/*
 * Chooses one of four bodies for the documents page and sets it under the app bar.
 * DocumentsListView looks at the status first and at the number of documents second, so a list
 * kept from an earlier load stays hidden during loading and after an error. The error and empty
 * views share DocumentsMessage and reload by button, while the list reloads by pulling. The page
 * holds no state of its own: it renders what it is given and reports back through onRefresh and
 * onOpen.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { UserDocumentModel } from '@/core/models/user_document_model';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { Assets } from '@/core/uikit/assets';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { DocumentsState } from '../bloc/documents_state';
import { DocumentListCard } from './document_list_card';

export interface DocumentsListViewProps {
  /**
   * Both the status and the documents are read, and the status wins: documents count only when it
   * is neither "loading" nor "error".
   */
  readonly state: DocumentsState;
  /** Loads the list again; resolves when the load has ended. */
  readonly onRefresh: () => Promise<void>;
  /**
   * Passed unchanged to each memoised card, so a stable function here spares the cards a render
   * when only the state object changes.
   */
  readonly onOpen: (document: UserDocumentModel) => void;
}

/** The error and the empty view: an icon, a title, a line and "Обновить". */
function DocumentsMessage({
  icon,
  title,
  text,
  s,
  onRefresh,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly s: S;
  /**
   * Returns nothing, unlike the page's own onRefresh: the button has no use for the end of the
   * load.
   */
  readonly onRefresh: () => void;
}): ReactNode {
  // Grows to fill the main area, a flex column, which is what puts the message in the middle of
  // the page.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      {icon}
      <Typography component="h2" sx={{ fontSize: '20px', fontWeight: 600, color: palette.textMain }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: '15px', color: palette.textSecondary, maxWidth: '320px' }}>{text}</Typography>
      <Button variant="contained" fullWidth onClick={onRefresh} sx={{ marginTop: '12px' }}>
        {s.documents_refresh}
      </Button>
    </Box>
  );
}

/**
 * The banner that carries the page's h1. Only DocumentsList renders it, so the loading, error and
 * empty views have no such heading. The icon tile keeps its 48px, and minWidth 0 lets the text
 * beside it shrink and wrap on a narrow screen.
 */
function DocumentsHero({ s }: { readonly s: S }): ReactNode {
  return (
    <Box
      sx={{
        margin: '8px 16px 0',
        padding: '16px',
        borderRadius: '24px',
        background: `linear-gradient(135deg, ${palette.chipSelected}, ${palette.white})`,
        border: `1px solid ${palette.hairline}`,
        display: 'flex',
        gap: '14px',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: '48px',
          height: '48px',
          borderRadius: '14px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.brandBlue,
          color: palette.white,
        }}
      >
        <FolderRounded />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: '22px', fontWeight: 700, color: palette.textMain }}>
          {s.documents_heroTitle}
        </Typography>
        <Typography sx={{ fontSize: '14px', color: palette.textSecondary }}>{s.documents_heroText}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Everything, banner included, sits inside PullToRefresh as one block. It receives onRefresh
 * itself and not the wrapped version the buttons use, so the promise that marks the end of the
 * load reaches it. If the state turns to "loading" during a pull, the page swaps this whole
 * component for the progress ring.
 */
function DocumentsList({ state, onRefresh, onOpen }: DocumentsListViewProps): ReactNode {
  const s = useS();
  return (
    <PullToRefresh onRefresh={onRefresh} label={s.documents_heroTitle}>
      <DocumentsHero s={s} />
      <Typography component="h2" variant="headlineMedium" sx={{ margin: '20px 16px 12px' }}>
        {s.documents_allDocuments}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '0 16px 110px' }}>
        {state.documents.map((document, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the documents have no id, and the answer's order is kept
          <DocumentListCard key={index} document={document} s={s} onOpen={onOpen} />
        ))}
      </Box>
    </PullToRefresh>
  );
}

/** The documents page: progress while loading, the error view, the list, or the empty view, in that order. */
export function DocumentsListView(props: DocumentsListViewProps): ReactNode {
  const s = useS();
  const { state, onRefresh } = props;
  // Drops the promise, to fit the button's handler type, and also keeps the click event from being
  // passed on as an argument.
  const refresh = () => void onRefresh();
  let body: ReactNode;
  // Has to come before the check of the list: with four documents and the status "loading", the
  // page shows the ring and no cards.
  if (state.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={s.kit_loading} />
      </Box>
    );
  } else if (state.status === 'error') {
    // Shown whether or not documents are held, so a failed reload also hides the earlier list.
    body = (
      <DocumentsMessage
        icon={<ErrorOutlineRounded sx={{ fontSize: '48px', color: palette.error }} />}
        title={s.documents_loadFailedTitle}
        text={s.documents_loadFailedText}
        s={s}
        onRefresh={refresh}
      />
    );
  } else if (state.documents.length > 0) {
    // Reached with any status but "loading" and "error", as long as there is at least one
    // document.
    body = <DocumentsList {...props} />;
  } else {
    // Covers "initial" as well as "success", so a page whose load has not begun yet also says
    // there are no documents and offers the button.
    body = (
      <DocumentsMessage
        icon={Assets.icons.document.svg({ width: 56, height: 56 })}
        title={s.documents_emptyTitle}
        text={s.documents_emptyText}
        s={s}
        onRefresh={refresh}
      />
    );
  }
  // The full height depends on the parent having one. Inside, minHeight 0 lets the main area be
  // smaller than its content; without it a long list would stretch the area past the page instead
  // of staying within it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.scaffold }}>
      {appBar()}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
