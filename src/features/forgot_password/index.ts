export { ForgotPasswordScreen } from './presentation/pages/forgot_password_screen';
