/*
 * Passes one small text through the parser, then its result through the overrides, where an empty
 * override must leave the parsed value.
 */
import { applyOverrides, parseEnvFile } from './env_file';

describe('environment files', () => {
  it('reads key and value lines and applies the build overrides', () => {
    // The first value contains a second `=`: splitting at the first one keeps `?x=1`.
    const values = parseEnvFile(
      '# prod\nAPI_BASE_URL=https://a/b?x=1\n\nE_CARE_AUTHENT_URL = "https://e"\nFORGOT_PASSWORD_URL=https://f\n',
    );
    expect(values).toEqual({
      API_BASE_URL: 'https://a/b?x=1',
      E_CARE_AUTHENT_URL: 'https://e',
      FORGOT_PASSWORD_URL: 'https://f',
    });
    expect(
      applyOverrides(values, {
        ORVANE_API_BASE_URL: 'http://localhost:8080/api',
        ORVANE_FORGOT_PASSWORD_URL: '',
      }),
    ).toEqual({
      ...values,
      API_BASE_URL: 'http://localhost:8080/api',
    });
  });
});
