/*
 * Decodes a device from its label and picture address, both required texts, and throws when either
 * is missing or of another type.
 */
import * as v from 'valibot';
import type { DeviceEntity } from '../../../domain/entities/telephony/device_entity';
import { decoderOf } from '../generics/base_dto';

const DeviceSchema = v.object({ Libelle: v.string(), ImageUrl: v.string() });
const decode = decoderOf(DeviceSchema);

export const DeviceDto = {
  fromMap(map: Record<string, unknown>): DeviceEntity {
    const dto = decode(map);
    return { libelle: dto.Libelle, imageUrl: dto.ImageUrl };
  },
};
