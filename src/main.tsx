import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Application } from '@/app/application';
import { whenIdle } from '@/core/utils/when_idle';
import { getDocuments } from '@/initialization/get_documents';
import { initializeApp } from '@/initialization/initialize_app';
import { runMain } from '@/initialization/run_main';
import { rootErrorOptions } from '@/initialization/toolkit_error_hook';
import { createPushMessaging } from '@/platform/push/create_push_messaging';

/** The process entry. */
export async function main(): Promise<void> {
  await runMain({
    push: createPushMessaging(),
    initializeApp,
    // The documents are fetched in the background once the first screen is up, not while it is being drawn.
    getDocuments: () => new Promise<boolean>((resolve) => whenIdle(() => resolve(getDocuments()))),
    application: Application,
    render: (tree) => {
      const container = document.getElementById('root');
      if (container === null) throw new Error('The page has no element with the id "root"');
      const root = createRoot(container, rootErrorOptions);
      // Drawn in this task, not in the scheduler's next one: in between, the browser would only paint the empty page.
      flushSync(() => root.render(tree));
    },
  });
}

// A failed start-up is left uncaught on purpose: the error hooks report it as handled and the screen stays empty.
void main();
