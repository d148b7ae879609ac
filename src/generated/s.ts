/**
 * The app's text catalogue: one read-only text per entry, or a function for an entry with a parameter.
 * Entry names are a feature prefix, an underscore and the text's role.
 */
export interface S {
  /** The application's name, as the system shows it. */
  readonly app_title: string;

  /**
   * Puts the bare name on a second line and adds the punctuation itself: `Анна` gives `Добрый
   * день,\nАнна!`. Whatever shows it has to keep the newline, or the greeting collapses into one
   * line.
   */
  authorization_welcome(name: string): string;

  /**
   * The five greeting entries are also picked by name in `StartS`. Renaming or removing one here
   * stops that `Pick` from compiling until its list is changed too, while a new greeting entry
   * stays out of `StartS` until it is added there by hand.
   */
  readonly greeting_welcome: string;
  readonly greeting_slogan: string;
  readonly greeting_signIn: string;
  readonly greeting_signUp: string;
  readonly greeting_signInAsGuest: string;

  /**
   * `lookupS` returns an `SRu` as an `S`, so an entry added here has to be given there as well, or
   * the program does not type-check. An entry with no parameter, like this one, reads the same
   * whatever the user typed. To make it mention a value, turn it into a function and change its
   * readers from a property read to a call.
   */
  readonly signIn_wrongData: string;
  readonly signIn_forgotPassword: string;
  readonly signIn_title: string;

  /** The caption under a document's name. */
  readonly documents_kindCaption: string;

  readonly search_failed: string;
  readonly search_chooseSubcategory: string;
  /**
   * `catalogFeed_rangeEndNotAfterStart` covers the same rule for the catalogue feed. The two are
   * independent texts, so a new wording has to be given to both.
   */
  readonly search_rangeEndNotAfterStart: string;
  readonly search_title: string;
  readonly search_hint: string;
  readonly search_popularServices: string;
  readonly search_popularCompanies: string;
  /**
   * Services and companies each have a complete text instead of sharing one with a noun filled in,
   * so either can be worded and inflected without touching the other.
   */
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
  /**
   * The prefixes `companyService_` and `companyServices_` differ by one letter, and `title`,
   * `loadFailed` and `descriptionFallback` exist under both. A slip between them still compiles
   * and shows the other screen's text.
   */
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
  /**
   * Adds the unit itself, so 10 gives `Повторить через: 10с.`. The returned text is fixed to that
   * number, and a running countdown has to call this again for each second it shows.
   */
  verificationByEmail_repeatAfter(seconds: number): string;

  readonly signUp_nameLabel: string;
  readonly signUp_nameHint: string;
  readonly signUp_phoneLabel: string;
  /**
   * One of three phone hints, beside `forgotPassword_phoneHint` and `editProfile_phoneHint`, so a
   * new way of writing numbers has to be carried to all three. `lookup_s.test.ts` holds this one
   * to the form `+7 (ddd) ddd-dd-dd`, where `d` is a digit.
   */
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

  /**
   * This label and `authorization_defaultName` belong to `StartS`, but `authorization_welcome`
   * does not. Code that holds only a `StartS` therefore has the name to greet with and not the
   * greeting. `StartS` consists of plain strings, with no function among them.
   */
  readonly splash_semanticsLabel: string;
  /** The name the session check greets with when the token carries none. */
  readonly authorization_defaultName: string;

  /**
   * Both router texts are in `StartS`, because an unknown address can be the first thing the app
   * opens. A further text for that page has to be listed there too, or the page cannot read it
   * from a `StartS`.
   */
  readonly router_pageNotFound: string;
  readonly router_goHome: string;

  /**
   * The five tab captions are separate entries and not an array, so the order of the tabs is
   * decided where the bar is built. Moving these lines changes nothing on screen.
   */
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
  /**
   * The one `forgotPassword_` entry that has to be called. Read without parentheses it yields the
   * function itself, not a text.
   */
  forgotPassword_codeSentTo(email: string): string;
  readonly forgotPassword_enterCodeFromMail: string;
  readonly forgotPassword_checkCode: string;
  readonly forgotPassword_newPasswordPrompt: string;
  readonly forgotPassword_newPasswordHint: string;
  /**
   * A fixed text, so if it states a number of characters, that number is part of the wording and
   * does not follow the validation rule. Change it together with the rule, and
   * `guestRegistration_passwordTooShort` with it.
   */
  readonly forgotPassword_minimumLength: string;
  readonly forgotPassword_changePassword: string;
  readonly forgotPassword_passwordChanged: string;
  /**
   * The three failures match the three actions above, `sendCode`, `checkCode` and
   * `changePassword`, so the user can tell which step to repeat. The handler of each step has to
   * choose its own entry.
   */
  readonly forgotPassword_sendCodeFailed: string;
  readonly forgotPassword_verifyCodeFailed: string;
  readonly forgotPassword_changePasswordFailed: string;

  readonly guestRegistration_title: string;
  /**
   * This and `guestRegistration_explanation` are two plain strings, so the caller decides which
   * one applies. Where the catalogue makes such a choice itself, the entry takes a flag, as
   * `booking_specialistsHeading` does with `hidden`.
   */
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
  /**
   * Held by `lookup_s.test.ts` to six Latin letters, an underscore and five digits, as in
   * `Abcdef_12345`, which makes twelve characters. If the password rule changes, check that the
   * hint is still a password the rule would accept.
   */
  readonly formFields_passwordHint: string;

  readonly dialogs_onCheckingTitle: string;
  readonly dialogs_onCheckingMessage: string;
  readonly dialogs_attemptsUsedTitle: string;
  readonly dialogs_tryLater: string;
  readonly dialogs_ok: string;

  readonly catalog_categoriesLoadFailed: string;
  readonly catalog_categoriesTitle: string;
  readonly catalog_categoriesSubtitle: string;
  /**
   * Receives the number itself because a Russian noun changes with it: 1 and 21 take one form, 2
   * to 4 and 22 to 24 another, 0, 5 to 20 and 25 a third, and 11 to 14 belong to the third in
   * spite of their last digit. A caller that glued a number to a fixed text would get most endings
   * wrong.
   */
  catalog_categoriesCount(count: number): string;

  // The home screen: greeting, search entry, next-booking card, quick actions and last visit.
  readonly home_greetingTitle: string;
  readonly home_greetingSubtitle: string;
  readonly home_searchHint: string;
  /**
   * Today and tomorrow are the two days with a word of their own here. A booking on a later day
   * has to be shown by a formatted date, which does not come from a `home_` entry.
   */
  readonly home_today: string;
  readonly home_tomorrow: string;
  readonly home_nextBookingTitle: string;
  readonly home_confirmNeeded: string;
  /**
   * `home_confirm` and `home_confirmed` are both plain strings, so the compiler accepts either in
   * place of the other. The first offers the action, the second reports it as done.
   */
  readonly home_confirm: string;
  readonly home_confirmed: string;
  readonly home_confirmFailed: string;
  /**
   * The `paymentDue` and `paymentSent` entries are parallel sets of title, text and button.
   * Nothing in the type ties a set together, so take all three from one set: a mix compiles and
   * makes the card contradict itself.
   */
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
  /**
   * A fragment that follows another text. The space or sign between the two has to come from
   * exactly one side, this entry or the code that joins them, or it appears twice or not at all.
   */
  readonly catalog_unavailableSuffix: string;
  /**
   * Takes the whole duration as minutes, so an hour and a half arrives as 90. For a length already
   * split into hours and minutes there is `notificationSettings_hoursMinutes`.
   */
  catalog_durationMinutes(minutes: number): string;

  readonly advertisements_carouselLabel: string;
  readonly advertisements_placeholderTitle: string;
  readonly advertisements_placeholderSubtitle: string;
  /**
   * The `unavailable` and `placeholder` texts are two pairs of title and subtitle. Switch both
   * halves at once, or a title for one state stands over the explanation of the other.
   */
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
  /**
   * Tab, hint and count exist once for cities and once for regions, so switching the tab means
   * switching all three. `geoScope_nothingFound` and `geoScope_loadFailed` have no such twins and
   * must read well on either tab.
   */
  readonly geoScope_citiesTab: string;
  readonly geoScope_regionsTab: string;
  readonly geoScope_citiesHint: string;
  readonly geoScope_regionsHint: string;
  readonly geoScope_nothingFound: string;
  readonly geoScope_regionDefaultSubtitle: string;
  readonly geoScope_loadFailed: string;
  /** "Города: 12", "Регионы: 3". */
  geoScope_citiesCount(count: number): string;
  /**
   * Naming the noun first and the number after a colon keeps one form for any count, 0 and 1
   * included: `Регионы: 1` needs no change of ending. `companyServices_count` puts the number
   * first and so has to choose among three forms.
   */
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
  /**
   * For the nearest time the caller picks between two fixed summaries. `catalogFeed_rangeSummary`
   * takes the same choice as its `services` flag, since it also has to fit in a day and two times:
   * `true` gives the text that begins `Услуги:`, so `false` is for companies.
   */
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
  /**
   * Expects a finished text such as `07.03 в 10:30`, the form `catalog_slotAt` returns, so dates
   * are formatted before the call. `catalogFeed_nearestTime` has the same signature, and swapping
   * the two goes unnoticed by the compiler.
   */
  catalogFeed_nearestSlot(slot: string): string;
  catalogFeed_nearestTime(slot: string): string;
  /**
   * The two functions above take a `string` and have no branch for a missing slot in their type. A
   * card with nothing free has to be recognised before the call and given this text instead.
   */
  readonly catalogFeed_noFreeTime: string;
  readonly catalogFeed_profile: string;
  readonly catalogFeed_book: string;
  /**
   * The other `addresses_` entries stand much further down, after the profile editor's. Member
   * order means nothing in an interface, so look entries up by prefix and not by position before
   * adding a new one.
   */
  readonly addresses_confirm: string;
  readonly profile_male: string;
  readonly profile_female: string;

  /**
   * `company_writeAction`, `company_bookAction` and `company_call` further down name the same
   * actions as this entry, `company_book` and `call`. They are separate texts, so find out which
   * one a button reads before rewording it.
   */
  readonly company_write: string;
  /**
   * The one entry without a feature prefix. Its text is `ПОЗВОНИТЬ`, with the capitals in the text
   * itself, so they do not depend on the style of the button that shows it.
   */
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
  /**
   * The `guest` and `signedOut` entries are two parallel sets of title, body, primary and
   * secondary. The button captions answer the question their own body asks, so keep to one set for
   * the whole dialog.
   */
  readonly kit_guestTitle: string;
  readonly kit_guestBody: string;
  readonly kit_guestPrimary: string;
  readonly kit_guestSecondary: string;
  readonly kit_signedOutTitle: string;
  readonly kit_signedOutBody: string;
  readonly kit_signedOutPrimary: string;
  readonly kit_signedOutSecondary: string;
  /**
   * The brand is given as two words, and the place that draws it decides how each looks and what
   * stands between them. `app_title` holds the application's name separately, so a rename has to
   * touch all three entries, which are also the start texts in `StartS`.
   */
  readonly kit_brandFirstWord: string;
  readonly kit_brandSecondWord: string;

  /**
   * Android lists a channel's name and description in the system's notification settings, outside
   * the app, so each has to make sense without a screen around it. Code that sets up channels
   * apart from the screen tree can read them through `appS`.
   */
  readonly notifications_chatChannelName: string;
  readonly notifications_chatChannelDescription: string;
  readonly notifications_bookingChannelName: string;
  readonly notifications_bookingChannelDescription: string;
  readonly notifications_activityChannelName: string;
  readonly notifications_activityChannelDescription: string;
  /**
   * Current Android passes the ticker to accessibility services and no longer runs it through the
   * status bar. Word it to be heard, not seen.
   */
  readonly notifications_bookingTicker: string;
  readonly notifications_activityTicker: string;
  readonly notifications_chatTicker: string;
  /**
   * A prefix fixes the word order: the value can only come after it. A language or wording that
   * needs the value in the middle would require a function entry, as `authorization_welcome` is.
   */
  readonly notifications_reminderTitlePrefix: string;
  readonly notifications_bookingReminderTitle: string;
  readonly notifications_activityReminderTitle: string;
  readonly notifications_chatTitlePrefix: string;
  /**
   * A complete title for a chat with no company to name. `notifications_chatTitlePrefix` with
   * nothing after it would break off in mid-phrase.
   */
  readonly notifications_chatTitleWithoutCompany: string;
  readonly notifications_unreadCountPrefix: string;
  /**
   * Joins parts of one notification line. Put it between parts that are really there: joining a
   * list with an empty part in it leaves a separator dangling at the edge or doubled in the
   * middle.
   */
  readonly notifications_separator: string;
  /**
   * The eight entries from here on replace what a push does not carry. Confirmation and generic
   * pushes have both a title and a body to fall back on, the chat and the two reminders only a
   * body. An empty string is not null, so `??` would let a blank field through and the fallback
   * would not appear.
   */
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
  /**
   * Here the total is put together from pieces, with `bookingForm_rouble` as the unit, whereas
   * `booking_total` makes the whole text from a number: 4500 gives `Итого: 4500 ₽`. A change in
   * how sums are written has to be made in both ways.
   */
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
  /**
   * Has no parameter and cannot name the field, so it must be shown beside the field that was
   * refused.
   */
  readonly bookingForm_invalidField: string;
  readonly bookingForm_consentRequired: string;
  readonly bookingForm_guestStartFailed: string;
  readonly bookingForm_accountExists: string;
  /**
   * For a booking known to have failed. When the request got no answer the outcome is open, and
   * `bookingForm_networkFailed`, near the end of the interface, is the text for that: this one
   * would report a failure that may not have happened.
   */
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
  /**
   * Success and error each have a title, subtitle, text and button under one stem. Choose the stem
   * once from the result and read all four by it, so that no part of the other outcome can slip
   * in.
   */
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
  /**
   * Each operation of the sheet has its own failure text, and none takes the cause as a parameter.
   * The place that catches the error has to know what was being attempted in order to choose.
   */
  readonly paymentSheet_loadFailed: string;
  readonly paymentSheet_actionFailed: string;
  readonly paymentSheet_createFailed: string;
  readonly paymentSheet_refreshFailed: string;
  readonly paymentSheet_openFailed: string;
  /**
   * Created and confirmed are different stages. Announcing a payment as confirmed when it has
   * merely been created would tell the customer that nothing is left to pay.
   */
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
  /**
   * Pending, done and not needed exclude one another, so a booking shows one of them.
   * `bookingInfo_confirmDone` and `bookingInfo_confirmed` look alike but are two entries, and
   * rewording one leaves the other as it was.
   */
  readonly bookingInfo_confirmPending: string;
  readonly bookingInfo_confirmDone: string;
  readonly bookingInfo_confirmNotNeeded: string;
  readonly bookingInfo_confirmButton: string;
  readonly bookingInfo_confirmed: string;
  readonly bookingInfo_confirmFailed: string;
  readonly bookingInfo_sum: string;
  readonly bookingInfo_paymentHint: string;
  readonly bookingInfo_payButton: string;

  /**
   * Every `failure_` entry is a fixed text, so details of a particular error cannot be worked into
   * it. Adding an entry has no effect until the code that turns failures into texts reads it;
   * `failure_general` is there for a failure without a text of its own.
   */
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
  /**
   * `guestRegistration_emailExists` and `guestRegistration_phoneExists` tell of the same two
   * conflicts in another place. Keep the advice they give in line with this entry and the next.
   */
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
  /**
   * The label names what a press will do, so it has to change together with the heart. If it
   * lagged behind, a screen reader would announce the opposite of the coming action.
   */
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
  /**
   * Carries no parameter, so the same words stand beside whichever detail is blank. The phone also
   * has `company_noPhone`.
   */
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
  /**
   * A plain string, so all pictures described by it sound the same. `companyService_photo` takes a
   * number and tells them apart: 2 gives `Фотография 2`.
   */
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

  /**
   * A second family of error texts beside `failure_`. `notEnoughRights` exists under both
   * prefixes, and `httpError_tooManyRequests` is close to `failure_rateLimit`, so the same refusal
   * can read differently depending on which family the code took it from. Reword them together.
   */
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

  /**
   * The date, services and options headings are fixed, while `booking_specialistsHeading` receives
   * its number, because that step moves: it can be `4. Специалист и время` or `3. Время записи`.
   * If a step is added or removed before them, any number written in the fixed headings has to be
   * corrected by hand.
   */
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
  /**
   * Belongs with `booking_collapse`: one opens the longer list of times, the other folds it again.
   * `booking_more` is a different text, the counterpart of `booking_fewer` for the quantity.
   */
  readonly booking_moreTimes: string;
  readonly booking_collapse: string;
  readonly booking_next: string;
  readonly booking_chooseService: string;
  /**
   * This prompt and `booking_chooseSpecialistAndTime` mirror the two forms of
   * `booking_specialistsHeading`. Pick both by the same condition, or the prompt asks for a
   * specialist under a heading that speaks of time alone.
   */
  readonly booking_chooseTime: string;
  readonly booking_chooseSpecialistAndTime: string;
  readonly booking_noServiceTime: string;
  /**
   * Title of the waitlist question. Its body is `booking_waitlistText`, a function because it
   * mentions the service and the number of places. The answers are `booking_add` and
   * `booking_notNow`, and what came of it is told by `booking_waitlistJoined`,
   * `booking_waitlistSignIn` or `booking_waitlistFailed`.
   */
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

  /**
   * `payment_amount`, at the end of this group, takes its sum as text, so `99.50` keeps the final
   * zero that a number would drop by printing as `99.5`. The booking texts take roubles as
   * numbers, so a value cannot be passed from one group to the other without converting it.
   */
  readonly payment_defaultTitle: string;
  readonly payment_notPaid: string;
  readonly payment_modeQrLink: string;
  readonly payment_modeDynamic: string;
  readonly payment_modeDisabled: string;
  /**
   * Each bank has its own entry, and `payment_bankOther` covers a bank without one. The chosen
   * name can then be passed to `payment_transferBank`, which expects finished text and not a code.
   */
  readonly payment_bankSber: string;
  readonly payment_bankAlfa: string;
  readonly payment_bankTbank: string;
  readonly payment_bankTochka: string;
  readonly payment_bankVtb: string;
  readonly payment_bankOther: string;
  /**
   * The first three hints speak of the state of a payment, the later ones of how it can be paid. A
   * payment has both at once, for instance confirmed and dynamic, so code that shows a single hint
   * has to test the state first, or a paid booking would still be told how to pay.
   */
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
  /**
   * The card is text, not a number: spaces between groups and leading zeros survive, and no digit
   * is lost. JavaScript numbers are exact only up to 9007199254740991, which is sixteen digits,
   * and card numbers can be longer.
   */
  payment_transferCard(card: string): string;
  payment_transferBank(bank: string): string;
  /** "1500 ₽", "99.50 ₽". */
  payment_amount(amount: string): string;

  // The profile tab: the profile page, its dialogs, the profile editor and the city picker.
  readonly customer_profileFallback: string;
  readonly customer_loadError: string;
  readonly customer_editProfile: string;
  readonly customer_avatarLabel: string;
  /**
   * From here to the policy, the entries come as a title and a subtitle under one stem, so a new
   * row needs both. `customer_logout` and `customer_deleteAccount` have a single text each.
   */
  readonly customer_servicesTitle: string;
  readonly customer_servicesSubtitle: string;
  readonly customer_calendarAction: string;
  readonly customer_settingsTitle: string;
  readonly customer_settingsSubtitle: string;
  readonly customer_historyTitle: string;
  readonly customer_historySubtitle: string;
  readonly customer_favoritesTitle: string;
  readonly customer_favoritesSubtitle: string;
  readonly customer_reviewsTitle: string;
  readonly customer_reviewsSubtitle: string;
  readonly customer_documentsTitle: string;
  readonly customer_documentsSubtitle: string;
  readonly customer_notificationsTitle: string;
  readonly customer_notificationsSubtitle: string;
  readonly customer_supportTitle: string;
  readonly customer_supportSubtitle: string;
  readonly customer_policyTitle: string;
  readonly customer_policySubtitle: string;
  readonly customer_logout: string;
  readonly customer_deleteAccount: string;
  /**
   * Logging out and deleting the account have a question each but share `customer_cancel` and
   * `customer_confirm`. Word both questions so that confirming means going ahead. Deletion alone
   * has a failure text, `customer_deleteFailed`.
   */
  readonly customer_logoutQuestion: string;
  readonly customer_deleteQuestion: string;
  readonly customer_cancel: string;
  readonly customer_confirm: string;
  readonly customer_deleteFailed: string;
  readonly customer_policyDialogTitle: string;
  readonly customer_documentsUnavailable: string;
  readonly customer_helpDialogTitle: string;
  readonly customer_supportChat: string;
  readonly customer_supportNote: string;
  readonly customer_supportCompanyName: string;
  readonly customer_supportCompanyDescription: string;
  readonly customer_messengerLabel: string;
  readonly customer_mailLabel: string;
  readonly customer_closeLabel: string;
  readonly customer_lastBookingsLabel: string;
  readonly customer_bookingsLoadError: string;
  readonly editProfile_surname: string;
  readonly editProfile_surnameHint: string;
  readonly editProfile_name: string;
  readonly editProfile_nameHint: string;
  readonly editProfile_patronymic: string;
  readonly editProfile_patronymicHint: string;
  readonly editProfile_optional: string;
  readonly editProfile_birthDate: string;
  readonly editProfile_phone: string;
  readonly editProfile_phoneHint: string;
  readonly editProfile_address: string;
  readonly editProfile_save: string;
  /**
   * The message exists in two lengths, here and in `editProfile_saveFailedShort`. A change in what
   * it tells the user has to reach both.
   */
  readonly editProfile_saveFailed: string;
  readonly editProfile_saveFailedShort: string;
  readonly editProfile_saved: string;
  readonly editProfile_sexLabel: string;
  readonly addresses_title: string;
  readonly addresses_intro: string;
  readonly addresses_searchHint: string;
  readonly addresses_loading: string;
  /**
   * No `addresses_` entry is for an empty result, so the text for 0 has to read well as the answer
   * to a search that found nothing.
   */
  addresses_found(count: number): string;
  // The calendar tab: the page, the agenda and the activity editor.
  readonly calendar_addActivity: string;
  readonly calendar_loading: string;
  readonly calendar_agendaLabel: string;
  /**
   * Sign-in, error and an empty day each have texts that stand in for the agenda. An error must
   * not fall through to the empty-day texts, which would tell the user that nothing is planned.
   */
  readonly calendar_signInTitle: string;
  readonly calendar_signInMessage: string;
  readonly calendar_errorTitle: string;
  readonly calendar_errorMessage: string;
  readonly calendar_retry: string;
  readonly calendar_previousDay: string;
  readonly calendar_nextDay: string;
  readonly calendar_today: string;
  readonly calendar_month: string;
  readonly calendar_pickDate: string;
  readonly calendar_pickTime: string;
  readonly calendar_emptyDayTitle: string;
  readonly calendar_emptyDayText: string;
  readonly calendar_emptyDayAction: string;
  readonly calendar_nearbyTitle: string;
  readonly calendar_entrySeparator: string;
  /**
   * The number decides the ending of the noun, as in `catalog_categoriesCount`. A day with no
   * events has its own title, text and action in the `calendar_emptyDay` entries.
   */
  calendar_eventCount(count: number): string;
  readonly calendar_newActivity: string;
  readonly calendar_editActivity: string;
  readonly calendar_activitySubtitle: string;
  readonly calendar_titleLabel: string;
  readonly calendar_descriptionLabel: string;
  readonly calendar_start: string;
  readonly calendar_end: string;
  readonly calendar_remind: string;
  readonly calendar_remindSubtitle: string;
  readonly calendar_remindWhen: string;
  /**
   * The lead time is given in minutes whatever its size: an hour is 60 and a day 1440. Turning
   * that into larger units is the task of this function, so callers pass the stored minutes
   * undivided.
   */
  calendar_reminderLabel(minutes: number): string;
  readonly calendar_delete: string;
  readonly calendar_save: string;
  readonly calendar_saving: string;
  readonly calendar_saveFailed: string;
  readonly calendar_deleteFailed: string;
  // company / catalog
  /** A nearest free time: "07.03 в 10:30". */
  catalog_slotAt(day: string, time: string): string;
  // Chat: the chat list and the conversation
  readonly chat_tabAll: string;
  readonly chat_tabNew: string;
  readonly chat_tabSupport: string;
  /**
   * A failed load and an empty list have separate pairs of title and text. Showing the empty pair
   * after an error would tell people with chats that they have none.
   */
  readonly chat_listFailedTitle: string;
  readonly chat_listFailedText: string;
  readonly chat_listEmptyTitle: string;
  readonly chat_listEmptyText: string;
  /**
   * Not the same entry as `chat_noMessagesYet` below. The names are close and the types equal, so
   * the compiler will not notice one used for the other.
   */
  readonly chat_noMessages: string;
  readonly chat_tagSupport: string;
  readonly chat_tagCompany: string;
  readonly chat_listLabel: string;
  readonly chat_subtitle: string;
  readonly chat_noMessagesYet: string;
  readonly chat_inputHint: string;
  readonly chat_attach: string;
  readonly chat_send: string;
  readonly chat_call: string;
  readonly chat_messagesLabel: string;
  readonly chat_imageLabel: string;
  readonly chat_fileNoAccess: string;
  readonly chat_fileEmpty: string;
  readonly chat_fileTooLarge: string;
  readonly chat_fileTypeRefused: string;
  readonly chat_pickFailed: string;
  readonly chat_waitForSend: string;
  readonly chat_fileUnreadable: string;
  readonly chat_closed: string;
  /**
   * A file and a text have separate failures, so the user knows which of the two to send again.
   */
  readonly chat_fileSendFailed: string;
  readonly chat_textSendFailed: string;
  readonly chat_unsafeFileUrl: string;
  /**
   * About a file that was received, while `chat_fileTooLarge` is about one chosen for sending.
   * Both are fixed texts, so a limit written in either does not follow the limit the code applies.
   */
  readonly chat_receivedTooLarge: string;
  readonly chat_downloadFailed: string;
  /** The file was saved but no share sheet could take it. */
  chat_fileSaved(name: string): string;
  // Notification settings, the notices feed and my reviews
  readonly notificationSettings_title: string;
  readonly notificationSettings_appSection: string;
  readonly notificationSettings_appSectionHint: string;
  /**
   * A switch has a title and a hint under one stem: push, chat and reminder here,
   * `telegramReminders` and `bookingChanged` further down. A new switch needs both.
   */
  readonly notificationSettings_pushTitle: string;
  readonly notificationSettings_pushHint: string;
  readonly notificationSettings_chatTitle: string;
  readonly notificationSettings_chatHint: string;
  readonly notificationSettings_reminderTitle: string;
  readonly notificationSettings_reminderHint: string;
  readonly notificationSettings_reminderSection: string;
  readonly notificationSettings_reminderSectionHint: string;
  readonly notificationSettings_customMinutes: string;
  readonly notificationSettings_addCustom: string;
  /**
   * A day has its own wording. Passed as hours, the same lead time would come out of
   * `notificationSettings_hoursOnly` as `24ч`.
   */
  readonly notificationSettings_dayBefore: string;
  readonly notificationSettings_customSheetTitle: string;
  readonly notificationSettings_customSheetHint: string;
  readonly notificationSettings_customSheetAdd: string;
  readonly notificationSettings_pickerHours: string;
  readonly notificationSettings_pickerMinutes: string;
  readonly notificationSettings_telegramSection: string;
  /**
   * There are three hints, for Telegram not configured, linked and waiting to be connected, but
   * just two badges, linked and not linked. The first case therefore has to be told by its hint.
   */
  readonly notificationSettings_telegramNotConfigured: string;
  readonly notificationSettings_telegramLinkedHint: string;
  readonly notificationSettings_telegramConnectHint: string;
  readonly notificationSettings_badgeLinked: string;
  readonly notificationSettings_badgeNotLinked: string;
  readonly notificationSettings_openBot: string;
  readonly notificationSettings_connect: string;
  readonly notificationSettings_refresh: string;
  readonly notificationSettings_unlink: string;
  readonly notificationSettings_telegramRemindersTitle: string;
  readonly notificationSettings_telegramRemindersHint: string;
  readonly notificationSettings_bookingChangedTitle: string;
  readonly notificationSettings_bookingChangedHint: string;
  readonly notificationSettings_telegramRemindersOffNote: string;
  readonly notificationSettings_save: string;
  readonly notificationSettings_saving: string;
  readonly notificationSettings_loadFailedTitle: string;
  readonly notificationSettings_retry: string;
  readonly notificationSettings_loadFailed: string;
  readonly notificationSettings_saveFailed: string;
  /**
   * An autosave runs without a press of the save button, so its failure reaches a user who did not
   * ask for anything. The text has to explain by itself what was not kept.
   */
  readonly notificationSettings_autosaveFailed: string;
  readonly notificationSettings_saved: string;
  readonly notificationSettings_noLink: string;
  readonly notificationSettings_linkOpened: string;
  readonly notificationSettings_linkNotOpened: string;
  readonly notificationSettings_linkFailed: string;
  readonly notificationSettings_statusRefreshed: string;
  readonly notificationSettings_statusFailed: string;
  readonly notificationSettings_unlinked: string;
  readonly notificationSettings_unlinkFailed: string;
  readonly notificationSettings_botLinkMissing: string;
  readonly notificationSettings_unsafeLink: string;
  readonly notificationSettings_openFailed: string;
  readonly notices_title: string;
  readonly notices_subtitle: string;
  /**
   * Reminder and payment notices have a title and a tag under one stem. The confirmation title has
   * no tag of that name, and `notices_bookingTag` has no title of its own, so the stems cannot be
   * used to build the key for every kind of notice.
   */
  readonly notices_confirmTitle: string;
  readonly notices_reminderTitle: string;
  readonly notices_paymentTitle: string;
  readonly notices_bookingTag: string;
  readonly notices_reminderTag: string;
  readonly notices_paymentTag: string;
  /**
   * The empty feed has a title, a subtitle and a tag, the same parts as a notice, so it can be
   * drawn in the form of one.
   */
  readonly notices_emptyTitle: string;
  readonly notices_emptySubtitle: string;
  readonly notices_emptyTag: string;
  readonly notices_companyFallback: string;
  /**
   * `notices_paymentSubtitle` takes a `string` and puts it at the end of its sentence. When the
   * service has no name, choose this fallback before the call, or the sentence stops after the
   * colon.
   */
  readonly notices_serviceFallback: string;
  readonly myReviews_title: string;
  readonly myReviews_heroText: string;
  readonly myReviews_emptyTitle: string;
  readonly myReviews_emptyText: string;
  readonly myReviews_loadFailed: string;
  readonly myReviews_retry: string;
  readonly myReviews_edit: string;
  /**
   * Shown in place of the words a review lacks. It must not be put into the editing field as a
   * starting value, since saving would then store it as the review.
   */
  readonly myReviews_noText: string;
  readonly myReviews_editTitle: string;
  readonly myReviews_editHint: string;
  readonly myReviews_saveReview: string;
  readonly myReviews_saveFailed: string;
  readonly myReviews_companyFallback: string;

  /** "Организация проверит оплату по записи: " and the service. */
  notices_paymentSubtitle(service: string): string;
  /** "Всего отзывов: " and the count. */
  myReviews_count(count: number): string;
  /** A star of the rating, for the screen reader: "Оценка 3 из 5". */
  myReviews_starLabel(stars: number): string;
  /** Lead-time chip labels: "1ч 30м", "30м", "2ч". */
  notificationSettings_hoursMinutes(hours: number, minutes: number): string;
  /**
   * For a lead time under an hour: 30 gives `30м`. Of the three forms, 90 minutes goes to
   * `notificationSettings_hoursMinutes` as 1 and 30 and gives `1ч 30м`, so that neither label has
   * to show a part equal to zero.
   */
  notificationSettings_minutesOnly(minutes: number): string;
  /**
   * Takes hours, not minutes: 120 minutes has to be passed as 2 to give `2ч`. The parameter is a
   * plain number like the others, so a wrong unit compiles and shows `120ч`.
   */
  notificationSettings_hoursOnly(hours: number): string;
  // Documents and their viewers
  /** The bar of the PDF and picture viewers. */
  readonly documents_viewerTitle: string;
  readonly documents_unsafeLink: string;
  readonly documents_openInBrowser: string;
  /** The header of the full-screen PDF page of a legal document or of one without a name. */
  readonly documents_policyTitle: string;
  /**
   * A file that is too large or is not a valid PDF stays so however often it is fetched, unlike a
   * failed load, where another attempt can help. Keeping the texts apart lets each give the right
   * advice.
   */
  readonly documents_pdfTooLarge: string;
  readonly documents_pdfInvalid: string;
  readonly documents_pdfLoadFailed: string;
  readonly documents_pdfUnavailable: string;
  readonly documents_imageFailed: string;
  /** The name of a PDF's scrolling pages. */
  readonly documents_pdfPages: string;
  /**
   * Separate from the `documents_empty` pair below for the same reason as in the chat list: after
   * an error it is not known whether there are documents.
   */
  readonly documents_loadFailedTitle: string;
  readonly documents_loadFailedText: string;
  readonly documents_refresh: string;
  readonly documents_emptyTitle: string;
  readonly documents_emptyText: string;
  readonly documents_heroTitle: string;
  readonly documents_heroText: string;
  readonly documents_allDocuments: string;
  /**
   * PDF and photo are named kinds, and `documents_kindFile` is the general word for a document
   * that is neither. A new kind needs its own entry, or it appears under that one.
   */
  readonly documents_kindPdf: string;
  readonly documents_kindPhoto: string;
  readonly documents_kindFile: string;
  readonly documents_available: string;
  readonly documents_unavailable: string;

  /** "Страница 2 из 3". */
  documents_pageOf(page: number, pages: number): string;
  // booking and booking_checkout
  /** A booking whose request got no answer: the connection failed, pressing again books nothing twice. */
  readonly bookingForm_networkFailed: string;
  /** A payment whose page address the server gave could not be used. */
  readonly payment_pageUnavailable: string;
  // companies: the price of a catalog service and of its options
  /** "от 1500 ₽", "от 1800.50 ₽": the service's price, which its options may raise. */
  catalog_priceFrom(roubles: number): string;
  /** "+300 ₽", "−200 ₽ • +15 мин", "0 ₽ • −10 мин": what an option adds; the duration part when not zero. */
  catalog_optionDelta(priceDelta: number, durationDeltaMinutes: number): string;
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
