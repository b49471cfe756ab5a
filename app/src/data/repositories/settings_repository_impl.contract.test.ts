/** @jest-environment node */
import { failed, success } from '../../domain/entities/result';
import { UnknownFailure } from '../../domain/errors/failures';
import { againstSandbox } from '../../test_utils/sandbox_api';
import { SettingsServiceImp } from '../data_sources/services/settings/settings_service_imp';
import { SettingsRepositoryImpl } from './settings_repository_impl';

const sandbox = againstSandbox((provider) => new SettingsRepositoryImpl(new SettingsServiceImp(provider)));

describe('contact preferences against the sandbox', () => {
  it('reads the groups as plain text and keeps a flipped consent for later reads', async () => {
    const before = await sandbox.repository.getContactPreferences();
    // Other groups and consents may be present in any order, but each listed group must match in
    // full, including the empty `optins` of the second one.
    expect(before).toEqual(
      success(
        expect.arrayContaining([
          {
            libelle: 'Orvane et vous',
            optins: expect.arrayContaining([
              { id: 2, libelle: 'Recevoir les offres Orvane par SMS', estCoche: false },
            ]),
          },
          { libelle: 'Informations importantes', optins: [] },
        ]),
      ),
    );
    // The consent was read as false above, so sending true is a real change.
    expect(await sandbox.repository.updateContactPreference(2, true)).toEqual(success(true));
    const after = await sandbox.repository.getContactPreferences();
    // The second read proves that the server kept the change. It looks in the first group, so that
    // group's position matters here.
    expect(after.isSuccess && after.value[0].optins.find((optin) => optin.id === 2)?.estCoche).toBe(true);
  });

  it('fails on a consent the server does not know', async () => {
    // The id does not exist on the server, and the refusal must come back as a failure and not as
    // success(true).
    expect(await sandbox.repository.updateContactPreference(999, true)).toEqual(failed(new UnknownFailure()));
  });
});
