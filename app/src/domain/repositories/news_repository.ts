/*
 * Contract for reading the news as one list inside a `Result`.
 */
import type { NewsEntity } from '../entities/news/news_entity';
import type { Result } from '../entities/result';

export interface NewsRepository {
  /** In server order. */
  getNews(): Promise<Result<NewsEntity[]>>;
}
