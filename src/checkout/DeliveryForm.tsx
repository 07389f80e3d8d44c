/*
 * Collects what an order needs before payment: a shipping method, one or two addresses with their
 * regions, and a coupon. At each focus the fields are filled from a draft, the stored address or
 * the account, and at blur the typed values go back into the store as that draft. Proceeding trims
 * and checks the forms, stores the addresses in the store and on the device, and opens the payment
 * step once the regions are chosen. Code that runs later, in timers and in listeners subscribed
 * once, reads refs or the store, because its closures hold the values of an older render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Config, Languages } from '../common/AppCommon';
import { AddressBlock, useAddressBlock } from './AddressBlock';
import { BusyModal } from './BusyModal';
import { ShippingMethod } from '../components/common/ComponentsIndex';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import { asRecord, sameId } from '../models/read';
import { protectedStorage } from '../platform/protectedStorage';
import * as StoreApi from '../services/StoreApi';
import { saveDeliveryDraft, updateSelectedAddress, updateSelectedAddress2, type DeliveryDraft } from '../state/addresses';
import { addrs, addrs1, addrss, getShippingMethod, selectShippingMethod } from '../state/carts/checkoutSteps';
import { createAQuote } from '../state/carts/quote';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { getCouponAmount, removeCoupon } from '../state/products';
import { RegionData } from '../state/shopCate';
import { updateBillingCustomer, updateShippingCustomer } from '../state/user';
import { toast } from '../utils/AppUtils';
import Tools from '../utils/Tools';
import { after } from '../utils/Scheduler';
import {
  BILLING_FORM,
  SHIPPING_FORM,
  billingFromShipping,
  emptyBilling,
  isBlank,
  prefillShipping,
  proceedReady,
  regionEntryOf,
  regionValueOf,
  trimForm,
  validate,
  type FormRecord,
  type RegionEntry,
} from './addressForm';
import { NO_PENDING_ITEM } from './cartRules';
import { CheckBox } from './CheckBox';
import { appliedCoupon } from './coupon';
import { useMountedGuard } from '../utils/useMounted';

/**
 * Taps on proceed are ignored for this long after an accepted one, also when that one failed the
 * checks.
 */
export const BUSY_MS = 3000;
/**
 * Shorter than `BUSY_MS`, so with a single address the payment step opens while the busy state
 * still lasts.
 */
export const TO_PAYMENT_MS = 2500;

/**
 * The store's whole state type, taken from the store hook so that the selectors follow any change
 * of it.
 */
type RootLike = ReturnType<ReturnType<typeof useAppStore>['getState']>;

const selectShippings = (s: RootLike) => s.carts.shippings;
const selectChosenMethod = (s: RootLike) => s.carts.shippingMethod;
const selectRegions = (s: RootLike) => s.shopCate.regiondata as RegionEntry[];
const selectCoupon = (s: RootLike) => s.products.coupon;
const selectCouponPending = (s: RootLike) => s.products.isFetching;
const selectQuoteId = (s: RootLike) => s.carts.quote_id;
const selectRtl = (s: RootLike) => s.language.lang === 'ar';

/**
 * Called without waiting: the step goes on while the write is under way.
 */
const saveJson = (key: string, record: FormRecord) => {
  // A failed write changes nothing the checkout reads.
  protectedStorage.setItem(key, JSON.stringify(record)).catch(() => undefined);
};

/** The address step: shipping methods, shipping and billing addresses, regions and coupon. */
export function DeliveryForm({ navigation }: { navigation: AppNavigation; [other: string]: unknown }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppColors();
  const rtl = useAppSelector(selectRtl);
  const shippings = useAppSelector(selectShippings);
  const chosenMethod = useAppSelector(selectChosenMethod);
  // `null` stands for no method chosen, in which case no tile is drawn as selected.
  const shippingMethod = chosenMethod ? asRecord(chosenMethod) : null;
  const regions = useAppSelector(selectRegions);
  const couponPending = useAppSelector(selectCouponPending);
  // Judged together with the quote id, since the coupon shown here has to belong to the cart being
  // ordered.
  const heldCoupon = appliedCoupon(useAppSelector(selectCoupon), useAppSelector(selectQuoteId));
  const guard = useMountedGuard();
  const scroll = useRef<ScrollView>(null);

  // Starts from a blank prefill; the focus handler below puts in the real values.
  const shippingBlock = useAddressBlock(() => prefillShipping(undefined, undefined).record);
  const billingBlock = useAddressBlock(emptyBilling);
  const { record: value, setRecord: setValue, setErrors, region: regionType, setRegion: setRegionType } = shippingBlock;
  const { regionLabel: selectedItem, setRegionLabel: setSelectedItem } = shippingBlock;
  const { record: value2, setErrors: setErrors2, region: billingRegion, setRegion: setBillingRegion } = billingBlock;
  const { setRegionLabel: setBillingLabel, reset: resetBilling, setRecord: setValue2 } = billingBlock;
  // The country code that goes out with the addresses and into the request for methods, kept
  // beside the form's own `country` field.
  const [cca2, setCca2] = useState('');
  // True means a separate billing address. The check box says "same address", so it is drawn with
  // the opposite value.
  const [checked, setChecked] = useState(false);
  const [coupon, setCoupon] = useState('');
  // A removal under way: the button waits for its outcome.
  const [removing, setRemoving] = useState(false);
  // The state above disables the button at the next render; this ref stops a second tap that comes
  // before it.
  const removingNow = useRef(false);
  const [isLoading, setLoading] = useState(false);
  // Blocks a repeated proceed at once, as `isLoading` changes only with the next render.
  const busy = useRef(false);
  const latest = useRef(value);
  // Renewed at every render, so the timer in `nextStep` stores the address as it stands when the
  // timer fires.
  latest.current = value;
  const { regionLabel: billingLabel } = billingBlock;
  // What the customer typed, kept when the step is left and brought back when it shows again.
  const typed = useRef<DeliveryDraft | null>(null);
  // The blur listener is subscribed once and would otherwise see the first render's empty values
  // for good.
  typed.current = {
    shipping: { ...value, selectedItem },
    billing: { ...value2, selectedItem: billingLabel },
    separate: checked,
    coupon,
  };

  const separate = checked;
  // In same-address mode the billing record is derived from the shipping values at each render, so
  // it cannot lag behind an edit.
  const billing = separate ? value2 : billingFromShipping(value, value2);
  // Goes with `billing`: the region that counts for the billing address in the current mode.
  const regionTypes = separate ? billingRegion : regionType;

  /** Stores the shipping region chosen or found; in same-address mode it is the billing one too. */
  const chooseShippingRegion = useCallback(
    (id: string, label: string | undefined, sameAddress: boolean) => {
      // The id and the label change together: the button shows the label only while an id is set.
      // The store gets the id as well, through `addrss` for shipping and `addrs1` for billing.
      setRegionType(id);
      setSelectedItem(label);
      addrss(dispatch, id);
      if (sameAddress) addrs1(dispatch, id);
    },
    [dispatch, setRegionType, setSelectedItem],
  );

  // A ref, because the mount effect and the first focus can both ask before any render takes
  // place.
  const regionRequest = useRef(false);
  /** Asks for the region list; a request on its way is not sent twice. */
  const askRegions = useCallback(() => {
    if (regionRequest.current) return;
    regionRequest.current = true;
    // Used for success and failure alike; without the reset after a failure, no later focus could
    // ask for the list again.
    const done = () => {
      regionRequest.current = false;
    };
    StoreApi.RegionApi().then((answer) => {
      done();
      // An answer without a list is dropped, so the regions already held stay.
      if (Array.isArray(answer?.data)) dispatch(RegionData(answer.data));
    }, done);
  }, [dispatch]);

  useEffect(() => askRegions(), [askRegions]);

  useEffect(() => {
    const offFocus = onEveryFocus(navigation, () => {
      scroll.current?.scrollTo({ y: 0, animated: true });
      // One snapshot serves the whole handler, so the draft, the account and the region list
      // belong to the same moment.
      const s = store.getState();
      // What was typed here before comes first; else the stored address, else the account.
      const draft = s.addresses.deliveryDraft;
      const prefill = prefillShipping(draft ? draft.shipping : s.addresses.selectedAddress, s.user.user);
      // Without a draft this is false: the step opens in same-address mode.
      const separateNow = draft?.separate === true;
      setValue(prefill.record);
      setCca2(prefill.cca2);
      setErrors({});
      // Must come before the draft's billing values are set below; the other way round it would
      // wipe them.
      resetBilling(emptyBilling());
      setChecked(separateNow);
      if (draft) {
        // The label is split off because it belongs to the region, not to the form's fields.
        // Spreading the rest over an empty form gives every field a value even if the draft lacks
        // one.
        const { selectedItem: label, ...billingTyped } = draft.billing;
        setValue2({ ...emptyBilling(), ...billingTyped });
        const billingId = regionValueOf(s.shopCate.regiondata, label);
        // The billing region is restored only in separate mode; otherwise the shipping region
        // stands for both.
        if (billingId !== undefined && separateNow) {
          setBillingRegion(billingId);
          setBillingLabel(String(label));
          addrs1(dispatch, billingId);
        }
        // Without a draft the coupon field keeps what it holds.
        setCoupon(draft.coupon);
      }
      // The label stored with the address names the region; its id is looked up in the list.
      const id = regionValueOf(s.shopCate.regiondata, prefill.selectedItem);
      // The label is kept even when its id is not found, so that the effect on `regions` can look
      // it up once a list arrives.
      setSelectedItem(prefill.selectedItem);
      if (id !== undefined) chooseShippingRegion(id, prefill.selectedItem, !separateNow);
      else setRegionType('');
      // An empty region list is asked for again.
      if (!Array.isArray(s.shopCate.regiondata) || s.shopCate.regiondata.length === 0) askRegions();
    });
    // Leaving in either direction saves the draft, and the next focus prefers it over the stored
    // address.
    const offBlur = navigation.addListener('blur', () => {
      if (typed.current) saveDeliveryDraft(dispatch, typed.current);
    });
    // Both subscriptions end with the component; otherwise a later focus would work on a form that
    // is gone.
    return () => {
      offFocus();
      offBlur();
    };
    // Subscribed once for the body's life.
  }, []);

  // A region list that arrives after the prefill still finds the stored label's id. A chosen
  // region takes the new list's name for its id (another language), or is no longer chosen
  // when the list lacks it (an empty list).
  useEffect(() => {
    // An id already chosen goes by the list alone: it takes the list's label, or is cleared.
    // Clearing the id leaves the label in place, so a later list that contains the label can
    // choose the region again.
    if (regionType !== '') {
      const entry = regionEntryOf(regions, regionType);
      if (entry) setSelectedItem(String(entry.label ?? ''));
      else setRegionType('');
    } else if (selectedItem) {
      // Nothing is chosen yet but a label is known, for instance when the prefill ran before the
      // list came.
      const id = regionValueOf(regions, selectedItem);
      if (id !== undefined) chooseShippingRegion(id, selectedItem, !separate);
    }
    // Checked only in separate mode, where the billing block has a region of its own.
    if (separate && billingRegion !== '') {
      const entry = regionEntryOf(regions, billingRegion);
      if (entry) setBillingLabel(String(entry.label ?? ''));
      else setBillingRegion('');
    }
    // Only a new list starts the look-up again.
  }, [regions]);

  // The methods depend on the country, so each choice asks for them again, with the quote id and
  // token held at that moment.
  const updateShippingMethod = (code: string) => {
    const s = store.getState();
    getShippingMethod(dispatch, { country_id: code }, s.carts.quote_id, s.user.token);
  };

  const onCountry = (code: string) => {
    setCca2(code);
    updateShippingMethod(code);
  };

  const toggleSame = () => {
    setChecked((c) => !c);
    // The billing form comes back empty, its region unchosen.
    resetBilling(emptyBilling());
  };

  const nextStep = () => {
    // Also covers the busy time after a failed check, so a quick second tap does not check again.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Started before the checks, so the busy state ends on every way out of this function.
    after(BUSY_MS, () => {
      addrs(dispatch, latest.current);
      busy.current = false;
      guard(setLoading)(false);
    });
    // Checked and sent trimmed: blanks around a value are no part of it.
    const shippingValue = trimForm(SHIPPING_FORM, value);
    const shippingErrors = validate(SHIPPING_FORM, shippingValue, Languages);
    setErrors(shippingErrors);
    // Nothing is stored while the shipping form has errors; the previously stored address stays.
    if (Object.keys(shippingErrors).length > 0) return;
    const label = selectedItem;
    // `cca2` is spread in last and replaces the form's own `country` value.
    const shipping = { ...shippingValue, country: cca2 };
    updateSelectedAddress(dispatch, { ...shipping, selectedItem: label });
    // The region's label is saved with the address because the prefill looks the id up by label.
    saveJson('@userInfo', { ...shipping, selectedItem: label });
    dispatch(updateShippingCustomer(shipping));
    const billingRecord = { ...trimForm(BILLING_FORM, billing), country: cca2 };
    updateSelectedAddress2(dispatch, billingRecord);
    saveJson('@userInfo2', billingRecord);
    dispatch(updateBillingCustomer(billingRecord));
    // With one address the billing fields need no check of their own; only the region is still
    // asked for, and without it a message appears instead of the payment step.
    if (!separate) {
      if (!isBlank(regionType)) after(TO_PAYMENT_MS, () => navigation.navigate('Payment'));
      else toast(Languages.regionSelect);
      return;
    }
    // Only the fields shown in the billing block are checked here; their errors appear in that
    // block.
    const billingErrors = validate(BILLING_FORM, trimForm(BILLING_FORM, value2), Languages);
    setErrors2(billingErrors);
    if (Object.keys(billingErrors).length > 0) return;
    // A region that is not chosen (or no longer in the list) is named, not passed over in silence.
    if (isBlank(regionType) || isBlank(billingRegion)) toast(Languages.regionSelect);
    else navigation.navigate('Payment');
  };

  // The held coupon counts as applied only while the field shows its code. With "TEN" held and
  // "TE" in the field, the button offers to apply, not to remove.
  const applied = heldCoupon.couponCode !== '' && heldCoupon.couponCode === coupon && heldCoupon.couponAmount > 0;
  // One button, three outcomes in this order: sign in first, remove an applied coupon, or apply
  // the typed one.
  const checkCouponCode = () => {
    const s = store.getState();
    if (!s.user.user) {
      navigation.navigate('LoginScreen', NO_PENDING_ITEM);
      return;
    }
    if (applied) {
      // Off the server's cart too, so the payment step and the order carry no discount.
      if (removingNow.current) return;
      removingNow.current = true;
      setRemoving(true);
      // `finally` frees the button after a failure too, so the removal can be tried again.
      removeCoupon(dispatch, s.products.coupon, s.user.token).finally(() => {
        removingNow.current = false;
        guard(setRemoving)(false);
      });
      return;
    }
    // Kept in a constant so that the quote and the coupon request carry the same token, even if
    // the store's token changes between them.
    const token = s.user.token;
    // The coupon goes to the customer's active quote, whatever id was kept before.
    createAQuote(dispatch, token, (quoteId) => {
      // Without a quote id there is no cart to put the coupon on, so none is sent.
      if (!isBlank(quoteId)) getCouponAmount(dispatch, coupon, quoteId, token);
    });
  };
  // A percentage coupon of 10 reads "10%"; any other type is an amount of money, so 5 reads "KWD:
  // 5.00".
  const couponString =
    heldCoupon.discountType === 'percent' ? `${heldCoupon.couponAmount}%` : Tools.getCurrecyFormatted(heldCoupon.couponAmount);

  // Decides what a tap on proceed looks like: while loading, a ready form gets the busy overlay,
  // and an unready one a dimmed, disabled button.
  const ready = proceedReady(value, billing, separate, regionTypes);
  // Anything but a list counts as no methods, and the whole section is then left out.
  const tiles = Array.isArray(shippings) ? shippings : [];

  // Taps are handled while the keyboard is open, so a button reacts to the first tap instead of
  // only closing the keyboard. The proceed button sits outside the scroll view and stays in sight.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="DeliveryForm">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        {Config.shipping.visible && tiles.length > 0 ? (
          <View testID="DeliveryForm.methods">
            <Text style={[styles.heading, { color: colors.text }]}>{Languages.ShippingType}</Text>
            <View style={styles.tiles}>
              {tiles.map((method, index) => (
                <ShippingMethod
                  key={`${String(method.id)}-${String(method.method_code)}-${index}`}
                  item={method}
                  selected={!!shippingMethod && sameId(method.id, shippingMethod.id) && method.method_code === shippingMethod.method_code}
                  onPress={(item) => selectShippingMethod(dispatch, item)}
                />
              ))}
            </View>
          </View>
        ) : null}

        <AddressBlock
          title={Languages.ShippingAddress}
          titleStyle={[styles.heading, { color: colors.text }]}
          form={SHIPPING_FORM}
          block={shippingBlock}
          regions={regions ?? []}
          onCountry={onCountry}
          onChooseRegion={(entry) => chooseShippingRegion(String(entry.value ?? ''), entry.label as string | undefined, !separate)}
          rtl={rtl}
          testPrefix="DeliveryForm.shipping"
          regionTestID="DeliveryForm.region"
        />
        <CheckBox ticked={!checked} text={Languages.SameAddress} onPress={toggleSame} testID="DeliveryForm.same" />

        {separate ? (
          <AddressBlock
            title={Languages.BillingAddress}
            titleStyle={[styles.heading, { color: colors.text }]}
            form={BILLING_FORM}
            block={billingBlock}
            regions={regions ?? []}
            onCountry={onCountry}
            onChooseRegion={(entry) => {
              // Stored in the block for display and in the store through `addrs1`; the shipping
              // region is left alone.
              setBillingRegion(String(entry.value ?? ''));
              setBillingLabel(entry.label as string | undefined);
              addrs1(dispatch, entry.value);
            }}
            rtl={rtl}
            testPrefix="DeliveryForm.billing"
            regionTestID="DeliveryForm.billingRegion"
            testID="DeliveryForm.billing"
          />
        ) : null}

        <Text style={[styles.heading, { color: colors.text }]}>{Languages.CouponPlaceholder}</Text>
        <View style={styles.couponRow}>
          <TextInput
            testID="DeliveryForm.coupon"
            style={[
              styles.couponInput,
              { color: colors.text, backgroundColor: applied ? colors.lockedField : colors.card, textAlign: rtl ? 'right' : 'left' },
            ]}
            placeholder={Languages.CouponPlaceholder}
            accessibilityLabel={Languages.CouponPlaceholder}
            placeholderTextColor={colors.textSecondary}
            value={coupon}
            onChangeText={setCoupon}
            editable={!applied}
            autoCapitalize="none"
          />
          <TouchableOpacity
            style={[styles.couponButton, { backgroundColor: colors.accent }, (coupon === '' || removing) && styles.disabled]}
            onPress={checkCouponCode}
            disabled={coupon === '' || removing}
            accessibilityRole="button"
            testID="DeliveryForm.applyCoupon"
          >
            <Text style={styles.buttonText}>{couponPending || !applied ? Languages.ApplyCoupon : Languages.remove}</Text>
          </TouchableOpacity>
        </View>
        {applied ? (
          <Text style={[styles.applied, { color: colors.accent }]} testID="DeliveryForm.couponApplied">
            {`${Languages.applyCouponSuccess}${couponString}`}
          </Text>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={[styles.proceed, { backgroundColor: colors.accent }, !ready && isLoading && styles.disabled]}
        onPress={nextStep}
        disabled={!ready && isLoading}
        accessibilityRole="button"
        testID="DeliveryForm.proceed"
      >
        <Text style={styles.buttonText}>{Languages.Proceed}</Text>
      </TouchableOpacity>
      <BusyModal visible={ready && isLoading} testID="DeliveryForm.busy" />
    </View>
  );
}

/**
 * `disabled` is shared by the coupon and proceed buttons and only dims them; the `disabled` prop
 * is what stops the taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 15, marginTop: 16, marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  couponInput: { flex: 1, height: 44, borderRadius: 4, paddingHorizontal: 10, fontSize: 15 },
  couponButton: { height: 44, minWidth: 90, borderRadius: 4, marginStart: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  disabled: { opacity: 0.5 },
  applied: { marginHorizontal: 15, marginTop: 6, fontSize: 13 },
  proceed: { alignSelf: 'center', minWidth: 140, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  buttonText: { color: 'white', fontSize: 16 },
});
