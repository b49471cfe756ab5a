/*
 * Answers a request for the news by handing `loadInto` a way to read the state, the emitter, the
 * key `news` and the repository call. The state goes in as a function, so it is read at the moment
 * of use.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NewsRepository } from '../../../domain/repositories/news_repository';
import { loadInto } from '../load_into';
import { OnGetNewsEvent, type NewsEvent } from './news_event';
import { initialNewsState, type NewsState } from './news_state';

/** The home page's news banner. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(private readonly repository: NewsRepository) {
    super(initialNewsState);
    this.on(OnGetNewsEvent, (_event, emit) =>
      loadInto(
        () => this.state,
        emit,
        'news',
        () => this.repository.getNews(),
      ),
    );
  }
}
