/**
 * The app's text catalogue: one read-only text per entry, or a function for an entry with a parameter.
 * Entry names are a feature prefix, an underscore and the text's role.
 */
export interface S {
  /** The application's name, as the system shows it. */
  readonly app_title: string;

  authorization_welcome(name: string): string;

  readonly greeting_welcome: string;
  readonly greeting_slogan: string;
  readonly greeting_signIn: string;
  readonly greeting_signUp: string;
  readonly greeting_signInAsGuest: string;

  readonly signIn_wrongData: string;
  readonly signIn_forgotPassword: string;
  readonly signIn_title: string;

  /** The caption under a document's name. */
  readonly documents_kindCaption: string;

  readonly search_failed: string;
  readonly search_chooseSubcategory: string;
  readonly search_rangeEndNotAfterStart: string;
  readonly search_title: string;
  readonly search_hint: string;
  readonly search_popularServices: string;
  readonly search_popularCompanies: string;
  readonly search_noServices: string;
  readonly search_noCompanies: string;
  readonly search_typeSubcategory: string;
  readonly search_allSubcategoriesEverywhere: string;
  readonly search_noSubcategories: string;
  readonly search_startTypingSubcategory: string;

  readonly companyServices_title: string;
  readonly companyServices_loadFailed: string;
  readonly companyServices_retry: string;
  readonly companyServices_emptyTitle: string;
  readonly companyServices_emptyText: string;
  readonly companyServices_noFreeTime: string;
  readonly companyServices_descriptionFallback: string;
  /** "1 услуга доступна в приложении", "3 услуги доступны …", "5 услуг доступно …". */
  companyServices_count(count: number): string;
  /** "1 доп. вариант", "3 доп. варианта", "5 доп. вариантов". */
  companyServices_optionsCount(count: number): string;
  /** The accessibility label of a service card without free time. */
  companyServices_unavailableLabel(name: string): string;
  readonly companyService_title: string;
  readonly companyService_loadFailed: string;
  readonly companyService_book: string;
  readonly companyService_descriptionTitle: string;
  readonly companyService_descriptionFallback: string;
  readonly companyService_optionsTitle: string;
  readonly companyService_multiple: string;
  readonly companyService_single: string;
  readonly companyService_required: string;
  readonly companyService_galleryTitle: string;
  /** "Фотография 2" of the gallery, for accessibility. */
  companyService_photo(number: number): string;

  verificationByEmail_sendPasswordOnEmail(email: string): string;
  readonly verificationByEmail_enterCode: string;
  readonly verificationByEmail_sendAgain: string;
  verificationByEmail_repeatAfter(seconds: number): string;

  readonly signUp_nameLabel: string;
  readonly signUp_nameHint: string;
  readonly signUp_phoneLabel: string;
  readonly signUp_phoneHint: string;
  readonly signUp_consent: string;
  readonly signUp_title: string;
  readonly signUp_heading: string;
  readonly signUp_subheading: string;
  readonly signUp_nameError: string;
  readonly signUp_phoneError: string;
  readonly signUp_loadingDocuments: string;
  readonly signUp_documentsFailed: string;
  readonly signUp_documentsTitle: string;

  readonly splash_semanticsLabel: string;
  /** The name the session check greets with when the token carries none. */
  readonly authorization_defaultName: string;

  readonly router_pageNotFound: string;
  readonly router_goHome: string;

  readonly rootScreen_tabHome: string;
  readonly rootScreen_tabCalendar: string;
  readonly rootScreen_tabChats: string;
  readonly rootScreen_tabFavorites: string;
  readonly rootScreen_tabProfile: string;
  /** What a chat notification says when the chat's newest message has no text. */
  readonly rootScreen_newMessageFallback: string;
  /** The badge of 100 unread messages or more. */
  readonly rootScreen_manyUnread: string;
  /** The accessible name of the tab bar. */
  readonly rootScreen_tabBar: string;

  readonly forgotPassword_identifierPrompt: string;
  readonly forgotPassword_emailMode: string;
  readonly forgotPassword_phoneMode: string;
  readonly forgotPassword_phoneHint: string;
  readonly forgotPassword_modeSwitch: string;
  readonly forgotPassword_sendCode: string;
  forgotPassword_codeSentTo(email: string): string;
  readonly forgotPassword_enterCodeFromMail: string;
  readonly forgotPassword_checkCode: string;
  readonly forgotPassword_newPasswordPrompt: string;
  readonly forgotPassword_newPasswordHint: string;
  readonly forgotPassword_minimumLength: string;
  readonly forgotPassword_changePassword: string;
  readonly forgotPassword_passwordChanged: string;
  readonly forgotPassword_sendCodeFailed: string;
  readonly forgotPassword_verifyCodeFailed: string;
  readonly forgotPassword_changePasswordFailed: string;

  readonly guestRegistration_title: string;
  readonly guestRegistration_explanationForced: string;
  readonly guestRegistration_explanation: string;
  readonly guestRegistration_nameLabel: string;
  readonly guestRegistration_phoneLabel: string;
  readonly guestRegistration_passwordLabel: string;
  readonly guestRegistration_passwordNote: string;
  readonly guestRegistration_emailLabel: string;
  readonly guestRegistration_submit: string;
  readonly guestRegistration_backToHome: string;
  readonly guestRegistration_confirmEmail: string;
  readonly guestRegistration_failed: string;
  readonly guestRegistration_emailExists: string;
  readonly guestRegistration_passwordTooShort: string;
  readonly guestRegistration_emailNotValid: string;
  readonly guestRegistration_phoneExists: string;

  readonly formFields_emailLabel: string;
  readonly formFields_emailHint: string;
  readonly formFields_passwordLabel: string;
  readonly formFields_passwordHint: string;

  readonly dialogs_onCheckingTitle: string;
  readonly dialogs_onCheckingMessage: string;
  readonly dialogs_attemptsUsedTitle: string;
  readonly dialogs_tryLater: string;
  readonly dialogs_ok: string;

  readonly catalog_categoriesLoadFailed: string;
  readonly catalog_categoriesTitle: string;
  readonly catalog_categoriesSubtitle: string;
  catalog_categoriesCount(count: number): string;

  // The home screen: greeting, search entry, next-booking card, quick actions and last visit.
  readonly home_greetingTitle: string;
  readonly home_greetingSubtitle: string;
  readonly home_searchHint: string;
  readonly home_today: string;
  readonly home_tomorrow: string;
  readonly home_nextBookingTitle: string;
  readonly home_confirmNeeded: string;
  readonly home_confirm: string;
  readonly home_confirmed: string;
  readonly home_confirmFailed: string;
  readonly home_paymentDueTitle: string;
  readonly home_paymentDueText: string;
  readonly home_paymentDueButton: string;
  readonly home_paymentSentTitle: string;
  readonly home_paymentSentText: string;
  readonly home_paymentSentButton: string;
  readonly home_openBooking: string;
  readonly home_quickActionsTitle: string;
  readonly home_bookTitle: string;
  readonly home_bookSubtitle: string;
  readonly home_myBookingsTitle: string;
  readonly home_myBookingsSubtitle: string;
  readonly home_chatsTitle: string;
  readonly home_chatsSubtitle: string;
  readonly home_lastVisitTitle: string;
  readonly home_lastVisitSubtitle: string;
  readonly home_noVisits: string;
  readonly home_reviewDone: string;
  readonly home_reviewLeave: string;
  readonly home_reviewUnavailable: string;
  readonly home_repeat: string;
  readonly catalog_unavailableSuffix: string;
  catalog_durationMinutes(minutes: number): string;

  readonly advertisements_carouselLabel: string;
  readonly advertisements_placeholderTitle: string;
  readonly advertisements_placeholderSubtitle: string;
  readonly advertisements_unavailableTitle: string;
  readonly advertisements_unavailableSubtitle: string;
  readonly advertisements_loading: string;
  /** "Предложение 2 из 4". */
  advertisements_slideLabel(position: number, count: number): string;

  readonly geoScope_allRussia: string;
  readonly geoScope_allRussiaSubtitle: string;
  readonly geoScope_cityChosen: string;
  readonly geoScope_regionChosen: string;
  readonly geoScope_title: string;
  readonly geoScope_subtitle: string;
  readonly geoScope_citiesTab: string;
  readonly geoScope_regionsTab: string;
  readonly geoScope_citiesHint: string;
  readonly geoScope_regionsHint: string;
  readonly geoScope_nothingFound: string;
  readonly geoScope_regionDefaultSubtitle: string;
  readonly geoScope_loadFailed: string;
  /** "Города: 12", "Регионы: 3". */
  geoScope_citiesCount(count: number): string;
  geoScope_regionsCount(count: number): string;
  /** The chip's accessible name: "География поиска: Казань". */
  geoScope_chipLabel(label: string): string;

  readonly catalogFeed_title: string;
  readonly catalogFeed_searchHintServices: string;
  readonly catalogFeed_searchHintCompanies: string;
  readonly catalogFeed_modeServices: string;
  readonly catalogFeed_modeCompanies: string;
  readonly catalogFeed_subcategoryLabel: string;
  readonly catalogFeed_allSubcategories: string;
  readonly catalogFeed_allSubcategoriesHint: string;
  readonly catalogFeed_reset: string;
  readonly catalogFeed_pickSubcategory: string;
  readonly catalogFeed_findSubcategory: string;
  readonly catalogFeed_nearest: string;
  readonly catalogFeed_pickTime: string;
  readonly catalogFeed_nearestSummaryServices: string;
  readonly catalogFeed_nearestSummaryCompanies: string;
  /** "Услуги: 07.03 • 10:00–12:30". */
  catalogFeed_rangeSummary(services: boolean, day: string, from: string, to: string): string;
  readonly catalogFeed_failed: string;
  readonly catalogFeed_retry: string;
  readonly catalogFeed_noCompanies: string;
  readonly catalogFeed_noServices: string;
  readonly catalogFeed_noServicesAtTime: string;
  readonly catalogFeed_noFreeCompanies: string;
  readonly catalogFeed_rangeEndNotAfterStart: string;
  readonly catalogFeed_pickDateHelp: string;
  readonly catalogFeed_pickStartHelp: string;
  readonly catalogFeed_pickEndHelp: string;
  readonly catalogFeed_directoryHeader: string;
  readonly catalogFeed_directoryBadge: string;
  catalogFeed_nearestSlot(slot: string): string;
  catalogFeed_nearestTime(slot: string): string;
  readonly catalogFeed_noFreeTime: string;
  readonly catalogFeed_profile: string;
  readonly catalogFeed_book: string;
  readonly addresses_confirm: string;
  readonly profile_male: string;
  readonly profile_female: string;

  readonly company_write: string;
  readonly call: string;
  readonly company_book: string;
  readonly company_openMap: string;

  readonly kit_defaultValidationMessage: string;
  readonly kit_forcedErrorMessage: string;
  readonly kit_emailError: string;
  readonly kit_loginLabel: string;
  readonly kit_loginHint: string;
  readonly kit_loginError: string;
  readonly kit_passwordError: string;
  readonly kit_showPassword: string;
  readonly kit_hidePassword: string;
  readonly kit_searchClear: string;
  readonly kit_codeFieldLabel: string;
  readonly kit_back: string;
  readonly kit_notifications: string;
  readonly kit_loading: string;
  readonly kit_close: string;
  readonly kit_guestTitle: string;
  readonly kit_guestBody: string;
  readonly kit_guestPrimary: string;
  readonly kit_guestSecondary: string;
  readonly kit_signedOutTitle: string;
  readonly kit_signedOutBody: string;
  readonly kit_signedOutPrimary: string;
  readonly kit_signedOutSecondary: string;
  readonly kit_brandFirstWord: string;
  readonly kit_brandSecondWord: string;

  readonly notifications_chatChannelName: string;
  readonly notifications_chatChannelDescription: string;
  readonly notifications_bookingChannelName: string;
  readonly notifications_bookingChannelDescription: string;
  readonly notifications_activityChannelName: string;
  readonly notifications_activityChannelDescription: string;
  readonly notifications_bookingTicker: string;
  readonly notifications_activityTicker: string;
  readonly notifications_chatTicker: string;
  readonly notifications_reminderTitlePrefix: string;
  readonly notifications_bookingReminderTitle: string;
  readonly notifications_activityReminderTitle: string;
  readonly notifications_chatTitlePrefix: string;
  readonly notifications_chatTitleWithoutCompany: string;
  readonly notifications_unreadCountPrefix: string;
  readonly notifications_separator: string;
  readonly notifications_pushCompanyFallback: string;
  readonly notifications_pushChatBodyFallback: string;
  readonly notifications_pushBookingReminderBodyFallback: string;
  readonly notifications_pushActivityReminderBodyFallback: string;
  readonly notifications_pushConfirmationTitleFallback: string;
  readonly notifications_pushConfirmationBodyFallback: string;
  readonly notifications_pushGenericTitleFallback: string;
  readonly notifications_pushGenericBodyFallback: string;

  readonly bookingForm_title: string;
  readonly bookingForm_preparing: string;
  readonly bookingForm_date: string;
  readonly bookingForm_time: string;
  readonly bookingForm_quantity: string;
  readonly bookingForm_optionsHeader: string;
  readonly bookingForm_totalPrefix: string;
  readonly bookingForm_rouble: string;
  readonly bookingForm_minutes: string;
  readonly bookingForm_nameLabel: string;
  readonly bookingForm_phoneLabel: string;
  readonly bookingForm_more: string;
  readonly bookingForm_surnameLabel: string;
  readonly bookingForm_patronymicLabel: string;
  readonly bookingForm_emailLabel: string;
  readonly bookingForm_commentLabel: string;
  readonly bookingForm_consent: string;
  readonly bookingForm_submit: string;
  readonly bookingForm_invalidField: string;
  readonly bookingForm_consentRequired: string;
  readonly bookingForm_guestStartFailed: string;
  readonly bookingForm_accountExists: string;
  readonly bookingForm_bookingFailed: string;
  readonly bookingForm_registrationTitle: string;
  readonly bookingForm_registrationText: string;
  readonly bookingForm_ok: string;
  readonly bookingCreated_title: string;
  readonly bookingCreated_places: string;
  readonly bookingCreated_payHint: string;
  readonly bookingCreated_calendarHint: string;
  readonly bookingCreated_toCalendar: string;
  readonly bookingCreated_pay: string;
  readonly bookResult_successTitle: string;
  readonly bookResult_successSubtitle: string;
  readonly bookResult_successText: string;
  readonly bookResult_successButton: string;
  readonly bookResult_errorTitle: string;
  readonly bookResult_errorSubtitle: string;
  readonly bookResult_errorText: string;
  readonly bookResult_errorButton: string;
  readonly paymentSheet_defaultTitle: string;
  readonly paymentSheet_retry: string;
  readonly paymentSheet_instructions: string;
  readonly paymentSheet_transferDetails: string;
  readonly paymentSheet_payNow: string;
  readonly paymentSheet_openPayment: string;
  readonly paymentSheet_openQr: string;
  readonly paymentSheet_markPaid: string;
  readonly paymentSheet_onSite: string;
  readonly paymentSheet_pay: string;
  readonly paymentSheet_checkStatus: string;
  readonly paymentSheet_refreshStatus: string;
  readonly paymentSheet_close: string;
  readonly paymentSheet_loadFailed: string;
  readonly paymentSheet_actionFailed: string;
  readonly paymentSheet_createFailed: string;
  readonly paymentSheet_refreshFailed: string;
  readonly paymentSheet_openFailed: string;
  readonly paymentSheet_confirmed: string;
  readonly paymentSheet_created: string;
  readonly paymentSheet_qrCreated: string;
  readonly paymentSheet_noLinkOrQr: string;
  readonly paymentQr_headingDynamic: string;
  readonly paymentQr_headingCompany: string;
  readonly paymentQr_pdfPreview: string;
  readonly paymentQr_imageFailed: string;
  readonly paymentQr_openImage: string;
  readonly paymentQr_download: string;
  readonly paymentQr_sameDeviceNote: string;
  readonly paymentQr_pdfName: string;
  readonly paymentQr_shareText: string;
  readonly paymentQr_downloadFailed: string;
  readonly paymentQr_shareFailed: string;
  readonly bookingInfo_title: string;
  readonly bookingInfo_yourData: string;
  readonly bookingInfo_surname: string;
  readonly bookingInfo_name: string;
  readonly bookingInfo_patronymic: string;
  readonly bookingInfo_email: string;
  readonly bookingInfo_phone: string;
  readonly bookingInfo_comment: string;
  readonly bookingInfo_details: string;
  readonly bookingInfo_service: string;
  readonly bookingInfo_specialist: string;
  readonly bookingInfo_dateTime: string;
  readonly bookingInfo_duration: string;
  readonly bookingInfo_confirmation: string;
  readonly bookingInfo_payment: string;
  readonly bookingInfo_company: string;
  readonly bookingInfo_address: string;
  readonly bookingInfo_noAddress: string;
  readonly bookingInfo_companyProfile: string;
  readonly bookingInfo_chat: string;
  readonly bookingInfo_map: string;
  readonly bookingInfo_confirmPending: string;
  readonly bookingInfo_confirmDone: string;
  readonly bookingInfo_confirmNotNeeded: string;
  readonly bookingInfo_confirmButton: string;
  readonly bookingInfo_confirmed: string;
  readonly bookingInfo_confirmFailed: string;
  readonly bookingInfo_sum: string;
  readonly bookingInfo_paymentHint: string;
  readonly bookingInfo_payButton: string;

  readonly failure_injection: string;
  readonly failure_tokenNotFoundInDB: string;
  readonly failure_missingToken: string;
  readonly failure_dbConnection: string;
  readonly failure_notEnoughRights: string;
  readonly failure_userIsNotOwnerOfData: string;
  readonly failure_keyErrorInJson: string;
  readonly failure_rateLimit: string;
  readonly failure_userIsBlocked: string;
  readonly failure_invalidVerificationCode: string;
  readonly failure_accountWithDataAreBlocked: string;
  readonly failure_existedEmail: string;
  readonly failure_existedPhone: string;
  readonly failure_systemIsHandling: string;
  readonly failure_general: string;

  readonly specialists_title: string;
  readonly specialists_listLabel: string;
  readonly specialists_error: string;
  readonly specialists_retry: string;
  readonly specialists_noData: string;
  readonly specialists_description: string;
  readonly specialists_speciality: string;
  readonly specialists_education: string;
  readonly specialists_experience: string;
  readonly specialists_achievements: string;
  /** The accessible label of a rating shown with a star. */
  specialists_rating(rating: string): string;

  readonly favorites_tabAll: string;
  readonly favorites_tabSpecialists: string;
  readonly favorites_tabOrganisations: string;
  readonly favorites_emptyTitle: string;
  readonly favorites_emptyText: string;
  readonly favorites_refresh: string;
  /** The recent favourites' strip when they could not be loaded. */
  readonly favorites_loadError: string;
  readonly favorites_stripLabel: string;
  /** The accessible labels of a heart. */
  readonly favorites_addToFavorites: string;
  readonly favorites_removeFromFavorites: string;

  // Company page, reviews, map and feedback
  readonly company_notFound: string;
  readonly company_home: string;
  readonly company_bookAction: string;
  readonly company_call: string;
  readonly company_writeAction: string;
  readonly company_onMap: string;
  readonly company_specialists: string;
  readonly company_services: string;
  readonly company_directoryPill: string;
  readonly company_galleryTitle: string;
  readonly company_gallerySubtitle: string;
  readonly company_galleryEmpty: string;
  readonly company_imageFailed: string;
  readonly company_aboutTitle: string;
  readonly company_workingHours: string;
  readonly company_notSpecified: string;
  readonly company_phone: string;
  readonly company_address: string;
  readonly company_email: string;
  readonly company_website: string;
  readonly company_reviewsTitle: string;
  readonly company_mapTitle: string;
  readonly company_mapHint: string;
  readonly company_phonesTitle: string;
  readonly company_phonesHint: string;
  readonly company_copyPhone: string;
  readonly company_phoneCopied: string;
  readonly company_noPhone: string;
  readonly company_defaultDirectoryNotice: string;
  readonly company_defaultDescription: string;
  readonly company_galleryImage: string;
  readonly reviews_title: string;
  readonly reviews_loadFailed: string;
  readonly reviews_retry: string;
  readonly reviews_empty: string;
  readonly reviews_all: string;
  readonly reviews_leave: string;
  readonly reviews_anonymous: string;
  readonly map_organization: string;
  readonly map_placeNotFound: string;
  readonly map_back: string;
  readonly feedback_title: string;
  readonly feedback_ratingCaption: string;
  readonly feedback_hint: string;
  readonly feedback_send: string;
  readonly feedback_chooseRating: string;
  readonly feedback_sent: string;
  readonly feedback_failed: string;

  /** "Отзывы • <company>". */
  reviews_pageTitle(companyName: string): string;
  /** "1 отзыв", "2 отзыва", "5 отзывов". */
  reviews_count(count: number): string;
  /** "Оценка 4 из 5". */
  feedback_star(n: number): string;

  readonly httpError_timeout: string;
  readonly httpError_badCertificate: string;
  readonly httpError_cancelled: string;
  readonly httpError_noConnection: string;
  readonly httpError_checkInput: string;
  readonly httpError_sessionEnded: string;
  readonly httpError_notEnoughRights: string;
  readonly httpError_notAvailable: string;
  readonly httpError_dataChanged: string;
  readonly httpError_fileTooLarge: string;
  readonly httpError_tooManyRequests: string;
  readonly httpError_serviceUnavailable: string;

  readonly booking_dateHeading: string;
  readonly booking_servicesHeading: string;
  readonly booking_optionsHeading: string;
  readonly booking_optionsHint: string;
  readonly booking_manyOptions: string;
  readonly booking_oneOption: string;
  readonly booking_requiredDone: string;
  readonly booking_requiredMissing: string;
  readonly booking_summaryTitle: string;
  readonly booking_quantityTitle: string;
  readonly booking_fewer: string;
  readonly booking_more: string;
  readonly booking_chosen: string;
  readonly booking_retry: string;
  readonly booking_noServices: string;
  readonly booking_servicesFailed: string;
  readonly booking_openCompany: string;
  readonly booking_noTimeOnDay: string;
  readonly booking_notifyMe: string;
  readonly booking_joining: string;
  readonly booking_requiredFirst: string;
  readonly booking_noSpecialists: string;
  readonly booking_noFreeTimeAnyone: string;
  readonly booking_noFreeTimeCard: string;
  readonly booking_automatic: string;
  readonly booking_automaticNone: string;
  readonly booking_moreTimes: string;
  readonly booking_collapse: string;
  readonly booking_next: string;
  readonly booking_chooseService: string;
  readonly booking_chooseTime: string;
  readonly booking_chooseSpecialistAndTime: string;
  readonly booking_noServiceTime: string;
  readonly booking_waitlistTitle: string;
  readonly booking_notNow: string;
  readonly booking_add: string;
  readonly booking_waitlistJoined: string;
  readonly booking_waitlistSignIn: string;
  readonly booking_waitlistFailed: string;
  readonly booking_loadingPlaces: string;
  readonly booking_loadingSpecialists: string;
  readonly booking_loadingServices: string;

  /** "Цена: 1500 ₽" of the options summary. */
  booking_price(roubles: number): string;
  /** "Длительность: 60 мин" of the options summary. */
  booking_duration(minutes: number): string;
  /** "До 4. Доступное время пересчитается автоматически." */
  booking_upTo(capacity: number): string;
  /** "Итого: 4500 ₽". */
  booking_total(roubles: number): string;
  /** "Выбрано мест: 3", for accessibility. */
  booking_placesChosen(quantity: number): string;
  /** "4. Специалист и время", "3. Время записи" … */
  booking_specialistsHeading(number: number, hidden: boolean): string;
  /** "нет мест" or "3 мест" under a day of the strip. */
  booking_places(count: number): string;
  /** "Ближайшее: 5 января" and " в 10:30" when there is a time. */
  booking_nearest(day: string, time: string): string;
  /** The waitlist question's text. */
  booking_waitlistText(serviceName: string, quantity: number): string;

  readonly payment_defaultTitle: string;
  readonly payment_notPaid: string;
  readonly payment_modeQrLink: string;
  readonly payment_modeDynamic: string;
  readonly payment_modeDisabled: string;
  readonly payment_bankSber: string;
  readonly payment_bankAlfa: string;
  readonly payment_bankTbank: string;
  readonly payment_bankTochka: string;
  readonly payment_bankVtb: string;
  readonly payment_bankOther: string;
  readonly payment_hintAwaitingConfirmation: string;
  readonly payment_hintConfirmed: string;
  readonly payment_hintNotCompleted: string;
  readonly payment_hintOnSite: string;
  readonly payment_hintOnlineOffOnSite: string;
  readonly payment_hintNotSetUp: string;
  readonly payment_hintDynamic: string;
  readonly payment_hintManual: string;
  readonly payment_hintChoose: string;

  /** "Телефон: …", "Карта: …", "Банк: …" of the transfer details. */
  payment_transferPhone(phone: string): string;
  payment_transferCard(card: string): string;
  payment_transferBank(bank: string): string;
  /** "1500 ₽", "99.50 ₽". */
  payment_amount(amount: string): string;

  // booking and booking_checkout
  /** A booking whose request got no answer: the connection failed, pressing again books nothing twice. */
  readonly bookingForm_networkFailed: string;
  /** A payment whose page address the server gave could not be used. */
  readonly payment_pageUnavailable: string;
}

/**
 * The entries the first screens (the splash and the greeting) and the page of an unknown address show: there from
 * the start, before the rest.
 */
export type StartS = Pick<
  S,
  | 'app_title'
  | 'greeting_welcome'
  | 'greeting_slogan'
  | 'greeting_signIn'
  | 'greeting_signUp'
  | 'greeting_signInAsGuest'
  | 'splash_semanticsLabel'
  | 'authorization_defaultName'
  | 'kit_brandFirstWord'
  | 'kit_brandSecondWord'
  | 'router_pageNotFound'
  | 'router_goHome'
>;
