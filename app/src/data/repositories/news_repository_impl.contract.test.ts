/** @jest-environment node */
import { failed, success } from '../../domain/entities/result';
import { UnauthorizedFailure, UnknownFailure } from '../../domain/errors/failures';
import { againstSandbox } from '../../test_utils/sandbox_api';
import { NewsServiceImpl } from '../data_sources/services/news/news_service_impl';
import { NewsRepositoryImpl } from './news_repository_impl';

const sandbox = againstSandbox((provider) => new NewsRepositoryImpl(new NewsServiceImpl(provider)));

describe('news against the sandbox', () => {
  it('loads the items in order, without the picture or link they lack', async () => {
    const news = await sandbox.repository.getNews();
    // The first two items are matched in part, the third in full, so a picture or link with a
    // value on the third item would fail. The array also fixes the order and the count.
    expect(news).toEqual(
      success([
        expect.objectContaining({
          id: 1,
          imageUrl: `${sandbox.api.url}/images/actus/5g.svg`,
          url: `${sandbox.api.url}/pages/actus/5g`,
          idModule: 0,
        }),
        expect.objectContaining({ id: 2, idModule: 10 }),
        {
          id: 3,
          titre: 'Maintenance programmée',
          description: 'Le service client sera fermé le 1er mai.',
          idModule: 0,
        },
      ]),
    );
    // toEqual treats an undefined field as absent, so `in` is needed to prove that the key is
    // really missing. A failed load cannot slip through as false, because the comparison above has
    // already required a success.
    expect(news.isSuccess && 'url' in news.value[1]).toBe(false);
  });

  // These four keys are required in each item, unlike the picture and the link, which may be
  // missing.
  it.each(['Id', 'Titre', 'Description', 'IdModule'])(
    'fails the whole reply when an item lacks "%s"',
    async (key) => {
      await sandbox.api.control('/faults', { path: '/Lecture/GetActusBandeau', kind: 'missingKey', key });
      expect(await sandbox.repository.getNews()).toEqual(failed(new UnknownFailure()));
    },
  );

  it.each([
    ['HTTP 403', 'http403', new UnauthorizedFailure()],
    ['"ErrorCode" 3', 'errorCode3', new UnknownFailure()],
  ])('fails on %s', async (_name, kind, failure) => {
    // Only the HTTP refusal keeps its kind; an error code in the reply gives the general failure.
    await sandbox.api.control('/faults', { path: '/Lecture/GetActusBandeau', kind });
    expect(await sandbox.repository.getNews()).toEqual(failed(failure));
  });
});
