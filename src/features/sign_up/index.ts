export { SignUpFormEntity, type SignUpFormFields } from './domain/entities/sign_up_form_entity';
