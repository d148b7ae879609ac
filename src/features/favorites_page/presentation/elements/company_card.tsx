/*
 * Draws one company as a bordered card whose buttons hand that company back through the callbacks
 * in its props. It holds no state and reaches no bloc, so a changed heart appears only when the
 * parent passes a new `isFavorite`. The company's data decides which optional parts are drawn: a
 * blank address leaves out its line, and an unusable phone leaves out the call button. Most sizes
 * go through the screen scaling helpers.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { parseSafeTelUri } from '@/core/security/parse_safe_tel_uri';
import { argbToCss } from '@/core/theme/argb';
import { ActionButton } from '@/core/uikit/action_button';
import { Assets } from '@/core/uikit/assets';
import { Logo } from '@/core/uikit/logo';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';

/**
 * The alpha byte comes first: in 0xff013499, ff is opaque and 01, 34, 99 are red, green and blue.
 */
const TEXT_COLOR = argbToCss(0xff013499);
const BORDER_COLOR = argbToCss(0xffe5eeff);

/**
 * Kept apart from the card's data so that a screen can build one set of actions and spread it over
 * all its cards; each callback receives the company, so none has to be bound to a particular card.
 */
export interface CompanyCardActions {
  /** Opens the company's page. */
  readonly onOpen: (company: CompanyEntity) => void;
  readonly onBook: (company: CompanyEntity) => void;
  /**
   * Reached only for a phone that `parseSafeTelUri` accepts, since the call button is not drawn
   * otherwise.
   */
  readonly onCall: (company: CompanyEntity) => void;
  readonly onWrite: (company: CompanyEntity) => void;
  /** The heart, given the value it shows. */
  readonly onHeartTap: (company: CompanyEntity, shown: boolean) => void;
}

export interface CompanyCardProps extends CompanyCardActions {
  /**
   * Its own `isFavorite` is not read here. The heart follows the separate prop, which may differ
   * from the mark stored in this object.
   */
  readonly company: CompanyEntity;
  /** The mark the heart shows. */
  readonly isFavorite: boolean;
}

/**
 * A favourite company: logo, name and address (all three open its page), booking, call and write buttons, and
 * the heart. The card draws what it is given; the screen decides what the actions do.
 */
export function CompanyCard({
  company,
  isFavorite,
  onOpen,
  onBook,
  onCall,
  onWrite,
  onHeartTap,
}: CompanyCardProps): ReactNode {
  const s = useS();
  // A missing address becomes an empty text, and the trimmed check below then drops the line
  // together with its top margin; an address of spaces alone is treated the same way.
  const address = company.address ?? '';
  const heart = isFavorite ? Assets.icons.heartRed : Assets.icons.heartOutlined;
  // Decided by parsing, not by the text being present: '+7 812 555-01-02' gives a call button,
  // while a word such as 'звоните' gives none and the write button takes the whole row.
  const canCall = parseSafeTelUri(company.phone) !== null;
  // The heart is placed absolutely, so the card must stay `position: relative`, and the right
  // padding of the name button keeps long names from running under it. The heart's offsets
  // subtract its own 6px padding: if `w(10)` is 10, the button sits 4px from the right and its
  // icon 10px. The name button leaves the tab order because the labelled logo button opens the
  // same page, so the keyboard stops there once. `minWidth: 0` lets the name shrink to an
  // ellipsis, and the address never goes below 12px.
  return (
    <Box
      component="article"
      aria-label={company.name}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        minHeight: `${h(126)}px`,
        marginY: `${h(3)}px`,
        padding: `${h(10)}px ${w(10)}px`,
        border: `1px solid ${BORDER_COLOR}`,
        borderRadius: `${h(16)}px`,
        bgcolor: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(10)}px`,
      }}
    >
      <Box sx={{ display: 'flex', gap: `${w(10)}px`, alignItems: 'center' }}>
        <ButtonBase
          onClick={() => onOpen(company)}
          aria-label={company.name}
          sx={{ flexShrink: 0, alignSelf: 'flex-start', borderRadius: `${w(14)}px` }}
        >
          <Logo url={company.logo ?? ''} width={h(58)} height={h(58)} radius={w(14)} borderWidth={w(1)} />
        </ButtonBase>
        <ButtonBase
          onClick={() => onOpen(company)}
          tabIndex={-1}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'block',
            textAlign: 'left',
            paddingRight: `${w(28)}px`,
            borderRadius: `${r(6)}px`,
          }}
        >
          <Typography
            component="h3"
            sx={{
              fontSize: `${sp(14)}px`,
              fontWeight: 700,
              color: TEXT_COLOR,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {company.name}
          </Typography>
          {address.trim() === '' ? null : (
            <Typography
              sx={{
                marginTop: `${h(6)}px`,
                fontSize: `${Math.max(12, sp(11))}px`,
                color: TEXT_COLOR,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {address}
            </Typography>
          )}
        </ButtonBase>
      </Box>
      {/*
        The card's full width for the buttons, booking on a row of its own: three side by side would scale their
        labels below a readable size.
      */}
      <ActionButton.register onPressed={() => onBook(company)} />
      <Box sx={{ display: 'flex', gap: `${w(6)}px`, '& > *': { flex: 1, minWidth: 0 } }}>
        {/* A number the dialler would refuse offers no call. */}
        {canCall ? <ActionButton.call onPressed={() => onCall(company)} /> : null}
        <ActionButton.text onPressed={() => onWrite(company)} />
      </Box>
      <IconButton
        aria-label={isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
        aria-pressed={isFavorite}
        onClick={() => onHeartTap(company, isFavorite)}
        sx={{ position: 'absolute', top: `${h(6) - 6}px`, right: `${w(10) - 6}px`, padding: '6px' }}
      >
        {heart.svg({ height: w(21), width: w(21) })}
      </IconButton>
    </Box>
  );
}
