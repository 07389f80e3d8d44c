// The profile tab's first screen: who is signed in, sign-in or sign-out, and the
// menu rows (wish list, orders, language, dark theme, pages, account deletion).
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config, Constants, GoogleAnalytics, Images, Languages, Styles } from '../common/AppCommon';
import type { AppNavigation } from '../navigation/NavigationService';
import { NO_PENDING_ITEM } from '../navigation/routeParams';
import { showDialog } from '../platform/dialog';
import { protectedStorage } from '../platform/protectedStorage';
import { userdelete } from '../services/StoreApi';
import { selectBackRoute } from '../state/ChangeViwe';
import { blank } from '../state/blank';
import { useAppColors, useAppDispatch, useAppSelector, useIsDark } from '../state/hooks';
import { logout, selectToken, selectUser } from '../state/user';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { Tools } from '../utils/Tools';
import { Icon } from '../utils/Utilities';
import { changeLanguage } from './changeLanguage';
import { toggleTheme } from './darkTheme';
import { buildProfileRows, rowKey, rowKind, type MenuRow } from './profileRows';
import { USER_DATA_KEY } from './signUpRules';
import { UserProfileHeader } from './UserProfileHeader';
import { UserProfileItem } from './UserProfileItem';

/**
 * The wait starts at the successful deletion answer, after the local sign-out has been dispatched,
 * so the move to Home is the last step.
 */
export const HOME_AFTER_DELETION_MS = 250;

// The sign-in screen reads four empty texts as no item to add.

export interface UserProfileProps {
  /**
   * Used for sign-in, Home, the back route and the menu rows' own routes.
   */
  navigation: AppNavigation;
}

export function UserProfile({ navigation }: UserProfileProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const dark = useIsDark();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectToken);
  const lang = useAppSelector((s) => s.language?.lang ?? 'en');
  const backroute = useAppSelector(selectBackRoute);
  const deleting = useRef(false);

  // The rows depend on `user` only through `isGuest`, so signing in or out rebuilds them. The memo
  // also keeps the same row objects between other redraws, which the memoised rows below rely on.
  const rows = useMemo(
    () =>
      buildProfileRows(Config.ProfileSettings, {
        isGuest: user == null,
        hideCartAndCheckout: Config.HideCartAndCheckout === true,
        // The cast only satisfies the type checker; at run time the lookup uses whatever key the
        // row builder passes in.
        text: (key) => Languages[key as 'Login'],
      }),
    // The texts follow the language.
    [user, lang],
  );
  // A guest becomes an empty record plus a name, so the header needs no null check. `name` stands
  // after the spread and therefore replaces a `name` field of the customer's own record. The memo
  // keeps the object's identity, so the memoised header is not redrawn by unrelated changes here.
  const headerUser = useMemo(() => ({ ...(user ?? {}), name: Tools.getName(user) }), [user, lang]);
  // Both spellings are compared, so the hint above the header does not depend on which language is
  // current.
  const isGuestName = headerUser.name === 'Guest' || headerUser.name === 'زائر';

  const onLogin = useCallback(() => navigation.navigate('LoginScreen', NO_PENDING_ITEM), [navigation]);
  const onLogout = useCallback(() => navigation.navigate('Home'), [navigation]);

  // Read at press time, so a row never acts on a customer who has gone.
  const latest = useRef({ user, token, dark, lang });
  // Assigned during each render. The callbacks below can then keep a stable identity and still see
  // current values, without listing them as dependencies.
  latest.current = { user, token, dark, lang };

  // Runs from the dialog's Proceed button. The customer is taken at that moment, not when the
  // dialog was opened, and id, e-mail and token are read together before the request starts.
  const deleteAccount = useCallback(() => {
    const { user: customer, token: customerToken } = latest.current;
    // The ref changes at once, where state would wait for a redraw, so a second confirmation
    // during the request is dropped. With no customer there is nothing to delete and no request is
    // sent.
    if (deleting.current || !customer) return;
    deleting.current = true;
    // Both handlers go to one `then`, so the second one answers only a failed request, not an
    // error thrown inside the first.
    userdelete(customer.id, customer.email, customerToken).then(
      (answer) => {
        deleting.current = false;
        // The same order as the header's sign-out: `blank` first, then `logout`. Here they follow
        // each other directly, without the header's wait between them.
        blank(dispatch);
        // A deleted account leaves nothing of its own on the device.
        dispatch(logout({ accountDeleted: true }));
        // Not awaited, and a failed removal is ignored, because the sign-out above has already
        // been dispatched and must not be held up by storage.
        protectedStorage.removeItem(USER_DATA_KEY).catch(() => undefined);
        const message = (answer?.data as { message?: unknown } | undefined)?.message;
        // Only a non-empty text is shown. An answer without `data`, or with a number as its
        // message, ends in the same sign-out but without a toast.
        if (typeof message === 'string' && message !== '') toast(message);
        after(HOME_AFTER_DELETION_MS, () => navigation.navigate('Home'));
      },
      // The service has shown the reason; the customer stays signed in.
      () => {
        // Releases the guard so that the customer can try again; no state is cleared on this path.
        deleting.current = false;
      },
    );
  }, [dispatch, navigation]);

  // Special kinds are settled first and return early; what remains is treated as a plain link. An
  // orders row, for example, passes the three tests and goes on to its `routeName`.
  const handlePress = useCallback(
    (row: MenuRow) => {
      const kind = rowKind(row);
      if (kind === 'darkTheme') return toggleTheme(dispatch, latest.current.dark);
      if (kind === 'language') return changeLanguage(latest.current.lang, dispatch);
      if (kind === 'deletion') {
        // Opening the dialog changes nothing. The deletion hangs on Proceed alone, and Cancel has
        // no handler.
        return showDialog({
          title: Languages.deleteConfirmation,
          message: Languages.deleteSure,
          buttons: [
            { text: Languages.Cancel, style: 'cancel' },
            { text: Languages.Proceed, onPress: deleteAccount },
          ],
        });
      }
      // A row without a route falls through to the end, so pressing it does nothing.
      if (row.routeName) {
        // Tracking runs beside the navigation: it is not awaited, and its failure is swallowed so
        // that it cannot surface as an unhandled rejection.
        GoogleAnalytics.strack(row.routeName).catch(() => undefined);
        navigation.navigate(row.routeName, row.params);
      }
      return undefined;
    },
    [dispatch, navigation, deleteAccount],
  );

  // Keeps its identity as long as `handlePress` does, so the list is not given a new renderer at
  // each redraw.
  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => <ProfileRow row={item} onPressRow={handlePress} />,
    [handlePress],
  );

  // Close button, logo, hint and header block form the list's own header, so they scroll with the
  // rows instead of staying fixed above them.
  return (
    <View testID="UserProfile" style={[styles.page, { backgroundColor: colors.page }]}>
      <FlatList
        testID="UserProfile.list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        // Redraws the rows when the theme or language changes.
        extraData={`${dark}-${lang}`}
        ListHeaderComponent={
          <>
            <View style={styles.closeRow}>
              <Pressable
                testID="UserProfile.close"
                accessibilityRole="button"
                accessibilityLabel={Languages.CloseProfile}
                hitSlop={10}
                onPress={() => {
                  // With no back route in the store the press is ignored.
                  if (backroute) navigation.navigate(backroute);
                }}
              >
                <Icon name="close" size={28} color={colors.accent} />
              </Pressable>
            </View>
            <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
            {isGuestName ? (
              <Text testID="UserProfile.hint" style={[styles.hint, { color: colors.text }]}>
                {Languages.LoginSignupforthebestexperience}
              </Text>
            ) : null}
            <UserProfileHeader user={headerUser} onLogin={onLogin} onLogout={onLogout} />
          </>
        }
      />
    </View>
  );
}

// The list hands each row a press that knows its row, so rows stay memoised.
const ProfileRow = React.memo(function ProfileRow({ row, onPressRow }: { row: MenuRow; onPressRow: (row: MenuRow) => void }) {
  // Both inputs are stable between redraws, so the item gets the same `onPress` and its memo
  // holds. A theme change still reaches the item, because it reads the theme through its own hook
  // and not through props.
  const onPress = useCallback(() => onPressRow(row), [onPressRow, row]);
  return <UserProfileItem label={row.label} routeName={row.routeName} onPress={onPress} />;
});

/**
 * The logo's size is worked out once, when the module loads: a width of 400 gives 160, a height of
 * 800 gives 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  logo: { width: Styles.width * 0.4, height: Constants.Window.height * 0.12, alignSelf: 'center' },
  hint: { textAlign: 'center', fontSize: 15, marginVertical: 8 },
});
