/*
 * Tests the company logo and the kit's action buttons inside KitTestFrame. The logo tests go from
 * refused references, through the pure helpers that resolve an address and pick a decode width, to
 * the sizes that reach the page. The button tests run one body over a table of variants, reading
 * each one's label, border and icon before clicking it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appSettings } from '@/core/settings/app_settings';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { ActionButton } from './action_button';
import { Logo, logoAddress, logoDecodeWidth } from './logo';

describe('Logo', () => {
  // Rows that must not reach the network: blank or missing text, plain http, a private IP address,
  // and credentials inside the address. The first column only names the case.
  it.each([
    ['an empty reference', ''],
    ['a blank reference', '   '],
    ['an http address', 'http://cdn.example.com/logo.png'],
    ['a private host', 'https://192.168.1.10/logo.png'],
    ['user information', 'https://user:pw@cdn.example.com/logo.png'],
    ['no reference at all', null],
  ])('shows the placeholder without a request for %s', (_label, url) => {
    // With no replacement given, the spy still calls the real fetch and only records the calls.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    render(
      <KitTestFrame>
        <Logo.map url={url} />
      </KitTestFrame>,
    );
    expect(screen.getByTestId('logo-placeholder')).toBeInTheDocument();
    // An img element loads its source without calling fetch, so the spy alone would not notice it;
    // the element must be absent too.
    expect(document.querySelector('img')).toBeNull();
    // An image role marked busy would mean that a load is being shown as in progress.
    expect(screen.queryByRole('img', { busy: true })).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  // A relative path is joined to the companies root, an upper-case scheme comes out in lower case,
  // and an address starting with "//" gets https.
  it.each([
    ['logos/7.png', `${appSettings.companiesHostRoot}logos/7.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTPS://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('loads %s from %s', (url, address) => {
    expect(logoAddress(url)).toBe(address);
  });

  // Width times ratio, held between bounds: 58 × 3 = 174 and 36.5 × 2 = 73 pass unchanged, 58 × 1
  // = 58 is raised to 64, and 300 × 3 = 900 is cut to 768.
  it.each([
    [58, 3, 174],
    [58, 1, 64],
    [300, 3, 768],
    [36.5, 2, 73],
  ])('decodes a logo %d wide at ratio %d at %d pixels', (width, ratio, decoded) => {
    expect(logoDecodeWidth(width, ratio)).toBe(decoded);
  });

  it('draws the presets at their sizes', () => {
    const { container } = render(
      <KitTestFrame>
        <Logo.small url="" />
        <Logo url="" width={58} height={60} radius={14} borderWidth={1} />
      </KitTestFrame>,
    );
    // The test id sits on the icon, while the size and corners belong to the box around it, hence
    // the parent. Matches come in document order, so the preset is first.
    const [small, given] = [...container.querySelectorAll('[data-testid="logo-placeholder"]')].map(
      (icon) => icon.parentElement as HTMLElement,
    );
    expect(getComputedStyle(small as HTMLElement)).toMatchObject({
      width: '36px',
      height: '36px',
      borderRadius: '4px',
    });
    expect(getComputedStyle(given as HTMLElement)).toMatchObject({
      width: '58px',
      height: '60px',
      borderRadius: '14px',
    });
  });
});

describe('ActionButton', () => {
  it.each([
    ['text', 'НАПИСАТЬ', true],
    ['call', 'ПОЗВОНИТЬ', true],
    ['register', 'ЗАПИСАТЬСЯ', false],
    ['openMap', 'ОТКРЫТЬ В ПРИЛОЖЕНИИ Я.КАРТЫ', false],
  ] as const)('%s reads "%s", outlined: %s, and runs its action', async (variant, label, outlined) => {
    const onPressed = vi.fn();
    // The table's "as const" keeps variant a literal type, which lets it index ActionButton.
    const Variant = ActionButton[variant];
    render(
      <KitTestFrame>
        <Variant onPressed={onPressed} />
      </KitTestFrame>,
    );
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveTextContent(label);
    expect(getComputedStyle(button).borderStyle === 'solid').toBe(outlined);
    // openMap is the one variant here drawn without an svg icon.
    expect(button.querySelector('svg') !== null).toBe(variant !== 'openMap');
    await userEvent.setup().click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
