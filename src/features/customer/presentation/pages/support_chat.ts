/** What opening the support chat works on. */
export interface SupportChatParts {
  readonly isGuest: boolean;
  /** Closes the support dialog. */
  readonly close: () => void;
  /** Shows the sign-in prompt over the support dialog. */
  readonly showSignInPrompt: () => void;
  /** Pushes the support team's conversation. */
  readonly openChat: () => void;
}

/**
 * The support chat needs an account: a guest gets the sign-in prompt over the support dialog, which stays; anyone
 * else leaves the dialog for the conversation (the dialog closes first, since it is not a page of the router).
 */
export function openSupportChat(parts: SupportChatParts): void {
  if (parts.isGuest) {
    parts.showSignInPrompt();
    return;
  }
  parts.close();
  parts.openChat();
}
