/**
 * Types the plain JavaScript function, which also writes BUILD_PLATFORM into env when it detects a
 * web export.
 */
export declare function buildsForWeb(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): boolean;
