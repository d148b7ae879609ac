// biome-ignore assist/source/organizeImports: React's DOM code first in the start bundle compresses better (by 0.3 KiB)
import { renderRoot } from '@/initialization/render_root';
import { Application } from '@/app/application';
import { whenIdle } from '@/core/utils/when_idle';
import { getDocuments } from '@/initialization/get_documents';
import { initializeApp } from '@/initialization/initialize_app';
import { runMain } from '@/initialization/run_main';
import { createPushMessaging } from '@/platform/push/create_push_messaging';

/** The process entry. */
export async function main(): Promise<void> {
  await runMain({
    push: createPushMessaging(),
    initializeApp,
    // The documents are fetched in the background once the first screen is up, not while it is being drawn.
    getDocuments: () => new Promise<boolean>((resolve) => whenIdle(() => resolve(getDocuments()))),
    application: Application,
    render: (tree) => renderRoot(tree),
  });
}

// A failed start-up is left uncaught on purpose: the error hooks report it as handled and the screen stays empty.
void main();
