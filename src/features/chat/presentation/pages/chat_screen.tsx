/*
 * Builds the page of one conversation. ChatScreen creates a DetailChatCubit inside a BlocProvider;
 * ChatScreenBody, drawn below that provider so that useBloc can find the cubit, draws the cubit's
 * state and turns the view's callbacks into cubit calls, coordinator actions or a router pop. What
 * the cubit needs from the network, the session, the socket and the file system reaches it as the
 * plain functions of detailChatRequests, or as those of the requests prop when it is given.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { DeviceLayers } from '@/core/services/device_layers';
import { FileServices } from '@/core/services/file_services';
import { sessionServiceOf } from '@/core/services/session_service';
import { socketAffinityService } from '@/core/services/socket_affinity_service';
import { appSettings } from '@/core/settings/app_settings';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { downloadChatAttachment } from '../../data/chat_attachment_download';
import { fetchChatMessages, pushChatMessage } from '../../data/conversation_requests';
import { chatSocketAddress } from '../../domain/conversation/chat_socket_options';
import { DetailChatCubit, type DetailChatRequests } from '../bloc/detail_chat_cubit';
import { ChatScreenView } from '../widgets/chat_screen_view';
import { type ChatScreenDevices, useChatScreenCoordinator } from './chat_screen_coordinator';

/** The conversation's requests over the shared client, the stored session and the device's files. */
export function detailChatRequests(dependencies: Dependencies): DetailChatRequests {
  const http = dependencies.httpClient;
  const session = sessionServiceOf(dependencies);
  return {
    fetchMessages: (page, companyId) => fetchChatMessages(http, page, companyId),
    pushMessage: (form) => pushChatMessage(http, form),
    // The stored token is read again at each call, so a token replaced in between is picked up.
    // One the session does not find usable becomes null, which leaves the caller a single value to
    // test.
    readUsableToken: async () => {
      const token = await session.readStoredToken();
      return session.isUsable(token) ? token : null;
    },
    affinityId: () => socketAffinityService.getOrCreate(),
    openSocket: async (options, onMessage, onReconnect) => {
      const address = chatSocketAddress(appSettings.servicesHostRoot, appSettings.devTrustedOrigins);
      // Without an address for the current settings the answer is null, and the socket client
      // below is not even loaded.
      if (address === null) return null;
      // Imported on demand, so the socket client is not among this module's static imports; a
      // failed load rejects openSocket.
      const { openChatSocket } = await import('../../data/chat_socket_client');
      return openChatSocket(address, options, onMessage, onReconnect);
    },
    download: (url, path, maxBytes) => downloadChatAttachment(url, FileServices.files(), path, maxBytes),
    isSafeUrl: (url) => parseSafeHttpsUri(url) !== null,
    now: () => Date.now(),
  };
}

function ChatScreenBody({ devices }: { readonly devices: ChatScreenDevices }): ReactNode {
  const s = useS();
  const router = useRouter();
  const cubit = useBloc(DetailChatCubit);
  const state = useBlocState(cubit);
  // The coordinator's effects start the cubit after mounting and pause or resume its socket with
  // the app, so the body itself starts no load.
  const actions = useChatScreenCoordinator(cubit, s, devices);
  // The initializer runs on the first render only; a controller built in the render itself would
  // be a new one each time and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const scrollRef = useRef<HTMLDivElement>(null);
  // Offset 0 is the newest end; reaching the far edge, the oldest message loaded, asks for an older page.
  const onOldestEdge = useCallback(() => void cubit.fetchOldMessages(), [cubit]);

  const onSend = useCallback(() => {
    // "  hi " is sent as "hi"; a text of spaces only trims to '' and is not sent, and the field
    // stays as it was.
    const text = controller.text.trim();
    if (text === '') return;
    // The field is emptied by the callback, not right after the call, so the text stays in place
    // until the cubit calls back.
    void cubit.sendTextMessage(text, () => {
      controller.text = '';
    });
  }, [controller, cubit]);

  return (
    <ChatScreenView
      s={s}
      state={state}
      controller={controller}
      scrollRef={scrollRef}
      onBack={() => router.pop()}
      onCompany={actions.openCompany}
      onCall={actions.call}
      onOldestEdge={onOldestEdge}
      onFile={actions.openFile}
      onAttach={actions.attach}
      onSend={onSend}
    />
  );
}

/** What "/chat" is opened with: the company of the conversation (support is company 0). */
export interface ChatScreenInputs {
  readonly company: CompanyEntity;
}

export interface ChatScreenProps extends ChatScreenInputs {
  /** The device layers; the device's own unless a test hands in others. */
  readonly devices?: ChatScreenDevices;
  /**
   * Takes the place of detailChatRequests, so the cubit can run without the shared client, session
   * or socket.
   */
  readonly requests?: DetailChatRequests;
}

/** The page of "/chat": one conversation with the company of the route (support is company 0). */
export function ChatScreen({ company, devices, requests }: ChatScreenProps): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  // Chosen once and kept: the coordinator's effects and callbacks depend on these objects, and new
  // ones at a render would subscribe to the lifecycle again. A devices prop that changes later has
  // no effect.
  const [shownDevices] = useState<ChatScreenDevices>(
    () =>
      devices ?? {
        lifecycle: DeviceLayers.appLifecycle(),
        picker: FileServices.filePicker(),
        shareSheet: FileServices.shareSheet(),
      },
  );
  return (
    <BlocProvider
      type={DetailChatCubit}
      create={() => new DetailChatCubit(company, requests ?? detailChatRequests(dependencies), s)}
    >
      <ChatScreenBody devices={shownDevices} />
    </BlocProvider>
  );
}
