/*
 * Provides the Russian wording that a screen shows, as readonly fields for fixed texts and as
 * small methods for texts with a value inside. A caller holds one instance and reads members from
 * it; the methods build their result from their arguments alone, so they share no state and may be
 * called in any order. Counted nouns go through `russianPlural` where the noun must agree with the
 * number, and numeric rouble prices through the money helpers. Other values are put into the
 * template as they come, so dates, times and ratings must be formatted before the call. Because
 * the class implements `S`, a key added there does not compile until it has a member here or in
 * `SRuStart`.
 */
import { moneyAmountText, roublesText } from '@/core/utils/money_text';
import { russianPlural } from '@/core/utils/russian_plural';
import type { S } from './s';
import { SRuStart } from './s_ru_start';

/**
 * The Russian texts of the catalogue, the app's only language. The first screens' texts are in `SRuStart`, which
 * the start carries; these arrive with the first page that shows any of them.
 */
export class SRu extends SRuStart implements S {
  /**
   * The text holds a real line break between the greeting and the name. HTML folds such a break
   * into a space unless the element's style keeps it. An empty name still leaves the comma and the
   * exclamation mark, so the caller needs a name before using this text.
   */
  authorization_welcome(name: string): string {
    return `Добрый день,\n${name}!`;
  }

  /**
   * Says that the data is wrong without naming a field, so it suits a wrong login and a wrong
   * password alike and does not tell the user which of them failed.
   */
  readonly signIn_wrongData = 'Неверно введены данные';
  readonly signIn_forgotPassword = 'Забыли пароль?';
  readonly signIn_title = 'Вход';

  readonly documents_kindCaption = 'тип документа';

  readonly search_failed = 'Не удалось выполнить поиск';
  readonly search_chooseSubcategory = 'Выберите подкатегорию, чтобы подобрать организации по времени.';
  /**
   * The wording asks for an end later than the start, so it also covers equal times: 10:00 to
   * 10:00 is as much an error as 12:00 to 10:00. `catalogFeed_rangeEndNotAfterStart` has the same
   * sentence, so change the two together.
   */
  readonly search_rangeEndNotAfterStart = 'Конец интервала должен быть позже начала.';
  readonly search_title = 'Поиск';
  readonly search_hint = 'Поиск по услугам и организациям';
  readonly search_popularServices = 'Популярные услуги';
  readonly search_popularCompanies = 'Популярные организации';
  readonly search_noServices = 'По вашему запросу услуги не найдены';
  readonly search_noCompanies = 'По вашему запросу организации не найдены';
  readonly search_typeSubcategory = 'Введите подкатегорию';
  /**
   * Offers the way out of the subcategory step: the search then runs over every direction, in
   * contrast to `search_typeSubcategory`, which asks the user to narrow it.
   */
  readonly search_allSubcategoriesEverywhere = 'Искать по всем направлениям';
  readonly search_noSubcategories = 'Подкатегории не найдены.';
  readonly search_startTypingSubcategory = 'Начните вводить название подкатегории.';

  readonly companyServices_title = 'Услуги';
  readonly companyServices_loadFailed = 'Не удалось загрузить услуги компании';
  readonly companyServices_retry = 'Повторить';
  /**
   * The title and `companyServices_emptyText` describe a company that has added no services yet.
   * That is a successful load with an empty list; a failed load has `companyServices_loadFailed`
   * and the retry label instead.
   */
  readonly companyServices_emptyTitle = 'Услуги скоро появятся';
  readonly companyServices_emptyText = 'Организация ещё не добавила услуги в витрину приложения.';
  readonly companyServices_noFreeTime = 'Нет доступного времени';
  /**
   * Stands in for a missing description by sending the user to the service card. It makes sense in
   * a list and not on the card itself, where `companyService_descriptionFallback` says that the
   * description is not filled in.
   */
  readonly companyServices_descriptionFallback =
    'Откройте карточку услуги, чтобы посмотреть подробное описание и дополнительные опции.';
  /**
   * Both the noun and the word for "available" change with the number in Russian, so each plural
   * form is a two-word phrase. The forms are passed in the order used after 1, 2 and 5: 1 gives "1
   * услуга доступна в приложении", 5 gives "5 услуг доступно в приложении".
   */
  companyServices_count(count: number): string {
    // Drops a fraction towards zero before the number is used twice, so the printed figure and the
    // plural form come from the same integer: 2.7 becomes 2 in both places. NaN passes through
    // `Math.trunc` unchanged and would be printed.
    const n = Math.trunc(count);
    const phrase = russianPlural(n, 'услуга доступна', 'услуги доступны', 'услуг доступно');
    return `${n} ${phrase} в приложении`;
  }
  /**
   * The short "доп." stays the same for every number, which leaves just the noun to agree: 1 gives
   * "1 доп. вариант", 3 gives "3 доп. варианта", 5 gives "5 доп. вариантов".
   */
  companyServices_optionsCount(count: number): string {
    const n = Math.trunc(count);
    return `${n} доп. ${russianPlural(n, 'вариант', 'варианта', 'вариантов')}`;
  }
  /**
   * One text joining the service name with its state and the hint that the card can still be
   * opened. For the same name it equals the name followed by `catalog_unavailableSuffix`, so keep
   * both wordings in step.
   */
  companyServices_unavailableLabel(name: string): string {
    return `${name}. Нет доступного времени. Карточку можно открыть.`;
  }
  readonly companyService_title = 'Услуга';
  readonly companyService_loadFailed = 'Не удалось загрузить карточку услуги';
  readonly companyService_book = 'Записаться на услугу';
  readonly companyService_descriptionTitle = 'Описание услуги';
  readonly companyService_descriptionFallback = 'Подробное описание услуги пока не заполнено.';
  readonly companyService_optionsTitle = 'Дополнительные опции';
  /**
   * A lower-case word meant to sit beside or inside other text, paired with
   * `companyService_single` for a group that takes one choice. The booking page has whole phrases
   * for the same distinction in `booking_manyOptions` and `booking_oneOption`.
   */
  readonly companyService_multiple = 'несколько';
  readonly companyService_single = 'один';
  readonly companyService_required = 'Обязательный выбор';
  readonly companyService_galleryTitle = 'Галерея';
  /**
   * Prints the number as given. A caller that walks an array must add one to the index, since
   * index 0 would read "Фотография 0".
   */
  companyService_photo(number: number): string {
    return `Фотография ${number}`;
  }

  /**
   * The address is put at the end of the sentence, where it needs no Russian case ending and no
   * punctuation after it that could be taken for part of the address.
   */
  verificationByEmail_sendPasswordOnEmail(email: string): string {
    return `Мы отправили Вам письмо с паролем на почту ${email}`;
  }
  readonly verificationByEmail_enterCode = 'Введите код';
  readonly verificationByEmail_sendAgain = 'Отправить повторно';
  /**
   * Shows whole seconds and rounds down, so 59.9 gives "59с." and the last part of a second, such
   * as 0.4, already reads "0с.". Minutes are not split off: 125 gives "125с.".
   */
  verificationByEmail_repeatAfter(seconds: number): string {
    return `Повторить через: ${Math.trunc(seconds).toString(10)}с.`;
  }

  readonly signUp_nameLabel = 'Имя';
  readonly signUp_nameHint = 'Иван';
  readonly signUp_phoneLabel = 'Телефон';
  readonly signUp_phoneHint = '+7 (912) 345-67-89';
  /**
   * Names the licence agreement, the terms of use and the processing of personal data in one
   * consent. Adding or removing a document that the user accepts at sign-up means changing this
   * sentence as well.
   */
  readonly signUp_consent =
    'Я принимаю Лицензионное соглашение, Условия пользования и согласен на обработку персональных данных';
  readonly signUp_title = 'Регистрация';
  readonly signUp_heading = 'Создайте аккаунт';
  readonly signUp_subheading = 'Нужны только основные данные. Остальное можно добавить позже в профиле.';
  readonly signUp_nameError = 'Укажите имя';
  /**
   * Tells the user the expected shape, a number starting with +7, which agrees with the pattern
   * shown in `signUp_phoneHint`. If other country codes are ever accepted, both texts have to
   * change.
   */
  readonly signUp_phoneError = 'Введите телефон в формате +7';
  /**
   * Belongs with `signUp_documentsFailed`: this one covers the wait for the documents, the other a
   * failed load that the user may repeat.
   */
  readonly signUp_loadingDocuments = 'Загружаем документы…';
  readonly signUp_documentsFailed = 'Не удалось загрузить документы. Проверьте интернет и повторите.';
  readonly signUp_documentsTitle = 'Документы';

  readonly rootScreen_tabHome = 'Главная';
  readonly rootScreen_tabCalendar = 'Календарь';
  readonly rootScreen_tabChats = 'Чаты';
  readonly rootScreen_tabFavorites = 'Избранное';
  readonly rootScreen_tabProfile = 'Профиль';
  readonly rootScreen_newMessageFallback = 'У вас новое сообщение от организации.';
  /**
   * A ready-made badge text. Nothing here compares a count with 99, so the caller must print the
   * real number up to 99 and switch to this string from 100 on.
   */
  readonly rootScreen_manyUnread = '99+';
  readonly rootScreen_tabBar = 'Разделы';

  /**
   * Either an email or a phone finds the account, but the text promises the code by electronic
   * mail in both cases. This is why `forgotPassword_codeSentTo` takes an email even when the user
   * typed a phone.
   */
  readonly forgotPassword_identifierPrompt =
    'Укажите привязанный email или телефон. Код для восстановления будет отправлен на электронную почту аккаунта.';
  readonly forgotPassword_emailMode = 'Email';
  readonly forgotPassword_phoneMode = 'Телефон';
  readonly forgotPassword_phoneHint = '+7 (999) 999-99-99';
  readonly forgotPassword_modeSwitch = 'Способ восстановления';
  readonly forgotPassword_sendCode = 'Отправить код';
  /**
   * Expects the address to which the code went. After a recovery by phone that is the account's
   * email and not what the user entered.
   */
  forgotPassword_codeSentTo(email: string): string {
    return `Мы отправили код на ${email}`;
  }
  readonly forgotPassword_enterCodeFromMail = 'Введите код из письма.';
  readonly forgotPassword_checkCode = 'Проверить';
  readonly forgotPassword_newPasswordPrompt = 'Введите новый пароль для аккаунта.';
  readonly forgotPassword_newPasswordHint = 'Новый пароль';
  /**
   * Only the wording of the rule is here; the check is made elsewhere. The limit of 8 is repeated
   * in `guestRegistration_passwordNote`, `guestRegistration_passwordTooShort` and
   * `kit_passwordError`, so a new minimum has to reach all four texts together with the check.
   */
  readonly forgotPassword_minimumLength = 'Минимум 8 символов';
  readonly forgotPassword_changePassword = 'Изменить пароль';
  readonly forgotPassword_passwordChanged = 'Пароль был обновлён.';
  /**
   * Sending the code, confirming it and changing the password have separate failure texts, so the
   * user can tell which of the three steps to repeat.
   */
  readonly forgotPassword_sendCodeFailed = 'Не удалось отправить код. Попробуйте ещё раз.';
  readonly forgotPassword_verifyCodeFailed = 'Не удалось подтвердить код. Попробуйте ещё раз.';
  readonly forgotPassword_changePasswordFailed = 'Не удалось изменить пароль. Попробуйте ещё раз.';

  readonly guestRegistration_title = 'Регистрация';
  /**
   * Used when registration is what stands between the user and another booking.
   * `guestRegistration_explanation` gives the same step as an offer, adding that bookings can then
   * be managed.
   */
  readonly guestRegistration_explanationForced = 'Чтобы записаться повторно, завершите регистрацию.';
  readonly guestRegistration_explanation = 'Завершите регистрацию, чтобы записываться повторно и управлять записями.';
  /**
   * The asterisk for a required field is part of the label. A form control that adds its own mark
   * would show two, as it would with the phone, password and email labels of this group.
   */
  readonly guestRegistration_nameLabel = 'Имя*';
  readonly guestRegistration_phoneLabel = 'Телефон*';
  readonly guestRegistration_passwordLabel = 'Пароль*';
  readonly guestRegistration_passwordNote = 'Минимум 8 символов';
  readonly guestRegistration_emailLabel = 'Email*';
  readonly guestRegistration_submit = 'Завершить регистрацию';
  readonly guestRegistration_backToHome = 'Вернуться на главную';
  readonly guestRegistration_confirmEmail = 'Подтвердите email, чтобы завершить регистрацию';
  readonly guestRegistration_failed = 'Не удалось завершить регистрацию';
  /**
   * The taken email and the taken phone have separate texts, so that the message can be shown at
   * the field that has to change.
   */
  readonly guestRegistration_emailExists = 'Этот email уже используется';
  readonly guestRegistration_passwordTooShort = 'Пароль должен быть не короче 8 символов';
  readonly guestRegistration_emailNotValid = 'Укажите корректный email';
  readonly guestRegistration_phoneExists = 'Этот телефон уже используется';

  readonly formFields_emailLabel = 'Email';
  readonly formFields_emailHint = 'ivan.petrov@mail.ru';
  readonly formFields_passwordLabel = 'Пароль';
  readonly formFields_passwordHint = 'Lisica_48215';

  readonly dialogs_onCheckingTitle = 'Данные на проверке';
  /**
   * Contains a line break between the state of the profile and its consequence. The view must
   * preserve line breaks if the two sentences are to stay on separate lines.
   */
  readonly dialogs_onCheckingMessage = 'Ваш профиль находится на проверке.\nУ Вас нет доступа к этому функционалу';
  /**
   * The title states that the attempts are used up, and `dialogs_tryLater` gives the advice.
   * Neither names a waiting time, so the texts stay true whatever the length of the lock.
   */
  readonly dialogs_attemptsUsedTitle = 'Все попытки использованы';
  readonly dialogs_tryLater = 'Попробуйте позже';
  readonly dialogs_ok = 'ok';

  readonly catalog_categoriesLoadFailed = 'Не удалось загрузить категории';
  readonly catalog_categoriesTitle = 'Категории';
  readonly catalog_categoriesSubtitle = 'Выберите нужную сферу и откройте каталог организаций рядом.';
  /**
   * Putting the noun before a colon avoids agreement with the number: 1 gives "Категорий: 1" and 5
   * gives "Категорий: 5", so no plural form has to be chosen.
   */
  catalog_categoriesCount(count: number): string {
    return `Категорий: ${count}`;
  }

  // The home screen: greeting, search entry, next-booking card, quick actions and last visit.
  readonly home_greetingTitle = 'Доброе утро!';
  readonly home_greetingSubtitle = 'Найдите услугу, организацию или проверьте ближайшую запись.';
  readonly home_searchHint = 'Поиск услуг и организаций';
  readonly home_today = 'Сегодня';
  readonly home_tomorrow = 'Завтра';
  readonly home_nextBookingTitle = 'Ближайшая запись';
  /**
   * Starts a set of four texts for confirming a booking: the request, the button, the confirmed
   * state and the failure. After a failure the booking is still unconfirmed, so the request and
   * its button remain the right ones to show.
   */
  readonly home_confirmNeeded = 'Нужно подтвердить запись';
  readonly home_confirm = 'Подтвердить';
  readonly home_confirmed = 'Запись подтверждена';
  readonly home_confirmFailed = 'Не удалось подтвердить запись';
  /**
   * The three texts from here on ask for a payment. The `home_paymentSent` texts replace them once
   * the user has reported the payment and the organisation has yet to confirm it; mixing the two
   * sets would ask for money already sent.
   */
  readonly home_paymentDueTitle = 'Оплата по записи';
  /**
   * Quotes the button «Я оплатил», whose label is `paymentSheet_markPaid`. Renaming that button
   * without changing this sentence would send the user looking for a label that is no longer
   * there.
   */
  readonly home_paymentDueText = 'Откройте экран оплаты: там можно отметить «Я оплатил» или выбрать оплату на месте.';
  readonly home_paymentDueButton = 'Открыть оплату';
  readonly home_paymentSentTitle = 'Оплата отправлена';
  readonly home_paymentSentText = 'Ожидаем подтверждения от организации.';
  readonly home_paymentSentButton = 'Проверить оплату';
  readonly home_openBooking = 'Открыть запись';
  readonly home_quickActionsTitle = 'Быстрые действия';
  readonly home_bookTitle = 'Записаться';
  readonly home_bookSubtitle = 'Новая запись';
  readonly home_myBookingsTitle = 'Мои записи';
  readonly home_myBookingsSubtitle = 'Календарь';
  readonly home_chatsTitle = 'Чаты';
  readonly home_chatsSubtitle = 'Сообщения';
  readonly home_lastVisitTitle = 'Последний визит';
  readonly home_lastVisitSubtitle = 'Отзыв / повтор';
  readonly home_noVisits = 'Нет визитов';
  /**
   * Three states of the last visit's review: already left, may be left now, and not available.
   * With no visit there is nothing to review, and `home_noVisits` applies.
   */
  readonly home_reviewDone = 'Отзыв уже оставлен';
  readonly home_reviewLeave = 'Оценить и оставить отзыв';
  readonly home_reviewUnavailable = 'Отзыв недоступен';
  readonly home_repeat = 'Повторить';
  /**
   * Starts with a full stop and a space because it is appended directly to a name. Adding another
   * separator in front would double the punctuation.
   */
  readonly catalog_unavailableSuffix = '. Нет доступного времени. Карточку можно открыть.';
  /**
   * Keeps the whole duration in minutes, with no rounding and no conversion to hours: 90 gives "90
   * мин".
   */
  catalog_durationMinutes(minutes: number): string {
    return `${minutes} мин`;
  }

  readonly advertisements_carouselLabel = 'Предложения';
  readonly advertisements_placeholderTitle = 'Карусель предложений';
  readonly advertisements_placeholderSubtitle = 'Здесь будут акции и важные объявления от сервиса.';
  /**
   * The unavailable texts calm the user that the rest of the main page works, so they fit a
   * failure limited to the carousel. A working carousel with nothing to show has the placeholder
   * texts above.
   */
  readonly advertisements_unavailableTitle = 'Предложения временно недоступны';
  readonly advertisements_unavailableSubtitle = 'Главная страница продолжает работать, попробуйте обновить её позже.';
  readonly advertisements_loading = 'Загружаем предложения';
  /**
   * The position counts from one: the first of four slides is "Предложение 1 из 4". An array index
   * has to be increased by one before the call.
   */
  advertisements_slideLabel(position: number, count: number): string {
    return `Предложение ${position} из ${count}`;
  }

  readonly geoScope_allRussia = 'Вся Россия';
  readonly geoScope_allRussiaSubtitle = 'Показывать организации по всей стране';
  /**
   * The subtitle for a chosen city; `geoScope_regionChosen` is its counterpart for a region. They
   * are two strings because the Russian participle takes the gender of its noun.
   */
  readonly geoScope_cityChosen = 'Выбран город';
  readonly geoScope_regionChosen = 'Выбрана область';
  readonly geoScope_title = 'География поиска';
  readonly geoScope_subtitle = 'Выберите всю Россию, город или регион.';
  readonly geoScope_citiesTab = 'Города';
  readonly geoScope_regionsTab = 'Области и регионы';
  readonly geoScope_citiesHint = 'Найдите нужный город';
  readonly geoScope_regionsHint = 'Найдите область, край или республику';
  readonly geoScope_nothingFound = 'Ничего не найдено';
  readonly geoScope_regionDefaultSubtitle = 'Показывать все города этого региона';
  readonly geoScope_loadFailed = 'Не удалось загрузить справочник географии.';
  /**
   * The same colon form as `catalog_categoriesCount`, so the noun stays fixed: 1 gives "Города: 1"
   * and 12 gives "Города: 12".
   */
  geoScope_citiesCount(count: number): string {
    return `Города: ${count}`;
  }
  geoScope_regionsCount(count: number): string {
    return `Регионы: ${count}`;
  }
  /**
   * Puts the chosen place after a colon, so its name can stay in its dictionary form. In a running
   * sentence a Russian place name would need a case ending.
   */
  geoScope_chipLabel(label: string): string {
    return `География поиска: ${label}`;
  }

  readonly catalogFeed_title = 'Каталог';
  /**
   * The two hints name the same things in a different order, with the kind that the current mode
   * lists first. Swapping them would put the wrong kind first.
   */
  readonly catalogFeed_searchHintServices = 'Поиск по услугам и организациям';
  readonly catalogFeed_searchHintCompanies = 'Поиск по организациям и услугам';
  readonly catalogFeed_modeServices = 'Услуги';
  readonly catalogFeed_modeCompanies = 'Организации';
  readonly catalogFeed_subcategoryLabel = 'Подкатегория';
  readonly catalogFeed_allSubcategories = 'Все подкатегории';
  readonly catalogFeed_allSubcategoriesHint = 'Показывать всё внутри выбранной категории';
  readonly catalogFeed_reset = 'Сбросить';
  readonly catalogFeed_pickSubcategory = 'Выбор подкатегории';
  readonly catalogFeed_findSubcategory = 'Найдите подкатегорию';
  readonly catalogFeed_nearest = 'Ближайшее время';
  readonly catalogFeed_pickTime = 'Подобрать ко времени';
  /**
   * Says that the list is ordered by nearest free time, for services; the next field says it for
   * companies. Once a day and hours are chosen, `catalogFeed_rangeSummary` is the matching text.
   */
  readonly catalogFeed_nearestSummaryServices = 'Показываем услуги с ближайшим доступным временем';
  readonly catalogFeed_nearestSummaryCompanies = 'Показываем организации с ближайшим доступным временем';
  /**
   * The flag picks the heading for services or companies. Day and times arrive as finished text:
   * true, "5 мая", "10:00" and "12:00" give "Услуги: 5 мая • 10:00–12:00". The order of the times
   * is not checked here, so a reversed range would be printed as it stands.
   */
  catalogFeed_rangeSummary(services: boolean, day: string, from: string, to: string): string {
    return `${services ? 'Услуги:' : 'Организации:'} ${day} • ${from}–${to}`;
  }
  readonly catalogFeed_failed = 'Не удалось загрузить каталог';
  readonly catalogFeed_retry = 'Повторить';
  /**
   * This text and `catalogFeed_noServices` state that nothing was found at all. The two after them
   * blame the chosen time, which tells the user that another time may help, so they fit just when
   * a time filter is set.
   */
  readonly catalogFeed_noCompanies = 'Организации не найдены';
  readonly catalogFeed_noServices = 'Услуги не найдены';
  readonly catalogFeed_noServicesAtTime = 'На выбранное время услуги не найдены';
  readonly catalogFeed_noFreeCompanies = 'На выбранное время свободных организаций не найдено.';
  readonly catalogFeed_rangeEndNotAfterStart = 'Конец интервала должен быть позже начала.';
  readonly catalogFeed_pickDateHelp = 'Выберите дату записи';
  readonly catalogFeed_pickStartHelp = 'Начало интервала';
  readonly catalogFeed_pickEndHelp = 'Конец интервала';
  /**
   * Marks organisations that come from a directory. `company_defaultDirectoryNotice` explains what
   * follows for the user: such an organisation takes no online booking.
   */
  readonly catalogFeed_directoryHeader = 'Организации из справочника';
  readonly catalogFeed_directoryBadge = 'Справочник';
  /**
   * Takes the slot as ready text and adds just the caption. `catalogFeed_nearestTime` does the
   * same with the word for time in place of slot, so the choice between them is one of wording.
   */
  catalogFeed_nearestSlot(slot: string): string {
    return `Ближайший слот: ${slot}`;
  }
  catalogFeed_nearestTime(slot: string): string {
    return `Ближайшее время: ${slot}`;
  }
  readonly catalogFeed_noFreeTime = 'Нет доступного времени';
  readonly catalogFeed_profile = 'Профиль';
  readonly catalogFeed_book = 'Записаться';
  readonly addresses_confirm = 'Подтвердить';
  readonly profile_male = 'Мужской';
  readonly profile_female = 'Женский';

  /**
   * The capitals are stored in the text and not produced by styling. `company_writeAction` has the
   * same word in ordinary case, and replacing one by the other changes how the button looks.
   */
  readonly company_write = 'НАПИСАТЬ';
  /**
   * The key has no screen prefix, unlike its neighbours. `S` fixes the name, so it can be renamed
   * only together with the interface and the places that read it.
   */
  readonly call = 'ПОЗВОНИТЬ';
  readonly company_book = 'ЗАПИСАТЬСЯ';
  readonly company_openMap = 'ОТКРЫТЬ В ПРИЛОЖЕНИИ Я.КАРТЫ';

  /**
   * A general message for a value that fails its check when the field has nothing more exact to
   * say. Email, login and password fields have their own texts below.
   */
  readonly kit_defaultValidationMessage = 'Проверьте значение';
  readonly kit_forcedErrorMessage = 'Проверьте введённые данные';
  readonly kit_emailError = 'Введите корректный адрес электронной почты';
  /**
   * Label, hint and error of a field that takes either an email or a phone. The error limits
   * phones to Russian ones, so the check behind it must accept both kinds of login and no foreign
   * number.
   */
  readonly kit_loginLabel = 'Почта или телефон';
  readonly kit_loginHint = 'Введите email или номер телефона';
  readonly kit_loginError = 'Введите корректную почту или российский телефон';
  readonly kit_passwordError = 'Пароль должен содержать не менее 8 символов';
  /**
   * Names what a press will do and not the present state: while the password is hidden this text
   * applies, and once it is visible `kit_hidePassword` takes its place.
   */
  readonly kit_showPassword = 'Показать пароль';
  readonly kit_hidePassword = 'Скрыть пароль';
  readonly kit_searchClear = 'Очистить';
  readonly kit_codeFieldLabel = 'Код подтверждения';
  readonly kit_back = 'Назад';
  readonly kit_notifications = 'Уведомления';
  readonly kit_loading = 'Загрузка';
  readonly kit_close = 'Закрыть';
  /**
   * Starts two sets of four texts for an action that needs an account. The guest set speaks to
   * someone who has begun without registering and asks to finish; the signed-out set asks to sign
   * in. Each set has its own title, body and two buttons and should be used whole.
   */
  readonly kit_guestTitle = 'Для этого действия нужно завершить регистрацию';
  /**
   * Promises that the chosen organisation is kept and that the user is brought back to continue.
   * The flow that shows this text has to remember both, or the promise is broken.
   */
  readonly kit_guestBody = 'Сохраним выбранную организацию и вернём вас к продолжению.';
  readonly kit_guestPrimary = 'Завершить регистрацию';
  readonly kit_guestSecondary = 'Войти в другой аккаунт';
  readonly kit_signedOutTitle = 'Для продолжения нужно войти в аккаунт';
  readonly kit_signedOutBody = 'Это займёт меньше минуты.';
  readonly kit_signedOutPrimary = 'Войти';
  readonly kit_signedOutSecondary = 'Зарегистрироваться';

  /**
   * Names and descriptions for three notification channels: chat, bookings and personal calendar
   * activities. On Android the system settings show channel names to the user, so they must be
   * understandable outside the app.
   */
  readonly notifications_chatChannelName = 'Сообщения в чате';
  readonly notifications_chatChannelDescription = 'Уведомления о новых сообщениях в чате';
  readonly notifications_bookingChannelName = 'Напоминания о записи';
  readonly notifications_bookingChannelDescription = 'Напоминания о предстоящих записях';
  readonly notifications_activityChannelName = 'Напоминания календаря';
  readonly notifications_activityChannelDescription = 'Напоминания о личных активностях календаря';
  readonly notifications_bookingTicker = 'Напоминание о записи';
  readonly notifications_activityTicker = 'Напоминание календаря';
  readonly notifications_chatTicker = 'Новое сообщение';
  /**
   * Ends with a space because the subject is appended to it directly. Trimming it would run the
   * two words together.
   */
  readonly notifications_reminderTitlePrefix = 'Напоминание: ';
  readonly notifications_bookingReminderTitle = 'Напоминание о записи';
  readonly notifications_activityReminderTitle = 'Напоминание календаря';
  /**
   * Ends with a preposition that needs the genitive case, followed by the company name.
   * `notifications_chatTitleWithoutCompany` completes it when there is no name: together they read
   * "Новое сообщение от организации".
   */
  readonly notifications_chatTitlePrefix = 'Новое сообщение от ';
  /**
   * Stands in the genitive and in lower case since it finishes the prefix above. It cannot serve
   * as a title of its own; `notifications_pushCompanyFallback` has the word in its basic form for
   * that.
   */
  readonly notifications_chatTitleWithoutCompany = 'организации';
  /**
   * Already begins with the bullet and its spaces, so it is appended straight to the text before
   * it. Putting `notifications_separator` in between would show the bullet twice.
   */
  readonly notifications_unreadCountPrefix = ' • непрочитанных: ';
  readonly notifications_separator = ' • ';
  readonly notifications_pushCompanyFallback = 'Организация';
  /**
   * From here on are bodies and titles for a push that arrives without its own text. Each kind has
   * its own wording, and the generic pair at the end suits a push whose kind has no text of its
   * own.
   */
  readonly notifications_pushChatBodyFallback = 'У вас новое сообщение в чате.';
  readonly notifications_pushBookingReminderBodyFallback = 'Скоро начнётся ваша запись.';
  readonly notifications_pushActivityReminderBodyFallback = 'Скоро начнётся активность в календаре.';
  readonly notifications_pushConfirmationTitleFallback = 'Нужно подтвердить запись';
  readonly notifications_pushConfirmationBodyFallback = 'Откройте главную страницу приложения и подтвердите запись.';
  readonly notifications_pushGenericTitleFallback = 'Уведомление';
  readonly notifications_pushGenericBodyFallback = 'Откройте приложение, чтобы посмотреть детали.';

  readonly bookingForm_title = 'Форма записи';
  readonly bookingForm_preparing = 'Подготавливаем данные для записи...';
  /**
   * The date, time and quantity captions end in a colon and a space, so the value follows
   * directly, with no space added by the caller.
   */
  readonly bookingForm_date = 'Дата: ';
  readonly bookingForm_time = 'Время: ';
  readonly bookingForm_quantity = 'Количество мест: ';
  readonly bookingForm_optionsHeader = 'Выбранные параметры услуги';
  /**
   * One part of a sum: the prefix ends with a space and `bookingForm_rouble` begins with one.
   * Around 1500 they give "Итоговая стоимость: 1500 ₽", with the spacing already complete.
   */
  readonly bookingForm_totalPrefix = 'Итоговая стоимость: ';
  readonly bookingForm_rouble = ' ₽';
  /**
   * The leading space separates the unit from the number, so 45 followed by this text reads "45
   * мин". `catalog_durationMinutes` returns number and unit together; using both would print the
   * unit twice.
   */
  readonly bookingForm_minutes = ' мин';
  readonly bookingForm_nameLabel = 'Имя*';
  readonly bookingForm_phoneLabel = 'Телефон*';
  /**
   * Heads the fields a user may leave out. Their labels say so in words, while the name and phone
   * labels above carry an asterisk, so moving a field between the groups means changing its label
   * too.
   */
  readonly bookingForm_more = 'Дополнительно (необязательно)';
  readonly bookingForm_surnameLabel = 'Фамилия (необязательно)';
  readonly bookingForm_patronymicLabel = 'Отчество (необязательно)';
  readonly bookingForm_emailLabel = 'Email (необязательно)';
  readonly bookingForm_commentLabel = 'Комментарий (необязательно)';
  readonly bookingForm_consent = 'Я согласен(на) с обработкой персональных данных';
  /**
   * `bookingForm_networkFailed` quotes this label and asks the user to press the button again,
   * promising that no second booking will result. Change the two texts together, and keep a
   * repeated submit from creating another booking.
   */
  readonly bookingForm_submit = 'Записаться';
  readonly bookingForm_invalidField = 'Проверьте значение';
  readonly bookingForm_consentRequired = 'Нужно принять условия обработки данных';
  readonly bookingForm_guestStartFailed = 'Не удалось начать гостевую сессию';
  /**
   * Sends the user to sign in, since an account with this phone exists and a further attempt with
   * the same phone meets the same account. The two failures around it leave the user in the form
   * to try again.
   */
  readonly bookingForm_accountExists = 'Аккаунт с таким телефоном уже существует. Выполните вход.';
  readonly bookingForm_bookingFailed = 'Не удалось завершить запись. Попробуйте выбрать другой слот.';
  readonly bookingForm_registrationTitle = 'Нужна регистрация';
  readonly bookingForm_registrationText =
    'Чтобы записаться повторно и управлять записями, пожалуйста, завершите регистрацию.';
  readonly bookingForm_ok = 'ОК';
  readonly bookingCreated_title = 'Запись создана';
  /**
   * Begins with a line break, so the number of places goes on a line of its own after the text it
   * is appended to. The trailing space separates the caption from the number.
   */
  readonly bookingCreated_places = '\nМест: ';
  /**
   * Both hints say that the booking is already saved, so closing the window loses nothing. This
   * one offers payment or the calendar; the next one mentions just the calendar and fits when
   * there is nothing to pay online.
   */
  readonly bookingCreated_payHint = 'Запись уже сохранена. Можно перейти к оплате сейчас или сразу открыть календарь.';
  readonly bookingCreated_calendarHint =
    'Запись уже сохранена. После закрытия откроется ваш календарь с новой записью.';
  readonly bookingCreated_toCalendar = 'В календарь';
  readonly bookingCreated_pay = 'QR / оплата';
  readonly bookResult_successTitle = 'Успешно!';
  readonly bookResult_successSubtitle = 'Запись создана успешно';
  /**
   * States that online payment is optional, so this screen must not present an unpaid booking as
   * incomplete.
   */
  readonly bookResult_successText = 'Оплата онлайн необязательна — можно оплатить на месте перед оказанием услуги.';
  readonly bookResult_successButton = 'К КАТАЛОГУ';
  readonly bookResult_errorTitle = 'Ошибка!';
  readonly bookResult_errorSubtitle = 'Что-то пошло не так!';
  readonly bookResult_errorText = 'Пожалуйста, попробуйте снова или повторите попытку через некоторое время.';
  readonly bookResult_errorButton = 'НАЗАД';
  readonly paymentSheet_defaultTitle = 'Оплата записи';
  readonly paymentSheet_retry = 'Повторить';
  readonly paymentSheet_instructions = 'Инструкция';
  readonly paymentSheet_transferDetails = 'Реквизиты для перевода';
  /**
   * A choice to pay now, as opposed to `paymentSheet_onSite`. It starts the payment and reports
   * nothing; reporting a payment already made is the job of `paymentSheet_markPaid`.
   */
  readonly paymentSheet_payNow = 'Оплачу сейчас';
  readonly paymentSheet_openPayment = 'Открыть оплату';
  readonly paymentSheet_openQr = 'Открыть QR';
  /**
   * The label is quoted in `home_paymentDueText` and `payment_hintManual`, so a new wording has to
   * be carried over to both sentences.
   */
  readonly paymentSheet_markPaid = 'Я оплатил';
  readonly paymentSheet_onSite = 'Оплачу на месте';
  readonly paymentSheet_pay = 'Оплатить';
  readonly paymentSheet_checkStatus = 'Проверить статус';
  readonly paymentSheet_refreshStatus = 'Обновить статус';
  readonly paymentSheet_close = 'Закрыть';
  /**
   * Loading the choices, performing an action, creating a payment, refreshing its state and
   * opening its page fail separately. After a failed refresh or a page that did not open, the
   * payment may exist, so those texts must not be replaced by the one saying it was not created.
   */
  readonly paymentSheet_loadFailed = 'Не удалось загрузить варианты оплаты.';
  readonly paymentSheet_actionFailed = 'Не удалось выполнить действие.';
  readonly paymentSheet_createFailed = 'Не удалось создать платёж.';
  readonly paymentSheet_refreshFailed = 'Не удалось обновить статус оплаты.';
  readonly paymentSheet_openFailed = 'Не удалось открыть страницу оплаты.';
  readonly paymentSheet_confirmed = 'Оплата подтверждена.';
  /**
   * Creating a payment does not complete it: the text asks the user to continue.
   * `paymentSheet_confirmed` is the one that reports success.
   */
  readonly paymentSheet_created = 'Платёж создан. Продолжите оплату.';
  readonly paymentSheet_qrCreated = 'QR для оплаты сформирован.';
  readonly paymentSheet_noLinkOrQr = 'Организация ещё не добавила ссылку или QR-код для оплаты.';
  /**
   * Tells a code formed for this payment from one that the organisation supplied, which has the
   * next heading. The choice has to follow the source of the code that is displayed.
   */
  readonly paymentQr_headingDynamic = 'QR для оплаты';
  readonly paymentQr_headingCompany = 'QR-код от организации';
  readonly paymentQr_pdfPreview = 'PDF с QR-кодом';
  readonly paymentQr_imageFailed = 'Не удалось загрузить QR';
  readonly paymentQr_openImage = 'Открыть изображение';
  readonly paymentQr_download = 'Скачать QR';
  /**
   * A phone cannot scan a code on its own screen, so the note points to the payment link below. It
   * makes sense only where such a link is shown as well.
   */
  readonly paymentQr_sameDeviceNote = 'Если оплачиваете с этого же телефона, откройте ссылку оплаты ниже.';
  readonly paymentQr_pdfName = 'QR-код';
  readonly paymentQr_shareText = 'QR-код для оплаты';
  /**
   * Means that there is no file to share. `paymentQr_shareFailed` instead says that the code is
   * already saved in the app, so it may be shown only after the saving has succeeded.
   */
  readonly paymentQr_downloadFailed = 'Не удалось подготовить QR для скачивания.';
  readonly paymentQr_shareFailed = 'QR сохранён в приложении. Откройте его и сохраните через системное меню.';
  readonly bookingInfo_title = 'Запись';
  readonly bookingInfo_yourData = 'Ваши данные';
  readonly bookingInfo_surname = 'Фамилия';
  readonly bookingInfo_name = 'Имя';
  readonly bookingInfo_patronymic = 'Отчество';
  readonly bookingInfo_email = 'Email';
  readonly bookingInfo_phone = 'Номер';
  readonly bookingInfo_comment = 'Комментарий к записи';
  readonly bookingInfo_details = 'Подробности записи';
  readonly bookingInfo_service = 'Услуга';
  readonly bookingInfo_specialist = 'Специалист';
  readonly bookingInfo_dateTime = 'Дата и время';
  readonly bookingInfo_duration = 'Длительность';
  readonly bookingInfo_confirmation = 'Подтверждение записи';
  readonly bookingInfo_payment = 'Оплата';
  readonly bookingInfo_company = 'Организация';
  readonly bookingInfo_address = 'Адрес организации';
  /**
   * Masculine, to agree with the Russian word for address. `company_notSpecified` is the neuter
   * form, which agrees with the caption for working hours, so the two are not interchangeable.
   */
  readonly bookingInfo_noAddress = 'Не указан';
  readonly bookingInfo_companyProfile = 'Профиль организации';
  readonly bookingInfo_chat = 'Написать в чат';
  readonly bookingInfo_map = 'Открыть на карте';
  /**
   * The three texts from here on are the states of a confirmation: awaited, given and not
   * required. The button `bookingInfo_confirmButton` belongs to the first of them.
   */
  readonly bookingInfo_confirmPending = 'Организация просит подтвердить, что вы придёте на запись.';
  readonly bookingInfo_confirmDone = 'Вы подтвердили запись.';
  readonly bookingInfo_confirmNotNeeded = 'Подтверждение записи пока не требуется.';
  readonly bookingInfo_confirmButton = 'Подтвердить запись';
  readonly bookingInfo_confirmed = 'Запись подтверждена';
  readonly bookingInfo_confirmFailed = 'Не удалось подтвердить запись';
  readonly bookingInfo_sum = 'Сумма';
  readonly bookingInfo_paymentHint =
    'Откройте QR или ссылку на оплату. Если организация разрешила, можно выбрать оплату на месте.';
  readonly bookingInfo_payButton = 'ОПЛАТИТЬ / QR';

  /**
   * This text and the seven after it carry a number from 1 to 8, by which support can tell apart
   * messages with nearly the same wording. Give a new error a number of its own; reusing one would
   * make two failures look alike in a user's report.
   */
  readonly failure_injection = 'Не удалось отправить данные. Ошибка №1. Обратитесь в техподдержку';
  readonly failure_tokenNotFoundInDB = 'Ошибка №2. Не найдены данные. Попробуйте ещё раз или обратитесь в техподдержку';
  readonly failure_missingToken = 'Ошибка №3. Попробуйте ещё раз или обратитесь в техподдержку';
  readonly failure_dbConnection = 'Ошибка №4. Попробуйте позднее или обратитесь в техподдержку';
  readonly failure_notEnoughRights = 'Ошибка №5. Попробуйте позднее или обратитесь в техподдержку';
  readonly failure_userIsNotOwnerOfData = 'Ошибка №6. Обратитесь в техподдержку';
  readonly failure_keyErrorInJson = 'Ошибка №7. Попробуйте ещё раз или обратитесь в техподдержку';
  readonly failure_rateLimit = 'Ошибка №8. Превышен лимит запросов. Попробуйте позже';
  /**
   * From here on the messages have no number, since the text itself says what happened: a blocked
   * user, a wrong code, or a taken email or phone.
   */
  readonly failure_userIsBlocked = 'Пользователь заблокирован';
  readonly failure_invalidVerificationCode = 'Код введён неверно. Попробуйте ещё раз';
  readonly failure_accountWithDataAreBlocked = 'Введённые данные заблокированы';
  readonly failure_existedEmail = 'Почта уже занята';
  readonly failure_existedPhone = 'Телефон уже занят';
  readonly failure_systemIsHandling = 'Система обрабатывает запрос. Попробуйте позже';
  /**
   * The last resort, for a failure that fits none of the texts above. It gives neither a reason
   * nor advice, so prefer a more exact one where the cause is known.
   */
  readonly failure_general = 'Произошла ошибка';

  readonly specialists_title = 'Специалисты';
  readonly specialists_listLabel = 'Специалисты компании';
  readonly specialists_error = 'Произошла ошибка';
  readonly specialists_retry = 'Обновить';
  readonly specialists_noData = 'Нет данных';
  readonly specialists_description = 'Описание';
  readonly specialists_speciality = 'Специализация';
  readonly specialists_education = 'Образование';
  readonly specialists_experience = 'Опыт';
  readonly specialists_achievements = 'Достижения';
  /**
   * The rating is a string, so the caller decides on decimals and the decimal mark: "4,8" gives
   * "Рейтинг 4,8".
   */
  specialists_rating(rating: string): string {
    return `Рейтинг ${rating}`;
  }

  readonly favorites_tabAll = 'Все';
  readonly favorites_tabSpecialists = 'Специалист';
  readonly favorites_tabOrganisations = 'Организация';
  readonly favorites_emptyTitle = 'Здесь пока ничего нет';
  /**
   * Explains how the list gets its entries, by the heart on the cards of organisations and
   * specialists. `favorites_loadError` is for a failed load, where the favourites may exist and
   * this text would mislead.
   */
  readonly favorites_emptyText =
    'Нажимайте на сердечко в карточках организаций и специалистов, чтобы быстро возвращаться к ним.';
  readonly favorites_refresh = 'Обновить';
  readonly favorites_loadError = 'Ошибка загрузки избранного';
  readonly favorites_stripLabel = 'Недавнее избранное';
  /**
   * Names the action of the heart button for an item not yet among the favourites;
   * `favorites_removeFromFavorites` is for one that is. The label has to change whenever the state
   * does.
   */
  readonly favorites_addToFavorites = 'Добавить в избранное';
  readonly favorites_removeFromFavorites = 'Убрать из избранного';

  // Company page, reviews, map and feedback
  readonly company_notFound = 'Компания не найдена.';
  readonly company_home = 'Домой';
  readonly company_bookAction = 'Записаться';
  readonly company_call = 'Позвонить';
  readonly company_writeAction = 'Написать';
  readonly company_onMap = 'На карте';
  readonly company_specialists = 'Специалисты';
  readonly company_services = 'Услуги';
  readonly company_directoryPill = 'Справочник';
  readonly company_galleryTitle = 'Галерея';
  readonly company_gallerySubtitle = 'Фотографии организации без обложки и фонового изображения.';
  readonly company_galleryEmpty = 'Фотографии пока не добавлены';
  readonly company_imageFailed = 'Не удалось загрузить изображение';
  readonly company_aboutTitle = 'О компании';
  readonly company_workingHours = 'Время работы';
  /**
   * Neuter, agreeing with the words for working hours. A missing phone has the masculine
   * `company_noPhone`.
   */
  readonly company_notSpecified = 'Не указано';
  readonly company_phone = 'Телефон';
  readonly company_address = 'Адрес';
  readonly company_email = 'Email';
  readonly company_website = 'Сайт';
  readonly company_reviewsTitle = 'Отзывы и рейтинг';
  readonly company_mapTitle = 'Где мы находимся';
  readonly company_mapHint = 'Нажмите на карту, чтобы открыть маршрут в картах.';
  readonly company_phonesTitle = 'Контактные номера';
  readonly company_phonesHint = 'Выберите номер, который хотите скопировать или набрать.';
  readonly company_copyPhone = 'Скопировать';
  readonly company_phoneCopied = 'Номер скопирован';
  readonly company_noPhone = 'Не указан';
  /**
   * Shown for an organisation known just from the directory. It goes with the absence of a booking
   * button, since the text says that online booking is not available.
   */
  readonly company_defaultDirectoryNotice = 'Организация из справочника. Онлайн-запись через Quorvi недоступна.';
  readonly company_defaultDescription = 'Компания пока не добавила подробное описание.';
  readonly company_galleryImage = 'Фотография';
  readonly reviews_title = 'Отзывы';
  readonly reviews_loadFailed = 'Не удалось загрузить отзывы.';
  readonly reviews_retry = 'Повторить';
  readonly reviews_empty = 'Пока нет отзывов';
  readonly reviews_all = 'Все отзывы';
  readonly reviews_leave = 'Оставить отзыв';
  readonly reviews_anonymous = 'Пользователь';
  readonly map_organization = 'Организация';
  readonly map_placeNotFound = 'Не удалось показать место на карте. Нажмите, чтобы найти адрес в картах.';
  readonly map_back = 'Назад';
  readonly feedback_title = 'Отзыв';
  readonly feedback_ratingCaption = 'Оценка:';
  readonly feedback_hint = 'Напишите ваш отзыв...';
  readonly feedback_send = 'Отправить';
  /**
   * Asks for a rating between 1 and 5. `feedback_star` and `myReviews_starLabel` print the same
   * upper bound, so another scale means changing all three.
   */
  readonly feedback_chooseRating = 'Поставьте оценку от 1 до 5';
  readonly feedback_sent = 'Спасибо! Отзыв отправлен.';
  readonly feedback_failed = 'Не удалось отправить отзыв';

  /**
   * Joins the heading and the company name with a bullet, so the name stays in its basic form with
   * no case ending.
   */
  reviews_pageTitle(companyName: string): string {
    return `Отзывы • ${companyName}`;
  }
  /**
   * Prints the count as it is, without the truncation done in `companyServices_count`, so it needs
   * a whole number. The forms follow the order for 1, 2 and 5: "1 отзыв", "3 отзыва", "5 отзывов".
   */
  reviews_count(count: number): string {
    return `${count} ${russianPlural(count, 'отзыв', 'отзыва', 'отзывов')}`;
  }
  /**
   * Describes one star by the rating it sets, counted from one: the third star gives "Оценка 3 из
   * 5".
   */
  feedback_star(n: number): string {
    return `Оценка ${n} из 5`;
  }

  /**
   * These network messages tell the user what to do next and leave out status codes and technical
   * causes. A timeout and a missing connection are kept apart, since just the second asks to check
   * the network.
   */
  readonly httpError_timeout = 'Сервис отвечает дольше обычного. Попробуйте ещё раз.';
  readonly httpError_badCertificate = 'Не удалось установить защищённое соединение.';
  readonly httpError_cancelled = 'Действие отменено.';
  readonly httpError_noConnection = 'Нет соединения с интернетом. Проверьте сеть и повторите.';
  readonly httpError_checkInput = 'Проверьте введённые данные.';
  /**
   * Kept separate from `httpError_notEnoughRights` because the remedy differs: here a new sign-in
   * helps, while a user without the right to an action gains nothing by signing in again.
   */
  readonly httpError_sessionEnded = 'Сессия завершилась. Войдите снова.';
  readonly httpError_notEnoughRights = 'Для этого действия недостаточно прав.';
  readonly httpError_notAvailable = 'Запрошенные данные больше недоступны.';
  /**
   * Tells the user to refresh before trying again, since repeating the action on outdated data
   * would run into the same conflict.
   */
  readonly httpError_dataChanged = 'Данные изменились. Обновите экран и повторите.';
  readonly httpError_fileTooLarge = 'Файл слишком большой.';
  readonly httpError_tooManyRequests = 'Слишком много запросов. Подождите немного и повторите.';
  readonly httpError_serviceUnavailable = 'Сервис временно недоступен. Попробуйте чуть позже.';

  /**
   * The step number is written into this heading and the next two. The step after them gets its
   * number through `booking_specialistsHeading`, so a step added or moved here has to agree with
   * the number passed there.
   */
  readonly booking_dateHeading = '1. Дата записи';
  readonly booking_servicesHeading = '2. Услуга';
  readonly booking_optionsHeading = '3. Параметры услуги';
  readonly booking_optionsHint = 'Выбранные варианты сразу меняют цену и длительность записи.';
  readonly booking_manyOptions = 'Можно несколько';
  readonly booking_oneOption = 'Один вариант';
  /**
   * Reports a required group of options as filled in; `booking_requiredMissing` is for one with
   * nothing chosen yet. One choice is enough to move from the second text to the first.
   */
  readonly booking_requiredDone = 'Обязательный блок заполнен';
  readonly booking_requiredMissing = 'Нужно выбрать хотя бы один вариант';
  readonly booking_summaryTitle = 'Итог по записи';
  readonly booking_quantityTitle = 'Количество мест';
  readonly booking_fewer = 'Уменьшить количество';
  readonly booking_more = 'Увеличить количество';
  readonly booking_chosen = 'Выбрано';
  readonly booking_retry = 'Повторить';
  readonly booking_noServices = 'Услуги пока не добавлены';
  readonly booking_servicesFailed = 'Не удалось загрузить услуги компании';
  readonly booking_openCompany = 'Открыть профиль организации';
  /**
   * Speaks of the chosen date alone. `booking_noFreeTimeAnyone` also suggests other service
   * options, because the options change the duration and so may change which times are free.
   */
  readonly booking_noTimeOnDay = 'На выбранную дату свободного времени нет';
  readonly booking_notifyMe = 'Сообщить, когда появится место';
  readonly booking_joining = 'Добавляем…';
  /**
   * The reason for showing no times yet: required options are still to be chosen. It must not be
   * swapped for one of the texts about missing time, since nothing is known about free time at
   * that point.
   */
  readonly booking_requiredFirst = 'Сначала выберите обязательные параметры услуги.';
  readonly booking_noSpecialists = 'Нет свободных специалистов или доступных слотов.';
  readonly booking_noFreeTimeAnyone =
    'На выбранную дату нет доступного времени. Попробуйте другую дату или параметры услуги.';
  readonly booking_noFreeTimeCard = 'Нет доступного времени на выбранную дату';
  /**
   * Goes with a booking where the user picks just a time and no specialist.
   * `booking_automaticNone` is the text for the same case when the date has no free time.
   */
  readonly booking_automatic = 'Специалист будет выбран автоматически';
  readonly booking_automaticNone = 'На выбранную дату нет доступного времени.';
  readonly booking_moreTimes = 'Ещё';
  readonly booking_collapse = 'Свернуть';
  readonly booking_next = 'ДАЛЕЕ';
  /**
   * The three prompts name what is still missing. With automatic choice of the specialist the time
   * is enough, so `booking_chooseTime` applies there and the longer prompt where both are picked
   * by hand.
   */
  readonly booking_chooseService = 'Выберите услугу';
  readonly booking_chooseTime = 'Выберите время';
  readonly booking_chooseSpecialistAndTime = 'Выберите специалиста и время';
  readonly booking_noServiceTime = 'Нет доступного времени';
  readonly booking_waitlistTitle = 'Сообщить о свободном времени?';
  readonly booking_notNow = 'Не сейчас';
  readonly booking_add = 'Добавить';
  /**
   * Confirms the waiting list entry. A user who is not signed in gets the next text instead, since
   * the notice about free time needs an account, and other failures get `booking_waitlistFailed`.
   */
  readonly booking_waitlistJoined = 'Вы в листе ожидания. Сообщим, когда появится свободное время.';
  readonly booking_waitlistSignIn = 'Войдите в аккаунт, чтобы получать уведомления о свободном времени.';
  readonly booking_waitlistFailed = 'Не удалось добавить в лист ожидания. Попробуйте ещё раз.';
  readonly booking_loadingPlaces = 'Загрузка свободных мест';
  readonly booking_loadingSpecialists = 'Загрузка специалистов';
  readonly booking_loadingServices = 'Загрузка услуг';

  /**
   * Takes the sum as a number, lets `moneyAmountText` write the amount and adds the rouble sign
   * itself, after a space. Passing text that already has a sign would not compile, which keeps the
   * sign from appearing twice.
   */
  booking_price(roubles: number): string {
    return `Цена: ${moneyAmountText(roubles)} ₽`;
  }
  booking_duration(minutes: number): string {
    return `Длительность: ${minutes} мин`;
  }
  /**
   * Gives the largest number of places and warns that free times are worked out again after a
   * change. The caller therefore has to refresh the times when the quantity changes.
   */
  booking_upTo(capacity: number): string {
    return `До ${capacity}. Доступное время пересчитается автоматически.`;
  }
  /**
   * Built in the same way as `booking_price`, but captioned as the total. It does no arithmetic:
   * options and quantity must already be included in the sum passed in.
   */
  booking_total(roubles: number): string {
    return `Итого: ${moneyAmountText(roubles)} ₽`;
  }
  booking_placesChosen(quantity: number): string {
    return `Выбрано мест: ${quantity}`;
  }
  /**
   * The number comes from the caller because the headings before it have theirs fixed: after steps
   * 1 to 3 it is 4, and if the options step is left out it is 3. With `hidden` true the specialist
   * is not mentioned: 4 and true give "4. Время записи".
   */
  booking_specialistsHeading(number: number, hidden: boolean): string {
    return `${number}. ${hidden ? 'Время записи' : 'Специалист и время'}`;
  }
  /**
   * Anything below one counts as no places, so 0 and a negative number both give "нет мест" and no
   * negative figure reaches the screen. From one up the number is printed: 6 gives "6 мест".
   */
  booking_places(count: number): string {
    return count < 1 ? 'нет мест' : `${count} мест`;
  }
  /**
   * An empty time leaves out the preposition together with the time, so the text does not end in a
   * dangling "в". With a time, "5 мая" and "10:00" give "Ближайшее: 5 мая в 10:00".
   */
  booking_nearest(day: string, time: string): string {
    return time === '' ? `Ближайшее: ${day}` : `Ближайшее: ${day} в ${time}`;
  }
  /**
   * Names the service and the terms of the waiting list before the user agrees. The 14 days are
   * fixed in the sentence, so the real length of the waiting period has to match them.
   */
  booking_waitlistText(serviceName: string, quantity: number): string {
    // A single place is the usual case and goes unmentioned; from two up the number is added, so 3
    // gives " для 3 чел.". The fragment brings its own leading space, which keeps the sentence
    // correctly spaced when the fragment is empty.
    const places = quantity >= 2 ? ` для ${quantity} чел.` : '';
    return `Добавим вас в лист ожидания на «${serviceName}»${places} на ближайшие 14 дней. Когда появится подходящее место, Quorvi пришлёт уведомление.`;
  }

  readonly payment_defaultTitle = 'Оплата';
  readonly payment_notPaid = 'Не оплачено';
  readonly payment_modeQrLink = 'QR + ссылка';
  readonly payment_modeDynamic = 'Динамическая оплата';
  readonly payment_modeDisabled = 'Без онлайн-оплаты';
  readonly payment_bankSber = 'Сбер';
  readonly payment_bankAlfa = 'Альфа-Банк';
  readonly payment_bankTbank = 'Т-Банк';
  readonly payment_bankTochka = 'Точка';
  readonly payment_bankVtb = 'ВТБ';
  /**
   * The general word for a bank, for use when none of the names above applies.
   */
  readonly payment_bankOther = 'Банк';
  /**
   * The hints from here on follow the state of a payment and the ways of paying that the
   * organisation allows. This one is for a payment that a person at the organisation has still to
   * confirm, so it must not be shown as paid.
   */
  readonly payment_hintAwaitingConfirmation = 'Ожидает ручного подтверждения';
  readonly payment_hintConfirmed = 'Платёж подтверждён';
  readonly payment_hintNotCompleted = 'Платёж не завершён';
  /**
   * Choosing to pay on site is not final: the text says that paying now is still possible below,
   * so the payment buttons have to stay on the screen with it.
   */
  readonly payment_hintOnSite = 'Вы выбрали оплату на месте. Ниже можно оплатить сейчас или оставить этот вариант.';
  readonly payment_hintOnlineOffOnSite = 'Онлайн-оплата отключена. Вы можете выбрать оплату на месте.';
  readonly payment_hintNotSetUp = 'Организация не настроила онлайн-оплату для этой записи.';
  /**
   * The payment confirms itself, so the user has nothing to press afterwards. `payment_hintManual`
   * covers the opposite case, where the user must report the payment, and it quotes the label of
   * `paymentSheet_markPaid`.
   */
  readonly payment_hintDynamic = 'Платёж будет подтверждён автоматически';
  readonly payment_hintManual = 'После оплаты нажмите «Я оплатил»';
  readonly payment_hintChoose = 'Выберите удобный способ оплаты';

  /**
   * This method and the two after it put a caption before one transfer detail and leave the value
   * as it is. They do not test for an empty value, so the caller should leave out a line that has
   * nothing to show.
   */
  payment_transferPhone(phone: string): string {
    return `Телефон: ${phone}`;
  }
  payment_transferCard(card: string): string {
    return `Карта: ${card}`;
  }
  payment_transferBank(bank: string): string {
    return `Банк: ${bank}`;
  }
  /**
   * Takes the amount as text and adds only the rouble sign: "1500" gives "1500 ₽". The amount must
   * therefore come without a sign, whereas `booking_price` starts from a number.
   */
  payment_amount(amount: string): string {
    return `${amount} ₽`;
  }

  // The profile tab: the profile page, its dialogs, the profile editor and the city picker.
  readonly customer_profileFallback = 'Профиль';
  readonly customer_loadError = 'Не удалось загрузить профиль';
  readonly customer_editProfile = 'Редактировать профиль';
  readonly customer_avatarLabel = 'Фото профиля';
  readonly customer_servicesTitle = 'Мои записи и сервисы';
  readonly customer_servicesSubtitle = 'История, избранное, документы и быстрые действия.';
  readonly customer_calendarAction = 'Календарь';
  readonly customer_settingsTitle = 'Профиль и настройки';
  readonly customer_settingsSubtitle = 'Документы, уведомления, поддержка и безопасность.';
  readonly customer_historyTitle = 'История записей';
  readonly customer_historySubtitle = 'Предстоящие и прошедшие визиты';
  readonly customer_favoritesTitle = 'Избранное';
  readonly customer_favoritesSubtitle = 'Организации и услуги, которые вам понравились';
  readonly customer_reviewsTitle = 'Мои отзывы';
  readonly customer_reviewsSubtitle = 'Оценки организаций после посещения';
  readonly customer_documentsTitle = 'Документы';
  readonly customer_documentsSubtitle = 'Файлы и материалы от организаций';
  readonly customer_notificationsTitle = 'Уведомления';
  readonly customer_notificationsSubtitle = 'Пуши, напоминания и сообщения';
  readonly customer_supportTitle = 'Поддержка и запросы';
  readonly customer_supportSubtitle = 'Задать вопрос и приложить файлы';
  readonly customer_policyTitle = 'Политика и документы сервиса';
  readonly customer_policySubtitle = 'Правила, условия и конфиденциальность';
  readonly customer_logout = 'Выйти из аккаунта';
  readonly customer_deleteAccount = 'Удалить аккаунт';
  /**
   * The questions about signing out and about deleting the account are separate, but
   * `customer_cancel` and `customer_confirm` name no action and fit both. The question is thus the
   * one place that tells the user what will be confirmed.
   */
  readonly customer_logoutQuestion = 'Вы уверены, что хотите выйти из аккаунта?';
  readonly customer_deleteQuestion = 'Вы уверены, что хотите удалить аккаунт?';
  readonly customer_cancel = 'Отмена';
  readonly customer_confirm = 'Подтвердить';
  /**
   * Says that the account still exists, so the user must stay signed in and able to try again.
   */
  readonly customer_deleteFailed = 'Не удалось удалить аккаунт. Попробуйте ещё раз.';
  readonly customer_policyDialogTitle = 'Политика';
  readonly customer_documentsUnavailable = 'Не удалось загрузить документы. Проверьте соединение и попробуйте ещё раз.';
  readonly customer_helpDialogTitle = 'Помощь';
  readonly customer_supportChat = 'Чат с поддержкой';
  readonly customer_supportNote = 'Для авторизованных пользователей поддержка теперь открывается в чате.';
  /**
   * Support is presented with a name and a description like a company, which lets its chat be
   * shown in the same way as a chat with an organisation.
   */
  readonly customer_supportCompanyName = 'Поддержка Quorvi';
  readonly customer_supportCompanyDescription = 'Чат с поддержкой сервиса';
  readonly customer_messengerLabel = 'Telegram';
  readonly customer_mailLabel = 'Написать на почту';
  readonly customer_closeLabel = 'Закрыть';
  readonly customer_lastBookingsLabel = 'Последние записи';
  readonly customer_bookingsLoadError = 'Ошибка загрузки истории записей';
  readonly editProfile_surname = 'Фамилия';
  readonly editProfile_surnameHint = 'Иванов';
  readonly editProfile_name = 'Имя';
  readonly editProfile_nameHint = 'Иван';
  readonly editProfile_patronymic = 'Отчество';
  readonly editProfile_patronymicHint = 'Иванович';
  /**
   * A note for fields that may be empty. Here the asterisk means optional, while in the booking
   * and guest registration labels an asterisk marks a required field.
   */
  readonly editProfile_optional = '*Необязательно';
  readonly editProfile_birthDate = 'Дата рождения';
  readonly editProfile_phone = 'Телефон';
  readonly editProfile_phoneHint = '+7 (900) 123-45-67';
  readonly editProfile_address = 'Адрес';
  readonly editProfile_save = 'СОХРАНИТЬ';
  readonly editProfile_saveFailed = 'Не удалось сохранить профиль. Попробуйте ещё раз.';
  readonly editProfile_saveFailedShort = 'Не удалось сохранить профиль.';
  readonly editProfile_saved = 'Профиль сохранён.';
  readonly editProfile_sexLabel = 'Пол';
  readonly addresses_title = 'Выбор города';
  /**
   * Says that the city may be left out, so saving a profile without one has to remain possible.
   */
  readonly addresses_intro =
    'Выберите один город из общего справочника России. Поле остаётся необязательным — можно сохранить профиль и без города.';
  readonly addresses_searchHint = 'Поиск по городам России';
  readonly addresses_loading = 'Загружаем список городов…';
  addresses_found(count: number): string {
    return `Найдено ${count} вариантов`;
  }
  // The calendar tab: the page, the agenda and the activity editor.
  readonly calendar_addActivity = 'Добавить активность';
  readonly calendar_loading = 'Загружаем календарь';
  readonly calendar_agendaLabel = 'Календарь';
  readonly calendar_signInTitle = 'Войдите в приложение';
  readonly calendar_signInMessage = 'Календарь доступен после авторизации.';
  readonly calendar_errorTitle = 'Не удалось загрузить календарь';
  readonly calendar_errorMessage = 'Проверьте соединение и обновите экран.';
  readonly calendar_retry = 'Повторить';
  readonly calendar_previousDay = 'Предыдущий день';
  readonly calendar_nextDay = 'Следующий день';
  readonly calendar_today = 'Сегодня';
  readonly calendar_month = 'Месяц';
  readonly calendar_pickDate = 'Выберите дату';
  readonly calendar_pickTime = 'Выберите время';
  /**
   * An empty day is a normal result with its own title, text and button. A calendar that could not
   * be loaded has `calendar_errorTitle` instead, since calling such a day empty would hide
   * bookings.
   */
  readonly calendar_emptyDayTitle = 'На этот день ничего нет';
  readonly calendar_emptyDayText = 'Добавьте активность или выберите другой день.';
  readonly calendar_emptyDayAction = 'Активность';
  readonly calendar_nearbyTitle = 'Ближайшие дни';
  /**
   * A middle dot with its spaces included, so the parts of an entry are joined by it directly. It
   * is a different character from the bullet in `notifications_separator`.
   */
  readonly calendar_entrySeparator = ' · ';
  /**
   * Prints the count unchanged and picks the noun by it: 1 gives "1 событие", 2 gives "2 события",
   * 5 gives "5 событий". It expects a whole number.
   */
  calendar_eventCount(count: number): string {
    return `${count} ${russianPlural(count, 'событие', 'события', 'событий')}`;
  }
  readonly calendar_newActivity = 'Новая активность';
  readonly calendar_editActivity = 'Редактировать активность';
  readonly calendar_activitySubtitle = 'Личное событие в календаре.';
  readonly calendar_titleLabel = 'Название активности';
  readonly calendar_descriptionLabel = 'Описание';
  readonly calendar_start = 'Начало';
  readonly calendar_end = 'Окончание';
  readonly calendar_remind = 'Напомнить';
  readonly calendar_remindSubtitle = 'Уведомление поможет не пропустить активность.';
  readonly calendar_remindWhen = 'Когда напомнить';
  /**
   * Gives words to three exact values and minutes to the rest. There is no general conversion, so
   * 90 gives "за 90 мин" and 180 gives "за 180 мин"; a new preset in hours needs its own branch.
   */
  calendar_reminderLabel(minutes: number): string {
    if (minutes === 60) return 'за 1 час';
    if (minutes === 120) return 'за 2 часа';
    // A day is 24 × 60 = 1440 minutes. The comparison is exact, so 1439 falls through to the
    // minutes form below.
    if (minutes === 1440) return 'за 1 день';
    return `за ${minutes} мин`;
  }
  readonly calendar_delete = 'Удалить';
  readonly calendar_save = 'Сохранить';
  readonly calendar_saving = 'Сохраняем...';
  readonly calendar_saveFailed = 'Не удалось сохранить активность';
  readonly calendar_deleteFailed = 'Не удалось удалить активность';
  // company / catalog
  catalog_slotAt(day: string, time: string): string {
    // Both parts arrive formatted; "5 мая" and "10:00" give "5 мая в 10:00". An empty time is not
    // handled here, in contrast to `booking_nearest`, so a slot needs both parts.
    return `${day} в ${time}`;
  }
  // Chat: the chat list and the conversation
  readonly chat_tabAll = 'Все';
  readonly chat_tabNew = 'Новые';
  readonly chat_tabSupport = 'Поддержка';
  readonly chat_listFailedTitle = 'Не удалось загрузить чаты';
  readonly chat_listFailedText = 'Попробуйте обновить экран или открыть его позже.';
  readonly chat_listEmptyTitle = 'Пока нет диалогов';
  readonly chat_listEmptyText = 'Здесь появятся переписки с организациями и поддержкой.';
  readonly chat_noMessages = 'Нет сообщений';
  /**
   * Labels a chat by whom it is with, support or an organisation. The tab for support has a key of
   * its own, so one can be reworded without the other.
   */
  readonly chat_tagSupport = 'Поддержка';
  readonly chat_tagCompany = 'Организация';
  readonly chat_listLabel = 'Список чатов';
  readonly chat_subtitle = 'Задайте нам интересующий вас вопрос';
  readonly chat_noMessagesYet = 'Сообщений пока нет';
  readonly chat_inputHint = 'Введите сообщение...';
  readonly chat_attach = 'Прикрепить файл';
  readonly chat_send = 'Отправить';
  readonly chat_call = 'Позвонить';
  readonly chat_messagesLabel = 'Сообщения';
  readonly chat_imageLabel = 'Изображение';
  readonly chat_fileNoAccess = 'Не удалось получить доступ к выбранному файлу.';
  readonly chat_fileEmpty = 'Выбранный файл пуст.';
  /**
   * The limit of 15 MB is written into the text and repeated in `chat_receivedTooLarge` for
   * incoming files. The size check is made elsewhere, so a new limit has to reach the check and
   * both sentences.
   */
  readonly chat_fileTooLarge = 'Размер файла не должен превышать 15 МБ.';
  readonly chat_fileTypeRefused = 'Этот тип файла нельзя отправить в чат.';
  readonly chat_pickFailed = 'Не удалось выбрать файл.';
  readonly chat_waitForSend = 'Дождитесь отправки сообщения.';
  readonly chat_fileUnreadable = 'Не удалось прочитать выбранный файл.';
  /**
   * Nothing more can be sent once a chat is closed, so this text offers no retry, while
   * `chat_fileSendFailed` asks for one.
   */
  readonly chat_closed = 'Чат уже закрыт.';
  readonly chat_fileSendFailed = 'Не удалось отправить файл. Проверьте соединение и повторите.';
  readonly chat_textSendFailed = 'Не удалось отправить сообщение';
  readonly chat_unsafeFileUrl = 'Небезопасная ссылка на файл была отклонена.';
  readonly chat_receivedTooLarge = 'Размер файла превышает 15 МБ.';
  readonly chat_downloadFailed = 'Не удалось безопасно скачать файл.';
  /**
   * Puts the file name last, after a colon, so a name of any length or with dots of its own does
   * not disturb the sentence.
   */
  chat_fileSaved(name: string): string {
    return `Файл сохранён в документы приложения: ${name}`;
  }
  // Notification settings, the notices feed and my reviews
  readonly notificationSettings_title = 'Уведомления';
  readonly notificationSettings_appSection = 'Приложение';
  readonly notificationSettings_appSectionHint = 'Основные push-уведомления и локальные напоминания.';
  readonly notificationSettings_pushTitle = 'Все уведомления';
  readonly notificationSettings_pushHint = 'Главный переключатель уведомлений приложения.';
  readonly notificationSettings_chatTitle = 'Сообщения в чате';
  readonly notificationSettings_chatHint = 'Новые сообщения от организаций.';
  readonly notificationSettings_reminderTitle = 'Напоминания о записи';
  /**
   * The reminder times serve push messages and Telegram alike;
   * `notificationSettings_telegramRemindersHint` says the same from the other side. Separate times
   * for the two would make both texts untrue.
   */
  readonly notificationSettings_reminderHint = 'Используются для push и Telegram.';
  readonly notificationSettings_reminderSection = 'Время напоминаний';
  /**
   * Promises that new intervals are saved without a button. The button `notificationSettings_save`
   * covers the general settings, so the two ways of saving and their failure texts have to stay
   * apart.
   */
  readonly notificationSettings_reminderSectionHint = 'Новые интервалы сохраняются автоматически.';
  readonly notificationSettings_customMinutes = 'Дополнительное время';
  readonly notificationSettings_addCustom = 'Добавить своё время';
  readonly notificationSettings_dayBefore = 'За сутки';
  readonly notificationSettings_customSheetTitle = 'Добавить время';
  readonly notificationSettings_customSheetHint = 'Напоминание сохранится автоматически.';
  readonly notificationSettings_customSheetAdd = 'Добавить';
  readonly notificationSettings_pickerHours = 'Часы';
  readonly notificationSettings_pickerMinutes = 'Минуты';
  readonly notificationSettings_telegramSection = 'Telegram';
  /**
   * The bot is not set up on the server, which the user cannot change, so this state offers
   * nothing to connect. The two hints after it are for an account already linked and for one that
   * can be linked.
   */
  readonly notificationSettings_telegramNotConfigured = 'Бот пока не настроен на сервере.';
  readonly notificationSettings_telegramLinkedHint = 'Аккаунт подключён.';
  readonly notificationSettings_telegramConnectHint = 'Подключите Telegram для дублирования уведомлений.';
  readonly notificationSettings_badgeLinked = 'Подключён';
  readonly notificationSettings_badgeNotLinked = 'Не подключён';
  readonly notificationSettings_openBot = 'Открыть бота';
  readonly notificationSettings_connect = 'Подключить';
  readonly notificationSettings_refresh = 'Обновить';
  readonly notificationSettings_unlink = 'Отключить';
  readonly notificationSettings_telegramRemindersTitle = 'Напоминания в Telegram';
  readonly notificationSettings_telegramRemindersHint = 'Используются те же интервалы, что и выше.';
  readonly notificationSettings_bookingChangedTitle = 'Изменение времени записи';
  readonly notificationSettings_bookingChangedHint = 'Сообщать о переносе даты или времени.';
  /**
   * States a dependency: with booking reminders off, Telegram sends no reminders either, even if
   * its own switch is on. The switches must follow this rule or the note is wrong.
   */
  readonly notificationSettings_telegramRemindersOffNote =
    'Если напоминания о записи отключены, Telegram-напоминания тоже не отправляются.';
  readonly notificationSettings_save = 'Сохранить общие настройки';
  readonly notificationSettings_saving = 'Сохраняем…';
  readonly notificationSettings_loadFailedTitle = 'Не удалось загрузить настройки';
  readonly notificationSettings_retry = 'Повторить';
  readonly notificationSettings_loadFailed = 'Не удалось загрузить настройки уведомлений.';
  readonly notificationSettings_saveFailed = 'Не удалось сохранить настройки уведомлений.';
  /**
   * Concerns just the intervals that save themselves. A failed press of the save button has
   * `notificationSettings_saveFailed`.
   */
  readonly notificationSettings_autosaveFailed = 'Не удалось сохранить интервалы уведомлений';
  readonly notificationSettings_saved = 'Настройки уведомлений сохранены';
  readonly notificationSettings_noLink = 'Не удалось получить ссылку для Telegram';
  /**
   * Opening the bot does not finish the linking: the user has to press Start there and then
   * refresh the status here. The next text is for a link that was received but did not open, where
   * Telegram must be opened by hand.
   */
  readonly notificationSettings_linkOpened = 'Откройте бота, нажмите Start и обновите статус.';
  readonly notificationSettings_linkNotOpened = 'Ссылка получена. Откройте Telegram вручную и нажмите Start.';
  readonly notificationSettings_linkFailed = 'Не удалось начать привязку Telegram.';
  readonly notificationSettings_statusRefreshed = 'Статус Telegram обновлён';
  readonly notificationSettings_statusFailed = 'Не удалось обновить статус Telegram.';
  readonly notificationSettings_unlinked = 'Telegram отключён';
  readonly notificationSettings_unlinkFailed = 'Не удалось отключить Telegram.';
  readonly notificationSettings_botLinkMissing = 'Ссылка на бота пока недоступна';
  readonly notificationSettings_unsafeLink = 'Небезопасная ссылка была отклонена';
  readonly notificationSettings_openFailed = 'Не удалось открыть Telegram';
  readonly notices_title = 'Уведомления';
  readonly notices_subtitle = 'Записи, сообщения и важные события.';
  /**
   * Three kinds of notice, for a confirmation, a reminder and a payment, each with a title here.
   * The tags below are shorter labels, and the confirmation shares the general booking tag.
   */
  readonly notices_confirmTitle = 'Подтвердите запись';
  readonly notices_reminderTitle = 'Ближайшая запись';
  readonly notices_paymentTitle = 'Оплата ожидает проверки';
  readonly notices_bookingTag = 'Запись';
  readonly notices_reminderTag = 'Напоминание';
  readonly notices_paymentTag = 'Оплата';
  readonly notices_emptyTitle = 'Уведомлений пока нет';
  readonly notices_emptySubtitle =
    'Здесь появятся подтверждения записей, напоминания, сообщения и новости организаций.';
  readonly notices_emptyTag = 'Сервис';
  /**
   * Used in place of a missing organisation name; `notices_serviceFallback` does the same for a
   * service. Both are in the basic form, so they can stand alone.
   */
  readonly notices_companyFallback = 'Организация';
  readonly notices_serviceFallback = 'Запись';
  readonly myReviews_title = 'Мои отзывы';
  readonly myReviews_heroText = 'Оценки организаций после посещений. Их можно отредактировать.';
  readonly myReviews_emptyTitle = 'Отзывов пока нет';
  readonly myReviews_emptyText = 'После посещений ваши оценки организаций появятся здесь.';
  readonly myReviews_loadFailed = 'Не удалось загрузить отзывы';
  readonly myReviews_retry = 'Повторить';
  readonly myReviews_edit = 'Редактировать';
  readonly myReviews_noText = 'Без текста отзыва';
  readonly myReviews_editTitle = 'Редактировать отзыв';
  readonly myReviews_editHint = 'Расскажите, что понравилось или что можно улучшить';
  readonly myReviews_saveReview = 'Сохранить отзыв';
  readonly myReviews_saveFailed = 'Не удалось сохранить отзыв.';
  readonly myReviews_companyFallback = 'Организация';

  /**
   * The service name follows a colon and so needs no case ending. The text says the organisation
   * will check the payment, so it fits a payment reported but not yet confirmed.
   */
  notices_paymentSubtitle(service: string): string {
    return `Организация проверит оплату по записи: ${service}`;
  }
  /**
   * The colon form spares the choice of a plural: 1 gives "Всего отзывов: 1". `reviews_count` puts
   * the number first and so has to choose the noun's form.
   */
  myReviews_count(count: number): string {
    return `Всего отзывов: ${count}`;
  }
  myReviews_starLabel(stars: number): string {
    return `Оценка ${stars} из 5`;
  }
  /**
   * Prints both parts even when one is zero: 1 and 30 give "1ч 30м", but 2 and 0 give "2ч 0м". The
   * caller picks `notificationSettings_hoursOnly` or `notificationSettings_minutesOnly` to leave
   * out a zero part, and must split the total into hours and minutes beforehand.
   */
  notificationSettings_hoursMinutes(hours: number, minutes: number): string {
    return `${hours}ч ${minutes}м`;
  }
  /**
   * For a time under an hour: 45 gives "45м". Nothing is carried over into hours, so 90 would read
   * "90м".
   */
  notificationSettings_minutesOnly(minutes: number): string {
    return `${minutes}м`;
  }
  notificationSettings_hoursOnly(hours: number): string {
    return `${hours}ч`;
  }
  // Documents and their viewers
  readonly documents_viewerTitle = 'Просмотр документа';
  readonly documents_unsafeLink = 'Небезопасная или недоступная ссылка';
  readonly documents_openInBrowser = 'Открыть в браузере';
  readonly documents_policyTitle = 'Политика';
  /**
   * The four document messages separate a file that is too large, a broken or wrong file, a failed
   * connection and a link that does not work now. Just the connection text asks the user to check
   * something on their side.
   */
  readonly documents_pdfTooLarge = 'Документ слишком большой, чтобы открыть его в приложении.';
  readonly documents_pdfInvalid = 'Не удалось открыть документ: файл повреждён или это не PDF.';
  readonly documents_pdfLoadFailed = 'Не удалось загрузить документ. Проверьте соединение.';
  readonly documents_pdfUnavailable = 'Документ по этой ссылке сейчас недоступен.';
  readonly documents_imageFailed = 'Не удалось загрузить изображение';
  readonly documents_pdfPages = 'Страницы документа';
  readonly documents_loadFailedTitle = 'Не удалось загрузить документы';
  readonly documents_loadFailedText = 'Проверьте соединение и попробуйте обновить экран.';
  readonly documents_refresh = 'Обновить';
  readonly documents_emptyTitle = 'Документов пока нет';
  readonly documents_emptyText = 'Здесь будут храниться файлы, которые организации прикрепляют к вашим записям.';
  readonly documents_heroTitle = 'Документы';
  readonly documents_heroText = 'Файлы от организаций: договоры, фото, PDF и вложения к записям.';
  readonly documents_allDocuments = 'Все документы';
  /**
   * Short labels for the kind of a document. `documents_kindFile` is the general one, for what is
   * neither a PDF nor a photo.
   */
  readonly documents_kindPdf = 'PDF';
  readonly documents_kindPhoto = 'Фото';
  readonly documents_kindFile = 'Файл';
  readonly documents_available = 'Открыть';
  readonly documents_unavailable = 'Временно недоступен';

  /**
   * Pages count from one: the first of ten is "Страница 1 из 10". A viewer that numbers pages from
   * zero has to add one first.
   */
  documents_pageOf(page: number, pages: number): string {
    return `Страница ${page} из ${pages}`;
  }
  // booking and booking_checkout
  readonly bookingForm_networkFailed =
    'Нет связи с сервером. Проверьте интернет и нажмите «Записаться» ещё раз: повторной записи не будет.';
  /**
   * Suggests paying on site as a way out, so it suits a booking where the organisation accepts
   * that. `paymentSheet_openFailed` reports a page that did not open without offering another way.
   */
  readonly payment_pageUnavailable = 'Страницу оплаты не удалось открыть. Попробуйте позже или оплатите на месте.';
  // companies: the price of a catalog service and of its options
  catalog_priceFrom(roubles: number): string {
    // Adds just the word for "from" and leaves the whole price to `roublesText`. No rouble sign is
    // written here, in contrast to `booking_price`, which adds one after `moneyAmountText`;
    // exchanging the two helpers would upset the sign.
    return `от ${roublesText(roubles)}`;
  }

  /**
   * Shows how an option changes the price and the duration: 500 and 30 give "+500 ₽ • +30 мин",
   * while -200 and 0 give "−200 ₽". The sign is printed separately and the number through
   * `Math.abs`, so a negative value does not get a second minus. Amounts are neither rounded nor
   * grouped.
   */
  catalog_optionDelta(priceDelta: number, durationDeltaMinutes: number): string {
    // U+2212, the minus sign.
    const signed = (value: number, unit: string) => `${value > 0 ? '+' : '\u2212'}${Math.abs(value)} ${unit}`;
    // Zero is caught before `signed` is called, because `signed` treats whatever is not above zero
    // as negative and would print "−0 ₽".
    const price = priceDelta === 0 ? '0 ₽' : signed(priceDelta, '₽');
    // A zero duration drops out together with its bullet, but a zero price stays, so the result is
    // not empty: 0 and 15 give "0 ₽ • +15 мин", and 0 and 0 give "0 ₽".
    return durationDeltaMinutes === 0 ? price : `${price} • ${signed(durationDeltaMinutes, 'мин')}`;
  }
}
