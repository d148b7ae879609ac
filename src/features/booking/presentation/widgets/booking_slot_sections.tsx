import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';
import {
  automaticTimes,
  dayKey,
  type Forecast,
  freeTimes,
  isSameDay,
  nearestDayText,
  type SpecialistView,
  VISIBLE_TIMES,
  visibleTimes,
  weekdayShort,
} from '../../domain/booking_slots';
import { accent, chosenChipSx, SectionCard, SectionHeading, SpecialistPicture } from './booking_sections';

export interface DateSelectorProps {
  readonly days: readonly Date[];
  readonly selectedDate: Date;
  readonly forecast: Forecast;
  readonly loading: boolean;
  readonly showsNotice: boolean;
  readonly joiningWaitlist: boolean;
  readonly onDay: (day: Date) => void;
  readonly onNearest: () => void;
  readonly onWaitlist: () => void;
}

// The strip's fourteen cells are drawn again at every change of the page: their styles are made once here, the
// chosen one told apart by its attribute, not by a style object of each drawing.
const DayCell = styled(ButtonBase)({
  flexShrink: 0,
  width: 58,
  paddingTop: 8,
  paddingBottom: 8,
  borderRadius: '14px',
  flexDirection: 'column',
  backgroundColor: palette.white,
  color: palette.textMain,
  border: `1px solid ${palette.hairline}`,
  '&[aria-current="date"]': { backgroundColor: accent, color: palette.white, border: `1px solid ${accent}` },
});
const DayNumber = styled(Typography)({ fontWeight: 800, fontSize: 18 });
const DayPlaces = styled(Typography)({ fontSize: 10, minHeight: 14, opacity: 0.85 });
const DayWeekday = styled(Typography)({ fontSize: 11, fontWeight: 700 });

export function DateSelector(props: DateSelectorProps): ReactNode {
  const s = useS();
  const { forecast } = props;
  return (
    <SectionCard label={s.booking_dateHeading}>
      <SectionHeading>{s.booking_dateHeading}</SectionHeading>
      {props.loading ? (
        <LinearProgress aria-label={s.booking_loadingPlaces} sx={{ mb: '8px', borderRadius: 2 }} />
      ) : null}
      <Box role="list" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '4px', mx: '-4px', px: '4px' }}>
        {props.days.map((day) => {
          const selected = isSameDay(day, props.selectedDate);
          const count = forecast.byDate.get(dayKey(day));
          const places = count === undefined ? null : s.booking_places(count);
          return (
            <DayCell
              key={dayKey(day)}
              role="listitem"
              aria-label={`${format(day, 'dd')} ${weekdayShort(day)}${places === null ? '' : `, ${places}`}`}
              aria-current={selected ? 'date' : undefined}
              onClick={() => props.onDay(day)}
            >
              <DayNumber>{format(day, 'dd')}</DayNumber>
              <DayPlaces>{places ?? ''}</DayPlaces>
              <DayWeekday>{weekdayShort(day)}</DayWeekday>
            </DayCell>
          );
        })}
      </Box>
      {props.showsNotice ? (
        <Box role="status" sx={{ mt: '12px', p: '12px', borderRadius: '12px', bgcolor: palette.chip }}>
          <Typography sx={{ color: palette.textMain, fontWeight: 700, mb: '8px' }}>{s.booking_noTimeOnDay}</Typography>
          {forecast.nearestDate !== null ? (
            <Button variant="contained" onClick={props.onNearest}>
              {s.booking_nearest(nearestDayText(forecast.nearestDate), forecast.nearestFirstTime)}
            </Button>
          ) : (
            <Button variant="contained" disabled={props.joiningWaitlist} onClick={props.onWaitlist}>
              {props.joiningWaitlist ? s.booking_joining : s.booking_notifyMe}
            </Button>
          )}
        </Box>
      ) : null}
    </SectionCard>
  );
}

function TimeChip({
  time,
  selected,
  onTap,
}: {
  readonly time: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <Chip
      label={time}
      clickable
      aria-pressed={selected}
      variant={selected ? 'filled' : 'outlined'}
      onClick={onTap}
      sx={selected ? chosenChipSx : undefined}
    />
  );
}

function fullName(view: SpecialistView): string {
  const { name, patronymic, surname } = view.specialist;
  return [name, patronymic, surname].join(' ').replace(/\s+/g, ' ').trim();
}

function SpecialistCard({
  view,
  chosenId,
  chosenTime,
  expanded,
  onTime,
  onToggle,
}: {
  readonly view: SpecialistView;
  readonly chosenId: number | null;
  readonly chosenTime: string | null;
  readonly expanded: boolean;
  readonly onTime: (specialistId: number, time: string) => void;
  readonly onToggle: (specialistId: number) => void;
}): ReactNode {
  const s = useS();
  const id = view.specialist.id;
  const free = freeTimes(view);
  const chosen = free.length > 0 && id === chosenId;
  const name = fullName(view);
  return (
    <Box
      role="group"
      aria-label={name}
      sx={{
        p: '12px',
        mb: '10px',
        borderRadius: '14px',
        bgcolor: palette.white,
        border: chosen ? `2px solid ${accent}` : `2px solid ${palette.hairline}`,
        opacity: free.length === 0 ? 0.72 : 1,
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', mb: '10px' }}>
        <SpecialistPicture reference={view.specialist.avatar ?? ''} alt={name} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{view.specialist.speciality}</Typography>
        </Box>
      </Box>
      {free.length === 0 ? (
        <Typography sx={{ fontSize: 13 }}>{s.booking_noFreeTimeCard}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {visibleTimes(view, expanded).map((time) => (
            <TimeChip key={time} time={time} selected={chosen && time === chosenTime} onTap={() => onTime(id, time)} />
          ))}
          {free.length > VISIBLE_TIMES ? (
            <Chip
              label={expanded ? s.booking_collapse : s.booking_moreTimes}
              clickable
              variant="outlined"
              sx={{ color: accent, borderColor: accent }}
              onClick={() => onToggle(id)}
            />
          ) : null}
        </Box>
      )}
    </Box>
  );
}

export interface SpecialistsSectionProps {
  readonly hasOptions: boolean;
  readonly requiredSatisfied: boolean;
  readonly loading: boolean;
  readonly views: readonly SpecialistView[];
  readonly hidden: boolean;
  readonly chosenId: number | null;
  readonly chosenTime: string | null;
  readonly expanded: ReadonlySet<number>;
  readonly onTime: (specialistId: number, time: string) => void;
  readonly onToggle: (specialistId: number) => void;
}

export function SpecialistsSection(props: SpecialistsSectionProps): ReactNode {
  const s = useS();
  const heading = s.booking_specialistsHeading(props.hasOptions ? 4 : 3, props.hidden);
  let body: ReactNode;
  if (!props.requiredSatisfied) body = <Typography>{s.booking_requiredFirst}</Typography>;
  else if (props.loading)
    body = <CircularProgress aria-label={s.booking_loadingSpecialists} sx={{ display: 'block', mx: 'auto' }} />;
  else if (props.views.length === 0) body = <Typography>{s.booking_noSpecialists}</Typography>;
  else if (props.hidden) {
    const times = automaticTimes(props.views);
    body = (
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
          <AutoAwesomeRounded sx={{ color: accent }} />
          <Typography sx={{ fontWeight: 700 }}>{s.booking_automatic}</Typography>
        </Box>
        {times.length === 0 ? (
          <Typography>{s.booking_automaticNone}</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {times.map(({ time, specialistId }) => (
              <TimeChip
                key={time}
                time={time}
                selected={time === props.chosenTime}
                onTap={() => props.onTime(specialistId, time)}
              />
            ))}
          </Box>
        )}
      </Box>
    );
  } else {
    const nobodyFree = props.views.every((view) => freeTimes(view).length === 0);
    body = (
      <>
        {nobodyFree ? <Typography sx={{ mb: '10px' }}>{s.booking_noFreeTimeAnyone}</Typography> : null}
        {props.views.map((view) => (
          <SpecialistCard
            key={view.specialist.id}
            view={view}
            chosenId={props.chosenId}
            chosenTime={props.chosenTime}
            expanded={props.expanded.has(view.specialist.id)}
            onTime={props.onTime}
            onToggle={props.onToggle}
          />
        ))}
      </>
    );
  }
  return (
    <SectionCard label={heading}>
      <SectionHeading>{heading}</SectionHeading>
      {body}
    </SectionCard>
  );
}
