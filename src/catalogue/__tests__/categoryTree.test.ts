/*
 * Checks the category menu's logic as plain functions on a small hand-made tree. `startTree` gives
 * the first state and `tapNode` turns a state and a tapped node into the next one. `visibleNodes`
 * and `arrowOf` then derive the drawn rows and the arrows from it. The opened path and the last
 * tapped id are separate parts of that state: rows follow the path, arrows follow the id.
 */
import { arrowOf, startTree, tapNode, visibleNodes, type TreeNode, type TreeState } from '../categoryTree';

/**
 * `extra` is spread last, so a test can override the active flag, even with undefined.
 */
const node = (id: number, level: number, children: TreeNode[] = [], extra: Partial<TreeNode> = {}): TreeNode => ({
  id, name: `c${id}`, level, is_active: 1, children_data: children, ...extra,
});

// A (2) > C (3) > E (4) > G (5) > H (6); A > D (3) > F (4); B (2) > I (3); J (2) a leaf.
const H = node(8, 6);
/**
 * Built from the leaves up, as a node needs its children when it is made.
 */
const G = node(7, 5, [H]);
const E = node(5, 4, [G]);
const C = node(3, 3, [E]);
const F = node(6, 4);
const D = node(4, 3, [F]);
// Id 1 is the store's root, never shown: a close writes it as the last tapped id.
const A = node(11, 2, [C, D]);
const I = node(10, 3);
const B = node(2, 2, [I]);
const J = node(9, 2);
const tree = [A, B, J];

/**
 * Folds the taps from left to right. `reduce` also passes an index and the array, so a third
 * parameter added to `tapNode` would receive the index.
 */
const tap = (state: TreeState, ...nodes: TreeNode[]) => nodes.reduce(tapNode, state);
const ids = (nodes: TreeNode[]) => nodes.map((n) => n.id);

describe('the opened path', () => {
  // A tap cuts the path back to the levels above the node and then adds it. For A, C, E, D the
  // path grows to 11, 3, 5; D is of level 3, so just 11 stays and 4 follows.
  it.each<[string, TreeNode[], unknown[], unknown]>([
    ['a top category opens', [A], [11], 11],
    ['another top category opens in its place', [A, B], [2], 2],
    ['a child opens below its parent', [A, C], [11, 3], 3],
    ["a child's sibling opens in its place", [A, C, D], [11, 4], 4],
    ['tapping the opened child again closes it', [A, C, C], [11], 1],
    ['tapping the parent closes it and everything below', [A, C, A], [], 1],
    ['a deeper sibling keeps the levels above', [A, C, E, D], [11, 4], 4],
    ['a leaf changes no path, only the last tapped id', [A, J], [11], 9],
    ['a level-5 category with children opens', [A, C, E, G], [11, 3, 5, 7], 7],
  ])('%s', (_name, taps, path, lastTapped) => {
    expect(tap(startTree(), ...taps)).toEqual({ path, lastTapped });
  });
});

describe('the visible list', () => {
  // 11 is followed by its child 3, whose child 5 comes before the sibling 4. The child of 4 is
  // missing because 4 is not opened.
  it('shows the children of each opened category right below it, in server order', () => {
    expect(ids(visibleNodes(tree, tap(startTree(), A, C).path))).toEqual([11, 3, 5, 4, 2, 9]);
  });

  it.each<[string, TreeNode[], unknown[]]>([
    ['an inactive node takes no room', [node(1, 2, [], { is_active: 0 }), node(2, 2)], [2]],
    ['the platform form true counts as active', [node(1, 2, [], { is_active: true })], [1]],
    ['a node without the flag is not drawn', [node(1, 2, [], { is_active: undefined })], []],
    ['a node of level 1 is not drawn', [node(1, 1)], []],
  ])('%s', (_name, nodes, expected) => {
    expect(ids(visibleNodes(nodes, []))).toEqual(expected);
  });

  // The path does contain 7, so its child 8 is held back by its level and not by a closed parent.
  it('never draws level 6, even under an opened level-5 category', () => {
    const shown = ids(visibleNodes(tree, tap(startTree(), A, C, E, G).path));
    expect(shown).toContain(7);
    expect(shown).not.toContain(8);
  });

  it('an empty or missing tree shows nothing', () => {
    expect(visibleNodes([], [])).toEqual([]);
    expect(visibleNodes(undefined, [])).toEqual([]);
  });
});

describe('arrows', () => {
  // After a close the last tapped id is 1, which matches no node here, so no arrow points up. A
  // leaf gets none even when it was tapped last.
  it.each<[string, TreeNode[], TreeNode, string | null]>([
    ['the last tapped category points up', [A], A, 'angle-up'],
    ['every other category with children points down', [A], B, 'angle-down'],
    ['after a close no arrow points up', [A, A], A, 'angle-down'],
    ['a leaf has none', [J], J, null],
  ])('%s', (_name, taps, which, arrow) => {
    expect(arrowOf(tap(startTree(), ...taps), which)).toBe(arrow);
  });
});
