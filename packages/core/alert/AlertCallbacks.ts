/*
 * Keeps the alert's functions in module variables that every importer shares, behind getters and
 * setters. A setter stores its value first and then dispatches its own toggle, so whoever the
 * store wakes already reads the new value. Nothing here clears a variable: it holds its value
 * until the next assignment.
 */
import { store } from '../store';
import {
  toggleAlertFunctionErrorCatcherAC,
  toggleAlertFunctionsAC,
  toggleAlertOnCloseCancelAC,
  toggleAlertOnCloseSuccessAC,
} from '../store/alertSlice';
import type { AlertCloseCallback, AlertFunctionEntry, AlertFunctionErrorCatcher } from './alertTypes';

let alertFunctions: readonly AlertFunctionEntry[] = ['close'];
let alertFunctionErrorCatcher: AlertFunctionErrorCatcher | undefined;
let alertOnCloseSuccess: AlertCloseCallback | undefined;
let alertOnCloseCancel: AlertCloseCallback | undefined;

/**
 * The one holder of what the open alert runs. Functions cannot live in the store, so every
 * assignment flips a toggle there instead, and the open alert reads the holder again.
 */
export const AlertCallbacks = {
  get alertFunctions(): readonly AlertFunctionEntry[] {
    // Hands out the stored list itself. Changing it in place would flip no toggle, so a new list
    // has to be assigned.
    return alertFunctions;
  },
  set alertFunctions(value: readonly AlertFunctionEntry[]) {
    alertFunctions = value;
    store.dispatch(toggleAlertFunctionsAC());
  },
  get alertFunctionErrorCatcher(): AlertFunctionErrorCatcher | undefined {
    return alertFunctionErrorCatcher;
  },
  set alertFunctionErrorCatcher(value: AlertFunctionErrorCatcher | undefined) {
    alertFunctionErrorCatcher = value;
    store.dispatch(toggleAlertFunctionErrorCatcherAC());
  },
  get alertOnCloseSuccess(): AlertCloseCallback | undefined {
    return alertOnCloseSuccess;
  },
  set alertOnCloseSuccess(value: AlertCloseCallback | undefined) {
    // Undefined removes the callback and still flips the toggle, so the removal is noticed too.
    alertOnCloseSuccess = value;
    store.dispatch(toggleAlertOnCloseSuccessAC());
  },
  get alertOnCloseCancel(): AlertCloseCallback | undefined {
    return alertOnCloseCancel;
  },
  set alertOnCloseCancel(value: AlertCloseCallback | undefined) {
    alertOnCloseCancel = value;
    store.dispatch(toggleAlertOnCloseCancelAC());
  },
};
