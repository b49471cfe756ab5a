/*
 * Shows one of three things in a single FlatList: the documents once loading succeeds, a retry
 * notice after a failure, and a spinner in any other status. The list receives data only on
 * success, so the failure and spinner views appear through its empty slot. A tap on a tile runs
 * openDocument, which passes the document's address and name to the PDF viewer route. The
 * callbacks are kept stable because the tiles are memoised.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { MyDocumentsBloc } from '../../../application/bloc/my_documents/my_documents_bloc';
import { OnGetMyDocumentsEvent } from '../../../application/bloc/my_documents/my_documents_event';
import type { DocumentsEntity } from '../../../domain/entities/documents/documents_entity';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { contentColumn } from '../../components/content_column';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomListTile } from '../../components/custom_list_tile';
import { positionAt } from '../../components/custom_tile_group';
import type { ListTilePosition } from '../../components/list_tile_position';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import type { RootParamList } from '../../routes/route_args';
import { colors } from '../../themes/colors';

/** "MyDocumentsRoute": the contractual documents, each opened in the PDF viewer. */
export function MyDocumentsPage() {
  const { t } = useTranslation();
  const bloc = useBloc(MyDocumentsBloc);
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { status, myDocuments } = useBlocState(MyDocumentsBloc);

  // Kept stable with useCallback because each DocumentTile receives it as onOpen; a new function
  // on every render would defeat the memo of the tiles.
  const openDocument = useCallback(
    (document: DocumentsEntity) =>
      navigation.navigate('PDFViewerRoute', { url: document.url, pdfName: document.nom }),
    [navigation],
  );
  // Depends on the number of documents because a tile's position is worked out from its index and
  // that count: when a second document arrives, the first tile is no longer the last one.
  const renderItem = useCallback<ListRenderItem<DocumentsEntity>>(
    ({ item, index }) => (
      <DocumentTile document={item} position={positionAt(index, myDocuments.length)} onOpen={openDocument} />
    ),
    [myDocuments.length, openDocument],
  );

  // Covers every status except success, so the spinner also stands for a load that has not begun.
  // The page adds the load event only here, on retry.
  const waiting =
    status === BlocStatus.failure ? (
      <LoadFailedNotice
        message={t('global.genericError')}
        onRetry={() => bloc.add(new OnGetMyDocumentsEvent())}
      />
    ) : (
      <ActivityIndicator
        color={colors.brandBlue}
        style={styles.spinner}
        accessibilityLabel={t('global.loadingInProgress')}
      />
    );

  // On success the empty slot is null, so a customer without documents sees a blank list rather
  // than an endless spinner.
  return (
    <View style={styles.page}>
      <CustomAppBar title={t('account.myInformation.myContractualDocuments')} showBackButton />
      {/* Virtualised: only the tiles in and near the view are built, however many documents. */}
      <FlatList
        data={status === BlocStatus.success ? myDocuments : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={status === BlocStatus.success ? null : waiting}
        contentContainerStyle={[contentColumn, styles.content]}
      />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render. The ids must
 * be unique, since React tells the tiles apart by them.
 */
const keyOf = (document: DocumentsEntity) => document.id;

/**
 * Memoised on a shallow comparison of its three props, so a tile is skipped while its document
 * object, position and onOpen stay the same.
 */
const DocumentTile = memo(function DocumentTile({
  document,
  position,
  onOpen,
}: {
  document: DocumentsEntity;
  position: ListTilePosition;
  onOpen: (document: DocumentsEntity) => void;
}) {
  return (
    <CustomListTile
      title={document.nom}
      date={document.dateActe}
      position={position}
      onTap={() => onOpen(document)}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, paddingBottom: 30 },
  spinner: { marginTop: 40 },
});
