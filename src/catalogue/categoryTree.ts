// The accordion's rules: which nodes show, and how a tap changes the opened path.
/** A node of the server's category tree, as far as the tree reads it. */
export interface TreeNode {
  id: number | string;
  name: string;
  level?: number;
  is_active?: unknown;
  image?: string | null;
  children_data?: TreeNode[];
}

/** The opened categories, one id per level from level 2 down, and the id whose arrow points up. */
export interface TreeState {
  path: TreeNode['id'][];
  lastTapped: TreeNode['id'];
}

export const startTree = (): TreeState => ({ path: [], lastTapped: 0 });

/** Levels the tree draws: the top entries are level 2, the deepest drawn level 5. */
export const FIRST_LEVEL = 2;
export const LAST_LEVEL = 5;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const inPath = (path: TreeState['path'], id: unknown) => path.some((p) => sameId(p, id));

// The store writes 1; the platform itself sends true.
const isActive = (node: TreeNode) => node.is_active === 1 || node.is_active === '1' || node.is_active === true;

export const childrenOf = (node: TreeNode): TreeNode[] =>
  Array.isArray(node.children_data) ? (node.children_data as TreeNode[]) : [];

export const hasChildren = (node: TreeNode) => childrenOf(node).length > 0;

/** Whether a node takes room: active, and of a level the tree draws. */
export function isDrawn(node: TreeNode): boolean {
  const level = Number(node.level);
  return isActive(node) && level >= FIRST_LEVEL && level <= LAST_LEVEL;
}

/** The drawn nodes in server order, the children of each opened node right below it. */
export function visibleNodes(tree: readonly TreeNode[] | undefined, path: TreeState['path']): TreeNode[] {
  const out: TreeNode[] = [];
  const walk = (nodes: readonly TreeNode[]) => {
    for (const node of nodes) {
      if (!node) continue;
      out.push(node);
      if (inPath(path, node.id)) walk(childrenOf(node));
    }
  };
  walk(Array.isArray(tree) ? tree : []);
  return out.filter(isDrawn);
}

/** The tree after a tap: a node with children opens or closes; a leaf only becomes the last tapped. */
export function tapNode(state: TreeState, node: TreeNode): TreeState {
  if (!hasChildren(node)) return { path: state.path, lastTapped: node.id };
  const at = state.path.findIndex((p) => sameId(p, node.id));
  // Closing: the node and everything below it; no arrow points up.
  if (at >= 0) return { path: state.path.slice(0, at), lastTapped: 1 };
  const level = Number(node.level);
  // A sibling of an opened category opens in its place.
  if (state.path.length >= level - 1) return { path: [...state.path.slice(0, Math.max(0, level - 2)), node.id], lastTapped: node.id };
  return { path: [...state.path, node.id], lastTapped: node.id };
}

/** The arrow a node carries, or none for a node without children. */
export function arrowOf(state: TreeState, node: TreeNode): 'angle-up' | 'angle-down' | null {
  if (!hasChildren(node)) return null;
  return sameId(state.lastTapped, node.id) ? 'angle-up' : 'angle-down';
}
