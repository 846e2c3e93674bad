import type { AnalyticsParameters, AnalyticsService, AnalyticsSink } from './types';

// The app ships without a network sink; a publisher plugs a provider's client in here.
const consoleSink: AnalyticsSink = {
  record(name, parameters) {
    console.debug('[analytics]', name, parameters ?? {});
  },
};

const sinks: readonly AnalyticsSink[] = __DEV__ ? [consoleSink] : [];

function recordIn(sink: AnalyticsSink, name: string, parameters?: AnalyticsParameters): void {
  try {
    Promise.resolve(sink.record(name, parameters)).catch(() => {});
  } catch {
    // A failing sink never holds up the action that records.
  }
}

export const AnalyticsLog: AnalyticsService = {
  record(name, ...[parameters]) {
    for (const sink of sinks) recordIn(sink, name, parameters);
  },
};
