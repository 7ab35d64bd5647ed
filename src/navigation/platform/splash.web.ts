// The page draws its own splash (public/index.html) before any script runs; nothing to keep.
export function keepSplash(): void {}

export function hideSplash(): void {
  document.getElementById('app-splash')?.remove();
}
