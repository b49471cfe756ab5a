import { ApiLogType, LoggerService } from './logger_service';

describe('LoggerService', () => {
  it('records nothing in a build without the debug tools', () => {
    const logger = new LoggerService([], false);
    logger.logApi('https://api.example/Lecture/GetInfo', ApiLogType.request);
    expect(logger.logs).toEqual([]);
  });

  it('can be emptied', () => {
    const logger = new LoggerService();
    logger.logApi('https://api.example/Lecture/GetCoordonnees', ApiLogType.response);
    logger.clear();
    expect(logger.logs).toEqual([]);
  });
});
