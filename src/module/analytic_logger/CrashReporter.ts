import { Logger } from '../../shared/helpers/Logger';
import {
  CrashReporterService,
  type CrashReport,
} from '../../platform/crash_reporter/CrashReporterPlugin';

/** What the view framework tells about an error it caught (React's error info). */
export interface FrameworkErrorDetails {
  componentStack?: string | null;
  /** Where it happened, e.g. "while rendering HomeScreen". */
  context?: string;
}

function describe(error: unknown): Pick<CrashReport, 'name' | 'message' | 'stack'> {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? '' };
  }
  let message: string;
  try {
    message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    message = String(error);
  }
  // A thrown non-error has no stack of its own: take the reporting site's.
  return { name: 'NonError', message, stack: new Error().stack ?? '' };
}

function send(report: CrashReport): Promise<void> {
  return CrashReporterService.recordError(report).catch((failure: unknown) => {
    Logger.warn('CrashReporter', 'report not delivered', failure);
  });
}

/**
 * Hands errors to the crash reporting service. Fire-and-forget: the returned promise always
 * resolves. "Fatal" only marks the report; nothing here stops the process.
 */
export const CrashReporter = {
  /** A caught failure that the application survived (a server-source request, a damaged value). */
  recordNonFatal(error: unknown, reason?: string): Promise<void> {
    return send({ fatal: false, ...describe(error), ...(reason === undefined ? {} : { reason }) });
  },

  /** An error that nothing caught. */
  recordFatal(error: unknown, reason?: string): Promise<void> {
    return send({ fatal: true, ...describe(error), ...(reason === undefined ? {} : { reason }) });
  },

  /** An error the view framework reported (render, effect, event handler), with its details. */
  recordFrameworkError(error: unknown, details: FrameworkErrorDetails = {}): Promise<void> {
    const base = describe(error);
    const componentStack = details.componentStack ?? '';
    return send({
      fatal: true,
      ...base,
      stack: componentStack ? `${base.stack}\n--- components ---${componentStack}` : base.stack,
      ...(details.context === undefined ? {} : { reason: details.context }),
    });
  },
};
