export type ScriptValue =
  | string
  | number
  | boolean
  | null
  | readonly ScriptValue[]
  | { readonly [key: string]: ScriptValue };

const hex4 = (char: string): string => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

// One value as one literal of an injected script. JSON encoding lets no character end a string
// early; the line separators it leaves raw and "<", ">" and "&" are escaped too, so the text stays
// one literal whatever page or parser it ends up in.
export function scriptJsonLiteral(value: ScriptValue): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, hex4);
}
