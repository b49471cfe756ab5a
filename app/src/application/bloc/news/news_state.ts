/*
 * Keeps the news list beside the status of its load, starting empty with nothing asked yet.
 */
import type { NewsEntity } from '../../../domain/entities/news/news_entity';
import { BlocStatus } from '../bloc_status';

export interface NewsState {
  /** In server order. */
  readonly news: readonly NewsEntity[];
  readonly status: BlocStatus;
}

export const initialNewsState: NewsState = { news: [], status: BlocStatus.init };
