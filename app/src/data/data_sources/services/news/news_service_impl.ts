/*
 * Fetches the banner news through `callDtoList`. `NewsDto.fromMap` yields domain entities
 * directly, so the DTO class serves only as decoder and does not appear in the result type.
 */
import type { HttpClientProvider } from '../../../../core/utils/http_client_provider';
import type { NewsEntity } from '../../../../domain/entities/news/news_entity';
import type { BaseDto } from '../../../dtos/generics/base_dto';
import { NewsDto } from '../../../dtos/news/news_dto';
import { callDtoList } from '../api_call';
import type { NewsService } from './news_service';

export class NewsServiceImpl implements NewsService {
  constructor(private readonly provider: HttpClientProvider) {}

  getNews(): Promise<BaseDto<NewsEntity[]> | null> {
    return callDtoList(this.provider, '/Lecture/GetActusBandeau', NewsDto.fromMap);
  }
}
