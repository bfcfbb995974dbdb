// The page-view analytics service. The live page loads none: callers skip the call where it is absent.

export interface PageViewAnalytics {
  pageView(trackingId: string): void;
}

/** The page's analytics service: none is loaded. */
export function browserPageViewAnalytics(): PageViewAnalytics | null {
  return null;
}

export class FakePageViewAnalytics implements PageViewAnalytics {
  readonly views: string[] = [];

  pageView(trackingId: string): void {
    this.views.push(trackingId);
  }
}
