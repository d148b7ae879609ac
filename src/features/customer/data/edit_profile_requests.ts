import type { AxiosInstance } from 'axios';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { isJsonObject } from '@/core/mapping/json_object';
import type { SignUpFormEntity } from '@/features/sign_up';

/** What a save sends: the editor's texts and the customer it edits. */
export interface ProfileChanges {
  readonly customerId: number | null;
  readonly surname: string;
  readonly name: string;
  readonly patronymic: string;
  readonly birthDate: string;
  readonly city: string;
  readonly email: string;
  readonly phone: string;
  /** True: female; false: male; null: not chosen. */
  readonly sex: boolean | null;
}

/**
 * The body of a save, its keys in the server's order. "email" and "phone" go only when their text differs from
 * the profile as last saved (`saved`), so an unchanged phone is not checked again.
 */
export function editProfileBody(changes: ProfileChanges, saved: SignUpFormEntity): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customer_id: changes.customerId,
    surname: changes.surname,
    name: changes.name,
    patronymic: changes.patronymic,
    birth_date: changes.birthDate,
    city: changes.city,
  };
  if (changes.email !== saved.email) body.email = changes.email;
  if (changes.phone !== saved.phone) body.phone = changes.phone;
  body.sex = changes.sex;
  return body;
}

/**
 * PUT "api/profile/edit_profile". Resolves only for an answer {"message": "successfully"}; rejects with the
 * client's error or `UnusableAnswerError` for any other answer.
 */
export async function saveCustomerProfile(http: AxiosInstance, body: Record<string, unknown>): Promise<void> {
  const answer: unknown = (await http.put('api/profile/edit_profile', body)).data;
  if (!isJsonObject(answer) || answer.message !== 'successfully') {
    throw new UnusableAnswerError('Unexpected profile update response');
  }
}
