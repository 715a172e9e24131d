import { Linking } from 'react-native';

/** What opens an address outside the application (the platform's linking by default). */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Schemes a caller may allow beside http and https. */
export type ExtraScheme = 'tel:' | 'mailto:';

export interface OpenLinkOptions {
  /** `tel:` or `mailto:`, where the screen offers a call or an e-mail. */
  allow?: readonly ExtraScheme[];
  opener?: LinkOpener;
  log?: (message: string) => void;
}

// React Native's linking: on the web it opens the address in a new tab, so the application (and
// the sign-in it holds in memory) stays open; expo-linking's would replace the application's page.
const reactNativeLinking: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

let platformLinking: LinkOpener = reactNativeLinking;

/** The platform's opener: every address the application opens outside passes here. */
export const platformOpener: LinkOpener = {
  canOpenURL: (url) => platformLinking.canOpenURL(url),
  openURL: (url) => platformLinking.openURL(url),
};

/**
 * Puts `wrap(platform's linking)` behind `platformOpener`, for every caller at once. Only the
 * browser tests' hooks call it, to see each address handed on without the browser opening a
 * "tel:" or "mailto:" one (Chromium then asks whether to start another application, and the
 * question blocks all input to the page).
 */
export function wrapPlatformLinking(wrap: (platform: LinkOpener) => LinkOpener): void {
  platformLinking = wrap(reactNativeLinking);
}

/** The scheme of `address` ("https:"), or undefined when it is not an absolute address. */
function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether `address` may be opened: http and https always, `tel:` and `mailto:` only where allowed. */
export function isOpenableAddress(address: string, allow: readonly ExtraScheme[] = []): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:' || (scheme !== undefined && allow.includes(scheme as ExtraScheme));
}

/**
 * The one way the application opens an outside address (the browser, the
 * phone, the mail application). Anything but an allowed scheme is not opened
 * and is logged; so is an address the platform cannot open, or a failure.
 * Answers whether the address was handed on.
 */
export async function openLink(address: string, options: OpenLinkOptions = {}): Promise<boolean> {
  const log = options.log ?? ((m: string) => console.warn(m));
  const opener = options.opener ?? platformOpener;
  if (!isOpenableAddress(address, options.allow)) {
    log(`Not opened: "${schemeOf(address) ?? 'an address'}" links are not opened outside the application.`);
    return false;
  }
  try {
    if (!(await opener.canOpenURL(address))) {
      log('Not opened: no application on this device opens the address.');
      return false;
    }
    await opener.openURL(address);
    return true;
  } catch (e) {
    log(`Not opened: ${String(e)}`);
    return false;
  }
}
