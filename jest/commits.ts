// Records which components each React commit rendered, through the hook React offers its developer
// tools. Installed from the setup file, before any renderer loads; tests read it with
// `recordCommits`.

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
}

interface Recorder {
  commits: string[][] | null;
}

const HOOK = '__REACT_DEVTOOLS_GLOBAL_HOOK__';
const recorder: Recorder = ((globalThis as Record<string, unknown>).__commitRecorder ??= {
  commits: null,
}) as Recorder;

// Fiber tags of components that run code of their own, and the flag set when one rendered.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; type?: unknown; render?: unknown } | null;
  if (!type) return 'Anonymous';
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  const inner = (type.type ?? type.render) as { displayName?: string; name?: string } | undefined;
  return type.displayName || inner?.displayName || inner?.name || 'Anonymous';
}

/** The path of component names from the root to the fiber. */
function pathOf(fiber: Fiber): string {
  const names: string[] = [];
  for (let f: Fiber | null = fiber; f; f = f.return) if (COMPONENT_TAGS.has(f.tag)) names.push(nameOf(f));
  return names.reverse().join(' > ');
}

// Walks only what the commit touched: a subtree whose child list is the one of the previous commit
// was skipped whole.
function walk(next: Fiber, out: string[]): void {
  const prev = next.alternate;
  if (COMPONENT_TAGS.has(next.tag) && (!prev || (next.flags & PERFORMED_WORK) !== 0)) out.push(pathOf(next));
  if (prev && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, out);
}

// The test preset puts a disabled hook in place for React Native's inspector; this one keeps what
// that one offers and turns the commit reports on.
{
  const global = globalThis as Record<string, unknown>;
  const hook = (global[HOOK] ??= { renderers: { values: () => [] }, on() {}, off() {} }) as Record<
    string,
    unknown
  >;
  Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!recorder.commits) return;
      const out: string[] = [];
      walk(root.current, out);
      recorder.commits.push(out);
    },
  });
  if (typeof global.window === 'object' && global.window) {
    (global.window as Record<string, unknown>)[HOOK] = hook;
  }
}

/**
 * Runs `during` and answers, per commit it caused, the components that rendered, each as its path
 * of component names from the root ("App > Screen > Bar").
 */
export async function recordCommits(during: () => Promise<unknown> | unknown): Promise<string[][]> {
  const commits: string[][] = [];
  recorder.commits = commits;
  try {
    await during();
  } finally {
    recorder.commits = null;
  }
  return commits;
}
