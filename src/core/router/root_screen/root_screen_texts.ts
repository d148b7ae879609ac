/** The tab shell's own user-facing texts. */
export const rootScreenTexts = Object.freeze({
  /** The tab labels, by branch index. */
  tabLabels: Object.freeze(['Главная', 'Календарь', 'Чаты', 'Избранное', 'Профиль'] as const),
  /** What a chat notification says when the chat's newest message has no text. */
  newMessageFallback: 'У вас новое сообщение от организации.',
  /** The badge of 100 unread messages or more. */
  manyUnread: '99+',
  /** The accessible name of the tab bar. */
  tabBar: 'Разделы',
});
