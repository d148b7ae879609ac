/*
 * Turns date and time picking into promises by showing the static MUI pickers inside a dialog.
 * Each pick method mounts its dialog component, which keeps a draft value in its own state while
 * the user tries things out. The confirm button copies the draft out through a callback and then
 * closes the route; once the dialog is over, the awaiting method returns what was captured. Any
 * other way of closing skips the callback, so the result stays null.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { ruRU } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ru } from 'date-fns/locale/ru';
import { type ReactNode, useState } from 'react';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';
import type { TimeOfDay } from '../../domain/catalog_feed/availability_filter';
import type { RangePickers } from '../../domain/catalog_feed/pick_availability_range';

/**
 * Entries whose text is undefined are dropped, because a key present with undefined overwrites a
 * default when objects are spread, while an absent key leaves it alone. The two dialog buttons
 * take their labels from here too.
 */
const localeText = Object.fromEntries(
  Object.entries(ruRU.components.MuiLocalizationProvider.defaultProps.localeText).filter(
    ([, text]) => text !== undefined,
  ),
) as Partial<PickersLocaleText>;

/**
 * A picker in a dialog with its own "Отмена" and "Ок": the pickers' action bar reports no acceptance of an
 * unchanged value, and the proposed value is often the one wanted.
 */
function PickerDialog({
  label,
  onAccept,
  children,
}: {
  readonly label: string;
  /**
   * Called on confirmation only, before the dialog closes.
   */
  readonly onAccept: () => void;
  readonly children: ReactNode;
}): ReactNode {
  // Without a route the dialog stays closed and its close calls do nothing. The route's onExited
  // is hung on the transition, so it fires after the closing animation and not at the click.
  const route = useDialogRoute();
  return (
    <Dialog
      open={route?.open ?? false}
      onClose={() => route?.close()}
      slotProps={{ paper: { 'aria-label': label }, transition: { onExited: route?.onExited } }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ru} localeText={localeText}>
        {children}
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => route?.close()}>{localeText.cancelButtonLabel}</Button>
        <Button
          onClick={() => {
            // The value must be handed over before closing, since the pick method returns its
            // captured variable once the dialog has ended.
            onAccept();
            route?.close();
          }}
        >
          {localeText.okButtonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function DatePickerDialog(props: {
  readonly initial: Date;
  /**
   * The first and last day are both selectable.
   */
  readonly first: Date;
  readonly last: Date;
  readonly helpText: string;
  readonly onChosen: (day: Date) => void;
}): ReactNode {
  // The draft starts as the proposed day, so confirming without touching the calendar returns that
  // day. A draft of null reports nothing, and the pick then ends like a cancel.
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <PickerDialog label={props.helpText} onAccept={() => value !== null && props.onChosen(value)}>
      <StaticDatePicker
        value={value}
        onChange={setValue}
        minDate={props.first}
        maxDate={props.last}
        localeText={{ toolbarTitle: props.helpText }}
        slotProps={{ actionBar: { actions: [] } }}
      />
    </PickerDialog>
  );
}

/**
 * The hours / minutes arrows stand in a row of their own above the clock face: in a dialog of a phone's width
 * their usual corner lies over the face.
 */
const clockArrowsAboveTheFace = {
  '& .MuiTimeClock-root': { height: 'auto', maxHeight: 'none' },
  '& .MuiTimeClock-arrowSwitcher': {
    position: 'static',
    order: -1,
    alignSelf: 'flex-end',
    margin: '0 12px 4px',
  },
} as const;

function TimePickerDialog(props: {
  readonly initial: TimeOfDay;
  readonly helpText: string;
  readonly onChosen: (time: TimeOfDay) => void;
}): ReactNode {
  // The clock works on a full Date, so the hour and minute are put on today's date and the day is
  // thrown away on confirmation. For example, hour 9 and minute 30 become today at 09:30:00.000
  // and are read back as 9 and 30. The initializer runs once, so later renders keep the user's
  // draft.
  const [value, setValue] = useState<Date | null>(() => {
    const date = new Date();
    date.setHours(props.initial.hour, props.initial.minute, 0, 0);
    return date;
  });
  return (
    <PickerDialog
      label={props.helpText}
      onAccept={() => value !== null && props.onChosen({ hour: value.getHours(), minute: value.getMinutes() })}
    >
      <StaticTimePicker
        value={value}
        onChange={setValue}
        ampm={false}
        localeText={{ toolbarTitle: props.helpText }}
        slotProps={{ actionBar: { actions: [] } }}
        sx={clockArrowsAboveTheFace}
      />
    </PickerDialog>
  );
}

/** The platform's date and time pickers in Russian, as dialogs that the back action closes like a cancel. */
export const muiRangePickers: RangePickers = {
  async pickDate(options) {
    // Filled by the callback while the dialog is up; a local of each call, so two calls cannot mix
    // their results.
    let chosen: Date | null = null;
    await showDialog(
      <DatePickerDialog
        {...options}
        onChosen={(day) => {
          chosen = day;
        }}
      />,
    );
    return chosen;
  },
  async pickTime(options) {
    let chosen: TimeOfDay | null = null;
    await showDialog(
      <TimePickerDialog
        {...options}
        onChosen={(time) => {
          chosen = time;
        }}
      />,
    );
    return chosen;
  },
};
