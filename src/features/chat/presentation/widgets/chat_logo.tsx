/*
 * Draws a company's picture in a fixed square, in one of two forms: for the chat list and for the
 * bar of a conversation. Both public components pass their form to one shared component, which
 * checks the address first and then chooses between the remote image and the packaged one. The
 * packaged picture also stands in when the download fails.
 */
import { type CSSProperties, type ReactNode, useInsertionEffect } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { palette } from '@/core/theme/theme_palette';
import { Assets } from '@/core/uikit/assets';
import { CachedImage } from '@/core/uikit/cached_image';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';

/**
 * Holds what both forms share; sizes and border widths differ by form and are set inline. The
 * image class gives a border style and colour but no width.
 */
const putSheet = staticStyleSheet(
  'chat-logo',
  () => `
.qcl-box { box-sizing: border-box; flex-shrink: 0; display: flex; align-items: center; justify-content: center; overflow: hidden; }
.qcl-image { border-style: solid; border-color: ${palette.seed}; }
.qcl-fallback { max-width: 50px; max-height: 50px; width: 100%; height: 100%; object-fit: contain; }
`,
);

/**
 * All numbers are CSS pixels, and a border of 0 means none.
 */
interface ChatLogoForm {
  readonly size: number;
  readonly radius: number;
  readonly imageBorder: number;
  readonly fallbackBorder: number;
}

const listForm: ChatLogoForm = { size: 42, radius: 14, imageBorder: 2.5, fallbackBorder: 0 };
const inChatForm: ChatLogoForm = { size: 55, radius: 8, imageBorder: 1, fallbackBorder: 1 };

/**
 * The box is border-box, so a border takes space from the picture: 55 px with a 1 px border leaves
 * 53 px inside.
 */
function boxStyle(form: ChatLogoForm, border: number): CSSProperties {
  return {
    width: `${form.size}px`,
    height: `${form.size}px`,
    borderRadius: `${form.radius}px`,
    ...(border > 0 ? { border: `${border}px solid ${palette.hairline}` } : {}),
  };
}

/**
 * The sheet caps the picture at 50 px: it fills the 42 px list box, but stays a little smaller
 * than the 53 px inside the conversation's box.
 */
function Fallback({ form }: { readonly form: ChatLogoForm }): ReactNode {
  return (
    <span className="qcl-box" style={boxStyle(form, form.fallbackBorder)} data-testid="chat-logo-fallback">
      <img className="qcl-fallback" src={Assets.icons.chatLogo.url} alt="" />
    </span>
  );
}

function ChatLogoOf({ logo, form }: { readonly logo: string; readonly form: ChatLogoForm }): ReactNode {
  useInsertionEffect(putSheet, []);
  const address = parseSafeHttpsUri(logo)?.href ?? null;
  if (address === null) return <Fallback form={form} />;
  // Passing 0 keeps the hairline border shorthand out of the inline style, where it would override
  // the border colour from the class.
  return (
    <span
      className="qcl-box qcl-image"
      style={{ ...boxStyle(form, 0), borderWidth: `${form.imageBorder}px` }}
      data-testid="chat-logo-image"
    >
      <CachedImage
        src={address}
        alt=""
        fit="cover"
        placeholder={<span />}
        placeholderBackground="transparent"
        failedPlaceholder={<Fallback form={form} />}
      />
    </span>
  );
}

/** A company's picture in the chat list (42 px); an unsafe or broken address shows the packaged picture. */
export function ChatLogo({ logo }: { readonly logo: string }): ReactNode {
  return <ChatLogoOf logo={logo} form={listForm} />;
}

/** The same picture in a conversation's top bar (55 px). */
ChatLogo.inChat = function ChatLogoInChat({ logo }: { readonly logo: string }): ReactNode {
  return <ChatLogoOf logo={logo} form={inChatForm} />;
};
