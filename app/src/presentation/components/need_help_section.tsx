import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomListTile, ListTilePosition } from './custom_list_tile';
import { CustomSection } from './custom_section';
import { frenchSpacing } from '../../core/extensions/french_typography';

export interface NeedHelpSectionProps {
  /** Opens the in-app web view titled `title` on `url`. */
  onOpenWebView: (title: string, url: string) => void;
  /** The signed-in customer's session token. */
  token: string;
  /** The operator's assistance page, read when it opens. */
  assistanceUrl: () => string;
  /** The advisors' chat module address for a session token. */
  chatWithAdvisorsUrl: (token: string) => string;
}

/** «Besoin d'aide ?»: the assistance pages and the chat with an advisor. */
export function NeedHelpSection({
  onOpenWebView,
  token,
  assistanceUrl,
  chatWithAdvisorsUrl,
}: NeedHelpSectionProps) {
  const { t } = useTranslation();
  const assistance = t('account.assitance');
  const chat = t('account.chatWithAdvisors');
  return (
    <View style={{ paddingTop: 30 }}>
      <CustomSection
        title={frenchSpacing("Besoin d'aide ?")}
        content={
          <View>
            <CustomListTile
              title={assistance}
              leadingIcon="assets/icons/icon-assistace-full.svg"
              position={ListTilePosition.first}
              onTap={() => onOpenWebView(assistance, assistanceUrl())}
            />
            <CustomListTile
              title={chat}
              leadingIcon="assets/icons/icon-chat.svg"
              position={ListTilePosition.last}
              onTap={() => onOpenWebView(chat, chatWithAdvisorsUrl(token))}
            />
          </View>
        }
      />
    </View>
  );
}
