export { GuestRegistrationPage } from './presentation/guest_registration_page';
