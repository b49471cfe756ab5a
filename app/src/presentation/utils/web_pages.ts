/*
 * Binds web view navigation to the current user token, so callers name a module instead of
 * building its address. Both module helpers use the token captured at render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AuthBloc } from '../../application/bloc/auth/auth_bloc';
import { useBlocSelector } from '../../core/bloc/react';
import { UrlModuleEnum, type UrlModuleName } from '../../domain/enums/url_module_enum';
import type { RootParamList } from '../routes/route_args';

/** Opens pages in the in-app web view: any address, or a self-care module with the session token. */
export function useWebPages() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const token = useBlocSelector(AuthBloc, (s) => s.userToken);
  const open = (appBarTitle: string, url: string) =>
    navigation.navigate('WebViewRoute', { appBarTitle, url });
  // The object and its functions are new on each render, so as effect dependencies they would
  // rerun the effect.
  return {
    open,
    openModule: (appBarTitle: string, module: UrlModuleName) =>
      open(appBarTitle, UrlModuleEnum[module].getUrl(token)),
    moduleUrl: (module: UrlModuleName) => UrlModuleEnum[module].getUrl(token),
    token,
  };
}
