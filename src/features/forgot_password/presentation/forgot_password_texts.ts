/** The fixed Russian texts of the password-reset screen. */
export const forgotPasswordTexts = Object.freeze({
  identifierPrompt:
    'Укажите привязанный email или телефон. Код для восстановления будет отправлен на электронную почту аккаунта.',
  emailMode: 'Email',
  phoneMode: 'Телефон',
  phoneHint: '+7 (999) 999-99-99',
  sendCode: 'Отправить код',
  codeSentTo: (email: string) => `Мы отправили код на ${email}`,
  enterCodeFromMail: 'Введите код из письма.',
  checkCode: 'Проверить',
  newPasswordPrompt: 'Введите новый пароль для аккаунта.',
  newPasswordHint: 'Новый пароль',
  minimumLength: 'Минимум 8 символов',
  changePassword: 'Изменить пароль',
  passwordChanged: 'Пароль был обновлён.',
  sendCodeFailed: 'Не удалось отправить код. Попробуйте ещё раз.',
  verifyCodeFailed: 'Не удалось подтвердить код. Попробуйте ещё раз.',
  changePasswordFailed: 'Не удалось изменить пароль. Попробуйте ещё раз.',
  back: 'Назад',
  modeSwitch: 'Способ восстановления',
});
