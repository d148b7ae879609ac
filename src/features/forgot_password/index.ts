export { ForgotPasswordScreen } from './presentation/forgot_password_screen';
