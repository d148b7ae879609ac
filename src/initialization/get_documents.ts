import { serviceLocator } from '@/core/dependency_injection/service_locator';
import { appSettings } from '@/core/settings/app_settings';
import { createDocumentsLoader } from './create_documents_loader';

const loader = createDocumentsLoader({ locator: serviceLocator, servicesHostRoot: appSettings.servicesHostRoot });

/** True when the three legal documents are registered in the service locator; loads them when they are not. */
export const getDocuments: () => Promise<boolean> = loader.getDocuments;
