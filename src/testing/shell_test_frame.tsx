import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import type { AppRouter } from '@/core/router/app_router';
import { RouterContext } from '@/core/router/router_context';
import { SessionModeService } from '@/core/services/session_mode_service';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { DialogHost } from '@/core/uikit/dialog_host';
import { type SessionModeReader, SessionModeReaderProvider } from '@/core/uikit/session_mode_reader';
import { ChatBloc, type ChatRepository, ChatsDataEntity } from '@/features/chat';
import { SCatalogue } from '@/generated/s_scope';
import { makeTestHttpClient } from '@/testing/test_http_client';

// Test-only: what the tab shell finds above it in the app, for tests that draw the router with the shell.

/** The container with the members the shell uses; any other member is a mistake in the test. */
export function shellTestDependencies(members: Pick<Dependencies, 'httpClient' | 'secureStorage'>): Dependencies {
  return new Proxy(members, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      throw new Error(`The tab shell does not use Dependencies.${String(key)}`);
    },
  }) as Dependencies;
}

/** A chat list over a server that has no chats. */
export function emptyChatBloc(): ChatBloc {
  const repository: ChatRepository = {
    getChats: async (): Promise<Result<ChatsDataEntity, Failure>> => Result.success(new ChatsDataEntity([])),
  };
  return new ChatBloc(repository);
}

export interface ShellTestFrameProps {
  readonly router: AppRouter;
  readonly dependencies?: Dependencies;
  readonly chatBloc?: ChatBloc;
  readonly readSessionMode?: SessionModeReader;
  readonly children?: ReactNode;
}

/** The theme, texts, container, chat list, session-mode reader, router and dialog host of the app. */
export function ShellTestFrame({
  router,
  dependencies,
  chatBloc,
  readSessionMode = () => SessionModeService.mode,
  children,
}: ShellTestFrameProps): ReactNode {
  const [container] = useState(() => {
    if (dependencies !== undefined) return dependencies;
    const { client, storage } = makeTestHttpClient();
    return shellTestDependencies({ httpClient: client, secureStorage: storage });
  });
  const [bloc] = useState(() => chatBloc ?? emptyChatBloc());
  return (
    <ThemeProvider theme={quorviTheme()}>
      <CssBaseline />
      <SCatalogue>
        <InheritedDependencies dependencies={container}>
          <SessionModeReaderProvider value={readSessionMode}>
            <BlocProvider type={ChatBloc} value={bloc}>
              <RouterContext.Provider value={router}>
                {children}
                <DialogHost />
              </RouterContext.Provider>
            </BlocProvider>
          </SessionModeReaderProvider>
        </InheritedDependencies>
      </SCatalogue>
    </ThemeProvider>
  );
}
