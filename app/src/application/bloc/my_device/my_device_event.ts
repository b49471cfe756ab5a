/**
 * Base of the events that the phone bloc accepts.
 */
export abstract class MyDeviceEvent {}

export class GetMyDeviceEvent extends MyDeviceEvent {}
