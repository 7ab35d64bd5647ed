// Which app the back end serves: one store, or a directory of stores. The build is the same; the
// app data's `is_multistore` tells the app which home to show.
export type AppKind = 'single-store' | 'multi-store';

const KINDS: readonly AppKind[] = ['single-store', 'multi-store'];

export function isAppKind(value: unknown): value is AppKind {
  return KINDS.includes(value as AppKind);
}

// DEV_APP_KIND=multi-store serves the directory; unset, the single store.
export function appKindFromEnv(env: { DEV_APP_KIND?: string }): AppKind {
  const text = env.DEV_APP_KIND;
  if (text === undefined || text === '') return 'single-store';
  if (!isAppKind(text)) throw new Error(`DEV_APP_KIND is ${text}: use ${KINDS.join(' or ')}`);
  return text;
}
