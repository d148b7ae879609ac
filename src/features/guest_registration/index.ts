export { GuestRegistrationPage } from './presentation/pages/guest_registration_page';
