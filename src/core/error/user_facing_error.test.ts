/*
 * Checks the text that `userFacingError` gives a customer for a caught error. The tables follow
 * the function's own order of decisions: not an HTTP client error, a failure without an answer,
 * then an answer judged by status and body. The last table goes through the message filter row by
 * row. No strings argument is passed, so the expected Russian texts are those of the default
 * `appS()` lookup.
 */
import { describe, expect, it } from 'vitest';
import { badResponseError, noAnswerErrors } from '@/testing/http_client_errors';
import { userFacingError } from './user_facing_error';

/**
 * Differs from the fixed texts expected below, so a result equal to it can only mean that the
 * fallback was used.
 */
const fallback = 'Не удалось сохранить изменения';

describe('userFacingError', () => {
  it.each([
    ['a JSON reading error', new SyntaxError('Unexpected token')],
    ['a plain error', new Error('boom')],
    ['a text', 'failed'],
    ['nothing', undefined],
  ])('gives the fallback for %s, which is not an HTTP client error', (_label, error) => {
    expect(userFacingError(error, fallback)).toBe(fallback);
  });

  // The kind of failure is examined before any status, and these four kinds return a fixed text
  // without using the fallback.
  it.each([
    ['a time-out', noAnswerErrors.timeout(), 'Сервис отвечает дольше обычного. Попробуйте ещё раз.'],
    ['a bad certificate', noAnswerErrors.badCertificate(), 'Не удалось установить защищённое соединение.'],
    ['a cancellation', noAnswerErrors.cancel(), 'Действие отменено.'],
    ['no connection', noAnswerErrors.connection(), 'Нет соединения с интернетом. Проверьте сеть и повторите.'],
  ])('names %s whatever the fallback', (_label, error, text) => {
    expect(userFacingError(error, fallback)).toBe(text);
  });

  // Passes the message filter, so in the rows using it the status alone decides: 422 and 501 show
  // it, while 401, 403, 404, 429 and 500 replace it with their own text.
  const plain = 'Этот адрес уже используется';
  // The letter is one UTF-16 unit, so `length` is exactly what the limit of 180 counts: 180 is
  // shown, 181 is refused.
  const longText = (length: number) => 'я'.repeat(length);

  // A refused message under 400 or 409 gives that status's own text; under 422 or 501 it gives the
  // caller's fallback. Here "detail" is preferred to "error", the reverse of the order in
  // `restErrorHandler`, so the two key lists must not be merged.
  it.each([
    [400, { message: `  ${plain} ` }, plain],
    [400, { message: 'Ошибка SQL в запросе' }, 'Проверьте введённые данные.'],
    [400, { message: 'Поле <b>имя</b> пустое' }, 'Проверьте введённые данные.'],
    [400, { detail: 'из detail', message: 'из message' }, 'из message'],
    [400, { detail: 'из detail', error: 'из error' }, 'из detail'],
    [400, { message: { detail: 'Вложенная причина' } }, 'Вложенная причина'],
    [400, { message: { message: 'Вложенное сообщение', detail: 'деталь' } }, 'Вложенное сообщение'],
    // A message without a Cyrillic letter was not written for the app's customers.
    [400, { message: 42 }, 'Проверьте введённые данные.'],
    [409, { message: 'payment already confirmed' }, 'Данные изменились. Обновите экран и повторите.'],
    [400, { message: ['список'] }, 'Проверьте введённые данные.'],
    [400, 'Bad Request', 'Проверьте введённые данные.'],
    [409, { message: longText(181) }, 'Данные изменились. Обновите экран и повторите.'],
    [409, { message: longText(180) }, longText(180)],
    [409, {}, 'Данные изменились. Обновите экран и повторите.'],
    [401, { message: plain }, 'Сессия завершилась. Войдите снова.'],
    [403, { message: plain }, 'Для этого действия недостаточно прав.'],
    [404, { message: plain }, 'Запрошенные данные больше недоступны.'],
    [413, {}, 'Файл слишком большой.'],
    [429, { message: plain }, 'Слишком много запросов. Подождите немного и повторите.'],
    [500, { message: plain }, 'Сервис временно недоступен. Попробуйте чуть позже.'],
    [502, {}, 'Сервис временно недоступен. Попробуйте чуть позже.'],
    [503, {}, 'Сервис временно недоступен. Попробуйте чуть позже.'],
    [504, {}, 'Сервис временно недоступен. Попробуйте чуть позже.'],
    [422, { message: plain }, plain],
    [422, { message: '   ' }, fallback],
    [422, { errors: { email: ['taken'] } }, fallback],
    [501, { message: plain }, plain],
    [501, null, fallback],
  ])('answers a %i with %o by %s', (status, body, text) => {
    expect(userFacingError(badResponseError(status, body), fallback)).toBe(text);
  });

  // Near misses mark the edges of the patterns. `\b` knows only ASCII word characters:
  // "Tokenизация" has a boundary before "и" and is refused, while the underscore in "token_id"
  // continues the word and is shown. "src/app/main" contains "/app/" between slashes, but
  // "src/main" has no slash before "src". "nullable" and "main.tsx" pass because a letter follows
  // "null" and ".ts".
  it.each([
    ['tokens are not accepted', false],
    ['Tokenизация не прошла', false],
    ['Неверный token', false],
    ['TOKEN устарел', false],
    ['Неверный token_id', true],
    ['Ошибка Exception в модуле', false],
    ['Сбой в src/app/main', false],
    ['Сбой в src/main', true],
    ['Сбой в /usr/lib/x', false],
    ['Сбой в C:\\home\\x', false],
    ['Смотрите https://example.ru', false],
    ['Internal   Server Error', false],
    ['DELETE FROM users', false],
    ['value was null', false],
    ['nullable поле', true],
    ['Сбой в main.py', false],
    ['Сбой в main.ts', false],
    ['Сбой в bundle.js:10', false],
    ['Сбой в Axios', false],
    ['Сбой в main.tsx', true],
    ['Запрос к /api/x', false],
    ['Строка\tс табуляцией', true],
    ['Строка\u0007со звонком', false],
    ['Фигурные {скобки}', false],
    ['error7', false],
    ['does_not_exist', false],
    ['invalid_verification_code', false],
    ['user_is_blocked2', false],
    ['forbidden', false],
    ['Ошибка 7', true],
    ['Email already taken', false],
    ['Email уже занят', true],
  ])('filters technical messages: %j shown is %s', (message, shown) => {
    const text = userFacingError(badResponseError(400, { message }), fallback);
    // A refused message under 400 becomes the fixed text about checking the input, so equality
    // holds only when the message was shown. The samples carry no outer white space, which
    // trimming would remove.
    expect(text === message).toBe(shown);
  });
});
