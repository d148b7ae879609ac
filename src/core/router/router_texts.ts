/** The router's own user-facing texts. */
export const routerTexts = {
  pageNotFound: 'Страница не найдена',
  goHome: 'На главную',
} as const;
