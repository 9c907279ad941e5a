import type { WebViewHandle, WebViewMessageEvent } from '@cinema/core';

export interface PageMessageContext {
  /** the address the web-shop state shows */
  currentUri: string;
  webView: WebViewHandle | null | undefined;
}

export interface PageMessage {
  type: string;
  payload: string;
}

/** Splits a page message at its first comma. */
export function parsePageMessage(text: string): PageMessage {
  const comma = text.indexOf(',');
  return comma < 0 ? { type: '', payload: text } : { type: text.slice(0, comma), payload: text.slice(comma + 1) };
}

/** Reacts to one message a page posted. */
export function handlePageMessage(_event: WebViewMessageEvent, _context: PageMessageContext): void {}
