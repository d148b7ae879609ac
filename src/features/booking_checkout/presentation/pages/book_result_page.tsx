import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { useMaybeBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useRouter } from '@/core/router/router_context';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { AuthorizationBloc, AuthorizationEvent } from '@/features/authorization';
import { BookingBloc } from '@/features/booking';
import { CategoriesBloc, CategoriesEvent } from '@/features/categories';
import { CompaniesBloc, CompaniesEvent } from '@/features/companies';
import { SpecialistsBloc, SpecialistsEvent } from '@/features/specialists';
import { ErrorBookResult, SuccessBookResult } from '../widgets/book_result_widget';

/**
 * The report of "/book_result", drawn from the booking request status of the app-wide bookings. The booking form
 * never sets that status, so an opened page shows the error view.
 */
export function BookResultPage(): ReactNode {
  const bookings = useMaybeBloc(BookingBloc);
  return bookings === null ? <ErrorView /> : <StatusView bookings={bookings} />;
}

function StatusView({ bookings }: { readonly bookings: BookingBloc }): ReactNode {
  const { bookRequestStatus } = useBlocState(bookings);
  if (bookRequestStatus === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QuorviCircularProgressIndicator />
      </Box>
    );
  }
  return bookRequestStatus === 'loaded' ? <LoadedView /> : <ErrorView />;
}

function LoadedView(): ReactNode {
  const router = useRouter();
  const authorization = useMaybeBloc(AuthorizationBloc);
  const categories = useMaybeBloc(CategoriesBloc);
  const companies = useMaybeBloc(CompaniesBloc);
  const specialists = useMaybeBloc(SpecialistsBloc);
  // The account and the lists that a new booking changes reload, in this order, each time the view is shown.
  useEffect(() => {
    authorization?.add(AuthorizationEvent.authorize());
    categories?.add(CategoriesEvent.load());
    companies?.add(CompaniesEvent.clearFetch());
    specialists?.add(SpecialistsEvent.clear());
  }, [authorization, categories, companies, specialists]);
  return <SuccessBookResult onPressed={() => router.go({ name: '/categories' })} />;
}

function ErrorView(): ReactNode {
  const router = useRouter();
  return <ErrorBookResult onPressed={() => router.pop()} />;
}
