import vm from 'node:vm';

import { escapeScriptString } from './escapeScriptString';
import { scriptJsonLiteral } from './scriptJsonLiteral';

// What a page receives when a script built with the value runs there.
function received(script: string): unknown {
  const context: { received?: unknown; sideEffect?: boolean } = {};
  vm.runInNewContext(script, context);
  expect(context.sideEffect).toBeUndefined();
  return context.received;
}

const hostile: [string, string][] = [
  ['plain text', 'María José'],
  ['an apostrophe', "O'Higgins"],
  ['double quotes', 'la "Güera"'],
  ['a backslash', 'C:\\tarjetas\\'],
  ['a closing script tag', '</script><script>sideEffect = true</script>'],
  ['a carriage return and a line feed', 'uno\r\ndos'],
  ['a line separator', 'uno\u2028dos'],
  ['a paragraph separator', 'uno\u2029dos'],
  ['an attempt to end the literal', "'); sideEffect = true; ('"],
  ['an attempt to end a JSON literal', '"); sideEffect = true; ("'],
  ['a character beyond U+FFFF', 'pago 💳'],
  ['the empty text', ''],
];

describe('values written into injected scripts', () => {
  it.each(hostile)('a JSON literal of %s reaches the page unchanged', (_name, value) => {
    const literal = scriptJsonLiteral(value);

    expect(received(`received = ${literal};`)).toBe(value);
    expect(literal).not.toMatch(/[\r\n\u2028\u2029<>]/);
  });

  it.each(hostile)(
    'an escaped single-quoted string of %s reaches the page unchanged',
    (_n, value) => {
      const escaped = escapeScriptString(value);

      expect(received(`received = '${escaped}';`)).toBe(value);
      expect(received(`received = "${escaped}";`)).toBe(value);
      expect(escaped).toMatch(/^([A-Za-z0-9 _.-]|\\u[0-9a-f]{4})*$/);
    },
  );

  it('keeps letters, digits, space and "_.-" as they are and escapes the rest', () => {
    expect(escapeScriptString('Ab9 _.-\'"\\\n/é')).toBe(
      'Ab9 _.-\\u0027\\u0022\\u005c\\u000a\\u002f\\u00e9',
    );
  });

  it('writes a record as one literal with each member encoded', () => {
    const card = { number: '4242424242424242', name: "D'Artagnan </script>", month: '03' };

    expect(received(`received = ${scriptJsonLiteral(card)};`)).toEqual(card);
  });
});
