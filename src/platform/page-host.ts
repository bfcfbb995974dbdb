// What the page host tells about the page: its address, whether it runs inside another page's frame and
// that page's address, the browser's version text and the effective connection type.

export interface PageHost {
  /** the page's own address */
  readonly address: string;
  /** the page runs inside a frame of another page */
  readonly framed: boolean;
  /** the address of the page that led here (the framing page, when framed); empty when none */
  readonly referrer: string;
  /** the browser's application version text */
  readonly appVersion: string;
  /** the effective connection type ("4g", "3g", ...); undefined when the host reports none */
  readonly effectiveConnectionType: string | undefined;
}

type NetworkNavigator = Navigator & { connection?: { effectiveType?: unknown } };

/** The browser window's answers; anything the host refuses to tell reads as empty. */
export function browserPageHost(win: Window = window): PageHost {
  const nav = win.navigator as NetworkNavigator | undefined;
  return {
    get address() {
      return read(() => win.location.href, '');
    },
    get framed() {
      // a parent of another origin may not be read at all: that too is a frame
      return read(() => win.self !== win.parent, true);
    },
    get referrer() {
      return read(() => win.document.referrer, '');
    },
    get appVersion() {
      return read(() => nav?.appVersion ?? '', '');
    },
    get effectiveConnectionType() {
      const t = read(() => nav?.connection?.effectiveType, undefined);
      return typeof t === 'string' && t ? t : undefined;
    },
  };
}

function read<T>(fn: () => T, otherwise: T): T {
  try {
    return fn();
  } catch {
    return otherwise;
  }
}

/** A page host for tests: every answer is a plain field. */
export class FakePageHost implements PageHost {
  address = 'https://game.example/pemmy/index.html';
  framed = false;
  referrer = '';
  appVersion = '5.0 (test)';
  effectiveConnectionType: string | undefined = '4g';
}
