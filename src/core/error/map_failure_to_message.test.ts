/*
 * Compares the whole Russian text of each failure with what `mapFailureToMessage` returns. The
 * table has sixteen rows for fifteen kinds, because the sign-up kind has one text for 'email' and
 * another for 'phone'.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { Failure } from './failure';
import { mapFailureToMessage } from './map_failure_to_message';

const s = new SRu();

describe('mapFailureToMessage', () => {
  // In the test titles `%s` uses the failure's own `toString`, which includes the sign-up type, so
  // those two rows can be told apart when one fails. `%j` prints the text as JSON, so an empty one
  // still shows as a pair of quotes.
  it.each([
    [Failure.injection(), 'Не удалось отправить данные. Ошибка №1. Обратитесь в техподдержку'],
    [Failure.tokenNotFoundInDB(), 'Ошибка №2. Не найдены данные. Попробуйте ещё раз или обратитесь в техподдержку'],
    [Failure.missingToken(), 'Ошибка №3. Попробуйте ещё раз или обратитесь в техподдержку'],
    [Failure.dbConnection(), 'Ошибка №4. Попробуйте позднее или обратитесь в техподдержку'],
    [Failure.notEnoughRights(), 'Ошибка №5. Попробуйте позднее или обратитесь в техподдержку'],
    [Failure.userIsNotOwnerOfData(), 'Ошибка №6. Обратитесь в техподдержку'],
    [Failure.keyErrorInJson(), 'Ошибка №7. Попробуйте ещё раз или обратитесь в техподдержку'],
    [Failure.rateLimit(), 'Ошибка №8. Превышен лимит запросов. Попробуйте позже'],
    [Failure.userIsBlocked(), 'Пользователь заблокирован'],
    [Failure.invalidVerificationCode(), 'Код введён неверно. Попробуйте ещё раз'],
    [Failure.accountWithDataAreBlocked(), 'Введённые данные заблокированы'],
    [Failure.existedAuthDataInSignUp('email'), 'Почта уже занята'],
    [Failure.existedAuthDataInSignUp('phone'), 'Телефон уже занят'],
    [Failure.systemIsHandling(), 'Система обрабатывает запрос. Попробуйте позже'],
    [Failure.cachedDataNotFound(), ''],
    [Failure.general(), 'Произошла ошибка'],
  ])('%s → %j', (failure, text) => {
    expect(mapFailureToMessage(failure, s)).toBe(text);
  });
});
