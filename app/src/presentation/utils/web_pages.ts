import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Configuration, type PublicPage } from '../../configuration';
import { AuthBloc } from '../../application/bloc/auth/auth_bloc';
import { useBlocSelector } from '../../core/bloc/react';
import { UrlModuleEnum, type UrlModule, type UrlModuleName } from '../../domain/enums/url_module_enum';
import type { RootParamList } from '../routes/route_args';

/** Opens pages in the in-app web view: any address, or a self-care module with the session token. */
export function useWebPages() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const token = useBlocSelector(AuthBloc, (s) => s.userToken);
  const open = (appBarTitle: string, url: string) =>
    navigation.navigate('WebViewRoute', { appBarTitle, url });
  return {
    open,
    openModule: (appBarTitle: string, module: UrlModuleName) =>
      open(appBarTitle, moduleAddress(UrlModuleEnum[module], token)),
    /** The address is read when the page opens, not when the link is drawn. */
    openPublicPage: (appBarTitle: string, page: PublicPage) => open(appBarTitle, publicPageUrl(page)),
    moduleUrl: (module: UrlModuleName) => moduleAddress(UrlModuleEnum[module], token),
    token,
  };
}

/** A public page of the operator's site, or of the postal network's, from the environment file. */
export const publicPageUrl = (page: PublicPage): string => Configuration.instance.publicPageUrl(page);

/** A self-care module's address with the session token, under the environment's entry page. */
export const moduleAddress = (module: UrlModule, token: string): string =>
  module.getUrl(Configuration.instance.eCareUrl, token);
