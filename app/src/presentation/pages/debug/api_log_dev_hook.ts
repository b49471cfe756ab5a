// Part of a build only when EXPO_PUBLIC_ORVANE_DEV_HOOKS is "1" (the benchmark builds one): fills
// the API log with records shaped like the interceptor's, so that the log page can be measured
// with many of them.
import { sl } from '../../../core/di/service_locator';
import { ApiLog, ApiLogType, LoggerService } from '../../../core/utils/logger/logger_service';

const types = [ApiLogType.request, ApiLogType.response, ApiLogType.error];
const paths = ['/Lecture/GetInfo', '/Lecture/GetFactures', '/Lecture/GetInfoConso', '/Lecture/GetOptions'];

function record(index: number, dateTime: Date): ApiLog {
  const type = types[index % types.length];
  const address = `http://localhost/api${paths[index % paths.length]}`;
  const message =
    type === ApiLogType.request
      ? `${address}\n**headers : {"Content-Type":"application/json","tokenORV":"***","versionORV":"1.0.0"}\n**data : `
      : `${address}\nStatusCode : ${type === ApiLogType.error ? 500 : 200}\n**data : {"ErrorCode":0,"ErrorMessage":null,"Data":{"Reference":"F${index}","Montant":42.5}}`;
  return new ApiLog(dateTime, message, type);
}

/** Adds `count` records, one a second up to now. */
function seedApiLog(count: number): void {
  const logs = sl.get(LoggerService).logs;
  const now = Date.now();
  for (let i = 0; i < count; i++) logs.push(record(i, new Date(now - (count - i) * 1000)));
}

Object.assign(globalThis, { orvaneDevHooks: { seedApiLog } });
