/** The customer's phone. */
export interface DeviceEntity {
  readonly libelle: string;
  readonly imageUrl: string;
}
