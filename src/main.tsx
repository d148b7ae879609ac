import { createRoot } from 'react-dom/client';
import { Application } from '@/application';
import { preloadPage } from '@/core/router/route_pages';
import { getDocuments } from '@/initialization/get_documents';
import { initializeApp } from '@/initialization/initialize_app';
import { runMain } from '@/initialization/run_main';
import { rootErrorOptions } from '@/initialization/toolkit_error_hook';
import { createPushMessaging } from '@/platform/push/create_push_messaging';

/** The process entry. */
export async function main(): Promise<void> {
  // The first pages' code is fetched while the start-up runs.
  preloadPage('SplashPage');
  preloadPage('GreetingPage');
  await runMain({
    push: createPushMessaging(),
    initializeApp,
    getDocuments,
    application: Application,
    render: (tree) => {
      const container = document.getElementById('root');
      if (container === null) throw new Error('The page has no element with the id "root"');
      createRoot(container, rootErrorOptions).render(tree);
    },
  });
}

// A failed start-up is left uncaught on purpose: the error hooks report it as handled and the screen stays empty.
void main();
