/*
 * Shows a static date picker in a dialog and hands the chosen day out only through the OK button.
 * The day lives in the dialog's own state until then, so leaving by any other way drops it. The
 * dialog host's route decides whether the dialog is open, and its onExited is called once the
 * closing transition has ended.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { ruRU } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { ru } from 'date-fns/locale/ru';
import { type ReactNode, useState } from 'react';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';

/**
 * The Russian picker texts without the keys whose value is undefined, so the object passed on
 * holds only real texts. It also labels the dialog's two buttons.
 */
const localeText = Object.fromEntries(
  Object.entries(ruRU.components.MuiLocalizationProvider.defaultProps.localeText).filter(
    ([, text]) => text !== undefined,
  ),
) as Partial<PickersLocaleText>;

/** The earliest birth date the picker offers. */
const firstDate = new Date(1920, 0, 1);

function BirthDatePickerDialog({
  label,
  onPicked,
}: {
  readonly label: string;
  readonly onPicked: (day: Date) => void;
}): ReactNode {
  const route = useDialogRoute();
  // Null means no day is chosen yet, which keeps the OK button disabled.
  const [value, setValue] = useState<Date | null>(null);
  // The initializer runs once per mount, so the upper limit and the month shown first stay the
  // same across re-renders.
  const [today] = useState(() => new Date());
  return (
    <Dialog
      open={route?.open ?? false}
      // A tap beside it does not close it; back and "Отмена" do.
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') route?.close();
      }}
      slotProps={{ paper: { 'aria-label': label }, transition: { onExited: route?.onExited } }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ru} localeText={localeText}>
        <StaticDatePicker
          value={value}
          onChange={setValue}
          minDate={firstDate}
          maxDate={today}
          referenceDate={today}
          localeText={{ toolbarTitle: label }}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => route?.close()}>{localeText.cancelButtonLabel}</Button>
        <Button
          disabled={value === null}
          onClick={() => {
            // The check narrows the type for onPicked, which takes no null. The day is reported
            // before the dialog starts to close.
            if (value !== null) onPicked(value);
            route?.close();
          }}
        >
          {localeText.okButtonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the birth date picker: 1 January 1920 to today, nothing preselected; `onPicked` only for a chosen day. */
export function showBirthDatePicker(label: string, onPicked: (day: Date) => void): Promise<void> {
  return showDialog(<BirthDatePickerDialog label={label} onPicked={onPicked} />);
}
