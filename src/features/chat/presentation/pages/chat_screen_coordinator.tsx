import { useCallback, useEffect, useRef } from 'react';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import type { AppLifecycle, FilePicker, ShareSheet } from '@/core/services/device_interfaces';
import { openPhone } from '@/core/services/open_url';
import { showDialog } from '@/core/uikit/dialog_host';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { liftSnackBars } from '@/core/uikit/snack_bar_hosts';
import type { S } from '@/generated/s';
import { ChatAttachmentPolicy } from '../../domain/conversation/chat_attachment_policy';
import type { FileModel } from '../../domain/conversation/message_model';
import type { DetailChatCubit } from '../bloc/detail_chat_cubit';
import { ImageViewDialog } from '../widgets/image_view_dialog';

/** The input line's height with its margin below, in pixels. */
const INPUT_LINE_HEIGHT = 68;

/** The device layers the conversation uses beside its state holder. */
export interface ChatScreenDevices {
  readonly lifecycle: AppLifecycle;
  readonly picker: FilePicker;
  readonly shareSheet: ShareSheet;
}

export interface ChatScreenActions {
  readonly attach: () => void;
  readonly openFile: (file: FileModel) => void;
  readonly openCompany: () => void;
  readonly call: () => void;
}

/**
 * What the conversation does beyond its state: the socket follows the app into and out of the foreground, the
 * picker and the share sheet, the image dialog, the company's page and the phone, and the snack bars.
 */
export function useChatScreenCoordinator(cubit: DetailChatCubit, s: S, devices: ChatScreenDevices): ChatScreenActions {
  const router = useRouter();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The notices appear above the input line, never over its buttons.
  useEffect(() => liftSnackBars(INPUT_LINE_HEIGHT), []);

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );

  const { lifecycle, picker, shareSheet } = devices;
  useEffect(() => {
    void cubit.start();
  }, [cubit]);

  useEffect(
    () =>
      lifecycle.onStateChange((state) => {
        if (state === 'resumed') void cubit.resumeRealtime();
        else cubit.pauseRealtime();
      }),
    [cubit, lifecycle],
  );

  const attach = useCallback(() => {
    void (async () => {
      try {
        const file = await picker.pickOne(ChatAttachmentPolicy.allowedExtensions);
        if (!shown.current || file === null) return;
        const rejection = ChatAttachmentPolicy.rejectionMessage(file.path.trim() !== '', file.name, file.size, s);
        if (rejection !== null) {
          showSnackBar(rejection);
          return;
        }
        const result = await cubit.sendFileMessage(
          { path: file.path, length: async () => file.size, content: () => file.read() },
          file.name,
        );
        if (shown.current && result !== null) showSnackBar(result);
      } catch {
        if (shown.current) showSnackBar(s.chat_pickFailed);
      }
    })();
  }, [cubit, picker, s]);

  const openFile = useCallback(
    (file: FileModel) => {
      if (ChatAttachmentPolicy.isImageType(file.type)) {
        void showDialog(<ImageViewDialog url={file.url} />);
        return;
      }
      void cubit
        .saveFileToDownloads(file, (saved) => {
          shareSheet.share({ files: [{ directory: 'documents', path: saved.path }], text: '' }).catch(() => {
            // No sheet here (or none for this file): the file stays saved, and the customer is told where.
            if (shown.current) showSnackBar(s.chat_fileSaved(saved.path));
          });
        })
        .then((text) => {
          if (shown.current && text !== null) showSnackBar(text);
        });
    },
    [cubit, s, shareSheet],
  );

  const openCompany = useCallback(() => {
    const company = cubit.company;
    if (company.id < 1) return;
    router.go({ name: 'companyInfo' }, { extra: { companyId: company.id, categoryId: company.categoryId, company } });
  }, [cubit, router]);

  const call = useCallback(() => void openPhone(cubit.company.phone.trim()), [cubit]);

  return { attach, openFile, openCompany, call };
}
