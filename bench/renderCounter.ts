// Loaded before React: counts, through the hook React's developer tools use, the components of
// a given name that each commit drew.
type Fiber = {
  type?: { name?: string } | null;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

const PERFORMED_WORK = 1;
const counts = new Map<string, number>();

// A subtree that React skipped keeps its children, and their flags from an older commit: only
// subtrees whose children were made anew in this commit are looked into.
function count(fiber: Fiber | null): void {
  for (let node = fiber; node; node = node.sibling) {
    const name = node.type?.name;
    if (name && (node.flags & PERFORMED_WORK) !== 0) counts.set(name, (counts.get(name) ?? 0) + 1);
    if (!node.alternate || node.child !== node.alternate.child) count(node.child);
  }
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => count(root.current),
};

(globalThis as Record<string, unknown>).drawnSince = (name: string): number => {
  const drawn = counts.get(name) ?? 0;
  counts.clear();
  return drawn;
};
