/*
 * Guards the cut-down icon table in glyphs.json against the code that draws from it. The source
 * files are parsed with the TypeScript compiler, and the glyph names written as literals are
 * collected together with where they stand. The tests then check that the table holds those names
 * and the ones Paper draws by itself, and that its code points agree with the full tables in
 * node_modules. A name worked out at run time is not seen by this scan.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import glyphs from './glyphs.json';

type Family = keyof typeof glyphs;
/**
 * `where` is only for the failure message, as "path:line".
 */
type Use = { family: Family; name: string; where: string };

/**
 * Three levels up from src/components/icon.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const FAMILIES = Object.keys(glyphs) as Family[];
const FULL_TABLES = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

// Glyphs Paper draws by itself (check boxes, chips, search bar, tables, the back arrow).
const PAPER_OWN = [
  'alert',
  'arrow-left',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'close-circle',
  'close-circle-outline',
  'magnify',
  'menu-down',
  'minus',
  'minus-box',
  'page-first',
  'page-last',
];

// Paper's props that take a glyph of its family by name.
const PAPER_GLYPH_PROPS = new Set(['icon', 'source']);

/**
 * Walks the folders recursively and returns the .ts and .tsx files, leaving out tests so that
 * names used only there do not count.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The list is widened to strings because `includes` on a `Family[]` would not accept an arbitrary
 * text.
 */
const isFamily = (text: string): text is Family => (FAMILIES as string[]).includes(text);

/**
 * Gives the text of a plain literal, also when wrapped in braces: name="close" and name={'close'}
 * both read "close". Variables, conditions and templates with substitutions give undefined, and
 * the callers then skip that use.
 */
function literal(node: ts.Node | undefined): string | undefined {
  if (node === undefined) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isJsxExpression(node)) return literal(node.expression);
  return undefined;
}

/**
 * Spread attributes are passed over, as they have no name to compare. An attribute written without
 * a value also gives undefined.
 */
function attributeValue(element: ts.JsxAttributes, name: string): ts.Node | undefined {
  for (const property of element.properties) {
    if (ts.isJsxAttribute(property) && property.name.getText() === name)
      return property.initializer;
  }
  return undefined;
}

/**
 * Collects the local names imported from Paper. For `Button as PaperButton` it keeps PaperButton,
 * the name the file's tags are written with.
 */
function paperNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      literal(statement.moduleSpecifier) === 'react-native-paper' &&
      statement.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(statement.importClause.namedBindings)
    ) {
      for (const element of statement.importClause.namedBindings.elements)
        names.add(element.name.text);
    }
  }
  return names;
}

// Every glyph named in the app's code: the Icon component's family and name, icon records
// ({ family, name }) and the glyph names handed to Paper's components.
function glyphUses(fileName: string): Use[] {
  const text = readFileSync(fileName, 'utf8');
  // The `true` sets the parent links, which `getText()` and `getStart()` need to find their way
  // back to the source text.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const paper = paperNames(file);
  const uses: Use[] = [];
  // The compiler counts lines from zero, hence the + 1.
  const where = (node: ts.Node): string =>
    `${path.relative(ROOT, fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const family = literal(attributeValue(node.attributes, 'family'));
      const name = literal(attributeValue(node.attributes, 'name'));
      // Names are matched by shape, not by component: an element counts when it has a known
      // `family` and a literal `name`.
      if (family !== undefined && isFamily(family) && name !== undefined) {
        uses.push({ family, name, where: where(node) });
      }
      // For a tag such as `Appbar.Action` the imported name is the part before the dot, so that
      // part is looked up.
      const root = node.tagName.getText().split('.')[0];
      if (paper.has(root)) {
        for (const prop of PAPER_GLYPH_PROPS) {
          const glyph = literal(attributeValue(node.attributes, prop));
          if (glyph !== undefined) {
            uses.push({ family: 'MaterialCommunityIcons', name: glyph, where: where(node) });
          }
        }
      }
    }
    // Icon records held in plain objects count too, again only when both fields are literals and
    // the family is known.
    if (ts.isObjectLiteralExpression(node)) {
      const field = (key: string): string | undefined => {
        const property = node.properties.find(
          (candidate) => ts.isPropertyAssignment(candidate) && candidate.name.getText() === key,
        );
        return property !== undefined && ts.isPropertyAssignment(property)
          ? literal(property.initializer)
          : undefined;
      };
      const family = field('family');
      const name = field('name');
      if (family !== undefined && isFamily(family) && name !== undefined) {
        uses.push({ family, name, where: where(node) });
      }
    }
    // Runs for every node, matched or not, so an icon nested in another element's props or
    // children is still reached.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

describe('the icon glyph table', () => {
  // Collected while the suite is being set up, once, and shared by the first two tests.
  const uses = sourceFiles(path.join(ROOT, 'src')).flatMap(glyphUses);

  // Without this test a scan that found nothing would let the next one pass on an empty list. It
  // expects one known glyph from each of three families.
  it('finds the glyphs the code draws', () => {
    expect(uses).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'MaterialCommunityIcons', name: 'wifi-off' }),
        expect.objectContaining({ family: 'MaterialIcons', name: 'delivery-dining' }),
        expect.objectContaining({ family: 'Ionicons', name: 'search' }),
      ]),
    );
  });

  it('holds every glyph the code draws', () => {
    // Failures are listed as texts naming the glyph and its place, so the message says what to add
    // to the table and who needs it.
    const missing = uses
      .filter(({ family, name }) => !(name in glyphs[family]))
      .map(({ family, name, where }) => `${family} "${name}" (${where})`);

    expect(missing).toEqual([]);
  });

  it('holds the glyphs Paper draws by itself', () => {
    // These names never appear in the app's own code, so the scan cannot vouch for them and they
    // are checked from the list.
    const missing = PAPER_OWN.filter((name) => !(name in glyphs.MaterialCommunityIcons));

    expect(missing).toEqual([]);
  });

  it.each(FAMILIES)('gives each %s glyph the code point of the full table', (family) => {
    const full: Record<string, number> = JSON.parse(
      readFileSync(path.join(FULL_TABLES, `${family}.json`), 'utf8'),
    );
    const table: Record<string, number> = glyphs[family];

    // Only the glyphs in the cut table are compared. A name unknown to the full table reads
    // undefined there, which differs from its code and is reported as well.
    const wrong = Object.entries(table).filter(([name, code]) => full[name] !== code);

    expect(wrong).toEqual([]);
  });
});
