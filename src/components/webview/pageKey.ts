import type { AppWebViewProps } from './AppWebViewProps';

// A new address or script is a new page, injected into and failing afresh.
export function pageKey({
  uri,
  injectedScript,
}: Pick<AppWebViewProps, 'uri' | 'injectedScript'>): string {
  return `${uri}\n${injectedScript ?? ''}`;
}
