/*
 * Renders one specialist from data the bloc already holds: the page follows the state of
 * SpecialistsBloc, looks the id up in its list and draws the card, then a column of titled
 * sections. It adds no event, so a specialist not yet in that list leaves the area under the app
 * bar blank. The lookup runs on each render, so a new bloc state also refreshes an open page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { appBar } from '@/core/uikit/app_bar';
import { h, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import type { SpecialistEntity } from '../../domain/entities/specialist_entity';
import { SpecialistsBloc } from '../bloc/specialists_bloc';
import { SpecialistCard } from '../elements/specialist_card';
import { hasDetailValue } from '../elements/specialist_texts';

export interface SpecialistPageProps {
  readonly specialistId: number;
  /**
   * The heart of a specialist card (the favourites tab's hook, handed in by the page registry, so that this
   * feature does not import the favourites tab's).
   */
  readonly useHeart: () => (specialist: SpecialistEntity) => void;
}

function Detail({ title, text }: { readonly title: string; readonly text: string | null }): ReactNode {
  // A null or valueless text drops the whole section, so no heading is left standing over nothing.
  if (!hasDetailValue(text)) return null;
  // Trimming matters with pre-line: line breaks inside the text are kept, so blank lines at its
  // edges would show as gaps.
  return (
    <Box component="section" sx={{ marginBottom: `${h(12)}px` }}>
      <Typography component="h2" sx={{ fontSize: `${sp(16)}px`, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ marginTop: `${h(4)}px`, fontSize: `${sp(16)}px`, whiteSpace: 'pre-line' }}>
        {(text ?? '').trim()}
      </Typography>
    </Box>
  );
}

/** One specialist of the loaded list, in detail; loads nothing. Empty when the list does not hold them. */
export function SpecialistPage({ specialistId, useHeart }: SpecialistPageProps): ReactNode {
  const s = useS();
  useScreenFactors();
  const state = useBlocState(useBloc(SpecialistsBloc));
  // The prop is itself a hook, so it is called unconditionally here, before the specialist is
  // known to exist.
  const onHeartTap = useHeart();
  // Only 'empty' is ruled out; in other states, 'error' included, the list is searched, so an
  // entry loaded earlier stays visible.
  const specialist =
    state.status === 'empty' ? undefined : state.specialists.find((candidate) => candidate.id === specialistId);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px ${h(24)}px` }}>
        {specialist === undefined ? null : (
          <>
            <SpecialistCard specialist={specialist} onHeartTap={onHeartTap} />
            <Box sx={{ marginTop: `${h(12)}px` }}>
              <Detail title={s.specialists_description} text={specialist.description} />
              <Detail title={s.specialists_speciality} text={specialist.speciality} />
              <Detail title={s.specialists_education} text={specialist.education} />
              <Detail title={s.specialists_experience} text={specialist.workExperience} />
              <Detail title={s.specialists_achievements} text={specialist.achievements} />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
