import type { StartS } from './s';

/**
 * The Russian texts the first screens show (the splash and the greeting), and the page of an unknown address, which
 * a link can open first: there from the start.
 */
export class SRuStart implements StartS {
  readonly app_title = 'Кворви услуги';
  readonly greeting_welcome = 'Добро пожаловать!';
  readonly greeting_slogan = 'Меняйте жизнь к лучшему без препятствий';
  readonly greeting_signIn = 'Войти';
  readonly greeting_signUp = 'Зарегистрироваться';
  readonly greeting_signInAsGuest = 'Войти как гость';
  readonly splash_semanticsLabel = 'Кворви Услуги. Загрузка приложения';
  readonly authorization_defaultName = 'Пользователь';
  readonly kit_brandFirstWord = 'КВОРВИ';
  readonly kit_brandSecondWord = 'УСЛУГИ';
  readonly router_pageNotFound = 'Страница не найдена';
  readonly router_goHome = 'На главную';
}
