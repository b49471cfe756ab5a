import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { MyDocumentsBloc } from '../../../application/bloc/my_documents/my_documents_bloc';
import { useBlocState } from '../../../core/bloc/react';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomTileGroup } from '../../components/custom_tile_group';
import type { RootParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { PageScrollView } from '../../components/content_column';

/** "MyDocumentsRoute": the contractual documents, each opened in the PDF viewer. */
export function MyDocumentsPage() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { status, myDocuments } = useBlocState(MyDocumentsBloc);

  const body = () => {
    if (status === BlocStatus.failure) {
      return <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>{t('global.genericError')}</Text>;
    }
    if (status !== BlocStatus.success) {
      return (
        <ActivityIndicator
          color={colors.brandBlue}
          style={styles.spinner}
          accessibilityLabel={t('global.loadingInProgress')}
        />
      );
    }
    return (
      <CustomTileGroup
        tiles={myDocuments.map((document) => ({
          key: document.id,
          title: document.nom,
          date: document.dateActe,
          onTap: () => navigation.navigate('PDFViewerRoute', { url: document.url, pdfName: document.nom }),
        }))}
      />
    );
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.myInformation.myContractualDocuments')} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>{body()}</PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, paddingBottom: 30 },
  centred: { textAlign: 'center', marginTop: 40 },
  spinner: { marginTop: 40 },
});
