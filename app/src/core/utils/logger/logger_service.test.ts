import { sl } from '../../di/service_locator';
import { clearUserBlocs } from '../../../application/bloc/register_user_blocs';
import { ApiLogType, LoggerService } from './logger_service';

describe('LoggerService', () => {
  it('records nothing in a build without the debug tools', () => {
    const logger = new LoggerService([], false);
    logger.logApi('https://api.example/Lecture/GetInfo', ApiLogType.request);
    expect(logger.logs).toEqual([]);
  });

  it('is emptied when the session ends', async () => {
    const logger = new LoggerService();
    logger.logApi('https://api.example/Lecture/GetCoordonnees', ApiLogType.response);
    sl.registerLazySingleton(LoggerService, () => logger);
    await clearUserBlocs(() => undefined);
    expect(logger.logs).toEqual([]);
  });
});
