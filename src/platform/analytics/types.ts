import type { TextChannel } from '../incomingText/types';

/** Every event the app records, with its parameters (`undefined`: recorded without any). */
export interface AnalyticsEvents {
  copy_font: { text: string };
  copy_art: { text: string };
  olvek_suggest: { text: string };
  redirected_to_olvek: undefined;
  rate_1: undefined;
  rate_2: undefined;
  rate_3: undefined;
  rate_4: undefined;
  rate_5: undefined;
  APP_SHARE_CLICK: undefined;
  APP_SHARED: { activityType: string } | undefined;
  APP_SHARE_CANCEL: undefined;
  APP_SHARE_FAIL: { message: string };
  TAMBLO_CLICK: undefined;
  BRISEL_CLICK: undefined;
  OLVEK_CLICK: undefined;
  text_received: { channel: TextChannel };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Where records go: a provider's client, or the development console. */
export interface AnalyticsSink {
  record(name: string, parameters?: AnalyticsParameters): void | Promise<void>;
}

export interface AnalyticsService {
  /** Records an event; fire-and-forget, a failing sink is ignored. */
  record<Name extends AnalyticsEventName>(
    name: Name,
    ...parameters: undefined extends AnalyticsEvents[Name]
      ? [parameters?: AnalyticsEvents[Name]]
      : [parameters: AnalyticsEvents[Name]]
  ): void;
}
