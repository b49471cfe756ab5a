/*
 * Pins the query string that `getUrl` builds and the number behind each module name.
 */
import { UrlModuleEnum } from './url_module_enum';

const eCareUrl = 'https://ecare.example/espace';

describe('UrlModuleEnum.getUrl', () => {
  it('joins the web address, the module number and the token', () => {
    expect(UrlModuleEnum.trackOrder.getUrl(eCareUrl, 'T0k-3n_42')).toBe(
      'https://ecare.example/espace?idModule=35&jetonAppliMobile=T0k-3n_42',
    );
  });

  it('numbers every module', () => {
    expect(Object.values(UrlModuleEnum).map((m) => m.moduleNumber)).toEqual([3, 10, 13, 20, 35, 66, 74, 83]);
  });

  it('keeps a token with query characters inside its own parameter', () => {
    // Unencoded, this token would add a second `idModule` and `getAll` would give 74 and 3;
    // encoded, its `&` and `=` stay in the token's value.
    const url = new URL(UrlModuleEnum.chatWithAdvisors.getUrl(eCareUrl, 'a&idModule=3'));
    expect(url.searchParams.getAll('idModule')).toEqual(['74']);
    expect(url.searchParams.get('jetonAppliMobile')).toBe('a&idModule=3');
  });
});
