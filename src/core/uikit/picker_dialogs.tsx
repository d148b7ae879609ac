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
import { showDialog, useDialogRoute } from './dialog_host';

const localeText = Object.fromEntries(
  Object.entries(ruRU.components.MuiLocalizationProvider.defaultProps.localeText).filter(
    ([, text]) => text !== undefined,
  ),
) as Partial<PickersLocaleText>;

/** A picker with "Отмена" and "Ок" of its own, so that accepting the proposed value is one press too. */
function PickerFrame(props: {
  readonly label: string;
  readonly onAccept: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const route = useDialogRoute();
  return (
    <Dialog
      open={route?.open ?? false}
      onClose={() => route?.close()}
      slotProps={{ paper: { 'aria-label': props.label }, transition: { onExited: route?.onExited } }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ru} localeText={localeText}>
        {props.children}
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => route?.close()}>{localeText.cancelButtonLabel}</Button>
        <Button
          onClick={() => {
            props.onAccept();
            route?.close();
          }}
        >
          {localeText.okButtonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function DateDialog(props: DateChoice & { readonly onChosen: (day: Date) => void }): ReactNode {
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <PickerFrame label={props.title} onAccept={() => value !== null && props.onChosen(value)}>
      <StaticDatePicker
        value={value}
        onChange={setValue}
        minDate={props.first}
        maxDate={props.last}
        localeText={{ toolbarTitle: props.title }}
        slotProps={{ actionBar: { actions: [] } }}
      />
    </PickerFrame>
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

function TimeDialog(props: TimeChoice & { readonly onChosen: (time: Date) => void }): ReactNode {
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <PickerFrame label={props.title} onAccept={() => value !== null && props.onChosen(value)}>
      <StaticTimePicker
        value={value}
        onChange={setValue}
        ampm={false}
        localeText={{ toolbarTitle: props.title }}
        slotProps={{ actionBar: { actions: [] } }}
        sx={clockArrowsAboveTheFace}
      />
    </PickerFrame>
  );
}

export interface DateChoice {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** The dialog's title and name. */
  readonly title: string;
}

export interface TimeChoice {
  /** Its hour and minute are the proposed time. */
  readonly initial: Date;
  readonly title: string;
}

/** The date picker in Russian as a dialog; null when it was dismissed (back, a tap beside it, "Отмена"). */
export async function pickDate(choice: DateChoice): Promise<Date | null> {
  let chosen: Date | null = null;
  await showDialog(<DateDialog {...choice} onChosen={(day) => (chosen = day)} />);
  return chosen;
}

/** The 24-hour time picker as a dialog; the chosen hour and minute (on some day), or null when dismissed. */
export async function pickTime(choice: TimeChoice): Promise<Date | null> {
  let chosen: Date | null = null;
  await showDialog(<TimeDialog {...choice} onChosen={(time) => (chosen = time)} />);
  return chosen;
}
