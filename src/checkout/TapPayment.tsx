/*
 * Runs one card charge inside a full-screen modal, opened through the ref's show(). It asks the
 * gateway for a charge, stores the charge id in the card payment record, and loads the returned
 * page in a web view. Reaching the store's address, or closing the sheet, leads to a single settle
 * step that reads the charge back and picks the ending: success callback, cart given back, or
 * record left for later. The record in the store is the shared state: without one, no page is
 * shown and nothing is settled. Arrival at the store's address is only a trigger; the outcome
 * comes from the charge that is read.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { BuildSettings } from '../common/BuildSettings';
import { Color, Config, Languages } from '../common/AppCommon';
import { asRecord } from '../models/read';
import { navigate } from '../navigation/NavigationService';
import { PlatformWebView, type WebNavigation } from '../platform/webview';
import { createCharge } from '../services/gateway';
import { useAppColors, useAppDispatch, useAppStore } from '../state/hooks';
import { setCardPayment } from '../state/payments';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { IconIO } from '../utils/Utilities';
import { chargeRequest, isArrival, isSafePage, type CardHolder } from './cardPayment';
import { giveCartBack, readOwnCharge, reportFinal } from './settleCard';
import { useMountedGuard } from '../utils/useMounted';

/**
 * How long a final, unpaid outcome waits before the app leaves for the home screen. The sheet
 * shows its spinner meanwhile, as the page address is already cleared.
 */
export const FINAL_STATUS_MS = 2000;

export interface TapPaymentHandle {
  show(holder: CardHolder): void;
  hide(): void;
}

export interface TapPaymentProps {
  order_id: unknown;
  onPaymentSuccess: () => void;
  navigation?: unknown;
}

/**
 * Read once when the module loads, so the logo keeps its size after a rotation: a 400-point width
 * gives a 72-point logo.
 */
const { width } = Dimensions.get('window');

/** The card payment sheet: the gateway's KNET page, then the app's own reading of the charge. */
export const TapPayment = forwardRef<TapPaymentHandle, TapPaymentProps>(function TapPayment({ onPaymentSuccess }, ref) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppColors();
  const guard = useMountedGuard();
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [transactionUrl, setTransactionUrl] = useState('');
  // One settle per charge: later reports, redirects or a close change nothing.
  const settling = useRef(false);
  // The charge's payment page, to go back to while the charge is still under way.
  const payPage = useRef('');
  // Settling ends after a network read, by which time the parent may have rendered again; the ref
  // makes it call the newest callback rather than the one captured earlier.
  const latestSuccess = useRef<() => void>(onPaymentSuccess);
  latestSuccess.current = onPaymentSuccess;

  const hide = () => guard(setVisible)(false);
  // Read from the store at call time, not through a selector, so promise callbacks see the present
  // record instead of one from an old render.
  const record = () => store.getState().payments.cardPayment ?? null;
  // Ends an unpaid payment: the record's lines go back to the cart, then the sheet closes. With no
  // record there is nothing to give back and it only closes.
  const notPaid = () => {
    const r = record();
    if (r) giveCartBack(dispatch, store.getState().user.token, r);
    hide();
  };

  const charge = (holder: CardHolder) => {
    setLoading(true);
    const body = chargeRequest(holder, { storeWebAddress: BuildSettings.storeWebAddress, email: BuildSettings.chargeEmail });
    createCharge(body).then(
      (answer: unknown) => {
        guard(setLoading)(false);
        const r = record();
        const { id, transaction } = asRecord(answer);
        const page = asRecord(transaction).url;
        // The record may have gone while the request ran, and the answer is untyped. Any missing
        // piece, or a page address that the check refuses, ends as not paid before anything is
        // loaded.
        if (!r || typeof id !== 'string' || id === '' || typeof page !== 'string' || !isSafePage(page, BuildSettings.tapApiBase)) {
          notPaid();
          return;
        }
        // The id is stored before the page is shown, because settling takes the record from the
        // store to read the charge. The spread keeps the order id, amount and lines.
        dispatch(setCardPayment({ ...r, chargeId: id, stage: 'charging' }));
        payPage.current = page;
        guard(setTransactionUrl)(page);
      },
      () => {
        guard(setLoading)(false);
        notPaid();
      },
    );
  };

  useImperativeHandle(ref, () => ({
    show(holder: CardHolder) {
      // A settled sheet keeps this flag set, so without the reset a second payment could never be
      // settled.
      settling.current = false;
      payPage.current = '';
      setTransactionUrl('');
      setVisible(true);
      charge(holder);
    },
    hide,
  }));

  // Pass true when the customer closes the sheet and false on arrival at the store's address; a
  // pending charge ends differently for the two.
  const settle = (fromClose: boolean) => {
    if (settling.current) return;
    const r = record();
    if (!r) {
      hide();
      return;
    }
    // Set before the read starts, since one redirect can be reported by both the load check and
    // the navigation event; the second call then returns at once.
    settling.current = true;
    // The gateway's pages end here: the frame goes while the charge is read.
    setTransactionUrl('');
    setLoading(true);
    readOwnCharge(dispatch, r, !fromClose).then((out) => {
      guard(setLoading)(false);
      if (out.kind === 'paid') {
        hide();
        latestSuccess.current();
      } else if (out.kind === 'final') {
        // Uses the record captured before the read for the report, while the cart is given back
        // from whatever record the store holds once the delay is over.
        after(FINAL_STATUS_MS, () => {
          navigate('HomeScreen');
          reportFinal(r, out);
          notPaid();
        });
      } else if (out.kind === 'pending' && !fromClose) {
        // Not final yet: the gateway's page again, and a later arrival is read anew.
        settling.current = false;
        guard(setTransactionUrl)(payPage.current);
      } else if (out.kind === 'pending') {
        // Closed while under way: the order waits, the record stays for a later settle.
        hide();
        toast(Languages.paymentPending);
      } else if (out.kind === 'notPaid') {
        notPaid();
      } else {
        hide();
        // The outcome could not be told, so the cart is not given back here: the customer may have
        // paid.
        toast(Languages.paymentUnchecked);
      }
    });
  };

  const onNavigation = (nav: WebNavigation) => {
    if (isArrival(nav.url, BuildSettings.storeWebAddress)) settle(false);
  };
  // On phones the arrival is seen before it loads: the store's page never opens in the sheet.
  const shouldLoad = (url: string) => {
    // Addresses other than the store's load as usual, which lets the gateway move between its own
    // pages.
    if (!isArrival(url, BuildSettings.storeWebAddress)) return true;
    settle(false);
    return false;
  };

  return (
    <Modal visible={isVisible} animationType="fade" transparent={false} onRequestClose={() => settle(true)}>
      {isLoading || transactionUrl === '' ? (
        <View style={[styles.loading, { backgroundColor: colors.page }]} testID="TapPayment.loading">
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <View style={[styles.fill, { backgroundColor: colors.page }]} testID="TapPayment">
          <View style={[styles.header, { backgroundColor: colors.page }]}>
            <Image source={Config.LogoImage as ImageSourcePropType} resizeMode="contain" style={styles.logo} />
            <TouchableOpacity
              onPress={() => settle(true)}
              accessibilityRole="button"
              accessibilityLabel={Languages.close}
              testID="TapPayment.close"
              style={styles.close}
            >
              <IconIO name="ios-close" size={30} color={colors.textSecondary} />
            </TouchableOpacity>
          </View>
          <PlatformWebView
            source={{ uri: transactionUrl }}
            startInLoadingState
            onNavigationStateChange={onNavigation}
            shouldLoad={shouldLoad}
            style={styles.page}
            testID="TapPayment.page"
          />
        </View>
      )}
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The gateway's own page is drawn for a light background.
  page: { flex: 1, backgroundColor: Color.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  logo: { width: width * 0.18, height: 40 },
  close: { padding: 6 },
});
