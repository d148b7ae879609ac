/** The sign-up screen's own texts, beside those of its localization. */
export const signUpTexts = Object.freeze({
  title: 'Регистрация',
  heading: 'Создайте аккаунт',
  subheading: 'Нужны только основные данные. Остальное можно добавить позже в профиле.',
  nameError: 'Укажите имя',
  phoneError: 'Введите телефон в формате +7',
  loadingDocuments: 'Загружаем документы…',
  documentsFailed: 'Не удалось загрузить документы. Проверьте интернет и повторите.',
  documentsTitle: 'Документы',
  close: 'Закрыть',
  back: 'Назад',
});
