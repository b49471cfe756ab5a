import { UrlModuleEnum } from '../../../domain/enums/url_module_enum';
import { NeedHelpSection } from '../../components/need_help_section';
import { moduleAddress, publicPageUrl, useWebPages } from '../../utils/web_pages';

/** The need-help section, opening its pages in the web view with the customer's token. */
export function LineNeedHelpSection() {
  const { open, token } = useWebPages();
  return (
    <NeedHelpSection
      onOpenWebView={open}
      token={token}
      assistanceUrl={() => publicPageUrl('assistance')}
      chatWithAdvisorsUrl={(t) => moduleAddress(UrlModuleEnum.chatWithAdvisors, t)}
    />
  );
}
