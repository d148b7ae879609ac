/** The fixed Russian texts of the app's notifications and their channels. */
export const NotificationTexts = Object.freeze({
  chatChannelName: 'Сообщения в чате',
  chatChannelDescription: 'Уведомления о новых сообщениях в чате',
  bookingChannelName: 'Напоминания о записи',
  bookingChannelDescription: 'Напоминания о предстоящих записях',
  activityChannelName: 'Напоминания календаря',
  activityChannelDescription: 'Напоминания о личных активностях календаря',

  bookingTicker: 'Напоминание о записи',
  activityTicker: 'Напоминание календаря',
  chatTicker: 'Новое сообщение',

  reminderTitlePrefix: 'Напоминание: ',
  bookingReminderTitle: 'Напоминание о записи',
  activityReminderTitle: 'Напоминание календаря',
  chatTitlePrefix: 'Новое сообщение от ',
  chatTitleWithoutCompany: 'организации',
  unreadCountPrefix: ' • непрочитанных: ',
  separator: ' • ',

  pushCompanyFallback: 'Организация',
  pushChatBodyFallback: 'У вас новое сообщение в чате.',
  pushBookingReminderBodyFallback: 'Скоро начнётся ваша запись.',
  pushActivityReminderBodyFallback: 'Скоро начнётся активность в календаре.',
  pushConfirmationTitleFallback: 'Нужно подтвердить запись',
  pushConfirmationBodyFallback: 'Откройте главную страницу приложения и подтвердите запись.',
  pushGenericTitleFallback: 'Уведомление',
  pushGenericBodyFallback: 'Откройте приложение, чтобы посмотреть детали.',
});
