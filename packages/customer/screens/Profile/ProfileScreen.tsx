/*
 * Lays out the profile page and owns the state that its form and its date picker share.
 * CustomerData shows the birthday and asks for the picker; the picker, drawn beside the scroll
 * view, writes the chosen date back through the same setter. The build's account switch decides
 * between the log-in block and the customer card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DatePicker } from '@cinema/components';
import { BuildConfig, Colors, Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';
import { useCustomerSelector } from '../../slices/customerHooks';
import { CustomerCard } from './components/CustomerCard/CustomerCard';
import { CustomerData } from './components/CustomerData/CustomerData';
import { DeleteAccount } from './components/DeleteAccount/DeleteAccount';
import { LoginLogout } from './components/LoginLogout/LoginLogout';

/** The guest's own data: e-mail and names, the log-in or the customer card, and the account's deletion. */
function ProfileScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useCustomerSelector((state) => state.isLoggedIn);
  const insets = useSafeAreaInsets();
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // The initializer runs on the first mount only; after that the date changes through the picker
  // or when CustomerData reloads it after a customer change.
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(() => CustomerService.getBirthdayAsDate());
  // Compared strictly with true, so an unset flag counts as an edition without accounts.
  const withAccounts = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
  // Logged in, the list ends one spacing and one small icon higher, which leaves room for the
  // deletion entry drawn outside the scroll view; getThemedStyles adds one more regular spacing in
  // both cases.
  const bottom = insets.bottom + (isLoggedIn ? Metrics.spacing.regular + Metrics.icons.sm : 0);
  const styles = getThemedStyles(theme, insets.top + Metrics.headerHeight, bottom);
  return (
    <View style={styles.screen} testID="profileScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerData
          dateOfBirth={dateOfBirth}
          setDateOfBirth={setDateOfBirth}
          setDatePickerVisible={setDatePickerVisible}
        />
        {withAccounts ? <LoginLogout /> : <CustomerCard />}
      </ScrollView>
      {withAccounts && isLoggedIn && <DeleteAccount />}
      <DatePicker
        theme={theme}
        isVisible={isDatePickerVisible}
        setVisible={setDatePickerVisible}
        date={dateOfBirth}
        setDate={setDateOfBirth}
      />
    </View>
  );
}

export const ProfileScreen = withRenderingGuard(ProfileScreenBase, 'ProfileScreen');

const getThemedStyles = (theme: ThemeName, top: number, bottom: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    content: {
      paddingTop: top,
      paddingBottom: bottom + Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
    },
  });
