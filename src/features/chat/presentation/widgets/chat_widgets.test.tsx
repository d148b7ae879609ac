/*
 * Checks the chat widgets by what a customer sees: list, logo, bubbles and conversation bar,
 * together with the pure functions that prepare their data and the check of the route's input.
 * List tests build a ChatState, turn it into view data with chatListViewData for a tab number, and
 * often render the result. Texts are compared with the Russian strings, and the clock is a fixed
 * value, so results do not depend on the day of the run.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chatScreenInputs } from '@/app/router/route_inputs';
import { SRu } from '@/generated/s_ru';
import { makeChat, makeMessage } from '@/testing/chat_factories';
import { makeCompany } from '@/testing/company_factories';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { FileModel, MessageModel } from '../../domain/conversation/message_model';
import { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatState } from '../bloc/chat_state';
import { chatListViewData } from '../pages/chat_list_page';
import { ChatAppBar } from './chat_app_bar';
import { unreadBadgeText } from './chat_list_item';
import { ChatListView, type ChatListViewData } from './chat_list_view';
import { ChatLogo } from './chat_logo';
import { MessageBubble } from './message_bubble';
import { messageRows } from './message_list';

const s = new SRu();
/**
 * Months count from 0, so this is 1 March 2025, 18:00 local time. The message dated 2025-03-01
 * below falls on the same day and shows its time.
 */
const now = new Date(2025, 2, 1, 18, 0);

/**
 * Hands back only the two callbacks a test may want to check; scrolling and refreshing do nothing
 * here.
 */
function renderList(data: ChatListViewData) {
  const onOpen = vi.fn();
  const onTab = vi.fn();
  render(
    <KitTestFrame>
      <ChatListView
        data={data}
        s={s}
        now={now}
        scrollRef={createRef()}
        onScroll={() => {}}
        onRefresh={async () => {}}
        onTab={onTab}
        onOpen={onOpen}
      />
    </KitTestFrame>,
  );
  return { onOpen, onTab };
}

/**
 * Starts from the initial state and replaces only the named fields, so each test shows just what
 * matters to it.
 */
const state = (fields: Partial<ConstructorParameters<typeof ChatState>[0]>) =>
  new ChatState({ ...ChatState.initial(), ...fields });

describe('the chat list', () => {
  it('shows the tabs and the empty view before any fetch', () => {
    // The second argument is the tab: 0 for all, 1 for new, 2 for support.
    renderList(chatListViewData(ChatState.initial(), 0));
    expect(screen.getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Пока нет диалогов')).toBeInTheDocument();
  });

  it('says a failed first load failed, and a first load in progress spins', () => {
    // The error status comes with no chats loaded, which makes this the failure of a first load.
    renderList(chatListViewData(state({ chatStatus: 'error' }), 0));
    expect(screen.getByText('Не удалось загрузить чаты')).toBeInTheDocument();
    // Only the kind is compared; the spinner itself is not rendered.
    expect(chatListViewData(state({ chatStatus: 'loading' }), 0).kind).toBe('loading');
  });

  it('shows the empty view on "Новые" without unread chats, and no progress row, while more pages may come', () => {
    // The one chat made here has nothing unread, so tab 1 filters it out although the state does
    // hold a chat.
    const data = chatListViewData(state({ chatStatus: 'loaded', chats: [makeChat(1)], hasMoreChats: true }), 1);
    // hasMoreChats is true, yet the row stays off because the filtered list is empty.
    expect(data).toMatchObject({ kind: 'list', chats: [], showsMoreRow: false });
    renderList(data);
    expect(screen.getByText('Пока нет диалогов')).toBeInTheDocument();
  });

  it('lists support chats in the third tab whatever the case of their name', () => {
    // The upper-case name checks that the match ignores case, and the empty lastMessages leads to
    // the "no messages" text below.
    const support = new ChatEntity({
      company: makeCompany(0, { name: 'ПОДДЕРЖКА Quorvi' }),
      lastMessages: [],
      unreadCount: 0,
    });
    const data = chatListViewData(state({ chatStatus: 'loaded', chats: [makeChat(1), support] }), 2);
    // The ordinary chat is dropped and the support chat is kept.
    expect(data.chats).toEqual([support]);
    renderList(data);
    const card = screen.getByTestId('chat-list-item');
    // getByText compares the whole text with its case, so the card has to show this fixed title
    // and not the company's stored name.
    expect(within(card).getByText('Поддержка')).toBeInTheDocument();
    expect(within(card).getByText('Нет сообщений')).toBeInTheDocument();
  });

  it('shows the unread count, "99+" from 100, the time of today and the preview; a tap opens the chat', async () => {
    // 99 and 100 are the two sides of the limit: the first is still written out, the second
    // becomes "99+".
    expect([0, 1, 99, 100, 250].map(unreadBadgeText)).toEqual(['0', '1', '99', '99+', '99+']);
    // The only message consists of spaces, which has to read as no message in the preview, while
    // its date still gives the time 09:05.
    const today = new ChatEntity({
      company: makeCompany(5, { name: 'Салон «Мята»' }),
      lastMessages: [makeMessage(1, { message: '   ', date: '2025-03-01 09:05:00' })],
      unreadCount: 120,
    });
    const { onOpen } = renderList(
      chatListViewData(state({ chatStatus: 'loaded', chats: [today], hasMoreChats: false }), 0),
    );
    const card = screen.getByTestId('chat-list-item');
    expect(within(card).getByTestId('chat-unread-badge')).toHaveTextContent('99+');
    expect(card).toHaveTextContent('09:05');
    expect(card).toHaveTextContent('Нет сообщений');
    expect(card).toHaveTextContent('Организация');
    await userEvent.click(card);
    // The callback receives the chat entity itself, not an id.
    expect(onOpen).toHaveBeenCalledWith(today);
  });
});

describe('ChatLogo', () => {
  // An empty string, plain http, and https to a loopback IP address: the last shows that the https
  // scheme alone is not enough.
  it.each(['', 'http://cdn.example/logo.png', 'https://127.0.0.1/logo.png'])(
    'shows the packaged picture for %j',
    (logo) => {
      render(
        <KitTestFrame>
          <ChatLogo logo={logo} />
          <ChatLogo.inChat logo={logo} />
        </KitTestFrame>,
      );
      // One fallback for each of the two forms; no image load is awaited, because these addresses
      // are turned down before any image is asked for.
      expect(screen.getAllByTestId('chat-logo-fallback')).toHaveLength(2);
    },
  );
});

describe('the conversation', () => {
  // Every message has the same date, so the gaps tested below can depend only on the sender.
  const message = (id: number, sender: string, extra: Partial<ConstructorParameters<typeof MessageModel>[0]> = {}) =>
    new MessageModel({ id, message: `m${id}`, sender, date: '2025-06-01T10:00:00', ...extra });

  it('leaves 20 px below a bubble when the next newer one has another sender, else 5 px', () => {
    // The list runs from newest to oldest, and the flag adds the loading row at the end, above the
    // oldest message on screen. Message 2 is the only one whose newer neighbour, 3, has another
    // sender, so it gets 20; message 4 has no newer one and gets 5.
    const rows = messageRows(
      [message(4, 'company'), message(3, 'company'), message(2, 'customer'), message(1, 'customer')],
      true,
    );
    expect(rows.map((row) => (row.kind === 'message' ? row.gapBelow : 'older'))).toEqual([5, 5, 20, 5, 'older']);
  });

  it('shows only the file rows of a message with files, and a tap opens that file', async () => {
    const file = new FileModel({ name: 'Договор.pdf', type: 'pdf', url: 'https://f.example/1', size: 1 });
    const onFile = vi.fn();
    render(
      <KitTestFrame>
        <MessageBubble message={message(1, 'customer', { message: 'скрытый текст', files: [file] })} onFile={onFile} />
      </KitTestFrame>,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('скрытый текст')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Договор.pdf' }));
    expect(onFile).toHaveBeenCalledWith(file);
  });

  // The columns are title, company id, phone, whether a tap on the title opens the company, and
  // whether the call button shows. The last two are independent: id 0 is never tappable, while the
  // button follows the phone, as the third row shows.
  it.each<[string, number, string, boolean, boolean]>([
    ['a company with a phone', 7, '+7 (495) 200-00-07', true, true],
    ['support without a valid phone', 0, 'позвоните нам', false, false],
    ['support with a phone', 0, '+7 (800) 555-35-35', false, true],
  ])('the bar of %s', async (_, id, phone, tappable, hasPhone) => {
    const onCompany = vi.fn();
    render(
      <KitTestFrame>
        <ChatAppBar
          s={s}
          company={makeCompany(id, { phone })}
          onBack={() => {}}
          onCompany={onCompany}
          onCall={() => {}}
        />
      </KitTestFrame>,
    );
    expect(screen.getByText('Задайте нам интересующий вас вопрос')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('chat-title'));
    // The title is tapped in every row, so for support the expected count of 0 proves that the tap
    // was ignored.
    expect(onCompany).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Позвонить' }) !== null).toBe(hasPhone);
  });
});

describe('the conversation route', () => {
  it('takes any company, the support company of id 0 included, and nothing else', () => {
    const support = makeCompany(0, { name: 'Поддержка Quorvi' });
    // An id of 0 is falsy, so a plain truthiness check on it would wrongly reject the support
    // company.
    expect(chatScreenInputs(support)).toEqual({ company: support });
    // A plain object with the same id and name is not a company entity and gives null.
    expect(chatScreenInputs({ id: 0, name: 'Поддержка Quorvi' })).toBeNull();
  });
});
