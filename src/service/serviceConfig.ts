import { settings } from '../app/settings';

export type ServiceConfig = {
  /** Scheme and host of the content service, without a trailing "/". */
  baseUrl: string;
  timeoutMs: number;
  /** The bound of one plan step on "/ai". */
  planTimeoutMs: number;
};

let overrides: Partial<ServiceConfig> = {};

// Tests and harnesses point the client at a service of their own; the app never calls this.
// Each call replaces the previous overrides, so `configureService({})` goes back to the settings.
export function configureService(next: Partial<ServiceConfig>): void {
  overrides = { ...next };
}

// Read at every request, so a change of configuration applies to the next one.
export function serviceConfig(): ServiceConfig {
  return {
    baseUrl: overrides.baseUrl ?? settings.contentUrl,
    timeoutMs: overrides.timeoutMs ?? settings.requestTimeoutMs,
    planTimeoutMs: overrides.planTimeoutMs ?? settings.planTimeoutMs,
  };
}
