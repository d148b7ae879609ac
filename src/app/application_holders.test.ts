/*
 * Checks that no app-wide state holder keeps data of the previous account once the session
 * changes. The holders are made from their real recipes, so those that join the account switch do
 * so on creation; some are then seeded with one account's data. After the session call, each
 * holder's state is compared with the one it had when it was made.
 */
import { describe, expect, it } from 'vitest';
import { seedState } from '@/core/bloc/state_holder';
import type { StateSource } from '@/core/bloc/state_source';
import { DocumentModel } from '@/core/models/document_model';
import { sessionServiceOf } from '@/core/services/session_service';
import { AuthorizationBloc, AuthorizationState } from '@/features/authorization';
import { BookingBloc, CalendarCubit } from '@/features/booking';
import { ChatBloc } from '@/features/chat';
import { CustomerBloc } from '@/features/customer';
import { FavoritesBloc } from '@/features/favorites';
import { makeCustomer } from '@/testing/account_factories';
import { makeTestDependencies } from '@/testing/app_test_frame';
import { makeBooking } from '@/testing/booking_factories';
import { makeChat } from '@/testing/chat_factories';
import { makeCompany } from '@/testing/company_factories';
import { applicationHolders } from './application_holders';

/** Every app-wide holder, made from its recipe, with one account's data in it. */
async function holdersOfOneAccount() {
  const test = await makeTestDependencies();
  // Calling create() directly makes all holders at once, whereas the running application makes
  // each on its first lookup. A holder has to exist before the session changes for its reset to be
  // registered.
  const holders = new Map(applicationHolders(test.dependencies).map((recipe) => [recipe.type, recipe.create()]));
  // Taken before the seeding below, so these are the states the holders were constructed with.
  const initial = new Map([...holders].map(([type, holder]) => [type, holder.state]));
  // The never[] parameters let a class with any constructor be passed. The cast is unchecked: a
  // type missing from the recipes would give undefined.
  const get = <H extends StateSource<unknown>>(type: abstract new (...args: never[]) => H) => holders.get(type) as H;
  seedState(get(AuthorizationBloc), AuthorizationState.authorized(makeCustomer({ name: 'Анна' })));
  const booking = get(BookingBloc);
  seedState(
    booking,
    booking.state.copyWith({ status: 'loaded', bookings: [makeBooking(1)], calendarBookings: [makeBooking(2)] }),
  );
  const chats = get(ChatBloc);
  seedState(chats, chats.state.copyWith({ chatStatus: 'loaded', chats: [makeChat(3)] }));
  const favorites = get(FavoritesBloc);
  seedState(favorites, favorites.state.copyWith({ status: 'loaded', favorites: [makeCompany(4)] }));
  const customer = get(CustomerBloc);
  seedState(
    customer,
    customer.state.withDocuments(false, { privacy: new DocumentModel({ file: 'https://a/b.pdf', name: 'П' }) }),
  );
  return { test, holders, initial };
}

describe('the app-wide holders across accounts', () => {
  it.each([
    ['a logout or a deletion', (session: ReturnType<typeof sessionServiceOf>) => session.endSession()],
    ['a sign-in', (session: ReturnType<typeof sessionServiceOf>) => session.startCustomerSession('next-token')],
  ])(
    'are back in their initial states after %s',
    async (_case, change) => {
      const { test, holders, initial } = await holdersOfOneAccount();
      const session = sessionServiceOf(test.dependencies);
      await change(session);
      // Most resets are events added to a bloc, so one timer turn gives them time to be handled
      // before the states are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const [type, holder] of holders) {
        const first = initial.get(type);
        // The calendar's first state names the session it was made for.
        const expected =
          holder instanceof CalendarCubit
            ? (first as typeof holder.state).copyWith({ generation: session.generation })
            : first;
        // The second argument puts the holder's class name into the failure message, as the loop
        // would otherwise not tell which one kept its data.
        expect(holder.state, (type as { name: string }).name).toEqual(expected);
      }
      // The first case fetches every holder's module; on a busy machine that alone can pass the default limit.
    },
    20_000,
  );
});
