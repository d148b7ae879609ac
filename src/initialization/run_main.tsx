import type { ComponentType, ReactNode } from 'react';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import type { PushMessaging } from '@/platform/push/push_messaging';
import { initializePush } from './initialize_push';
import { RootTree } from './root_tree';

export interface MainParts {
  readonly push: PushMessaging;
  readonly initializeApp: () => Promise<Dependencies>;
  readonly getDocuments: () => Promise<boolean>;
  readonly application: ComponentType;
  /** Starts the screen tree. */
  readonly render: (tree: ReactNode) => void;
}

/**
 * The process entry's sequence: push first (its errors never stop start-up), the background push handler,
 * the container, then the screen tree, and the legal documents in the background. A failing start-up step
 * rejects before anything is shown.
 */
export async function runMain(parts: MainParts): Promise<void> {
  await initializePush(parts.push);
  // The background entry only brings push up; it shows nothing and shares nothing with this one.
  void parts.push.registerBackgroundHandler(() => initializePush(parts.push));
  const dependencies = await parts.initializeApp();
  parts.render(<RootTree dependencies={dependencies} application={parts.application} />);
  void parts.getDocuments();
}
