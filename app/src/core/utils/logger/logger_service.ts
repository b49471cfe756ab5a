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

/** The in-memory log of API traffic: kept for the life of the process, never persisted. */
export class LoggerService {
  constructor(readonly logs: BaseLog[] = []) {}

  logApi(message: string, type: ApiLogType): void {
    this.logs.push(new ApiLog(new Date(), message, type));
  }
}
