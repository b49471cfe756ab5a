/*
 * Describes fetching news already as domain entities, so callers have no DTO to convert; null
 * means no envelope.
 */
import { token } from '../../../../core/di/service_locator';
import type { NewsEntity } from '../../../../domain/entities/news/news_entity';
import type { BaseDto } from '../../../dtos/generics/base_dto';

/** The news banner of the home page. */
export interface NewsService {
  getNews(): Promise<BaseDto<NewsEntity[]> | null>;
}

export const NewsServiceToken = token<NewsService>('NewsService');
