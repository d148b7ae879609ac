/*
 * Draws a bottom sheet that edits one activity and hands the result to `CalendarCubit`. The fields
 * are copied once into local state, so typing and picking change nothing outside until `save` or
 * `remove` calls the cubit. The outcome is not read from those calls: the cubit publishes a
 * notice, and the listener closes the sheet or shows the failure if this sheet has a request under
 * way. The cubit's `saving` flag locks the date, delete and save buttons meanwhile. Dragging the
 * handle changes the height, which settles on a snap or closes the sheet on release.
 */
import AddTaskRounded from '@mui/icons-material/AddTaskRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { bringsNewNotice } from '@/core/models/notice';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';
import {
  atTimeOfDay,
  type CustomerActivity,
  canSaveActivity,
  initialEditorValues,
  reminderChoices,
  withPickedStart,
} from '../../domain/calendar_activity';
import type { CalendarCubit } from '../bloc/calendar_cubit';
import { IconBox } from './icon_box';

/** The sheet's heights as parts of the screen: where it opens, and how far it may be dragged down and up. */
export const editorSnaps = Object.freeze({ initial: 0.82, min: 0.52, max: 0.96 });

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Blurring the focused field puts the on-screen keyboard away. The check goes by tag, so the
 * switch's checkbox, an INPUT too, is blurred as well, while a focused button keeps its focus.
 */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
}

const fieldSx = {
  '& .MuiOutlinedInput-root': { bgcolor: palette.chip, borderRadius: '14px' },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.calendarAccent },
  '& .MuiInputLabel-root.Mui-focused': { color: palette.calendarAccent },
  // The theme pads the text itself, so the multi-line field's own frame takes none.
  '& .MuiOutlinedInput-root.MuiInputBase-multiline': { padding: 0 },
} as const;

/**
 * The `aria-label` replaces the two spans for a screen reader, so it repeats both caption and
 * value, as in "Начало: 16.12 09:00". The year is not shown.
 */
function DateTimeButton(props: {
  readonly caption: string;
  readonly value: Date;
  readonly disabled: boolean;
  readonly onPress: () => void;
}): ReactNode {
  return (
    <Button
      variant="outlined"
      disabled={props.disabled}
      onClick={props.onPress}
      aria-label={`${props.caption}: ${format(props.value, 'dd.MM HH:mm')}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        borderRadius: '14px',
        padding: '8px 12px',
        borderColor: palette.calendarBorder,
        bgcolor: palette.chip,
        textTransform: 'none',
      }}
    >
      <Typography component="span" sx={{ fontSize: '12px', color: palette.textSecondary }}>
        {props.caption}
      </Typography>
      <Typography component="span" sx={{ fontSize: '16px', fontWeight: 800, color: palette.textMain }}>
        {format(props.value, 'dd.MM HH:mm')}
      </Typography>
    </Button>
  );
}

export interface ActivityEditorSheetProps {
  readonly cubit: CalendarCubit;
  /** Only its day is used, for a new activity. */
  readonly initialDate: Date;
  /** Null for a new activity. */
  readonly activity: CustomerActivity | null;
  readonly now?: () => Date;
}

/**
 * The editor of one personal activity, a sheet shown with `showDialog`: title, description, start and end,
 * the reminder and its lead time; "Удалить" for a stored one. It closes once the request and the reload have
 * finished, and stays open with everything typed when the request fails, saying so.
 */
export function ActivityEditorSheet({
  cubit,
  initialDate,
  activity,
  now = () => new Date(),
}: ActivityEditorSheetProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  const { saving } = useBlocState(cubit);
  // Computed at the first drawing only: later changes of `activity` or `initialDate` do not
  // overwrite what the user has typed.
  const [initial] = useState(() => initialEditorValues(activity, initialDate));
  const [title, setTitle] = useState(initial.title);
  const [description, setDescription] = useState(initial.description);
  // Start and end share one state because `withPickedStart` returns both, and they must change in
  // the same update.
  const [times, setTimes] = useState({ start: initial.start, end: initial.end });
  const [reminderEnabled, setReminderEnabled] = useState(initial.reminderEnabled);
  const [reminderMinutes, setReminderMinutes] = useState(initial.reminderMinutes);
  const [failure, setFailure] = useState<string | null>(null);
  const [height, setHeight] = useState<number>(editorSnaps.initial);
  // Where the pointer and the sheet stood when the drag began; null while nothing is dragged.
  const drag = useRef<{ readonly y: number; readonly height: number } | null>(null);
  // A ref, not state: a second tap before the next drawing already sees it and opens no second
  // picker.
  const picking = useRef(false);
  // True from sending a save or delete until a notice arrives. The cubit comes from outside and
  // may serve others, so without this mark a notice caused elsewhere could close the sheet.
  const ownRequest = useRef(false);

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (!ownRequest.current || state.notice === null) return;
      // Cleared on the first notice, whatever its kind, so after a failure later notices are
      // ignored until the user tries again.
      ownRequest.current = false;
      if (state.notice.kind === 'saved' || state.notice.kind === 'deleted') route?.close();
      else setFailure(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );

  // Asks for a day, then a time, and writes nothing unless both are chosen: cancelling the second
  // picker also drops the day.
  const pick = async (which: 'start' | 'end') => {
    if (picking.current) return;
    picking.current = true;
    hideKeyboard();
    try {
      const current = times[which];
      const today = now();
      const { pickDate, pickTime } = await import('@/core/uikit/picker_dialogs');
      const first = new Date(today.getTime() - 365 * dayMs);
      const last = new Date(today.getTime() + 730 * dayMs);
      // A value outside the picker's range (an activity of the year before last) opens at the nearest end.
      const initial = current < first ? first : current > last ? last : current;
      const day = await pickDate({ initial, first, last, title: s.calendar_pickDate });
      if (day === null) return;
      // The unclamped value will do here, since only the hours and minutes of the answer are read.
      const clock = await pickTime({ initial: current, title: s.calendar_pickTime });
      if (clock === null) return;
      const value = atTimeOfDay(day, clock.getHours(), clock.getMinutes());
      // A new start goes through `withPickedStart`; a new end replaces only itself, and the pair
      // is judged later, in `save`. The updater form works on the newest pair rather than the one
      // seen when the picker opened.
      setTimes((previous) => (which === 'start' ? withPickedStart(previous, value) : { ...previous, end: value }));
    } finally {
      // Runs on cancel and on a failed import as well; otherwise both date buttons would do
      // nothing from then on.
      picking.current = false;
    }
  };

  const save = () => {
    hideKeyboard();
    // A form that cannot be saved, such as one with a title of blanks, stops here and leaves an
    // earlier failure on screen.
    if (saving || !canSaveActivity(title, times.start, times.end)) return;
    setFailure(null);
    // Set before the cubit is called, so that the mark is there however soon the notice comes.
    ownRequest.current = true;
    // The second argument tells the cubit which stored activity to update; null makes a new one.
    // The lead time is passed even when the reminder is off.
    void cubit.saveActivity(
      {
        title: title.trim(),
        description: description.trim(),
        start: times.start,
        end: times.end,
        reminderEnabled,
        reminderMinutes,
      },
      activity,
    );
  };

  const remove = () => {
    hideKeyboard();
    if (saving || activity === null) return;
    setFailure(null);
    ownRequest.current = true;
    void cubit.deleteActivity(activity);
  };

  const startDrag = (event: PointerEvent<HTMLElement>) => {
    drag.current = { y: event.clientY, height };
    // With the pointer captured, moves and the release keep coming to the handle after the finger
    // leaves its narrow strip. The optional call skips environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const moveDrag = (event: PointerEvent<HTMLElement>) => {
    if (drag.current === null) return;
    // Screen y grows downwards, so moving up gives a positive share of the window. From 0.82 in an
    // 800 px window, dragging down 160 px gives -0.2 and a height of 0.62.
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    // The sheet follows the finger to 0.1 below the lowest snap, that is 0.42, which leaves room
    // for the closing gesture; upwards it stops at 0.96.
    setHeight(Math.min(editorSnaps.max, Math.max(editorSnaps.min - 0.1, drag.current.height + moved)));
  };
  const endDrag = () => {
    if (drag.current === null) return;
    drag.current = null;
    // Below 0.47 the sheet closes; from there up to 0.52 it springs back to the lowest snap.
    if (height < editorSnaps.min - 0.05) {
      route?.close();
      return;
    }
    const snaps = [editorSnaps.min, editorSnaps.initial, editorSnaps.max];
    // Takes the nearest snap: 0.62 is 0.10 from 0.52 and 0.20 from 0.82, so it settles at 0.52.
    // The strict comparison keeps the lower snap on a tie.
    setHeight(snaps.reduce((best, snap) => (Math.abs(snap - height) < Math.abs(best - height) ? snap : best)));
  };

  const heading = activity === null ? s.calendar_newActivity : s.calendar_editActivity;
  // Without a dialog route the drawer is simply open. With one, `open` follows the route, and its
  // `onExited` is called once the closing animation has ended.
  return (
    <Drawer
      anchor="bottom"
      open={route?.open ?? true}
      onClose={() => route?.close()}
      slotProps={{
        transition: { onExited: route?.onExited },
        paper: {
          role: 'dialog',
          'aria-label': heading,
          sx: {
            height: `${height * 100}%`,
            borderTopLeftRadius: '28px',
            borderTopRightRadius: '28px',
            bgcolor: palette.white,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box
        onPointerDown={startDrag}
        onPointerMove={moveDrag}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        sx={{ padding: '10px 20px 0', touchAction: 'none', cursor: 'grab' }}
        data-testid="activity-sheet-handle"
      >
        <Box sx={{ width: 44, height: 5, borderRadius: 999, bgcolor: palette.hairline, margin: '0 auto' }} />
      </Box>
      <Box
        onClick={(event) => {
          const target = event.target as HTMLElement;
          // `closest` includes the target itself, so a tap in a field keeps the keyboard and a tap
          // beside the fields hides it.
          if (target.closest('input, textarea') === null) hideKeyboard();
        }}
        onTouchMove={hideKeyboard}
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '12px 20px calc(18px + env(keyboard-inset-height, 0px) + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <IconBox side={42}>{activity === null ? <AddTaskRounded /> : <EditCalendarRounded />}</IconBox>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: '20px', fontWeight: 800, color: palette.textMain }}>
              {heading}
            </Typography>
            <Typography sx={{ fontSize: '14px', color: palette.textSecondary }}>
              {s.calendar_activitySubtitle}
            </Typography>
          </Box>
        </Box>
        <TextField
          label={s.calendar_titleLabel}
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          slotProps={{ htmlInput: { enterKeyHint: 'next', maxLength: 200 } }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Focus moves to the description during this key press; without `preventDefault` the
              // same Enter could then add a line break there.
              event.preventDefault();
              document.getElementById('activity-description')?.focus();
            }
          }}
          sx={fieldSx}
          fullWidth
        />
        <TextField
          id="activity-description"
          label={s.calendar_descriptionLabel}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          multiline
          minRows={3}
          maxRows={6}
          slotProps={{ htmlInput: { enterKeyHint: 'done', maxLength: 2000 } }}
          sx={fieldSx}
          fullWidth
        />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <DateTimeButton
            caption={s.calendar_start}
            value={times.start}
            disabled={saving}
            onPress={() => void pick('start')}
          />
          <DateTimeButton
            caption={s.calendar_end}
            value={times.end}
            disabled={saving}
            onPress={() => void pick('end')}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id="activity-remind" sx={{ fontSize: '16px', fontWeight: 700, color: palette.textMain }}>
              {s.calendar_remind}
            </Typography>
            <Typography sx={{ fontSize: '13px', color: palette.textSecondary }}>{s.calendar_remindSubtitle}</Typography>
          </Box>
          <Switch
            checked={reminderEnabled}
            onChange={(event) => setReminderEnabled(event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': 'activity-remind' } }}
          />
        </Box>
        {reminderEnabled && (
          <TextField
            select
            label={s.calendar_remindWhen}
            value={reminderMinutes}
            onChange={(event) => setReminderMinutes(Number(event.target.value))}
            sx={fieldSx}
            fullWidth
          >
            {reminderChoices.map((minutes) => (
              <MenuItem key={minutes} value={minutes}>
                {s.calendar_reminderLabel(minutes)}
              </MenuItem>
            ))}
          </TextField>
        )}
        {failure !== null && (
          <Typography role="alert" sx={{ fontSize: '14px', color: palette.error, fontWeight: 600 }}>
            {failure}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {activity !== null && (
            <Button
              startIcon={<DeleteOutlineRounded />}
              disabled={saving}
              onClick={remove}
              sx={{ textTransform: 'none', fontWeight: 700, color: palette.error }}
            >
              {s.calendar_delete}
            </Button>
          )}
          <Box sx={{ flex: 1 }} />
          <Button
            variant="contained"
            disabled={saving}
            onClick={save}
            sx={{ textTransform: 'none', fontWeight: 800, borderRadius: '14px', paddingX: '22px', minHeight: '44px' }}
          >
            {saving ? s.calendar_saving : s.calendar_save}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
