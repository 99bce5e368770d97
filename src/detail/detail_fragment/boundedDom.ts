// Tree walks that never recurse, so a page nested thousands of levels deep
// (or a thousand unclosed inline tags) cannot overflow the stack of any
// renderer that draws the tree afterwards.
import {
  type ChildNode,
  type Element,
  hasChildren,
  isTag,
  isText,
  type ParentNode,
  Text,
} from 'domhandler';

/** Deeper than any real article nests; what lies below it is kept as text. */
export const MAX_DEPTH = 100;

/** Visits every node under `roots`, depth first, with its depth (roots are 1). */
export function walk(
  roots: readonly ChildNode[],
  visit: (node: ChildNode, depth: number) => 'skip' | void,
): void {
  const stack: [ChildNode, number][] = [];
  for (let i = roots.length - 1; i >= 0; i--) stack.push([roots[i]!, 1]);
  while (stack.length) {
    const [node, depth] = stack.pop()!;
    if (visit(node, depth) === 'skip' || !hasChildren(node)) continue;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push([node.children[i]!, depth + 1]);
  }
}

/** The text under `node`, in order, leaving out the subtrees `skip` names. */
export function textOf(node: ChildNode, skip: (element: Element) => boolean = () => false): string {
  const parts: string[] = [];
  walk([node], (child) => {
    if (isTag(child) && skip(child)) return 'skip';
    if (isText(child)) parts.push(child.data);
  });
  return parts.join('');
}

/** Puts `children` under `parent` in place of what it held. */
export function adopt(parent: ParentNode, children: ChildNode[]) {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

/**
 * Cuts the tree at `maxDepth`: an element at that depth keeps its text but
 * loses the elements under it. Changes the tree in place.
 */
export function boundDepth(
  roots: readonly ChildNode[],
  maxDepth = MAX_DEPTH,
  skip?: (element: Element) => boolean,
): void {
  walk(roots, (node, depth) => {
    if (depth < maxDepth || !isTag(node)) return;
    if (node.children.some(hasChildren)) {
      const text = textOf(node, skip);
      adopt(node, text ? [new Text(text)] : []);
    }
    return 'skip';
  });
}
