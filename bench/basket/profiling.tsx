// Render counting for the basket bench. Every profiled part sits under a React <Profiler>
// with its own id ("line:<product>-<type>", "totals", "actions", "badge"); the list as a
// whole sits under the id "tree". Each commit that reaches the list is logged with the parts
// that rendered in it, so that a window of time can be counted afterwards.
import {
  type ComponentType,
  type MemoExoticComponent,
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from 'react';

export interface Commit {
  at: number;
  /** The profiled parts that rendered in this commit, once each. */
  parts: string[];
  /** Milliseconds React spent rendering the list and the badge in this commit (actualDuration). */
  ms: number;
  /** Renders of counted component bodies (see `countRenders`) since the previous commit. */
  bodies: Record<string, number>;
}

let log: Commit[] = [];
let pending: string[] = [];
let pendingMs = 0;
let bodies: Record<string, number> = {};
let lastCommitAt = 0;

// Inner Profilers report before the outer one of the same commit, so the parts gathered
// since the last "tree" report belong to this commit.
export const onRender: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
  lastCommitAt = Date.now();
  if (id !== 'tree') {
    pending.push(id);
    // The badge sits beside the list, not inside it.
    if (id === 'badge') pendingMs += actualDuration;
    return;
  }
  log.push({ at: performance.now(), parts: pending, ms: actualDuration + pendingMs, bodies });
  pending = [];
  pendingMs = 0;
  bodies = {};
};

/** The commits since the last reset. */
export function commitLog(): Commit[] {
  return [...log];
}

export function resetCommitLog(): void {
  log = [];
  pending = [];
  pendingMs = 0;
  bodies = {};
}

/** When a profiled part last committed (ms since the epoch). */
export const lastCommitTime = () => lastCommitAt;

/** Counts one render of a component body under `id`. */
export function countBody(id: string): void {
  bodies = { ...bodies, [id]: (bodies[id] ?? 0) + 1 };
}

/**
 * A memoised component with a Profiler inside its memo boundary: the same comparison as the
 * original, so a skipped render is not counted.
 */
export function profileMemo<P extends object>(
  original: MemoExoticComponent<ComponentType<P>>,
  idOf: (props: P) => string,
): MemoExoticComponent<ComponentType<P>> {
  const { type: Inner, compare } = original as unknown as {
    type: ComponentType<P>;
    compare: ((a: P, b: P) => boolean) | null;
  };
  function Profiled(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${Inner.displayName ?? Inner.name})`;
  return memo(Profiled, compare ?? undefined) as unknown as MemoExoticComponent<ComponentType<P>>;
}

/** A plain component with a Profiler around it. */
export function profileComponent<P extends object>(Inner: ComponentType<P>, id: string): ComponentType<P> {
  function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${Inner.displayName ?? Inner.name})`;
  return Profiled;
}

/**
 * A function component whose every render is counted under `id`. Its hooks are the
 * original's, so it renders exactly when the original would (for a screen, whose own
 * renders a Profiler around it cannot tell from those of its children).
 */
export function countRenders<P>(Body: (props: P) => ReactNode, id: string): (props: P) => ReactNode {
  function Counted(props: P) {
    countBody(id);
    return Body(props);
  }
  Counted.displayName = Body.name;
  return Counted;
}

export interface RenderFigures {
  /** Line renders, and how many distinct lines rendered. */
  lines: number;
  linesRendered: number;
  changedLine: number;
  totals: number;
  badge: number;
  /** The screen's body and the checkout bar. */
  screen: number;
  actions: number;
  /** Commits that reached the list. */
  commits: number;
  renderMs: number;
}

/** The renders of a run of commits; `changedLine` counts the line "line:<changedKey>". */
export function figuresOf(commits: Commit[], changedKey: string): RenderFigures {
  const figures: RenderFigures = {
    lines: 0,
    linesRendered: 0,
    changedLine: 0,
    totals: 0,
    badge: 0,
    screen: 0,
    actions: 0,
    commits: commits.length,
    renderMs: 0,
  };
  const lines = new Set<string>();
  for (const commit of commits) {
    figures.renderMs += commit.ms;
    figures.screen += commit.bodies.screen ?? 0;
    for (const part of commit.parts) {
      if (part.startsWith('line:')) {
        figures.lines += 1;
        lines.add(part);
        if (part === `line:${changedKey}`) figures.changedLine += 1;
      } else if (part === 'totals' || part === 'badge' || part === 'actions') {
        figures[part] += 1;
      }
    }
  }
  figures.linesRendered = lines.size;
  return figures;
}
