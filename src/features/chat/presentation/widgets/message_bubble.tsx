/*
 * Draws one message as a bubble, with its time in the lower right corner. The side and all the
 * colours follow from a single class on the row, own or other, through descendant rules in one
 * shared sheet. A message with files shows them as pressable rows instead of its text. The gap
 * between bubbles is computed by a separate function and is not part of the bubble.
 */
import { memo, type ReactNode, useInsertionEffect } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { formatChatMessageTime } from '../../domain/conversation/chat_time';
import type { FileModel, MessageModel } from '../../domain/conversation/message_model';

// One sheet for every bubble: a long conversation mounts bubbles all the time while it scrolls.
const putSheet = staticStyleSheet(
  'chat-bubble',
  () => `
.qmb-row { display: flex; box-sizing: border-box; }
.qmb-row.qmb-own { justify-content: flex-end; padding: 0 12px 0 60px; }
.qmb-row.qmb-other { justify-content: flex-start; padding: 0 60px 0 12px; }
.qmb-bubble {
  position: relative; max-width: 100%; box-sizing: border-box; padding: 10px 12px 8px; border-radius: 20px;
  font-size: 15px; line-height: 20px; overflow-wrap: anywhere; white-space: pre-wrap;
}
.qmb-own .qmb-bubble { background: ${palette.brandBlue}; color: ${palette.white}; border-bottom-right-radius: 6px; }
.qmb-other .qmb-bubble {
  background: ${palette.white}; color: ${palette.textMain}; border: 1px solid ${palette.hairline};
  border-bottom-left-radius: 6px;
}
.qmb-content { padding: 0 35px 10px 0; display: flex; flex-direction: column; gap: 4px; }
.qmb-time { position: absolute; right: 10px; bottom: 6px; font-size: 12px; line-height: 14px; }
.qmb-own .qmb-time { color: rgba(255, 255, 255, 0.75); }
.qmb-other .qmb-time { color: ${palette.textHint}; }
.qk-press.qmb-file {
  display: flex; align-items: center; gap: 4px; max-width: 150px; padding: 2px 0; border-radius: 6px;
  font-size: 14px; text-decoration: underline; text-align: left;
}
.qmb-own .qk-press.qmb-file { color: #DCE3FF; }
.qmb-other .qk-press.qmb-file { color: ${palette.brandBlue}; }
.qmb-file-name { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; min-width: 0; }
.qk-icon.qmb-clip { font-size: 18px; }
`,
);

/** The space below a bubble: 20 px when the next newer message has another sender, else 5 px. */
export function bubbleGapBelow(message: MessageModel, newer: MessageModel | undefined): number {
  // The newest message has no newer neighbour and gets 5. A customer's message followed by a
  // company's answer gets 20, which sets the two sides apart.
  return newer !== undefined && newer.sender !== message.sender ? 20 : 5;
}

export interface MessageBubbleProps {
  readonly message: MessageModel;
  /**
   * Has to be the same function from draw to draw: memo compares props by identity, and a new
   * function each time would redraw every mounted bubble.
   */
  readonly onFile: (file: FileModel) => void;
}

/** One message: the customer's own at the right in the accent colour, the company's at the left in white. */
export const MessageBubble = memo(function MessageBubble({ message, onFile }: MessageBubbleProps): ReactNode {
  // Insertion effects run before layout effects, so the rules are in place when a layout effect
  // measures a bubble. The empty list limits this to the mount.
  useInsertionEffect(putSheet, []);
  // An empty result means there is no time to show, and the span is then left out.
  const time = formatChatMessageTime(message.date);
  // Files win over text: when there is at least one, the message's own text is not drawn. The time
  // is positioned absolutely and takes no space, so the content's 35 px right and 10 px bottom
  // padding keep text from running under it.
  return (
    <div className={message.isCustomer ? 'qmb-row qmb-own' : 'qmb-row qmb-other'} data-testid="chat-message">
      <div className="qmb-bubble">
        <div className="qmb-content">
          {message.files.length > 0
            ? message.files.map((file, index) => (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: attachments have no id; their order is fixed
                  key={index}
                  className="qmb-file"
                  onClick={() => onFile(file)}
                  aria-label={file.name}
                >
                  <StaticIcon icon="attachFileRounded" className="qmb-clip" />
                  <span className="qmb-file-name">{file.name}</span>
                </Pressable>
              ))
            : message.message}
        </div>
        {time === '' ? null : <span className="qmb-time">{time}</span>}
      </div>
    </div>
  );
});
