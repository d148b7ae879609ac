import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp, w } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';

/** The badge's text for an unread total, or null when there is nothing to show. */
export function unreadBadgeText(total: number, s: S): string | null {
  if (total <= 0) return null;
  return total >= 100 ? s.rootScreen_manyUnread : String(total);
}

/** The red pill over the top right corner of the chats icon; nothing while no message is unread. */
export function UnreadBadge({ total }: { readonly total: number }): ReactNode {
  const text = unreadBadgeText(total, useS());
  if (text === null) return null;
  return (
    <Box
      component="span"
      data-testid="unread-badge"
      sx={{
        position: 'absolute',
        top: `${-w(4)}px`,
        right: `${-w(8)}px`,
        minWidth: `${w(18)}px`,
        height: `${w(18)}px`,
        px: '4px',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '999px',
        border: '2px solid #FFFFFF',
        backgroundColor: '#FF3B30',
        color: '#FFFFFF',
        fontSize: `${sp(10)}px`,
        fontWeight: 700,
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
