export enum ApiLogType {
  request = 'request',
  response = 'response',
  error = 'error',
}

export class BaseLog {
  constructor(
    readonly dateTime: Date,
    readonly message: string,
  ) {}
}

export class ApiLog extends BaseLog {
  constructor(
    dateTime: Date,
    message: string,
    readonly type: ApiLogType,
  ) {
    super(dateTime, message);
  }
}

/**
 * The in-memory log of API traffic, for the debug pages: never persisted, emptied when a session
 * ends, and kept only by builds that have the debug tools (`recording`).
 */
export class LoggerService {
  constructor(
    readonly logs: BaseLog[] = [],
    private readonly recording = true,
  ) {}

  logApi(message: string, type: ApiLogType): void {
    if (this.recording) this.logs.push(new ApiLog(new Date(), message, type));
  }

  /** Forgets every record: they hold the signed-out customer's traffic. */
  clear(): void {
    this.logs.length = 0;
  }
}
