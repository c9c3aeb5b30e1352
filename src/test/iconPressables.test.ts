// A screen reader finds nothing to read on a pressable that holds only an icon: every such
// pressable in the sources says it is a button and what it does.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..');
const PRESSABLE = /^(TouchableOpacity|TouchableWithoutFeedback|TouchableHighlight|Pressable)$/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.tsx') && !path.includes('.test.') ? [path] : [];
  });
}

const tagOf = (node: ts.JsxElement | ts.JsxSelfClosingElement) =>
  (ts.isJsxElement(node) ? node.openingElement : node).tagName.getText();

/** Whether the element holds nothing but icons (through plain views). */
function iconOnly(node: ts.JsxChild): boolean {
  // Line breaks and indentation between tags are parsed as text children too, so blank text
  // passes; any visible word gives a reader something to read and rules the element out.
  if (ts.isJsxText(node)) return !node.getText().trim();
  if (ts.isJsxSelfClosingElement(node)) return tagOf(node) === 'KIcon';
  if (ts.isJsxElement(node)) {
    const tag = tagOf(node);
    return (tag === 'View' || tag === 'KIcon') && node.children.every(iconOnly);
  }
  // Expressions in braces, fragments and other components end up here, so a pressable whose icon
  // is drawn by a condition is not checked.
  return false;
}

function unnamedIconPressables(): string[] {
  const found: string[] = [];
  for (const file of sources(ROOT)) {
    // The last argument sets the parent links, which getText and getStart need to get from a node
    // back to its source text.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isJsxElement(node) && PRESSABLE.test(tagOf(node))) {
        // A spread has no name and gives undefined here, so a role or label passed only through
        // one counts as missing.
        const names = node.openingElement.attributes.properties.map((p) => p.name?.getText());
        // `every` holds for an empty list: without this, a pressable with no children, or only
        // blank text, would be reported.
        const hasIcon = node.children.some((c) => !ts.isJsxText(c));
        if (hasIcon && node.children.every(iconOnly)) {
          if (!names.includes('accessibilityRole') || !names.includes('accessibilityLabel')) {
            const { line } = source.getLineAndCharacterOfPosition(node.getStart());
            found.push(`${relative(ROOT, file)}:${line + 1}`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('icon-only pressables', () => {
  it('all carry a button role and a label', () => {
    expect(unnamedIconPressables()).toEqual([]);
  });

  it.each([
    ['the pop-up advertisement', 'module/home/AdvertisingModal.tsx', 'home-advertising-close'],
    ['the option sheet', 'module/goods/ChooseSpecModal.tsx', 'spec-close'],
    ['the identity popup', 'module/cart/settlement/IdAuthenticationPopup.tsx', 'id-close'],
    ['the update dialog', 'app/UpdateDialog.tsx', 'update-close'],
    ['the region picker', 'module/home/RegionPickerModal.tsx', 'region-picker-close'],
    ['the goods detail', 'module/goods/GoodsScreen.tsx', 'goods-share'],
  ])('%s closes or shares through the kit icon button', (_name, file, testID) => {
    const text = readFileSync(join(ROOT, file), 'utf8');
    const at = text.indexOf(`testID="${testID}"`);
    expect(at).toBeGreaterThan(0);
    // The nearest IconButton opening before the testID must come after the nearest self-closing
    // end: with the opening at 400, the end at 380 and the testID at 450, the id sits inside that
    // still open tag.
    expect(text.lastIndexOf('<IconButton', at)).toBeGreaterThan(text.lastIndexOf('/>', at));
  });
});
