import type { standardEvents } from './events';

/** Parameters of an analytics event: a flat record, with `items` lists for e-commerce. */
export type AnalyticsParams = Record<string, unknown>;

export type StandardEventMethod = keyof typeof standardEvents;
export type StandardEventName = (typeof standardEvents)[StandardEventMethod];

/**
 * The app-analytics service. Each call hands its report to the service; the promise says
 * only whether the service accepted it, and may reject (callers decide whether to care).
 */
export type AnalyticsService = {
  /** A custom event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** A screen view whose screen class and screen name are both `screenName`. */
  logScreenView(screenName: string): Promise<void>;
  /** Sets (or, with null, clears) a property of the current user. */
  setUserProperty(name: string, value: string | null): Promise<void>;
} & {
  /** A standard e-commerce event, with its payload passed on unchanged. */
  [method in StandardEventMethod]: (params: AnalyticsParams) => Promise<void>;
};

/** One custom or standard event as the service received it. */
export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** What an analytics recorder has seen, oldest first. */
export interface AnalyticsLog {
  events: RecordedEvent[];
  screenViews: string[];
  userProperties: Record<string, string | null>;
}
