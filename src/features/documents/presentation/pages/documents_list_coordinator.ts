import { useCallback } from 'react';
import type { UserDocumentModel } from '@/core/models/user_document_model';
import { useRouter } from '@/core/router/router_context';
import { openUrl } from '@/core/services/open_url';
import { isOpenable, userDocumentKind } from '../../domain/document_rules';

/**
 * Opens a document where it belongs: a PDF on "/pdf", a picture on "/image", any other file in another application
 * (no mail links). A document without an address does nothing; a file no application takes does nothing either.
 */
export function useDocumentOpener(): (document: UserDocumentModel) => void {
  const router = useRouter();
  return useCallback(
    (document: UserDocumentModel) => {
      const address = document.path.downloadUrl;
      if (!isOpenable(address)) return;
      const kind = userDocumentKind(address);
      if (kind === 'file') {
        void openUrl(address);
        return;
      }
      void router.push({ name: kind === 'pdf' ? '/pdf' : '/image' }, { extra: address });
    },
    [router],
  );
}
