/**
 * Requests to the configuration bloc; they carry no value, since the setters invert whatever is
 * current.
 */
export abstract class ConfigurationEvent {}

export class OnInitEvent extends ConfigurationEvent {}
export class SetHapticEvent extends ConfigurationEvent {}
export class SetProductionEnvironmentEvent extends ConfigurationEvent {}
export class SetShowLastBillHomePageEvent extends ConfigurationEvent {}
export class SetShowNewsHomePageEvent extends ConfigurationEvent {}
