/** Device key-value store keys of the customer's data. */
export const CustomerStorageKeys = Object.freeze({
  USER_DATA: '@userData',
  ASK_USER_TO_LOG_IN: '@askUserToLogIn',
  STARTED_SIGNUP: '@startedSignup',
  REFRESH_TOKEN_EXPIRY: '@refreshTokenExpiry',
});
