/*
 * Loads the news items as a list, keeping the service's order and its data as they are. One item
 * that the service cannot read fails the whole load.
 */
import type { NewsEntity } from '../../domain/entities/news/news_entity';
import type { Result } from '../../domain/entities/result';
import type { NewsRepository } from '../../domain/repositories/news_repository';
import type { NewsService } from '../data_sources/services/news/news_service';
import { listOperation } from './repository_rules';

export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly service: NewsService) {}

  getNews(): Promise<Result<NewsEntity[]>> {
    return listOperation(() => this.service.getNews());
  }
}
