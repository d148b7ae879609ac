import { valueClass } from '@/core/models/value_object';
import { SignUpFormEntity } from '@/features/sign_up';

export type EditProfileSaveStatus = 'idle' | 'loading' | 'success' | 'error';

export interface EditCustomerProfileStateFields {
  /** A save is running. */
  readonly isLoading: boolean;
  /** The profile as last initialised, picked or saved. */
  readonly formEntity: SignUpFormEntity;
  /** True: female; false: male; null: not chosen. */
  readonly sex: boolean | null;
  readonly saveStatus: EditProfileSaveStatus;
  /** The text of the last failed save. */
  readonly errorMessage: string | null;
}

/** The profile editor as it is drawn. */
export class EditCustomerProfileState extends valueClass<EditCustomerProfileStateFields>() {
  static initial(): EditCustomerProfileState {
    return new EditCustomerProfileState({
      isLoading: false,
      formEntity: new SignUpFormEntity(),
      sex: null,
      saveStatus: 'idle',
      errorMessage: null,
    });
  }

  /** Like `copyWith`, except that the error message is the one given or none. */
  next(
    patch: Partial<Omit<EditCustomerProfileStateFields, 'errorMessage'>>,
    errorMessage: string | null = null,
  ): EditCustomerProfileState {
    return new EditCustomerProfileState({
      isLoading: patch.isLoading ?? this.isLoading,
      formEntity: patch.formEntity ?? this.formEntity,
      sex: patch.sex === undefined ? this.sex : patch.sex,
      saveStatus: patch.saveStatus ?? this.saveStatus,
      errorMessage,
    });
  }
}
