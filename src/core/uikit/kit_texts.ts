/** The kit's own Russian texts (those that screens share through the kit rather than the catalogue). */
export const kitTexts = Object.freeze({
  defaultValidationMessage: 'Проверьте значение',
  forcedErrorMessage: 'Проверьте введённые данные',

  emailError: 'Введите корректный адрес электронной почты',
  loginLabel: 'Почта или телефон',
  loginHint: 'Введите email или номер телефона',
  loginError: 'Введите корректную почту или российский телефон',
  passwordError: 'Пароль должен содержать не менее 8 символов',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',

  searchClear: 'Очистить',
  codeFieldLabel: 'Код подтверждения',

  back: 'Назад',
  notifications: 'Уведомления',
  loading: 'Загрузка',
  close: 'Закрыть',

  guestTitle: 'Для этого действия нужно завершить регистрацию',
  guestBody: 'Сохраним выбранную организацию и вернём вас к продолжению.',
  guestPrimary: 'Завершить регистрацию',
  guestSecondary: 'Войти в другой аккаунт',
  signedOutTitle: 'Для продолжения нужно войти в аккаунт',
  signedOutBody: 'Это займёт меньше минуты.',
  signedOutPrimary: 'Войти',
  signedOutSecondary: 'Зарегистрироваться',

  brandFirstWord: 'КВОРВИ',
  brandSecondWord: 'УСЛУГИ',
});
