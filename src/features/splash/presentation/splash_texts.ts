/** The splash screen's fixed texts. */
export const splashTexts = Object.freeze({
  /** The name the session check greets with when the token carries none. */
  defaultName: 'Пользователь',
  semanticsLabel: 'Кворви Услуги. Загрузка приложения',
});
