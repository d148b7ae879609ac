/*
 * Lets the user compose a lead time from two drop-down lists, one for hours and one for minutes.
 * The sheet holds both choices in local state and reports them as a single number of minutes when
 * the button is pressed, just before it closes itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { DialogSheet } from '@/core/uikit/dialog_sheet';
import { roundSheetPaperSx, SheetGrabHandle } from '@/core/uikit/sheet_parts';
import { useS } from '@/generated/s_scope';

const hours = Array.from({ length: 24 }, (_, index) => index);
/**
 * Twelve steps of five, from 0 to 55; a full hour is chosen in the other list.
 */
const minutes = Array.from({ length: 12 }, (_, index) => index * 5);

function Wheel({
  label,
  value,
  options,
  onChange,
}: {
  readonly label: string;
  readonly value: number;
  /**
   * Each number doubles as its React key, so the values must be distinct, and `value` should be
   * one of them for the select to show it.
   */
  readonly options: readonly number[];
  /**
   * Gets a number, although a select reports its value as a string. Without the conversion the sum
   * in the sheet would join text: 60 + "30" gives "6030" instead of 90.
   */
  readonly onChange: (value: number) => void;
}): ReactNode {
  // Ties the label to its select; the sheet renders two wheels, so a fixed id would clash.
  const id = useId();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ fontSize: 13, color: palette.textSecondary, textAlign: 'center' }}
      >
        {label}
      </Typography>
      <Box
        component="select"
        id={id}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        sx={{
          height: '52px',
          borderRadius: '14px',
          border: `1px solid ${palette.hairline}`,
          bgcolor: palette.scaffold,
          fontSize: 22,
          fontWeight: 700,
          color: palette.textMain,
          textAlign: 'center',
          textAlignLast: 'center',
          fontFamily: 'inherit',
        }}
      >
        {options.map((option) => (
          <option key={option} value={option}>
            {String(option).padStart(2, '0')}
          </option>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The custom lead time: hours 0 to 23 and minutes in steps of 5, starting at one hour. "Добавить" hands the picked
 * duration in minutes to `onPicked` and closes; closing any other way picks nothing.
 */
export function CustomReminderSheet({ onPicked }: { readonly onPicked: (minutes: number) => void }): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  // The starting 1 and 0 are both in the option lists, so pressing the button at once gives 60.
  const [hour, setHour] = useState(1);
  const [minute, setMinute] = useState(0);
  return (
    <DialogSheet label={s.notificationSettings_customSheetTitle} paperSx={roundSheetPaperSx}>
      <SheetGrabHandle />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: palette.textMain }}>
        {s.notificationSettings_customSheetTitle}
      </Typography>
      <Typography sx={{ fontSize: 13, color: palette.textSecondary, textAlign: 'center', marginY: '12px' }}>
        {s.notificationSettings_customSheetHint}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', marginBottom: '16px' }}>
        <Wheel label={s.notificationSettings_pickerHours} value={hour} options={hours} onChange={setHour} />
        <Wheel label={s.notificationSettings_pickerMinutes} value={minute} options={minutes} onChange={setMinute} />
      </Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ minHeight: '48px', borderRadius: '14px' }}
        onClick={() => {
          // 1 hour 30 gives 90, and the largest choice, 23:55, gives 1435. 0:00 gives 0, which the
          // page cubit's `addMinutes` ignores. The call comes before the close because the page
          // reads the picked value as soon as the dialog has ended.
          onPicked(hour * 60 + minute);
          route?.close();
        }}
      >
        {s.notificationSettings_customSheetAdd}
      </Button>
    </DialogSheet>
  );
}
