/*
 * Builds a company value for the support chat from localized texts and an e-mail address, filling
 * the remaining fields with empty values.
 */
import { appSettings } from '@/core/settings/app_settings';
import { CompanyEntity } from '@/features/companies';
import type { S } from '@/generated/s';

/** The support team as the chat's partner: the company with id 0. */
export function supportCompany(s: S, email: string = appSettings.supportEmailAddress): CompanyEntity {
  // The default address is read from the settings at each call that leaves `email` out, not once
  // at load.
  return new CompanyEntity({
    id: 0,
    name: s.customer_supportCompanyName,
    description: s.customer_supportCompanyDescription,
    status: 1,
    email,
    address: '',
    city: '',
    dateCreation: '',
    dateRegistration: '',
    phone: '',
    categoryId: 0,
    directorId: 0,
    isFavorite: false,
    images: [],
    logo: null,
    workingHours: null,
  });
}
