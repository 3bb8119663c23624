/*
 * Lists the services of one courier group and asks the shop about a service each time it is
 * tapped. Only an accepted answer moves the tick, so a refused tap leaves the earlier choice
 * standing. "Done" checks the ticked service again with local rules and may ask for confirmation
 * before the choice is written. Wording and decisions come from the courier rules; this component
 * keeps the tick, shows the busy overlay and presents the outcomes.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { showAlert, showToast } from '../../../components/feedback';
import { showServiceError } from '../../../services/serviceError';
import { GetShippingAdditionalInfo } from '../../../services/shipping';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { doneCheck, preselectedService, serviceRowText, tapOutcome } from './courierRules';
import { courierSelection, textOf, useDeliveryCompletion, type DeliveryParams, type ShippingOption } from './deliveryChoice';
import { ChoiceRow, deliveryStyles, FootButton, ListHeading, TickBox } from './DeliveryParts';
import { TEXT_TYPES_FAILED } from './shippingTypeRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; popTo?(name: string): void };
  route: { params?: DeliveryParams };
}

/**
 * Shows the shop's extra note if there is one; an empty text opens no alert.
 */
const infoAfter = (info: string) => {
  if (info !== '') showAlert('INFO', info, [{ text: 'oke' }]);
};

/** The services of one courier group; the shop says at each tap whether the service can deliver the line. */
export default function SelectShippingDetailsScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const params = route.params;
  // Children that are not an array become an empty list, which the list and both rules can take.
  const children = (Array.isArray(params?.children) ? params.children : []) as ShippingOption[];
  const { line, complete } = useDeliveryCompletion(params, navigation);
  // The initial function runs on the first draw only, so a later redraw does not put the
  // preselected service back over the shopper's tap.
  const [chosen, setChosen] = useState<ShippingOption | null>(() => preselectedService(children, line));
  const [busy, setBusy] = useState(false);

  const onTap = (option: ShippingOption) => {
    if (!line) return;
    // Read at the tap, so the request describes the cart as it is now.
    const cart = store.getState().cart;
    setBusy(true);
    // Paid and free products go out as one new list; spreading them leaves the arrays in the store
    // untouched.
    dispatch(GetShippingAdditionalInfo(line.user_profile_id, line, [...cart.products, ...cart.products_free], option.shipping_id))
      .then((reply) => {
        setBusy(false);
        const outcome = tapOutcome(reply, option);
        if (outcome.kind === 'refused') {
          // The tick is not touched, so a service chosen earlier remains chosen.
          showAlert('GAGAL', outcome.text, [{ text: 'oke' }]);
        } else if (outcome.kind === 'custom') {
          // This outcome does not choose the service either. The note waits for "oke", so the two
          // alerts come one after the other.
          showAlert('PERINGATAN', outcome.text, [{ text: 'oke', onPress: () => infoAfter(outcome.info) }]);
        } else {
          // The one place where a tap moves the tick, after the shop's answer and not at the press
          // itself.
          setChosen(option);
          infoAfter(outcome.info);
        }
      })
      .catch((error: unknown) => {
        if (open.current) setBusy(false);
        // The screen is left only when "oke" is pressed, so the shopper can read the message
        // first.
        showServiceError(error, TEXT_TYPES_FAILED, {}, [{ text: 'oke', onPress: () => own.goBack() }]);
      });
  };

  // Both the direct path and the confirmed one end here, so they write the same selection. The
  // name handed on is taken from the finished selection and not from the option.
  const write = (option: ShippingOption) =>
    complete(option, () => courierSelection(option, params?.shippingKey), (selection) => selection.shipping_name);

  const onDone = () => {
    const check = doneCheck(chosen, children, line);
    if (check.kind === 'toast') {
      showToast({ text: check.text, type: 'danger', buttonText: 'oke', duration: 2500 });
    } else if (check.kind === 'alert') {
      showAlert('PERINGATAN', check.text, [{ text: 'oke' }]);
    } else if (chosen && check.kind === 'confirm') {
      // "tidak" has no handler: it closes the alert, and the screen stays as it was. The service
      // is written only on "ya".
      showAlert('PERHATIAN', check.text, [{ text: 'tidak' }, { text: 'ya', onPress: () => write(chosen) }]);
    } else if (chosen) {
      write(chosen);
    }
  };

  const chosenId = textOf(chosen?.shipping_id);
  const renderRow = ({ item }: { item: ShippingOption }) => {
    const text = serviceRowText(item);
    // The guard on the empty id keeps a service without an id from appearing ticked while nothing
    // is chosen.
    const ticked = chosenId !== '' && textOf(item.shipping_id) === chosenId;
    // A greyed service shows no tick box but keeps its press, so a tap on it still asks the shop.
    return (
      <ChoiceRow
        chosen={ticked}
        greyed={text.greyed}
        onPress={() => onTap(item)}
        right={text.greyed ? null : <TickBox ticked={ticked} />}
      >
        <Text style={[deliveryStyles.title, text.greyed && deliveryStyles.grey]}>{text.title}</Text>
        <View style={deliveryStyles.divider} />
        {text.details.map((detail) => (
          <Text key={detail} style={[deliveryStyles.line, text.greyed && deliveryStyles.grey]}>
            {detail}
          </Text>
        ))}
        {text.reason !== '' ? <Text style={deliveryStyles.red}>{text.reason}</Text> : null}
      </ChoiceRow>
    );
  };

  // The chosen id is passed as extraData, since the children do not change when the tick moves.
  // The overlay is drawn last and stays for as long as a tap's request is running.
  return (
    <View style={deliveryStyles.fill}>
      <FlatList
        data={children}
        keyExtractor={(item, i) => `${textOf(item.shipping_id)}-${i}`}
        renderItem={renderRow}
        extraData={chosenId}
        ListHeaderComponent={<ListHeading text={textOf(params?.header)} />}
        contentContainerStyle={deliveryStyles.list}
      />
      <FootButton text="Done" onPress={onDone} />
      {busy ? <LoadingModal text="Mohon Tunggu . . ." /> : null}
    </View>
  );
}
