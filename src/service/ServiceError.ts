// How a failed plan exchange is reported: the reply's address and status, plus what the
// service said went wrong (or, when its body held no readable error, the body itself).

export type ServiceErrorDetail = {
  /** The service's error code, passed on unchanged; undefined when the body held no readable error. */
  code: unknown;
  message: string;
  /** The whole body text when the body held no readable error; undefined otherwise. */
  data: string | undefined;
};

export class ServiceError extends Error {
  readonly url: string;
  readonly status: number;
  readonly error: ServiceErrorDetail;

  constructor(url: string, status: number, error: ServiceErrorDetail) {
    super(`Content service answered ${status} for ${url}: ${error.message}`);
    this.name = 'ServiceError';
    this.url = url;
    this.status = status;
    this.error = error;
  }
}

export const isServiceError = (value: unknown): value is ServiceError =>
  value instanceof ServiceError;
