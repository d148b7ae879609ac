/*
 * Stateless building blocks for a settings page: a titled card, a switch row, a lead-time chip and
 * a status badge, plus the function that words a number of minutes. Values come in as props and
 * changes go out through callbacks, so what is shown changes only when the parent renders again
 * with new values. Texts come either ready-made as props or from the S object passed in.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import type { S } from '@/generated/s';
import { minutesLabel } from '../../domain/notification_settings_form_data';

/** A chip's label: "За сутки", "2ч", "1ч 30м", "30м". */
export function formatMinutes(value: number, s: S): string {
  // The domain function decides how the minutes split up; this one only picks the matching text. A
  // value of 90 labelled as 1 hour and 30 minutes goes to the text that takes both numbers.
  const label = minutesLabel(value);
  switch (label.kind) {
    case 'dayBefore':
      return s.notificationSettings_dayBefore;
    case 'hoursMinutes':
      return s.notificationSettings_hoursMinutes(label.hours, label.minutes);
    case 'minutes':
      return s.notificationSettings_minutesOnly(label.minutes);
    // Takes the remaining hours-only case, and also makes the function return a string on every
    // path. A new label kind added to the domain would land here unless it gets its own case.
    default:
      return s.notificationSettings_hoursOnly(label.hours);
  }
}

export interface SectionProps {
  readonly title: string;
  readonly subtitle: string;
  /** What stands at the right of the heading. */
  readonly aside?: ReactNode;
  readonly children: ReactNode;
}

/** A white card with a heading, its line below it, and its rows. */
export function SettingsSection({ title, subtitle, aside, children }: SectionProps): ReactNode {
  // A generated id ties the section to its heading for screen readers. A fixed string would clash
  // as soon as two sections stand on one page.
  const id = useId();
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{
        bgcolor: palette.white,
        borderRadius: '20px',
        padding: '16px',
        marginBottom: '12px',
        boxShadow: `0 6px 20px ${QuorviColors.shadowIndigo(0.08)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', marginBottom: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={id} component="h2" sx={{ fontSize: 18, fontWeight: 800, color: palette.textMain }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.textSecondary, marginTop: '2px' }}>{subtitle}</Typography>
        </Box>
        {aside}
      </Box>
      {children}
    </Box>
  );
}

export interface SwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  readonly disabled?: boolean;
  /**
   * Receives the new value, not the DOM event.
   */
  readonly onChange: (checked: boolean) => void;
}

/** A titled switch; a disabled one still shows its value. */
export function SwitchRow({ title, subtitle, checked, disabled = false, onChange }: SwitchRowProps): ReactNode {
  // The visible title names the switch through this id, since the input has no label element of
  // its own.
  const id = useId();
  // The switch is controlled by checked: if the parent ignores onChange, it stays where it was.
  // Disabling fades the whole row to 0.55, text included, and leaves checked untouched.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingY: '8px', opacity: disabled ? 0.55 : 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={id} sx={{ fontSize: 15, fontWeight: 700, color: palette.textMain }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>{subtitle}</Typography>
      </Box>
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(_event, value) => onChange(value)}
        slotProps={{ input: { 'aria-labelledby': id } }}
      />
    </Box>
  );
}

export interface MinuteChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly disabled: boolean;
  /** A custom lead time: always selected, with a close mark. */
  readonly removable?: boolean;
  readonly onPress: () => void;
}

/**
 * A toggle button in chip form. Both kinds of chip report a press through the same onPress, so the
 * parent decides whether that means toggling or removing.
 */
export function MinuteChip({ label, selected, disabled, removable = false, onPress }: MinuteChipProps): ReactNode {
  // The close mark wins over the check mark, so a chip that is both selected and removable shows
  // only the cross. A chip that is neither has no icon at all.
  const mark = removable ? <CloseRounded /> : selected ? <CheckRounded /> : undefined;
  // Selection is exposed through aria-pressed as well as colour. The label's left padding is 14px
  // without an icon and 10px with one, because the icon already brings its own margin.
  return (
    <Chip
      label={label}
      icon={mark}
      clickable
      disabled={disabled}
      onClick={onPress}
      aria-pressed={selected}
      sx={{
        height: '36px',
        borderRadius: '12px',
        fontSize: 14,
        fontWeight: 700,
        bgcolor: selected ? palette.chipSelected : palette.chip,
        color: selected ? palette.brandBlue : palette.textMuted,
        border: `1px solid ${selected ? palette.brandBlue : palette.hairline}`,
        '& .MuiChip-icon': { color: palette.brandBlue, fontSize: 18, marginLeft: '10px', marginRight: '-4px' },
        '& .MuiChip-label': { paddingLeft: mark === undefined ? '14px' : '10px', paddingRight: '14px' },
      }}
    />
  );
}

/** "Подключён" in green tones, "Не подключён" in grey ones. */
export function LinkBadge({ linked, s }: { readonly linked: boolean; readonly s: S }): ReactNode {
  // The badge neither shrinks nor wraps, so a long heading beside it gives way instead.
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        borderRadius: '999px',
        padding: '4px 10px',
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        bgcolor: linked ? palette.linkedFill : palette.chipDisabled,
        color: linked ? palette.linkedText : palette.textSecondary,
      }}
    >
      {linked ? s.notificationSettings_badgeLinked : s.notificationSettings_badgeNotLinked}
    </Box>
  );
}
