import type { AnalyticsLog, AnalyticsParams } from './types';

/**
 * Keeps every report in memory. The web build reports to it in place of the analytics
 * service, and the unit tests' stand-in for the native service reports to it too, so
 * both can read back what the app logged.
 */
export class AnalyticsRecorder {
  /** Mutated in place, never replaced, so a reference to it stays current. */
  readonly log: AnalyticsLog = { events: [], screenViews: [], userProperties: {} };

  get events() {
    return this.log.events;
  }

  get screenViews() {
    return this.log.screenViews;
  }

  get userProperties() {
    return this.log.userProperties;
  }

  recordEvent(name: string, params: AnalyticsParams): void {
    this.log.events.push({ name, params });
  }

  recordScreenView(screenName: string): void {
    this.log.screenViews.push(screenName);
  }

  recordUserProperty(name: string, value: string | null): void {
    this.log.userProperties[name] = value;
  }

  /** The events of one name, in order. */
  eventsNamed(name: string) {
    return this.log.events.filter((event) => event.name === name);
  }

  clear(): void {
    this.log.events.length = 0;
    this.log.screenViews.length = 0;
    for (const name of Object.keys(this.log.userProperties)) delete this.log.userProperties[name];
  }
}

export const analyticsRecorder = new AnalyticsRecorder();
