import type { deCustomer } from '../de/customer';
import type { SameKeysAs } from './sameKeysAs';

/** Customer data, log-in, sign-up, password reset, customer cards, PIN storage and cancellations. */
export const enCustomer: SameKeysAs<typeof deCustomer> = {
  email: {
    long: 'Email address',
    short: 'Email',
    repeat: 'Repeat email address',
  },
  firstName: 'First name',
  lastName: 'Last name',
  dateOfBirth: 'Date of birth',
  password: 'Password',
  repeatPassword: 'Repeat password',
  login: 'Login',
  logout: 'Logout',
  loggedOutNotice: {
    title: 'Logged out',
    message: 'Your login has expired. Please log in again.',
  },
  deleteAccount: {
    title: 'Delete Account',
    firstQuestion: 'Do you really want to delete your account?',
    secondQuestion: 'If you delete your account, you will lose all your membership benefits.',
    deletedSuccessfully: 'Your account has been deleted.',
  },
  cancelOrder: 'Do you really want to cancel this order?',
  cancelMembership: {
    title: 'Cancel Membership',
    question: {
      title: 'Do you really want to cancel your membership?',
      message: 'You will lose all your benefits in the process.',
    },
    canceledSuccessfully: 'Your membership has been canceled.',
  },
  logIn: {
    title: 'Log In',
    button: 'Log In',
    notSignedUpYet: 'Not signed up yet?',
  },
  signUp: {
    title: 'Sign Up',
    titleHarwick: 'Become a Harwick Fan',
    button: 'Sign Up',
    logInInstead: 'Already signed up? Log in',
    logInInsteadHarwick: 'Log in instead',
  },
  forgotPassword: {
    title: 'Forgot password?',
    heading: 'Reset Password',
    pleaseEnter: 'Please enter the email address of your account.',
    alert: {
      title: 'Check Your Emails',
      message: 'We have sent you an email with a link to reset your password.',
    },
  },
  verificationCode: {
    long: 'We have sent an email with a verification code to\n%{email}',
    pleaseEnter: 'Please enter the code to verify your email address.',
    short: 'Verification code',
    resend: 'Resend code',
    resendSuccessful: {
      title: 'Email Sent Successfully',
      message: 'We have sent you a new verification code.',
    },
  },
  cardHolder: 'Card holder',
  expirationDate: 'Expiration Date',
  addCustomerCard: 'Add customer card',
  addCustomerCardManually: 'Enter the number of your customer card.',
  scanCustomerCard: 'Scan the barcode of your customer card.',
  customerCardAdded: 'Customer Card Added',
  cardIsConfirmed: 'Your customer card has been confirmed.',
  moveToPinInput: 'Continue to PIN input',
  storeCustomerCard: {
    message: 'Do you want to store the card inside of your profile?',
    yes: 'Yes, store in profile',
  },
  storePin: {
    title: 'Store PIN?',
    message:
      'Do you want to store the PIN? If so, you will only have to authenticate yourself biometrically (face/fingerprint) in the future. You can revoke this decision in the settings.',
    yes: 'Yes, store PIN',
  },
};
