import { isRecord } from '../utils/isRecord';
import { TOKEN_FIELDS } from './TOKEN_FIELDS';

// A stored user record of the earlier form, with its tokens inside.
export function holdsTokens(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && TOKEN_FIELDS.some((field) => typeof value[field] === 'string');
}
