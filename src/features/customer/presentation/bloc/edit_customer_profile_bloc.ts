/*
 * Keeps the editor's form and turns a save into one PUT and a final state. The small events update
 * the form through `next`; the save builds its body against that same form, emits the loading
 * state, waits for the server, and ends in success or error. `formEntity` thus serves twice: as
 * the form being edited and as the saved profile that e-mail and phone are compared with.
 */
import type { AxiosInstance } from 'axios';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import { userFacingError } from '@/core/error/user_facing_error';
import type { S } from '@/generated/s';
import { editProfileBody, saveCustomerProfile } from '../../data/edit_profile_requests';
import type { EditCustomerProfileEvents, SaveCustomerProfileChangesEvent } from './edit_customer_profile_events';
import { EditCustomerProfileState } from './edit_customer_profile_state';

/** The profile editor over the shared HTTP client. One save at a time: a second one while it runs is ignored. */
export class EditCustomerProfileBloc extends Bloc<EditCustomerProfileEvents, EditCustomerProfileState> {
  constructor(
    readonly httpClient: AxiosInstance,
    private readonly s: S,
  ) {
    super(EditCustomerProfileState.initial());
    this.on('initializeState', (event, emit) =>
      emit(this.state.next({ formEntity: event.formEntity, sex: event.sex })),
    );
    this.on('changeGender', (event, emit) => emit(this.state.next({ sex: event.sex })));
    // Date and address changes go straight into the form. Neither event touches e-mail or phone,
    // so those two keep their text for the comparison at the next save.
    this.on('setPickedDate', (event, emit) =>
      emit(this.state.next({ formEntity: this.state.formEntity.copyWith({ dateBirth: event.birthDate }) })),
    );
    this.on('setAddress', (event, emit) =>
      emit(this.state.next({ formEntity: this.state.formEntity.copyWith({ address: event.city }) })),
    );
    this.on('saveCustomerProfileChanges', (event, emit) => this._onSaveCustomerProfileChangesEvent(event, emit));
  }

  private async _onSaveCustomerProfileChangesEvent(
    event: SaveCustomerProfileChangesEvent,
    emit: Emitter<EditCustomerProfileState>,
  ): Promise<void> {
    // The test and the `loading` emission stay free of any wait in between: that is what keeps saves apart.
    if (this.state.isLoading) return;
    const { changes } = event;
    // Only a success writes the new e-mail and phone into the form, so a retry after a failure
    // still finds them different and sends them again.
    const body = editProfileBody(changes, this.state.formEntity);
    emit(this.state.next({ isLoading: true, saveStatus: 'loading' }));
    try {
      await saveCustomerProfile(this.httpClient, body);
    } catch (error) {
      // The emitter can finish while the request runs, and nothing may be emitted after that.
      if (emit.isDone) return;
      emit(
        this.state.next(
          { isLoading: false, saveStatus: 'error' },
          userFacingError(error, this.s.editProfile_saveFailed, this.s),
        ),
      );
      return;
    }
    if (emit.isDone) return;
    // The sent values become the new baseline, with the city stored as `address`. Saving the same
    // new phone twice therefore sends it only the first time.
    emit(
      this.state.next({
        isLoading: false,
        saveStatus: 'success',
        sex: changes.sex,
        formEntity: this.state.formEntity.copyWith({
          surname: changes.surname,
          name: changes.name,
          patronymic: changes.patronymic,
          email: changes.email,
          dateBirth: changes.birthDate,
          phone: changes.phone,
          address: changes.city,
        }),
      }),
    );
  }
}
