// Services throw these; they are defined where the exception mapping lives.
export * from '../../core/errors/exceptions';
