import { type ReactNode, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { showDialog } from '@/core/uikit/dialog_host';
import { snackBar } from '@/core/uikit/snack_bar';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { SignUpUseCase } from '@/features/authorization';
import { useS } from '@/generated/s_scope';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { InheritedSignUpLocalization } from '../localization/inherited_sign_up_localization';
import { type SignUpLocalization, SignUpLocalizationImpl } from '../localization/sign_up_localization';
import { DocumentsDialog } from '../widgets/documents_dialog';
import { SignUpWidget } from '../widgets/sign_up_widget';
import { legalDocuments } from './legal_documents';
import { SignUpCoordinator } from './sign_up_coordinator';

/** Shows the legal documents, loading them first when start-up has not got them yet. */
async function openDocuments(localization: SignUpLocalization, isMounted: () => boolean): Promise<void> {
  let ready = legalDocuments.registered() !== null;
  if (!ready) {
    snackBar(localization.loadingDocuments());
    ready = await legalDocuments.load();
  }
  if (!isMounted()) return;
  const documents = ready ? legalDocuments.registered() : null;
  if (documents === null) {
    snackBar(localization.documentsFailed());
    return;
  }
  void showDialog(<DocumentsDialog documents={documents} />);
}

/** The page of "sign_up": a new account from four fields and the consent to the legal documents. */
export function SignUpPage(): ReactNode {
  const { authorizationRepository } = useDependencies();
  const s = useS();
  const [localization] = useState(() => new SignUpLocalizationImpl(s));
  const mounted = useMountedRef();
  // Taps while the documents load would each open a dialog once the load ends; the first one does.
  const openingDocuments = useRef(false);
  const onOpenDocuments = () => {
    if (openingDocuments.current) return;
    openingDocuments.current = true;
    void openDocuments(localization, () => mounted.current).finally(() => {
      openingDocuments.current = false;
    });
  };
  return (
    <BlocProvider type={SignUpBloc} create={() => new SignUpBloc(new SignUpUseCase(authorizationRepository))}>
      <InheritedSignUpLocalization localization={localization}>
        <SignUpCoordinator>
          <SignUpWidget onOpenDocuments={onOpenDocuments} />
        </SignUpCoordinator>
      </InheritedSignUpLocalization>
    </BlocProvider>
  );
}
