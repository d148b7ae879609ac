import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { CompanyEntity } from '@/features/companies';
import { SpecialistEntity } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesEvent } from '../bloc/favorites_event';
import { BookingSpecialistCompanyCard, companyCardData, specialistCardData } from './booking_specialist_company_card';
import { CardStrip } from './card_strip';

/**
 * The profile's strip of the most recent favourite companies and specialists. It asks for them once, when it
 * appears; it keeps its height while they load and takes no space when there are none.
 */
export function FavoritesCarousel(): ReactNode {
  const s = useS();
  const bloc = useBloc(FavoritesBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(FavoritesEvent.load());
  }, [bloc]);

  return (
    <CardStrip
      status={state.status}
      items={state.favorites}
      label={s.favorites_stripLabel}
      errorText={s.favorites_loadError}
      keyOf={(item) => `${item instanceof CompanyEntity ? 'company' : 'specialist'}-${item.id}`}
      card={(item) => {
        const data =
          item instanceof CompanyEntity
            ? companyCardData(item)
            : item instanceof SpecialistEntity
              ? specialistCardData(item)
              : null;
        return data === null ? null : <BookingSpecialistCompanyCard data={data} />;
      }}
    />
  );
}
