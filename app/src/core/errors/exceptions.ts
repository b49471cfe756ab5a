/** Exceptions thrown by services and the local store, caught by repositories. */
export class ServiceException extends Error {
  constructor() {
    super(new.target.name);
    this.name = new.target.name;
  }
}

export class UnauthorizedException extends ServiceException {}
export class ServerException extends ServiceException {}
export class NetworkConnectionException extends ServiceException {}
export class SerializationException extends ServiceException {}
export class UnknownException extends ServiceException {}
export class CacheException extends ServiceException {}
