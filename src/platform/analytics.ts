// The analytics services. The page-view service: the live page loads none, so callers skip the call where
// it is absent. The game analytics library (progression events): only the older web page loads it, from a
// file of its own; where it is absent or fails, its calls are skipped without a message.

export interface PageViewAnalytics {
  /** Reports one page view under the account's tracking identifier (and cookie domain, where one is set). */
  pageView(trackingId: string, cookieDomain?: string): void;
}

/** The page's analytics service: none is loaded. */
export function browserPageViewAnalytics(): PageViewAnalytics | null {
  return null;
}

export class FakePageViewAnalytics implements PageViewAnalytics {
  readonly views: string[] = [];

  pageView(trackingId: string, cookieDomain?: string): void {
    this.views.push(cookieDomain ? `${trackingId} ${cookieDomain}` : trackingId);
  }
}

export type ProgressionStatus = 'Start' | 'Complete' | 'Fail';

/** The game analytics library as the page uses it. */
export interface GameAnalytics {
  setInfoLog(on: boolean): void;
  setVerboseLog(on: boolean): void;
  setBuild(build: string): void;
  /**
   * Starts the library with the game's two keys. Events go to the collector's address; while that or a key
   * is empty, nothing is sent anywhere.
   */
  initialize(gameKey: string, secretKey: string, collector: string): void;
  progression(status: ProgressionStatus, name: string): void;
}

/** The page-wide name the library's file gives itself. */
export const GAME_ANALYTICS_GLOBAL = 'PlayAnalytics';

const METHODS = ['setInfoLog', 'setVerboseLog', 'setBuild', 'initialize', 'progression'] as const;

/**
 * The loaded game analytics library, or null where it is not there (or lacks an operation). Every call is
 * guarded: a library that throws is skipped without a message, and the caller goes on.
 */
export function browserGameAnalytics(scope: object = globalThis): GameAnalytics | null {
  const lib = (scope as Record<string, unknown>)[GAME_ANALYTICS_GLOBAL] as
    Record<string, unknown> | undefined;
  if (!lib || typeof lib !== 'object') return null;
  if (!METHODS.every((m) => typeof lib[m] === 'function')) return null;
  const guarded =
    (m: (typeof METHODS)[number]) =>
    (...args: unknown[]) => {
      try {
        (lib[m] as (...a: unknown[]) => unknown).apply(lib, args);
      } catch {
        // analytics never stops the game
      }
    };
  return Object.fromEntries(METHODS.map((m) => [m, guarded(m)])) as unknown as GameAnalytics;
}

/** A game analytics library for tests: calls are recorded, the secret key only as whether one was given. */
export class FakeGameAnalytics implements GameAnalytics {
  readonly calls: string[] = [];

  setInfoLog(on: boolean): void {
    this.calls.push(`info log ${on}`);
  }

  setVerboseLog(on: boolean): void {
    this.calls.push(`verbose log ${on}`);
  }

  setBuild(build: string): void {
    this.calls.push(`build ${build}`);
  }

  initialize(gameKey: string, secretKey: string, collector: string): void {
    this.calls.push(
      `initialize key "${gameKey}" secret ${secretKey ? 'given' : 'empty'} collector "${collector}"`,
    );
  }

  progression(status: ProgressionStatus, name: string): void {
    this.calls.push(`progression ${status} ${name}`);
  }
}
