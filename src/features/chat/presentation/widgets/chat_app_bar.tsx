/*
 * Draws the bar above a conversation from the company alone and passes taps on to the callbacks of
 * its owner. Two parts depend on the company: the title is a button only for ids from 1, and the
 * phone icon appears only when showsPhone accepts the number. It keeps no state of its own.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { parseSafeTelUri } from '@/core/security/parse_safe_tel_uri';
import { palette } from '@/core/theme/theme_palette';
import type { CompanyEntity } from '@/features/companies';
import type { S } from '@/generated/s';
import { ChatLogo } from './chat_logo';

export interface ChatAppBarProps {
  readonly s: S;
  readonly company: CompanyEntity;
  /**
   * Called by the back arrow, which is shown for every company.
   */
  readonly onBack: () => void;
  /** The company's page; the title does not react for support and directory entries (ids below 1). */
  readonly onCompany: () => void;
  /**
   * Reached only through the phone icon, so it is not called while showsPhone is false.
   */
  readonly onCall: () => void;
}

/** Whether the bar shows the phone icon: the company's phone, trimmed, is a phone link that may be opened. */
export function showsPhone(company: CompanyEntity): boolean {
  // Trimmed just as the coordinator's call action trims it, so the number tested here is the
  // number opened there. A phone of spaces only is tested as ''.
  return parseSafeTelUri(company.phone.trim()) !== null;
}

/** The conversation's bar, 80 px high: back, the company's picture, name and the fixed subtitle, the phone. */
export function ChatAppBar({ s, company, onBack, onCompany, onCall }: ChatAppBarProps): ReactNode {
  // Built once for both forms of the title, the button and the plain box, so they cannot drift
  // apart. The text column's minWidth of 0 lets it shrink below its text's width; without it a
  // long name would push the phone icon aside instead of ending in an ellipsis.
  const title = (
    <>
      <ChatLogo.inChat logo={company.logo ?? ''} />
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'left' }}>
        <Typography
          component="h1"
          sx={{
            fontSize: '16px',
            fontWeight: 700,
            color: palette.textMain,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {company.name}
        </Typography>
        <Typography
          sx={{
            fontSize: '12px',
            color: palette.textSecondary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {s.chat_subtitle}
        </Typography>
      </Box>
    </>
  );
  // Shared by the button and the plain box, so the title takes the same room whether or not it
  // reacts. Here too minWidth 0 is needed for the shrinking to reach the texts inside.
  const rowSx = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '10px', borderRadius: '12px' };
  return (
    <Box
      component="header"
      sx={{
        height: '80px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        padding: '0 12px 0 4px',
        background: palette.white,
        borderBottom: `1px solid ${palette.hairline}`,
      }}
    >
      <IconButton aria-label={s.kit_back} onClick={onBack} sx={{ color: palette.textMain }}>
        <ArrowBackRounded />
      </IconButton>
      {company.id >= 1 ? (
        <ButtonBase onClick={onCompany} sx={rowSx} data-testid="chat-title">
          {title}
        </ButtonBase>
      ) : (
        <Box sx={rowSx} data-testid="chat-title">
          {title}
        </Box>
      )}
      {showsPhone(company) ? (
        <IconButton aria-label={s.chat_call} onClick={onCall} sx={{ color: palette.brandBlue }}>
          <PhoneRounded />
        </IconButton>
      ) : null}
    </Box>
  );
}
