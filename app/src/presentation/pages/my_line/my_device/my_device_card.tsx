/*
 * Shows the customer's phone and, beneath it, either the current order or a link for changing
 * phone. The two parts read separate blocs: MyDeviceCard waits for MyDeviceBloc and renders
 * OrderArea only once a phone is there, while OrderArea follows OrderBloc on its own. A slow or
 * failed order therefore leaves the picture and the configuration link in place. The links open
 * their modules through useWebPages.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { MyDeviceBloc } from '../../../../application/bloc/my_device/my_device_bloc';
import { OrderBloc } from '../../../../application/bloc/order/order_bloc';
import { GetMyDeviceEvent } from '../../../../application/bloc/my_device/my_device_event';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { toDayMonthYear } from '../../../../core/extensions/date_extension';
import { CachedNetworkImage } from '../../../components/cached_network_image';
import { CustomCard } from '../../../components/custom_card';
import { DottedBorderContainer } from '../../../components/dotted_border_container';
import { LinkButton } from '../../../components/link_button';
import { LoadFailedNotice } from '../../../components/load_failed_notice';
import { ORVButton, ORVButtonStyle } from '../../../components/orv_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { useWebPages } from '../../../utils/web_pages';
import { MyDeviceOrderCell } from './my_device_order_cell';

/** The customer's phone with its picture, and the order in progress or the way to a new phone. */
export function MyDeviceCard() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(MyDeviceBloc);
  const { status, device } = useBlocState(MyDeviceBloc);
  const web = useWebPages();
  // Also replaces the card during a reload, since a phone that may already be in the state is not
  // looked at before the status.
  if (status === BlocStatus.loading)
    return <ActivityIndicator color={colors.brandBlue} style={styles.spinner} />;
  // Retrying adds the same event as the pull to refresh of the tab, and the card follows the new
  // status from there.
  if (status === BlocStatus.failure) {
    return <LoadFailedNotice onRetry={() => bloc.add(new GetMyDeviceEvent())} />;
  }
  // Catches a load not yet started as well as a success without a phone; in both cases nothing is
  // drawn, not even the order area.
  if (status !== BlocStatus.success || !device) return null;
  // Held in a constant because the same words serve as the link's text and as the first argument
  // of openModule.
  const configure = t('myLine.myDevice.configureMyDevice');
  return (
    <CustomCard>
      <View style={styles.column}>
        <CachedNetworkImage
          url={device.imageUrl}
          width={160}
          height={220}
          accessibilityLabel={t('myLine.myDevice.picture', { name: device.libelle })}
          loadingLabel={t('myLine.myDevice.pictureLoading')}
          errorLabel={t('myLine.myDevice.pictureError')}
        />
        <Text style={[resized(textTheme.heading5, 16), styles.centred]}>{device.libelle}</Text>
        <LinkButton
          centred
          text={configure}
          onPressed={() => web.openModule(configure, 'configureMyPhone')}
        />
        <OrderArea />
      </View>
    </CustomCard>
  );
}

/**
 * Apart from MyDeviceCard so that the order has its own loading state inside the card.
 */
function OrderArea() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const { status, order } = useBlocState(OrderBloc);
  const web = useWebPages();
  if (status === BlocStatus.loading) return <ActivityIndicator color={colors.brandBlue} />;
  // A failed order load is treated like having no order: the customer gets the link for changing
  // phone and no error message or retry.
  if (status !== BlocStatus.success || !order) {
    const change = t('myLine.myDevice.changeDevice');
    return (
      <View style={styles.stretch}>
        <ORVButton
          text={change}
          style={ORVButtonStyle.link}
          onPressed={() => web.openModule(change, 'changePhone')}
        />
      </View>
    );
  }
  // One cell per article, then a last one given the whole order and the tracking icon. The index
  // is part of the key because two articles may bear the same name, and equal keys would confuse
  // React.
  return (
    <View style={styles.stretch}>
      <DottedBorderContainer>
        <Text style={[resized(textTheme.bodyStrong, 14), styles.centred]}>
          Commande du {toDayMonthYear(order.dateCommande)}
        </Text>
        {order.articles.map((article, index) => (
          <MyDeviceOrderCell key={`${index}-${article.libelle}`} article={article} />
        ))}
        <MyDeviceOrderCell order={order} icon="assets/icons/icon-tracking.svg" />
      </DottedBorderContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  spinner: { marginVertical: 20 },
});
