/*
 * Connects the reviews cubit to the screen. The provider creates the cubit from the HTTP client
 * and the strings, the body subscribes to its state and passes it to the view, and a hook turns
 * notices into snack bars and taps on a review into an edit sheet. An edit flows back from the
 * sheet through a local variable into the cubit's save, whose new states then redraw the view.
 */
import { type ReactNode, useCallback } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { bringsNewNotice } from '@/core/models/notice';
import { showDialog } from '@/core/uikit/dialog_host';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { useS } from '@/generated/s_scope';
import { createMyReviewsRequests } from '../../data/my_reviews_requests';
import type { ReviewItem } from '../../domain/review_item';
import { MyReviewsCubit, type ReviewEdit } from '../bloc/my_reviews_cubit';
import { MyReviewsView } from '../widgets/my_reviews_view';
import { ReviewEditSheet } from '../widgets/review_edit_sheet';

/** The snack bars of the page, and the edit sheet whose result it saves. */
function useMyReviewsCoordinator(cubit: MyReviewsCubit): (review: ReviewItem) => void {
  // The last notice remains in the state after it is shown, so without the filter a later change,
  // such as the start of another save, would show the same text again.
  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );
  return useCallback(
    (review: ReviewItem) => {
      // Stays null when the sheet closes without a save, and then nothing is sent. The draft is
      // read at the tap, so a change kept after a failed save is offered again.
      let edit: ReviewEdit | null = null;
      void showDialog(
        <ReviewEditSheet review={review} draft={cubit.draftOf(review)} onSave={(result) => (edit = result)} />,
      ).then(() => {
        // The page may have been left while the sheet was open, so the cubit is checked again
        // after the dialog resolves.
        if (edit !== null && !cubit.isClosed) void cubit.save(review, edit);
      });
    },
    [cubit],
  );
}

function MyReviewsBody(): ReactNode {
  const cubit = useBloc(MyReviewsCubit);
  const state = useBlocState(cubit);
  const onEdit = useMyReviewsCoordinator(cubit);
  const refresh = useCallback(() => cubit.load(), [cubit]);
  return <MyReviewsView state={state} onRefresh={refresh} onRetry={() => void cubit.load()} onEdit={onEdit} />;
}

/** The page of "/my_reviews": the reviews the customer wrote, each of which can be changed. */
export function MyReviewsPage(): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  return (
    <BlocProvider
      type={MyReviewsCubit}
      create={() => new MyReviewsCubit(createMyReviewsRequests(dependencies.httpClient), s)}
    >
      <MyReviewsBody />
    </BlocProvider>
  );
}
