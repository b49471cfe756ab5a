import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { MyDocumentsBloc } from '../../../application/bloc/my_documents/my_documents_bloc';
import { OnGetMyDocumentsEvent } from '../../../application/bloc/my_documents/my_documents_event';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomTileGroup } from '../../components/custom_tile_group';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import type { RootParamList } from '../../routes/route_args';
import { colors } from '../../themes/colors';

/** "MyDocumentsRoute": the contractual documents, each opened in the PDF viewer. */
export function MyDocumentsPage() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const bloc = useBloc(MyDocumentsBloc);
  const { status, myDocuments } = useBlocState(MyDocumentsBloc);

  const body = () => {
    if (status === BlocStatus.failure) {
      return (
        <LoadFailedNotice
          message={t('global.genericError')}
          onRetry={() => bloc.add(new OnGetMyDocumentsEvent())}
        />
      );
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
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, paddingBottom: 30 },
  spinner: { marginTop: 40 },
});
