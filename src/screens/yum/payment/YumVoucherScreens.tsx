import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootState } from '../../../store/rootReducer';
import { idOf } from '../yumValues';
import { VoucherCodePage, VoucherListPage } from './VoucherPages';
import { WalletPage } from './WalletPage';
import { YumTabPages } from './YumTabPages';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route?: RouteProp<ParamListBase> & { params?: { onDone?: () => void } };
}

function useVoucherScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  const close = useCallback(() => own.goBack(), [own]);
  // The cart reloads itself inside `onDone`; once, and only after the back end said yes.
  const onAccepted = useCallback(() => {
    route?.params?.onDone?.();
    own.goBack();
  }, [own, route?.params]);
  return { userId, close, onAccepted };
}

/** The cart's voucher code: typed in, or taken from the user's own vouchers. */
export function YumUseVoucherCodeScreen(props: Props) {
  const { userId, close, onAccepted } = useVoucherScreen(props);
  return (
    <YumTabPages
      pages={[
        { title: 'Voucher Code', render: () => <VoucherCodePage userId={userId} onAccepted={onAccepted} /> },
        { title: 'My Voucher', render: () => <VoucherListPage userId={userId} close={close} onAccepted={onAccepted} /> },
      ]}
    />
  );
}

/** The user's wallet and vouchers, to look at. */
export function YumMyVoucherScreen(props: Props) {
  const { userId, close } = useVoucherScreen(props);
  return (
    <YumTabPages
      pages={[
        { title: 'Yum Wallet', render: () => <WalletPage userId={userId} close={close} /> },
        { title: 'My Yum Voucher', render: () => <VoucherListPage userId={userId} close={close} /> },
      ]}
    />
  );
}

/** The cart's Yum Wallet: tick vouchers and apply them together. */
export function YumUseYumWalletScreen(props: Props) {
  const { userId, close, onAccepted } = useVoucherScreen(props);
  return <WalletPage userId={userId} close={close} onAccepted={onAccepted} />;
}
