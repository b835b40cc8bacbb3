// The browser build reports nothing: it keeps the reports in the simulated client.
import {crashReporterSimulation} from './simulated/crashReporter';

export * from './simulated/crashReporter';

/** A kept report as the end-to-end tests read it: no payload objects leave the page. */
export interface CrashReportSummary {
  kind: string;
  message: string;
  section: string | undefined;
}

declare global {
  interface Window {
    /** What the page would have reported, for the end-to-end tests to read; it reads, never drives. */
    __kelvoCrashReports?: () => CrashReportSummary[];
  }
}

if (typeof window !== 'undefined') {
  window.__kelvoCrashReports = () =>
    crashReporterSimulation.reports.map(report => ({
      kind: report.kind,
      message: report.payload instanceof Error ? report.payload.message : String(report.payload),
      section: report.tags.section_,
    }));
}
