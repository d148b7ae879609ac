import CircularProgress from '@mui/material/CircularProgress';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { WindowedRows } from '@/core/uikit/windowed_rows/windowed_rows';
import type { FileModel, MessageModel } from '../../domain/conversation/message_model';
import { bubbleHeight } from './bubble_height';
import { bubbleGapBelow, MessageBubble } from './message_bubble';

/** A row of the conversation: a message with the space below it, or the progress of an older page. */
export type MessageRow =
  { readonly kind: 'message'; readonly message: MessageModel; readonly gapBelow: number } | { readonly kind: 'older' };

const olderRow: MessageRow = { kind: 'older' };

/** The rows newest first (the list is drawn from the bottom up), with the older page's progress last. */
export function messageRows(messages: readonly MessageModel[], loadingOlder: boolean): MessageRow[] {
  const rows: MessageRow[] = messages.map((message, index) => ({
    kind: 'message',
    message,
    gapBelow: bubbleGapBelow(message, messages[index - 1]),
  }));
  if (loadingOlder) rows.push(olderRow);
  return rows;
}

const keyOf = (row: MessageRow): string => (row.kind === 'older' ? 'older' : `m${row.message.id}`);
const estimateHeight = (row: MessageRow): number =>
  row.kind === 'older' ? 96 : row.gapBelow + bubbleHeight(row.message);
const sameRow = (a: MessageRow, b: MessageRow): boolean =>
  a === b || (a.kind === 'message' && b.kind === 'message' && a.message === b.message && a.gapBelow === b.gapBelow);

// The box is turned upside down and every row back, so that the newest message sits at the bottom, the scroll
// offset 0 is the newest end and older pages join at the far end: nothing under the finger moves when they arrive.
const flipped = { transform: 'scaleY(-1)' } as const;

export interface MessageListProps {
  readonly messages: readonly MessageModel[];
  readonly loadingOlder: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly label: string;
  /** The far edge, past the oldest message loaded, came into view while the list was scrolled away from the newest. */
  readonly onOldestEdge: () => void;
  readonly onFile: (file: FileModel) => void;
}

/** The conversation's messages in windowed rows, drawn from the bottom up. */
export function MessageList({
  messages,
  loadingOlder,
  scrollRef,
  label,
  onOldestEdge,
  onFile,
}: MessageListProps): ReactNode {
  const rows = useMemo(() => messageRows(messages, loadingOlder), [messages, loadingOlder]);
  const renderRow = useCallback(
    (row: MessageRow) =>
      row.kind === 'older' ? (
        <div style={{ ...flipped, padding: '32px 0', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={32} data-testid="chat-older-progress" />
        </div>
      ) : (
        <div style={{ ...flipped, paddingBottom: `${row.gapBelow}px` }}>
          <MessageBubble message={row.message} onFile={onFile} />
        </div>
      ),
    [onFile],
  );

  // Upside down, the wheel would scroll the wrong way: it moves the list as the reader expects.
  useEffect(() => {
    const box = scrollRef.current;
    if (box === null) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      event.preventDefault();
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? box.clientHeight : 1;
      box.scrollTop -= event.deltaY * unit;
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, [scrollRef]);

  // The rows find their box through the ref, which is set only once the box is in the page: they come one commit
  // later, or the list would start without its box and lose the reading place when it finds it.
  const [boxReady, setBoxReady] = useState(false);
  useLayoutEffect(() => setBoxReady(true), []);

  // A mark past the last row tells when the far edge comes into view, measured by the browser as it draws the frame:
  // reading the layout on every scroll event would cost frames.
  const edgeRef = useRef<HTMLDivElement>(null);
  const edgeReached = useRef(onOldestEdge);
  edgeReached.current = onOldestEdge;
  useEffect(() => {
    const box = scrollRef.current;
    const edge = edgeRef.current;
    if (box === null || edge === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting) && box.scrollTop > 0) edgeReached.current();
      },
      { root: box },
    );
    observer.observe(edge);
    return () => observer.disconnect();
  }, [scrollRef]);

  return (
    <div
      ref={scrollRef}
      role="log"
      aria-label={label}
      data-testid="chat-messages"
      style={{ ...flipped, flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {boxReady ? (
        <WindowedRows
          scrollRef={scrollRef}
          rows={rows}
          keyOf={keyOf}
          estimateHeight={estimateHeight}
          renderRow={renderRow}
          sameRow={sameRow}
          paddingTop={12}
          paddingBottom={12}
        />
      ) : null}
      <div ref={edgeRef} style={{ height: '1px' }} data-testid="chat-oldest-edge" />
    </div>
  );
}
