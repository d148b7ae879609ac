import { serviceLocator } from '@/core/dependency_injection/service_locator';
import { appSettings } from '@/core/settings/app_settings';
import type { DocumentsLoader } from './create_documents_loader';

let loader: Promise<DocumentsLoader> | null = null;

/**
 * True when the three legal documents are registered in the service locator; loads them when they are not. The
 * loader's code is fetched with the first call (the start runs it in the background); false when that fails.
 */
export async function getDocuments(): Promise<boolean> {
  loader ??= import('./create_documents_loader').then((module) =>
    module.createDocumentsLoader({ locator: serviceLocator, servicesHostRoot: appSettings.servicesHostRoot }),
  );
  try {
    return await (await loader).getDocuments();
  } catch {
    loader = null;
    return false;
  }
}
