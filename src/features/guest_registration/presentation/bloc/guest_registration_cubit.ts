import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import type { SessionService } from '@/core/services/session_service';
import type { S } from '@/generated/s';
import { completeGuestRegistration, guestRegistrationErrorText } from '../../data/guest_registration_requests';
import type { GuestRegistrationForm } from '../../domain/guest_registration_rules';
import { GuestRegistrationState, type GuestRegistrationStateFields } from './guest_registration_state';

/**
 * A guest turns the guest session into an account: the form is posted with the guest's token, the session service
 * takes the customer's token in its place and forgets the guest data, and the e-mail code screen follows. Nothing
 * is emitted once the page has closed the cubit.
 */
export class GuestRegistrationCubit extends Cubit<GuestRegistrationState> {
  readonly #notices = new NoticeSerials();

  constructor(
    private readonly http: AxiosInstance,
    private readonly session: SessionService,
    private readonly s: S,
  ) {
    super(GuestRegistrationState.initial());
  }

  /** Reads the guest's stored name and phone for the fields left blank; an unreadable store fills nothing. */
  async loadStoredContact(): Promise<void> {
    try {
      const contact = await this.session.readGuestContact();
      if (!this.isClosed) this.#update({ storedContact: contact });
    } catch {
      // Nothing to fill in: the fields stay as they are.
    }
  }

  /** The form has passed its checks; a press while a request runs sends nothing. */
  async submit(form: GuestRegistrationForm): Promise<void> {
    if (this.state.isSubmitting) return;
    this.#update({ isSubmitting: true });
    try {
      const token = await completeGuestRegistration(this.http, form);
      // A failure after the token was stored leaves it stored and in use.
      await this.session.completeGuestRegistration(token);
      if (this.isClosed) return;
      this.#update({
        isSubmitting: false,
        notice: this.#notices.next('registered', this.s.guestRegistration_confirmEmail, form.email),
      });
    } catch (error) {
      if (this.isClosed) return;
      this.#update({
        isSubmitting: false,
        notice: this.#notices.next('failed', guestRegistrationErrorText(error, this.s)),
      });
    }
  }

  #update(patch: Partial<GuestRegistrationStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }
}
