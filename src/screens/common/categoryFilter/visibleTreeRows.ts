import { compareNames } from './nameOrder';

/** What the picker's tree needs of a product category. */
export interface TreeCategory {
  readonly id: number;
  /** 0 for a top-level category. */
  readonly parent: number;
  readonly name: string;
  readonly count: number;
}

/** One row of the picker's tree: a category and its depth, 0 for the top level. */
export interface TreeRow<C extends TreeCategory> {
  readonly category: C;
  readonly depth: number;
}

const byName = (a: TreeCategory, b: TreeCategory): number => compareNames(a.name, b.name);

/**
 * The picker's rows. With a search text: every category at any level whose name contains it, by
 * name, each at the depth of its known ancestors. Without one: the tree from the top-level
 * categories down through the expanded ones; categories whose parent links form a loop are added
 * at the top level, so every category can be reached and none appears twice.
 */
export function visibleTreeRows<C extends TreeCategory>(
  categories: readonly C[],
  expandedIds: ReadonlySet<number>,
  query: string,
): TreeRow<C>[] {
  const q = query.trim().toLowerCase();
  const byId = new Map<number, C>();
  for (const category of categories) byId.set(category.id, category);

  if (q) {
    return categories
      .filter((category) => category.name.toLowerCase().includes(q))
      .sort(byName)
      .map((category) => ({ category, depth: knownAncestors(category, byId) }));
  }

  const children = new Map<number, C[]>();
  for (const category of categories) {
    const siblings = children.get(category.parent);
    if (siblings) siblings.push(category);
    else children.set(category.parent, [category]);
  }
  for (const siblings of children.values()) siblings.sort(byName);

  const isRoot = (category: C) => category.parent === 0 || !byId.has(category.parent);
  const rows: TreeRow<C>[] = [];
  const visited = new Set<number>();
  const visit = (category: C, depth: number) => {
    if (visited.has(category.id)) return;
    visited.add(category.id);
    rows.push({ category, depth });
    if (!expandedIds.has(category.id)) return;
    for (const child of children.get(category.id) ?? []) visit(child, depth + 1);
  };

  for (const root of categories.filter(isRoot).sort(byName)) visit(root, 0);
  for (const category of categories) {
    if (!visited.has(category.id) && !reachesRoot(category, byId, isRoot)) visit(category, 0);
  }
  return rows;
}

function knownAncestors(category: TreeCategory, byId: ReadonlyMap<number, TreeCategory>): number {
  const met = new Set([category.id]);
  let count = 0;
  let id = category.parent;
  while (id !== 0) {
    const ancestor = byId.get(id);
    if (!ancestor || met.has(id)) break;
    met.add(id);
    count += 1;
    id = ancestor.parent;
  }
  return count;
}

function reachesRoot<C extends TreeCategory>(
  category: C,
  byId: ReadonlyMap<number, C>,
  isRoot: (category: C) => boolean,
): boolean {
  const chain = new Set<number>();
  let current: C | undefined = category;
  while (current) {
    if (isRoot(current)) return true;
    if (chain.has(current.id)) return false;
    chain.add(current.id);
    current = byId.get(current.parent);
  }
  return true;
}
