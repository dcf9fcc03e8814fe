import { Platform, Share, ShareContent } from 'react-native';

export interface ShareRequest {
  /** The subject other apps may use (an e-mail's subject line). */
  title: string;
  text: string;
  /** A link to go with the text; absent when there is none. */
  link?: string;
  /** The heading of Android's app chooser. */
  chooserTitle: string;
}

/**
 * The share sheet's content for this platform. Android's share intent has no field for a link,
 * so there the link follows the text on a line of its own; elsewhere it travels as the URL.
 */
export function shareContent({ title, text, link }: ShareRequest, os: string = Platform.OS): ShareContent {
  if (os === 'android') return { title, message: link ? `${text}\n${link}` : text };
  return link ? { title, message: text, url: link } : { title, message: text };
}

/** The text and its link as one plain text, for where there is no share sheet to take the link. */
export function plainShareText({ text, link }: Pick<ShareRequest, 'text' | 'link'>): string {
  return link ? `${text}\n${link}` : text;
}

/**
 * Whether the platform has a share sheet: a phone always has one; a browser only where it
 * offers the Web Share API (desktop Chromium on Linux, for one, does not).
 */
export function hasShareSheet(os: string = Platform.OS, browser: { share?: unknown } | undefined = globalThis.navigator): boolean {
  if (os !== 'web') return true;
  return typeof browser?.share === 'function';
}

/** Hands a text (and its link) to the phone's share sheet; resolves once the sheet is done. */
export async function shareText(request: ShareRequest): Promise<void> {
  await Share.share(shareContent(request), { dialogTitle: request.chooserTitle, subject: request.title });
}
